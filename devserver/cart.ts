// The members' carts as lines (state.cartLines); the counts and lists are worked out from them,
// so what the cart shows and what the badges say can never disagree.
import type { CartCount, CartLine, State } from './state';
import { goodsById, shopById, skuByUnique, type Goods, type Sku } from './content/catalogue';

/** The member's lines that the cart shows: buy-now lines belong to a checkout, not the cart. */
export function cartLinesOf(state: State, userId: number): CartLine[] {
  return (state.cartLines.get(userId) ?? []).filter((l) => !l.is_new);
}

/** Pieces in the cart, all and per delivery way (2 express, 1 collected in the shop, 3 by the merchant). */
export function cartCount(lines: CartLine[]): CartCount {
  const pieces = (code?: number) =>
    lines.filter((l) => code === undefined || l.delivery_type === code).reduce((n, l) => n + l.cart_num, 0);
  return { all: pieces(), express_count: pieces(2), pick_count: pieces(1), merchant_count: pieces(3) };
}

/** Adds a line to a member's cart (creating the cart) and gives it the next cart_id. */
export function addLine(state: State, userId: number, line: Omit<CartLine, 'cart_id'>): CartLine {
  const made: CartLine = { cart_id: state.nextCartId++, ...line };
  const lines = state.cartLines.get(userId) ?? [];
  lines.push(made);
  state.cartLines.set(userId, lines);
  return made;
}

/** The shown line holding the same SKU delivered the same way, if any. */
export function sameLine(
  state: State,
  userId: number,
  key: Pick<CartLine, 'product_id' | 'product_attr_unique' | 'delivery_type'>,
): CartLine | undefined {
  return cartLinesOf(state, userId).find(
    (l) =>
      l.product_id === key.product_id &&
      l.product_attr_unique === key.product_attr_unique &&
      l.delivery_type === key.delivery_type,
  );
}

export { stamp } from './clock';

/** Stock left of a SKU: the catalogue's figure, or less once sales have brought it down. */
export function stockOf(state: State, sku: Sku): number {
  return state.skuStock.get(sku.unique) ?? sku.stock;
}

/** A line of the member's cart (not a buy-now line) by its cart_id, given as a number or text. */
export function cartLineById(state: State, userId: number, cartId: unknown): CartLine | undefined {
  const id =
    typeof cartId === 'number' ? cartId : /^\d+$/.test(String(cartId ?? '').trim()) ? Number(cartId) : NaN;
  return cartLinesOf(state, userId).find((l) => l.cart_id === id);
}

/** Takes lines out of a member's cart. */
export function removeLines(state: State, userId: number, cartIds: readonly number[]): void {
  const drop = new Set(cartIds);
  state.cartLines.set(
    userId,
    (state.cartLines.get(userId) ?? []).filter((l) => !drop.has(l.cart_id)),
  );
}

/** A line as GET /user/cart/lst lists it: the goods and the chosen SKU with its stock. */
function listedLine(state: State, line: CartLine, goods: Goods, sku: Sku) {
  return {
    cart_id: line.cart_id,
    cart_num: line.cart_num,
    delivery_type: line.delivery_type,
    product_id: line.product_id,
    product_attr_unique: line.product_attr_unique,
    add_time: line.add_time,
    product: { product_id: goods.product_id, store_name: goods.store_name, image: goods.image },
    productAttr: {
      price: sku.price,
      image: sku.image,
      stock: stockOf(state, sku),
      sku: sku.sku,
      unique: sku.unique,
    },
  };
}

export type ListedLine = ReturnType<typeof listedLine>;

export interface CartGroupRecord {
  cart_id: number;
  mer_id: number;
  mer_name: string;
  delivery_way: string;
  delivery_type: number;
  list: ListedLine[];
}

/**
 * The member's cart as the cart screen lists it: one group per shop and delivery way, the latest
 * added first, optionally of one delivery code only. Lines whose goods are gone are left out.
 */
export function cartGroups(state: State, userId: number, deliveryType?: number): CartGroupRecord[] {
  const groups = new Map<string, CartGroupRecord>();
  const lines = cartLinesOf(state, userId)
    .filter((l) => deliveryType === undefined || l.delivery_type === deliveryType)
    .sort((a, b) => b.cart_id - a.cart_id);
  for (const line of lines) {
    const goods = goodsById(line.product_id);
    const sku = goods && skuByUnique(goods, line.product_attr_unique);
    if (!goods || !sku) continue;
    const key = `${line.mer_id}:${line.delivery_type}`;
    let group = groups.get(key);
    if (!group) {
      group = {
        // a group is known by its first line, as the platform does
        cart_id: line.cart_id,
        mer_id: line.mer_id,
        mer_name: shopById(line.mer_id)?.mer_name ?? '',
        delivery_way: goods.delivery_way,
        delivery_type: line.delivery_type,
        list: [],
      };
      groups.set(key, group);
    }
    group.list.push(listedLine(state, line, goods, sku));
  }
  return [...groups.values()];
}

// The members' carts as lines (state.cartLines); the counts and lists are worked out from them,
// so what the cart shows and what the badges say can never disagree.
import type { CartCount, CartLine, State } from './state';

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

/** "YYYY-MM-DD HH:mm:ss" in local time, as the platform writes times. */
export function stamp(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

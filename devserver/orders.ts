// The members' orders: a checkout makes one main order holding one order per shop. Orders are
// kept in the shape the app reads (the order model: money as decimal text in yuan with two
// places), so the list, the detail and after-sales can hand them out as they are; sums are done
// in whole fen.
import { randomBytes } from 'node:crypto';
import { fen as walletFen, yuan } from './money';
import { goodsById, shopById, skuByUnique, type Goods, type Sku } from './content/catalogue';
import type { MainOrder, OrderLine, StoredAddress, StoredOrder } from './records';
import type { State } from './state';

/** Decimal yuan text (or a number) to fen; what is no amount counts 0. */
export function fen(v: unknown): number {
  const n = walletFen(typeof v === 'number' ? String(v) : v);
  return Number.isNaN(n) ? 0 : n;
}

export { yuan };

// ---------------------------------------------------------------------------------------------
// the order book

export const PAY_TYPES = { balance: 0, weixin: 1, routine: 2 } as const;
export const KF_QR = '/static/sample/qr/kf-fesmora.png';

/** The part of the state that holds the orders. */
export type OrderBook = Pick<State, 'orders' | 'nextOrderId'>;

export const mainOrdersOf = (state: OrderBook, userId: number): MainOrder[] => state.orders.get(userId) ?? [];

/** The main orders made from a member's planning requests, once their detail was asked for. */
export const planMainOrdersOf = (state: Pick<State, 'planMainOrders'>, userId: number): MainOrder[] =>
  state.planMainOrders.get(userId) ?? [];

/** A member's main order named by its id, its number, or the id of one of its orders. */
export function findMainOrder(state: State, userId: number, key: unknown): MainOrder | undefined {
  const k = String(key ?? '').trim();
  if (!k) return undefined;
  return [...mainOrdersOf(state, userId), ...planMainOrdersOf(state, userId)].find(
    (m) =>
      String(m.group_order_id) === k || m.group_no === k || m.orders.some((o) => String(o.order_id) === k),
  );
}

/** One of a member's orders by its order_id. */
export function findOrder(state: State, userId: number, orderId: unknown): StoredOrder | undefined {
  const k = String(orderId ?? '').trim();
  for (const m of mainOrdersOf(state, userId)) {
    const o = m.orders.find((x) => String(x.order_id) === k);
    if (o) return o;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// the goods of a checkout

/** What a checkout is made of: a goods SKU, how many, how delivered, and the cart line behind it. */
export interface CheckoutLine {
  cart_id: number;
  mer_id: number;
  goods: Goods;
  sku: Sku;
  num: number;
  delivery_type: number;
}

export const linesTotal = (lines: readonly { sku: Sku; num: number }[]): number =>
  lines.reduce((n, l) => n + fen(l.sku.price) * l.num, 0);

/** Share points may cover 30% of the goods, consumption points 20%, in whole yuan. */
export function pointsMaxima(totalFen: number): { share: number; expend: number } {
  return {
    share: Math.floor((totalFen * 0.3) / 100) * 100,
    expend: Math.floor((totalFen * 0.2) / 100) * 100,
  };
}

/** Splits a deduction over amounts in proportion, the last taking what rounding left. */
function split(amounts: readonly number[], deduction: number): number[] {
  const total = amounts.reduce((a, b) => a + b, 0);
  let left = deduction;
  return amounts.map((a, i) => {
    if (i === amounts.length - 1) return left;
    const part = total > 0 ? Math.floor((deduction * a) / total) : 0;
    left -= part;
    return part;
  });
}

function stampOf(time: string): string {
  return time.replace(/\D/g, '').slice(0, 14);
}

const verifyCode = () => String(100000000000 + (randomBytes(5).readUIntBE(0, 5) % 900000000000));

export interface NewOrderInput {
  lines: CheckoutLine[];
  address: StoredAddress;
  share: number;
  expend: number;
  marks: Record<string, string>;
  time: string;
}

function addressText(a: StoredAddress): string {
  return [a.province, a.city, a.district, a.street, a.address].join('');
}

function lineRecord(id: number, l: CheckoutLine, share: number, expend: number): OrderLine {
  return {
    id,
    pid: id,
    order_product_id: id,
    product_id: l.goods.product_id,
    product_num: l.num,
    refund_num: l.num,
    is_refund: false,
    status: 0,
    refund_id: '',
    refund_date: '',
    product_price: yuan(fen(l.sku.price) * l.num - share - expend),
    share_integral: yuan(share),
    expend_integral: yuan(expend),
    cart_id: l.cart_id,
    product_attr_unique: l.sku.unique,
    cart_info: {
      product: {
        product_id: l.goods.product_id,
        name: l.goods.name,
        store_name: l.goods.name,
        image: l.goods.image,
      },
      productAttr: { image: l.sku.image, price: l.sku.price, sku: l.sku.sku, unique: l.sku.unique },
    },
  };
}

/** Spreads the points over the orders and their lines and writes the amounts. */
function price(main: MainOrder, share: number, expend: number): void {
  const totals = main.orders.map((o) => fen(o.total_price));
  const shares = split(totals, share);
  const expends = split(totals, expend);
  main.orders.forEach((o, i) => {
    o.share_deduction = yuan(shares[i]);
    o.expend_deduction = yuan(expends[i]);
    o.pay_price = yuan(totals[i] - shares[i] - expends[i]);
    const lineTotals = o.orderProduct.map((l) => fen(l.cart_info.productAttr.price) * l.product_num);
    const ls = split(lineTotals, shares[i]);
    const le = split(lineTotals, expends[i]);
    o.orderProduct.forEach((l, j) => {
      l.share_integral = yuan(ls[j]);
      l.expend_integral = yuan(le[j]);
      l.product_price = yuan(lineTotals[j] - ls[j] - le[j]);
    });
  });
  const total = totals.reduce((a, b) => a + b, 0);
  main.total_price = yuan(total);
  main.share_integral = yuan(share);
  main.expend_integral = yuan(expend);
  main.pay_price = yuan(total - share - expend);
}

/** Makes the main order of a checkout, one order per shop and delivery way, and keeps it. */
export function createMainOrder(state: OrderBook, userId: number, input: NewOrderInput): MainOrder {
  const groupId = state.nextOrderId++;
  const s = stampOf(input.time);
  const main: MainOrder = {
    group_order_id: groupId,
    group_no: `FMG${s}${groupId}`,
    paid: 0,
    is_cancel: 0,
    create_time: input.time,
    pay_time: '',
    pay_type: '',
    total_price: '0.00',
    pay_price: '0.00',
    share_integral: '0.00',
    expend_integral: '0.00',
    prepay_id: '',
    prepay_type: '',
    orders: [],
  };
  const byShop = new Map<string, CheckoutLine[]>();
  for (const l of input.lines) {
    const key = `${l.mer_id}:${l.delivery_type}`;
    byShop.set(key, [...(byShop.get(key) ?? []), l]);
  }
  const a = input.address;
  for (const lines of byShop.values()) {
    const orderId = state.nextOrderId++;
    const shop = shopById(lines[0].mer_id);
    const delivery = lines[0].delivery_type;
    const inShop = delivery === 1;
    const sn = `FM${s}${orderId}`;
    // an order names how it reaches the member in its own codes: 3 at the shop, 2 by express
    main.orders.push({
      id: orderId,
      order_id: orderId,
      group_order_id: groupId,
      group_no: main.group_no,
      batchcode: sn,
      bro_no: [],
      order_sn: sn,
      order_type: inShop ? 1 : 0,
      delivery_type: inShop ? 3 : 2,
      paid: 0,
      status: 0,
      is_del: 0,
      is_cancel: 0,
      is_virtual: inShop,
      refund_switch: 1,
      refund_num: lines.reduce((n, l) => n + l.num, 0),
      refund_loading: 0,
      merchant: { mer_id: lines[0].mer_id, mer_name: shop?.mer_name ?? '' },
      store_name: shop?.mer_name ?? '',
      orderProduct: lines.map((l) => lineRecord(state.nextOrderId++, l, 0, 0)),
      total_price: yuan(linesTotal(lines)),
      pay_price: yuan(linesTotal(lines)),
      share_deduction: '0.00',
      expend_deduction: '0.00',
      cart_ids: lines.map((l) => l.cart_id),
      verify_code: inShop ? verifyCode() : '',
      real_name: a.real_name,
      user_phone: a.phone,
      user_address: addressText(a),
      address: { ...a },
      mark: input.marks[String(lines[0].mer_id)] ?? '',
      create_time: input.time,
      pay_time: '',
      pay_type: '',
      kf_qr: KF_QR,
      store: { lat: shop?.lat ?? '', lng: shop?.long ?? '', phone: shop?.mer_phone ?? '' },
    });
  }
  for (const o of main.orders) o.bro_no = main.orders.filter((x) => x !== o).map((x) => x.batchcode);
  price(main, input.share, input.expend);
  state.orders.set(userId, [main, ...mainOrdersOf(state, userId)]);
  return main;
}

/** Sets the points of an unpaid main order anew. */
export function repriceMainOrder(main: MainOrder, share: number, expend: number): void {
  price(main, share, expend);
}

/** The main order is paid: its orders wait for the shops. */
export function markPaid(main: MainOrder, payType: number, time: string): void {
  main.paid = 1;
  main.pay_type = payType;
  main.pay_time = time;
  for (const o of main.orders) {
    o.paid = 1;
    o.status = 0;
    o.pay_type = payType;
    o.pay_time = time;
  }
}

export function markCancelled(main: MainOrder): void {
  main.is_cancel = 1;
  for (const o of main.orders) o.is_cancel = 1;
}

/** The lines of a main order as the checkout lines they were made from. */
export function linesOfMain(main: MainOrder): CheckoutLine[] {
  const out: CheckoutLine[] = [];
  for (const o of main.orders)
    for (const l of o.orderProduct) {
      const goods = goodsById(l.product_id);
      const sku = goods && skuByUnique(goods, l.product_attr_unique);
      if (goods && sku)
        out.push({
          cart_id: l.cart_id,
          mer_id: o.merchant.mer_id,
          goods,
          sku,
          num: l.product_num,
          // back to the cart's codes: 1 collected at the shop, 2 by express
          delivery_type: o.order_type === 1 ? 1 : 2,
        });
    }
  return out;
}

/** An order as the app reads it: the record without what is the platform's own business. */
export function orderRecord(o: StoredOrder) {
  const { orderProduct, ...rest } = o;
  return {
    ...rest,
    orderProduct: orderProduct.map(({ product_attr_unique: _u, cart_id: _c, ...line }) => line),
  };
}

/** The orders of a main order as the pay-together sheet lists them. */
export function subOrderRows(main: MainOrder) {
  return main.orders.map((o) => ({
    order_id: o.order_id,
    store_name: o.store_name,
    rcount: o.orderProduct.reduce((n, l) => n + l.product_num, 0),
    origin_total: o.total_price,
    total: fen(o.pay_price) / 100,
  }));
}

// ---------------------------------------------------------------------------------------------
// seed

function seedLine(
  cart_id: number,
  product_id: number,
  skuKey: string,
  num: number,
  delivery_type: number,
): CheckoutLine {
  const goods = goodsById(product_id);
  const sku = goods?.sku[skuKey];
  if (!goods || !sku) throw new Error(`seed order: no SKU ${skuKey} of goods ${product_id}`);
  return { cart_id, mer_id: goods.mer_id, goods, sku, num, delivery_type };
}

/** The seed member's orders: a paid one under way, a write-off one to redeem, and an unpaid one of three shops. */
export function seedOrderBook(userId: number, address: StoredAddress): OrderBook {
  const state: OrderBook = { orders: new Map(), nextOrderId: 60001 };
  const shipped = createMainOrder(state, userId, {
    lines: [seedLine(8701, 18, '红色喜字', 2, 2)],
    address,
    share: 0,
    expend: 0,
    marks: {},
    time: '2025-06-08 10:12:45',
  });
  markPaid(shipped, PAY_TYPES.balance, '2025-06-08 10:13:20');
  shipped.orders[0].status = 1;

  const writeOff = createMainOrder(state, userId, {
    lines: [seedLine(8702, 4, '8-10人', 1, 1)],
    address,
    share: 0,
    expend: 0,
    marks: {},
    time: '2025-06-10 18:30:02',
  });
  markPaid(writeOff, PAY_TYPES.weixin, '2025-06-10 18:31:15');
  writeOff.orders[0].verify_code = '530125061001';

  createMainOrder(state, userId, {
    lines: [
      seedLine(8801, 13, '6枚礼盒', 1, 2),
      seedLine(8802, 22, '中号', 1, 2),
      seedLine(8803, 26, '20件套', 2, 2),
    ],
    address,
    share: 0,
    expend: 0,
    marks: { '2004': '生日当天上午送达' },
    time: '2025-06-15 19:42:10',
  });
  return state;
}

// The merchant back office: write-off of in-store orders by their code (/verifier), the shop's
// order list, detail, remarks and shipment (/admin), and refunds by the shop (/server). The
// orders are the buyers' own records, so a write-off, a shipment or a refund shows on the
// buyer's order pages too. Every shop in a path is checked against the token's staff services:
// write-off needs `is_verify`, everything else `customer` (1 or the text "1").
import { EXPRESS_COMPANIES } from '../content/express';
import type { Shipment, ShopNote, StoredOrder } from '../records';
import { fen, orderRecord, yuan } from '../orders';
import { fail, loginExpired, ok, type Ctx, type Endpoints, type Json } from '../router';
import type { State } from '../state';

/**
 * `refuse` sends these texts to the client as they stand. NO_CODE_ORDER answers an unknown code,
 * another shop's code and an order that is no write-off alike, so the reply does not tell which it
 * was.
 */
export const NOT_YOUR_SHOP = '无权操作该店铺';
export const NO_CODE_ORDER = '未找到该核销订单，请核对核销码';
export const REDEEMED = '该订单已核销完毕';
export const NOTHING_CHOSEN = '请选择需要核销的商品';
export const TOO_MANY = '核销数量超过可核销数量';
export const NO_ORDER = '订单不存在';
export const SHIPPED_ALREADY = '该订单已发货，请勿重复发货';
export const NOT_TO_SHIP = '该订单无需发货';
export const NO_COMPANY = '请选择快递公司';
export const NO_NUMBER = '请输入快递单号';
export const BAD_DELIVERY = '发货方式不正确';
export const NOTHING_REFUNDABLE = '该订单没有可退款的商品';
export const NO_REFUND_LINES = '请选择退款商品';
export const REFUND_TOO_MANY = '退款数量超过可退数量';
/**
 * The create route appends the highest amount it would accept, in yuan, so a reply starts with
 * this text and is not equal to it.
 */
export const REFUND_TOO_MUCH = '退款金额不能超过所选商品金额';
export const REMARK_TOO_LONG = '备注不能超过200个字';

/**
 * Marks malformed paging or filter values in the order list; the business refusals go through
 * `refuse` with the text code '400' instead.
 */
const BAD_INPUT = 40001;
const MAX_PAGE_SIZE = 50;

export const REFUND_REASONS = ['商品缺货', '买家要求退款', '商品质量问题', '协商一致退款', '其他'];

/**
 * Missing values become '' and numbers become text, so ids from a path, a query or a JSON body can
 * be compared as strings, whichever form they came in.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());
/** A refusal that `request` shows itself. */
const refuse = (message: string): Json => fail('400', message);
/**
 * The flag is compared strictly, so `true`, 2 or "01" grants nothing.
 */
const granted = (flag: unknown) => flag === 1 || flag === '1';

/**
 * These are also the field names on a staff service: `shopOf` reads the flag with
 * `service[right]`, so a new right needs a field of the same name there.
 */
type Right = 'is_verify' | 'customer';

/** The shop of the path when the token's member serves it with the right, else the refusal. */
function shopOf(ctx: Ctx, right: Right): number | Json {
  // The result is either the shop's number or a finished reply. Callers tell them apart with
  // `typeof merId !== 'number'` and must return the reply before they touch an order.
  const me = ctx.member();
  if (!me) return loginExpired();
  const merId = text(ctx.params.mer_id);
  // The path parameter is text while the service holds a number, hence the String(). Services
  // marked `is_sys` are passed over, and a member without services gets the empty list and so the
  // refusal.
  const service = (ctx.state.services.get(me.user_id) ?? []).find(
    (s) => !s.is_sys && String(s.mer_id) === merId,
  );
  // A shop the member does not serve and a shop served without this right get the same refusal.
  return service && granted(service[right]) ? service.mer_id : refuse(NOT_YOUR_SHOP);
}

/** Every live paid order of a shop, whoever bought it, newest first. */
export function shopOrders(state: State, merId: number): StoredOrder[] {
  // The array is new, so sorting it leaves the state's own lists in order. Its elements are the
  // stored orders themselves, which is why the handlers below can change one in place without
  // writing it back.
  const all: StoredOrder[] = [];
  for (const mains of state.orders.values())
    for (const m of mains)
      for (const o of m.orders)
        if (o.merchant.mer_id === merId && o.paid === 1 && !o.is_cancel && !o.is_del) all.push(o);
  // Orders created at the same time fall back to the higher `order_id` first, which keeps the
  // paging stable between calls.
  return all.sort((a, b) => b.create_time.localeCompare(a.create_time) || b.order_id - a.order_id);
}

/**
 * An order without a note reads as one with an empty remark; the default is not stored. Writers
 * spread this result before setting their own field, so a remark and a shipment do not erase each
 * other.
 */
const noteOf = (state: State, o: StoredOrder): ShopNote => state.shopNotes.get(o.order_id) ?? { remark: '' };
/**
 * Counts the units bought, which write-offs and refunds leave alone; what can still be redeemed or
 * refunded is in `refund_num`.
 */
const units = (o: StoredOrder) => o.orderProduct.reduce((n, l) => n + l.product_num, 0);
const isWriteOff = (o: StoredOrder) => o.order_type === 1;
/** Still to ship: paid, shipped by the shop, and not sent out yet. */
const toShip = (state: State, o: StoredOrder) =>
  !isWriteOff(o) && o.status === 0 && !noteOf(state, o).shipment;

/** An order as the back office reads it: the buyer's record with the shop's remark and shipment. */
function adminRecord(state: State, o: StoredOrder) {
  // Pulls out four fields of the buyer's record only to leave them out of `rest`; the underscored
  // names are not used again.
  const { address: _a, cart_ids: _c, kf_qr: _k, store: _s, ...rest } = orderRecord(o);
  const note = noteOf(state, o);
  // a shipped order of goods the shop ships names how; one sent before the shop kept notes went by express
  const shipped = note.shipment?.delivery_type ?? (!isWriteOff(o) && o.status >= 1 ? '1' : '');
  return {
    ...rest,
    remark: note.remark,
    product_num: units(o),
    total_num: units(o),
    is_virtual: o.is_virtual ? 1 : 0,
    verify_code: isWriteOff(o) ? o.verify_code : '',
    delivery_type: shipped,
    delivery_name: note.shipment?.delivery_name ?? '',
    delivery_id: note.shipment?.delivery_id ?? '',
    share_integral: o.share_deduction,
    expend_integral: o.expend_deduction,
  };
}

/** Which orders the list's filters keep: `status` 2 the ones the shop ships, `is_verify` "1" the ones to redeem. */
function listFilter(query: Record<string, string>): ((o: StoredOrder) => boolean) | string {
  // A text result is a complaint about the query, which the list route puts behind its own prefix;
  // a function is the filter to apply.
  const status = text(query.status);
  const verify = text(query.is_verify);
  if (status !== '' && status !== '2') return 'status 只能为 2 或空';
  if (verify !== '' && verify !== '1') return 'is_verify 只能为 1 或空';
  // Both filters must hold when both are given. Status "2" keeps shipped orders (1) as well as
  // waiting ones (0), while "1" for `is_verify` drops write-offs with no units left, so the two
  // together match nothing.
  return (o) =>
    (status !== '2' || (!isWriteOff(o) && (o.status === 0 || o.status === 1))) &&
    (verify !== '1' || (isWriteOff(o) && o.status === 0 && o.refund_num > 0));
}

function searchHit(o: StoredOrder, words: string): boolean {
  // Empty search words match every order; otherwise a part of the phone, order number or batch
  // code is enough, with upper and lower case kept apart.
  return !words || o.user_phone.includes(words) || o.order_sn.includes(words) || o.batchcode.includes(words);
}

function findShopOrder(state: State, merId: number, orderId: unknown): StoredOrder | undefined {
  // Searching the shop's own list means another shop's order, an unpaid one or a cancelled one
  // comes back as undefined, just like an id that does not exist.
  const k = text(orderId);
  return shopOrders(state, merId).find((o) => String(o.order_id) === k);
}

/**
 * Despite the name, fractions pass: the write-off and refund counts check Number.isInteger
 * themselves, and the refund price relies on decimals. Blank input gives NaN because Number('')
 * would be 0 and count as a real amount.
 */
const wholeNumber = (v: unknown) => (typeof v === 'number' ? v : text(v) === '' ? NaN : Number(text(v)));

/** The write-off lines of a body as line id → units; a problem as text. */
function writeOffCounts(o: StoredOrder, data: unknown): Map<number, number> | string {
  if (!Array.isArray(data) || data.length === 0) return NOTHING_CHOSEN;
  // Units are summed per line before the limit is checked. With 3 units left, two entries of 2 for
  // the same line make 4 and are refused, though either would pass alone.
  const counts = new Map<number, number>();
  for (const entry of data) {
    // A null entry turns into an empty object, finds no line and is refused as nothing chosen,
    // where reading `id` from null would throw.
    const e = (entry ?? {}) as Record<string, unknown>;
    const line = o.orderProduct.find((l) => String(l.order_product_id) === text(e.id));
    const num = wholeNumber(e.num);
    if (!line) return NOTHING_CHOSEN;
    if (!Number.isInteger(num) || num < 1) return '核销数量须为正整数';
    counts.set(line.order_product_id, (counts.get(line.order_product_id) ?? 0) + num);
  }
  // The lookup cannot miss here, since each id in the map was taken from a line of this same
  // order.
  for (const [id, num] of counts)
    if (num > o.orderProduct.find((l) => l.order_product_id === id)!.refund_num) return TOO_MANY;
  return counts;
}

/** What `count` of a line's units is worth: its price times count over its units, half up, in fen. */
export function lineShare(price: string, count: number, units: number): number {
  // A line of zero units counts as one, so the division below has no zero divisor.
  const of = units > 0 ? units : 1;
  // Adding half the divisor before the floor rounds half up in whole numbers. For a line of 1000
  // fen and 3 units, one unit is floor(2003 / 6) = 333 and two are floor(4003 / 6) = 667.
  return Math.floor((fen(price) * count * 2 + of) / (2 * of));
}

function refundCounts(o: StoredOrder, refund: unknown): Map<number, number> | string {
  // The refund must be an object of line id to units, such as {"11": 2, "12": 0}. An array is
  // turned away because its keys would be positions, not line ids.
  if (!refund || typeof refund !== 'object' || Array.isArray(refund)) return NO_REFUND_LINES;
  const counts = new Map<number, number>();
  for (const [id, value] of Object.entries(refund as Record<string, unknown>)) {
    const line = o.orderProduct.find((l) => String(l.order_product_id) === id);
    const num = wholeNumber(value);
    if (!line || !Number.isInteger(num) || num < 0) return NO_REFUND_LINES;
    if (num > line.refund_num) return REFUND_TOO_MANY;
    // Zero is allowed for lines the shop leaves out, but it is not recorded, so a body of nothing
    // but zeros ends as NO_REFUND_LINES.
    if (num > 0) counts.set(line.order_product_id, num);
  }
  return counts.size ? counts : NO_REFUND_LINES;
}

/**
 * Keeps the order's `refund_num` equal to the sum over its lines. Call it after changing the lines
 * and before reading the order's total, which decides the new status.
 */
function recount(o: StoredOrder): void {
  o.refund_num = o.orderProduct.reduce((n, l) => n + l.refund_num, 0);
}

export const admin: Endpoints = (route) => {
  // ---- write-off
  route('GET', '/verifier/:mer_id/order/:code', (ctx) => {
    const merId = shopOf(ctx, 'is_verify');
    if (typeof merId !== 'number') return merId;
    const code = text(ctx.params.code);
    const order = shopOrders(ctx.state, merId).find(
      (o) => isWriteOff(o) && code !== '' && o.verify_code === code,
    );
    // a code of another shop reads like one that does not exist
    if (!order) return refuse(NO_CODE_ORDER);
    // Redeeming is open while the status is 0 and units are left. A partly redeemed order keeps
    // status 0, so its code goes on working for the rest.
    if (order.status !== 0 || order.refund_num <= 0) return refuse(REDEEMED);
    return ok(adminRecord(ctx.state, order));
  });

  route('POST', '/verifier/:mer_id/:order_id', (ctx) => {
    const merId = shopOf(ctx, 'is_verify');
    if (typeof merId !== 'number') return merId;
    const order = findShopOrder(ctx.state, merId, ctx.params.order_id);
    const code = text(ctx.body.verify_code);
    // The id alone is not enough: the code has to belong to that very order, so a caller cannot
    // redeem by guessing order ids.
    if (!order || !isWriteOff(order) || !code || order.verify_code !== code) return refuse(NO_CODE_ORDER);
    if (order.status !== 0 || order.refund_num <= 0) return refuse(REDEEMED);
    const counts = writeOffCounts(order, ctx.body.data);
    if (typeof counts === 'string') return refuse(counts);
    // Nothing has been changed up to here, so a refusal leaves the order as it was. Lines not in
    // the map lose 0 units.
    for (const l of order.orderProduct) l.refund_num -= counts.get(l.order_product_id) ?? 0;
    recount(order);
    // everything redeemed: the buyer has had it, and may rate it
    if (order.refund_num === 0) order.status = 2;
    return ok(null, '核销成功');
  });

  // ---- the shop's orders
  route('GET', '/admin/:mer_id/order_list', (ctx) => {
    const merId = shopOf(ctx, 'customer');
    if (typeof merId !== 'number') return merId;
    const { query } = ctx;
    // Blank paging values take the defaults, page 1 and 10 rows; text that is no number becomes
    // NaN and fails the integer checks below.
    const page = text(query.page) === '' ? 1 : Number(query.page);
    const size = text(query.limit) === '' ? 10 : Number(query.limit);
    if (!Number.isInteger(page) || page < 1) return fail(BAD_INPUT, '参数错误：page 必须是正整数');
    if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
      return fail(BAD_INPUT, `参数错误：limit 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
    const keep = listFilter(query);
    if (typeof keep === 'string') return fail(BAD_INPUT, `参数错误：${keep}`);
    const words = text(query.store_name);
    const all = shopOrders(ctx.state, merId).filter((o) => keep(o) && searchHit(o, words));
    // Page 2 with 10 rows takes positions 10 to 19. A page past the end gives an empty list, while
    // `count` still tells the number of matches over all pages.
    const list = all.slice((page - 1) * size, page * size).map((o) => adminRecord(ctx.state, o));
    return ok({ list, count: all.length });
  });

  route('GET', '/admin/:mer_id/order/:order_id', (ctx) => {
    const merId = shopOf(ctx, 'customer');
    if (typeof merId !== 'number') return merId;
    const order = findShopOrder(ctx.state, merId, ctx.params.order_id);
    return order ? ok(adminRecord(ctx.state, order)) : refuse(NO_ORDER);
  });

  route('POST', '/admin/:mer_id/mark/:order_id', (ctx) => {
    const merId = shopOf(ctx, 'customer');
    if (typeof merId !== 'number') return merId;
    const order = findShopOrder(ctx.state, merId, ctx.params.order_id);
    if (!order) return refuse(NO_ORDER);
    const remark = typeof ctx.body.remark === 'string' ? ctx.body.remark : '';
    // Spreading counts code points, so an emoji of two UTF-16 units takes one of the 200 places.
    if ([...remark].length > 200) return refuse(REMARK_TOO_LONG);
    // The shipment in an existing note is carried over; writing the remark alone would make a sent
    // order lose its courier details.
    ctx.state.shopNotes.set(order.order_id, { ...noteOf(ctx.state, order), remark });
    return ok(null, '备注成功');
  });

  route('POST', '/admin/:mer_id/delivery/:order_id', (ctx) => {
    const merId = shopOf(ctx, 'customer');
    if (typeof merId !== 'number') return merId;
    const order = findShopOrder(ctx.state, merId, ctx.params.order_id);
    if (!order) return refuse(NO_ORDER);
    if (isWriteOff(order)) return refuse(NOT_TO_SHIP);
    if (!toShip(ctx.state, order)) return refuse(SHIPPED_ALREADY);
    const { body } = ctx;
    const type = text(body.delivery_type);
    if (!['1', '2', '3'].includes(type)) return refuse(BAD_DELIVERY);
    // Type "3" blanks the name, number and remark even when the body sends them, so the note holds
    // no leftovers from another delivery type.
    const shipment: Shipment = {
      delivery_type: type,
      delivery_name: type === '3' ? '' : text(body.delivery_name),
      delivery_id: type === '3' ? '' : text(body.delivery_id),
      remark: type === '3' ? '' : text(body.remark).slice(0, 200),
      time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    // Only type "1" has to name a listed company and carry a number. Both checks come before the
    // note is stored, so a refused shipment leaves the order waiting.
    if (type === '1') {
      if (!EXPRESS_COMPANIES.some((c) => c.value === shipment.delivery_name)) return refuse(NO_COMPANY);
      if (!shipment.delivery_id) return refuse(NO_NUMBER);
    }
    // The note and the status change together: `toShip` looks at both, and the buyer's side goes
    // by the status.
    ctx.state.shopNotes.set(order.order_id, { ...noteOf(ctx.state, order), shipment });
    order.status = 1;
    return ok(null, '发货成功');
  });

  // ---- refunds by the shop
  route('GET', '/common/refund_message', () => ok([...REFUND_REASONS]));

  route('GET', '/server/:mer_id/refund/check/:order_id', (ctx) => {
    const merId = shopOf(ctx, 'customer');
    if (typeof merId !== 'number') return merId;
    const order = findShopOrder(ctx.state, merId, ctx.params.order_id);
    if (!order) return refuse(NO_ORDER);
    // Lines with nothing left to refund are not offered, whether their units were redeemed or
    // refunded before.
    const product = orderRecord(order).orderProduct.filter((l) => l.refund_num > 0);
    if (!product.length || order.status === -1) return refuse(NOTHING_REFUNDABLE);
    return ok({ order_id: order.order_id, product });
  });

  route('POST', '/server/:mer_id/refund/create', (ctx) => {
    const merId = shopOf(ctx, 'customer');
    if (typeof merId !== 'number') return merId;
    const order = findShopOrder(ctx.state, merId, ctx.body.order_id);
    if (!order) return refuse(NO_ORDER);
    const counts = refundCounts(order, ctx.body.refund);
    if (typeof counts === 'string') return refuse(counts);
    // Adds up what the chosen units are worth in fen, as the ceiling for the amount. Lines not
    // chosen count 0 units and add nothing.
    const worth = order.orderProduct.reduce(
      (sum, l) => sum + lineShare(l.product_price, counts.get(l.order_product_id) ?? 0, l.product_num),
      0,
    );
    const asked = wholeNumber(ctx.body.refund_price);
    if (!Number.isFinite(asked) || asked < 0) return refuse('退款金额不正确');
    // The comparison is made in fen, which spares it the rounding of decimal yuan. A lower amount
    // passes, and so does 0.
    if (fen(asked) > worth) return refuse(`${REFUND_TOO_MUCH}（最多¥${yuan(worth)}）`);
    for (const l of order.orderProduct) {
      l.refund_num -= counts.get(l.order_product_id) ?? 0;
      if (l.refund_num === 0) l.is_refund = true;
    }
    recount(order);
    // Status -1 closes the order to shipping and write-off, which both ask for 0. After a partial
    // refund the status stays as it was.
    if (order.refund_num === 0) order.status = -1;
    return ok(null, '退款成功');
  });
};

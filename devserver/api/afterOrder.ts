// After the order: the parcels of a shipped order, rating a received one, and asking for an
// invoice with the mailing address. Every order is looked up among the token's own orders, so an
// order of another account reads as unknown. Refusals carry their text in `message` and `msg`.
import { controlRoutes } from '../control';
import { parcelsOf } from '../content/parcels';
import { mainOrdersOf, orderRecord } from '../orders';
import type { StoredEvaluation, StoredOrder } from '../records';
import { loginExpired, ok, type Endpoints, type Json } from '../router';
import { SEED_PHONE, type State } from '../state';
import { stamp } from '../clock';

const REFUSED = 40001;
/**
 * The text goes out twice, as `message` and `msg`, so a page may read either; the tests compare
 * both names.
 */
const refuse = (message: string): Json => ({ status: REFUSED, message, msg: message, data: null });
/**
 * Adds `msg` to the router's usual success reply, to match the two names a refusal has.
 */
const done = (message: string, data: unknown = null): Json => ({ ...ok(data, message), msg: message });

export const NO_ORDER = '订单不存在';
export const NOT_RECEIVED = '订单尚未收货，暂不能评价';
export const RATED_ALREADY = '该订单已评价，请勿重复评价';
export const NOTHING_RATED = '请选择要评价的商品';
export const NOT_ITS_LINE = '评价的商品不属于该订单';
export const BAD_SCORE = '评分须在0到5星之间';
export const LONG_CONTENT = '评价内容最多500个字';
export const TOO_MANY_PICTURES = '每件商品最多上传9张图片';

export const NOT_PAID = '订单未支付，暂不能申请开票';
export const INVOICED_ALREADY = '该订单已申请开票，请勿重复申请';
export const BAD_KIND = '请选择发票类型';
export const NO_TITLE = '请填写发票抬头';
export const NO_TAX_NUMBER = '请填写单位税号';
export const BAD_TAX_NUMBER = '单位税号格式不正确';
export const BAD_EMAIL = '请填写正确的邮箱';

const MAX_CONTENT = 500;
const MAX_PICTURES = 9;
// a unified social credit code has 18 characters; older tax numbers 15 or 20
const TAX_NUMBER = /^(?:[0-9A-Z]{15}|[0-9A-Z]{18}|[0-9A-Z]{20})$/i;
const EMAIL = /^[^\s@]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;
/**
 * `evaluationsOf` unpacks the scores by position, so its destructuring must follow this order.
 */
const SCORES = ['product_score', 'service_score', 'postage_score'] as const;

/**
 * Turns ids and codes into trimmed text, so that 12, "12" and " 12 " compare equal; null and
 * undefined become ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

function ownOrders(state: State, userId: number): StoredOrder[] {
  // One payment can cover several orders, held under a main order; this lays them out as a single
  // list.
  return mainOrdersOf(state, userId).flatMap((m) => m.orders);
}

function byBatchcode(state: State, userId: number, batchcode: unknown): StoredOrder | undefined {
  const k = text(batchcode);
  // A blank number stops here, so it cannot match an order whose own `batchcode` might be blank.
  return k ? ownOrders(state, userId).find((o) => o.batchcode === k) : undefined;
}

/** A score in half stars from 0 to 5, sent as a number or text; undefined when it is none. */
function scoreOf(v: unknown): number | undefined {
  // Blank text must not reach Number(), which would make it 0 and pass a missing score off as zero
  // stars.
  const n = typeof v === 'number' ? v : text(v) === '' ? NaN : Number(text(v));
  // Doubling turns half stars into whole numbers: 3.5 gives 7 and is kept, 4.3 gives 8.6 and is
  // not.
  return Number.isFinite(n) && n >= 0 && n <= 5 && Number.isInteger(n * 2) ? n : undefined;
}

/** The entries of an evaluation, or the refusal that the first bad one earns. */
function evaluationsOf(order: StoredOrder, value: unknown): StoredEvaluation[] | string {
  if (!Array.isArray(value) || value.length === 0) return NOTHING_RATED;
  // Remembers the lines already rated in this request; a second entry for one of them is refused
  // as a whole and not merged.
  const seen = new Set<number>();
  const out: StoredEvaluation[] = [];
  for (const raw of value) {
    // An entry that is null or no object becomes an empty one, finds no line and earns
    // NOT_ITS_LINE.
    const e = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    const line = order.orderProduct.find((l) => String(l.order_product_id) === text(e.pid));
    if (!line || seen.has(line.order_product_id)) return NOT_ITS_LINE;
    seen.add(line.order_product_id);
    const scores = SCORES.map((k) => scoreOf(e[k]));
    if (scores.some((s) => s === undefined)) return BAD_SCORE;
    const content = text(e.content);
    if (content.length > MAX_CONTENT) return LONG_CONTENT;
    // Anything but a list counts as no pictures, and blank entries are dropped before the limit
    // applies: ten entries with one blank make nine and pass.
    const img = Array.isArray(e.img) ? e.img.map(text).filter(Boolean) : [];
    if (img.length > MAX_PICTURES) return TOO_MANY_PICTURES;
    // The cast holds because an undefined score has returned BAD_SCORE above.
    const [product_score, service_score, postage_score] = scores as number[];
    // The ids are copied from the order's own line and not from the request, so `pid` is stored as
    // a number even if it came as text.
    out.push({
      pid: line.order_product_id,
      product_id: line.product_id,
      product_score,
      service_score,
      postage_score,
      content,
      img,
      add_time: stamp(),
    });
  }
  return out;
}

/**
 * Gives the first problem found, or undefined when the application may be stored. The tax number
 * matters for kind 2 alone; a personal application passes with the field missing or malformed.
 */
function invoiceRefusal(body: Json): string | undefined {
  const kind = text(body.type);
  if (kind !== '1' && kind !== '2') return BAD_KIND;
  if (!text(body.name)) return NO_TITLE;
  if (kind === '2') {
    const tax = text(body.tax_number);
    if (!tax) return NO_TAX_NUMBER;
    if (!TAX_NUMBER.test(tax)) return BAD_TAX_NUMBER;
  }
  if (!EMAIL.test(text(body.email))) return BAD_EMAIL;
  return undefined;
}

export const afterOrder: Endpoints = (route) => {
  route('POST', '/order/express/:order_id', ({ state, member, params }) => {
    const me = member();
    if (!me) return loginExpired();
    const order = ownOrders(state, me.user_id).find((o) => String(o.order_id) === text(params.order_id));
    if (!order) return refuse(NO_ORDER);
    return ok(parcelsOf(order));
  });

  // The status is not looked at, so the lines can be read before the order is received and after
  // it is rated.
  route('GET', '/order/getEvaluate', ({ state, member, query }) => {
    const me = member();
    if (!me) return loginExpired();
    const order = byBatchcode(state, me.user_id, query.batchcode);
    if (!order) return refuse(NO_ORDER);
    return ok(orderRecord(order));
  });

  route('POST', '/reply/evaluate', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const order = byBatchcode(state, me.user_id, body.batchcode);
    if (!order) return refuse(NO_ORDER);
    // This has to come before the next check: a rated order has status 3 and would otherwise be
    // refused as not received.
    if (order.status === 3 || state.evaluations.has(order.order_id)) return refuse(RATED_ALREADY);
    if (!order.paid || order.is_cancel || order.status !== 2) return refuse(NOT_RECEIVED);
    const entries = evaluationsOf(order, body.value);
    // A text is the refusal, a list the ratings. The state changes after this line, so one bad
    // entry keeps the entire request out and the order can still be rated.
    if (typeof entries === 'string') return refuse(entries);
    state.evaluations.set(order.order_id, entries);
    order.status = 3;
    return done('评价成功');
  });

  // The default address for the invoice's mailing address: an empty list for an empty book.
  route('POST', '/address/getAddress', ({ state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    const book = state.addresses.get(me.user_id) ?? [];
    // Without a default the highest `address_id` wins: of 3001 and 3005 it takes 3005. The book is
    // copied first because sort() reorders in place and would shuffle the member's stored
    // addresses.
    const chosen = book.find((a) => a.is_default) ?? [...book].sort((a, b) => b.address_id - a.address_id)[0];
    if (!chosen) return ok([]);
    return ok({
      data: {
        address_id: chosen.address_id,
        province: chosen.province,
        city: chosen.city,
        area: chosen.district,
        address: `${chosen.street}${chosen.address}`,
        username: chosen.real_name,
        phone: chosen.phone,
      },
    });
  });

  route('POST', '/order/applyInvoice', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const order = byBatchcode(state, me.user_id, body.batchcode);
    if (!order) return refuse(NO_ORDER);
    if (order.is_cancel || !order.paid) return refuse(NOT_PAID);
    // For a first application this is a new array that the state does not know yet, hence the
    // set() after the push.
    const mine = state.invoices.get(me.user_id) ?? [];
    if (mine.some((i) => i.order_id === order.order_id)) return refuse(INVOICED_ALREADY);
    const refusal = invoiceRefusal(body);
    if (refusal) return refuse(refusal);
    // The mailing address is stored as sent, in a shallow copy; a list, a text or nothing at all
    // becomes an empty object.
    const mailing = body.user_address;
    // The type is stored as the number 1 or 2 though it may arrive as text, and the tax number in
    // capitals because the pattern also lets small letters through.
    mine.push({
      order_id: order.order_id,
      batchcode: order.batchcode,
      type: text(body.type) === '2' ? 2 : 1,
      name: text(body.name),
      tax_number: text(body.tax_number).toUpperCase(),
      register_address: text(body.register_address),
      register_tel: text(body.register_tel),
      open_bank: text(body.open_bank),
      bank_card: text(body.bank_card),
      remarks: text(body.remarks),
      email: text(body.email),
      user_address: mailing && typeof mailing === 'object' && !Array.isArray(mailing) ? { ...mailing } : {},
      status: 0,
      add_time: stamp(),
    });
    state.invoices.set(me.user_id, mine);
    return done('申请成功');
  });
};

// Tests find a member's orders here: POST /__control/member/orders { phone? }.
controlRoutes.set('POST /member/orders', (world, body) => {
  // A missing or blank phone means the seed account. An unknown phone gives 404, unlike a known
  // member without orders, who gets an empty list.
  const m = world.state.members.find((x) => x.phone === (text(body.phone) || SEED_PHONE));
  if (!m) return { status: 404, body: { message: '账号不存在' } };
  const orders = ownOrders(world.state, m.user_id).map((o) => ({
    order_id: o.order_id,
    batchcode: o.batchcode,
    paid: o.paid,
    status: o.status,
    delivery_type: o.delivery_type,
    lines: o.orderProduct.length,
    parcels: parcelsOf(o).length,
  }));
  return { status: 200, body: orders };
});

// Tests ship an order the shop has not shipped yet: POST /__control/order/ship { order_id, phone? }.
controlRoutes.set('POST /order/ship', (world, body) => {
  const m = world.state.members.find((x) => x.phone === (text(body.phone) || SEED_PHONE));
  const order =
    m && ownOrders(world.state, m.user_id).find((o) => String(o.order_id) === text(body.order_id));
  if (!order) return { status: 404, body: { message: NO_ORDER } };
  // The order exists but is in the wrong state, so this answers 409 where an unknown order gets
  // 404. Shipping twice ends here too, as the status is then 1.
  if (!order.paid || order.is_cancel || order.status !== 0)
    return { status: 409, body: { message: '订单当前状态无法发货' } };
  // No shipment note is written, so the back office reports such an order as sent by express, with
  // courier name and number empty.
  order.status = 1;
  return { status: 200, body: { ok: true } };
});

// After-sales: a member asks for a refund (or a return and refund) of lines of a paid order, with
// proof pictures; the shop reviews it, a return is sent back with an express company and the
// money goes back once the shop has the goods. Every record and order is looked up among the
// token's own, so another account's reads as unknown. Refusals carry their text in `message`
// and `msg` (the request pop-up reads `msg`).
import { controlRoutes } from '../control';
import { EXPRESS_COMPANIES } from '../content/express';
import { goodsById } from '../content/catalogue';
import type { StoredOrder, StoredRefund, StoredRefundLine } from '../records';
import { createMainOrder, fen, findOrder, markPaid, PAY_TYPES, yuan, type CheckoutLine } from '../orders';
import { loginExpired, ok, type Endpoints, type Json } from '../router';
import { SEED_PHONE, type State } from '../state';
import { stamp } from '../clock';

const REFUSED = 40001;
/**
 * Puts the text in both fields, so a reader of either one shows the same refusal.
 */
const refuse = (message: string): Json => ({ status: REFUSED, message, msg: message, data: null });
/**
 * The success counterpart of `refuse`: `msg` repeats the message for readers that look there.
 */
const done = (message: string, data: unknown = null): Json => ({ ...ok(data, message), msg: message });

export const NO_ORDER = '订单不存在';
export const NOT_PAID = '订单未支付，不能申请售后';
export const NO_AFTER_SALES = '该订单不支持售后';
export const NO_LINES = '请选择要申请售后的商品';
export const NOT_REFUNDABLE = '所选商品不可申请售后';
export const BAD_KIND = '请选择售后类型';
export const NO_REASON = '请选择退款原因';
export const BAD_AMOUNT = '退款金额有误';
export const OVER_PAID = '退款金额不能超过实付金额';
export const TOO_MANY_PICTURES = '最多上传9张凭证图片';
export const NO_RECORD = '售后记录不存在';
export const NOT_AWAITING_RETURN = '当前售后状态不能填写退货物流';
export const NO_COMPANY = '请选择物流公司';
export const NO_NUMBER = '请输入物流单号';
export const NO_PHONE = '请输入联系电话';

const MAX_PICTURES = 9;

/**
 * A missing field and a blank one both end as an empty string, so one emptiness check covers the
 * two.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/**
 * A member without records gets a fresh empty array that is not in the map, so pushing to it would
 * be lost; new records go in through `refunds.set`.
 */
const refundsOf = (state: State, userId: number): StoredRefund[] => state.refunds.get(userId) ?? [];
/**
 * Route parameters are strings and stored ids are numbers, so both sides are compared as text. The
 * record returned is the stored one, and changing it changes the state.
 */
const findRefund = (state: State, userId: number, id: unknown) =>
  refundsOf(state, userId).find((r) => String(r.refund_order_id) === text(id));

// list filters: 1 still being handled, 2 settled either way
const FILTERS: Record<string, (r: StoredRefund) => boolean> = {
  '0': () => true,
  '1': (r) => r.status === 0 || r.status === 1 || r.status === 2,
  '2': (r) => r.status === 3 || r.status === -1,
};

/**
 * The id is sent under two names, and each product is cut down to what a row shows; prices and
 * quantities bought are left to the detail.
 */
function listRow(r: StoredRefund) {
  return {
    id: r.refund_order_id,
    refund_order_id: r.refund_order_id,
    order_id: r.order_id,
    refund_type: r.refund_type,
    status: r.status,
    merchant: r.merchant,
    create_time: r.create_time,
    money: r.refund_price,
    refundProduct: r.lines.map((l) => ({
      refund_num: l.refund_num,
      product: {
        attr_image: l.product.attr_image,
        image: l.product.image,
        name: l.product.name,
        attr: l.product.attr,
      },
    })),
  };
}

/**
 * Lifts the delivery fields to the top level beside the record's own. Before the goods are sent
 * `delivery` is null and adds nothing. Products are copied so the answer does not share objects
 * with the state.
 */
function detailRecord(r: StoredRefund) {
  const { lines, delivery, ...rest } = r;
  return {
    ...rest,
    ...(delivery ?? {}),
    refundProduct: lines.map((l) => ({ refund_num: l.refund_num, product: { ...l.product } })),
  };
}

/**
 * Freezes a line as it stands when the request is made. `refund_num` has to be read before the
 * apply route zeroes it, because `releaseLines` later gives back exactly this number.
 */
function lineSnapshot(order: StoredOrder, id: number): StoredRefundLine | undefined {
  const l = order.orderProduct.find((x) => x.order_product_id === id);
  if (!l) return undefined;
  const goods = goodsById(l.product_id);
  return {
    order_product_id: l.order_product_id,
    refund_num: l.refund_num,
    product: {
      attr_image: l.cart_info.productAttr.image,
      image: l.cart_info.product.image || goods?.image || '',
      name: l.cart_info.product.name,
      attr: l.cart_info.productAttr.sku,
      product_price: l.product_price,
      product_num: l.product_num,
    },
  };
}

/** The lines go back to the order once the shop has refused the request. */
function releaseLines(state: State, userId: number, r: StoredRefund): void {
  // The lines are looked up again by id, since the record holds copies and not the order's own
  // lines.
  const order = findOrder(state, userId, r.order_id);
  if (!order) return;
  for (const rl of r.lines) {
    const l = order.orderProduct.find((x) => x.order_product_id === rl.order_product_id);
    if (!l) continue;
    l.status = 0;
    // Undoes what the apply route took: a line with 2 pieces went from 2 to 0, so a refusal sets
    // it back to 2 and raises the order's own count by 2.
    l.refund_num = rl.refund_num;
    l.refund_id = '';
    l.refund_date = '';
    order.refund_num += rl.refund_num;
  }
  // One open request fewer on the order; the floor keeps the counter from going negative.
  order.refund_loading = Math.max(0, order.refund_loading - 1);
}

/**
 * Ends a request whose money goes back. The lines keep status 3 and quantity 0 and gain
 * `is_refund`, which bars them from another request. Unlike `releaseLines` it returns nothing to
 * the order.
 */
function settleLines(state: State, userId: number, r: StoredRefund): void {
  const order = findOrder(state, userId, r.order_id);
  if (!order) return;
  for (const rl of r.lines) {
    const l = order.orderProduct.find((x) => x.order_product_id === rl.order_product_id);
    if (l) l.is_refund = true;
  }
  order.refund_loading = Math.max(0, order.refund_loading - 1);
  // every line back: the order itself counts as refunded
  if (order.orderProduct.every((l) => l.is_refund)) order.status = -1;
}

export const refund: Endpoints = (route) => {
  route('POST', '/refund/apply/:order_id', ({ state, member, params, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const order = findOrder(state, me.user_id, params.order_id);
    // A deleted or cancelled order answers like an unknown one.
    if (!order || order.is_del || order.is_cancel) return refuse(NO_ORDER);
    if (order.paid !== 1) return refuse(NOT_PAID);
    // Status -1 is what `settleLines` sets once every line has been refunded, so nothing is left
    // to ask for.
    if (order.refund_switch !== 1 || order.status === -1) return refuse(NO_AFTER_SALES);
    // A missing kind becomes NaN and is refused. Kind 1 is paid back on approval, kind 2 waits for
    // the goods first.
    const kind = Number(body.refund_type);
    if (kind !== 1 && kind !== 2) return refuse(BAD_KIND);
    // Ids arrive as one comma-separated text; stray blanks and commas drop out, so '12, ,15' gives
    // '12' and '15'.
    const ids = text(body.ids)
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    if (!ids.length) return refuse(NO_LINES);
    // A repeated id would count its price twice in `paid` below and so raise the limit on the
    // refund.
    if (new Set(ids).size !== ids.length) return refuse(NOT_REFUNDABLE);
    const lines = ids.map((id) => order.orderProduct.find((l) => String(l.order_product_id) === id));
    // Catches unknown ids, lines with nothing left, lines held by another request and refunded
    // ones. Past this point each entry exists, which is what the `l!` assertions rest on.
    if (lines.some((l) => !l || l.refund_num <= 0 || l.status === 3 || l.is_refund))
      return refuse(NOT_REFUNDABLE);
    const reason = text(body.refund_message);
    if (!reason) return refuse(NO_REASON);
    const price = body.refund_price;
    // Takes a number or numeric text. An empty price becomes 0, which is allowed; text that is no
    // number becomes NaN and is refused.
    const asked = typeof price === 'number' ? price : Number(text(price));
    if (!Number.isFinite(asked) || asked < 0) return refuse(BAD_AMOUNT);
    // The limit is summed in whole fen to avoid float errors. Lines of 12.50 and 7.50 allow 2000
    // fen, so asking for 20.00 passes and 20.01, being 2001 fen, does not.
    const paid = lines.reduce((n, l) => n + fen(l!.product_price), 0);
    if (Math.round(asked * 100) > paid) return refuse(OVER_PAID);
    // Anything but an array counts as no pictures, and blank entries go before the count, so they
    // do not use up the limit of nine.
    const pics = Array.isArray(body.pics) ? body.pics.map(text).filter(Boolean) : [];
    if (pics.length > MAX_PICTURES) return refuse(TOO_MANY_PICTURES);

    // Nothing has been changed up to here, so a refused request leaves the state as it was and
    // uses no id. Keep new checks above this line.
    const id = state.nextRefundId++;
    const time = stamp();
    // Must be built before the loop below, which zeroes the quantities that the snapshots keep for
    // a refusal.
    const record: StoredRefund = {
      refund_order_id: id,
      order_id: order.order_id,
      refund_type: kind,
      status: 0,
      merchant: { ...order.merchant },
      create_time: time,
      refund_price: yuan(Math.round(asked * 100)),
      refund_message: reason,
      mark: text(body.mark),
      fail_message: '',
      pics,
      lines: lines.map((l) => lineSnapshot(order, l!.order_product_id)!),
      delivery: null,
    };
    for (const l of lines) {
      // The order's count drops by the line's quantity first; zeroing the line before this would
      // subtract nothing.
      order.refund_num -= l!.refund_num;
      l!.refund_num = 0;
      l!.status = 3;
      l!.refund_id = id;
      l!.refund_date = time;
    }
    order.refund_num = Math.max(0, order.refund_num);
    order.refund_loading += 1;
    // The newest record goes in front, and the list and its paging keep that order.
    state.refunds.set(me.user_id, [record, ...refundsOf(state, me.user_id)]);
    return done('申请成功', { refund_order_id: id });
  });

  route('GET', '/refund/list', ({ state, member, query }) => {
    const me = member();
    if (!me) return loginExpired();
    // An unknown filter shows all records instead of refusing.
    const keep = FILTERS[text(query.type) || '0'] ?? FILTERS['0'];
    // A page that is missing, 0 or not a number becomes 1, and so does a negative one.
    const page = Math.max(1, Math.floor(Number(query.page)) || 1);
    // A missing size or 0 gives 10, a negative one gives 1, and anything above 50 is cut to 50.
    const size = Math.min(50, Math.max(1, Math.floor(Number(query.pageSize)) || 10));
    const rows = refundsOf(state, me.user_id).filter(keep);
    // Page 2 with size 10 takes rows 10 to 19; `count` is the total of the filter, not of the
    // page.
    return ok({ list: rows.slice((page - 1) * size, page * size).map(listRow), count: rows.length });
  });

  route('GET', '/refund/detail/:id', ({ state, member, params }) => {
    const me = member();
    if (!me) return loginExpired();
    const r = findRefund(state, me.user_id, params.id);
    return r ? ok(detailRecord(r)) : refuse(NO_RECORD);
  });

  route('POST', '/refund/back_goods/:id', ({ state, member, params, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const r = findRefund(state, me.user_id, params.id);
    if (!r) return refuse(NO_RECORD);
    // Only an approved return is in status 1. This also stops a second sending, since the first
    // one moves the record on to 2.
    if (r.status !== 1) return refuse(NOT_AWAITING_RETURN);
    const company = text(body.delivery_type);
    if (!company) return refuse(NO_COMPANY);
    // The form has to send the label shown to the user, such as '顺丰速运', and not the code
    // 'shunfeng'.
    if (!EXPRESS_COMPANIES.some((c) => c.label === company)) return refuse(NO_COMPANY);
    const number = text(body.delivery_id);
    if (!number) return refuse(NO_NUMBER);
    const phone = text(body.delivery_phone);
    if (!phone) return refuse(NO_PHONE);
    r.delivery = { delivery_type: company, delivery_id: number, delivery_phone: phone, time: stamp() };
    // From here the record waits for the shop's "receive", the only action accepted in status 2.
    r.status = 2;
    return done('提交成功');
  });

  // Needs no login, and sends copies so that the shared list cannot be changed through the answer.
  route('GET', '/common/express', () => ok(EXPRESS_COMPANIES.map((c) => ({ ...c }))));
};

// ---------------------------------------------------------------------------------------------
// the shop's side, for tests and the demo

const memberOf = (state: State, phone: unknown) =>
  state.members.find((x) => x.phone === (text(phone) || SEED_PHONE));

/**
 * The shop decides: POST /__control/refund/review { refund_order_id, action, fail_message?, phone? }
 * with action "approve" (a return then waits for the goods, a refund only is paid back),
 * "refuse", or "receive" (the returned goods arrived: paid back).
 */
controlRoutes.set('POST /refund/review', (world, body) => {
  // Control calls carry no token, so the phone names the member, with the seeded one as the
  // default.
  const m = memberOf(world.state, body.phone);
  const r = m && findRefund(world.state, m.user_id, body.refund_order_id);
  if (!m || !r) return { status: 404, body: { message: NO_RECORD } };
  const action = text(body.action);
  // The branches are the whole set of moves open to the shop: 0 to 1 or 3 on approval, 0 to -1 on
  // refusal, 2 to 3 on receipt. Any other pair, such as "receive" in status 1, answers 409 and
  // changes nothing.
  if (action === 'approve' && r.status === 0) {
    r.status = r.refund_type === 2 ? 1 : 3;
    // A return reaches status 1 here and keeps its lines merely held; they are settled when the
    // goods arrive.
    if (r.status === 3) settleLines(world.state, m.user_id, r);
  } else if (action === 'refuse' && r.status === 0) {
    r.status = -1;
    r.fail_message = text(body.fail_message) || '商家拒绝了您的售后申请';
    releaseLines(world.state, m.user_id, r);
  } else if (action === 'receive' && r.status === 2) {
    r.status = 3;
    settleLines(world.state, m.user_id, r);
  } else {
    return { status: 409, body: { message: '当前售后状态不能这样处理' } };
  }
  return { status: 200, body: { ok: true, status: r.status } };
});

/**
 * Throws on an unknown product or SKU key, so a change in the catalogue shows up at once and not
 * as a half-filled order.
 */
function line(product_id: number, key: string, num: number): CheckoutLine {
  const goods = goodsById(product_id);
  const sku = goods?.sku[key];
  if (!goods || !sku) throw new Error(`no SKU ${key} of goods ${product_id}`);
  return { cart_id: 0, mer_id: goods.mer_id, goods, sku, num, delivery_type: 2 };
}

/**
 * A paid, shipped order of two lines of one shop to ask after-sales on:
 * POST /__control/refund/order { phone? } answers its order_id.
 */
controlRoutes.set('POST /refund/order', (world, body) => {
  const m = memberOf(world.state, body.phone);
  if (!m) return { status: 404, body: { message: '账号不存在' } };
  const address = world.state.addresses.get(m.user_id)?.[0];
  if (!address) return { status: 409, body: { message: '该账号没有收货地址' } };
  const time = stamp();
  // Only `orders[0]` is used afterwards, so both products must belong to the same shop and land in
  // one order.
  const main = createMainOrder(world.state, m.user_id, {
    lines: [line(5, '玫瑰,6枚装', 2), line(6, '1kg切片装', 1)],
    address,
    share: 0,
    expend: 0,
    marks: {},
    time,
  });
  // The apply route refuses an unpaid order, so the payment has to be recorded before the id is
  // handed out.
  markPaid(main, PAY_TYPES.balance, time);
  main.orders[0].status = 1;
  return { status: 200, body: { order_id: main.orders[0].order_id, lines: linesView(main.orders[0]) } };
});

/**
 * Shared by the handler above and the one below. Being a `const`, it is ready in time because
 * handlers run only after the module has loaded.
 */
const linesView = (o: StoredOrder) =>
  o.orderProduct.map((l) => ({
    order_product_id: l.order_product_id,
    product_price: l.product_price,
    refund_num: l.refund_num,
    status: l.status,
    refund_id: l.refund_id,
    is_refund: l.is_refund,
  }));

/** What after-sales left of an order's lines: POST /__control/refund/lines { order_id, phone? }. */
controlRoutes.set('POST /refund/lines', (world, body) => {
  const m = memberOf(world.state, body.phone);
  // An unknown phone and an unknown order id give the same 404.
  const order = m && findOrder(world.state, m.user_id, body.order_id);
  if (!order) return { status: 404, body: { message: NO_ORDER } };
  return {
    status: 200,
    body: { refund_num: order.refund_num, refund_loading: order.refund_loading, lines: linesView(order) },
  };
});

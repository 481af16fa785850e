// Checkout and payment: the points allowance, the order check and create (the cart lines used
// leave the cart), paying by balance or WeChat Pay, re-pricing an unpaid main order, cancelling
// and taking receipt; a payment counts towards the double-11 lottery (./lottery). Refusals carry
// their text in both `message` and `msg`, as the screens read one or the other.
import { randomBytes } from 'node:crypto';
import { removeLines, stamp, stockOf } from '../cart';
import { goodsById, OFF_SHELF_MESSAGE, skuByUnique } from '../content/catalogue';
import { controlRoutes } from '../control';
import {
  createMainOrder,
  fen,
  findMainOrder,
  findOrder,
  linesOfMain,
  linesTotal,
  mainOrdersOf,
  markCancelled,
  markPaid,
  PAY_TYPES,
  planMainOrdersOf,
  pointsMaxima,
  repriceMainOrder,
  subOrderRows,
  yuan,
  type CheckoutLine,
} from '../orders';
import type { MainOrder } from '../records';
import { loginExpired, ok, type Endpoints, type Json } from '../router';
import { SEED_PHONE, type Member, type State } from '../state';
import { fen as amountFen } from '../money';
import { movePoints, moveSmallChange, walletOf } from '../wallet';
import { recordSpending } from './lottery';
import { checkPayPassword } from './payPassword';

const REFUSED = 40001;
/**
 * A refusal is an ordinary reply that the routes return, not an exception. `data` is null unless
 * the caller gives something else, such as the empty list for the order rows.
 */
const refuse = (message: string, data: unknown = null): Json => ({
  status: REFUSED,
  message,
  msg: message,
  data,
});

const NO_ORDER = '订单不存在';
const PAID_ALREADY = '订单已支付，请勿重复支付';
const CANCELLED = '订单已取消';
const ONE_KIND = '每笔订单只能使用一种积分抵扣';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** Cart ids sent as a list, or as one id or comma-joined text. */
function idsOf(v: unknown): number[] | undefined {
  // "9001, 9002,9001" gives [9001, 9002]: pieces are trimmed and repeats dropped, in the order
  // first seen. Nothing sent gives an empty list and a piece that is not digits gives undefined;
  // the routes treat both as unusable. Dropping repeats also matters to allowanceLines, which
  // compares the number of ids with the number of lines found.
  const raw = Array.isArray(v) ? v : text(v) ? text(v).split(',') : [];
  const ids = raw.map((x) => text(x));
  if (!ids.every((x) => /^\d+$/.test(x))) return undefined;
  return [...new Set(ids.map(Number))];
}

/** Points in fen, sent as a number or text; nothing counts 0, undefined when it is no amount. */
function pointsOf(v: unknown): number | undefined {
  // "41.5" becomes 4150. Zero and undefined must be kept apart by callers: zero means that no
  // points were chosen, undefined that the request is to be refused.
  if (v === undefined || v === null || text(v) === '') return 0;
  const n = amountFen(String(v));
  return Number.isNaN(n) ? undefined : n;
}

/** The member's cart lines (buy-now ones too) behind the ids, as checkout lines; or why not. */
function cartCheckout(state: State, me: Member, ids: number[]): CheckoutLine[] | string {
  // The result is either all the lines or the text of the first refusal, so callers test for a
  // string and never get part of a list. Nothing is changed here, which lets the check, the create
  // and the allowance share it.
  const mine = state.cartLines.get(me.user_id) ?? [];
  const out: CheckoutLine[] = [];
  for (const id of ids) {
    const line = mine.find((l) => l.cart_id === id);
    if (!line) return '购物车商品已失效，请返回重新选择';
    const goods = goodsById(line.product_id);
    const sku = goods && skuByUnique(goods, line.product_attr_unique);
    // Goods gone from the catalogue, an unknown SKU and goods off the shelf are the same to the
    // buyer, so they share one message.
    if (!goods || !sku || !goods.is_show) return OFF_SHELF_MESSAGE;
    if (stockOf(state, sku) < line.cart_num) return `${goods.name}库存不足`;
    out.push({
      cart_id: id,
      mer_id: line.mer_id,
      goods,
      sku,
      num: line.cart_num,
      delivery_type: line.delivery_type,
    });
  }
  return out;
}

/** The goods behind cart ids for the allowance: still in the cart, or in one of the member's orders. */
function allowanceLines(state: State, me: Member, ids: number[]): CheckoutLine[] {
  const inCart = cartCheckout(state, me, ids);
  // Any refusal leads on to the orders, not only a missing line.
  if (typeof inCart !== 'string') return inCart;
  for (const main of mainOrdersOf(state, me.user_id)) {
    // All ids must be found in the same main order. With [9001, 9002], an order holding only 9001
    // gives one line for two ids and is passed over, because a part of the goods would yield a
    // wrong maximum.
    const lines = linesOfMain(main).filter((l) => ids.includes(l.cart_id));
    if (lines.length === ids.length) return lines;
  }
  return [];
}

/**
 * All four amounts are in fen. The max fields are what the order allows whatever the member owns;
 * `share` and `expend` are also held down by the wallet. Refusals must go by the latter pair.
 */
interface Usable {
  share: number;
  expend: number;
  maxShare: number;
  maxExpend: number;
}

function usableFor(state: State, me: Member, totalFen: number): Usable {
  const w = walletOf(state, me.user_id);
  const max = pointsMaxima(totalFen);
  // For goods of 207.90 the maxima are 6200 and 4100 fen. A member with 188.00 share points may
  // use all 6200, one with 30.00 only 3000. The outer Math.max keeps a negative balance from
  // giving a negative allowance.
  return {
    share: Math.max(0, Math.min(w.fx, max.share)),
    expend: Math.max(0, Math.min(w.jf, max.expend)),
    maxShare: max.share,
    maxExpend: max.expend,
  };
}

/** The allowance reply: the wallet and maxima, and the same flat for the order detail. */
function allowanceReply(state: State, me: Member, totalFen: number): Json {
  const w = walletOf(state, me.user_id);
  const u = usableFor(state, me, totalFen);
  // Amounts leave as yuan text while all sums are done in fen. The ratios 30.00 and 20.00 are
  // fixed text for the screen; the maxima come from pointsMaxima, so a change of the percentages
  // has to be made in both places.
  return {
    wallet: { share_integral: yuan(w.fx), expend_integral: yuan(w.jf) },
    discount: { max_share_num: yuan(u.maxShare), max_expend_num: yuan(u.maxExpend) },
    share_integral: yuan(w.fx),
    share_integral_name: '分享积分',
    share_order_ratio: '30.00',
    share_money_rate: '1.00',
    max_share_num: yuan(u.maxShare),
    user_in_share: yuan(u.share),
    expend_integral: yuan(w.jf),
    expend_integral_name: '消费积分',
    expend_order_ratio: '20.00',
    expend_money_rate: '1.00',
    max_expend_num: yuan(u.maxExpend),
    user_in_expend: yuan(u.expend),
  };
}

/** Why the chosen points cannot go on an order of this total; '' when they can. */
function pointsRefusal(state: State, me: Member, totalFen: number, share: number, expend: number): string {
  // Mixing the two kinds is tested first, so it is refused even when each amount is within its
  // limit. The limits themselves are allowed: on 207.90, 6200 fen of share points pass and 6201 do
  // not.
  if (share > 0 && expend > 0) return ONE_KIND;
  const u = usableFor(state, me, totalFen);
  if (share > u.share) return '分享积分抵扣超出本单可用额度';
  if (expend > u.expend) return '消费积分抵扣超出本单可用额度';
  return '';
}

function addressOf(state: State, me: Member, id: unknown) {
  // The id may come as a number or as text. The search covers only this member's addresses, so an
  // address of someone else is simply not found.
  const n = Number(text(id));
  return (state.addresses.get(me.user_id) ?? []).find((a) => a.address_id === n);
}

/** Takes the chosen points and records the payment; false when the points ran out meanwhile. */
function settle(state: State, userId: number, main: MainOrder, payType: number): boolean {
  // This takes points and marks the order, but does not touch the money: for a balance payment the
  // caller moves it afterwards. Both points balances are tested before either is changed, so a
  // false result leaves wallet and order as they were.
  const w = walletOf(state, userId);
  const share = fen(main.share_integral);
  const expend = fen(main.expend_integral);
  if (w.fx < share || w.jf < expend) return false;
  // the points ledgers show what the order took
  const deducted = { change_type: 2, remark: '订单抵扣', batchcode: main.group_no };
  // A kind that was not used is skipped, so it gets no entry of zero in its ledger.
  if (share) movePoints(state, userId, 1, 2, share, deducted);
  if (expend) movePoints(state, userId, 2, 2, expend, deducted);
  markPaid(main, payType, stamp());
  // what was paid counts towards the double-11 scratch cards
  recordSpending(state, userId, fen(main.pay_price));
  return true;
}

const nonce = () => randomBytes(8).toString('hex');

function wechatConfig(kind: 'weixin' | 'routine', prepayId: string): Json {
  // WeChat timestamps count whole seconds and are sent as text, hence the division of the
  // milliseconds. The two branches differ in spelling and in where the prepay id goes: inside
  // `package` for a mini-program, in `prepayid` for the app.
  const timestamp = String(Math.floor(Date.now() / 1000));
  if (kind === 'routine')
    return {
      timestamp,
      nonceStr: nonce(),
      package: `prepay_id=${prepayId}`,
      signType: 'MD5',
      paySign: randomBytes(16).toString('hex').toUpperCase(),
    };
  return {
    appid: 'wx8f3c2a6d91e4b750',
    noncestr: nonce(),
    package: 'Sign=WXPay',
    partnerid: '1612345678',
    prepayid: prepayId,
    timestamp,
    sign: randomBytes(16).toString('hex').toUpperCase(),
  };
}

/** The unpaid main order a WeChat prepay id was handed out for, and its member. */
function prepaid(state: State, prepayId: string): { userId: number; main: MainOrder } | undefined {
  // A notice without an id stops here and does not go through the orders.
  if (!prepayId) return undefined;
  // The notice names no member, so the orders of all members are searched, the planning orders
  // too. The user id is returned because settling needs that member's wallet.
  for (const book of [state.orders, state.planMainOrders])
    for (const [userId, mains] of book) {
      const main = mains.find((m) => m.prepay_id === prepayId);
      if (main) return { userId, main };
    }
  return undefined;
}

function openMain(state: State, me: Member, key: unknown): MainOrder | Json {
  // Gives the order if it can still be paid or changed, else the finished refusal. Cancelled is
  // tested before paid, and the search is limited to the member, so another member's order counts
  // as not existing. Callers pass an order id or a group number.
  const main = findMainOrder(state, me.user_id, key);
  if (!main) return refuse(NO_ORDER);
  if (main.is_cancel) return refuse(CANCELLED);
  if (main.paid) return refuse(PAID_ALREADY);
  return main;
}
/**
 * openMain returns an order or a reply, and a reply has neither of these two fields. Routes use
 * this to hand the refusal back unchanged.
 */
const isMain = (x: MainOrder | Json): x is MainOrder => 'group_order_id' in x && 'orders' in x;

/**
 * An order passes through three calls. Check prices the lines and stores what was agreed under a
 * key, create trades that key for an unpaid main order, and pay settles it at once or hands out
 * WeChat parameters, in which case the notify handler at the end settles it. Each step tests the
 * points again, as the wallet may have changed in between.
 */
export const checkout: Endpoints = (route) => {
  route('POST', '/v2/order/discount', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    let total: number;
    // Prices are turned into fen before multiplying, so two pieces at 39.90 make 7980 with no
    // rounding error. A count that is not a number adds nothing.
    if (Array.isArray(body.shop_card)) {
      // a planning order names its lines itself
      total = (body.shop_card as Json[]).reduce((n, l) => n + fen(l.price) * (Number(l.num) || 0), 0);
    } else {
      const ids = idsOf(body.cart_id);
      const lines = ids?.length ? allowanceLines(state, me, ids) : [];
      if (!lines.length) return refuse('商品信息已失效');
      total = linesTotal(lines);
    }
    return ok(allowanceReply(state, me, total));
  });

  route('POST', '/v2/order/check', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const ids = idsOf(body.cart_id);
    if (!ids?.length) return refuse('请选择要结算的商品');
    const lines = cartCheckout(state, me, ids);
    if (typeof lines === 'string') return refuse(lines);
    const share = pointsOf(body.share_integral);
    const expend = pointsOf(body.expend_integral);
    if (share === undefined || expend === undefined) return refuse('积分数量不正确');
    // The address may be left out here, so a price can be shown before one is chosen. Create
    // compares addresses, though, so an order needs a new check made with the address.
    const hasAddress = text(body.address_id) !== '';
    if (hasAddress && !addressOf(state, me, body.address_id)) return refuse('收货地址不存在，请重新选择');
    const total = linesTotal(lines);
    const why = pointsRefusal(state, me, total, share, expend);
    if (why) return refuse(why);
    const key = randomBytes(12).toString('hex');
    // The ids are sorted by number because create compares them as JSON text, and the same lines
    // in another order must still match. A plain sort would order them as text, with 10000 before
    // 9001. The total is not kept: create works it out again from the cart.
    state.orderChecks.set(key, {
      userId: me.user_id,
      cartIds: [...ids].sort((a, b) => a - b),
      addressId: hasAddress ? Number(text(body.address_id)) : undefined,
      share,
      expend,
    });
    return ok(
      {
        key,
        total_price: yuan(total),
        pay_price: yuan(total - share - expend),
        share_integral: yuan(share),
        expend_integral: yuan(expend),
      },
      'success',
    );
  });

  route('POST', '/v2/order/create', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const check = state.orderChecks.get(text(body.key));
    // A key that belongs to another member is treated just like one that does not exist.
    if (!check || check.userId !== me.user_id) return refuse('订单已过期或已提交，请返回重新确认');
    const ids = idsOf(body.cart_id);
    const share = pointsOf(body.share_integral);
    const expend = pointsOf(body.expend_integral);
    const address = addressOf(state, me, body.address_id);
    if (!text(body.address_id)) return refuse('请选择收货地址');
    if (!address) return refuse('收货地址不存在，请重新选择');
    // This comparison also covers bad input: ids or points that could not be read are undefined
    // and cannot equal the stored values. That is why `ids!`, `share!` and `expend!` are allowed
    // further down, and they must stay below this test.
    const same =
      !!ids &&
      JSON.stringify([...ids].sort((a, b) => a - b)) === JSON.stringify(check.cartIds) &&
      check.addressId === address.address_id &&
      check.share === share &&
      check.expend === expend;
    if (!same) return refuse('订单信息已变更，请重新提交');
    // Lines are read again because stock or the shelf may have changed since the check, and the
    // points are tested again below for the same reason.
    const lines = cartCheckout(state, me, ids!);
    if (typeof lines === 'string') return refuse(lines);
    // This is the last possible refusal. Nothing has been changed up to here, so a refused create
    // leaves the key, the cart and the stock as they were, and the member can try again with the
    // same key.
    const why = pointsRefusal(state, me, linesTotal(lines), share!, expend!);
    if (why) return refuse(why);

    // one order per check: a second tap or a resent request finds the key gone
    state.orderChecks.delete(text(body.key));
    // Notes are kept per shop id, each trimmed and cut to 200 characters. A list or plain text in
    // place of the map is ignored without refusing the order.
    const marks =
      body.mark && typeof body.mark === 'object' && !Array.isArray(body.mark)
        ? Object.fromEntries(Object.entries(body.mark as Json).map(([k, v]) => [k, text(v).slice(0, 200)]))
        : {};
    const main = createMainOrder(state, me.user_id, {
      lines,
      address,
      share: share!,
      expend: expend!,
      marks,
      time: stamp(),
    });
    // Stock is taken when the order is made, not when it is paid: 30 in stock less a line of 2
    // leaves 28. Cancelling adds the same number back, so the two places must change together.
    for (const l of lines) state.skuStock.set(l.sku.unique, stockOf(state, l.sku) - l.num);
    removeLines(state, me.user_id, ids!);
    return ok(
      {
        order_id: main.group_order_id,
        group_order_id: main.group_order_id,
        group_no: main.group_no,
        pay_price: main.pay_price,
      },
      '订单创建成功',
    );
  });

  route('POST', '/order/pay/:order_id', ({ state, member, body, params }) => {
    const me = member();
    if (!me) return loginExpired();
    const main = openMain(state, me, params.order_id);
    if (!isMain(main)) return main;
    const type = text(body.type);
    if (type === 'balance') {
      // Having no password is told apart from a wrong one, so the member knows to set one first.
      // Both come before the balance test.
      if (!state.payPasswords.has(me.user_id)) return refuse('请先设置支付密码');
      if (!checkPayPassword(state, me.user_id, body.pay_password)) return refuse('支付密码错误，请重新输入');
      const w = walletOf(state, me.user_id);
      const due = fen(main.pay_price);
      // The balance is tested before settle and reduced after it. Testing later could leave an
      // order marked as paid without the money; taking the money first would charge the member
      // even if settle then refused for lack of points.
      if (w.yue < due) return refuse('余额不足');
      if (!settle(state, me.user_id, main, PAY_TYPES.balance)) return refuse('积分余额不足，请重新选择抵扣');
      moveSmallChange(state, me.user_id, 'consumption', due, {
        batchcode: main.group_no,
        remark: '商城订单零钱支付',
      });
      return ok({ status: 'success', result: { order_id: main.group_order_id } }, '支付成功');
    }
    if (type !== 'weixin' && type !== 'routine') return refuse('暂不支持该支付方式');
    const payType = type === 'weixin' ? PAY_TYPES.weixin : PAY_TYPES.routine;
    if (fen(main.pay_price) === 0) {
      // nothing left to pay after the points: no WeChat Pay needed
      if (!settle(state, me.user_id, main, payType)) return refuse('积分余额不足，请重新选择抵扣');
      return ok({ status: 'success', result: { order_id: main.group_order_id, config: {} } }, '支付成功');
    }
    // The points are only looked at here and not taken, because the member may never finish the
    // payment. They are taken when the notice arrives.
    const w = walletOf(state, me.user_id);
    if (w.fx < fen(main.share_integral) || w.jf < fen(main.expend_integral))
      return refuse('积分余额不足，请重新选择抵扣');
    const prepayId = `wx${Date.now()}${randomBytes(4).toString('hex')}`;
    // The order remembers one prepay id, so asking again replaces the earlier one and only the
    // latest can be matched by a notice. The type is stored with it because the notice carries
    // nothing but the id.
    main.prepay_id = prepayId;
    main.prepay_type = payType;
    return ok({ status: 'wechat_pay', result: { config: wechatConfig(type, prepayId) } });
  });

  route('POST', '/v2/order/changeOrder', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const main = openMain(state, me, body.group_order_id);
    if (!isMain(main)) return main;
    const share = pointsOf(body.share_integral);
    const expend = pointsOf(body.expend_integral);
    if (share === undefined || expend === undefined) return refuse('积分数量不正确');
    // The limit is worked out from the price before points. Using the reduced price would shrink
    // the allowance with every change.
    const why = pointsRefusal(state, me, fen(main.total_price), share, expend);
    if (why) return refuse(why);
    repriceMainOrder(main, share, expend);
    return ok(
      {
        order_id: main.group_order_id,
        group_order_id: main.group_order_id,
        total: main.pay_price,
        pay_price: main.pay_price,
      },
      'success',
    );
  });

  route('POST', '/order/checkOrderIntegral', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const main = openMain(state, me, body.group_no);
    if (!isMain(main)) return main;
    // Tests the points already on the order against the wallet as it is now, and changes nothing.
    // It can refuse an order that was fine when created, if the points have since been spent
    // elsewhere.
    const why = pointsRefusal(
      state,
      me,
      fen(main.total_price),
      fen(main.share_integral),
      fen(main.expend_integral),
    );
    return why ? refuse(why) : ok(null, 'success');
  });

  route('GET', '/order/getOrderGoodsByMainOrderNo', ({ state, member, query }) => {
    const me = member();
    if (!me) return loginExpired();
    const no = text(query.group_no);
    // The number may be that of the main order or the batchcode of one shop's order in it. Either
    // way the rows of the whole main order are returned.
    const main =
      findMainOrder(state, me.user_id, no) ??
      mainOrdersOf(state, me.user_id).find((m) => m.orders.some((o) => o.batchcode === no));
    return main ? ok(subOrderRows(main)) : refuse(NO_ORDER, []);
  });

  route('POST', '/order/cancel/:group_order_id', ({ state, member, params }) => {
    const me = member();
    if (!me) return loginExpired();
    // openMain is not used here because a paid order needs another text when it is being
    // cancelled.
    const main = [...mainOrdersOf(state, me.user_id), ...planMainOrdersOf(state, me.user_id)].find(
      (m) => String(m.group_order_id) === params.group_order_id,
    );
    if (!main) return refuse(NO_ORDER);
    if (main.is_cancel) return refuse(CANCELLED);
    if (main.paid) return refuse('订单已支付，无法取消');
    markCancelled(main);
    // Puts back what create took from stock. The is_cancel test above keeps a second cancel from
    // adding it twice.
    for (const l of linesOfMain(main)) state.skuStock.set(l.sku.unique, stockOf(state, l.sku) + l.num);
    return ok(null, '取消成功');
  });

  route('POST', '/order/take/:order_id', ({ state, member, params }) => {
    const me = member();
    if (!me) return loginExpired();
    // This looks for the order of a single shop, not the main order, so each shop's parcel is
    // confirmed on its own. Only status 1 may move to 2, which makes a repeated request a refusal.
    const order = findOrder(state, me.user_id, params.order_id);
    if (!order) return refuse(NO_ORDER);
    if (!order.paid) return refuse('订单未支付，无法确认收货');
    if (order.status !== 1) return refuse('订单当前状态无法确认收货');
    order.status = 2;
    return ok(null, '确认收货成功');
  });

  route('POST', '/order/alinpay', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const main = openMain(state, me, body.order_id);
    if (!isMain(main)) return main;
    // This hands out payment details only; the order stays unpaid and no points are taken.
    return ok(
      { order_no: main.group_no, amount: main.pay_price, pay_info: randomBytes(24).toString('base64') },
      '获取成功',
    );
  });
};

// What WeChat tells the platform once a member has paid: { prepay_id }. The simulated WeChat of
// the demo and test builds sends it, as the real one calls the platform back.
controlRoutes.set('POST /wechat/notify', (world, body) => {
  const found = prepaid(world.state, text(body.prepay_id));
  if (!found) return { status: 404, body: { message: '支付单不存在' } };
  const { userId, main } = found;
  // The way of paying was stored by the pay route together with the prepay id.
  const payType = Number(main.prepay_type);
  // the money has gone through WeChat: the order is paid even if the points ran out meanwhile
  if (!main.paid && !main.is_cancel && !settle(world.state, userId, main, payType)) {
    // settle runs inside the condition above, so this block is reached only when it returned false
    // and had changed nothing. Its last two steps are then done here without the points. A
    // cancelled order is left alone, and the reply says `paid: false`.
    markPaid(main, payType, stamp());
    recordSpending(world.state, userId, fen(main.pay_price));
  }
  // The id is replaced once the notice is handled, so the same notice sent again finds no order
  // and gets 404.
  main.prepay_id = '';
  return { status: 200, body: { ok: true, paid: main.paid === 1 } };
});

// Tests set a balance in yuan: { phone?, kind: "yue" | "fx" | "jf" | "gd", amount }.
controlRoutes.set('POST /member/wallet', (world, body) => {
  const m = world.state.members.find((x) => x.phone === (text(body.phone) || SEED_PHONE));
  if (!m) return { status: 404, body: { message: '账号不存在' } };
  const kind = text(body.kind) as 'yue' | 'fx' | 'jf' | 'gd';
  const amount = amountFen(text(body.amount));
  if (!['yue', 'fx', 'jf', 'gd'].includes(kind) || Number.isNaN(amount))
    return { status: 400, body: { message: 'kind 只能是 yue、fx、jf、gd，amount 为金额' } };
  // The balance is overwritten, not moved, so no ledger entry is made. "207.89" is stored as 20789
  // fen.
  walletOf(world.state, m.user_id)[kind] = amount;
  return { status: 200, body: { ok: true } };
});

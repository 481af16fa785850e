// The buyer's order list by tab and the order detail: a mall order by its order_id, or the order
// made from one of the member's planning requests by the request's batchcode. Only the token's
// own orders are found; another member's order is refused like one that does not exist, so a
// reply tells nothing about other accounts. Cancelled and deleted orders leave the lists.
import { goodsById } from '../content/catalogue';
import {
  createMainOrder,
  findMainOrder,
  mainOrdersOf,
  markPaid,
  orderRecord,
  PAY_TYPES,
  planMainOrdersOf,
  type CheckoutLine,
} from '../orders';
import type { MainOrder, PlanOrderRecord, StoredAddress, StoredOrder } from '../records';
import { loginExpired, ok, type Endpoints, type Json } from '../router';
import type { Member, State } from '../state';
import { planOrdersOf } from './planning';

const BAD_INPUT = 40001;
const NOT_FOUND = 40004;
const MAX_PAGE_SIZE = 50;
/** The lines of a planning order never were cart lines; their ids stay clear of the cart's. */
const PLAN_CART_IDS = 6000;

export const NO_ORDER = '订单不存在';
export const ORDER_CANCELLED = '订单已取消';
export const PLAN_NOT_ORDERED = '策划方案确认后才会生成订单，请耐心等待';
export const PLAN_EXPIRED = '该策划订单已失效';

const refuse = (status: number, message: string): Json => ({ status, message, msg: message, data: null });

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** Which orders a tab of the order list holds. */
const TABS: Record<string, (o: StoredOrder) => boolean> = {
  // 全部
  '0': () => true,
  // 待付款
  '1': (o) => o.paid === 0,
  // 待发货: shipped by the shop and not shipped yet
  '2': (o) => o.paid === 1 && o.status === 0 && o.order_type !== 1,
  // 收货/核销: on its way, or waiting to be redeemed at the shop
  '3': (o) => o.paid === 1 && (o.status === 1 || (o.status === 0 && o.order_type === 1)),
  // 已完成
  '4': (o) => o.paid === 1 && (o.status === 2 || o.status === 3),
};

const listed = (o: StoredOrder) => !o.is_del && !o.is_cancel;

/** The member's live orders of a tab, newest first. */
export function ordersOfTab(state: State, userId: number, tab: string): StoredOrder[] {
  const keep = TABS[tab];
  return mainOrdersOf(state, userId)
    .flatMap((m) => m.orders)
    .filter((o) => listed(o) && keep(o));
}

function whole(v: unknown, fallback: number): number {
  return text(v) === '' ? fallback : Number(text(v));
}

// ---------------------------------------------------------------------------------------------
// the order made from a planning request

/** The goods a planning request of each banquet type is ordered as: [goods id, SKU key, pieces]. */
const PLAN_GOODS: Record<string, [number, string, number][]> = {
  婚宴: [
    [8, '金禧宴', 8],
    [19, '经典白', 1],
  ],
  生日宴: [
    [7, '经典席', 2],
    [23, '温馨款', 1],
    [11, '8寸,草莓', 1],
  ],
  宝宝宴: [
    [2, '10人餐', 3],
    [24, '10桌以内', 1],
  ],
  升学宴: [[10, '10人', 3]],
  谢师宴: [[10, '8人', 2]],
  团建聚餐: [[4, '8-10人', 3]],
  寿宴: [
    [9, '福寿宴', 4],
    [29, '12人份', 1],
  ],
  乔迁宴: [[27, '团圆宴', 2]],
  商务宴请: [
    [3, '高级宴', 2],
    [16, '整箱6支', 1],
  ],
};

/**
 * How the order of a planning request stands, by the request's `order_status` (1 待支付 … 8 已失效):
 * unpaid at status 1, the one state in which it may take points off, or paid and being served;
 * the reason it cannot be shown when the request has no order to show.
 */
function planStanding(orderStatus: number): { paid: boolean; status: number } | string {
  switch (orderStatus) {
    case 1:
      return { paid: false, status: 1 };
    case 2:
    case 3:
    case 4:
      return { paid: true, status: 0 };
    case 5:
      return { paid: true, status: 3 };
    case 6:
      return { paid: true, status: -1 };
    case 7:
      return ORDER_CANCELLED;
    case 8:
      return PLAN_EXPIRED;
    default:
      return PLAN_NOT_ORDERED;
  }
}

function planLines(plan: PlanOrderRecord, cartBase: number): CheckoutLine[] {
  const goods = PLAN_GOODS[plan.typeName] ?? PLAN_GOODS['婚宴'];
  return goods.map(([id, key, num], i) => {
    const g = goodsById(id);
    const sku = g?.sku[key];
    if (!g || !sku) throw new Error(`planning order: no SKU ${key} of goods ${id}`);
    // one order for the whole plan, under the shop of its first goods
    return {
      cart_id: cartBase + i,
      mer_id: goodsById(goods[0][0])!.mer_id,
      goods: g,
      sku,
      num,
      delivery_type: 1,
    };
  });
}

function contactOf(state: State, me: Member) {
  const book = state.addresses.get(me.user_id) ?? [];
  return book.find((a) => a.is_default === 1) ?? book[0];
}

/** The main order of a planning request, made the first time it is asked for. */
function planMainOrder(state: State, me: Member, plan: PlanOrderRecord): MainOrder | string {
  const made = planMainOrdersOf(state, me.user_id).find((m) => m.orders[0]?.batchcode === plan.batchcode);
  if (made) return made;
  const standing = planStanding(plan.order_status);
  if (typeof standing === 'string') return standing;
  const contact = contactOf(state, me);
  // a member without an address book still has a name and a phone; the place is the plan's
  const address = {
    ...(contact ?? {}),
    real_name: contact?.real_name || me.nickname,
    phone: contact?.phone || me.phone,
  } as StoredAddress;
  const lines = planLines(plan, PLAN_CART_IDS);
  // made on a scratch book: these orders are not among the member's mall orders
  const scratch = { orders: new Map<number, MainOrder[]>(), nextOrderId: state.nextOrderId };
  const main = createMainOrder(scratch, me.user_id, {
    lines,
    address,
    share: 0,
    expend: 0,
    marks: {},
    time: plan.create_time,
  });
  state.nextOrderId = scratch.nextOrderId;
  for (const o of main.orders) {
    o.order_type = 2;
    o.batchcode = plan.batchcode;
    o.delivery_type = 1;
    o.is_virtual = false;
    o.refund_switch = 0;
    o.verify_code = '';
    o.mark = `${plan.typeName}策划方案`;
    if (!contact) o.user_address = plan.address;
    o.product_list = lines.map((l) => ({
      attr_id: l.sku.unique,
      now_price: l.sku.price,
      pid: l.goods.product_id,
      rcount: l.num,
    }));
    o.status = standing.status;
  }
  if (standing.paid) {
    markPaid(main, PAY_TYPES.balance, plan.create_time);
    for (const o of main.orders) o.status = standing.status;
  }
  state.planMainOrders.set(me.user_id, [main, ...planMainOrdersOf(state, me.user_id)]);
  return main;
}

// ---------------------------------------------------------------------------------------------

/** A member's order by its order_id, or the order of one of the member's planning requests. */
function detailOf(state: State, me: Member, key: string): StoredOrder | string {
  const plan = planOrdersOf(state, me.user_id).find((p) => p.batchcode === key);
  if (plan) {
    const main = planMainOrder(state, me, plan);
    if (typeof main === 'string') return main;
    if (main.is_cancel) return ORDER_CANCELLED;
    return main.orders[0];
  }
  if (!/^\d+$/.test(key)) return NO_ORDER;
  const main = findMainOrder(state, me.user_id, key);
  const order = main?.orders.find((o) => String(o.order_id) === key);
  if (!order || order.is_del) return NO_ORDER;
  if (order.is_cancel) return ORDER_CANCELLED;
  return order;
}

export const orders: Endpoints = (route) => {
  route('GET', '/order/list', ({ state, member, query }) => {
    const me = member();
    if (!me) return loginExpired();
    const page = whole(query.page, 1);
    const size = whole(query.page_size, 10);
    const tab = text(query.status) || '0';
    if (!Number.isInteger(page) || page < 1) return refuse(BAD_INPUT, '参数错误：page 必须是正整数');
    if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
      return refuse(BAD_INPUT, `参数错误：page_size 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
    if (!Object.hasOwn(TABS, tab)) return refuse(BAD_INPUT, '参数错误：status 须为 0 到 4');
    const all = ordersOfTab(state, me.user_id, tab);
    const list = all.slice((page - 1) * size, page * size).map(orderRecord);
    return ok({ list, count: all.length, page, pages: Math.ceil(all.length / size) });
  });

  route('GET', '/order/detail/:order_id', ({ state, member, params }) => {
    const me = member();
    if (!me) return loginExpired();
    const key = text(params.order_id);
    if (!key) return refuse(BAD_INPUT, '缺少参数：order_id');
    const found = detailOf(state, me, key);
    if (typeof found === 'string') return refuse(found === NO_ORDER ? NOT_FOUND : BAD_INPUT, found);
    return ok(orderRecord(found));
  });
};

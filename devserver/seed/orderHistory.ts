// A second seed account with a long order history: orders of every state of the order screens,
// a dozen and more behind each tab of the order list, so paging, every label and every button
// can be seen and tested. The first seed account keeps its few orders (the me tab's counts are
// tested against them).
import { createMainOrder, markCancelled, markPaid, PAY_TYPES, type CheckoutLine } from '../orders';
import type { MainOrder, StoredAddress, StoredOrder, StoredRefund } from '../records';
import { memberRecord, SEED_PASSWORD, type Member, type State } from '../state';
import { seedAddresses } from '../content/addresses';
import { goodsById } from '../content/catalogue';
import { stamp } from '../clock';

export const HISTORY_PHONE = '13600136000';
/** Below the first seed account, so members who register later get the same ids as before. */
export const HISTORY_USER_ID = 10010;
/** Far above the ids new after-sales requests get. */
const REFUND_IDS = 59001;

/** How a seeded order stands. */
type Standing =
  | 'unpaid'
  | 'toShip'
  | 'toShipUnderAfterSales'
  | 'toShipNothingReturnable'
  | 'shipped'
  | 'shippedUnderAfterSales'
  | 'toRedeem'
  | 'toRedeemNoRefunds'
  | 'redeemShipped'
  | 'received'
  | 'receivedNoRefunds'
  | 'done'
  | 'doneNoRefunds'
  | 'refunded'
  | 'cancelled'
  | 'deleted';

/** [goods id, SKU key, pieces, cart delivery code (1 at the shop, 2 express, 3 free shipping)] */
type Line = [number, string, number, 1 | 2 | 3];

// newest first; one main order per row, one order per shop and delivery way in it
const HISTORY: [Standing, Line[]][] = [
  [
    'unpaid',
    [
      [13, '6枚礼盒', 1, 2],
      [22, '中号', 1, 2],
      [26, '20件套', 2, 2],
    ],
  ],
  ['toShip', [[16, '单支', 2, 2]]],
  ['toRedeem', [[4, '8-10人', 1, 1]]],
  ['shipped', [[18, '红色喜字', 3, 2]]],
  ['received', [[20, '韩式雾面纸', 1, 2]]],
  [
    'unpaid',
    [
      [16, '单支', 2, 2],
      [6, '1kg切片装', 1, 2],
    ],
  ],
  ['toShipUnderAfterSales', [[28, '四人份', 1, 3]]],
  ['done', [[29, '12人份', 2, 2]]],
  ['unpaid', [[2, '10人餐', 1, 1]]],
  ['toRedeemNoRefunds', [[23, '温馨款', 1, 1]]],
  ['shippedUnderAfterSales', [[12, '6寸', 1, 2]]],
  ['refunded', [[30, '整只', 2, 2]]],
  ['unpaid', [[5, '玫瑰,12枚装', 2, 2]]],
  ['toShip', [[17, '10桌装', 1, 3]]],
  ['cancelled', [[26, '40件套', 1, 2]]],
  ['receivedNoRefunds', [[13, '12枚礼盒', 1, 2]]],
  ['redeemShipped', [[21, '主车一台', 1, 1]]],
  ['unpaid', [[11, '8寸,草莓', 1, 2]]],
  ['toShipNothingReturnable', [[15, '整箱6瓶', 1, 3]]],
  ['done', [[19, '经典白', 1, 2]]],
  ['shipped', [[6, '2kg整块装', 1, 2]]],
  ['toRedeem', [[10, '10人', 1, 1]]],
  ['unpaid', [[3, '高级宴', 1, 1]]],
  ['received', [[5, '茉莉,6枚装', 3, 2]]],
  ['toShip', [[22, '大号', 1, 3]]],
  ['doneNoRefunds', [[14, '三层', 1, 1]]],
  ['deleted', [[18, '粉色爱心', 1, 2]]],
  ['unpaid', [[28, '单人份', 2, 2]]],
  ['shipped', [[101, '单件', 2, 2]]],
  ['toShip', [[106, '单件', 1, 2]]],
  ['toRedeem', [[7, '经典席', 1, 1]]],
  ['done', [[107, '单件', 3, 2]]],
  ['received', [[108, '六件装', 1, 2]]],
  ['unpaid', [[110, '六件装', 1, 2]]],
  ['toShip', [[111, '单件', 4, 2]]],
  ['shipped', [[112, '单件', 2, 2]]],
  ['refunded', [[113, '单件', 1, 2]]],
  ['redeemShipped', [[24, '10桌以内', 1, 1]]],
  ['received', [[114, '六件装', 1, 2]]],
  ['unpaid', [[20, '韩式雾面纸', 1, 2]]],
  ['toShip', [[102, '六件装', 1, 2]]],
  ['done', [[103, '单件', 1, 2]]],
  ['toRedeem', [[27, '富贵宴', 1, 1]]],
  ['shipped', [[104, '单件', 1, 2]]],
  ['cancelled', [[9, '百福宴', 1, 1]]],
  ['received', [[105, '单件', 2, 2]]],
  ['toShip', [[109, '六件装', 1, 2]]],
  ['done', [[29, '6人份', 3, 2]]],
  ['toRedeemNoRefunds', [[1, '10桌,臻爱版', 1, 1]]],
  ['shipped', [[30, '半只', 2, 2]]],
  ['toShip', [[26, '20件套', 3, 2]]],
  ['received', [[12, '8寸', 1, 2]]],
  ['done', [[11, '6寸,芒果', 1, 2]]],
  ['toShip', [[13, '单枚试吃', 6, 2]]],
  ['toShip', [[5, '玫瑰,6枚装', 2, 2]]],
  ['unpaid', [[26, '40件套', 2, 2]]],
  ['toShip', [[16, '整箱6支', 1, 2]]],
];

function checkoutLine(cart_id: number, [id, key, num, delivery_type]: Line): CheckoutLine {
  const goods = goodsById(id);
  const sku = goods?.sku[key];
  if (!goods || !sku) throw new Error(`order history: no SKU ${key} of goods ${id}`);
  return { cart_id, mer_id: goods.mer_id, goods, sku, num, delivery_type };
}

/** A line goes to after-sales: nothing more to return, and the request that the detail opens. */
function underAfterSales(o: StoredOrder, at: string, refundId: number): StoredRefund {
  const line = o.orderProduct[0];
  line.status = 3;
  line.refund_id = refundId;
  line.refund_date = at;
  line.refund_num = 0;
  o.refund_loading = 1;
  o.refund_num = o.orderProduct.reduce((n, l) => n + l.refund_num, 0);
  const { product, productAttr } = line.cart_info;
  return {
    refund_order_id: refundId,
    order_id: o.order_id,
    refund_type: 1,
    status: 0,
    merchant: { ...o.merchant },
    create_time: at,
    refund_price: line.product_price,
    refund_message: '不想要了',
    mark: '',
    fail_message: '',
    pics: [],
    lines: [
      {
        order_product_id: line.order_product_id,
        refund_num: line.product_num,
        product: {
          attr_image: productAttr.image,
          image: product.image,
          name: product.name,
          attr: productAttr.sku,
          product_price: line.product_price,
          product_num: line.product_num,
        },
      },
    ],
    delivery: null,
  };
}

function nothingReturnable(o: StoredOrder): void {
  o.refund_num = 0;
  for (const l of o.orderProduct) l.refund_num = 0;
}

/** Puts a seeded main order in its standing; the after-sales requests this took go to `refunds`. */
function stand(
  main: MainOrder,
  standing: Standing,
  i: number,
  paidAt: string,
  refunds: StoredRefund[],
): void {
  // the write-off codes of the history stay the same from run to run; a code comes with payment
  for (const o of main.orders)
    if (o.order_type === 1)
      o.verify_code = standing === 'unpaid' ? '' : `5301${String(250600000 + i * 7919).slice(-8)}`;
  if (standing === 'unpaid') return;
  if (standing === 'cancelled') {
    markCancelled(main);
    return;
  }
  markPaid(main, i % 3 === 0 ? PAY_TYPES.weixin : PAY_TYPES.balance, paidAt);
  for (const o of main.orders) {
    switch (standing) {
      case 'toShipUnderAfterSales':
        refunds.push(underAfterSales(o, paidAt, REFUND_IDS + i));
        break;
      case 'toShipNothingReturnable':
        nothingReturnable(o);
        break;
      case 'shipped':
        o.status = 1;
        break;
      case 'shippedUnderAfterSales':
        o.status = 1;
        refunds.push(underAfterSales(o, paidAt, REFUND_IDS + i));
        break;
      case 'toRedeemNoRefunds':
        o.refund_switch = 0;
        break;
      case 'redeemShipped':
        o.status = 1;
        break;
      case 'received':
        o.status = 2;
        break;
      case 'receivedNoRefunds':
        o.status = 2;
        o.refund_switch = 0;
        break;
      case 'done':
        o.status = 3;
        break;
      case 'doneNoRefunds':
        o.status = 3;
        nothingReturnable(o);
        break;
      case 'refunded':
        o.status = -1;
        nothingReturnable(o);
        for (const l of o.orderProduct) l.is_refund = true;
        break;
      case 'deleted':
        o.status = 3;
        o.is_del = 1;
        break;
    }
  }
}

const historyAddress = (): StoredAddress => ({
  ...seedAddresses()[0],
  address_id: 3101,
  id: 3101,
  real_name: '林思远',
  phone: HISTORY_PHONE,
  address: '北京路888号同德广场B座2306室',
  detail: '北京路888号同德广场B座2306室',
  created_at: '2024-08-11 19:02:36',
});

function historyMember(): Member {
  return {
    ...memberRecord({
      id: HISTORY_USER_ID,
      nickname: '林思远',
      avatar: '/static/sample/avatar/linsiyuan.png',
      phone: HISTORY_PHONE,
      member_level: 3,
      created_at: '2023-11-05 08:40:12',
    }),
    // the long-standing account has passed the real-name check (the seed member has not)
    real_name: '林思远',
    card_id: '330***********1234',
  };
}

/** Adds the account with the long order history to a seed world, and returns the world. */
export function withOrderHistory(state: State): State {
  const m = historyMember();
  const address = historyAddress();
  state.members.push(m);
  state.passwords.set(m.user_id, SEED_PASSWORD);
  state.wallets.set(m.user_id, { yue: 860_000, gd: 12_000, jf: 35_000, fx: 52_000 });
  state.addresses.set(m.user_id, [address]);
  // two orders a day, evening and early afternoon, going back from 17 June 2025; oldest made first
  const madeAt = (i: number) =>
    new Date(
      2025,
      5,
      17 - Math.floor(i / 2),
      (i % 2 ? 14 : 21) - (i % 5),
      (i * 17 + 8) % 60,
      (i * 29 + 33) % 60,
    );
  let cartId = 7001;
  const refunds: StoredRefund[] = [];
  [...HISTORY].reverse().forEach(([standing, lines], back) => {
    const i = HISTORY.length - 1 - back;
    const made = madeAt(i);
    const paid = new Date(made.getTime() + 95_000);
    const main = createMainOrder(state, m.user_id, {
      lines: lines.map((l) => checkoutLine(cartId++, l)),
      address,
      share: 0,
      expend: 0,
      marks: {},
      time: stamp(made),
    });
    stand(main, standing, i, stamp(paid), refunds);
  });
  state.refunds.set(m.user_id, refunds.reverse());
  return state;
}

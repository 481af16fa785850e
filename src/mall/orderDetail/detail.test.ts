/*
 * Checks the pure functions behind the order detail: its labels, the amount paid, the points
 * allowance, the choice of payment and the links of goods lines. Nothing is mounted or mocked; a
 * small builder makes an order from the fields a rule reads, and the function's result is compared
 * directly. Many tables hold the same code once as a number and once as text, because some rules
 * accept both and others compare strictly. The payment cases rest on the amount cases: a write-off
 * order is paid again with the figure that the amount function shows.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../order/types';
import {
  amountPaid,
  blockAllowance,
  deductionFrom,
  deliveryModeLabel,
  discountBody,
  lineLink,
  offersPoints,
  orderTypeText,
  payPlan,
  pointsDeducted,
  storePlace,
} from './detail';

const order = (fields: Partial<Order>): Order => ({ order_id: 1, ...fields });

describe('delivery text', () => {
  // The two halves of the label are chosen apart: order type 0 gives the first prefix and any
  // other value the second, while the delivery code adds its name. A code without a name, such as
  // 7, or an empty one leaves the prefix alone.
  it.each<[unknown, unknown, string]>([
    [0, 2, '快递(快递配送)'],
    [0, 1, '快递(商家配送核销)'],
    ['0', '5', '快递(同城配送)'],
    [1, 3, '核销(到店消费)'],
    [1, '3', '核销(到店消费)'],
    [2, 4, '核销(电子面单)'],
    [2, 6, '核销(卡密自动发货)'],
    [0, 7, '快递'],
    [1, undefined, '核销'],
    [0, '', '快递'],
    // a missing type is not "0"
    [undefined, 2, '核销(快递配送)'],
  ])('order type %j with delivery %j reads %j', (order_type, delivery_type, label) => {
    expect(deliveryModeLabel(order({ order_type, delivery_type } as Partial<Order>))).toBe(label);
  });
});

describe('order type text', () => {
  it.each<[unknown, string]>([
    [0, '用户商家下单'],
    [1, '用户商家下单'],
    [2, '策划发布下单'],
    // only the numbers name a member's own order
    ['1', '策划发布下单'],
    [undefined, '策划发布下单'],
  ])('%j reads %j', (order_type, label) => {
    expect(orderTypeText({ order_type } as Pick<Order, 'order_type'>)).toBe(label);
  });
});

describe('amount paid', () => {
  // The figures are picked so that the result tells which branch ran: 5.00 is 9 less the 4 share
  // points, 6.50 is 9 less 2.50 consumption points, and 7.00 is the stored pay price.
  const WRITE_OFF = {
    order_type: 1,
    total_price: '9',
    expend_deduction: '0',
    share_deduction: '4',
    pay_price: '7.00',
  };
  // A deduction of "0" and one that is not a number both fall back to the share points. Taking 12
  // from 9 stops at 0.00 instead of going negative.
  it.each<[string, Partial<Order>, string]>([
    [
      'an ordinary order shows what it paid',
      { order_type: 0, pay_price: '128.00', total_price: '150.00' },
      '128.00',
    ],
    ['type as text too', { order_type: '0', pay_price: '12.50' }, '12.50'],
    ['a write-off order at status 1: total less the share points', { ...WRITE_OFF, status: 1 }, '5.00'],
    ['a write-off order at status 2 shows what it paid', { ...WRITE_OFF, status: 2 }, '7.00'],
    ['a write-off order at status "3" as text', { ...WRITE_OFF, status: '3' }, '7.00'],
    [
      'consumption points taken first when there are any',
      { ...WRITE_OFF, status: 0, expend_deduction: '2.50' },
      '6.50',
    ],
    ['consumption points not a number', { ...WRITE_OFF, status: 0, expend_deduction: undefined }, '5.00'],
    ['never below zero', { ...WRITE_OFF, status: 0, share_deduction: '12' }, '0.00'],
  ])('%s', (_what, fields, shown) => {
    // No category and zero amounts are passed since neither branch tested here reads them; a
    // write-off order takes its deductions from its own fields.
    expect(amountPaid(order(fields), null, 0, 0)).toBe(shown);
  });

  // Both amounts are given in each row, but the chosen category alone counts: 31904.00 less 188 is
  // 31716.00, and less 268.5 is 31635.50. One amount is text and the other a number, as both forms
  // are accepted.
  it.each<[string, 1 | 2 | null, string]>([
    ['no points chosen', null, '31904.00'],
    ['share points chosen', 1, '31716.00'],
    ['consumption points chosen', 2, '31635.50'],
  ])('a planning-request order less the points typed: %s', (_what, kind, shown) => {
    const o = order({ order_type: 2, status: 1, total_price: '31904.00', pay_price: '31904.00' });
    expect(amountPaid(o, kind, '188', 268.5)).toBe(shown);
  });
});

describe('points deducted', () => {
  // A positive deduction comes back exactly as stored, decimals included, whereas the fallback is
  // a bare "0". Comparing with "0.00" would therefore fail.
  it.each<[Partial<Order>, string]>([
    [{ share_deduction: '4.00', expend_deduction: '0.00' }, '4.00'],
    [{ share_deduction: '0.00', expend_deduction: '2.50' }, '2.50'],
    [{ share_deduction: '0.00', expend_deduction: '0.00' }, '0'],
    [{}, '0'],
  ])('%j reads %j', (fields, shown) => {
    expect(pointsDeducted(order(fields))).toBe(shown);
  });
});

describe('points block of a planning-request order', () => {
  // The two codes are read differently: the order type may be text, but a status of "1" hides the
  // block.
  it.each<[Partial<Order>, boolean]>([
    [{ order_type: 2, status: 1 }, true],
    [{ order_type: '2', status: 1 }, true],
    // the status must be the number
    [{ order_type: 2, status: '1' }, false],
    [{ order_type: 2, status: 0 }, false],
    [{ order_type: 0, status: 1 }, false],
  ])('%j offers points: %s', (fields, offered) => {
    expect(offersPoints(order(fields))).toBe(offered);
  });

  it('takes the whole reply as the allowance, and its usable amounts as the amounts typed', () => {
    const load = deductionFrom({
      share_integral: '188.00',
      share_integral_name: '分享积分',
      max_share_num: '9571.00',
      user_in_share: '188.00',
      expend_integral: '268.50',
      expend_integral_name: '消费积分',
      max_expend_num: '6380.00',
      user_in_expend: '',
      share_order_ratio: '30.00',
    });
    // The empty usable amount becomes the number 0, while the record itself keeps the text it came
    // with.
    expect(load).toMatchObject({ share: 188, expend: 0 });
    expect(load.info.share_order_ratio).toBe('30.00');
    // Strict equality also proves that the block gets these eight fields and no others: the order
    // ratio, still present in the record, is not passed on.
    expect(blockAllowance(load.info)).toEqual({
      share_integral: '188.00',
      share_integral_name: '分享积分',
      max_share_num: '9571.00',
      user_in_share: '188.00',
      expend_integral: '268.50',
      expend_integral_name: '消费积分',
      max_expend_num: '6380.00',
      user_in_expend: '',
    });
  });

  // The missing data gives an empty record, not the default one with its "0.00" amounts. The names
  // survive because the block falls back to them when the record has none.
  it('a reply without data empties the allowance, the block keeping its names', () => {
    const load = deductionFrom(undefined);
    expect(load).toEqual({ info: {}, share: 0, expend: 0 });
    expect(blockAllowance(load.info)).toMatchObject({
      share_integral_name: '分享积分',
      expend_integral_name: '消费积分',
    });
  });

  it('asks the allowance for the lines of the order, under the page type and order', () => {
    const o = order({
      product_list: [
        { attr_id: 'a1', now_price: '3988.00', pid: 8, rcount: 8 },
        { attr_id: 'b2', now_price: '1280.00', pid: 24, rcount: 1 },
      ],
    });
    // Two fields change name on the way out: now_price is sent as price and rcount as num.
    expect(discountBody(o, '2', 'PL2025')).toEqual({
      shop_card: [
        { attr_id: 'a1', price: '3988.00', pid: 8, num: 8 },
        { attr_id: 'b2', price: '1280.00', pid: 24, num: 1 },
      ],
      type: '2',
      order_id: 'PL2025',
    });
    // An order without a product list must still give an array, so the request body keeps its
    // shape.
    expect(discountBody(order({}), '2', 'PL1').shop_card).toEqual([]);
  });
});

describe('paying an unpaid order', () => {
  it('pays together with its sibling orders when it has any', () => {
    // Sibling orders are looked at before the order type, so this plan carries no input at all.
    expect(payPlan(order({ order_type: 0, bro_no: ['FM2'] }), null, 0, 0)).toEqual({ kind: 'together' });
  });

  // The typed text "120" is sent as the number 120, and the category not chosen is sent as 0 even
  // though 80 was typed for it.
  it('an empty sibling list pays it alone, by re-pricing with the chosen points only', () => {
    const o = order({ order_type: 2, group_order_id: 70001, bro_no: [], status: 1, total_price: '500.00' });
    expect(payPlan(o, 1, '120', 80)).toEqual({
      kind: 'repay',
      input: { group_order_id: 70001, share_integral: 120, expend_integral: 0 },
    });
    expect(payPlan(o, 2, '120', 80)).toMatchObject({ input: { share_integral: 0, expend_integral: 80 } });
  });

  it('a write-off order goes with all its fields and the amount shown', () => {
    const o = order({
      order_type: 1,
      status: 0,
      group_no: 'FMG1',
      total_price: '9',
      share_deduction: '4',
      expend_deduction: '0',
    });
    const plan = payPlan(o, null, 0, 0);
    expect(plan).toEqual({ kind: 'repay', input: { ...o, order_price: '5.00' } });
  });
});

describe('goods line of the detail', () => {
  // Ids and dates are URL-encoded, so the "&" in "8&x" stays part of the id instead of starting
  // another parameter. An empty date still leaves its parameter in the link.
  it.each<[string, Parameters<typeof lineLink>[0], string]>([
    [
      'under after-sales: its record',
      { status: 3, refund_id: 'RF 1', refund_date: '2025-06-01 10:00', product_id: 8 },
      '/tools/aftersalesDetaile/index?batchcode=RF%201&createtime=2025-06-01%2010%3A00',
    ],
    [
      'status as text',
      { status: '3', refund_id: 7, refund_date: '', product_id: 8 },
      '/tools/aftersalesDetaile/index?batchcode=7&createtime=',
    ],
    ['any other: the goods', { status: 0, product_id: '8&x' }, '/shop/goodsDetail?id=8%26x'],
  ])('%s', (_what, line, url) => {
    expect(lineLink(line)).toBe(url);
  });

  // Empty text needs its own row: a plain number conversion would turn it into 0, which is a valid
  // latitude.
  it.each<[unknown, unknown, boolean]>([
    ['25.0389', '102.7183', true],
    [25.0389, 102.7183, true],
    ['', '102.7183', false],
    [undefined, undefined, false],
    ['north', '102', false],
  ])('the shop at %j, %j is a place: %s', (lat, lng, place) => {
    const got = storePlace({ lat, lng } as Order['store']);
    expect(got !== undefined).toBe(place);
    if (place) expect(got).toEqual({ latitude: 25.0389, longitude: 102.7183 });
  });
});

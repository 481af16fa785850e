/*
 * Feeds chooseOrderActions with partial orders and compares the buttons it returns. One table
 * walks through the combinations of payment, status and order type, a second sends codes as text,
 * and a third varies the fields that decide on after-sales. Expected labels are listed from left
 * to right, so the tables check the order of the buttons as well as the choice.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../order/types';
import { chooseOrderActions } from './orderActions';

/**
 * order_id is filled in for the type's sake; the choice of buttons does not read it.
 */
const order = (fields: Partial<Order>): Order => ({ order_id: 1, ...fields });
const texts = (fields: Partial<Order>) => chooseOrderActions(order(fields)).map((a) => a.text);

// after-sales allowed and something left to return
const OPEN = { refund_switch: 1, refund_num: 2, refund_loading: 0 };

describe('order buttons', () => {
  // The tests inside chooseOrderActions run in a fixed order, which some rows pin down: deletion
  // comes before payment, so a deleted unpaid order gets nothing, and unpaid comes before status
  // and type, so status 2 with type 1 still gives pay and cancel. A write-off order needs
  // refund_switch 1 for its redeem button at status 0 but not at status 1.
  it.each<[string, Partial<Order>, string[]]>([
    ['unpaid: pay left of cancel', { paid: 0, status: 0, order_type: 0 }, ['继续支付', '取消订单']],
    [
      'unpaid, whatever else it holds',
      { paid: 0, status: 2, order_type: 1, ...OPEN },
      ['继续支付', '取消订单'],
    ],
    ['deleted, even unpaid', { is_del: 1, paid: 0 }, []],
    ['deleted and shipped', { is_del: 1, paid: 1, status: 1, order_type: 0, ...OPEN }, []],
    ['refunded', { paid: 1, status: -1, order_type: 0, ...OPEN }, []],
    ['to ship, after-sales open', { paid: 1, status: 0, order_type: 0, ...OPEN }, ['申请售后']],
    [
      'to ship, after-sales not allowed',
      { paid: 1, status: 0, order_type: 0, ...OPEN, refund_switch: 0 },
      [],
    ],
    [
      'shipped ordinary order with after-sales allowed',
      { paid: 1, status: 1, order_type: 0, ...OPEN },
      ['确认收货', '查看物流', '申请售后'],
    ],
    [
      'shipped with a request under way',
      { paid: 1, status: 1, order_type: 0, ...OPEN, refund_loading: 1 },
      ['确认收货', '查看物流'],
    ],
    [
      'write-off to redeem, refunds off',
      { paid: 1, status: 0, order_type: 1, ...OPEN, refund_switch: 0 },
      [],
    ],
    [
      'write-off to redeem, refunds on',
      { paid: 1, status: 0, order_type: 1, ...OPEN },
      ['去核销', '申请售后'],
    ],
    ['write-off shipped, refunds off', { paid: 1, status: 1, order_type: 1, refund_switch: 0 }, ['去核销']],
    ['write-off shipped, refunds on', { paid: 1, status: 1, order_type: 1, ...OPEN }, ['去核销', '申请售后']],
    ['planning order to ship', { paid: 1, status: 0, order_type: 2, ...OPEN }, []],
    ['planning order shipped', { paid: 1, status: 1, order_type: 2, ...OPEN }, []],
    ['planning order received', { paid: 1, status: 2, order_type: 2 }, ['去评价']],
    ['received, after-sales open', { paid: 1, status: 2, order_type: 0, ...OPEN }, ['去评价', '申请售后']],
    ['done, after-sales open', { paid: 1, status: 3, order_type: 1, ...OPEN }, ['申请售后']],
    ['done, nothing left to return', { paid: 1, status: 3, ...OPEN, refund_num: 0 }, []],
    ['after-sales status', { paid: 1, status: 9, order_type: 0, ...OPEN }, []],
    ['an unknown order type to ship', { paid: 1, status: 0, order_type: 5, ...OPEN }, []],
  ])('%s', (_what, fields, expected) => {
    // toEqual compares positions too. For a shipped ordinary order the rules name logistics before
    // receive, yet receive is expected first, because the result follows the order of
    // orderActions.
    expect(texts(fields)).toEqual(expected);
  });

  // The codes are compared with ===, so paid '1' equals neither 0 nor 1 and ends without buttons.
  // An order type of '0' gets past the payment check but fits no type under status 1.
  it.each<[string, Partial<Order>]>([
    ['paid as text', { paid: '1', status: 1, order_type: 0, ...OPEN }],
    ['unpaid as text', { paid: '0', status: 0, order_type: 0 }],
    ['status as text', { paid: 1, status: '1', order_type: 0, ...OPEN }],
    ['order type as text', { paid: 1, status: 1, order_type: '0', ...OPEN, refund_switch: 0 }],
    ['nothing known', {}],
  ])('codes sent as text match nothing: %s', (_what, fields) => {
    expect(texts(fields)).toEqual([]);
  });

  // The three fields are read with different strictness. refund_num may be numeric text, since it
  // goes through Number, and 'x' becomes NaN, which is not above 0. refund_loading accepts 0, '0'
  // and empty text but not a missing value, while refund_switch must be the number 1.
  it.each<[string, Partial<Order>, boolean]>([
    ['refund_num as numeric text', { refund_num: '1' }, true],
    ['refund_loading as text "0"', { refund_loading: '0' }, true],
    ['refund_loading as empty text', { refund_loading: '' }, true],
    ['refund_loading absent', { refund_loading: undefined }, false],
    ['refund_loading as text "1"', { refund_loading: '1' }, false],
    ['refund_switch as text', { refund_switch: '1' }, false],
    ['refund_num absent', { refund_num: undefined }, false],
    ['refund_num not a number', { refund_num: 'x' }, false],
  ])('the after-sales test reads %s', (_what, fields, offered) => {
    // Status 3 can offer no button but after-sales, so only the field under test decides. The
    // row's fields are spread last and override OPEN, even with undefined: that is how a row makes
    // a field absent.
    const labels = texts({ paid: 1, status: 3, order_type: 0, ...OPEN, ...fields });
    expect(labels.includes('申请售后')).toBe(offered);
  });

  it('emphasises the actions the member moves on with and keeps cancel and after-sales plain', () => {
    const shipped = chooseOrderActions(order({ paid: 1, status: 1, order_type: 0, ...OPEN }));
    // Pairs each value with its flag, so a button that moved or a flag that changed shows up in
    // the same comparison.
    expect(shipped.map((a) => [a.value, a.emphasised])).toEqual([
      ['receive', true],
      ['logistics', true],
      ['afterSale', false],
    ]);
    // Pay is emphasised and cancel is not; paid 0 alone is enough to get both.
    expect(chooseOrderActions(order({ paid: 0 })).map((a) => a.emphasised)).toEqual([true, false]);
  });
});

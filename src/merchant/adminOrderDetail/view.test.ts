/*
 * Checks the mapping from an order as sent to the values the seller's detail page shows. One full
 * order serves as the base: the first test reads it whole, the table changes a single field each
 * time, and the last passes no order at all. Together they fix both the copied values and the
 * fallback for each missing one.
 */
import { describe, expect, it } from 'vitest';
import type { AdminOrder } from '../adminOrder';
import { adminOrderView } from './view';

/**
 * The two goods names differ so that reading the wrong one would show, and the variant has no
 * picture, which forces the fallback to the goods' '/g.png'.
 */
const ORDER: AdminOrder = {
  order_id: 60301,
  batchcode: 'FM2025061720350060301',
  create_time: '2025-06-17 20:35:00',
  remark: '周六送达',
  real_name: '陈雨桐',
  user_phone: '13912340011',
  user_address: '云南省昆明市五华区翠湖北路18号',
  total_num: 3,
  total_price: '207.90',
  pay_type: 1,
  mark: '包装好看一点',
  share_integral: '20.00',
  expend_integral: '0.00',
  pay_price: '187.90',
  orderProduct: [
    {
      order_product_id: 1,
      product_id: 5,
      product_num: 3,
      cart_info: {
        product: { name: '鲜花饼礼盒', store_name: '店内名', image: '/g.png' },
        productAttr: { price: '69.30', sku: '玫瑰,6枚装' },
      },
    },
  ],
};

describe('the seller order detail view', () => {
  it('shows the order as sent, goods named by `name`, the picture falling back to the goods’', () => {
    const v = adminOrderView(ORDER);
    expect(v).toMatchObject({
      orderNo: 'FM2025061720350060301',
      units: 3,
      amount: '207.90',
      payMethod: '微信支付',
      message: '包装好看一点',
      sharePoints: '20.00',
      paid: '187.90',
    });
    expect(v.lines).toEqual([
      { name: '鲜花饼礼盒', image: '/g.png', price: '69.30', sku: '玫瑰,6枚装', count: 3 },
    ]);
  });

  // An explicit undefined overrides the base value when spread, so it stands for a field that was
  // not sent. A unit count of 0 or "0" becomes 1 because only counts above 0 are kept.
  it.each([
    ['total_num 0 shows 1 unit', { total_num: 0 }, 'units', 1],
    ['total_num "0" shows 1 unit', { total_num: '0' }, 'units', 1],
    ['pay_type "0" is the balance', { pay_type: '0' }, 'payMethod', '余额支付'],
    ['an unknown pay_type shows no method', { pay_type: 9 }, 'payMethod', ''],
    ['a missing pay_type shows no method', { pay_type: undefined }, 'payMethod', ''],
    ['no mark, no message', { mark: undefined }, 'message', ''],
    ['no points, "0"', { share_integral: undefined }, 'sharePoints', '0'],
    ['no amount, "0.00"', { total_price: undefined }, 'amount', '0.00'],
  ])('%s', (_n, change, field, shown) => {
    // `toBe` compares type as well, so units must come out as the number 1 while points and
    // amounts stay text.
    expect(adminOrderView({ ...ORDER, ...change })[field as keyof ReturnType<typeof adminOrderView>]).toBe(
      shown,
    );
  });

  it('before the reply shows the empty values', () => {
    // The whole object is compared, so a field added to the view with a default value has to be
    // added here too.
    expect(adminOrderView(undefined)).toEqual({
      orderNo: '',
      time: '',
      remark: '',
      name: '',
      phone: '',
      address: '',
      units: 1,
      amount: '0.00',
      payMethod: '',
      message: '',
      sharePoints: '0',
      expendPoints: '0',
      paid: '0.00',
      lines: [],
    });
  });
});

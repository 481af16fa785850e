/*
 * Runs the order confirmation helpers over a small cart, a stored buy-now hand-over and an
 * address. Ids pick cart lines, the lines are gathered into shop groups, and the same groups then
 * feed the total, the check body and the create body. The cases share CART and ADDRESS, which
 * stays sound because groupsFromCart builds new groups and copies each line it takes. Bodies are
 * compared with literal objects, so a changed value or an extra defined field fails here.
 */
import { describe, expect, it } from 'vitest';
import type { CartGroup, CartLine } from '../cart/types';
import { fenText } from '../../shell/money';
import {
  addressLine,
  checkBody,
  createBody,
  goodsTotal,
  groupsFromCart,
  groupsFromPreOrder,
  idList,
  orderTypeOf,
  takesOf,
} from './order';

const line = (cart_id: number, price: string, cart_num = 1): CartLine => ({
  deliveryType: 2,
  selected: false,
  pid: cart_id - 9000,
  cart_id,
  pname: `商品${cart_id}`,
  price,
  pImg: `/p/${cart_id}.png`,
  stock: 10,
  attrName: '默认',
  cart_num,
});
/**
 * groupsFromCart reads only mer_id, mer_name and list; the rest satisfies the CartGroup type.
 */
const group = (mer_id: number, mer_name: string, list: CartLine[]): CartGroup => ({
  cart_id: undefined,
  mer_id,
  mer_name,
  delivery_way: '2',
  delivery_type: 2,
  list,
  selected: false,
});

// the cart lists a shop once per delivery way, so one shop may come in two groups
const CART: CartGroup[] = [
  group(2002, '滇味轩宴会餐厅', [line(9001, '39.90'), line(9002, '168.00')]),
  group(2004, '甜蜜时光蛋糕坊', [line(9003, '168.00', 2)]),
  group(2002, '滇味轩宴会餐厅', [line(9005, '4.50')]),
];

const ADDRESS = {
  address_id: 3001,
  real_name: '宴小福',
  phone: '13800138000',
  province: '云南省',
  city: '昆明市',
  district: '五华区',
  street: '华山街道',
  address: '东风西路11号',
};

describe('goods from the cart', () => {
  it('gathers the chosen lines per shop, in the cart order, a shop once', () => {
    // The ids come in reverse, so a result in query order would fail. The last CART group finds
    // the 2002 entry made by the first, so 9005 lands behind 9001.
    const groups = groupsFromCart(CART, idList('9005,9003,9001'));
    expect(groups.map((g) => [g.store_id, g.store_name, g.goods.map((l) => l.cart_id)])).toEqual([
      [2002, '滇味轩宴会餐厅', [9001, 9005]],
      [2004, '甜蜜时光蛋糕坊', [9003]],
    ]);
    // A remark must start as text, since remarks() calls trim on it.
    expect(groups.every((g) => g.remark === '')).toBe(true);
  });

  it.each([
    ['ids not in the cart any more', '7777,9002', [9002]],
    ['blank and empty entries', ' 9002 ,,', [9002]],
    ['nothing', '', []],
  ])('skips %s', (_n, ids, kept) => {
    // idList gives text while the cart holds numbers; the match is made on String(cart_id), and
    // the kept line retains its number.
    expect(groupsFromCart(CART, idList(ids)).flatMap((g) => g.goods.map((l) => l.cart_id))).toEqual(kept);
  });

  it('reads a cart that was never listed (an empty record) as empty', () => {
    // An empty record is not an array, so the function returns before its loop.
    expect(groupsFromCart({}, ['9001'])).toEqual([]);
    expect(groupsFromCart(undefined, ['9001'])).toEqual([]);
  });

  it('totals price × count over all shops in fen', () => {
    // 39.90 + 2 × 168.00 + 4.50 = 380.40.
    expect(fenText(goodsTotal(groupsFromCart(CART, idList('9001,9003,9005'))))).toBe('380.40');
  });
});

describe('goods of a buy-now purchase', () => {
  // Unlike a cart line, this goods has a numeric price and no cart_id, so the cart id of a buy-now
  // order has to come from the query.
  const stored = [
    {
      store_id: 2004,
      store_name: '甜蜜时光蛋糕坊',
      goods: [
        {
          uuid: 'ea910856',
          pid: '13',
          pname: '甜品台马卡龙',
          stock: 100,
          pImg: '/m.png',
          attr_id: 'ea910856',
          attrName: '',
          cart_num: 3,
          orgin_price: 9.99,
          price: 9.99,
        },
      ],
    },
  ];

  it('takes the stored shop groups as they are, prices being numbers', () => {
    const groups = groupsFromPreOrder(stored);
    expect(groups[0].store_id).toBe(2004);
    expect(fenText(goodsTotal(groups))).toBe('29.97');
  });

  // The record is no array, and the list's entry has no goods array. One such entry empties the
  // whole result, as every group must pass.
  it.each([
    ["the ambassador page's single record", { goods: stored[0].goods }],
    ['a list of something else', [{ id: 1 }]],
    ['nothing stored', undefined],
  ])('shows no goods for %s', (_n, value) => {
    expect(groupsFromPreOrder(value)).toEqual([]);
  });
});

describe('what the check and the create send', () => {
  // A function, so each call gets fresh groups. The padded remark shows the trimming, and shop
  // 2004 is left without one.
  const groups = () => {
    const g = groupsFromCart(CART, idList('9001,9002,9003'));
    g[0].remark = ' 请下午送达 ';
    return g;
  };
  // The share of 50 stays filled in although no category is chosen; it must not reach a body.
  const none = { category: null, share: 50, expend: 0 } as const;

  it.each([
    ['express names no shops', '2', []],
    ['in-shop names each shop once', '1', [2002, 2004]],
    ['free delivery names each shop once', '3', [2002, 2004]],
  ])('takes: %s', (_n, deliveryType, takes) => {
    expect(takesOf(groups(), deliveryType)).toEqual(takes);
  });

  it('the check names every cart line, the chosen points and the address', () => {
    // Without a cart_id in the query all lines are named. Category 1 sends only its own amount:
    // '50' becomes the number 50, and the 41 entered for the other becomes 0.
    const body = checkBody(groups(), { deliveryType: '1' }, ADDRESS, {
      category: 1,
      share: '50',
      expend: 41,
    });
    expect(body).toEqual({
      cart_id: [9001, 9002, 9003],
      takes: [2002, 2004],
      use_coupon: {},
      use_integral: true,
      address_id: 3001,
      share_integral: 50,
      expend_integral: 0,
    });
    expect(checkBody(groups(), {}, null, none)).toMatchObject({
      use_integral: false,
      share_integral: 0,
      address_id: undefined,
    });
  });

  it('the cart path creates with every line, the remarks per shop and the referrer', () => {
    // use_integral follows the category alone, so it stays true though the empty expend counts as
    // 0. The share of 50 is dropped because category 2 is chosen.
    const body = createBody(
      groups(),
      { fromCart: '1', type: '0', deliveryType: '2' },
      ADDRESS,
      { category: 2, share: 50, expend: '' },
      'K1',
      'FM20001',
    );
    expect(body).toEqual({
      cart_id: [9001, 9002, 9003],
      use_coupon: {},
      pay_type: 'weixin',
      receipt_data: {},
      extend: [],
      return_url: '',
      mark: { '2002': '请下午送达' },
      order_type: 0,
      key: 'K1',
      use_integral: true,
      takes: [],
      post: { real_name: '宴小福', phone: '13800138000' },
      address_id: 3001,
      share_integral: 0,
      expend_integral: 0,
      spread_id: 'FM20001',
    });
  });

  it('a buy-now purchase creates with its own cart line only, as text', () => {
    // The groups hold three other lines, and none may slip into the order. The create decides by
    // fromCart, the check by whether the query has a cart_id.
    const body = createBody(groups(), { fromCart: '0', cart_id: '9004' }, ADDRESS, none, 'K2', '');
    expect(body.cart_id).toEqual(['9004']);
    expect(checkBody(groups(), { cart_id: '9004' }, ADDRESS, none).cart_id).toEqual(['9004']);
  });

  it.each([
    ['0', 0],
    ['2', 2],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('order type of "%s" is %i', (type, n) => {
    // 'abc' turns into NaN, which is not finite, so the type falls back to 0.
    expect(orderTypeOf(type)).toBe(n);
  });
});

describe('address line', () => {
  it('runs the region names and the detail together', () => {
    expect(addressLine(ADDRESS)).toBe('云南省昆明市五华区华山街道东风西路11号');
    // Missing district and street are filtered out before joining, so no gap or "undefined"
    // appears; the repeated city name is kept.
    expect(addressLine({ province: '北京市', city: '北京市', address: '朝阳路1号' })).toBe(
      '北京市北京市朝阳路1号',
    );
  });
});

/*
 * Checks the three outputs that carry a picked SKU to order confirmation: the buy-now request
 * body, the pre-order group and the page address. The cases share one product and context, and the
 * first two outputs are built from one chosen record in which a case overrides just the fields it
 * is about. Expected values such as the quantity 2 or the stock 25 therefore trace back to these
 * fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { ChosenSku } from '@/kit/sku/types';
import { deliveryOptionsOf } from './goodsSku';
import { buyNowLineBody, createOrderUrl, preOrderGroups, type HandOverContext } from './handOver';

const product = {
  id: 22,
  uuid: 'fm-sp-22-2006',
  name: '生日鲜花花篮 向日葵康乃馨',
  supply_id: 2006,
  supply_info: { supply_name: '花语花艺工作室' },
  if_delivery: 1,
  if_supply_take: 1,
  if_take: 1,
};
/**
 * The options come from the real deliveryOptionsOf, so the delivery codes expected below also
 * depend on how it reads the product's three flags.
 */
const ctx: HandOverContext = {
  pageId: '22',
  product,
  options: deliveryOptionsOf(product),
  spreadId: 'FM10021',
};

/**
 * The order in sku_name_arr matters: optionOf matches the first name against the delivery options,
 * and preOrderGroups joins the names after it into attrName.
 */
const chosen = (over: Partial<ChosenSku>): ChosenSku => ({
  _id: '0d071e75',
  id: '0d071e75',
  goods_id: '0d071e75',
  goods_name: '中号',
  image: '/v/a1.png',
  price: 19900,
  orgin_price: 23900,
  stock: 25,
  sku_name_arr: ['快递配送', '中号'],
  buy_num: 2,
  ...over,
});

describe('handing an ambassador goods over to order confirmation', () => {
  // In the last row `_id` equals the id of a delivery option, so the SKU is sent empty, while the
  // name still finds code 3.
  it.each<[string, Partial<ChosenSku>, string, number]>([
    ['a value by express', {}, '0d071e75', 2],
    ['a value brought by the supplier', { sku_name_arr: ['商家配送', '中号'] }, '0d071e75', 3],
    ['a value collected in the shop', { sku_name_arr: ['到店消费', '中号'] }, '0d071e75', 1],
    ['the product itself: its way names no SKU', { _id: 'delivery_1', sku_name_arr: ['商家配送'] }, '', 3],
  ])('%s: the buy-now line', (_name, over, unique, code) => {
    expect(buyNowLineBody(chosen(over), ctx)).toEqual({
      is_new: '1',
      product_id: '22',
      cart_num: 2,
      product_attr_unique: unique,
      product_type: '0',
      spread_id: 'FM10021',
      delivery_type: code,
    });
  });

  // 1999 / 100 gives 19.99 for both price fields; the fixture's orgin_price of 23900 is not read.
  it('one group for the supplier, the line in yuan from whole fen', () => {
    expect(preOrderGroups(chosen({ price: 1999 }), ctx)).toEqual([
      {
        store_id: 2006,
        store_name: '花语花艺工作室',
        goods: [
          {
            uuid: 'fm-sp-22-2006',
            pid: '22',
            pname: '生日鲜花花篮 向日葵康乃馨',
            stock: 25,
            pImg: '/v/a1.png',
            attr_id: '0d071e75',
            attrName: '中号',
            cart_num: 2,
            orgin_price: 19.99,
            price: 19.99,
          },
        ],
      },
    ]);
  });

  it('opens confirmation for the cart line, as a purchase from a share, every value encoded', () => {
    expect(createOrderUrl('22', 9005, 2)).toBe(
      '/shop/createOrder?pid=22&cart_id=9005&type=0&fromCart=0&deliveryType=2&from=share',
    );
    // Left unencoded, "&x=1" would split off as a parameter of its own and pid would arrive as 2.
    expect(createOrderUrl('2&x=1', 'a b', 3)).toBe(
      '/shop/createOrder?pid=2%26x%3D1&cart_id=a%20b&type=0&fromCart=0&deliveryType=3&from=share',
    );
  });
});

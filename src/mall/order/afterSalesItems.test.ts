/*
 * Checks which goods lines the order card and the order detail offer for an after-sales request,
 * and what each offered line is turned into. Both selectors run on orders built from one fixture,
 * and the tables vary the single field that decides: the returned flag for the card, the quantity
 * left for the detail. The remaining cases cover the mapped record, its independence from the
 * order, and orders without lines.
 */
import { describe, expect, it } from 'vitest';
import { detailAfterSalesItems, listAfterSalesItems } from './afterSalesItems';
import type { OrderProduct } from './types';

const line = (id: number, fields: Partial<OrderProduct> = {}): OrderProduct => ({
  order_product_id: id,
  product_id: 900 + id,
  product_num: 2,
  refund_num: 2,
  cart_info: {
    product: { name: `宴席套餐${id}`, store_name: `宴席套餐${id}` },
    productAttr: { image: `/p/${id}.png`, price: '1980.00', sku: '经典席' },
  },
  ...fields,
});

/**
 * An offered item's `product_id` holds the line's `order_product_id`, which is why the tables
 * expect 1 and not 901.
 */
const ids = (items: { product_id: number | string }[]) => items.map((i) => i.product_id);

describe('after-sales lines of an order card', () => {
  it.each<[string, Partial<OrderProduct>, boolean]>([
    ['not returned', { is_refund: false }, true],
    ['no flag', {}, true],
    ['returned', { is_refund: true }, false],
    ['returned, flag as 1', { is_refund: 1 }, false],
    // the card does not look at what is left to return
    ['nothing left to return', { refund_num: 0 }, true],
  ])('a line %s is offered: %s', (_what, fields, offered) => {
    expect(ids(listAfterSalesItems({ orderProduct: [line(1, fields)] }))).toEqual(offered ? [1] : []);
  });

  it('names the goods, its variant and prices, with missing amounts as zero', () => {
    const [item] = listAfterSalesItems({ orderProduct: [line(7)] });
    expect(item).toEqual({
      img: '/p/7.png',
      pname: '宴席套餐7',
      attr_name: '经典席',
      now_price: '1980.00',
      product_price: '0.00',
      share_integral: '0',
      expend_integral: '0',
      rcount: 2,
      product_id: 7,
    });
  });
});

describe('after-sales lines of the order detail', () => {
  it.each<[string, unknown, boolean]>([
    ['2 left', 2, true],
    ['"1" left', '1', true],
    ['0 left', 0, false],
    ['empty text', '', false],
    ['absent', undefined, false],
  ])('a line with %s is offered: %s', (_what, refund_num, offered) => {
    const o = { orderProduct: [line(1, { refund_num: refund_num as number })] };
    expect(ids(detailAfterSalesItems(o))).toEqual(offered ? [1] : []);
  });

  it('passes the amounts on and leaves the order untouched', () => {
    const source = line(3, { product_price: '3960.00', share_integral: '20.00', expend_integral: '0.00' });
    const order = { orderProduct: [source] };
    const [item] = detailAfterSalesItems(order);
    expect(item).toMatchObject({
      product_price: '3960.00',
      share_integral: '20.00',
      expend_integral: '0.00',
    });
    // Writing to the item must not reach the order's line, or edits in the pop-up would change the
    // order on screen.
    item.pname = 'changed';
    expect(source.cart_info.product.name).toBe('宴席套餐3');
  });

  it('reads an order without lines as nothing to offer', () => {
    expect(detailAfterSalesItems({})).toEqual([]);
    expect(listAfterSalesItems({ orderProduct: undefined })).toEqual([]);
  });
});

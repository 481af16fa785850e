/*
 * Checks the pure functions behind the after-sales request, without mounting a component. A few
 * fixed lines go through the path of a real request: lines are offered, ids are toggled, a reason
 * is picked and the body is built. The sums are compared both as the text shown and as the number
 * sent, because the two are formed separately from the same fen amount.
 */
import { describe, expect, it } from 'vitest';
import type { OrderProduct } from '../order/types';
import {
  afterSalesItem,
  defaultParams,
  idsForItems,
  nextStep,
  reasonShown,
  refundApply,
  refundSums,
  sumText,
  toggleId,
  type AfterSalesItem,
} from './afterSales';

/**
 * Both prices get the same value, but only product_price enters the sums. The id stands for the
 * order line, which the chosen ids are matched against.
 */
const item = (id: number, price: string, share = '0', expend = '0'): AfterSalesItem => ({
  img: `/p/${id}.png`,
  pname: `商品${id}`,
  attr_name: '',
  now_price: price,
  product_price: price,
  share_integral: share,
  expend_integral: expend,
  rcount: 1,
  product_id: id,
});

const items = [
  item(11, '3.00', '1.00', '0.50'),
  item(12, '1.50', '0.25', '0'),
  item(13, '0.10'),
  item(14, '0.20'),
];

describe('refund sums', () => {
  it.each<[string, (number | string)[], string, string, string, number]>([
    ['two chosen lines', [12, 11], '4.50', '1.25', '0.50', 4.5],
    ['no line', [], '0.00', '0.00', '0.00', 0],
    ['amounts a float would blur', [13, 14], '0.30', '0.00', '0.00', 0.3],
    ['ids sent as text', ['11'], '3.00', '1.00', '0.50', 3],
    ['an id the lines no longer hold', [99, 12], '1.50', '0.25', '0.00', 1.5],
  ])('%s', (_what, ids, amount, share, expend, sent) => {
    const s = refundSums(items, ids);
    expect([sumText(s.amount), sumText(s.share), sumText(s.expend)]).toEqual([amount, share, expend]);
    // The sent price is the fen sum divided by 100, so 450 fen goes out as 4.5 where the screen
    // shows "4.50".
    expect(refundApply({ ...defaultParams(), ids }, items).refund_price).toBe(sent);
  });

  it('sends the chosen ids in the order they were tapped, joined with ","', () => {
    let ids = toggleId([], 12);
    ids = toggleId(ids, 11);
    ids = toggleId(ids, 13);
    // The second tap on 13 takes it out again and leaves the order of the others as it was.
    ids = toggleId(ids, 13);
    expect(ids).toEqual([12, 11]);
    const body = refundApply(
      { ...defaultParams(), ids, refund_type: 2, refund_message: '质量问题', pics: ['https://s/1.png'] },
      items,
    );
    expect(body).toEqual({
      type: 2,
      refund_type: 2,
      num: '',
      ids: '12,11',
      refund_message: '质量问题',
      mark: '',
      refund_price: 4.5,
      pics: ['https://s/1.png'],
    });
  });

  it('keeps the typed words after the reason changed, and shows the reason picked last', () => {
    // The typed words count as the reason shown only while "其他" is picked; with another reason
    // they stay in mark and are still sent.
    const p = { ...defaultParams(), refund_message: '其他', mark: '包装破损' };
    expect(reasonShown(p)).toBe('包装破损');
    const changed = { ...p, refund_message: '商品降价' };
    expect(reasonShown(changed)).toBe('商品降价');
    expect(refundApply(changed, items)).toMatchObject({ refund_message: '商品降价', mark: '包装破损' });
    expect(reasonShown({ refund_message: '其他', mark: '' })).toBe('');
  });
});

describe('step machine', () => {
  // Step 2 without a reason stays where it is and brings a toast. Step 3 is the last and returns
  // itself.
  it.each<[1 | 2 | 3, string, { step: number; toast?: string }]>([
    [1, '', { step: 2 }],
    [2, '', { step: 2, toast: '请选择售后原因' }],
    [2, '不想要了', { step: 3 }],
    [3, '不想要了', { step: 3 }],
  ])('from step %i with reason %j', (step, reason, want) => {
    expect(nextStep(step, { refund_message: reason })).toEqual(want);
  });
});

describe('offered lines', () => {
  // Only a list of exactly one line is chosen in advance.
  it.each<[string, AfterSalesItem[], (number | string)[]]>([
    ['one line is chosen at once', [items[0]], [11]],
    ['two lines start unchosen', items.slice(0, 2), []],
    ['no line', [], []],
  ])('%s', (_what, list, ids) => {
    expect(idsForItems(list)).toEqual(ids);
  });

  it('builds a line from an order line, with zero amounts where the order has none', () => {
    // The empty attribute image falls back to the product's image and the empty price to '0.00';
    // the points fields are absent and become '0'.
    const line: OrderProduct = {
      order_product_id: 701,
      product_id: 18,
      product_num: 2,
      product_price: '',
      cart_info: {
        product: { name: '喜字糖盒', image: '/g/18.png' },
        productAttr: { image: '', price: '12.80', sku: '红色喜字' },
      },
    };
    // product_id takes the order line's id 701, not the goods id 18.
    expect(afterSalesItem(line)).toEqual({
      img: '/g/18.png',
      pname: '喜字糖盒',
      attr_name: '红色喜字',
      now_price: '12.80',
      product_price: '0.00',
      share_integral: '0',
      expend_integral: '0',
      rcount: 2,
      product_id: 701,
    });
  });
});

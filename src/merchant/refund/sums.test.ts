/*
 * Checks the refund arithmetic on literal lines: the amount in both its forms, the points that go
 * back with it, and which lines can be refunded at all. The sum cases hand refundSums chosen
 * counts directly, while the last block lets refundLines derive the counts and feeds its result to
 * refundMap.
 */
import { describe, expect, it } from 'vitest';
import type { OrderProduct } from '../adminOrder';
import { refundLines, refundMap, refundSums, shareOf } from './sums';

const line = (
  id: number,
  price: string,
  units: unknown,
  open: unknown,
  points: Partial<OrderProduct> = {},
): OrderProduct =>
  ({
    order_product_id: id,
    product_id: 1,
    product_num: units,
    refund_num: open,
    product_price: price,
    cart_info: { product: {}, productAttr: {} },
    ...points,
  }) as OrderProduct;

/**
 * The sums read only the line and its count, so the fixed max of 9 changes no amount here.
 */
const at = (l: OrderProduct, count: number) => ({ line: l, count, max: 9 });

describe('refund sums', () => {
  it.each([
    [
      '"1.50" + "2.30" at full counts',
      [at(line(1, '1.50', 1, 1), 1), at(line(2, '2.30', 2, 2), 2)],
      '3.80',
      3.8,
    ],
    ['"10.00" of 3 units at 1', [at(line(1, '10.00', 3, 3), 1)], '3.33', 3.33],
    ['"10.00" of 3 units at 2', [at(line(1, '10.00', 3, 3), 2)], '6.67', 6.67],
    ['"0.05" of 2 units at 1, half up', [at(line(1, '0.05', 2, 2), 1)], '0.03', 0.03],
    ['a line without units counted as 1', [at(line(1, '5.00', 0, 1), 1)], '5.00', 5],
    ['no lines', [], '0.00', 0],
  ])('%s: %s, sent as %s', (_n, lines, amount, price) => {
    // Rounding is half up in whole fen: 0.05 of 2 units at 1 is floor((5 * 1 * 2 + 2) / 4) = 3,
    // where flooring 2.5 would give 2.
    const sums = refundSums(lines);
    expect(sums.amount).toBe(amount);
    expect(sums.price).toBe(price);
  });

  it('takes the points the same share', () => {
    const l = line(1, '30.00', 3, 3, { expend_integral: '6.00', share_integral: '3.00' });
    expect(refundSums([at(l, 1)])).toMatchObject({
      amount: '10.00',
      expendPoints: '2.00',
      sharePoints: '1.00',
    });
  });

  it('lowers with the count, so a partial refund never pays in full', () => {
    const l = line(1, '99.00', 3, 3);
    expect([3, 2, 1].map((n) => refundSums([at(l, n)]).amount)).toEqual(['99.00', '66.00', '33.00']);
    // The share itself is in whole fen, so 99.00 comes back as 9900.
    expect(shareOf('99.00', 3, 3)).toBe(9900);
  });
});

describe('refundable lines', () => {
  it('start at the units still open, which is also the most, never above the units bought', () => {
    const lines = refundLines([line(1, '9.00', 3, 2), line(2, '9.00', 2, 5), line(3, '9.00', 1, 0)]);
    expect(lines.map((l) => [l.line.order_product_id, l.count, l.max])).toEqual([
      [1, 2, 2],
      [2, 2, 2],
    ]);
    expect(refundMap(lines)).toEqual({ 1: 2, 2: 2 });
    expect(refundLines(undefined)).toEqual([]);
  });
});

/*
 * Follows an order's lines through a write-off: building the working list, ticking it, and turning
 * the ticked lines into the request body. The list is mutable state: the cases set selected and
 * count in place, as toggleAll does with selected, and then read the result from the same objects.
 */
import { describe, expect, it } from 'vitest';
import type { OrderProduct } from '../adminOrder';
import { allSelected, toggleAll, workingLines, writeOffRequest } from './lines';

const line = (id: number, product_num: unknown, refund_num: unknown): OrderProduct =>
  ({
    order_product_id: id,
    product_id: 800 + id,
    product_num,
    refund_num,
    cart_info: { product: {}, productAttr: {} },
  }) as OrderProduct;

describe('working lines', () => {
  it('offers only lines with units open, each unticked at 1, up to its open units', () => {
    const lines = workingLines({
      orderProduct: [
        line(1, 3, 3),
        line(2, 2, 0),
        line(3, 3, 1),
        line(4, 2, ''),
        line(5, '4', '2'),
        line(6, 0, 5),
      ],
    });
    expect(lines.map((l) => [l.line.order_product_id, l.selected, l.count, l.max])).toEqual([
      [1, false, 1, 3],
      [3, false, 1, 1], // 3 bought, 2 redeemed already: 1 left
      [5, false, 1, 2],
      [6, false, 1, 1], // an unreadable count of units bought counts 1, and never less than what is open
    ]);
  });

  it.each([[undefined], [{}], [{ orderProduct: null }]])('offers nothing for %j', (order) => {
    expect(workingLines(order as never)).toEqual([]);
  });

  it('"全选" ticks all, then clears all; with no line it stays unticked', () => {
    const lines = workingLines({ orderProduct: [line(1, 1, 1), line(2, 1, 1)] });
    // With one of two ticked, the first toggle must tick the rest; it clears only a fully ticked
    // list.
    lines[0].selected = true;
    expect(allSelected(lines)).toBe(false);
    toggleAll(lines);
    expect(lines.map((l) => l.selected)).toEqual([true, true]);
    expect(allSelected(lines)).toBe(true);
    toggleAll(lines);
    expect(lines.map((l) => l.selected)).toEqual([false, false]);
    const none = workingLines({ orderProduct: [line(1, 2, 0)] });
    toggleAll(none);
    // The only line had 0 open, so the list is empty. every() is true on an empty array, and the
    // length check is what keeps this false.
    expect(allSelected(none)).toBe(false);
  });
});

describe('the write-off body', () => {
  it('sends the ticked lines with their counts, in list order, with the code as given', () => {
    const lines = workingLines({ orderProduct: [line(11, 3, 3), line(12, 1, 1), line(13, 2, 2)] });
    lines[0].selected = true;
    lines[0].count = 2;
    lines[1].selected = true;
    expect(writeOffRequest('A/B', lines)).toEqual({
      verify_code: 'A/B',
      data: [
        { num: 2, id: 11 },
        { num: 1, id: 12 },
      ],
    });
  });

  it('never asks for more than is open, and leaves out a count of 0', () => {
    const lines = workingLines({ orderProduct: [line(1, 3, 1), line(2, 3, 3)] });
    lines[0].selected = lines[1].selected = true;
    // Above the line's max of 1 on purpose: the request takes min(3, 1) = 1.
    lines[0].count = 3;
    // Still ticked, but a count of 0 fails the filter, so no entry with num 0 is sent.
    lines[1].count = 0;
    expect(writeOffRequest('c', lines).data).toEqual([{ num: 1, id: 1 }]);
  });
});

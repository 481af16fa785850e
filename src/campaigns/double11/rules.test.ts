/*
 * Checks the rules page's helpers as pure functions, with no mocks or shared state: an amount
 * becomes example texts, a pool becomes one line per kind, and a scroll distance becomes the bar's
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { exampleAmounts, perChanceText, prizeLines, rulesBar } from './rules';
import type { Prize } from './types';

const prize = (prize_type: string, prize_name: string, probability: number): Prize => ({
  prize_type,
  prize_name,
  probability,
  prize_value: 1,
});

describe('the example amounts', () => {
  it.each([
    [100, ['200', '600', '630'], '100'],
    ['99.9', ['199.8', '599.4', '629.4'], '99.9'],
    // until the pool loads, or when it cannot
    [0, ['0', '0', '30'], '0'],
    [undefined, ['0', '0', '30'], '0'],
  ])('with A = %s', (a, amounts, shown) => {
    // For 99.9, A is 9990 fen: 2 × A is 19980, 6 × A is 59940, and 3000 more makes 62940, written
    // 629.4.
    expect(exampleAmounts(a)).toEqual(amounts);
    expect(perChanceText(a)).toBe(shown);
  });
});

describe('the prize lines', () => {
  it('groups by kind in the order the kinds first come, each in the server order', () => {
    // The third prize joins the group the first one opened, so the book between them does not
    // split the line.
    const lines = prizeLines([
      prize('share_integral', '10分享积分', 30),
      prize('book', '《中国宴席礼仪》', 8),
      prize('share_integral', '50分享积分', 17),
    ]);
    expect(lines).toEqual([
      '【分享积分】 10分享积分(30%概率）、50分享积分(17%概率）',
      '【Fesmora书籍】 随机1本(8%概率）',
    ]);
  });

  it('writes every book as one at random, and a kind outside the table with an empty label', () => {
    expect(prizeLines([prize('book', 'a', 5), prize('book', 'b', 3), prize('coupon', '满减券', 2)])).toEqual([
      '【Fesmora书籍】 随机1本(5%概率）、随机1本(3%概率）',
      '【】 满减券(2%概率）',
    ]);
    expect(prizeLines([])).toEqual([]);
  });
});

describe("the rules' bar", () => {
  it.each([
    [50, 'rgba(230, 0, 32, 0.5)'],
    [100, '#e60020'],
    // back at the top after a scroll it stays solid
    [0, '#e60020'],
  ])('at %s px once scrolled: %s', (s, bg) => {
    // Fading needs a distance strictly between 0 and 100: 50 gives alpha 50 / 100 = 0.5.
    expect(rulesBar(s)).toEqual({ bgColor: bg, titleColor: '#fff' });
  });
});

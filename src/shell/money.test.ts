/*
 * Pins the conversion between yuan and whole fen and the sums built on it. Amounts go through
 * `toFen` first, so expected totals are exact integers; the text functions then turn fen back into
 * yuan.
 */
import { describe, expect, it } from 'vitest';
import { afterDeduction, fenNumberText, fenText, linesTotal, sumFen, toFen, yuanText } from './money';

describe('toFen', () => {
  // Numbers are read through their decimal text, not multiplied: 4.35 * 100 falls just short of
  // 435 as a float, while the text "4.35" gives 4 * 100 + 35. Likewise 0.1 + 0.2 has the digits
  // 300 after the point, cut to 30 fen.
  it.each([
    ['decimal text', '39.90', 3990],
    ['one decimal', '12.5', 1250],
    ['no decimals', '168', 16800],
    ['a leading point', '.5', 50],
    ['a float of the buy-now hand-over', 0.1 + 0.2, 30],
    ['a number with a float tail', 4.35, 435],
    ['the third decimal rounds half up', '0.125', 13],
    ['the third decimal below half drops', '0.124', 12],
    ['a negative amount', '-5.5', -550],
    ['blanks around it', ' 9.99 ', 999],
    ['empty text', '', 0],
    ['a lone point', '.', 0],
    ['words', '十元', 0],
    ['absent', undefined, 0],
    ['not a finite number', Number.NaN, 0],
  ])('%s', (_n, yuan, fen) => {
    expect(toFen(yuan)).toBe(fen);
  });
});

describe('writing fen', () => {
  // The sign is put on after the split, so -250 becomes 2 and 50, then "-2.50"; flooring -2.5
  // directly would give -3.
  it.each([
    [915, '9.15', '9.15'],
    [1000, '10.00', '10'],
    [1050, '10.50', '10.5'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0'],
    [-250, '-2.50', '-2.5'],
  ])('%i fen', (fen, text, number) => {
    expect(fenText(fen)).toBe(text);
    expect(fenNumberText(fen)).toBe(number);
  });

  it('rewrites yuan with two places', () => {
    expect(yuanText('12.5')).toBe('12.50');
    expect(yuanText(35)).toBe('35.00');
  });
});

describe('totals', () => {
  it('sums price × count in fen, where floats would drift', () => {
    // 3 × 0.1 and 0.2 as floats add up to 0.5000000000000001
    const lines = [
      { price: '0.10', cart_num: 3 },
      { price: 0.2, cart_num: '1' },
      { price: '4.50', cart_num: 2 },
    ];
    // 3 × 10 + 1 × 20 + 2 × 450 = 950 fen.
    expect(fenText(linesTotal(lines))).toBe('9.50');
  });

  it('counts an unreadable count as nothing', () => {
    expect(
      linesTotal([
        { price: '9.99', cart_num: 'x' },
        { price: '1.00', cart_num: -2 },
      ]),
    ).toBe(0);
  });

  it.each([
    ['a deduction below the total', 20790, 5000, 15790],
    ['a deduction of the whole total', 5000, 5000, 0],
    ['a deduction above the total leaves nothing to pay, not a negative amount', 3000, 5000, 0],
    ['a negative deduction takes nothing off', 3000, -500, 3000],
  ])('%s', (_n, total, deduction, left) => {
    expect(afterDeduction(total, deduction)).toBe(left);
  });

  it('sums amounts given as numbers and text', () => {
    // 3000 + 2000 + 15 fen.
    expect(sumFen([30, '20', 0.15])).toBe(5015);
  });
});

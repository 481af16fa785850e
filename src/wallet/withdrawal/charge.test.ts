/*
 * Checks the fee arithmetic on worked amounts: text goes through toFen, is split into fee and
 * received in whole fen, and is compared as text again. Settings come from the real
 * chargeSettingsFrom, so its parsing is tested along with the split. Further cases cover rounding,
 * unreadable ratios and the percentage shown.
 */
import { describe, expect, it } from 'vitest';
import { fenText, toFen } from '@/shell/money';
import { chargeFor, chargeSettingsFrom, percentText } from './charge';

/**
 * An undefined ratio or fixed in a row falls back to these defaults, so the mode 1 rows also carry
 * a fixed fee of 2.00, which must be ignored.
 */
const settings = (mode: number, ratio: unknown = '0.06', fixed: unknown = '2.00') =>
  chargeSettingsFrom({
    withdrawal_charge_mode: mode,
    withdrawal_charge_ratio: ratio as string,
    withdrawal_charge_fixed_amount: fixed as string,
  });

const shown = (amount: string, mode: number, ratio?: unknown, fixed?: unknown) => {
  const c = chargeFor(toFen(amount), settings(mode, ratio, fixed));
  return [fenText(c.fee), fenText(c.received), c.feeLine];
};

describe('withdrawal fee and received amount', () => {
  // Received is rounded and the fee is the remainder: 0.25 at 6 % gives 25 × 94 / 100 = 23.5, up
  // to 24 fen, leaving a fee of 1.
  it.each([
    // amount, mode, ratio, fixed → fee, received, fee line
    ['100', 1, '0.06', undefined, '6.00', '94.00', true],
    ['0.25', 1, '0.06', undefined, '0.01', '0.24', true],
    ['10.01', 1, '0.06', undefined, '0.60', '9.41', true],
    ['33.33', 1, 0.07, undefined, '2.33', '31.00', true],
    ['1288.00', 1, '0.065', undefined, '83.72', '1204.28', true],
    ['100', 2, undefined, '2', '2.00', '98.00', true],
    ['2', 2, undefined, '2', '2.00', '0.00', true],
    ['1', 2, undefined, '2', '2.00', '-1.00', true],
    ['8.50', 0, undefined, undefined, '0.00', '8.50', false],
    ['8.50', 3, undefined, undefined, '0.00', '8.50', false],
    ['8.50', 9, undefined, undefined, '0.00', '8.50', false],
  ])('%s in mode %s (%s, %s): fee %s, received %s', (amount, mode, ratio, fixed, fee, received, line) => {
    expect(shown(amount, mode, ratio, fixed)).toEqual([fee, received, line]);
  });

  // The 1e-9 allows for float error in fen * 0.94 at exact halves such as 23.5.
  it('adds up for every amount up to 20 yuan at 6 %', () => {
    const s = settings(1, '0.06');
    for (let fen = 0; fen <= 2000; fen++) {
      const c = chargeFor(fen, s);
      expect(c.fee + c.received).toBe(fen);
      // half up: the exact received amount is within half a fen
      expect(Math.abs(c.received - fen * 0.94)).toBeLessThanOrEqual(0.5 + 1e-9);
    }
  });

  it.each([
    [undefined, '0'],
    ['abc', '0'],
    ['-0.06', '0'],
    [0.1 + 0.2, '0.3'],
  ])('reads the ratio %j as %s', (ratio, text) => {
    expect(chargeSettingsFrom({ withdrawal_charge_ratio: ratio as string }).ratio).toBe(text);
  });
});

describe('the percentage of the fee line', () => {
  it.each([
    ['0.06', '6'],
    ['0.07', '7'],
    ['0.065', '6.5'],
    ['0.1', '10'],
    ['0', '0'],
    ['1.5', '150'],
  ])('%s is (%s%)', (ratio, text) => {
    expect(percentText(ratio)).toBe(text);
  });

  // In floating point 0.29 * 100 is 28.999999999999996, so the percentage has to come from moving
  // the point in the text.
  it('of a ratio sent as a number has no float tail', () => {
    expect(percentText(settings(1, 0.07).ratio)).toBe('7');
    expect(percentText(settings(1, 0.29).ratio)).toBe('29');
  });
});

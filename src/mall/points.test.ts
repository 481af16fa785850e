/*
 * Covers points deduction from the server's allowance to the amount taken off. `allowanceFrom`
 * limits what is usable, `checkDeductionInput` holds typed amounts to that limit, and
 * `toggleCategory` picks the kind that `chosenPoints` and `deductionFen` then count. One point is
 * worth one yuan, so 12.5 points deduct 1250 fen.
 */
import { describe, expect, it } from 'vitest';
import {
  allowanceFrom,
  checkDeductionInput,
  chosenPoints,
  deductionFen,
  NOT_A_COUNT,
  OVER_MAX,
  toggleCategory,
} from './points';

describe('allowanceFrom', () => {
  // Amounts are compared in fen: 3050 against 4100 leaves 3050, returned as 30.5. Balances and
  // maximums stay the server's text, while the usable amounts become numbers.
  it('usable is the smaller of balance and maximum, per kind', () => {
    const a = allowanceFrom({
      wallet: { share_integral: '120.00', expend_integral: '30.50' },
      discount: { max_share_num: '50.00', max_expend_num: '41.00' },
    });
    expect(a).toMatchObject({
      share_integral: '120.00',
      max_share_num: '50.00',
      user_in_share: 50,
      expend_integral: '30.50',
      max_expend_num: '41.00',
      user_in_expend: 30.5,
      share_integral_name: '分享积分',
      expend_integral_name: '消费积分',
    });
  });

  it.each([
    ['a missing maximum counts 0', { wallet: { share_integral: '80' }, discount: {} }, 0, '0'],
    [
      'an empty balance allows nothing',
      { wallet: { share_integral: '0.00' }, discount: { max_share_num: '50' } },
      0,
      '50',
    ],
    [
      'a negative balance allows nothing',
      { wallet: { share_integral: '-3' }, discount: { max_share_num: '50' } },
      0,
      '50',
    ],
    ['a reply without wallet or discount', {}, 0, '0'],
  ])('%s', (_n, data, usable, max) => {
    const a = allowanceFrom(data)!;
    expect(a.user_in_share).toBe(usable);
    // A missing maximum becomes "0", not the "0.00" of the defaults.
    expect(a.max_share_num).toBe(max);
  });

  it.each([[undefined], [null], ['']])('no data (%s) gives nothing, so the defaults stay', (data) => {
    expect(allowanceFrom(data)).toBeUndefined();
  });
});

describe('checkDeductionInput, usable 50', () => {
  it.each([
    ['above the usable amount', '60', { toast: OVER_MAX, later: 50 }],
    ['above it by a cent', '50.01', { toast: OVER_MAX, later: 50 }],
    ['below zero', '-1', { toast: NOT_A_COUNT, later: 0 }],
    ['empty', '', { later: 0 }],
    ['two zeros', '00', { later: 0 }],
    ['zeros before a digit', '005', { later: 0 }],
    ['one zero before a digit', '05', { now: '5' }],
    ['one zero before a decimal amount', '012.5', { now: '12.5' }],
    ['the usable amount itself', '50', {}],
    ['a plain amount', '12.5', {}],
    ['a single zero', '0', {}],
    ['a decimal below one', '0.5', {}],
  ])('%s ("%s")', (_n, typed, check) => {
    // An empty result leaves the field as typed. The checks run in order: "005" is within 50 but
    // matches the rule for repeated zeros and resets to 0, "05" only loses its zero, and "0.5"
    // matches neither pattern because a point follows the zero.
    expect(checkDeductionInput(typed, 50)).toEqual(check);
  });

  it('with nothing usable any amount is over the maximum', () => {
    expect(checkDeductionInput('1', 0)).toEqual({ toast: OVER_MAX, later: 0 });
  });
});

describe('choosing a kind', () => {
  it.each([
    ['none, then share', null, 1, 1],
    ['share, then consumption switches', 1, 2, 2],
    ['share, then share again chooses none', 1, 1, null],
    ['consumption, then share switches', 2, 1, 1],
  ] as const)('%s', (_n, from, tap, to) => {
    // Choosing is exclusive: tapping the other kind replaces the current one, and tapping the same
    // kind clears it.
    expect(toggleCategory(from, tap)).toBe(to);
  });

  it.each([
    ['no kind sends and deducts nothing', null, 0, 0, 0],
    ['share points send only the share amount', 1, 50, 0, 5000],
    ['consumption points send only the consumption amount', 2, 0, 12.5, 1250],
  ] as const)('%s', (_n, category, share, expend, fen) => {
    // Both amounts are filled in on every row, so a zero comes from the kind not being chosen, not
    // from an empty field.
    expect(chosenPoints(category, '50', '12.5')).toEqual({ share_integral: share, expend_integral: expend });
    expect(deductionFen(category, '50', '12.5')).toBe(fen);
  });

  it('an empty or unreadable amount sends 0', () => {
    // The 7 belongs to the kind not chosen and must not stand in for the empty share amount.
    expect(chosenPoints(1, '', 7)).toEqual({ share_integral: 0, expend_integral: 0 });
    expect(chosenPoints(2, 0, 'abc')).toEqual({ share_integral: 0, expend_integral: 0 });
  });
});

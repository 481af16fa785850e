/*
 * Checks that yuan text and whole fen convert as expected, and that a debit takes the full amount
 * or nothing.
 */
import { describe, expect, it } from 'vitest';
import { seedState } from './seed/world';
import { fen, yuan } from './money';
import { debit, walletOf } from './wallet';

describe('wallet', () => {
  // As a float, 1.005 * 100 is 100.49999999999999, so plainly rounding the product would give 100
  // fen, not 101.
  it.each([
    ['9.99', 999],
    ['1.005', 101],
    ['0.29', 29],
    ['12', 1200],
    ['12.5', 1250],
    ['-1', NaN],
    ['abc', NaN],
  ])('%s yuan is %d fen', (text, f) => {
    expect(fen(text)).toBe(f);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [128800, '1288.00'],
    [-250, '-2.50'],
  ])('%d fen reads %s', (f, text) => {
    expect(yuan(f)).toBe(text);
  });

  it('takes nothing when the balance is too small', () => {
    const state = seedState();
    const id = state.members[0].user_id;
    // Keep the number, not the wallet: walletOf returns the live object, which debit changes in
    // place.
    const before = walletOf(state, id).yue;
    expect(debit(state, id, 'yue', before + 1)).toBe(false);
    expect(walletOf(state, id).yue).toBe(before);
    expect(debit(state, id, 'yue', 100)).toBe(true);
    expect(walletOf(state, id).yue).toBe(before - 100);
  });
});

/*
 * Pins which entries stop a password form before it is sent, and with which message; undefined
 * means it may go.
 */
import { describe, expect, it } from 'vitest';
import { checkChange, checkSet, INCOMPLETE, MISMATCH } from './forms';

describe('password form checks', () => {
  // In the "all empty" row the two new passwords are equal, so INCOMPLETE there proves that
  // missing fields are looked for before the comparison.
  it.each([
    ['all empty', { old: '', password: '', again: '' }, INCOMPLETE],
    ['only the confirmation empty', { old: 'old123', password: 'new123', again: '' }, INCOMPLETE],
    ['only the new password empty', { old: 'old123', password: '', again: 'new123' }, INCOMPLETE],
    ['two different new passwords', { old: 'old123', password: 'new123', again: 'new124' }, MISMATCH],
    [
      'the old password empty, the new ones equal',
      { old: '', password: 'new123', again: 'new123' },
      undefined,
    ],
    // the server judges the rules of the new password
    ['a short new password', { old: 'old123', password: 'a', again: 'a' }, undefined],
  ])('change: %s', (_label, form, message) => {
    expect(checkChange(form)).toBe(message);
  });

  // "new123" and "New123" differ in case alone, which is enough for a mismatch. The code "1"
  // passes because its presence counts, not its length.
  it.each([
    ['no code', { code: '', password: 'new123', again: 'new123' }, INCOMPLETE],
    ['no confirmation', { code: '123456', password: 'new123', again: '' }, INCOMPLETE],
    ['two different passwords', { code: '1', password: 'new123', again: 'New123' }, MISMATCH],
    ['everything filled alike', { code: '1', password: 'new123', again: 'new123' }, undefined],
  ])('set: %s', (_label, form, message) => {
    expect(checkSet(form)).toBe(message);
  });
});

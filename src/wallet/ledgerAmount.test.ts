/*
 * Runs `ledgerAmount` over a table of amounts, directions and both styles, comparing text and
 * colour together.
 */
import { describe, expect, it } from 'vitest';
import { EXPENSE_RED, INCOME_GREEN, ledgerAmount } from './ledgerAmount';

describe('the amount of a ledger entry', () => {
  // In the plain style a zero is rewritten ("0" becomes "0.00") and has no colour, and an unknown
  // type gets no sign; in the fixed style whatever is not 1 counts as an expense.
  it.each([
    // amount, type, style, text, colour
    ['12.50', '1', 'plain', '+ 12.50', INCOME_GREEN],
    ['12.50', 1, 'plain', '+ 12.50', INCOME_GREEN],
    ['12.50', '2', 'plain', '- 12.50', undefined],
    ['0.00', '1', 'plain', '0.00', undefined],
    ['0.00', '2', 'plain', '0.00', undefined],
    ['0', '1', 'plain', '0.00', undefined],
    ['3.00', '9', 'plain', '3.00', undefined],
    ['5.00', 1, 'fixed', '+ 5.00', INCOME_GREEN],
    ['5.00', 2, 'fixed', '- 5.00', EXPENSE_RED],
    ['5.00', 7, 'fixed', '- 5.00', EXPENSE_RED],
    ['0.00', 1, 'fixed', '0.00', INCOME_GREEN],
    ['0.00', 2, 'fixed', '0.00', EXPENSE_RED],
    // a third decimal that rounds to a cent is no zero
    ['0.005', 2, 'fixed', '- 0.005', EXPENSE_RED],
  ] as const)('%s of type %s in the %s style: %j', (amount, type, style, text, color) => {
    expect(ledgerAmount(amount, type, style)).toEqual({ text, color });
  });
});

/*
 * Checks the payment rules with plain values, without mounting a page: where a tap on the pay
 * button leads, which amount is due, whether lottery chances remain and which success address
 * opens. Balances and amounts due are in fen, so 1250 is 12.50 yuan.
 */
import { describe, expect, it } from 'vitest';
import { hasLotteryChance, paymentDoneUrl, tapStep } from './cashier';
import { amountDueFen } from './handOver';

describe('a tap on "立即支付"', () => {
  // balance and amount due in fen
  it.each([
    ['no way chosen', '', 100000, 1250, true, 'choose'],
    ['no way chosen, even without a password', '', 0, 0, false, 'choose'],
    ['balance below the amount due', 'moneybag', 1000, 1250, true, 'insufficient'],
    [
      'balance below the amount due comes before the missing password',
      'moneybag',
      1000,
      1250,
      false,
      'insufficient',
    ],
    ['enough balance, no pay password', 'moneybag', 1250, 1250, false, 'setPassword'],
    ['enough balance and a pay password', 'moneybag', 1250, 1250, true, 'password'],
    ['WeChat, whatever the balance', 'wxpay', 0, 1250, false, 'wechat'],
  ] as const)('%s', (_n, chosen, balance, due, hasPassword, step) => {
    // A balance equal to the amount due is enough: 1250 against 1250 passes on to the password
    // check, 1000 does not.
    expect(tapStep(chosen, balance, due, hasPassword)).toBe(step);
  });
});

describe('the amount due of the hand-over', () => {
  it.each([
    ['total', { total: '12.5', pay_price: '99.00' }, 1250],
    ['pay_price when total is absent', { pay_price: '45.00' }, 4500],
    ['pay_price when total is empty', { total: '', pay_price: '45.00' }, 4500],
    ['pay_price when total is the number 0', { total: 0, pay_price: '45.00' }, 4500],
    ['a total of "0.00" as it is', { total: '0.00', pay_price: '45.00' }, 0],
    ['nothing', {}, 0],
  ])('%s', (_n, param, fen) => {
    // The text "0.00" counts as a given total and yields 0, while the number 0 falls back to
    // `pay_price`.
    expect(amountDueFen(param)).toBe(fen);
  });
});

describe('lottery chances', () => {
  it.each([
    [{ remaining_chances: 2 }, true],
    [{ remaining_chances: '1' }, true],
    [{ remaining_chances: 0 }, false],
    [{ remaining_chances: '0' }, false],
    [{ remaining_chances: '' }, false],
    [{ remaining_chances: 'many' }, false],
    [{}, false],
    [undefined, false],
  ])('%j → %s', (data, chances) => {
    // "many" reads as NaN, which also differs from 0, so it takes the finite check to reject it.
    expect(hasLotteryChance(data)).toBe(chances);
  });
});

describe('the success page', () => {
  it('names the order, and WeChat Pay when it paid', () => {
    expect(paymentDoneUrl(60007, false)).toBe('/shop/payment?order_id=60007');
    // The id is URL-encoded, turning the space into `%20`.
    expect(paymentDoneUrl('FMG 1', true)).toBe('/shop/payment?order_id=FMG%201&pay_type=wxpay');
  });
});

/*
 * Covers the way from a store's withdrawal rule to the methods shown, and from typed text to an
 * amount that may be sent. Rules come from one builder whose defaults offer all three methods, and
 * each case changes only what it is about. Amounts are expected in whole fen, so 12680.50 yuan
 * reads as 1268050.
 */
import { describe, expect, it } from 'vitest';
import { amountFen, ruleView, sentAmount, shownDefault, wholeBalanceText, withdrawProblem } from './methods';

const rule = (change: Record<string, unknown> = {}) => ({
  mer_money: '12680.50',
  pocket_money: '100.00',
  money_type: [1, '1', 1],
  type: 1,
  ...change,
});
/**
 * Folds each offered method into its name, with a check mark on the default, so one list shows
 * order, offer and default together.
 */
const names = (v: ReturnType<typeof ruleView>) => v.methods.map((m) => `${m.name}${m.isDefault ? '✓' : ''}`);

describe('a store’s rule as the page shows it', () => {
  it('offers the methods whose flag is 1, in the order Alipay, WeChat, bank card, the default marked', () => {
    const v = ruleView(rule({ type: 2 }));
    expect(v).toMatchObject({ assets: true, total: 1_268_050, withdrawable: 10_000, defaultCode: 2 });
    expect(names(v)).toEqual(['支付宝', '微信✓', '银行卡']);
  });

  it.each([
    ['mer_money 0', rule({ mer_money: '0.00' })],
    ['mer_money 0 as a number', rule({ mer_money: 0 })],
    ['no rule', null],
  ])('%s: nothing to withdraw, no methods', (_, r) => {
    expect(ruleView(r)).toEqual({ assets: false, total: 0, withdrawable: 0, defaultCode: 1, methods: [] });
  });

  it('takes a default of 0 as the bank card', () => {
    const v = ruleView(rule({ type: 0, money_type: [0, 0, 1] }));
    expect(v.defaultCode).toBe(1);
    expect(shownDefault(v)?.name).toBe('银行卡');
  });

  // Code 3 is Alipay, whose flag at place 0 is off, so the filter drops its row; defaultCode is
  // worked out apart from the flags and stays 3.
  it('keeps a default the store does not offer: no row, no check mark, still the code to send', () => {
    const v = ruleView(rule({ type: 3, money_type: [0, 1, '0'] }));
    expect(shownDefault(v)).toBeUndefined();
    expect(names(v)).toEqual(['微信']);
    expect(v.defaultCode).toBe(3);
  });
});

describe('the amount', () => {
  it.each([
    ['', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    ['1.005', undefined],
    ['0', 0],
    ['0.', 0],
    ['12.5', 1250],
    ['100.01', 10_001],
  ])('"%s" is %s fen', (text, fen) => expect(amountFen(text)).toBe(fen));

  // The order of checks shows in the row with -100: 0 is above that balance, so the over-balance
  // message comes before the one for amounts not above zero.
  it.each<[boolean, string, number, string | undefined]>([
    [false, '10', 10_000, '请选择商家'],
    [true, '', 10_000, '请输入提现金额'],
    [true, '.', 10_000, '请输入提现金额'],
    [true, '0', 10_000, '提现金额不能小于等于0'],
    [true, '0', -100, '提现金额不能大于可提现金额'],
    [true, '100.01', 10_000, '提现金额不能大于可提现金额'],
    [true, '100.00', 10_000, undefined],
    [true, '0.01', 10_000, undefined],
  ])('store %s, "%s" against %s fen: %s', (store, text, withdrawable, message) => {
    expect(withdrawProblem(store, text, withdrawable)).toBe(message);
  });

  it('puts the exact balance in for "全部提现", and sends what was typed less a trailing point', () => {
    // The text keeps two decimals even for whole yuan or less than one: 865000 fen gives 8650.00
    // and 5 fen gives 0.05.
    expect(wholeBalanceText(865_000)).toBe('8650.00');
    expect(wholeBalanceText(5)).toBe('0.05');
    expect(sentAmount('12.')).toBe('12');
    expect(sentAmount('12.30')).toBe('12.30');
  });
});

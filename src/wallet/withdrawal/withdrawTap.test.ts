/*
 * Runs withdrawTap against a stub pre-check and compares the outcome and, where order matters,
 * whether the server was asked and with what. The groups follow the tap's path: checks before the
 * request, checks after an accepted one, forms that pass, then refusals. Each case starts from one
 * valid form and overrides only what it tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { toFen } from '@/shell/money';
import { chargeSettingsFrom } from './charge';
import { withdrawTap, type WithdrawForm } from './withdrawTap';

const RATIO_6 = chargeSettingsFrom({ withdrawal_charge_mode: 1, withdrawal_charge_ratio: '0.06' });
const FIXED_2 = chargeSettingsFrom({ withdrawal_charge_mode: 2, withdrawal_charge_fixed_amount: '2' });
const FREE = chargeSettingsFrom({ withdrawal_charge_mode: 0 });

/**
 * Valid as it stands: 100 at 6 % brings 94 to the card, within the balance of 1288.00.
 */
const form = (over: Partial<WithdrawForm> = {}): WithdrawForm => ({
  withdrawable: toFen('1288.00'),
  kind: 'bank_card',
  amount: '100',
  charge: RATIO_6,
  ...over,
});

const passed = () => Promise.resolve({ status: 200, message: '校验通过', data: null });

describe('the checks of 提现, in their order', () => {
  // The first row also lacks a kind and an amount, so its text proves that the balance check comes
  // first. With the fixed fee of 2, amounts of 2 and 1 would receive 0 and -1.
  it.each([
    [
      'a balance of 0 stops before anything',
      form({ withdrawable: 0, kind: '', amount: '' }),
      '可提现余额为0',
    ],
    ['a fixed fee of the whole amount', form({ charge: FIXED_2, amount: '2' }), '实际到账金额不能小于等于0'],
    ['a fixed fee above the amount', form({ charge: FIXED_2, amount: '1' }), '实际到账金额不能小于等于0'],
    ['a zero amount', form({ amount: '0' }), '实际到账金额不能小于等于0'],
  ])('%s: %s, and the server is not asked', async (_name, f, text) => {
    const precheck = vi.fn(passed);
    expect(await withdrawTap(f, precheck, 10086)).toEqual({ next: 'toast', text });
    expect(precheck).not.toHaveBeenCalled();
  });

  // The pre-check accepts these forms, and the form's own checks speak only afterwards. A kind not
  // chosen or an amount not entered is left out of the request. In the last row 0 - (-100) makes
  // 100 fen received, which gets past the received check, so the final amount check has to stop
  // it.
  it.each([
    ['no account and no amount', form({ kind: '', amount: '' }), { user_id: 10086 }, '请选择提现方式'],
    [
      'an amount but no account',
      form({ kind: '' }),
      { user_id: 10086, money: '100', receive_money: 94 },
      '请选择提现方式',
    ],
    ['no amount', form({ amount: '' }), { user_id: 10086, account_type: 'bank_card' }, '请输入提现金额'],
    [
      'more than the balance',
      form({ amount: '2000' }),
      { user_id: 10086, money: '2000', receive_money: 1880, account_type: 'bank_card' },
      '提现金额不能大于可提现金额',
    ],
    [
      'a negative fixed fee cannot make 0 an amount',
      form({ amount: '0', charge: { mode: 2, ratio: '0', fixed: -100 } }),
      { user_id: 10086, money: '0', receive_money: 1, account_type: 'bank_card' },
      '提现金额不能小于等于0',
    ],
  ])('%s: the server is asked first, then %s', async (_name, f, sent, text) => {
    const precheck = vi.fn(passed);
    const outcome = await withdrawTap(f, precheck, 10086);
    expect(precheck).toHaveBeenCalledWith(sent);
    expect(outcome).toEqual({ next: 'toast', text });
  });

  // money goes out just as the form holds it, text or number, while receive_money is always a
  // number: 10.5 less 2 is 8.5.
  it.each([
    ['typed at 6 %', form(), { money: '100', receive_money: 94 }],
    [
      'typed with a fixed fee',
      form({ charge: FIXED_2, amount: '10.5' }),
      { money: '10.5', receive_money: 8.5 },
    ],
    [
      'the whole balance, free',
      form({ charge: FREE, amount: 8.5, withdrawable: 850 }),
      { money: 8.5, receive_money: 8.5 },
    ],
  ])('an amount %s passes to the password with its fields', async (_name, f, fields) => {
    const precheck = vi.fn(passed);
    expect(await withdrawTap(f, precheck, '10086')).toEqual({ next: 'password' });
    expect(precheck).toHaveBeenCalledWith({ user_id: '10086', account_type: 'bank_card', ...fields });
  });
});

describe('a refused pre-check', () => {
  const rejectedWith = (body: unknown) => () => Promise.reject({ statusCode: 200, data: body });
  // The real-name outcome needs both status 400 and the exact message; either one alone gives a
  // toast. Refusals come both as rejections and as resolved replies whose status is not 200.
  it.each([
    [
      'the real-name refusal, which request rejects',
      rejectedWith({ status: 400, message: '请先完成实名认证' }),
      { next: 'realName' },
    ],
    [
      'the same words under another status',
      () => Promise.resolve({ status: 40001, message: '请先完成实名认证', data: null }),
      { next: 'toast', text: '请先完成实名认证' },
    ],
    [
      "the server's amount rule",
      () => Promise.resolve({ status: 40001, message: '提现金额不能低于10元', data: null }),
      { next: 'toast', text: '提现金额不能低于10元' },
    ],
    [
      'another business error',
      rejectedWith({ status: '400', message: '操作过于频繁' }),
      { next: 'toast', text: '操作过于频繁' },
    ],
    ['no network', () => Promise.reject({ errMsg: 'request:fail' }), { next: 'stop' }],
  ])('%s', async (_name, precheck, outcome) => {
    expect(await withdrawTap(form(), precheck as never, 10086)).toEqual(outcome);
  });
});

// @vitest-environment node
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { encryptPassword } from '../../src/shell/login/cipher';
import { HISTORY_PHONE } from '../seed/orderHistory';
import { SEED_PHONE } from '../state';
import { useTestServer } from '../testing';

/**
 * Walks the withdrawal flow as a client would: prove a phone by SMS code, bind a payout account,
 * check the pay password, then confirm an amount. Proofs belong to one login token and to one
 * purpose, type 1 for withdrawals and type 2 for account changes, so the tests pass the token
 * through each helper. Refusals are told apart by status and message, and the balance is read
 * again where a refusal must move no money. The last group reads the records by page, tab, day and
 * owner.
 */
const { json, control, login } = useTestServer({ quiet: true });

const PAY_PASSWORD = '135790';
/**
 * The account number is typed with spaces on purpose; the saved account is expected to hold the
 * digits alone.
 */
const CARD = {
  account_type: 'bank_card',
  name: '林思远',
  account: '6225 8801 1234 5678',
  bank: '招商银行',
  sub_bank: '杭州西湖支行',
  phone: '13912345678',
  is_default: 1,
  area_code: '+86',
};

type Token = string;
const post = (token: Token, path: string, body: Record<string, unknown> = {}) =>
  json('POST', path, body, token);
const accounts = async (token: Token) => (await post(token, '/wallet/getUserWithdrawAccount')).data;
/**
 * Asks whether this login has already proven itself for the purpose: 0 means a code is still
 * needed, 1 means it is not. The cardType numbers match the SMS types, 1 for withdrawals and 2 for
 * account changes.
 */
const askSms = async (token: Token, cardType: 1 | 2) =>
  (await post(token, '/wallet/isWithdrawConfirm', { cardType, phone: HISTORY_PHONE })).data.type;

/** Sends and verifies a code of the purpose to the phone, with this login. */
async function proveSms(token: Token, type: '1' | '2', phone = HISTORY_PHONE) {
  // Both steps are asserted here, so a failed code shows up at this point and not as a puzzling
  // refusal later in the test.
  expect(await post(token, '/Sms/send', { area_code: '+86', phone, type })).toMatchObject({ status: 200 });
  expect(await post(token, '/Sms/verify', { code: '123456', phone, type, user_id: 1 })).toMatchObject({
    status: 200,
  });
}

/**
 * The password travels encrypted with the client's own cipher, so this also checks that server and
 * client agree on it.
 */
const checkPassword = (token: Token, pwd = PAY_PASSWORD) =>
  post(token, '/Wallet/withdrawalCheckPassword', { encrypted_pwd: encryptPassword(pwd) });

/** The history member (who passed the real-name check), with a pay password and a bound card. */
async function readyMember(): Promise<Token> {
  await control('/payPassword', { phone: HISTORY_PHONE, password: PAY_PASSWORD });
  const token = await login(HISTORY_PHONE);
  // Saving an account needs a type-2 proof from the same login, so this must come before the card
  // is posted. It leaves the type-1 proof open, and tests that withdraw must add it themselves.
  await proveSms(token, '2');
  expect(await post(token, '/wallet/saveUserWithdrawAccount', CARD)).toMatchObject({ status: 200 });
  return token;
}

/**
 * The defaults make a valid request at the 6 % charge: 100 less 6.00 leaves 94. A test overrides
 * just the argument it wants refused.
 */
const withdraw = (
  token: Token,
  money: unknown = '100',
  receive_money: unknown = 94,
  account_type = 'bank_card',
) => post(token, '/wallet/confirmWithdrawal', { money, receive_money, account_type });

describe('payout accounts', () => {
  it('starts with three unbound accounts, the charge settings and the me tab balance', async () => {
    const token = await login(HISTORY_PHONE);
    const data = await accounts(token);
    // The order matters too: later tests take entry 0 of this list as the bank card.
    expect(
      data.withdraw_account.map((a: { account_type: string; type: number }) => [a.account_type, a.type]),
    ).toEqual([
      ['bank_card', 0],
      ['wechat', 0],
      ['alipay', 0],
    ]);
    expect(data.withdrawal_set).toEqual({
      withdrawal_charge_mode: 1,
      withdrawal_charge_ratio: '0.06',
      withdrawal_charge_fixed_amount: '2.00',
    });
    const wallet = await json('GET', '/Wallet/getUserWallet', undefined, token);
    // The payout page and the wallet route must report the same balance, in the same form.
    expect(data.balance).toBe(wallet.data.yue);
  });

  it('are saved only by a login that verified a type-2 code, then without one', async () => {
    const token = await login(HISTORY_PHONE);
    expect(await askSms(token, 2)).toBe(0);
    expect(await post(token, '/wallet/saveUserWithdrawAccount', CARD)).toMatchObject({
      status: 40006,
      message: '请先完成短信验证',
    });
    // a withdrawal code proves nothing for account changes
    await proveSms(token, '1');
    expect(await askSms(token, 2)).toBe(0);

    await proveSms(token, '2');
    expect(await askSms(token, 2)).toBe(1);
    expect(await post(token, '/wallet/saveUserWithdrawAccount', CARD)).toMatchObject({
      status: 200,
      message: '保存成功',
      data: '保存成功',
    });
    const card = (await accounts(token)).withdraw_account[0];
    expect(card).toMatchObject({ type: 1, is_default: 1, name: '林思远', phone: '13912345678' });
    expect(card.extra_info).toEqual({
      name: '林思远',
      bank: '招商银行',
      sub_bank: '杭州西湖支行',
      account: '6225880112345678',
    });

    // another login of the same member has proven nothing
    const other = await login(HISTORY_PHONE);
    // The member is the same but the token is new, so a proof stored per member would wrongly give
    // 1 here.
    expect(await askSms(other, 2)).toBe(0);
    // this one has changed an account: no more codes needed
    expect(
      await post(token, '/wallet/saveUserWithdrawAccount', { ...CARD, account_type: 'alipay' }),
    ).toMatchObject({
      status: 200,
    });
  });

  // Each row spoils one field of a card that is otherwise valid, after the SMS proof is given, so
  // the message can only come from that field.
  it.each([
    ['no holder', { name: ' ' }, '请输入持卡人'],
    ['no card number', { account: '' }, '请输入银行卡号'],
    ['a short card number', { account: '62258801' }, '银行卡号格式不正确'],
    ['no bank', { bank: '' }, '请输入开户行名称'],
    ['no branch', { sub_bank: '' }, '请输入所属支行'],
    ['no phone', { phone: '' }, '请输入联系电话'],
    ['a malformed phone', { phone: '12912345678' }, '请输入正确的手机号'],
    ['an unknown kind', { account_type: 'paypal' }, '提现方式不正确'],
  ])('refuses a card with %s', async (_n, change, message) => {
    const token = await login(HISTORY_PHONE);
    await proveSms(token, '2');
    expect(await post(token, '/wallet/saveUserWithdrawAccount', { ...CARD, ...change })).toMatchObject({
      status: 40001,
      message,
    });
    // A refused save must leave the bank card unbound, with nothing stored in part.
    expect((await accounts(token)).withdraw_account[0].type).toBe(0);
  });
});

describe('withdrawal codes', () => {
  it('go only to the member phone or a payout account phone, of a logged-in member', async () => {
    const token = await readyMember();
    for (const phone of [HISTORY_PHONE, CARD.phone]) {
      expect(await post(token, '/Sms/send', { area_code: '+86', phone, type: '1' })).toMatchObject({
        status: 200,
      });
    }
    expect(await post(token, '/Sms/send', { area_code: '+86', phone: SEED_PHONE, type: '1' })).toMatchObject({
      status: 40001,
      message: '该手机号不是您账户的手机号',
    });
    // Sent without a token, so the answer is the expired-login status and not a complaint about
    // the phone.
    expect((await json('POST', '/Sms/send', { phone: HISTORY_PHONE, type: '2' })).status).toBe(4010);
  });
});

describe('the pre-check', () => {
  it('refuses a member without a real name with status 400', async () => {
    const token = await login(SEED_PHONE);
    // This refusal carries status 400, unlike the 40001 of the amount checks below, and toEqual
    // pins the whole reply including the null data.
    expect(await post(token, '/wallet/pocketMoneyWithdrawal', { user_id: 10087 })).toEqual({
      status: 400,
      message: '请先完成实名认证',
      data: null,
    });
  });

  // The received amounts fit the 6 % charge except in the last row, so the other refusals stem
  // from the amount itself. For 10.01 the charge is 0.6006, rounded to 0.60, which leaves 9.41;
  // for 9.99 it is also 0.60, leaving 9.39. The first two rows show that the pre-check passes when
  // no amount is given yet.
  it.each([
    ['no amount at all', {}, 200, '校验通过'],
    ['an empty amount', { money: null, account_type: 'bank_card' }, 200, '校验通过'],
    ['100 at 6 %', { money: '100', receive_money: 94 }, 200, '校验通过'],
    ['the amount as a number', { money: 10.01, receive_money: 9.41 }, 200, '校验通过'],
    ['under 10 yuan', { money: '9.99', receive_money: 9.39 }, 40001, '提现金额不能低于10元'],
    ['three decimals', { money: '12.345', receive_money: 11.6 }, 40001, '提现金额格式不正确'],
    ['a negative amount', { money: '-5', receive_money: -4.7 }, 40001, '提现金额格式不正确'],
    ['no number', { money: 'abc', receive_money: 0 }, 40001, '提现金额格式不正确'],
    ['more than the balance', { money: '9000', receive_money: 8460 }, 40001, '提现金额不能大于可提现金额'],
    [
      'a received amount of its own',
      { money: '100', receive_money: 100 },
      40001,
      '实际到账金额有误，请刷新后重试',
    ],
  ])('with %s answers %s', async (_n, body, status, message) => {
    const token = await login(HISTORY_PHONE);
    expect(await post(token, '/wallet/pocketMoneyWithdrawal', { user_id: 10086, ...body })).toMatchObject({
      status,
      message,
    });
  });
});

describe('the confirmation', () => {
  it('is refused without a password check, and without the first SMS check', async () => {
    const token = await readyMember();
    // Neither proof for a withdrawal exists yet, and the password is the one asked for first.
    expect(await withdraw(token)).toMatchObject({ status: 40006, message: '请先验证支付密码' });

    // A wrong password is reported as type '0' in the data, and it must not count as a check: the
    // next withdrawal is still refused for the password.
    expect((await checkPassword(token, '000000')).data).toEqual({ type: '0' });
    expect(await withdraw(token)).toMatchObject({ status: 40006, message: '请先验证支付密码' });

    expect((await checkPassword(token)).data).toEqual({ type: '1' });
    // The type-2 code that readyMember verified does not count for a withdrawal, so the SMS check
    // is still open.
    expect(await askSms(token, 1)).toBe(0);
    expect(await withdraw(token)).toMatchObject({ status: 40006, message: '请先完成短信验证' });
  });

  it('lowers the balance, writes the ledger and a waiting record, and uses the password once', async () => {
    const token = await readyMember();
    const before = (await accounts(token)).balance;
    // The code goes to the card's phone instead of the member's own; either one proves the login.
    await proveSms(token, '1', CARD.phone);
    expect(await askSms(token, 1)).toBe(1);
    await checkPassword(token);
    expect(await withdraw(token)).toEqual({ status: 200, message: '提现申请已提交，请等待审核', data: null });

    // The full 100 leaves the balance, not the 94 received, since the charge is taken out of the
    // withdrawn amount.
    expect((await accounts(token)).balance).toBe((Number(before) - 100).toFixed(2));
    const ledger = (await post(token, '/Wallet/getUserWalletList', { page: 1, pageSize: 10, type: 0 })).data;
    expect(ledger.list[0]).toMatchObject({ change_type: '用户提现', type: '2', money: '100.00' });
    const records = (
      await post(token, '/wallet/getUserWithdrawalList', { page: 1, pageSize: 10, withdraw_type: 0 })
    ).data;
    // The new record comes first in the list, and its id is then used to fetch the detail.
    expect(records.list[0]).toMatchObject({
      status: 0,
      status_name: '待审核',
      account_name: '林思远',
      account_type_name: '银行卡',
      receive_money: '94.00',
    });
    const detail = (
      await json('GET', `/wallet/getUserWithdrawalDetail/${records.list[0].id}`, undefined, token)
    ).data;
    expect(detail).toMatchObject({ money: '100.00', service_fee: '6.00', audit_time: '' });

    // The first withdrawal used up the password check, so a repeat is refused until the password
    // is checked again.
    expect(await withdraw(token)).toMatchObject({ status: 40006, message: '请先验证支付密码' });
    // after the first withdrawal of this login no SMS check comes first
    await checkPassword(token);
    expect(await withdraw(token, '10.01', 9.41)).toMatchObject({ status: 200 });
  });

  it.each<[string, [unknown, unknown, string?], string]>([
    ['under 10 yuan', ['9.99', 9.39], '提现金额不能低于10元'],
    ['more than the balance', ['9000', 8460], '提现金额不能大于可提现金额'],
    ['not whole fen', ['100.001', 94], '提现金额格式不正确'],
    ['a negative amount', [-100, -94], '提现金额格式不正确'],
    ['a received amount unlike its own', ['100', 100], '实际到账金额有误，请刷新后重试'],
    ['no account kind', ['100', 94, ''], '请选择提现方式'],
  ])('refuses %s and moves nothing', async (_n, args, message) => {
    // Card, SMS proof and password are all in place, so the refusal can only come from the
    // arguments of the row. The empty account kind reaches the server as it is, because a default
    // parameter replaces only undefined.
    const token = await readyMember();
    await proveSms(token, '1');
    await checkPassword(token);
    const before = (await accounts(token)).balance;
    expect(await withdraw(token, ...args)).toMatchObject({
      status: 40001,
      message,
    });
    expect((await accounts(token)).balance).toBe(before);
  });

  it('refuses a member without a bound card', async () => {
    await control('/payPassword', { phone: HISTORY_PHONE, password: PAY_PASSWORD });
    const token = await login(HISTORY_PHONE);
    await proveSms(token, '1');
    await checkPassword(token);
    // Password and SMS proof are given and the amount is valid, which leaves the unbound card as
    // the reason.
    expect(await withdraw(token)).toMatchObject({ status: 40001, message: '请先绑定银行卡' });
  });

  it('follows the charge settings that the test control sets', async () => {
    const token = await readyMember();
    await control('/withdrawalSet', { mode: 2, fixed: '2' });
    expect((await accounts(token)).withdrawal_set).toMatchObject({
      withdrawal_charge_mode: 2,
      withdrawal_charge_fixed_amount: '2.00',
    });
    const check = (money: string, receive_money: number) =>
      post(token, '/wallet/pocketMoneyWithdrawal', { money, receive_money });
    // In mode 2 the charge is the fixed 2.00 whatever the ratio, so 100 must yield 98 and the
    // earlier 94 is refused.
    expect(await check('100', 94)).toMatchObject({ status: 40001 });
    expect(await check('100', 98)).toMatchObject({ status: 200 });
    await control('/withdrawalSet', { mode: 1, ratio: '0.07' });
    // 7 % of 33.33 is 2.3331, rounded to 2.33, which leaves exactly 31.00.
    expect(await check('33.33', 31)).toMatchObject({ status: 200 });
  });
});

describe('withdrawal records', () => {
  // The body is spread last, so a test can replace the page, the size or the empty dates.
  const list = (token: Token, body: Record<string, unknown>) =>
    post(token, '/wallet/getUserWithdrawalList', {
      page: 1,
      pageSize: 10,
      start_time: '',
      end_time: '',
      ...body,
    });

  it('come in three pages of every status, filtered by tab', async () => {
    const token = await login();
    const pages = [];
    for (const page of [1, 2, 3]) pages.push((await list(token, { page, withdraw_type: 0 })).data);
    // The pages add up to 24 records, which 10 to a page splits into 10, 10 and 4.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 4]);
    expect(pages[0].pages).toBe(3);
    const statuses = new Set(pages.flatMap((p) => p.list.map((r: { status: number }) => r.status)));
    expect([...statuses].sort()).toEqual([0, 1, 2, 3]);
    // Tab numbers are not status numbers: tab 1 gathers statuses 0 and 3, tab 2 holds status 1 and
    // tab 3 status 2.
    for (const [tab, allowed] of [
      [1, [0, 3]],
      [2, [1]],
      [3, [2]],
    ] as const) {
      const rows = (await list(token, { withdraw_type: tab, pageSize: 50 })).data.list;
      // An empty list would pass the check below without testing anything.
      expect(rows.length).toBeGreaterThan(0);
      expect(
        rows.every((r: { status: 0 | 1 | 2 | 3 }) => (allowed as readonly number[]).includes(r.status)),
      ).toBe(true);
    }
    const failed = (await list(token, { withdraw_type: 3 })).data.list[0];
    expect(failed.remark).not.toBe('');
  });

  it('are limited to a range of days, a single day included', async () => {
    const token = await login();
    const d = new Date();
    // The date is built from local time and without zero padding, as in 2025-3-7, so the server
    // has to accept that form.
    const today = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    // Start and end are the same day, so the end has to count as a whole day for any row to come
    // back.
    const rows = (await list(token, { start_time: today, end_time: today })).data.list;
    expect(rows.map((r: { status_name: string }) => r.status_name)).toEqual(['待审核', '审核中']);
    // A month of 13 is refused with an input error instead of giving an empty list.
    expect((await list(token, { start_time: '2025-13-01', end_time: today })).status).toBe(40001);
  });

  it("are one's own: the detail of another member's record is refused", async () => {
    const mine = await login(HISTORY_PHONE);
    const id = (await list(mine, {})).data.list[0].id;
    const other = await login(SEED_PHONE);
    expect(await json('GET', `/wallet/getUserWithdrawalDetail/${id}`, undefined, other)).toMatchObject({
      status: 40004,
      message: '提现记录不存在',
    });
    // The owner can still open the same id, so the refusal above came from ownership and not from
    // a wrong id.
    expect((await json('GET', `/wallet/getUserWithdrawalDetail/${id}`, undefined, mine)).status).toBe(200);
  });
});

// @vitest-environment node
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { encryptPassword } from '../../src/shell/login/cipher';
import { SEED_PASSWORD, SEED_PHONE } from '../state';
import { seedState } from '../seed/world';
import { useTestServer } from '../testing';
import { checkPayPassword } from './payPassword';

/**
 * Covers setting the pay password with an SMS code, reading whether one is set, and the check the
 * cashier relies on. The usual path is to log in, send a code of type 4 and then submit the
 * encrypted password twice with that code. The test control reads or plants the stored value
 * directly, without a code. The last group calls checkPayPassword on a seeded state with no server
 * between.
 */
const { json, control, login } = useTestServer({ quiet: true });

const sendCode = (token: string, type = 4) => json('POST', '/Sms/send', { phone: SEED_PHONE, type }, token);
/**
 * The extra fields are spread last, so a test can replace any default, including the code, the
 * phone and both passwords.
 */
const change = (token: string, first: string, again = first, extra: Record<string, unknown> = {}) =>
  json(
    'POST',
    '/login/PasswordChange',
    {
      phone: SEED_PHONE,
      code: '123456',
      new_password: encryptPassword(first),
      again_new_password: encryptPassword(again),
      model: '2',
      ...extra,
    },
    token,
  );
const isSet = async (token: string) =>
  (await json('GET', '/v2/order/checkPayPassword', undefined, token)).data.pay_password;

describe('pay password', () => {
  it('is not set at first, is set with a type-4 code, and the code works once', async () => {
    const token = await login();
    expect(await isSet(token)).toBe(false);
    await sendCode(token);
    expect(await change(token, '246810')).toMatchObject({ status: 200, msg: '支付密码设置成功' });
    expect(await isSet(token)).toBe(true);
    // The code is the same text that was accepted a moment ago; it fails now because the first
    // change used it up.
    expect((await change(token, '135790')).msg).toBe('验证码错误');
  });

  // The columns are the code's type, overriding fields, the two passwords and the expected msg. In
  // the plain password row the overrides replace both ciphers, so its empty passwords are never
  // sent.
  it.each([
    ['a code of another purpose', 3, {}, '246810', '246810', '请先获取验证码'],
    ['a wrong code', 4, { code: '000000' }, '246810', '246810', '验证码错误'],
    ['two different passwords', 4, {}, '246810', '2468101', '两次输入的密码不一致'],
    ['letters', 4, {}, 'abc123', 'abc123', '支付密码必须为6位数字'],
    ['five digits', 4, {}, '24681', '24681', '支付密码必须为6位数字'],
    ['another phone', 4, { phone: '13987654321' }, '246810', '246810', '手机号与当前账号不一致'],
    ['a plain password', 4, { new_password: '246810', again_new_password: '246810' }, '', '', '密码格式错误'],
  ])('refuses %s with a msg and keeps no password', async (_label, type, extra, first, again, msg) => {
    const token = await login();
    await sendCode(token, type);
    expect(await change(token, first, again, extra)).toMatchObject({ status: 40001, msg });
    // A refused change must leave the state as it was, not just return an error.
    expect(await isSet(token)).toBe(false);
  });

  it('reads back a password planted by the test control, which then counts as set', async () => {
    const token = await login();
    expect(await control('/payPassword')).toEqual({ password: null });
    expect(await control('/payPassword', { password: '135790' })).toEqual({ password: '135790' });
    expect(await isSet(token)).toBe(true);
    await sendCode(token);
    await change(token, '246810');
    // The password was sent encrypted but reads back as its six digits, so the stored value is the
    // decrypted one.
    expect(await control('/payPassword')).toEqual({ password: '246810' });
  });

  it('turns a visitor away with 4010', async () => {
    expect((await change('', '246810')).status).toBe(4010);
    expect((await json('GET', '/v2/order/checkPayPassword')).status).toBe(4010);
  });

  it('sets the login password under model "1", which then logs in', async () => {
    const token = await login();
    await sendCode(token);
    // Model "1" aims the same endpoint at the login password, which may hold letters and signs
    // where the pay password must be six digits.
    expect((await change(token, 'Banquet#88', 'Banquet#88', { model: '1', forget_type: '4' })).status).toBe(
      200,
    );
    const login1 = { phone: SEED_PHONE, country_code: '+86' };
    expect(
      (await json('POST', '/login/passwordLogin', { ...login1, password: encryptPassword('Banquet#88') }))
        .status,
    ).toBe(200);
    // The old password has to stop working, which shows that it was replaced and not joined by a
    // second one.
    expect(
      (await json('POST', '/login/passwordLogin', { ...login1, password: encryptPassword(SEED_PASSWORD) }))
        .status,
    ).toBe(40001);
  });
});

describe('checkPayPassword for the cashier', () => {
  it('accepts only the cipher of the stored password', () => {
    const state = seedState();
    const [me] = state.members;
    // With nothing stored yet, even a well-formed cipher is refused.
    expect(checkPayPassword(state, me.user_id, encryptPassword('246810'))).toBe(false);
    state.payPasswords.set(me.user_id, '246810');
    expect(checkPayPassword(state, me.user_id, encryptPassword('246810'))).toBe(true);
    expect(checkPayPassword(state, me.user_id, encryptPassword('246811'))).toBe(false);
    // The right digits sent unencrypted do not count as a match.
    expect(checkPayPassword(state, me.user_id, '246810')).toBe(false);
    expect(checkPayPassword(state, 1, encryptPassword('246810'))).toBe(false);
  });
});

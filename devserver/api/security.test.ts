// @vitest-environment node
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { encryptPassword } from '../../src/shell/login/cipher';
import { SEED_PASSWORD, SEED_PHONE } from '../state';
import { useTestServer } from '../testing';

const { json, login } = useTestServer({ quiet: true });

/**
 * The code the tests expect to be accepted once it has been sent to a phone; '000000' further down
 * is the wrong one.
 */
const CODE = '123456';
const NEW_PHONE = '13912345678';
/**
 * Encrypts the password with the login page's own cipher, so the server has to decrypt what the
 * real client sends.
 */
const passwordLogin = (phone: string, password: string) =>
  json('POST', '/login/passwordLogin', { phone, password: encryptPassword(password), country_code: '+86' });

describe('login-password change', () => {
  // `again` defaults to `next`, so only the mismatch case has to name a different repetition.
  const change = (token: string, old: string, next: string, again = next) =>
    json(
      'POST',
      '/login/changePassword',
      { old_pass: encryptPassword(old), new_pass: encryptPassword(next), repassword: encryptPassword(again) },
      token,
    );

  it('takes the new password, after which only it logs in', async () => {
    const token = await login();
    expect(await change(token, SEED_PASSWORD, 'Fresh#2025')).toMatchObject({
      status: 200,
      message: '修改成功',
    });
    expect((await passwordLogin(SEED_PHONE, 'Fresh#2025')).status).toBe(200);
    // Checking the old password as well proves that it was replaced and not merely joined by the
    // new one.
    expect((await passwordLogin(SEED_PHONE, SEED_PASSWORD)).status).toBe(40001);
  });

  // Each row breaks one rule and fixes its message. 'ab#12' has five characters, one under the
  // minimum, while 'ab 12345' is long enough and fails only for its blank.
  it.each([
    ['a wrong old password', 'wrong123', 'Fresh#2025', 'Fresh#2025', '原密码错误'],
    ['an empty old password', '', 'Fresh#2025', 'Fresh#2025', '请输入原密码'],
    ['two different new ones', SEED_PASSWORD, 'Fresh#2025', 'Fresh#2026', '两次输入的密码不一致'],
    ['a five-character one', SEED_PASSWORD, 'ab#12', 'ab#12', '密码必须为6~20位英文、数字或符号组成'],
    ['one with a blank', SEED_PASSWORD, 'ab 12345', 'ab 12345', '密码必须为6~20位英文、数字或符号组成'],
    ['the old one again', SEED_PASSWORD, SEED_PASSWORD, SEED_PASSWORD, '新密码不能与原密码相同'],
  ])('refuses %s and keeps the old password', async (_label, old, next, again, message) => {
    const token = await login();
    expect(await change(token, old, next, again)).toMatchObject({ status: 40001, message });
    // Logging in with the seeded password shows that the refused change stored nothing.
    expect((await passwordLogin(SEED_PHONE, SEED_PASSWORD)).status).toBe(200);
  });

  it('refuses plain text and a visitor', async () => {
    const token = await login();
    // Values that were never encrypted are refused for their format, before any comparison with
    // the stored password.
    const plain = await json(
      'POST',
      '/login/changePassword',
      { old_pass: 'x', new_pass: 'y', repassword: 'y' },
      token,
    );
    expect(plain).toMatchObject({ status: 40001, message: '密码格式错误' });
    // An empty token stands for a visitor; the old password is right, so the missing login alone
    // causes the refusal.
    expect((await change('', SEED_PASSWORD, 'Fresh#2025')).status).toBe(4010);
  });
});

describe('phone rebinding', () => {
  // Type 6 is the purpose used for rebinding; a code is tied to the purpose it was sent for, as a
  // test below shows.
  const send = (phone: string, token: string) => json('POST', '/sms/send', { phone, type: 6 }, token);
  // The defaults make the valid check the short form; the tests for a wrong code and a wrong
  // purpose override one of them each.
  const verify = (phone: string, token: string, code = CODE, type = 6) =>
    json('POST', '/Sms/verify', { phone, code, type }, token);
  const bind = (phone: string, token: string) => json('POST', '/user/changeBoundPhone', { phone }, token);
  const currentPhone = async (token: string) =>
    (await json('GET', '/user/getUserInfo', undefined, token)).data.phone;

  // Leaves both proofs in place: the current phone shows that the account's owner asks, the new
  // one that the number can be reached. For each phone the code has to be sent before it can be
  // checked.
  async function proveBoth(token: string, phone = NEW_PHONE) {
    await send(SEED_PHONE, token);
    expect((await verify(SEED_PHONE, token)).status).toBe(200);
    await send(phone, token);
    expect((await verify(phone, token)).status).toBe(200);
  }

  it('binds the new phone once both codes were checked; the code login then works with it', async () => {
    const token = await login();
    await proveBoth(token);
    expect(await bind(NEW_PHONE, token)).toMatchObject({ status: 200, message: '更换绑定手机号成功' });
    expect(await currentPhone(token)).toBe(NEW_PHONE);
    // The password stays with the account, so it now works under the new number.
    expect((await passwordLogin(NEW_PHONE, SEED_PASSWORD)).status).toBe(200);
    // the proofs are spent
    expect((await bind('13711112222', token)).status).toBe(40001);
  });

  // The middle column names the phones whose codes get checked. The last row shows that sending
  // alone proves nothing, and that with both proofs missing the current phone is reported first.
  it.each([
    ['without checking the current phone', ['new'], '请先验证原手机号'],
    ['without checking the new phone', ['old'], '请先验证新手机号'],
    ['with codes only sent, not checked', [], '请先验证原手机号'],
  ])('refuses to bind %s', async (_label, checked, message) => {
    const token = await login();
    // Both codes are sent in every case, so the cases differ only in what was checked.
    await send(SEED_PHONE, token);
    await send(NEW_PHONE, token);
    if (checked.includes('old')) await verify(SEED_PHONE, token);
    if (checked.includes('new')) await verify(NEW_PHONE, token);
    expect(await bind(NEW_PHONE, token)).toMatchObject({ status: 40001, message });
    expect(await currentPhone(token)).toBe(SEED_PHONE);
  });

  it('refuses a wrong code, a code of another purpose, a phone in use and the same phone', async () => {
    const token = await login();
    await send(SEED_PHONE, token);
    expect(await verify(SEED_PHONE, token, '000000')).toMatchObject({ status: 40001, message: '验证码错误' });
    // The digits are right and were sent to this phone, but for type 6, so checking them as type 4
    // must fail.
    expect((await verify(SEED_PHONE, token, CODE, 4)).status).toBe(40001);

    const other = '13700001111';
    // Registers a second account to make its number taken. This code is requested without a token,
    // unlike the rebinding code, which needs a login.
    await json('POST', '/Sms/send', { phone: other, type: 5 });
    await json('POST', '/login/register', { phone: other, code: CODE, type: 5 });
    // Neither phone has been proved in this test, so both refusals show that the number itself is
    // judged before the proofs are. A number in use also has its own status, 40003.
    expect(await bind(other, token)).toMatchObject({ status: 40003, message: '该手机号已被其他账号绑定' });
    expect(await bind(SEED_PHONE, token)).toMatchObject({
      status: 40001,
      message: '新手机号不能与原手机号相同',
    });
  });

  it('turns a visitor away, whatever phone is sent', async () => {
    // Even the number of an existing account gets no rebinding code without a login, so the answer
    // depends on the token and not on the phone.
    expect((await send(SEED_PHONE, '')).status).toBe(4010);
    expect((await bind(NEW_PHONE, '')).status).toBe(4010);
  });
});

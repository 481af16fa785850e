// @vitest-environment node
// the app's cipher reads its key and vector from the build settings (import.meta.env)
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { encryptPassword } from '../../src/shell/login/cipher';
import { cipherSettings, decryptPassword, parseEnv } from '../passwordCipher';
import { SEED_PASSWORD, SEED_PHONE } from '../state';
import { useTestServer } from '../testing';

/**
 * The tests count on a fresh world each time. Login, registration and recovery codes are kept
 * under the bare phone, so a send left over from one test would hold the 60 s lock against the
 * next test's send to that phone.
 */
const { json, control } = useTestServer({ quiet: true });

/**
 * Must match the server's phone pattern yet belong to no seeded member, since type 5 is refused
 * for a registered phone and type 3 for an unregistered one.
 */
const NEW_PHONE = '13912345678';
/**
 * The upper-case path has the 60 s send lock; the lower-case one waits only 20 s. The numeric type
 * is turned into text on the server before it is compared.
 */
const sendCode = (phone: string, type: number) =>
  json('POST', '/Sms/send', { phone, country_code: '+86', type });

describe('the password cipher shared with the app', () => {
  // The samples include 16 and 17 characters, at and just past a block boundary, and Chinese text
  // whose UTF-8 form is longer than its character count (8 characters, 12 bytes).
  it.each(['123456', 'abcdefghijklmnop', 'abcdefghijklmnopq', '密码abc123', ''])(
    'deciphers what the app enciphers with its build settings: %j',
    (plain) => {
      // The app side enciphers with its own build settings while the server side looks its key and
      // vector up here, so this fails as soon as the two read different values.
      const { key, iv } = cipherSettings();
      expect(decryptPassword(encryptPassword(plain), key, iv)).toBe(plain);
    },
  );

  // 'YWJj' is valid Base64 for the three bytes "abc", so it gets past decoding and fails on
  // length. The number matters because a JSON body can hold any type. The login and recovery
  // handlers rely on undefined, not an exception, to refuse.
  it.each([
    ['not Base64', '###'],
    ['not whole blocks', 'YWJj'],
    ['not text', 42],
  ])('rejects a password that is %s', (_label, text) => {
    expect(decryptPassword(text, '0123456789abcdef', 'fedcba9876543210')).toBeUndefined();
  });

  it('reads .env lines, the environment overriding the file', () => {
    // Notes and blank lines are dropped, the export word and the quotes are stripped, and a name
    // with nothing after "=" stays as an empty string instead of going missing.
    expect(parseEnv('# note\nA=1\nexport B="two words"\n\nC=')).toEqual({ A: '1', B: 'two words', C: '' });
    expect(cipherSettings({ VITE_CIPHER_KEY: 'k'.repeat(16) }).key).toBe('k'.repeat(16));
  });
});

describe('SMS codes', () => {
  it('sends once per phone in 60 s and says so in Chinese', async () => {
    expect(await sendCode(SEED_PHONE, 3)).toMatchObject({ status: 200 });
    const again = await sendCode(SEED_PHONE, 3);
    expect(again.status).toBe(40002);
    // The wait is the rest of the window rounded up to whole seconds, so right after a send it
    // reads 60 or slightly less; the pattern takes any number so that a slow run still passes.
    expect(again.message).toMatch(/^验证码发送过于频繁，请\d+秒后再试$/);
  });

  it.each([
    ['login for an unknown phone', NEW_PHONE, 3, '该手机号未注册，请先注册'],
    ['registration for a known phone', SEED_PHONE, 5, '该手机号已注册，请直接登录'],
    ['a malformed phone', '1380013800', 3, '手机号格式不正确'],
    ['an unknown purpose', SEED_PHONE, 9, '验证码类型错误'],
  ])('refuses %s', async (_label, phone, type, message) => {
    const reply = await sendCode(phone, type);
    // The rows end in different codes (40003 for account refusals, 40001 for bad input), so only
    // the message is compared exactly.
    expect(reply.status).not.toBe(200);
    expect(reply.message).toBe(message);
  });
});

describe('login', () => {
  it('by code: a wrong code is refused, the right one logs in once', async () => {
    await sendCode(SEED_PHONE, 3);
    const form = { phone: SEED_PHONE, country_code: '+86', type: 3, client_type: 'app', device_id: 'd1' };
    // A wrong guess must not use the code up: the same sent code has to work in the next call.
    expect(await json('POST', '/login/phoneLogin', { ...form, code: '000000' })).toMatchObject({
      status: 40001,
      message: '验证码错误',
    });
    const ok = await json('POST', '/login/phoneLogin', { ...form, code: '123456' });
    expect(ok.status).toBe(200);
    expect(ok.data.token).toMatch(/^[0-9a-f]{48}$/);
    expect(ok.data.user).toMatchObject({ phone: SEED_PHONE, uid: 'FM10086' });
    // After a login the stored code is blanked but its entry stays for the send lock, so the
    // repeat fails as a mismatch, not as a code never sent.
    expect((await json('POST', '/login/phoneLogin', { ...form, code: '123456' })).status).toBe(40001);
  });

  it.each([
    ['the right password', SEED_PASSWORD, 200],
    ['a wrong password', 'abc123456', 40001],
    ['the plain password', null, 40001],
  ])('by password: %s', async (_label, password, status) => {
    // A null row sends the seeded password without enciphering it, which must be refused even
    // though the password itself is right.
    const sent = password === null ? SEED_PASSWORD : encryptPassword(password);
    const reply = await json('POST', '/login/passwordLogin', {
      phone: SEED_PHONE,
      password: sent,
      country_code: '+86',
    });
    expect(reply.status).toBe(status);
    if (status !== 200) expect(reply.message).toBe('账号或密码错误');
  });
});

describe('registration and recovery', () => {
  // The extra fields are spread last so that a row can replace the code as well as add a referrer.
  const register = (extra: Record<string, unknown>) =>
    json('POST', '/login/register', { phone: NEW_PHONE, code: '123456', area_num: '+86', type: 5, ...extra });

  it('registers a new member with the referrer, who can then log in by code', async () => {
    await sendCode(NEW_PHONE, 5);
    expect(await register({ spread_uid: 'FM10086' })).toMatchObject({ status: 200, message: '注册成功' });
    // Registering has used the SMS code up, so the new record is read back through the control
    // login instead.
    const { profile } = await control('/login', { phone: NEW_PHONE });
    expect(profile.user).toMatchObject({ phone: NEW_PHONE, spread_uid: 'FM10086' });
  });

  it.each([
    ['an unknown referrer', { spread_uid: 'FM99999' }, '推荐人不存在，请核对推荐人ID'],
    ['a code never sent', { code: '654321' }, '请先获取验证码'],
  ])('refuses %s', async (_label, extra, message) => {
    // The row with its own code must skip the send; with a code on record the answer would be
    // 验证码错误. The referrer row needs the send, because the referrer is looked up only after the
    // code is accepted.
    if (!('code' in extra)) await sendCode(NEW_PHONE, 5);
    expect(await register(extra)).toMatchObject({ message });
  });

  it('resets the password, refusing two different ones first', async () => {
    await sendCode(SEED_PHONE, 4);
    const form = { phone: SEED_PHONE, code: '123456', forget_type: 4, country_code: '+86' };
    // The mismatch is refused before the code is used up, so the second call can carry the same
    // code; a new send would run into the 60 s lock.
    expect(
      await json('POST', '/login/forgetPassword', {
        ...form,
        new_password: encryptPassword('newpass88'),
        again_new_password: encryptPassword('newpass99'),
      }),
    ).toMatchObject({ message: '两次输入的密码不一致' });
    const pw = encryptPassword('newpass88');
    expect(
      await json('POST', '/login/forgetPassword', { ...form, new_password: pw, again_new_password: pw }),
    ).toMatchObject({
      status: 200,
    });
    expect((await json('POST', '/login/passwordLogin', { phone: SEED_PHONE, password: pw })).status).toBe(
      200,
    );
    // One password is stored per member, so the reset overwrites the seeded one and it must stop
    // working.
    const old = encryptPassword(SEED_PASSWORD);
    expect((await json('POST', '/login/passwordLogin', { phone: SEED_PHONE, password: old })).status).toBe(
      40001,
    );
  });
});

describe('phone countries', () => {
  it('answers a list of prefixes', async () => {
    const reply = await json('GET', '/common/phoneCountry');
    expect(reply.status).toBe(200);
    expect(reply.data[0]).toBe('+86');
    expect(reply.data.every((c: unknown) => typeof c === 'string' && /^\+\d+$/.test(c))).toBe(true);
  });
});

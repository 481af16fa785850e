// The pay password: whether the member has one, and setting it (first time, after forgetting
// it, or changing it; one call for all three) with an SMS code of the password type. The same
// call with model "1" sets the login password of a logged-in member. Both travel enciphered.
import { fail, loginExpired, ok, type Endpoints, type Json } from '../router';
import { controlRoutes } from '../control';
import { memberByPhone, SEED_PHONE, type State } from '../state';
import { cipherSettings, decryptPassword } from '../passwordCipher';
import { checkCode, useCode } from './auth';

const PAY_PASSWORD = /^\d{6}$/;
const LOGIN_PASSWORD = /^[A-Za-z0-9!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]{6,20}$/;
const BAD_INPUT = 40001;
const PASSWORD_CODE_TYPE = '4';

// the pay-password page shows `msg`, the set-password page `message`: both are sent
const withMsg = (reply: Json): Json => ({ ...reply, msg: reply.message });
const refuse = (message: string): Json => withMsg(fail(BAD_INPUT, message));

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** Whether the cipher text is the member's pay password; false while none is set. */
export function checkPayPassword(state: State, userId: number, cipherText: unknown): boolean {
  const stored = state.payPasswords.get(userId);
  if (stored === undefined) return false;
  const { key, iv } = cipherSettings();
  return decryptPassword(cipherText, key, iv) === stored;
}

export const payPassword: Endpoints = (route) => {
  const { key, iv } = cipherSettings();

  route('GET', '/v2/order/checkPayPassword', ({ state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    return ok({ pay_password: state.payPasswords.has(me.user_id) });
  });

  route('POST', '/login/PasswordChange', ({ body, state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    const model = text(body.model);
    if (model !== '1' && model !== '2') return refuse('参数错误');
    // the code goes to the account's own phone; another number is not this member's to prove
    if (text(body.phone) !== me.phone) return refuse('手机号与当前账号不一致');
    const wrongCode = checkCode(state, me.phone, body.code, PASSWORD_CODE_TYPE);
    if (wrongCode) return withMsg(wrongCode);

    const first = decryptPassword(body.new_password, key, iv);
    const again = decryptPassword(body.again_new_password, key, iv);
    if (first === undefined || again === undefined) return refuse('密码格式错误');
    if (!first) return refuse('请输入新密码');
    if (first !== again) return refuse('两次输入的密码不一致');

    if (model === '2') {
      if (!PAY_PASSWORD.test(first)) return refuse('支付密码必须为6位数字');
      useCode(state, me.phone);
      state.payPasswords.set(me.user_id, first);
      return withMsg(ok(null, '支付密码设置成功'));
    }
    if (!LOGIN_PASSWORD.test(first)) return refuse('密码必须为6~20位英文、数字或符号组成');
    useCode(state, me.phone);
    state.passwords.set(me.user_id, first);
    return withMsg(ok(null, '密码设置成功'));
  });
};

// Tests: plant a pay password for a member ({ phone, password }; null removes it) and read back
// the one the member has.
controlRoutes.set('POST /payPassword', (world, body) => {
  const m = memberByPhone(world.state, typeof body.phone === 'string' ? body.phone : SEED_PHONE);
  if (!m) return { status: 404, body: { message: '账号不存在' } };
  if (body.password === null) world.state.payPasswords.delete(m.user_id);
  else if (typeof body.password === 'string') world.state.payPasswords.set(m.user_id, body.password);
  return { status: 200, body: { password: world.state.payPasswords.get(m.user_id) ?? null } };
});

// Account security of a logged-in member: changing the login password with the old one, and
// binding the account to a new phone once both numbers were proven by their codes. Only the
// token says whose account it is.
import { fail, loginExpired, ok, type Endpoints } from '../router';
import { memberByPhone } from '../state';
import { cipherSettings, decryptPassword } from '../passwordCipher';
import { useCode, verifiedFor } from './auth';

const PHONE = /^1[3456789]\d{9}$/;
/**
 * Spaces and characters outside ASCII are not in the set, so a new password holding either is
 * refused whatever its length.
 */
const LOGIN_PASSWORD = /^[A-Za-z0-9!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]{6,20}$/;
const BAD_INPUT = 40001;
const ACCOUNT = 40003;
const REBIND_CODE_TYPE = '6';

/**
 * Missing and blank input both end up as an empty string, so one check in the handler covers the
 * two.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

export const security: Endpoints = (route) => {
  const { key, iv } = cipherSettings();

  route('POST', '/login/changePassword', ({ body, state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    // An undefined result is answered as a format error, while an empty string passes on, so that
    // a field left blank gets its own message further down.
    const old = decryptPassword(body.old_pass, key, iv);
    const next = decryptPassword(body.new_pass, key, iv);
    const again = decryptPassword(body.repassword, key, iv);
    if (old === undefined || next === undefined || again === undefined)
      return fail(BAD_INPUT, '密码格式错误');
    const stored = state.passwords.get(me.user_id);
    if (stored === undefined) return fail(BAD_INPUT, '您还未设置登录密码，请先设置密码');
    if (!old) return fail(BAD_INPUT, '请输入原密码');
    if (old !== stored) return fail(BAD_INPUT, '原密码错误');
    if (!next) return fail(BAD_INPUT, '请输入新密码');
    if (next !== again) return fail(BAD_INPUT, '两次输入的密码不一致');
    if (!LOGIN_PASSWORD.test(next)) return fail(BAD_INPUT, '密码必须为6~20位英文、数字或符号组成');
    if (next === old) return fail(BAD_INPUT, '新密码不能与原密码相同');
    state.passwords.set(me.user_id, next);
    return ok(null, '修改成功');
  });

  route('POST', '/user/changeBoundPhone', ({ body, state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    const phone = text(body.phone);
    if (!phone) return fail(BAD_INPUT, '请输入手机号');
    if (!PHONE.test(phone)) return fail(BAD_INPUT, '手机号格式不正确');
    if (phone === me.phone) return fail(BAD_INPUT, '新手机号不能与原手机号相同');
    // Looked up before the codes, so a number that is already taken is refused without spending
    // either code.
    if (memberByPhone(state, phone)) return fail(ACCOUNT, '该手机号已被其他账号绑定');
    if (!verifiedFor(state, me.phone, REBIND_CODE_TYPE)) return fail(BAD_INPUT, '请先验证原手机号');
    if (!verifiedFor(state, phone, REBIND_CODE_TYPE)) return fail(BAD_INPUT, '请先验证新手机号');
    // Codes are spent only once both numbers have passed, so a refusal leaves them usable. This
    // call must also stay above the assignment to me.phone: after it, both calls would receive the
    // new number and the old one's code would never be spent.
    useCode(state, me.phone);
    useCode(state, phone);
    me.phone = phone;
    return ok(null, '更换绑定手机号成功');
  });
};

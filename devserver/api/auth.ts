// SMS codes, login by code or password, registration, password recovery and the phone-country
// list. Codes are kept per world, so a reset also forgets every code sent and every send lock.
import { fail, loginExpired, ok, type Ctx, type Endpoints, type Json } from '../router';
import { issueToken, memberByPhone, memberRecord, type Member, type State } from '../state';
import { DEV_SMS_CODE, NEW_MEMBER_NICKNAMES, PHONE_COUNTRIES, SMS_TYPE_NAMES } from '../content/auth';
import { cipherSettings, decryptPassword } from '../passwordCipher';
import { walletPhones } from '../wallet';

const PHONE = /^1[3456789]\d{9}$/;
const PASSWORD = /^[A-Za-z0-9!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]{6,20}$/;
const CODE_TTL_MS = 5 * 60_000;

// business refusals, as the platform numbers them
const BAD_INPUT = 40001;
const TOO_OFTEN = 40002;
const ACCOUNT = 40003;

interface SentCode {
  code: string;
  type: string;
  sentAt: number;
  /** When POST /Sms/verify accepted it. */
  verifiedAt?: number;
  /** The login token that had it verified, if any. */
  verifiedBy?: string | null;
}

const codesByWorld = new WeakMap<State, Map<string, SentCode>>();

function codes(state: State): Map<string, SentCode> {
  let m = codesByWorld.get(state);
  if (!m) codesByWorld.set(state, (m = new Map()));
  return m;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

// withdrawal codes are kept (and locked) apart from the phone's other codes, so an account change
// and the withdrawal after it can each send one to the same phone within a minute
const WALLET_TYPES = ['1', '2'];
const codeKey = (phone: string, type: string | undefined) =>
  type !== undefined && WALLET_TYPES.includes(type) ? `${type}:${phone}` : phone;

function sendCode({ body, state, member }: Ctx, windowMs: number): Json {
  // the pay-password page sends only the member's phone; fall back to the logged-in member's
  const phone = text(body.phone) || member()?.phone || '';
  const type = text(body.type);
  if (!phone) return fail(BAD_INPUT, '请输入手机号');
  if (!PHONE.test(phone)) return fail(BAD_INPUT, '手机号格式不正确');
  if (!SMS_TYPE_NAMES[type]) return fail(BAD_INPUT, '验证码类型错误');
  // phone rebinding belongs to an account
  if (type === '6' && !member()) return loginExpired();
  // withdrawal codes go only to the member's own phone or the phone of one of its payout accounts
  if (type === '1' || type === '2') {
    const me = member();
    if (!me) return loginExpired();
    if (!walletPhones(state, me).includes(phone)) return fail(BAD_INPUT, '该手机号不是您账户的手机号');
  }
  const registered = !!memberByPhone(state, phone);
  if (type === '5' && registered) return fail(ACCOUNT, '该手机号已注册，请直接登录');
  if ((type === '3' || type === '4') && !registered) return fail(ACCOUNT, '该手机号未注册，请先注册');
  const key = codeKey(phone, type);
  const last = codes(state).get(key);
  const now = Date.now();
  if (last && now - last.sentAt < windowMs) {
    const wait = Math.ceil((windowMs - (now - last.sentAt)) / 1000);
    return fail(TOO_OFTEN, `验证码发送过于频繁，请${wait}秒后再试`);
  }
  codes(state).set(key, { code: DEV_SMS_CODE, type, sentAt: now });
  console.log(`[短信] ${phone} 验证码 ${DEV_SMS_CODE} (type ${type})`);
  return ok(null, '验证码已发送');
}

/** Undefined when the code is right; a code is good for one use within its lifetime. */
export function checkCode(state: State, phone: string, code: unknown, type?: string): Json | undefined {
  const sent = codes(state).get(codeKey(phone, type));
  const given = text(code);
  if (!given) return fail(BAD_INPUT, '请输入验证码');
  if (!sent || (type !== undefined && sent.type !== type)) return fail(BAD_INPUT, '请先获取验证码');
  if (Date.now() - sent.sentAt > CODE_TTL_MS) return fail(BAD_INPUT, '验证码已过期，请重新获取');
  if (sent.code !== given) return fail(BAD_INPUT, '验证码错误');
  return undefined;
}

/** Whether this login had a code of this purpose verified within the last `withinMs`. */
export function verifiedByToken(state: State, token: string | null, type: string, withinMs: number): boolean {
  if (!token) return false;
  const now = Date.now();
  for (const sent of codes(state).values()) {
    if (sent.type !== type || sent.verifiedBy !== token || sent.verifiedAt === undefined) continue;
    if (now - sent.verifiedAt <= withinMs) return true;
  }
  return false;
}

/** Whether POST /Sms/verify accepted the phone's code of this purpose, and it is still unused. */
export function verifiedFor(state: State, phone: string, type: string): boolean {
  const sent = codes(state).get(phone);
  if (!sent || sent.type !== type || !sent.code || sent.verifiedAt === undefined) return false;
  return Date.now() - sent.sentAt <= CODE_TTL_MS;
}

export function useCode(state: State, phone: string): void {
  const sent = codes(state).get(phone);
  // the send lock outlives the code
  if (sent) sent.code = '';
}

const loggedIn = (state: State, m: Member): Json =>
  ok({ token: issueToken(state, m.user_id), user: m }, '登录成功');

function newMember(state: State, phone: string, spreadUid: string): Member {
  const id = Math.max(10000, ...state.members.map((m) => m.user_id)) + 1;
  const m = memberRecord({
    id,
    nickname: `${NEW_MEMBER_NICKNAMES[id % NEW_MEMBER_NICKNAMES.length]}${phone.slice(-4)}`,
    avatar: `/static/sample/avatar/member${id}.png`,
    phone,
    member_level: 1,
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    spread_uid: spreadUid,
  });
  state.members.push(m);
  return m;
}

export const auth: Endpoints = (route) => {
  const { key, iv } = cipherSettings();

  route('POST', '/Sms/send', (ctx) => sendCode(ctx, 60_000));
  // the rebinding pages send through the lower-case path and wait only 20 s between sends
  route('POST', '/sms/send', (ctx) => sendCode(ctx, 20_000));

  route('POST', '/Sms/verify', ({ body, state, token }) => {
    const phone = text(body.phone);
    if (!PHONE.test(phone)) return fail(BAD_INPUT, '手机号格式不正确');
    // a code proves only the purpose it was sent for, when the page names one
    const wrong = checkCode(state, phone, body.code, text(body.type) || undefined);
    if (wrong) return wrong;
    const sent = codes(state).get(codeKey(phone, text(body.type) || undefined))!;
    sent.verifiedAt = Date.now();
    // the proof is this login's, whatever user_id the page sends
    sent.verifiedBy = token;
    return ok(null, '验证成功');
  });

  route('GET', '/common/phoneCountry', () => ok(PHONE_COUNTRIES));

  route('POST', '/login/phoneLogin', ({ body, state }) => {
    const phone = text(body.phone);
    if (!PHONE.test(phone)) return fail(BAD_INPUT, '手机号格式不正确');
    const wrong = checkCode(state, phone, body.code, '3');
    if (wrong) return wrong;
    const m = memberByPhone(state, phone);
    if (!m) return fail(ACCOUNT, '该手机号未注册，请先注册');
    useCode(state, phone);
    return loggedIn(state, m);
  });

  route('POST', '/login/passwordLogin', ({ body, state }) => {
    const phone = text(body.phone);
    const password = decryptPassword(body.password, key, iv);
    const m = state.members.find((x) => x.phone === phone || x.uid === phone);
    if (!m || password === undefined) return fail(BAD_INPUT, '账号或密码错误');
    const stored = state.passwords.get(m.user_id);
    if (stored === undefined) return fail(BAD_INPUT, '该账号尚未设置登录密码，请使用验证码登录');
    if (stored !== password) return fail(BAD_INPUT, '账号或密码错误');
    return loggedIn(state, m);
  });

  route('POST', '/login/register', ({ body, state }) => {
    const phone = text(body.phone);
    if (!PHONE.test(phone)) return fail(BAD_INPUT, '手机号格式不正确');
    const wrong = checkCode(state, phone, body.code, '5');
    if (wrong) return wrong;
    if (memberByPhone(state, phone)) return fail(ACCOUNT, '该手机号已注册，请直接登录');
    const spreadUid = text(body.spread_uid);
    if (spreadUid && !state.members.some((x) => x.uid === spreadUid || String(x.user_id) === spreadUid)) {
      return fail(ACCOUNT, '推荐人不存在，请核对推荐人ID');
    }
    useCode(state, phone);
    newMember(state, phone, spreadUid);
    return ok(null, '注册成功');
  });

  route('POST', '/login/forgetPassword', ({ body, state }) => {
    const phone = text(body.phone);
    if (!PHONE.test(phone)) return fail(BAD_INPUT, '手机号格式不正确');
    const wrong = checkCode(state, phone, body.code, '4');
    if (wrong) return wrong;
    const m = memberByPhone(state, phone);
    if (!m) return fail(ACCOUNT, '该手机号未注册，请先注册');
    const first = decryptPassword(body.new_password, key, iv);
    const again = decryptPassword(body.again_new_password, key, iv);
    if (first === undefined || again === undefined) return fail(BAD_INPUT, '密码格式错误');
    if (!first) return fail(BAD_INPUT, '请输入新密码');
    if (first !== again) return fail(BAD_INPUT, '两次输入的密码不一致');
    if (!PASSWORD.test(first)) return fail(BAD_INPUT, '密码必须为6~20位英文、数字或符号组成');
    useCode(state, phone);
    state.passwords.set(m.user_id, first);
    return ok(null, '密码重置成功');
  });
};

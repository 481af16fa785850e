// The me tab and the member's own account: order counts, staff services, log-out, the two-step
// cancellation, the profile and the real-name check. Every call works on the account of the
// token; a user_id or phone in the call is never taken for it.
import { randomBytes } from 'node:crypto';
import { fail, loginExpired, ok, type Endpoints } from '../router';
import { mainOrdersOf } from '../orders';
import type { StoredOrder } from '../records';
import type { Member, State } from '../state';
import { CANCEL_CONFIRM_MESSAGE, CANCEL_DONE_MESSAGE } from '../content/member';

const BAD_INPUT = 40001;
const ACCOUNT = 40003;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** The counts of the me tab's order shortcuts, by the order model's states. */
export function orderCounts(orders: readonly StoredOrder[]) {
  const live = orders.filter((o) => !o.is_del && !o.is_cancel);
  const count = (test: (o: StoredOrder) => boolean) => live.filter(test).length;
  const underAfterSales = (o: StoredOrder) => Number(o.refund_loading) > 0 || o.status === 9;
  return {
    noPay: count((o) => o.paid === 0),
    noDeliver: count((o) => o.paid === 1 && o.status === 0 && o.order_type !== 1),
    // shipped orders to receive, and write-off orders still to redeem
    noReceive: count((o) => o.paid === 1 && (o.status === 1 || (o.status === 0 && o.order_type === 1))),
    done: count((o) => o.paid === 1 && (o.status === 2 || o.status === 3)),
    refund: count((o) => o.paid === 1 && underAfterSales(o)),
  };
}

const ordersOf = (state: State, userId: number): StoredOrder[] =>
  mainOrdersOf(state, userId).flatMap((m) => m.orders);

/** Everything the platform holds of a member goes with the account. */
export function removeAccount(state: State, m: Member): void {
  const id = m.user_id;
  state.members = state.members.filter((x) => x.user_id !== id);
  for (const [token, info] of state.tokens) if (info.userId === id) state.tokens.delete(token);
  for (const map of [
    state.passwords,
    state.payPasswords,
    state.cartLines,
    state.wallets,
    state.favourites,
    state.addresses,
    state.orders,
    state.lottery,
    state.services,
    state.cancelKeys,
  ] as Map<number, unknown>[])
    map.delete(id);
  for (const [name, up] of state.uploads) if (up.userId === id) state.uploads.delete(name);
}

// mainland resident-ID form; the check digit is the one of GB 11643
const ID_FORM = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECKS = '10X98765432';

export function idCardValid(id: string): boolean {
  if (!ID_FORM.test(id)) return false;
  const sum = WEIGHTS.reduce((n, w, i) => n + w * Number(id[i]), 0);
  return CHECKS[sum % 11] === id[17].toUpperCase();
}

const maskId = (id: string) => `${id.slice(0, 3)}${'*'.repeat(11)}${id.slice(-4)}`;

const NAME = /^[\u4e00-\u9fa5·]{2,20}$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function validBirthday(v: string): boolean {
  const m = DATE.exec(v);
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) && d.getTime() <= Date.now();
}

export const member: Endpoints = (route) => {
  route('GET', '/order/orderCount', (ctx) => {
    const me = ctx.member();
    return me ? ok(orderCounts(ordersOf(ctx.state, me.user_id))) : loginExpired();
  });

  // The shops the member works in; the me tab asks with is_sys=0 written into the path.
  route('GET', '/user/services', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const sys = ctx.query.is_sys;
    if (sys !== '0' && sys !== '1') return fail(BAD_INPUT, '缺少参数：is_sys');
    const rows = (ctx.state.services.get(me.user_id) ?? []).filter((s) => String(s.is_sys) === sys);
    return ok(rows.map(({ is_sys: _s, ...row }) => row));
  });

  // Ends the login of this token only; a token already gone has nothing left to end.
  route('POST', '/login/logout', (ctx) => {
    if (ctx.token) ctx.state.tokens.delete(ctx.token);
    return ok(null, '退出成功');
  });

  // First call: the server asks for a confirmation (data.status 201) and hands out a key. Second
  // call with that key: the account and everything of it is gone.
  for (const path of ['/user/cancel', '/user/cancel%20']) {
    route('POST', path, (ctx) => {
      const me = ctx.member();
      if (!me) return loginExpired();
      const key = text(ctx.body.key);
      const pending = ctx.state.cancelKeys.get(me.user_id);
      if (!key) {
        const fresh = randomBytes(12).toString('hex');
        ctx.state.cancelKeys.set(me.user_id, fresh);
        return ok({ status: 201, result: { key: fresh } }, CANCEL_CONFIRM_MESSAGE);
      }
      if (key !== pending) return fail(BAD_INPUT, '注销确认已失效，请重新操作');
      removeAccount(ctx.state, me);
      return ok(null, CANCEL_DONE_MESSAGE);
    });
  }

  // The phone in the body is not taken: it changes only through rebinding.
  route('POST', '/user/updateUserInfo', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const b = ctx.body;
    const nickname = text(b.nickname);
    if (!nickname) return fail(BAD_INPUT, '请填写昵称');
    if ([...nickname].length > 20) return fail(BAD_INPUT, '昵称最多20个字');
    const sex = text(b.sex) || '0';
    if (!['0', '1', '2'].includes(sex)) return fail(BAD_INPUT, '性别参数错误');
    const birthday = text(b.birthday);
    if (birthday && !validBirthday(birthday)) return fail(BAD_INPUT, '生日格式不正确');
    const qq = text(b.qq);
    if (qq && !/^[1-9]\d{4,11}$/.test(qq)) return fail(BAD_INPUT, 'QQ号格式不正确');
    const avatar = text(b.avatar);
    if (avatar && !/^(https?:\/\/|\/)/.test(avatar)) return fail(BAD_INPUT, '头像地址不正确');
    Object.assign(me, {
      nickname,
      sex: Number(sex),
      birthday,
      qq,
      wechat_id: text(b.wechat_id).slice(0, 40),
      occupation: text(b.occupation).slice(0, 40),
      profession: text(b.profession).slice(0, 200),
      ...(avatar ? { avatar } : {}),
    });
    return ok(null, '修改成功');
  });

  route('POST', '/user/verifyIdCard', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    if (me.real_name && me.card_id) return fail(ACCOUNT, '您已完成实名认证');
    const name = text(ctx.body.name);
    const id = text(ctx.body.id_card);
    if (!NAME.test(name)) return fail(BAD_INPUT, '请填写正确的真实姓名');
    if (!idCardValid(id)) return fail(BAD_INPUT, '身份证号码校验未通过，请核对后重试');
    me.real_name = name;
    me.card_id = maskId(id.toUpperCase());
    return ok(null, '实名认证成功');
  });
};

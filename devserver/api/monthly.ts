// The monthly consumption rebate zone: its tabs, each tab's activity goods (three pages) and
// rotating goods, and the month's spending of the token's account. A test sets a member's level
// and spending through POST /__control/activity/member.
import { controlRoutes, type World } from '../control';
import { fail, loginExpired, ok, type Endpoints, type Json } from '../router';
import { MONTHLY_CATEGORIES, monthlyZone } from '../content/activity';
import '../clock';
import { memberByPhone, SEED_PHONE, type State } from '../state';

const MAX_PAGE_SIZE = 50;

/** user_id → month key → the month's spending in yuan, as text. */
type Spending = Map<number, Map<string, string>>;
const spendingOf = new WeakMap<State, Spending>();

/** This month in China, as the zone's requests name it. */
export function currentMonth(now = new Date()): string {
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** The seed member has spent a little this month; every other account nothing yet. */
function spending(state: State): Spending {
  let s = spendingOf.get(state);
  if (!s) {
    s = new Map();
    const seed = memberByPhone(state, SEED_PHONE);
    if (seed) s.set(seed.user_id, new Map([[currentMonth(), '356.80']]));
    spendingOf.set(state, s);
  }
  return s;
}

const MONTH = /^\d{4}(0[1-9]|1[0-2])$/;

function whole(v: string | undefined, fallback: number): number | undefined {
  if (v === undefined || v === '') return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

export const monthly: Endpoints = (route) => {
  route('GET', '/activity/getActivityCategory', ({ query }) => {
    if (!MONTH.test(query.month ?? '')) return fail(0, '参数错误：month 须为六位年月');
    return ok(MONTHLY_CATEGORIES);
  });

  route('GET', '/activity/getActivityList', ({ query }) => {
    if (!MONTH.test(query.month ?? '')) return fail(0, '参数错误：month 须为六位年月');
    const page = whole(query.page, 1);
    const size = whole(query.page_size, 10);
    if (page === undefined) return fail(0, '参数错误：page 必须是正整数');
    if (size === undefined || size > MAX_PAGE_SIZE)
      return fail(0, `参数错误：page_size 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
    const zone = monthlyZone(Number(query.cate ?? 0));
    if (!zone) return fail(0, '分类不存在');
    return ok({
      list: zone.rows.slice((page - 1) * size, page * size),
      page,
      pages: Math.max(1, Math.ceil(zone.rows.length / size)),
      counts: zone.rows.length,
    });
  });

  route('GET', '/activity/getRotatingGoods', ({ query }) => {
    if (!MONTH.test(query.month ?? '')) return fail(0, '参数错误：month 须为六位年月');
    const zone = monthlyZone(Number(query.cate_id ?? 0));
    return zone ? ok({ list: zone.rotating }) : fail(0, '分类不存在');
  });

  route('GET', '/activity/getUserConsume', (ctx) => {
    if (!MONTH.test(ctx.query.month ?? '')) return fail(0, '参数错误：month 须为六位年月');
    const me = ctx.member();
    if (!me) return loginExpired();
    const consume = spending(ctx.state).get(me.user_id)?.get(ctx.query.month) ?? '0.00';
    return ok({ consume, month: ctx.query.month });
  });
};

/** A member's programme level, ambassador state and this month's spending, for tests and demos. */
controlRoutes.set('POST /activity/member', (world: World, body: Json) => {
  const phone = typeof body.phone === 'string' ? body.phone : SEED_PHONE;
  const m = memberByPhone(world.state, phone);
  if (!m) return { status: 404, body: { message: '账号不存在' } };
  for (const key of ['member_level', 'is_share', 'share_status'] as const) {
    if (body[key] === undefined) continue;
    if (!Number.isInteger(body[key])) return { status: 400, body: { message: `${key} 必须是整数` } };
    m[key] = body[key] as number;
  }
  if (body.consume !== undefined) {
    const month = typeof body.month === 'string' ? body.month : currentMonth();
    if (!MONTH.test(month)) return { status: 400, body: { message: 'month 须为六位年月' } };
    const s = spending(world.state);
    const months = s.get(m.user_id) ?? new Map<string, string>();
    months.set(month, String(body.consume));
    s.set(m.user_id, months);
  }
  return { status: 200, body: { ok: true, member: m } };
});

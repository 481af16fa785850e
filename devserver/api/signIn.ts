// Daily sign-in: the status, the seven-day cycle, signing in (once a day), the reminder switch
// and the monthly records, all of the token's member.
import { fail, loginExpired, ok, type Endpoints, type Json } from '../router';
import { controlRoutes } from '../control';
import { memberByPhone, SEED_PHONE, type Member, type State } from '../state';
import { movePoints } from '../wallet';
import { checkinsOn, dayKey, daysBefore, REWARD_CYCLE, rewardFor } from '../content/signIn';
import type { CheckinEntry } from '../records';

const BAD_INPUT = 40001;
const ALREADY = 40002;

/**
 * The empty array for a member without sign-ins is not stored in the map, so adding to it would be
 * lost; a new list has to be set, as the sign-in route does.
 */
const entriesOf = (state: State, userId: number): CheckinEntry[] => state.checkins.get(userId) ?? [];

/** The streak as it stands today: reached today, or still alive from yesterday. */
export function currentStreak(
  entries: readonly CheckinEntry[],
  now: Date,
): { streak: number; today: boolean } {
  // Only the last entry is looked at, so entries must run from oldest to newest. Its
  // continuous_days was fixed at sign-in, which saves counting back through the history.
  const last = entries.at(-1);
  if (last?.date === dayKey(now)) return { streak: last.continuous_days, today: true };
  // A last sign-in yesterday keeps the streak, as today can still extend it; anything older falls
  // through to 0.
  if (last?.date === dayKey(daysBefore(now, 1))) return { streak: last.continuous_days, today: false };
  return { streak: 0, today: false };
}

const sum = (list: readonly CheckinEntry[], f: (e: CheckinEntry) => number) =>
  list.reduce((n, e) => n + f(e), 0);

// with the message in `msg` too: the sign-in page shows that one
const refuse = (status: number, message: string): Json => ({ ...fail(status, message), msg: message });

/**
 * The totals cover the whole history, broken streaks included, while cycle_count comes from the
 * current streak alone: 13 days give 1, 14 give 2.
 */
function status(state: State, me: Member, now: Date): Json {
  const entries = entriesOf(state, me.user_id);
  const { streak, today } = currentStreak(entries, now);
  const share = sum(entries, (e) => e.share_points);
  const fixed = sum(entries, (e) => e.fixed_points);
  return ok({
    is_checkin_today: today,
    continuous_days: streak,
    cycle_count: Math.floor(streak / 7),
    user_identities: me.identity >= 6 ? ['Fesmora人'] : [],
    total_checkin_days: entries.length,
    total_share_points: share,
    total_fixed_points: fixed,
    total_points: share + fixed,
  });
}

/** The days of the cycle done so far: a full cycle not yet extended today starts again. */
function completedDays(streak: number, today: boolean): number {
  if (streak === 0) return 0;
  // Signed today, a streak of 7 gives 6 % 7 + 1 = 7, a full cycle, and 8 gives 1. Not yet signed
  // today, 7 gives 0 and 3 gives 3.
  return today ? ((streak - 1) % 7) + 1 : streak % 7;
}

function monthly(state: State, me: Member, body: Json, now: Date): Json {
  // Number also accepts digits sent as text; a missing value becomes NaN and fails the integer
  // check below.
  const year = Number(body.year);
  const month = Number(body.month);
  if (!Number.isInteger(year) || year < 2000 || year > 2100) return fail(BAD_INPUT, '参数错误：year');
  if (!Number.isInteger(month) || month < 1 || month > 12)
    return fail(BAD_INPUT, '参数错误：month 须在 1 到 12 之间');
  // Keyed by date so that each calendar day finds its entry directly. The totals are taken from
  // the same map, so they cannot disagree with the calendar.
  const byDate = new Map(entriesOf(state, me.user_id).map((e) => [e.date, e]));
  const todayKey = dayKey(now);
  // The month in the request counts from 1 and Date counts from 0, so this asks for day 0 of the
  // following month: 2024 and 2 give 29.
  const days = new Date(year, month, 0).getDate();
  const calendar = Array.from({ length: days }, (_, i) => {
    const date = dayKey(new Date(year, month - 1, i + 1));
    const e = byDate.get(date);
    return {
      date,
      is_checkin: !!e,
      is_today: date === todayKey,
      is_future: date > todayKey,
      continuous_days: e?.continuous_days ?? 0,
      share_points: e?.share_points ?? 0,
    };
  });
  // The month is padded to match the keys, as in 2024-03-, and the closing dash ends the prefix at
  // the whole month.
  const inMonth = [...byDate.values()].filter((e) =>
    e.date.startsWith(`${year}-${String(month).padStart(2, '0')}-`),
  );
  return ok({
    year,
    month,
    calendar,
    total_checkins: inMonth.length,
    total_share_points: sum(inMonth, (e) => e.share_points),
    total_fixed_points: sum(inMonth, (e) => e.fixed_points),
  });
}

export const signIn: Endpoints = (route) => {
  route('GET', '/checkin/status', ({ state, member }) => {
    const me = member();
    return me ? status(state, me, new Date()) : loginExpired();
  });

  route('GET', '/checkin/rewardConfigs', ({ state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    const { streak, today } = currentStreak(entriesOf(state, me.user_id), new Date());
    // Days up to this number are ticked, so after a full cycle nothing is ticked until the next
    // sign-in.
    const done = completedDays(streak, today);
    return ok({
      weekly_rewards: REWARD_CYCLE.map((d) => ({ ...d, is_completed: d.day <= done })),
    });
  });

  route('POST', '/checkin', ({ state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    // One clock reading serves both the streak check and the new entry, so a request that runs
    // over midnight cannot mix two dates.
    const now = new Date();
    const entries = entriesOf(state, me.user_id);
    const { streak, today } = currentStreak(entries, now);
    // Must stay ahead of every write below: it is what keeps a repeated call from adding a second
    // entry or paying twice.
    if (today) return refuse(ALREADY, '今天已经签到过了，明天再来吧');
    // A broken or absent streak is 0 and restarts at 1. The number is not wrapped at 7, so
    // rewardFor receives the running streak.
    const next = streak + 1;
    const r = rewardFor(next, me.identity);
    const entry = {
      date: dayKey(now),
      continuous_days: next,
      share_points: r.share_points,
      fixed_points: r.fixed_points,
    };
    state.checkins.set(me.user_id, [...entries, entry]);
    // the reward lands in the wallet, so the me tab's figures move with it (points kept in hundredths)
    const signed = { change_type: 5, remark: '每日签到奖励' };
    // A reward of 0 makes no wallet movement at all. Ten share points are passed as 1000
    // hundredths and raise the balance by 10.00.
    if (r.share_points) movePoints(state, me.user_id, 1, 1, r.share_points * 100, signed);
    if (r.fixed_points) movePoints(state, me.user_id, 3, 1, r.fixed_points * 100, signed);
    return ok(
      { continuous_days: next, rewards: { share_points: r.share_points, fixed_points: r.fixed_points } },
      '签到成功',
    );
  });

  route('POST', '/checkin/checkinSwitch', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const on = Number(body.status);
    if (on !== 0 && on !== 1) return fail(BAD_INPUT, '参数错误：status');
    // Reminders are kept as a set of user ids, so sending the same setting twice changes nothing.
    if (on) state.checkinReminders.add(me.user_id);
    else state.checkinReminders.delete(me.user_id);
    return ok({ status: on }, on ? '已开启签到提醒' : '已关闭签到提醒');
  });

  route('POST', '/checkin/monthly', ({ state, member, body }) => {
    const me = member();
    return me ? monthly(state, me, body, new Date()) : loginExpired();
  });
};

// Tests: replace a member's sign-ins ({ phone, days: [days before today, 0 today …] }) and read
// back whether the reminder is on.
controlRoutes.set('POST /checkins', (world, body) => {
  // Without a phone in the body the seed member is meant.
  const m = memberByPhone(world.state, typeof body.phone === 'string' ? body.phone : SEED_PHONE);
  if (!m) return { status: 404, body: { message: '账号不存在' } };
  if (Array.isArray(body.days)) {
    // Entries that are not whole numbers of 0 or more are dropped. An empty list clears the
    // history, whereas leaving days out keeps it.
    const days = body.days.filter((n): n is number => Number.isInteger(n) && (n as number) >= 0);
    world.state.checkins.set(m.user_id, checkinsOn(new Date(), days, m.identity));
  }
  return {
    status: 200,
    body: {
      checkins: entriesOf(world.state, m.user_id),
      reminder: world.state.checkinReminders.has(m.user_id),
    },
  };
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';
import { checkinsOn, dayKey, daysBefore } from '../content/signIn';

const { json, control, login } = useTestServer();

const status = async (token: string) => (await json('GET', '/checkin/status', undefined, token)).data;
const cycle = async (token: string) => (await json('GET', '/checkin/rewardConfigs', undefined, token)).data;
/**
 * Counts the days ticked off in the seven-day cycle, which differs from the streak once that
 * passes 7 or a full cycle has ended.
 */
const completed = async (token: string) =>
  (await cycle(token)).weekly_rewards.filter((d: { is_completed: boolean }) => d.is_completed).length;
/**
 * Each number is days before today, 0 being today. The list replaces the whole history, and as no
 * phone is sent the seed member gets it.
 */
const plant = (days: number[]) => control('/checkins', { days });

describe('sign-in', () => {
  it('signs in once a day: the streak grows, a second one is refused', async () => {
    const token = await login();
    // A fresh member starts with a streak of 3 that ended yesterday, so it is still alive and
    // today's sign-in becomes day 4.
    expect(await status(token)).toMatchObject({ is_checkin_today: false, continuous_days: 3 });
    expect(await completed(token)).toBe(3);

    // A function, not a value, because the wallet has to be read again after each sign-in.
    const wallet = async () => (await json('GET', '/Wallet/getUserWallet', undefined, token)).data;
    expect(await wallet()).toMatchObject({ fx: '188.00', gd: '50.00' });
    const first = await json('POST', '/checkin', undefined, token);
    // day 4 of the cycle for an ordinary member
    expect(first).toMatchObject({ status: 200, data: { continuous_days: 4, rewards: { share_points: 10 } } });
    expect(await wallet()).toMatchObject({ fx: '198.00', gd: '50.00' });
    expect(await status(token)).toMatchObject({ is_checkin_today: true, continuous_days: 4 });
    expect(await completed(token)).toBe(4);

    const again = await json('POST', '/checkin', undefined, token);
    expect(again).toMatchObject({ status: 40002, msg: '今天已经签到过了，明天再来吧' });
    // The refused call must leave the wallet as it was: still 188 + 10, not a second reward on
    // top.
    expect((await wallet()).fx).toBe('198.00');
    expect((await status(token)).continuous_days).toBe(4);
  });

  // After the label come the planted days, the streak, whether today is signed, and the days done
  // in the cycle. Days 1 to 7 keep a streak of 7 but 7 % 7 = 0 days done; days 2 to 4 lose the
  // streak, though the total still counts three sign-ins.
  it.each([
    ['a seven-day streak signed today', [0, 1, 2, 3, 4, 5, 6], 7, true, 7],
    ['a full cycle up to yesterday: a new cycle', [1, 2, 3, 4, 5, 6, 7], 7, false, 0],
    ['a gap yesterday: broken', [2, 3, 4], 0, false, 0],
    ['never', [], 0, false, 0],
  ])('%s', async (_label, days, streak, today, done) => {
    const token = await login();
    await plant(days);
    expect(await status(token)).toMatchObject({
      continuous_days: streak,
      is_checkin_today: today,
      total_checkin_days: days.length,
    });
    expect(await completed(token)).toBe(done);
  });

  it('gives a Fesmora人 the seventh-day fixed points', async () => {
    const token = await login();
    const me = (await json('GET', '/user/getUserInfo', undefined, token)).data;
    expect(me.identity).toBeLessThan(6);
    // Six days up to yesterday, so that the real sign-in below is the seventh.
    await plant([1, 2, 3, 4, 5, 6]);
    const seventh = await json('POST', '/checkin', undefined, token);
    expect(seventh.data.rewards).toEqual({ share_points: 30, fixed_points: 0 });
    // The seeded member is below identity 6 and earns 30 and 0 on day seven. The rewards of
    // identity 6 are therefore checked on checkinsOn itself, without the server.
    expect(checkinsOn(new Date(), [0, 1, 2, 3, 4, 5, 6], 6).at(-1)).toMatchObject({
      continuous_days: 7,
      share_points: 60,
      fixed_points: 2,
    });
  });

  it('turns the reminder on', async () => {
    const token = await login();
    // Sent without days, the control call only reads and leaves the sign-ins alone.
    expect((await control('/checkins')).reminder).toBe(false);
    expect((await json('POST', '/checkin/checkinSwitch', { status: 1 }, token)).status).toBe(200);
    expect((await control('/checkins')).reminder).toBe(true);
    expect((await json('POST', '/checkin/checkinSwitch', { status: 3 }, token)).status).toBe(40001);
  });

  it('turns a visitor away from every call', async () => {
    // The POST calls carry an empty body that the switch and monthly routes would refuse with
    // 40001, so getting 4010 shows that the login is checked first.
    for (const [method, path] of [
      ['GET', '/checkin/status'],
      ['GET', '/checkin/rewardConfigs'],
      ['POST', '/checkin'],
      ['POST', '/checkin/checkinSwitch'],
      ['POST', '/checkin/monthly'],
    ] as const) {
      expect((await json(method, path, method === 'POST' ? {} : undefined)).status).toBe(4010);
    }
  });
});

describe('monthly records', () => {
  it("lists every day of the month with the member's sign-ins and the month's totals", async () => {
    const token = await login();
    const now = new Date();
    await plant([0, 1]);
    const reply = await json(
      'POST',
      '/checkin/monthly',
      { year: now.getFullYear(), month: now.getMonth() + 1 },
      token,
    );
    // Day 0 of the next month is the last day of this one, which gives the month's length.
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    expect(reply.status).toBe(200);
    expect(reply.data.calendar).toHaveLength(days);
    const today = reply.data.calendar[now.getDate() - 1];
    expect(today).toMatchObject({ date: dayKey(now), is_checkin: true, is_today: true, continuous_days: 2 });
    // On the first of a month yesterday belongs to the month before, so only one sign-in counts,
    // while the streak of 2 runs on across the border.
    const yesterdayInMonth = now.getDate() > 1;
    expect(reply.data.total_checkins).toBe(yesterdayInMonth ? 2 : 1);
    const last = reply.data.calendar.at(-1);
    expect(last.is_future).toBe(last.date > dayKey(now));
  });

  it('answers a month without sign-ins with zero totals, and refuses a month out of range', async () => {
    const token = await login();
    // 400 days back is well clear of the short history that the seed member starts with.
    const far = daysBefore(new Date(), 400);
    const empty = await json(
      'POST',
      '/checkin/monthly',
      { year: far.getFullYear(), month: far.getMonth() + 1 },
      token,
    );
    expect(empty.data).toMatchObject({ total_checkins: 0, total_share_points: 0, total_fixed_points: 0 });
    expect(empty.data.calendar.every((d: { is_checkin: boolean }) => !d.is_checkin)).toBe(true);
    expect((await json('POST', '/checkin/monthly', { year: 2026, month: 13 }, token)).status).toBe(40001);
  });
});

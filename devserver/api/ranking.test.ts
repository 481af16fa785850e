// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMPTY_RANKING_MONTH, monthKeyOf, monthsBefore } from '../content/ranking';
import { AMBASSADOR_PHONE } from '../content/invitation';
import { useTestServer } from '../testing';

const srv = useTestServer({ quiet: true });
const { json, login } = srv;

const ranking = (query: string) => json('GET', `/ranking/getUpgradeRanking?${query}`);
/**
 * Type '0' asks for the running estimate and '1' for the final list; ten places are the full
 * length of a final list.
 */
const of = (key: string, type: '0' | '1') => ranking(`limit=10&year_month=${key}&type=${type}`);
/**
 * Without a token the call goes out as a visitor, which the login test below relies on.
 */
const own = (key: string, token?: string) =>
  json('GET', `/ranking/getUserRanking?year_month=${key}`, undefined, token);

const now = new Date();
const thisMonth = monthKeyOf(now);

/** Every finished month from the first, oldest first. */
function finishedMonths(): string[] {
  const keys: string[] = [];
  // Keys are four digits of year and two of month, so comparing them as strings follows the
  // calendar: '202512' sorts before '202601'. Counting starts one month back to leave out the
  // running month, and `unshift` turns the backward walk into oldest first.
  for (let back = 1; monthsBefore(now, back) >= '202508'; back++) keys.unshift(monthsBefore(now, back));
  return keys;
}

describe('the rankings', () => {
  it("answers this month's estimate of five to anyone, highest first, with each place's bonus", async () => {
    const reply = await of(thisMonth, '0');
    expect(reply.status).toBe(200);
    expect(reply.data.map((e: any) => [e.rank, e.upgrade_count, e.bonus])).toEqual([
      [1, 14, 100],
      [2, 12, 50],
      [3, 10, 30],
      [4, 9, 20],
      [5, 6, 20],
    ]);
    // The exact key set proves that `user_id` is not sent. Sorting makes the check independent of
    // the order in which the route builds the object.
    expect(Object.keys(reply.data[0]).sort()).toEqual([
      'avatar',
      'bonus',
      'nickname',
      'rank',
      'upgrade_count',
    ]);
  });

  it('answers ten places for every finished month since August 2025 but one, and nothing for any other', async () => {
    const months = finishedMonths();
    expect(months[0]).toBe('202508');
    // `Promise.all` keeps the input order, so `lists[i]` belongs to `months[i]`; the filter and
    // the empty-month check below depend on that.
    const lists = await Promise.all(months.map(async (key) => (await of(key, '1')).data));
    const full = lists.filter((l, i) => months[i] !== EMPTY_RANKING_MONTH);
    for (const list of full) {
      expect(list.map((e: any) => e.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      const counts = list.map((e: any) => e.upgrade_count);
      // The copy matters because `sort` works in place; without it the list would be compared with
      // itself and pass in any order.
      expect(counts).toEqual([...counts].sort((a: number, b: number) => b - a));
    }
    const counts = full.flat().map((e: any) => e.upgrade_count);
    // around ten: rewards and "<10" targets both show
    expect(counts.some((c: number) => c < 10) && counts.some((c: number) => c >= 10)).toBe(true);
    // At least one ranked member has no picture, so clients have an empty avatar to handle.
    expect(full.flat().some((e: any) => e.avatar === '')).toBe(true);
    // The check runs only once the empty month is among the finished ones, which depends on the
    // clock.
    if (months.includes(EMPTY_RANKING_MONTH)) expect(lists[months.indexOf(EMPTY_RANKING_MONTH)]).toEqual([]);
    // One month before the first list and the month after the current one; a negative step back
    // goes forward.
    for (const key of ['202507', monthsBefore(now, -1)]) expect((await of(key, '1')).data).toEqual([]);
    // the current month has no final list yet
    expect((await of(thisMonth, '1')).data).toEqual([]);
  });

  it('answers as many places as asked', async () => {
    expect((await ranking(`limit=3&year_month=${monthsBefore(now, 1)}&type=1`)).data).toHaveLength(3);
  });

  // Each query has a single fault: the dash and month 13 break the key pattern, a missing month is
  // read as an empty key, type 2 is neither list, and a limit of 0 is below the minimum of 1.
  it.each([
    ['a month written with a dash', 'limit=10&year_month=2026-01&type=1'],
    ['a thirteenth month', 'limit=10&year_month=202613&type=1'],
    ['no month', 'limit=10&type=1'],
    ['an unknown kind', `limit=10&year_month=${thisMonth}&type=2`],
    ['no places', `limit=0&year_month=${thisMonth}&type=0`],
  ])('refuses %s', async (_n, query) => {
    expect((await ranking(query)).status).toBe(40001);
  });
});

describe('the own standing', () => {
  it('is the place of the ranked ambassador this month', async () => {
    const token = await login(AMBASSADOR_PHONE);
    // Place 4 with 9 upgrades is the same row as in this month's estimate above, so both routes
    // must read the same entries.
    expect((await own(thisMonth, token)).data).toEqual({
      rank: 4,
      avatar: '/static/sample/avatar/chenyueran.png',
      nickname: '陈悦然',
      upgrade_count: 9,
    });
  });

  it('is no place, under the own name, for a member nobody joined through', async () => {
    const reply = await own(thisMonth, await login());
    expect(reply.data).toMatchObject({ rank: 0, upgrade_count: 0, nickname: '宴小福' });
  });

  it('needs a login and a month', async () => {
    // The login is checked before the month, so the second call needs a token to reach the refusal
    // of a key without a month part.
    expect((await own(thisMonth)).status).toBe(4010);
    expect((await own('2026', await login())).status).toBe(40001);
  });
});

/*
 * Drives `useMonthRecords` against a stubbed monthly request to see which replies may fill the
 * page. `held` keeps every request open, so a test decides the order in which replies arrive and
 * whether they succeed. The last test answers at once instead, because it only follows the month
 * shown and the number of requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CheckinCalendarDay } from '../signIn/types';

/**
 * `vi.mock` is moved above ordinary declarations, so the stub it returns has to be hoisted as well
 * or it would not exist yet.
 */
const api = vi.hoisted(() => ({ getCheckinMonthly: vi.fn() }));
vi.mock('../api', () => api);

const { useMonthRecords } = await import('./records');

const day = (date: string): CheckinCalendarDay => ({
  date,
  is_checkin: true,
  is_today: false,
  is_future: false,
  continuous_days: 1,
  share_points: 5,
});
/**
 * Share points are five per day, so 4 days must read as a share total of 20.
 */
const month = (year: number, m: number, days: number) => ({
  status: 200,
  data: {
    calendar: [day(`${year}-${String(m).padStart(2, '0')}-01`)],
    total_checkins: days,
    total_share_points: days * 5,
    total_fixed_points: 0,
  },
});

/** Replies held until the test lets each one go. */
function held() {
  // Entries stand in the order of the calls: index 0 is the first month asked for, index 1 the
  // second.
  const pending: { year: number; month: number; settle: (v: unknown) => void; fail: (e: unknown) => void }[] =
    [];
  api.getCheckinMonthly.mockImplementation(
    (year: number, m: number) =>
      new Promise((settle, fail) => pending.push({ year, month: m, settle, fail })),
  );
  return pending;
}

beforeEach(() => {
  // Clears the call count as well as the implementation; the count of five below relies on
  // starting from zero.
  api.getCheckinMonthly.mockReset();
});

describe('monthly records', () => {
  it('drops a month that arrives after the member moved on, and keeps the newer one', async () => {
    const pending = held();
    // Months of `Date` count from 0, so 9 is October and `next` moves to November.
    const r = useMonthRecords(new Date(2025, 9, 15));
    // `load` runs up to its request before returning, so October is already `pending[0]` when
    // `next` asks for November.
    void r.load();
    const movedTo = r.next();
    expect(r.state.shown).toEqual({ year: 2025, month: 11 });

    pending[1].settle(month(2025, 11, 4));
    await movedTo;
    // October's load holds number 1 while the counter stands at 2, so its reply must change
    // neither the totals nor the loading flag.
    pending[0].settle(month(2025, 10, 9));
    // October's promise was not kept, so these turns let its continuation run before the state is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(r.state.totals).toEqual({ share: 20, fixed: 0, days: 4 });
    expect(r.state.records[0].date).toBe('2025-11-01');
    expect(r.state.loading).toBe(false);
  });

  it.each([
    ['a refused month', (p: ReturnType<typeof held>[number]) => p.settle({ status: 40001, data: null })],
    [
      'a success sent as text',
      (p: ReturnType<typeof held>[number]) => p.settle({ status: '200', data: month(2025, 11, 3).data }),
    ],
    ['a failed request', (p: ReturnType<typeof held>[number]) => p.fail(new Error('offline'))],
  ])('%s shows no totals of the month before and plain days', async (_label, end) => {
    const pending = held();
    const r = useMonthRecords(new Date(2025, 9, 15));
    const first = r.load();
    pending[0].settle(month(2025, 10, 9));
    await first;
    // Makes sure October's totals were really there, otherwise their absence after the switch
    // would prove nothing.
    expect(r.state.totals?.days).toBe(9);

    const second = r.next();
    end(pending[1]);
    // Resolves even for the failed request, since `load` catches the rejection itself.
    await second;
    expect(r.state.totals).toBeUndefined();
    expect(r.state.records).toEqual([]);
  });

  it('stops going back at August 2025 and wraps into the year before', async () => {
    api.getCheckinMonthly.mockResolvedValue({ status: 200, data: { calendar: [] } });
    const r = useMonthRecords(new Date(2026, 0, 10));
    expect(r.backAllowed.value).toBe(true);
    await r.previous();
    expect(r.state.shown).toEqual({ year: 2025, month: 12 });
    // Only the first four rounds move, from December to August; the rest return undefined, which
    // `await` accepts.
    for (let i = 0; i < 10; i++) await r.previous();
    expect(r.state.shown).toEqual({ year: 2025, month: 8 });
    expect(r.backAllowed.value).toBe(false);
    // 1 Jan → Dec, then Nov … Aug: five steps back, no call for the blocked ones
    expect(api.getCheckinMonthly).toHaveBeenCalledTimes(5);
    expect(api.getCheckinMonthly).toHaveBeenLastCalledWith(2025, 8);
  });
});

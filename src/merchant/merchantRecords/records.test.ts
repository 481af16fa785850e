/*
 * Pins how calendar days and a withdrawal record turn into range text, links and detail rows. The
 * range cases build dates from local parts, matching the local getters in dayText, so the time
 * zone does not sway the result. The record cases spread one shared refused record and override a
 * single key, which leaves the original unchanged for the next case.
 */
import { describe, expect, it } from 'vitest';
import { calendarBounds, detailView, rangeOf, rangeText, recordLink } from './records';

describe('the range', () => {
  it('sends a one-day range as that day twice', () => {
    const day = new Date(2026, 11, 31);
    expect(rangeOf([day, day])).toEqual({ start: '2026-12-31', end: '2026-12-31' });
    expect(rangeOf(day)).toEqual({ start: '2026-12-31', end: '2026-12-31' });
    expect(rangeText(rangeOf([new Date(2026, 0, 5), new Date(2026, 1, 9)]))).toBe('2026-01-05~2026-02-09');
    expect(rangeOf([])).toBeUndefined();
  });

  it('offers past days up to today, not days ahead', () => {
    // The time 20:30 is cut off, so max is midnight of the same day; min goes back 12 months, to 1
    // January 2026.
    const { min, max } = calendarBounds(new Date(2027, 0, 1, 20, 30));
    expect(max).toEqual(new Date(2027, 0, 1));
    expect(min < max).toBe(true);
  });
});

describe('a record', () => {
  const record = {
    financial_id: 880_012,
    status: -1,
    refusal: '户名不一致',
    admin_mark: '已打款',
    extract_money: '3002',
    create_time: '2026-12-25 12:34:02',
    financial_type_text: '商家提现',
    financial_sn: 'TX20261225880012',
    financial_account: { bank: '南屏支行', sub_bank: '中国工商银行', phone: '13800138000', name: '滇味轩' },
  };

  it('opens its detail with its id and time, encoded', () => {
    expect(recordLink(record)).toBe(
      '/tools/merchantRecordsDetaile/index?batchcode=880012&time=2026-12-25%2012%3A34%3A02',
    );
  });

  it.each([
    [-1, '户名不一致'],
    ['-1', '户名不一致'],
    [0, '已打款'],
    [1, '已打款'],
  ])('with status %s notes "%s"', (status, note) => {
    // Status is compared as text, so -1 and '-1' both pick the refusal.
    expect(detailView({ ...record, status }).rows.find((r) => r.title === '备注')?.value).toBe(note);
  });

  it('shows the amount with two decimals and the receiving account, empty where it has none', () => {
    const view = detailView({ ...record, financial_account: null });
    expect(view.amount).toBe('3002.00');
    expect(view.account.map((r) => r.value)).toEqual(['', '', '', '']);
  });
});

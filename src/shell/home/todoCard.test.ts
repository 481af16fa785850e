/*
 * Checks the planning card's pure text functions with explicit moments instead of the system
 * clock, so results don't depend on when the tests run. The title cases go through date parsing
 * and then the count-down, which are also tested on their own. Dates are built from local parts,
 * matching how the parser reads them.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, parseLocalDate, todoDateLine, todoTitle, todoVisible } from './todoCard';

const HOUR = 3_600_000;
// a fixed local moment: 1 October 2025, 09:30
const NOW = new Date(2025, 9, 1, 9, 30).getTime();

describe('planning card count-down', () => {
  // Each unit is rounded separately and the largest reaching 1 wins: 36 h is 1.5 days, giving 2,
  // while 11 h is 0.46 days, giving 0, so hours are used.
  it.each([
    ['36 hours away rounds to 2 days', 36 * HOUR, '将在【2】天后开始'],
    ['exactly 12 hours away already counts as 1 day', 12 * HOUR, '将在【1】天后开始'],
    ['11 hours away', 11 * HOUR, '将在【11】小时后开始'],
    ['40 minutes away rounds up to 1 hour', 40 * 60_000, '将在【1】小时后开始'],
    ['20 minutes away', 20 * 60_000, '将在【20】分钟后开始'],
    ['29 seconds away', 29_000, '将在【29】秒后开始'],
    ['400 ms away rounds to no second: begun', 400, undefined],
    ['begun an hour ago', -HOUR, undefined],
  ])('%s', (_n, ahead, text) => {
    expect(countdownText(NOW + ahead, NOW)).toBe(text);
  });
});

describe('planning card title', () => {
  const base = { status: 2, type: '婚宴', city: '昆明市', order_sn: 'PL1' };

  it('counts down to a start date read as a local day', () => {
    // 36 hours before local midnight of 3 October: read as UTC it would be 8 hours off in China
    const now = new Date(2025, 9, 1, 12, 0).getTime();
    const t = todoTitle({ ...base, order_status: 3, str_time: ['2025-10-03', '2025-10-03'] }, now);
    expect(t).toEqual({ title: '您策划的【婚宴】将在【2】天后开始，请查看内容', ended: false });
  });

  it('takes a time after the date into account', () => {
    // 20:30 minus 09:30 leaves 11 hours; with the time dropped, the start would be the past
    // midnight and the card would end.
    const t = todoTitle({ ...base, order_status: 2, str_time: ['2025-10-01 20:30', '2025-10-01'] }, NOW);
    expect(t.title).toBe('您策划的【婚宴】将在【11】小时后开始，请查看内容');
  });

  // Only the first entry counts, so a valid second date rescues nothing. February 31 rolls over
  // into March, which the parser rejects.
  it.each([
    ['a start that has passed', ['2025-09-30', '2025-09-30']],
    ['a first date that is no date', ['十月一日', '2025-10-02']],
    ['a day that does not exist', ['2025-02-31', '2025-03-01']],
    ['no dates at all', undefined],
  ])('%s ends the card', (_n, str_time) => {
    expect(todoTitle({ ...base, order_status: 4, str_time }, NOW)).toEqual({ title: '已结束', ended: true });
  });

  // Order status 1 is decided before any date is read, so these rows need no `str_time`.
  it.each([
    ['an adjusted plan', '改一下菜单', '您的策划已经调整完毕，去看看吧'],
    ['a finished plan', '', '您有一个策划已经完成，去看看吧~'],
  ])('waiting for payment: %s', (_n, reject_mark, title) => {
    expect(todoTitle({ ...base, order_status: 1, reject_mark }, NOW).title).toBe(title);
  });
});

describe('planning card visibility and lines', () => {
  // Both fields are compared strictly, so numeric strings hide the card.
  it.each([
    [{ status: 2, order_status: 1 }, true],
    [{ status: 2, order_status: 4 }, true],
    [{ status: 2, order_status: 5 }, false],
    [{ status: 1, order_status: 2 }, false],
    [{ status: '2', order_status: 2 }, false],
    [{ status: 2, order_status: '3' }, false],
    [{}, false],
  ])('%j shows: %s', (info, shown) => {
    expect(todoVisible(info as never)).toBe(shown);
  });

  it.each([
    ['two days', ['2025-10-01', '2025-10-03'], ' 日期：2025-10-01至10-03'],
    ['one day given twice', ['2025-10-01', '2025-10-01'], ' 日期：2025-10-01'],
    ['not a list', '2025-10-01', ' 日期：'],
  ])('date line of %s', (_n, strTime, line) => {
    expect(todoDateLine(strTime)).toBe(line);
  });

  it('reads a date as local midnight', () => {
    const d = parseLocalDate('2025-10-03')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2025, 9, 3, 0]);
  });
});

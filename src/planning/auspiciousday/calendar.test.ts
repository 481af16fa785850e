/*
 * Drives the mounted calendar with touches and button clicks, and reads back its title, cell
 * classes and emitted dateSelect. Time is faked and fixed before each mount, because the calendar
 * opens on today and turns the month only once a timer has run. Gestures go through touch, and
 * turned lets a pending month change finish, so a new title can be checked only after that wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import Calendar from './components/calendar.vue';
import type { CalendarDay } from './monthGrid';

type W = ReturnType<typeof mount<typeof Calendar>>;

const title = (w: W) => w.get('[data-test="cal-title"]').text();
const cell = (w: W, date: string) => w.get(`[data-test="cal-day"][data-date="${date}"]`);

/** A finger on a cell: down at `from`, through `via`, up at `to`. */
async function touch(
  w: W,
  date: string,
  from: [number, number],
  to: [number, number],
  via: [number, number][] = [],
) {
  const at = ([x, y]: [number, number]) => [{ clientX: x, clientY: y }];
  const c = cell(w, date);
  await c.trigger('touchstart', { touches: at(from), changedTouches: at(from) });
  for (const p of via) await c.trigger('touchmove', { touches: at(p), changedTouches: at(p) });
  // Once the finger is up, touches is empty and its last position is found only in changedTouches.
  await c.trigger('touchend', { touches: [], changedTouches: at(to) });
}

const turned = async () => {
  // The async form also lets promises settle, so Vue has drawn the new month when this returns.
  await vi.advanceTimersByTimeAsync(50);
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2025, 9, 1, 10, 0, 0)); // 1 October 2025
});
afterEach(() => vi.useRealTimers());

describe('the month grid', () => {
  it('opens on today, marked and selected, with the wedding days of the month', () => {
    const w = mount(Calendar);
    expect(title(w)).toBe('2025年10月');
    expect(cell(w, '2025-10-01').classes()).toEqual(
      expect.arrayContaining(['cal__day--today', 'cal__day--selected']),
    );
    expect(cell(w, '2025-10-01').text()).toContain('今日');
    expect(cell(w, '2025-10-02').attributes('data-wedding')).toBe('1');
    expect(cell(w, '2025-10-01').attributes('data-wedding')).toBe('0');
    expect(cell(w, '2025-10-02').find('.cal__mark').exists()).toBe(true);
  });

  it('a still tap on a day of the month selects it and tells the page', async () => {
    const w = mount(Calendar);
    await touch(w, '2025-10-02', [100, 300], [102, 303], [[101, 302]]);
    const sent = w.emitted('dateSelect') as [CalendarDay][];
    expect(sent).toHaveLength(1);
    // month arrives as text, year and solarDate as numbers.
    expect(sent[0][0]).toMatchObject({ dateString: '2025-10-02', year: 2025, month: '10', solarDate: 2 });
    expect(cell(w, '2025-10-02').classes()).toContain('cal__day--selected');
    expect(cell(w, '2025-10-01').classes()).not.toContain('cal__day--selected');
  });

  it.each([
    ['a finger that drifted more than 10 px', '2025-10-15', [[100, 320]]],
    ['a tap on a day of the month before', '2025-09-28', []],
  ] as const)('%s selects nothing', async (_n, date, via) => {
    const w = mount(Calendar);
    // The drifting finger comes back to where it began, so start and end alone look like a still
    // tap; only the touchmove 20 px away tells them apart. The map copies the readonly tuples into
    // ones that touch accepts.
    await touch(
      w,
      date,
      [100, 300],
      [100, 300],
      via.map((p) => [...p] as [number, number]),
    );
    await turned();
    expect(w.emitted('dateSelect')).toBeUndefined();
    expect(title(w)).toBe('2025年10月');
    expect(cell(w, '2025-10-01').classes()).toContain('cal__day--selected');
  });

  it('a tap on a day of the month after selects nothing', async () => {
    // Replaces the October date, and must come before mount because the calendar takes its month
    // from today as it opens.
    vi.setSystemTime(new Date(2025, 10, 5)); // November 2025 runs into December
    const w = mount(Calendar);
    expect(cell(w, '2025-12-01').attributes('data-current')).toBe('0');
    await touch(w, '2025-12-01', [100, 300], [100, 300]);
    // A browser sends a click after a tap, but a triggered touchend doesn't, so the click is sent
    // by hand: neither may select the cell.
    await w.get('[data-test="cal-grid"] [data-date="2025-12-01"]').trigger('click');
    expect(w.emitted('dateSelect')).toBeUndefined();
    expect(cell(w, '2025-12-01').classes()).not.toContain('cal__day--selected');
  });

  it('a swipe of more than 50 px turns the month after the slide, and selects nothing', async () => {
    const w = mount(Calendar);
    // 200 to 140 is 60 px to the left, past the 50 px limit, so the next month comes. The slide
    // class is set at once, the title follows after the timer.
    await touch(w, '2025-10-15', [200, 300], [140, 305], [[170, 302]]);
    expect(w.get('[data-test="cal-grid"]').classes()).toContain('slide-left');
    expect(title(w)).toBe('2025年10月');
    await turned();
    expect(title(w)).toBe('2025年11月');
    expect(w.get('[data-test="cal-grid"]').classes()).not.toContain('slide-left');
    await touch(w, '2025-11-12', [100, 300], [160, 300]);
    expect(w.get('[data-test="cal-grid"]').classes()).toContain('slide-right');
    await turned();
    expect(title(w)).toBe('2025年10月');
    expect(w.emitted('dateSelect')).toBeUndefined();
  });

  it('a swipe of exactly 50 px is only a drift', async () => {
    const w = mount(Calendar);
    // 50 px is more than the 10 px a tap may drift but not more than the 50 px a swipe needs, so
    // neither happens.
    await touch(w, '2025-10-15', [200, 300], [150, 300], [[150, 300]]);
    await turned();
    expect(title(w)).toBe('2025年10月');
    expect(w.emitted('dateSelect')).toBeUndefined();
  });

  it('steps across the year both ways with the buttons', async () => {
    const w = mount(Calendar);
    // Each turn finishes before the next click; three steps from October cross into January.
    for (let i = 0; i < 3; i++) {
      await w.get('[data-test="cal-next"]').trigger('click');
      await turned();
    }
    expect(title(w)).toBe('2026年1月');
    // 1 January 2026 is a Thursday, so the first row still holds days of December, marked as not
    // current.
    expect(w.find('[data-date="2025-12-28"]').attributes('data-current')).toBe('0');
    await w.get('[data-test="cal-prev"]').trigger('click');
    await turned();
    expect(title(w)).toBe('2025年12月');
  });

  it('keeps the selection when the member moves away and back', async () => {
    const w = mount(Calendar);
    await touch(w, '2025-10-18', [100, 300], [100, 300]);
    await w.get('[data-test="cal-next"]').trigger('click');
    await turned();
    // The selection is a date, not a place in the grid: no cell of November takes it over, and 18
    // October shows it again once its month is back.
    expect(w.findAll('.cal__day--selected')).toHaveLength(0);
    await w.get('[data-test="cal-prev"]').trigger('click');
    await turned();
    expect(cell(w, '2025-10-18').classes()).toContain('cal__day--selected');
  });
});

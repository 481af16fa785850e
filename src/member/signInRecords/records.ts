// The records page's month and what it holds of it. A reply counts only for the month it was
// asked for and only while that month is still shown; a month that could not be read shows no
// totals at all rather than another month's.
import { computed, reactive } from 'vue';
import { getCheckinMonthly } from '../api';
import type { CheckinCalendarDay } from '../signIn/types';
import { canGoBack, nextMonth, previousMonth, type YearMonth } from './calendar';

export const RECORDS_START = '2025/08/01';

export interface MonthTotals {
  share: number;
  fixed: number;
  days: number;
}

export function useMonthRecords(today: Date, startDate = RECORDS_START) {
  const state = reactive({
    shown: { year: today.getFullYear(), month: today.getMonth() + 1 } as YearMonth,
    records: [] as CheckinCalendarDay[],
    /** Undefined until the shown month has been read. */
    totals: undefined as MonthTotals | undefined,
    loading: false,
  });
  // bumped by every load: only the newest one may fill the page
  let asked = 0;

  async function load(): Promise<void> {
    const mine = ++asked;
    const { year, month } = state.shown;
    state.records = [];
    state.totals = undefined;
    state.loading = true;
    try {
      const reply = await getCheckinMonthly(year, month);
      if (mine !== asked) return;
      // this endpoint's success is the number 200 only
      if (reply?.status !== 200) return;
      const data = reply.data;
      state.records = Array.isArray(data?.calendar) ? data.calendar : [];
      state.totals = {
        share: Number(data?.total_share_points) || 0,
        fixed: Number(data?.total_fixed_points) || 0,
        days: Number(data?.total_checkins) || 0,
      };
    } catch {
      // request has shown why; the grid keeps its plain day numbers
    } finally {
      if (mine === asked) state.loading = false;
    }
  }

  const backAllowed = computed(() => canGoBack(state.shown, startDate));

  function previous(): Promise<void> | undefined {
    if (!backAllowed.value) return undefined;
    state.shown = previousMonth(state.shown);
    return load();
  }

  function next(): Promise<void> {
    state.shown = nextMonth(state.shown);
    return load();
  }

  return { state, load, previous, next, backAllowed };
}

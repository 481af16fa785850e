// The lunar line under each day of the date-range picker. The calendar library is large, so this
// module is imported only when a form with a date range is shown.
import { Solar } from 'lunar-typescript';

/** A solar term, else a lunar festival, else the month's name on its first day, else the day. */
export function lunarDayName(date: Date): string {
  const lunar = Solar.fromDate(date).getLunar();
  const term = lunar.getJieQi();
  if (term) return term;
  const [festival] = lunar.getFestivals();
  if (festival) return festival;
  if (lunar.getDay() === 1) return `${lunar.getMonthInChinese()}月`;
  return lunar.getDayInChinese();
}

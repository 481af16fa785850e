// The invitations list's filters and the two requests they shape. The list request leaves out a
// filter group that has no tag chosen; the summary always names both groups ("all" for none).
// The chosen tags and month outlive "我的邀请好友", so a later "确认" applies them again.

export interface FilterOption {
  label: string;
  code: string;
}

/** Section "类型", sent as `class`. */
export const inviteClassOptions: readonly FilterOption[] = [
  { label: '全部', code: 'all' },
  { label: '直推', code: 'direct' },
];

/** Section "身份", sent as `type`. */
export const inviteTypeOptions: readonly FilterOption[] = [
  { label: '全部', code: 'all' },
  { label: '创业大使', code: 'share' },
  { label: '创业大使等待期', code: 'shareawit' },
];

/** `month` goes as text with a leading zero below 10 ("05") and as a number from 10 on. */
export type MonthField = string | number;

/** What the list is filtered by; an absent `type` or `class` is not sent. */
export interface InviteFilter {
  type?: string;
  class?: string;
  year: number | '';
  month: MonthField;
}

export const unfiltered = (): InviteFilter => ({ type: 'all', class: 'all', year: '', month: '' });

export function summaryBody(f: InviteFilter) {
  return { type: f.type ?? 'all', class: f.class ?? 'all', year: f.year ?? '', month: f.month ?? '' };
}

export function listBody(f: InviteFilter, page: number, pageSize: number) {
  return {
    page,
    pageSize,
    ...(f.type === undefined ? {} : { type: f.type }),
    ...(f.class === undefined ? {} : { class: f.class }),
    year: f.year,
    month: f.month,
  };
}

/** The year (a number) and month of a moment the picker confirmed. */
export function monthFields(d: Date): { year: number; month: MonthField } {
  const m = d.getMonth() + 1;
  return { year: d.getFullYear(), month: m < 10 ? `0${m}` : m };
}

/** The popup's chosen tags and the picked month, and the filter each action makes of them. */
export function createInviteFilters() {
  const chosen = {
    class: undefined as string | undefined,
    type: undefined as string | undefined,
    year: '' as number | '',
    month: '' as MonthField,
  };
  const fromChoices = (): InviteFilter => ({
    ...(chosen.type === undefined ? {} : { type: chosen.type }),
    ...(chosen.class === undefined ? {} : { class: chosen.class }),
    year: chosen.year,
    month: chosen.month,
  });
  return {
    chosen,
    /** "重置": both tag groups cleared; the month stays. */
    clearTags(): void {
      chosen.class = undefined;
      chosen.type = undefined;
    },
    /** "我的邀请好友": everything, whatever is chosen. */
    everyone: unfiltered,
    /** "确认": the chosen tags and month. */
    confirm: fromChoices,
    /** A month from the picker, with the chosen tags. */
    pickMonth(d: Date): InviteFilter {
      Object.assign(chosen, monthFields(d));
      return fromChoices();
    },
  };
}

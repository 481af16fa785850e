/*
 * Checks the bodies of the list and summary requests made from one filter. The object from
 * `createInviteFilters` holds the chosen tags and the picked month across calls; `confirm`,
 * `pickMonth` and `everyone` each return a filter, and the body builders turn that into fields. An
 * unchosen tag group is left out of the list but sent as "all" in the summary.
 */
import { describe, expect, it } from 'vitest';
import {
  createInviteFilters,
  listBody,
  monthFields,
  summaryBody,
  unfiltered,
  type InviteFilter,
} from './filters';

/** Both requests a filter makes, for page 1. */
const requests = (f: InviteFilter) => ({ list: listBody(f, 1, 10), summary: summaryBody(f) });

describe('the invitation requests', () => {
  it('start with everything: "all" in both', () => {
    expect(requests(unfiltered())).toEqual({
      list: { page: 1, pageSize: 10, type: 'all', class: 'all', year: '', month: '' },
      summary: { type: 'all', class: 'all', year: '', month: '' },
    });
  });

  it('with no tag chosen, "确认" leaves type and class out of the list and sends "all" in the summary', () => {
    const f = createInviteFilters();
    const { list, summary } = requests(f.confirm());
    expect(list).toEqual({ page: 1, pageSize: 10, year: '', month: '' });
    expect(summary).toEqual({ type: 'all', class: 'all', year: '', month: '' });
  });

  it('with one group chosen, leaves out only the other', () => {
    const f = createInviteFilters();
    f.chosen.type = 'shareawit';
    const { list, summary } = requests(f.confirm());
    expect(list).toEqual({ page: 1, pageSize: 10, type: 'shareawit', year: '', month: '' });
    expect(summary).toEqual({ type: 'shareawit', class: 'all', year: '', month: '' });
  });

  // The month's type changes with its length: May goes as the text '05', October as the number 10.
  // `toEqual` tells 10 from '10', so both forms are fixed here.
  it.each([
    ['May', new Date(2026, 4, 20), { year: 2026, month: '05' }],
    ['January', new Date(2027, 0, 1), { year: 2027, month: '01' }],
    ['October', new Date(2025, 9, 3), { year: 2025, month: 10 }],
    ['November', new Date(2025, 10, 30), { year: 2025, month: 11 }],
  ])('a picked %s goes as %j', (_n, d, fields) => {
    expect(monthFields(d)).toEqual(fields);
    const { list, summary } = requests(createInviteFilters().pickMonth(d));
    // `toMatchObject` compares just the year and month, since the bodies carry paging and tag
    // fields too.
    expect(list).toMatchObject(fields);
    expect(summary).toMatchObject(fields);
  });

  it('a picked month keeps the chosen tags, as "确认" would', () => {
    const f = createInviteFilters();
    f.chosen.class = 'direct';
    expect(listBody(f.pickMonth(new Date(2026, 4, 1)), 1, 10)).toEqual({
      page: 1,
      pageSize: 10,
      class: 'direct',
      year: 2026,
      month: '05',
    });
  });

  it('"我的邀请好友" asks for everyone, and a later "确认" applies the earlier tags and month again', () => {
    const f = createInviteFilters();
    f.chosen.class = 'direct';
    f.chosen.type = 'share';
    // The returned filter is dropped on purpose: what counts is that the month is remembered for
    // the later `confirm`.
    f.pickMonth(new Date(2026, 10, 5));
    // Asking for everyone yields the unfiltered requests without clearing anything, which the next
    // check shows by getting both tags and November back.
    expect(requests(f.everyone())).toEqual(requests(unfiltered()));
    expect(requests(f.confirm())).toEqual({
      list: { page: 1, pageSize: 10, type: 'share', class: 'direct', year: 2026, month: 11 },
      summary: { type: 'share', class: 'direct', year: 2026, month: 11 },
    });
  });

  it('"重置" clears both tag groups and keeps the month', () => {
    const f = createInviteFilters();
    f.chosen.class = 'direct';
    f.chosen.type = 'share';
    f.pickMonth(new Date(2026, 4, 5));
    f.clearTags();
    // With both groups cleared the list body has neither `type` nor `class`, while May 2026 stays.
    expect(listBody(f.confirm(), 2, 10)).toEqual({ page: 2, pageSize: 10, year: 2026, month: '05' });
  });
});

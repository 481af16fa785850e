/*
 * Two tables: one for the status words and colour of a record, one for removing tags from a name.
 * The first mixes numbers and text because the function converts both, and it treats blank fields
 * like absent ones.
 */
import { describe, expect, it } from 'vitest';
import { commissionStatusLabel, withoutTags } from './commission';

const RED = '#e60020';

describe('the status line of a commission record', () => {
  // Each row gives the record's fields and the expected [text, colour]. Days are held at 0 or
  // above, so end_time -3 reads 0天; a blank purchase time or blank days drops the count
  // altogether.
  it.each<[string, Record<string, unknown>, [string, string] | undefined]>([
    ['waiting, days left', { status: 0, str_time: '2025-06-20 10:00', end_time: 5 }, ['预计5天后到账', RED]],
    [
      'waiting, overdue by 3 days',
      { status: 0, str_time: '2025-06-20 10:00', end_time: -3 },
      ['预计0天后到账', RED],
    ],
    ['waiting, due today', { status: 0, str_time: '2025-06-20 10:00', end_time: 0 }, ['预计0天后到账', RED]],
    [
      'waiting, days in text',
      { status: '0', str_time: '2025-06-20 10:00', end_time: '4' },
      ['预计4天后到账', RED],
    ],
    [
      'waiting without a purchase time, whatever the days',
      { status: 0, str_time: '', end_time: 5 },
      ['待入账', RED],
    ],
    ['waiting without days', { status: 0, str_time: '2025-06-20 10:00', end_time: '' }, ['待入账', RED]],
    ['waiting, days absent', { status: 0, str_time: '2025-06-20 10:00' }, ['待入账', RED]],
    ['credited', { status: 1, str_time: '', end_time: 3 }, ['已入账', '#237a23']],
    ['invalid', { status: '2', str_time: '2025-06-20 10:00', end_time: 3 }, ['无效账单', '#9a5b00']],
    ['an unknown status', { status: 3, str_time: '2025-06-20 10:00', end_time: 3 }, undefined],
    ['no status at all', { str_time: '2025-06-20 10:00', end_time: 3 }, undefined],
  ])('%s', (_name, record, expected) => {
    const label = commissionStatusLabel(record as never);
    // The && lets an undefined label through, so the rows without a known status compare undefined
    // with undefined.
    expect(label && [label.text, label.colour]).toEqual(expected);
  });
});

describe('a buyer name without its markup', () => {
  // 'a < b: no tag' stays whole because a tag needs a closing '>' to match.
  it.each([
    ['<b>王晓雯</b>', '王晓雯'],
    ['<span style="color:red">李<i>嘉</i>怡</span>', '李嘉怡'],
    ['<img src=x onerror=alert(1)>张子涵', '张子涵'],
    ['刘一鸣', '刘一鸣'],
    ['a < b: no tag', 'a < b: no tag'],
    [undefined, ''],
  ])('%s → %s', (raw, plain) => {
    expect(withoutTags(raw)).toBe(plain);
  });
});

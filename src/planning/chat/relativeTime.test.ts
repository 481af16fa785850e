/*
 * Checks the label of a message's age at its borders, then the accepted forms of a time, then
 * input that holds no date. `now` is passed in each time, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { relativeTime } from './relativeTime';

/**
 * Built from local date parts (month 5 is June), so the date texts below, read as local time, keep
 * their distance in any time zone.
 */
const NOW = new Date(2025, 5, 18, 12, 0, 0).getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('relativeTime', () => {
  // Ages are rounded down, never up: 47 h 59 min is still one whole day, and 30 days 23 hours
  // still counts as 30. Only day 31 switches to the date.
  it.each([
    ['one second in the future', -1 * S, '刚刚'],
    ['just now', 0, '刚刚'],
    ['4 minutes ago', 4 * MIN + 59 * S, '刚刚'],
    ['5 minutes ago', 5 * MIN, '5分钟前'],
    ['59 minutes ago', 59 * MIN + 59 * S, '59分钟前'],
    ['1 hour ago', H, '1小时前'],
    ['23 hours ago', 23 * H + 59 * MIN, '23小时前'],
    ['25 hours ago', 25 * H, '昨天'],
    ['47 hours ago', 47 * H + 59 * MIN, '昨天'],
    ['3 days ago', 3 * D, '3天前'],
    ['6 days ago', 6 * D + 23 * H, '6天前'],
    ['7 days ago', 7 * D, '一周前'],
    ['10 days ago', 10 * D, '一周前'],
    ['30 days ago', 30 * D + 23 * H, '一周前'],
    ['31 days ago', 31 * D, '2025-05-18 12:00'],
  ])('labels a message of %s', (_n, ago, label) => {
    expect(relativeTime(NOW - ago, NOW)).toBe(label);
  });

  it.each<[string, unknown, string]>([
    ['a date', new Date(2025, 5, 18, 9, 0, 0), '3小时前'],
    ['date text with slashes', '2025/06/18 11:30:00', '30分钟前'],
    ['date text with dashes', '2025-06-16 12:00:00', '2天前'],
    ['milliseconds as text', String(NOW - 2 * H), '2小时前'],
    ['the sample messages’ date', '2025/05/06 20:52:20', '2025-05-06 20:52'],
  ])('reads %s', (_n, time, label) => {
    expect(relativeTime(time, NOW)).toBe(label);
  });

  // These inputs give no finite number of milliseconds, so the label falls back instead of showing
  // a broken date.
  it.each<[string, unknown]>([
    ['text that is no date', '昨天下午'],
    ['an empty text', ''],
    ['an invalid date', new Date('nope')],
    ['nothing', undefined],
    ['not a number', Number.NaN],
  ])('says 刚刚 for %s', (_n, time) => {
    expect(relativeTime(time, NOW)).toBe('刚刚');
  });
});

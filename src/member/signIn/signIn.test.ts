/*
 * Pins the sign-in page's rules as plain functions: which pop-up follows a sign-in, when a streak
 * counts as broken, the reward texts, and which tasks a member is offered. The rows mix numbers,
 * numeric texts, null and undefined, since the rules must cope with each of them. No mocks are
 * needed; days come from a small builder and pictures are passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  dayRewardLines,
  identityNotBelow6,
  markNextDay,
  popupFor,
  rewardText,
  streakBroken,
  streakOf,
  tasksFor,
} from './signIn';
import type { CheckinDay } from './types';

const pictures = { icon1: 'i1', icon2: 'i2', ambassadorShare: 'share.png' };

/**
 * Day n gives 5n share points to user_type 1 and 10n to user_type 3. Day 7 therefore holds 35
 * against 70, with 2 fixed points in the second row alone.
 */
const day = (n: number, extra: Partial<CheckinDay> = {}): CheckinDay => ({
  day: n,
  day_name: `第${n}天`,
  is_completed: false,
  has_special_reward: n === 7,
  rewards: [
    { user_type: 1, share_points: n * 5, fixed_points: 0 },
    { user_type: 3, share_points: n * 10, fixed_points: n === 7 ? 2 : 0 },
  ],
  ...extra,
});

describe('streak and pop-ups', () => {
  // The sign-in itself is added to the streak: 6 becomes 7, 13 becomes 14 and 20 becomes 21, while
  // 7 becomes 8 and gets the plain pop-up. The text "6" must turn into a number first, or adding 1
  // would give "61".
  it.each([
    [6, 'seventh'],
    [13, 'seventh'],
    ['6', 'seventh'],
    [0, 'success'],
    ['', 'success'],
    [7, 'success'],
    [20, 'seventh'],
  ])('a streak of %j before signing in opens the %s pop-up', (before, popup) => {
    expect(popupFor(streakOf(before) + 1)).toBe(popup);
  });

  // A streak is broken when there were sign-ins before but none in a row now; a member who has
  // never signed in has nothing to break.
  it.each([
    [{ total_checkin_days: 12, continuous_days: 0 }, true],
    [{ total_checkin_days: '12', continuous_days: '0' }, true],
    [{ total_checkin_days: 0, continuous_days: 0 }, false],
    [{ total_checkin_days: 12, continuous_days: 3 }, false],
  ])('%j breaks the streak: %s', (status, broken) => {
    expect(streakBroken(status)).toBe(broken);
  });

  // Share points win when both kinds are earned. The text "0" must count as zero although it is a
  // truthy string.
  it.each([
    [{ share_points: 10, fixed_points: 2 }, '10分享积分'],
    [{ share_points: 0, fixed_points: 2 }, '2固定积分'],
    [{ share_points: '0', fixed_points: '0' }, ''],
    [undefined, ''],
  ])('a sign-in earning %j shows "%s"', (rewards, text) => {
    expect(rewardText(rewards === undefined ? {} : { rewards })).toBe(text);
  });

  it('marks the first open day, and nothing once all are done', () => {
    const days = [day(1, { is_completed: true }), day(2), day(3)];
    // Changes the array in place. In the full list the 1 counts as done and is left as it is.
    markNextDay(days);
    expect(days.map((d) => d.is_completed)).toEqual([true, true, false]);
    const full = [day(1, { is_completed: 1 }), day(2, { is_completed: true })];
    markNextDay(full);
    expect(full.map((d) => d.is_completed)).toEqual([1, true]);
  });
});

describe('strip texts', () => {
  // Levels from 6 up read the user_type 3 row, lower ones the user_type 1 row. A missing level
  // sides with the higher row, null with the lower.
  it.each([
    [5, ['35分享积分']],
    [6, ['70分享积分', '2固定积分']],
    [7, ['70分享积分', '2固定积分']],
    [undefined, ['70分享积分', '2固定积分']],
    [null, ['35分享积分']],
  ])('day 7 for member level %j', (level, lines) => {
    expect(dayRewardLines(day(7), level)).toEqual(lines);
  });

  // Off day 7 the level plays no part: day 3 at level 9 still gives 3 × 5 = 15. On day 7, also
  // when written as text, a missing user_type 3 row gives no lines instead of falling back to the
  // first.
  it('shows the first row on other days, and nothing where the wanted row is missing', () => {
    expect(dayRewardLines(day(3), 9)).toEqual(['15分享积分']);
    expect(dayRewardLines(day(2, { rewards: [] }), 1)).toEqual([]);
    expect(
      dayRewardLines(day(7, { day: '7', rewards: [{ user_type: 1, share_points: 30, fixed_points: 0 }] }), 6),
    ).toEqual([]);
  });
});

describe('tasks', () => {
  // tasksFor returns hidden tasks too, marked by their show flag, so they are filtered out here.
  const shown = (member: Parameters<typeof tasksFor>[0]) =>
    tasksFor(member, pictures)
      .filter((t) => t.show)
      .map((t) => t.key);

  it.each([
    [1, ['inviteAmbassador', 'invitePoints']],
    ['1', ['inviteAmbassador', 'invitePoints']],
    [0, ['ambassador', 'invitePoints']],
    [undefined, ['ambassador', 'invitePoints']],
  ])('is_share %j is offered %j', (is_share, keys) => {
    expect(shown({ is_share })).toEqual(keys);
  });

  // An identity that is no number, or is missing, counts as not below 6; null counts as below.
  it.each([
    [6, true],
    [9, true],
    [undefined, true],
    ['VIP', true],
    [5, false],
    [null, false],
  ])('identity %j sees the fixed point in the invite task: %s', (identity, fixed) => {
    expect(identityNotBelow6(identity)).toBe(fixed);
    const invite = tasksFor({ identity: identity as number }, pictures).find(
      (t) => t.key === 'invitePoints',
    )!;
    expect(invite.desc).toBe(fixed ? '邀请好友得100分享积分+1固定积分' : '邀请好友得100分享积分');
  });

  it("carries the member's uid, encoded, and an empty one for none", () => {
    // The order of the list matters here: the ambassador task is second, the invite task third.
    // Unencoded, the "&" in the uid would start a new query parameter.
    const [, ambassador, invite] = tasksFor({ uid: 'FM 1&x' }, pictures);
    expect(invite.url).toBe('/tools/share/index?share_user_id=FM%201%26x');
    expect(ambassador.share?.path).toBe('/activities/InnovationCenter?id=1&type=2&share_user_id=FM%201%26x');
    expect(tasksFor(undefined, pictures)[2].url).toBe('/tools/share/index?share_user_id=');
  });
});

/*
 * Feeds generated ranking replies to the pure functions behind the leaderboard and the honour
 * list. `ranking` builds the entries and `places` boils a board down to podium names and list
 * ranks, so each case can state the visible result in one line. The rest covers the reward text
 * and the footer chosen from level and standing.
 */
import { describe, expect, it } from 'vitest';
import { boardOf, emptyBoard, footerOf, honourRowsOf, rewardText, type Board } from './ranking';
import type { RankingEntry, UserRanking } from './types';

/**
 * `from` shifts ranks and names only; pictures, counts and rewards go by index, so the first entry
 * and each third one after it have no picture.
 */
const ranking = (n: number, from = 1): RankingEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    rank: from + i,
    avatar: i % 3 ? `/a/${from + i}.png` : '',
    nickname: `会员${from + i}`,
    upgrade_count: 30 - i,
    bonus: i < 3 ? [100, 50, 30][i] : 20,
  }));

const places = (b: Board) => ({
  podium: b.podium.map((e) => e?.nickname ?? null),
  list: b.list.map((e) => e.rank),
});

describe('the reward column', () => {
  it.each([
    [9, 20, '邀请<10人'],
    [0, 100, '邀请<10人'],
    [10, 20, '20固定积分'],
    [15, '50', '50固定积分'],
  ])('%i invited with a bonus of %s reads %s', (upgrade_count, bonus, text) => {
    expect(rewardText({ upgrade_count, bonus })).toBe(text);
  });
});

describe('the leaderboard after a ranking reply', () => {
  it.each([
    [0, [null, null, null], []],
    [2, ['会员1', '会员2', null], []],
    [5, ['会员1', '会员2', '会员3'], [4, 5]],
    [10, ['会员1', '会员2', '会员3'], [4, 5, 6, 7, 8, 9, 10]],
    [12, ['会员1', '会员2', '会员3'], [4, 5, 6, 7, 8, 9, 10]],
  ])('of %i entries fills the podium and places four to ten', (n, podium, list) => {
    expect(places(boardOf(ranking(n), emptyBoard()))).toEqual({ podium, list });
  });

  it('shows placeholders where a short reply after a long one has nobody', () => {
    // The old board has all ten places filled, so anything carried over from it would show up
    // beside the single new entry.
    const long = boardOf(ranking(10), emptyBoard());
    expect(places(boardOf(ranking(1, 1), long))).toEqual({ podium: ['会员1', null, null], list: [] });
  });

  it.each([
    ['no data', null],
    ['data that is no list', { list: [] }],
  ])('keeps what it showed after a reply with %s', (_n, data) => {
    const before = boardOf(ranking(5), emptyBoard());
    // `toBe` asks for the very same object: a reply that is no array hands the old board back, not
    // a copy.
    expect(boardOf(data, before)).toBe(before);
  });

  it('skips holes in the list instead of drawing empty rows', () => {
    // The hole sits at index 4 and rank 6 at index 5; places are cut by index before holes are
    // dropped, so ranks 4 and 6 remain.
    const data: unknown[] = [...ranking(4), null, ...ranking(1, 6)];
    expect(places(boardOf(data, emptyBoard())).list).toEqual([4, 6]);
  });
});

describe('the honour list after a reply', () => {
  it.each([
    [0, []],
    [2, [1, 2]],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [11, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('of %i entries shows places one to ten', (n, ranks) => {
    // The earlier rows are three long, so the case of 0 entries proves that an empty list does
    // replace them.
    expect(honourRowsOf(ranking(n), ranking(3)).map((e) => e.rank)).toEqual(ranks);
  });

  it('keeps its rows after a reply without a list', () => {
    const before = ranking(3);
    expect(honourRowsOf(undefined, before)).toBe(before);
  });
});

describe('the leaderboard footer', () => {
  const own = (rank: number, upgrade_count: number): UserRanking => ({
    rank,
    upgrade_count,
    avatar: '',
    nickname: '宴小福',
  });
  // Level 5 is still outside, as the level must be above 5. "未上榜" depends on the invitation count
  // being 0, not on the rank.
  it.each([
    ['no member record', undefined, own(3, 12), { kind: 'service' }],
    ['level 5', { member_level: 5 }, own(3, 12), { kind: 'service' }],
    ['level 6 before the own standing came', { member_level: 6 }, undefined, { kind: 'own', place: '' }],
    ['level 6 on the list', { member_level: 6 }, own(3, 12), { kind: 'own', place: '3' }],
    ['level 6 with nobody invited', { member_level: 6 }, own(0, 0), { kind: 'own', place: '未上榜' }],
    ['a level sent as text', { member_level: '7' }, own(12, 1), { kind: 'own', place: '12' }],
  ])('%s', (_n, member, standing, footer) => {
    expect(footerOf(member, standing)).toEqual(footer);
  });
});

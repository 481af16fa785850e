// The ambassador rankings: anyone may read a month's ranking (the share card leads visitors to
// it); the own standing belongs to the token's member.
import { fail, loginExpired, ok, type Endpoints } from '../router';
import { rankingOf, type StoredRankingEntry } from '../content/ranking';

const BAD_INPUT = 40001;
const MAX_LIMIT = 50;

/**
 * Both ends are anchored and the month is limited to 01 to 12: '202608' passes, while '202613',
 * '202600' and '2026-08' fail.
 */
const isMonthKey = (v: string) => /^\d{4}(0[1-9]|1[0-2])$/.test(v);

/**
 * Picks the public fields one by one, so the `user_id` of a stored entry stays on the server.
 */
const sent = ({ rank, avatar, nickname, upgrade_count, bonus }: StoredRankingEntry) => ({
  rank,
  avatar,
  nickname,
  upgrade_count,
  bonus,
});

export const ranking: Endpoints = (route) => {
  route('GET', '/ranking/getUpgradeRanking', ({ query }) => {
    const key = query.year_month ?? '';
    if (!isMonthKey(key)) return fail(BAD_INPUT, '月份格式不正确');
    if (query.type !== '0' && query.type !== '1') return fail(BAD_INPUT, '榜单类型不正确');
    // Only an absent limit means 10. An empty one becomes 0 and fails the range check, and '2.5'
    // fails the integer check.
    const limit = query.limit === undefined ? 10 : Number(query.limit);
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) return fail(BAD_INPUT, '条数不正确');
    const entries = rankingOf(key, query.type === '0' ? 'current' : 'final', new Date());
    return ok(entries.slice(0, limit).map(sent));
  });

  route('GET', '/ranking/getUserRanking', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const key = ctx.query.year_month ?? '';
    if (!isMonthKey(key)) return fail(BAD_INPUT, '月份格式不正确');
    // Searches the full list rather than a cut one, so a member is found at whatever place they
    // hold.
    const mine = rankingOf(key, 'current', new Date()).find((e) => e.user_id === me.user_id);
    // Rank 0 stands for no place; the name and picture then come from the member's account instead
    // of an entry.
    return ok(
      mine
        ? { rank: mine.rank, avatar: mine.avatar, nickname: mine.nickname, upgrade_count: mine.upgrade_count }
        : { rank: 0, avatar: me.avatar, nickname: me.nickname, upgrade_count: 0 },
    );
  });
};

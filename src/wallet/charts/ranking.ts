// What the leaderboard and the honour list make of a ranking reply: the podium, the rows below
// it, the reward column, and the leaderboard's footer by the member's level.
import type { RankingEntry, UserRanking } from './types';

/** From this many invitations on, a row shows its reward instead of the target. */
export const REWARD_FROM = 10;

export function rewardText(e: Pick<RankingEntry, 'upgrade_count' | 'bonus'>): string {
  return Number(e.upgrade_count) < REWARD_FROM ? '邀请<10人' : `${e.bonus}固定积分`;
}

const entry = (v: unknown): RankingEntry | undefined =>
  v && typeof v === 'object' ? (v as RankingEntry) : undefined;

export interface Board {
  /** Places one, two and three; undefined where the ranking has nobody. */
  podium: [RankingEntry | undefined, RankingEntry | undefined, RankingEntry | undefined];
  /** Places four to ten. */
  list: RankingEntry[];
}

export const emptyBoard = (): Board => ({ podium: [undefined, undefined, undefined], list: [] });

const entries = (data: unknown[], from: number, to: number): RankingEntry[] =>
  data
    .slice(from, to)
    .map(entry)
    .filter((e): e is RankingEntry => !!e);

/**
 * The leaderboard after a successful ranking reply: the podium and the list follow `data` whole,
 * so a place the reply lacks shows its placeholder. A reply without a list leaves the board.
 */
export function boardOf(data: unknown, before: Board): Board {
  if (!Array.isArray(data)) return before;
  return { podium: [entry(data[0]), entry(data[1]), entry(data[2])], list: entries(data, 3, 10) };
}

/** The honour list's rows after a successful reply: places one to ten; no list leaves the rows. */
export function honourRowsOf(data: unknown, before: RankingEntry[]): RankingEntry[] {
  return Array.isArray(data) ? entries(data, 0, 10) : before;
}

/** The podium's columns, left to right: second, first, third. */
export const PODIUM_COLUMNS = [
  { place: 2, label: 'TOP-2', empty: '第二名排名' },
  { place: 1, label: 'TOP-1', empty: '第一名排名' },
  { place: 3, label: 'TOP-3', empty: '第三名排名' },
] as const;

/** Above this level a member takes part in the programme. */
export const PROGRAMME_LEVEL = 5;

export type RankingFooter =
  | { kind: 'service' }
  /** `place`: the own rank, "未上榜", or empty until the own standing has come. */
  | { kind: 'own'; place: string };

export function footerOf(
  member: { member_level?: number | string } | undefined,
  own: UserRanking | undefined,
): RankingFooter {
  if (!(Number(member?.member_level) > PROGRAMME_LEVEL)) return { kind: 'service' };
  if (!own) return { kind: 'own', place: '' };
  return { kind: 'own', place: Number(own.upgrade_count) > 0 ? String(own.rank) : '未上榜' };
}

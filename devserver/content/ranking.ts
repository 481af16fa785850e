// The ambassador rankings: the current month's estimate (five members so far) and the final
// list of every month since August 2025, when the ranking began. One month ended with nobody
// ranked. The ambassador account (devserver/content/invitation.ts) ranks in some of them.
import { AMBASSADOR_USER_ID } from './invitation';

export interface StoredRankingEntry {
  /** Whose place it is: the own standing is looked up by it; never sent. */
  user_id: number;
  rank: number;
  avatar: string;
  nickname: string;
  upgrade_count: number;
  bonus: number;
}

/** The first month with a ranking. */
export const FIRST_RANKING_MONTH = '202508';
/** A month that ended with no one ranked. */
export const EMPTY_RANKING_MONTH = '202510';

/** Fixed points for places one, two, three, and four to ten. */
const BONUS = [100, 50, 30, 20, 20, 20, 20, 20, 20, 20];

// members of the programme, with a picture or without (empty avatar)
const RANKED: [number, string, string][] = [
  [20001, '苏婉清', 'suwanqing'],
  [20002, '唐明轩', 'tangmingxuan'],
  [20003, '韩雪莹', ''],
  [20004, '冯嘉树', 'fengjiashu'],
  [20005, '曹思远', 'caosiyuan'],
  [20006, '许安然', ''],
  [20007, '彭一帆', 'pengyifan'],
  [20008, '蒋若溪', 'jiangruoxi'],
  [20009, '沈志强', ''],
  [20010, '邓雅婷', 'dengyating'],
  [20011, '叶知秋', 'yezhiqiu'],
  [20012, '程浩宇', 'chenghaoyu'],
  [AMBASSADOR_USER_ID, '陈悦然', 'chenyueran'],
];

const pad = (n: number) => String(n).padStart(2, '0');
export const monthKeyOf = (d: Date): string => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;

/** The key of the month `back` months before the month of `d`. */
export const monthsBefore = (d: Date, back: number): string =>
  monthKeyOf(new Date(d.getFullYear(), d.getMonth() - back, 1));

function hash(s: string): number {
  let h = 2166136261;
  for (const c of s) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

const entryOf = ([user_id, nickname, avatar]: [number, string, string], rank: number, count: number) => ({
  user_id,
  rank,
  avatar: avatar ? `/static/sample/avatar/${avatar}.png` : '',
  nickname,
  upgrade_count: count,
  bonus: BONUS[rank - 1],
});

/** A finished month's top ten: counts around ten, highest first, members picked by the month. */
function finalRanking(key: string): StoredRankingEntry[] {
  if (key === EMPTY_RANKING_MONTH) return [];
  const h = hash(key);
  const start = h % RANKED.length;
  const picked = Array.from({ length: 10 }, (_, i) => RANKED[(start + i * 5) % RANKED.length]);
  let count = 18 + (h % 6);
  return picked.map((m, i) => {
    if (i > 0) count -= 1 + ((h >> (i * 2)) & 1);
    return entryOf(m, i + 1, Math.max(3, count));
  });
}

/** This month's estimate so far: five members, the ambassador account fourth. */
function currentRanking(): StoredRankingEntry[] {
  const five: [number, number][] = [
    [1, 14],
    [4, 12],
    [9, 10],
    [12, 9],
    [6, 6],
  ];
  return five.map(([i, count], n) => entryOf(RANKED[i], n + 1, count));
}

export type RankingKind = 'current' | 'final';

/**
 * The ranking of a month as `now` sees it: the estimate of the current month, the final list of
 * a finished month since the first one, and nothing for a month before it or still to come.
 */
export function rankingOf(key: string, kind: RankingKind, now: Date): StoredRankingEntry[] {
  const current = monthKeyOf(now);
  if (key === current) return kind === 'current' ? currentRanking() : [];
  if (key < FIRST_RANKING_MONTH || key > current) return [];
  return finalRanking(key);
}

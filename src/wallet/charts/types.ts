/** One place of a month's ambassador ranking, as the server sends it. */
export interface RankingEntry {
  /** The place, from 1. */
  rank: number;
  /** The member's picture; empty when the member has none. */
  avatar: string;
  nickname: string;
  /** Ambassadors the member brought in that month: the ranking's sort key. */
  upgrade_count: number;
  /** The place's reward in fixed points, shown as sent. */
  bonus: string | number;
}

/** The member's own standing in a month. */
export interface UserRanking {
  rank: number;
  avatar: string;
  nickname: string;
  upgrade_count: number;
}

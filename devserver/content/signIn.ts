// Daily sign-in: the seven-day reward cycle and the seed member's sign-ins so far.
import type { CheckinEntry } from '../records';

export interface RewardRow {
  /** 1 an ordinary member, 2 a VIP, 3 a "Fesmora人" (identity 6 and above). */
  user_type: number;
  share_points: number;
  fixed_points: number;
}

export interface CycleDay {
  day: number;
  day_name: string;
  has_special_reward: boolean;
  rewards: RewardRow[];
}

const SHARE = [5, 5, 10, 10, 15, 15, 30];

export const REWARD_CYCLE: CycleDay[] = SHARE.map((share, i) => {
  const day = i + 1;
  return {
    day,
    day_name: `第${day}天`,
    has_special_reward: day === 3 || day === 7,
    rewards: [
      { user_type: 1, share_points: share, fixed_points: 0 },
      { user_type: 2, share_points: share + 5, fixed_points: 0 },
      { user_type: 3, share_points: share * 2, fixed_points: day === 7 ? 2 : 0 },
    ],
  };
});

/** The reward row of a member: Fesmora人 from identity 6, everyone else the ordinary row. */
export const userTypeOf = (identity: number): number => (identity >= 6 ? 3 : 1);

/** Day k of a streak is day ((k - 1) mod 7) + 1 of the cycle. */
export function rewardFor(streak: number, identity: number): RewardRow {
  const day = REWARD_CYCLE[(streak - 1) % 7];
  const type = userTypeOf(identity);
  return day.rewards.find((r) => r.user_type === type) ?? day.rewards[0];
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dayKey = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export function daysBefore(now: Date, n: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
}

/** Sign-ins on the given days (counted back from today, 0 today), with their streaks and rewards. */
export function checkinsOn(now: Date, daysAgo: readonly number[], identity = 1): CheckinEntry[] {
  const keys = [...new Set(daysAgo)].sort((a, b) => b - a).map((n) => daysBefore(now, n));
  const out: CheckinEntry[] = [];
  for (const d of keys) {
    const prev = out.at(-1);
    const follows = prev !== undefined && prev.date === dayKey(daysBefore(d, 1));
    const streak = follows ? prev.continuous_days + 1 : 1;
    const r = rewardFor(streak, identity);
    out.push({
      date: dayKey(d),
      continuous_days: streak,
      share_points: r.share_points,
      fixed_points: r.fixed_points,
    });
  }
  return out;
}

/** Three days in a row up to yesterday, and two broken streaks before. */
export const seedCheckins = (now: Date): CheckinEntry[] =>
  checkinsOn(now, [1, 2, 3, 6, 7, 8, 9, 10, 11, 12, 17, 18, 24]);

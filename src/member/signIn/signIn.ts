// The rules of daily sign-in that the page applies: streaks and their pop-ups, the texts of the
// reward strip, and the tasks a member is offered.
import { AMBASSADOR_LANDING_URL } from '@/shell/config';
import type { MemberInfo } from '@/shell/types';
import type { CheckinDay, CheckinReply, CheckinRewardRow, CheckinStatus } from './types';

export const defaultStatus = (): CheckinStatus => ({
  is_checkin_today: false,
  continuous_days: 0,
  cycle_count: 0,
  user_identities: [],
  total_checkin_days: 0,
  total_share_points: 0,
  total_fixed_points: 0,
  total_points: 0,
});

/** A yes/no field as the server sends it: true, 1 or "1". */
export const yes = (v: unknown): boolean => v === true || v == 1;

/** A streak as a number; an empty or unreadable one is 0. */
export function streakOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The broken-streak pop-up: the member has signed in before, but the streak is back at 0. */
export const streakBroken = (s: Pick<CheckinStatus, 'total_checkin_days' | 'continuous_days'>): boolean =>
  streakOf(s.total_checkin_days) !== 0 && s.continuous_days == 0;

export type SignPopup = 'success' | 'seventh';

/** Every seventh day of a streak (7, 14, 21 …) has its own pop-up. */
export const popupFor = (streak: number): SignPopup =>
  streak > 0 && streak % 7 === 0 ? 'seventh' : 'success';

const nonZero = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** What a sign-in earned, for the pop-ups: the share points first, else the fixed points. */
export function rewardText(reply: CheckinReply | undefined | null): string {
  const r = reply?.rewards;
  if (!r) return '';
  if (nonZero(r.share_points)) return `${r.share_points}分享积分`;
  if (nonZero(r.fixed_points)) return `${r.fixed_points}固定积分`;
  return '';
}

/** Marks the first day of the cycle that is not completed yet; nothing when all are. */
export function markNextDay(days: CheckinDay[]): void {
  const next = days.find((d) => !yes(d.is_completed));
  if (next) next.is_completed = true;
}

/**
 * Fesmora人 (identity 6 and above) see the fixed points too. A missing or unreadable identity
 * counts as not below 6; a null one as 0.
 */
export function identityNotBelow6(identity: unknown): boolean {
  if (identity === null) return false;
  const n = Number(identity);
  return identity === undefined || identity === '' || !Number.isFinite(n) || n >= 6;
}

/** Day 7 rewards by member level: below 6 (a null level is 0) the ordinary row, else the Fesmora人 row. */
export function levelBelow6(level: unknown): boolean {
  if (level === null) return true;
  if (level === undefined || level === '') return false;
  const n = Number(level);
  return Number.isFinite(n) && n < 6;
}

const rowOf = (day: CheckinDay, userType: number): CheckinRewardRow | undefined =>
  (day.rewards ?? []).find((r) => r.user_type == userType);

export const isSeventh = (day: CheckinDay): boolean => day.day == 7;

/** The reward lines under one day of the strip; empty when the wanted row is missing. */
export function dayRewardLines(day: CheckinDay, memberLevel: unknown): string[] {
  if (!isSeventh(day)) {
    const first = day.rewards?.[0];
    return first ? [`${first.share_points}分享积分`] : [];
  }
  if (levelBelow6(memberLevel)) {
    const row = rowOf(day, 1);
    return row ? [`${row.share_points}分享积分`] : [];
  }
  const row = rowOf(day, 3);
  return row ? [`${row.share_points}分享积分`, `${row.fixed_points}固定积分`] : [];
}

export interface SignTask {
  key: 'ambassador' | 'inviteAmbassador' | 'invitePoints';
  show: boolean;
  icon: string;
  title: string;
  desc: string;
  action: string;
  type: 'link' | 'share';
  url?: string;
  share?: { title: string; path: string; image: string };
}

export const AMBASSADOR_LANDING = AMBASSADOR_LANDING_URL;

/** The landing page with the sharer, as the ambassador card opens it. */
export const ambassadorSharePath = (uid: unknown): string =>
  `${AMBASSADOR_LANDING}&share_user_id=${encodeURIComponent(uidText(uid))}`;

export const uidText = (uid: unknown): string => (uid === undefined || uid === null ? '' : String(uid));

export interface TaskPictures {
  icon1: string;
  icon2: string;
  ambassadorShare: string;
}

/** The "其他任务" list for a member, read once when the page is created. */
export function tasksFor(member: Partial<MemberInfo> | undefined, pictures: TaskPictures): SignTask[] {
  const ambassador = member?.is_share == 1;
  const uid = uidText(member?.uid);
  return [
    {
      key: 'ambassador',
      show: !ambassador,
      icon: pictures.icon1,
      title: '成为创业大使',
      desc: '分享一次商品，坐等佣金到账',
      action: '去完成',
      type: 'link',
      url: AMBASSADOR_LANDING,
    },
    {
      key: 'inviteAmbassador',
      show: ambassador,
      icon: pictures.icon1,
      title: '邀请好友成为创业大使',
      desc: '获得创业大使金额的10%奖励金',
      action: '去邀请',
      type: 'share',
      share: {
        title: '邀请好友成为创业大使',
        path: ambassadorSharePath(uid),
        image: pictures.ambassadorShare,
      },
    },
    {
      key: 'invitePoints',
      show: true,
      icon: pictures.icon2,
      title: '邀请好友得积分',
      desc: identityNotBelow6(member?.identity) ? '邀请好友得100分享积分+1固定积分' : '邀请好友得100分享积分',
      action: '去完成',
      type: 'link',
      url: `/tools/share/index?share_user_id=${encodeURIComponent(uid)}`,
    },
  ];
}

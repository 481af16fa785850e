// The leaderboard's share card and page shares, and its rules.
import type { ShareContent } from '@/platform/pages';
import { RANKING_PICTURES } from './pictures';

export const CHARTS_SHARE_TITLE = '创业大使荣誉榜单';
const CHARTS_PATH = '/tools/charts/index';

/** The card of the bar's share glyph: the member as referrer (nobody when there is no member record). */
export const chartsCard = (uid: string | undefined): ShareContent => ({
  title: CHARTS_SHARE_TITLE,
  path: `${CHARTS_PATH}?share_user_id=${encodeURIComponent(uid ?? '')}`,
  imageUrl: RANKING_PICTURES.share,
});

/** The page's own share entries carry no referrer. */
export const chartsPageShare = (): ShareContent => ({
  title: CHARTS_SHARE_TITLE,
  path: CHARTS_PATH,
  imageUrl: RANKING_PICTURES.share,
});

export const RANKING_RULES: readonly string[] = [
  '排行榜仅展示Fesmora人（城市代理、SVIP、VIP、读书会会员、私董会会员），按当月邀请创业大使人数从高到低排列，仅展示前10名；邀请人数相同时，先达到该人数者排名在前。',
  '排行榜每小时更新一次。',
  '本排名仅供参考，最终排名及奖励结算以当月好友礼包订单全部度过7天无理由售后期后的实际数据为准。',
  '获得奖励需同时满足：为Fesmora人，且当月邀请人数>10人。',
  '奖励在售后期结束后统一发放，预计于12月10日至12月15日发放至账户内。',
  '奖励标准：第1名奖励100固定积分，第2名奖励50固定积分，第3名奖励30固定积分，第4至10名各奖励20固定积分。',
];

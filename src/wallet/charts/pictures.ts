// The leaderboard's and the honour list's fixed pictures on the platform's image host.
import { imgUrl } from '@/shell/config';

const platform = (name: string) => imgUrl(`/app/img/ranking/${name}.png`);

export const RANKING_PICTURES = {
  banner: platform('banner'),
  /** The podium's blocks and crowns, by place. */
  podium: [platform('podium-1'), platform('podium-2'), platform('podium-3')],
  crown: [platform('crown-1'), platform('crown-2'), platform('crown-3')],
  coin: platform('coin'),
  /** Shown for a member without a picture, and for one that does not load. */
  avatar: platform('avatar'),
  rules: platform('rules'),
  share: platform('share'),
  /** The honour list's banner pictures and its medals by place. */
  honourLeft: platform('honour-left'),
  honourRight: platform('honour-right'),
  medal: [platform('medal-1'), platform('medal-2'), platform('medal-3')],
};

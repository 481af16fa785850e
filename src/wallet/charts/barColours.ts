// The leaderboard's and the honour list's top bar: clear over the banner at the top, white at
// opacity s/100 as the page scrolls s px, solid from 100 px on; the title stays black.
import { faded, type BarColours } from '@/shell/barFader';

const WHITE = [255, 255, 255] as const;

export function rankingBar(s: number): BarColours {
  return { bgColor: faded(WHITE, (Number.isFinite(s) ? s : 0) / 100, '#fff'), titleColor: '#000' };
}

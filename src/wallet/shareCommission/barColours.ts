// The colours of the ambassador pages' top bars at a scroll offset s (px from the top).
import { faded, type BarColours } from '@/shell/barFader';

const WHITE = [255, 255, 255] as const;
const BLACK = [0, 0, 0] as const;
const BRAND_RED = [230, 0, 32] as const;

const offsetOf = (s: number) => (Number.isFinite(s) ? s : 0);

/** Not-yet page: brand red at opacity s/50 (solid from 50 on) under a white title. */
export function notYetBar(s: number): BarColours {
  return { bgColor: faded(BRAND_RED, offsetOf(s) / 50, '#e60020'), titleColor: '#fff' };
}

/** Upgrade zone: white and a black title, both at opacity s/50 up to 100, then solid. */
export function upgradeZoneBar(s: number): BarColours {
  const at = offsetOf(s);
  if (at > 100) return { bgColor: '#fff', titleColor: '#000' };
  return { bgColor: faded(WHITE, at / 50, '#fff'), titleColor: faded(BLACK, at / 50, '#000') };
}

/** Selection centre: clear with a white title at the top, then white and black at opacity s/100. */
export function selectionBar(s: number): BarColours {
  const at = offsetOf(s);
  if (at <= 0) return { bgColor: 'transparent', titleColor: '#fff' };
  if (at >= 100) return { bgColor: '#fff', titleColor: '#000' };
  return { bgColor: faded(WHITE, at / 100, '#fff'), titleColor: faded(BLACK, at / 100, '#000') };
}

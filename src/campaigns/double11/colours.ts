// The red under white text on the double-11 bars: the brand red, dark enough for white text
// (4.5 : 1); the campaign's lighter reds stay behind black text and pictures.
import { barColours, type BarColours } from '@/shell/barColours';
export const BRAND_RED = '#e60020';
export const BRAND_RED_RGB = [230, 0, 32] as const;

/**
 * The ambassador page's bar: white fading in over the first 100 px with its black title. At the
 * very top it stands over the red picture; it is drawn in the brand red there, so the white title
 * keeps its contrast wherever the picture lies under it.
 */
export function ambassadorBar(s: number): BarColours {
  return s > 0 ? barColours(s, '#fff') : { bgColor: BRAND_RED, titleColor: '#fff' };
}

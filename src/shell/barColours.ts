// A custom top bar that fades in as the page scrolls: clear over the picture at the top, white
// with a black title once the page has moved 100 px. Pages differ only in the title's colour at
// the very top.
import { createScrollFader, nextFrame, type BarColours, type FrameScheduler } from './barFader';

export type { BarColours };

export const BAR_FADE_PX = 100;

/** `topTitle`: the title's colour while the page is at its top (black unless given). */
export function barColours(offset: number, topTitle = '#000'): BarColours {
  const r = Math.min(1, Math.max(0, (Number(offset) || 0) / BAR_FADE_PX));
  if (r === 0) return { bgColor: 'transparent', titleColor: topTitle };
  if (r === 1) return { bgColor: '#fff', titleColor: '#000' };
  return { bgColor: `rgba(255, 255, 255, ${r})`, titleColor: `rgba(0, 0, 0, ${r})` };
}

/** Feeds scroll offsets in; `write` is called at most once a frame, and only with new colours. */
export const createBarFader = (
  write: (c: BarColours) => void,
  schedule: FrameScheduler = nextFrame,
  topTitle = '#000',
) => createScrollFader((offset) => barColours(offset, topTitle), write, schedule);

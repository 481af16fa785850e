// The top bar of the super card fades in as the page scrolls: clear over the picture at the
// top, white once the page has moved 100 px.
import { createScrollFader, nextFrame, type BarColours, type FrameScheduler } from '@/shell/barFader';

export type { BarColours };

export const BAR_FADE_PX = 100;

export function barColours(offset: number): BarColours {
  const r = Math.min(1, Math.max(0, (Number(offset) || 0) / BAR_FADE_PX));
  if (r === 0) return { bgColor: 'transparent', titleColor: '#000' };
  if (r === 1) return { bgColor: '#fff', titleColor: '#000' };
  return { bgColor: `rgba(255, 255, 255, ${r})`, titleColor: `rgba(0, 0, 0, ${r})` };
}

/** Feeds scroll offsets in; `write` is called at most once a frame, and only with new colours. */
export const createBarFader = (write: (c: BarColours) => void, schedule: FrameScheduler = nextFrame) =>
  createScrollFader(barColours, write, schedule);

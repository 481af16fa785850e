// Top bars whose colours follow the page scroll. Scroll events come far more often than frames,
// so the latest offset is kept and the colours are worked out once a frame, and written only
// when they changed.
import { nextFrame } from '@/platform/frames';

export { nextFrame };

/** Runs `fn` at the next frame; answers how to call it off (the fader needs no frame time). */
export type FrameScheduler = (fn: () => void) => () => void;

export interface BarColours {
  bgColor: string;
  titleColor: string;
}

/** Feeds scroll offsets in; `write` is called at most once a frame, and only with new colours. */
export function createScrollFader(
  colours: (offset: number) => BarColours,
  write: (c: BarColours) => void,
  schedule: FrameScheduler = nextFrame,
) {
  let latest = 0;
  let cancel: (() => void) | undefined;
  let shown = colours(0);
  return {
    scrolled(offset: number): void {
      latest = offset;
      if (cancel) return;
      cancel = schedule(() => {
        cancel = undefined;
        const next = colours(latest);
        if (next.bgColor === shown.bgColor && next.titleColor === shown.titleColor) return;
        shown = next;
        write(next);
      });
    },
    stop(): void {
      cancel?.();
      cancel = undefined;
    },
  };
}

/** A colour with an opacity from 0 to 1: "transparent" at 0, the colour itself at 1. */
export function faded(rgb: readonly [number, number, number], opacity: number, solid: string): string {
  const a = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 0));
  if (a === 0) return 'transparent';
  if (a === 1) return solid;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${Math.round(a * 1000) / 1000})`;
}

// A custom top bar that fades in as the page scrolls: clear over the picture at the top, white
// with a black title once the page has moved 100 px. Pages differ only in the title's colour at
// the very top. Scroll events come far more often than frames, so the latest offset is kept and
// the colours are worked out once a frame.

export interface BarColours {
  bgColor: string;
  titleColor: string;
}

export const BAR_FADE_PX = 100;

/** `topTitle`: the title's colour while the page is at its top (black unless given). */
export function barColours(offset: number, topTitle = '#000'): BarColours {
  const r = Math.min(1, Math.max(0, (Number(offset) || 0) / BAR_FADE_PX));
  if (r === 0) return { bgColor: 'transparent', titleColor: topTitle };
  if (r === 1) return { bgColor: '#fff', titleColor: '#000' };
  return { bgColor: `rgba(255, 255, 255, ${r})`, titleColor: `rgba(0, 0, 0, ${r})` };
}

/** Runs `fn` at the next frame; answers how to call it off. */
export type FrameScheduler = (fn: () => void) => () => void;

/** The next animation frame, or 16 ms where there are none. */
export const nextFrame: FrameScheduler = (fn) => {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const id = globalThis.requestAnimationFrame(() => fn());
    return () => globalThis.cancelAnimationFrame(id);
  }
  const t = setTimeout(fn, 16);
  return () => clearTimeout(t);
};

/** Feeds scroll offsets in; `write` is called at most once a frame, and only with new colours. */
export function createBarFader(
  write: (c: BarColours) => void,
  schedule: FrameScheduler = nextFrame,
  topTitle = '#000',
) {
  let latest = 0;
  let cancel: (() => void) | undefined;
  let shown = barColours(0, topTitle);
  return {
    scrolled(offset: number): void {
      latest = offset;
      if (cancel) return;
      cancel = schedule(() => {
        cancel = undefined;
        const next = barColours(latest, topTitle);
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

// A part of a page that its first frame does not draw (it waits for data, or for a later moment).
// Its code is asked for as soon as that frame is on screen, behind the page's first requests, so
// it is there when needed but neither downloaded nor parsed on the way to the first frame.
import { defineAsyncComponent, type Component } from 'vue';

/** Runs `fn` once the coming frame is on screen, so work it starts never delays that frame. */
export function afterFirstFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

export function laterPart<T extends Component>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  // a failed download is asked for again the next time the part is drawn
  const get = () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
  afterFirstFrame(() => void get().catch(() => undefined));
  return defineAsyncComponent(get) as T;
}

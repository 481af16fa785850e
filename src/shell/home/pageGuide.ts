// What a tab page gives its first-run guide besides measuring: its own scroller, the platform's
// scroll, timers, and the walk-through kept under the page's key so the guide shows once.
import { getSystemInfoSync } from '@/platform/device';
import { pageScrollTo, type PageInstance } from '@/platform/pages';
import { setStorageSync } from '@/platform/storage';
import type { GuideEnv } from './guide';

export function pageGuideEnv(
  page: PageInstance | undefined,
  key: string,
  measure: GuideEnv['measure'],
): GuideEnv {
  return {
    measure,
    scrollTop: () => page?.scroller?.scrollTop ?? 0,
    windowHeight: getSystemInfoSync().windowHeight,
    // a step is measured again 400 ms after its scroll, so the scroll must have ended by then
    scrollTo: (top, duration) =>
      void pageScrollTo({ scrollTop: Math.max(0, top), duration: duration > 100 ? duration : 0 }).catch(
        () => undefined,
      ),
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    remember: () => setStorageSync(key, { time: Date.now(), isShow: true }),
  };
}

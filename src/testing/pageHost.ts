// A stand-in for the page host in page tests: hooks are kept for the test to fire, navigation
// calls are mocks. vi.mock factories run before the file's imports, so a test builds it in vi.hoisted:
//   const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
//   vi.mock('@/platform/pages', () => host.module());
import { vi } from 'vitest';
import type { navigateBack, setNavigationBarTitle } from '@/platform/pages';

type Query = Record<string, string>;
type Url = string | { url: string };

export function fakePageHost(query: Query = {}) {
  const host = {
    /** What onLoad hands the page (a copy, as the real host does). */
    query,
    show: [] as (() => void)[],
    hide: [] as (() => void)[],
    unload: [] as (() => void)[],
    reachBottom: [] as (() => void)[],
    pullDown: [] as (() => Promise<void> | void)[],
    scroll: [] as ((e: { scrollTop: number }) => void)[],
    /** Share hooks; the page's own handler reads `from` ("menu" when called without one). */
    share: [] as ((e?: { from: string }) => unknown)[],
    timeline: [] as (() => unknown)[],
    /** Every title the page set, as it passed it. */
    titles: [] as Parameters<typeof setNavigationBarTitle>[0][],
    navigateTo: vi.fn(async (_url: Url) => undefined),
    redirectTo: vi.fn(async (_url: Url) => undefined),
    switchTab: vi.fn(async (_url: Url) => undefined),
    navigateBack: vi.fn(async (_delta?: Parameters<typeof navigateBack>[0]) => undefined),
    setNavigationBarTitle: vi.fn(async (t: Parameters<typeof setNavigationBarTitle>[0]) => {
      host.titles.push(t);
    }),
    stopPullDownRefresh: vi.fn(),
    pageScrollTo: vi.fn(async (_o: { scrollTop: number; duration?: number }) => undefined),
    setTabBarBadge: vi.fn(async (_o: { index: number; text: string }) => undefined),
    removeTabBarBadge: vi.fn(async (_o: { index: number }) => undefined),
    hideTabBarRedDot: vi.fn(async (_o: { index: number }) => undefined),
    /** The mocked '@/platform/pages'; `extra` adds or replaces what one page needs beside these. */
    module: (extra: Record<string, unknown> = {}) => ({
      onLoad: (fn: (q: Query) => void) => fn({ ...host.query }),
      onShow: (fn: () => void) => host.show.push(fn),
      onHide: (fn: () => void) => host.hide.push(fn),
      onUnload: (fn: () => void) => host.unload.push(fn),
      onReachBottom: (fn: () => void) => host.reachBottom.push(fn),
      onPullDownRefresh: (fn: () => Promise<void> | void) => host.pullDown.push(fn),
      onPageScroll: (fn: (e: { scrollTop: number }) => void) => host.scroll.push(fn),
      onShareAppMessage: (fn: (e: { from: string }) => unknown) =>
        host.share.push((e = { from: 'menu' }) => fn(e)),
      onShareTimeline: (fn: () => unknown) => host.timeline.push(fn),
      navigateTo: host.navigateTo,
      redirectTo: host.redirectTo,
      switchTab: host.switchTab,
      navigateBack: host.navigateBack,
      setNavigationBarTitle: host.setNavigationBarTitle,
      stopPullDownRefresh: host.stopPullDownRefresh,
      pageScrollTo: host.pageScrollTo,
      setTabBarBadge: host.setTabBarBadge,
      removeTabBarBadge: host.removeTabBarBadge,
      hideTabBarRedDot: host.hideTabBarRedDot,
      ...extra,
    }),
  };
  return host;
}

export type FakePageHost = ReturnType<typeof fakePageHost>;

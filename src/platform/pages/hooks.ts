// Page hooks as composables. A page (or any component inside it) registers them during setup;
// the host calls them for the page the component lives in.
import { inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue';
import type { PageInstance } from './host';
import type { HookTable, Query, ShareContent } from './types';

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('fm-page');

export function useCurrentPage(): PageInstance | undefined {
  return inject(PAGE_KEY, undefined);
}

function register<K extends keyof HookTable>(kind: K, fn: HookTable[K][number]): void {
  const page = useCurrentPage();
  if (!page) {
    console.warn(`[pages] ${kind} hook used outside a page`);
    return;
  }
  const list = page.hooks[kind] as HookTable[K][number][];
  list.push(fn);
  if (kind === 'shareAppMessage') page.shareable.value = true;
  onUnmounted(() => {
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
    if (kind === 'shareAppMessage') page.shareable.value = list.length > 0;
  });
}

/** Runs once, before the page is first drawn, with the page's query. */
export function onLoad(fn: (query: Query) => void): void {
  const page = useCurrentPage();
  if (!page) {
    console.warn('[pages] onLoad used outside a page');
    return;
  }
  onBeforeMount(() => fn({ ...page.options }));
}

export const onShow = (fn: () => void) => register('show', fn);
export const onHide = (fn: () => void) => register('hide', fn);
export const onUnload = (fn: () => void) => register('unload', fn);
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn);
export const onReachBottom = (fn: () => void) => register('reachBottom', fn);
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn);
export const onShareAppMessage = (fn: (e: { from: string }) => ShareContent | void) =>
  register('shareAppMessage', fn);
/** What the page shares to Moments (WeChat's timeline). */
export const onShareTimeline = (fn: () => ShareContent | void) => register('shareTimeline', fn);

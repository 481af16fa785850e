// The page host: one stack of pages above the current tab page. Tab pages are created when first
// shown and kept alive; other pages are created when opened and destroyed when popped.
// Navigation calls are applied one after another in the order they were made.
import { markRaw, reactive, ref, shallowReactive, type Component, type Ref } from 'vue';
import type { HookTable, HostConfig, PageRoute, Query, ShareContent, TabBarConfig } from './types';

export interface PageInstance {
  id: number;
  /** Route path without a leading slash. */
  route: string;
  /** The query's keys and values as text: decoded once by the host, never again by the page. */
  options: Query;
  /** Route path and query as written by the opener, as the address bar shows it. */
  url: string;
  def: PageRoute;
  component: Component;
  isTab: boolean;
  title: Ref<string>;
  refreshing: Ref<boolean>;
  hooks: HookTable;
  scroller?: HTMLElement;
  /** Set while the page slides in, so the page below stays drawn. */
  entering: Ref<boolean>;
  /** The page offers a share (a share hook is registered): its bar shows the share button. */
  shareable: Ref<boolean>;
  /**
   * False for the entry page placed under a page opened by address: it is not built (no
   * requests, no pictures, no dialogs) until it is first shown.
   */
  awake: Ref<boolean>;
}

export type NavApi = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack';

export class NavigationError extends Error {
  readonly errMsg: string;
  constructor(api: NavApi, reason: string) {
    super(`${api}:fail ${reason}`);
    this.errMsg = this.message;
  }
}

const routeTable = new Map<string, PageRoute>();
let tabConfig: TabBarConfig = { color: '#333', selectedColor: '#e60020', backgroundColor: '#fff', list: [] };
let entryPath = '';
let nextId = 1;

export const host = shallowReactive({
  /** Bottom to top; the bottom is a tab page when one is open. */
  stack: [] as PageInstance[],
  /** Every tab page opened so far, alive until the app ends (or a relaunch). */
  tabs: [] as PageInstance[],
});

export const tabBarState = reactive({
  hidden: false,
  badges: [] as (string | undefined)[],
  dots: [] as boolean[],
});

type AddressListener = (kind: 'push' | 'replace' | 'back', delta?: number) => Promise<void> | void;
let addressListener: AddressListener | undefined;

export function setAddressListener(fn: AddressListener | undefined): void {
  addressListener = fn;
}

let shareMenu: HostConfig['shareMenu'];
let pageLoadFailed: HostConfig['pageLoadFailed'];

export function configureHost(config: HostConfig): void {
  routeTable.clear();
  for (const r of config.routes) routeTable.set(r.path, r);
  tabConfig = config.tabBar;
  entryPath = config.entry;
  shareMenu = config.shareMenu;
  pageLoadFailed = config.pageLoadFailed;
}

export function getTabBarConfig(): TabBarConfig {
  return tabConfig;
}

export function getEntryPath(): string {
  return entryPath;
}

export function findRoute(path: string): PageRoute | undefined {
  return routeTable.get(stripSlash(path));
}

function stripSlash(p: string): string {
  return p.replace(/^\/+/, '');
}

/**
 * A query key or value as text: decoded exactly once. A value that does not decode (a lone "%",
 * a cut escape) stays as written rather than failing the page.
 */
export function queryText(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The route path, the query as text and the query as written. */
export function parseUrl(url: string): { path: string; query: Query; search: string } {
  const clean = stripSlash(url.trim());
  const q = clean.indexOf('?');
  const path = q < 0 ? clean : clean.slice(0, q);
  const search = q < 0 ? '' : clean.slice(q + 1);
  const query: Query = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = queryText(eq < 0 ? pair : pair.slice(0, eq));
    if (key) query[key] = eq < 0 ? '' : queryText(pair.slice(eq + 1));
  }
  return { path, query, search };
}

function emptyHooks(): HookTable {
  return {
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    shareAppMessage: [],
    shareTimeline: [],
  };
}

function call(fns: (() => void)[]): void {
  for (const fn of [...fns]) {
    try {
      fn();
    } catch (e) {
      console.error(e);
    }
  }
}

export function top(): PageInstance | undefined {
  return host.stack[host.stack.length - 1];
}

function showPage(p: PageInstance | undefined): void {
  if (!p) return;
  // a page not built yet is built now; its first show follows once it is mounted
  if (!p.awake.value) p.awake.value = true;
  else call(p.hooks.show);
}
function hidePage(p: PageInstance | undefined): void {
  if (p) call(p.hooks.hide);
}
function unloadPage(p: PageInstance): void {
  call(p.hooks.unload);
}

const componentCache = new Map<string, Component>();

async function resolve(
  api: NavApi,
  url: string,
): Promise<{ def: PageRoute; component: Component; path: string; query: Query; search: string }> {
  const { path, query, search } = parseUrl(url);
  const def = routeTable.get(path);
  if (!def) throw new NavigationError(api, `page "${path}" is not found`);
  if (!def.component) {
    console.warn(`[pages] route "${path}" has no page yet`);
    throw new NavigationError(api, `page "${path}" is not found`);
  }
  let component = componentCache.get(path);
  if (!component) {
    let mod: { default: Component };
    try {
      mod = await def.component();
    } catch (e) {
      // offline, most often: nothing opens, the app says why, and the next call tries again (the
      // bundler fetches a stylesheet that failed afresh)
      console.warn(`[pages] the code of "${path}" did not load`, e);
      pageLoadFailed?.(path, e);
      throw new NavigationError(api, `page "${path}" could not be loaded`);
    }
    component = markRaw(mod.default);
    componentCache.set(path, component);
  }
  return { def, component, path, query, search };
}

function createPage(
  def: PageRoute,
  component: Component,
  path: string,
  query: Query,
  search: string,
): PageInstance {
  return markRaw({
    id: nextId++,
    route: path,
    options: query,
    url: search ? `${path}?${search}` : path,
    def,
    component,
    isTab: def.tab !== undefined,
    title: ref(def.title ?? ''),
    refreshing: ref(false),
    shareable: ref(false),
    hooks: emptyHooks(),
    entering: ref(false),
    awake: ref(true),
  });
}

let queue: Promise<unknown> = Promise.resolve();
// the push or back last queued while it has not landed: the same call again (a double tap, or
// two callers acting on one joined reply) joins it instead of stacking or popping twice
let pending: { key: string; run: Promise<void> } | undefined;

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  pending = undefined;
  const run = queue.then(op);
  queue = run.catch(() => undefined);
  return run;
}

function joined(key: string, op: () => Promise<void>): Promise<void> {
  if (pending?.key === key) return pending.run;
  const run = enqueue(op);
  const mine = { key, run };
  pending = mine;
  const landed = () => {
    if (pending === mine) pending = undefined;
  };
  run.then(landed, landed);
  return run;
}

type UrlArg = string | { url: string };
const urlOf = (arg: UrlArg) => (typeof arg === 'string' ? arg : arg.url);

async function push(url: string): Promise<void> {
  const r = await resolve('navigateTo', url);
  if (r.def.tab !== undefined) throw new NavigationError('navigateTo', 'can not navigateTo a tabbar page');
  const below = top();
  const page = createPage(r.def, r.component, r.path, r.query, r.search);
  // nothing to slide over when the page below is not built
  page.entering.value = !!below?.awake.value;
  // one page slides at a time: one still sliding in is put in its place under the new one
  if (below) below.entering.value = false;
  hidePage(below);
  host.stack = [...host.stack, page];
  await addressListener?.('push');
}

export function navigateTo(arg: UrlArg): Promise<void> {
  const url = urlOf(arg);
  return joined(`push ${url}`, () => push(url));
}

export function redirectTo(arg: UrlArg): Promise<void> {
  return enqueue(async () => {
    const r = await resolve('redirectTo', urlOf(arg));
    if (r.def.tab !== undefined) throw new NavigationError('redirectTo', 'can not redirectTo a tabbar page');
    const old = top();
    const page = createPage(r.def, r.component, r.path, r.query, r.search);
    if (old && !old.isTab) unloadPage(old);
    else hidePage(old);
    host.stack = [...host.stack.slice(0, -1), page];
    await addressListener?.('replace');
  });
}

async function openTab(api: NavApi, url: string, asleep = false): Promise<void> {
  const r = await resolve(api, url);
  if (r.def.tab === undefined) throw new NavigationError(api, 'can not switch to no-tabBar page');
  const current = top();
  for (const p of [...host.stack].reverse()) if (!p.isTab) unloadPage(p);
  let tabPage = host.tabs.find((t) => t.route === r.path);
  // a covered tab page was hidden when it was covered; only a tab page on top still shows
  if (current?.isTab && current !== tabPage) hidePage(current);
  const created = !tabPage;
  if (!tabPage) {
    // a tab page keeps no query of its own
    tabPage = createPage(r.def, r.component, r.path, {}, '');
    tabPage.awake.value = !asleep;
    host.tabs = [...host.tabs, tabPage];
  }
  host.stack = [tabPage];
  if (!created && current !== tabPage) showPage(tabPage);
  await addressListener?.('replace');
}

export function switchTab(arg: UrlArg): Promise<void> {
  return enqueue(() => openTab('switchTab', urlOf(arg)));
}

/**
 * Opens a page by address above the entry tab page. The entry page is not built while it is
 * covered, so a deep link costs only its own page; it starts when first shown, as on a launch.
 */
export function openAboveEntry(entry: string, url: string): Promise<void> {
  return enqueue(async () => {
    await openTab('switchTab', entry, true);
    try {
      await push(url);
    } catch (e) {
      showPage(top());
      throw e;
    }
  });
}

export function reLaunch(arg: UrlArg): Promise<void> {
  return enqueue(async () => {
    const r = await resolve('reLaunch', urlOf(arg));
    for (const p of [...host.stack].reverse()) if (!p.isTab) unloadPage(p);
    for (const t of host.tabs) unloadPage(t);
    host.tabs = [];
    host.stack = [];
    if (r.def.tab !== undefined) {
      // unlike a tab switch, a relaunch hands its query to the tab page (a shared home link)
      const tabPage = createPage(r.def, r.component, r.path, r.query, r.search);
      host.tabs = [tabPage];
      host.stack = [tabPage];
    } else {
      host.stack = [createPage(r.def, r.component, r.path, r.query, r.search)];
    }
    await addressListener?.('replace');
  });
}

/** Pops `delta` pages (at most down to the bottom page). */
export function navigateBack(arg: number | { delta?: number } = 1): Promise<void> {
  const delta = Math.max(1, Math.floor(typeof arg === 'number' ? arg : (arg.delta ?? 1)) || 1);
  return joined(`back ${delta}`, async () => {
    const n = popPages('navigateBack', delta);
    await addressListener?.('back', n);
  });
}

/** The browser's own back button: the address already moved, so only the stack follows. */
export function popFromBrowser(delta: number): Promise<number> {
  return enqueue(async () => (host.stack.length > 1 ? popPages('navigateBack', delta) : 0));
}

function popPages(api: NavApi, delta: number): number {
  if (host.stack.length <= 1) throw new NavigationError(api, 'cannot navigate back at first page');
  const n = Math.min(delta, host.stack.length - 1);
  const popped = host.stack.slice(-n).reverse();
  for (const p of popped) unloadPage(p);
  host.stack = host.stack.slice(0, host.stack.length - n);
  showPage(top());
  return n;
}

export function getCurrentPages(): PageInstance[] {
  return [...host.stack];
}

/**
 * Pages alive now, in drawing order: the tab pages as they were created, then the pushed pages.
 * The order never changes for a page that stays: moving a layer in the document would reset
 * every scroll position inside it (a tab page would come back at its top).
 */
export function alivePages(): PageInstance[] {
  return [...host.tabs, ...host.stack.filter((p) => !p.isTab)];
}

/** First show of a page, once its view is mounted. */
export function pageMounted(p: PageInstance): void {
  if (top() === p) showPage(p);
}

/** The app went to the background or came back. */
export function appVisibility(visible: boolean): void {
  if (visible) showPage(top());
  else hidePage(top());
}

export function setNavigationBarTitle(opts: { title: string } | string): Promise<void> {
  const p = top();
  if (!p) return Promise.reject(new Error('setNavigationBarTitle:fail no page'));
  p.title.value = typeof opts === 'string' ? opts : opts.title;
  return Promise.resolve();
}

export function startPullDownRefresh(): void {
  const p = top();
  if (p?.def.pull && !p.refreshing.value) {
    p.refreshing.value = true;
    call(p.hooks.pullDownRefresh);
  }
}

export function stopPullDownRefresh(): void {
  const p = top();
  if (p) p.refreshing.value = false;
}

export function pageScrollTo(opts: { scrollTop: number; duration?: number }): Promise<void> {
  const el = top()?.scroller;
  if (!el) return Promise.reject(new Error('pageScrollTo:fail no page'));
  el.scrollTo({ top: opts.scrollTop, behavior: opts.duration === 0 ? 'auto' : 'smooth' });
  return Promise.resolve();
}

/** What the top page's share hook offers, for the share menu and the share providers. */
export function getShareAppMessage(from = 'menu'): ShareContent | undefined {
  const p = top();
  if (!p) return undefined;
  let out: ShareContent | undefined;
  for (const fn of p.hooks.shareAppMessage) out = fn({ from }) ?? out;
  return out;
}

/**
 * What the top page shares to Moments: its own timeline hook's content, or, for a page without
 * one, what it shares to a chat (asked with `from` "timeline").
 */
export function getShareTimeline(): ShareContent | undefined {
  const p = top();
  if (!p) return undefined;
  if (!p.hooks.shareTimeline.length) return getShareAppMessage('timeline');
  let out: ShareContent | undefined;
  for (const fn of p.hooks.shareTimeline) out = fn() ?? out;
  return out;
}

/** The share button of the top page's bar: hands what its share hook offers to the app. */
export async function shareFromMenu(): Promise<void> {
  const content = getShareAppMessage('menu');
  if (content && shareMenu) await shareMenu(content);
}

function tabIndexOk(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < tabConfig.list.length;
}

function tabOp(api: string, index: number, fn: () => void): Promise<void> {
  if (!tabIndexOk(index)) return Promise.reject(new Error(`${api}:fail tabbar item not found`));
  fn();
  return Promise.resolve();
}

export const setTabBarBadge = (o: { index: number; text: string }) =>
  tabOp('setTabBarBadge', o.index, () => (tabBarState.badges[o.index] = o.text));
export const removeTabBarBadge = (o: { index: number }) =>
  tabOp('removeTabBarBadge', o.index, () => (tabBarState.badges[o.index] = undefined));
export const showTabBarRedDot = (o: { index: number }) =>
  tabOp('showTabBarRedDot', o.index, () => (tabBarState.dots[o.index] = true));
export const hideTabBarRedDot = (o: { index: number }) =>
  tabOp('hideTabBarRedDot', o.index, () => (tabBarState.dots[o.index] = false));

export function hideTabBar(): Promise<void> {
  tabBarState.hidden = true;
  return Promise.resolve();
}
export function showTabBar(): Promise<void> {
  tabBarState.hidden = false;
  return Promise.resolve();
}

/** Tests only: forget every page and tab bar state. */
export function resetHost(): void {
  host.stack = [];
  host.tabs = [];
  tabBarState.hidden = false;
  tabBarState.badges = [];
  tabBarState.dots = [];
  componentCache.clear();
  queue = Promise.resolve();
  pending = undefined;
  addressListener = undefined;
}

import type { Component } from 'vue';

export interface PageRoute {
  /** Route path without a leading slash, e.g. 'pages/index/index'. */
  path: string;
  /** Title of the system navigation bar; undefined means the route sets none. */
  title?: string;
  /** Index in the tab bar for tab pages. */
  tab?: number;
  entry?: boolean;
  /** Pull-down refresh enabled. */
  pull?: boolean;
  /** The page draws its own top bar. */
  customBar?: boolean;
  /** White status-bar text (the page's own bar is dark); dark text otherwise. */
  lightStatusBar?: boolean;
  /** Lazily loaded page component; absent while the page is not built. */
  component?: () => Promise<{ default: Component }>;
}

export interface TabBarItem {
  pagePath: string;
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface TabBarConfig {
  color: string;
  selectedColor: string;
  backgroundColor: string;
  list: TabBarItem[];
}

export interface HostConfig {
  routes: PageRoute[];
  tabBar: TabBarConfig;
  entry: string;
  /** Sends what a page's share hook offers when its bar's share button is tapped. */
  shareMenu?: (content: ShareContent) => Promise<void>;
  /** A page's code did not load (offline): the app tells the member. */
  pageLoadFailed?: (path: string, error: unknown) => void;
}

export type Query = Record<string, string>;

export interface ShareContent {
  title?: string;
  path?: string;
  imageUrl?: string;
  [key: string]: unknown;
}

export interface HookTable {
  show: (() => void)[];
  hide: (() => void)[];
  unload: (() => void)[];
  pullDownRefresh: (() => void)[];
  reachBottom: (() => void)[];
  pageScroll: ((e: { scrollTop: number }) => void)[];
  shareAppMessage: ((e: { from: string }) => ShareContent | void)[];
  /** The share to Moments; a page without one shares there what it shares to a chat. */
  shareTimeline: (() => ShareContent | void)[];
}

// Opens the links the server puts in banners, menus, pop-ups and activity blocks. Each place tells
// web addresses from route paths its own way (its rule); the core is shared and safe: a web page
// opens only for an http(s) address, and a path that names no built page opens nothing.
import { findRoute, navigateTo, parseUrl, switchTab } from '@/platform/pages';
import { safeWebAddress } from './webAddress';

/** The five tab pages as server links name them. */
export const TAB_PATHS: readonly string[] = [
  '/pages/index/index',
  '/pages/my/my',
  '/pages/category/index',
  '/pages/banquetForm/banquetForm',
  '/pages/cart/index',
];

/** The carousel's test: an optional scheme, host-name labels and a top-level name of 2 to 6 letters. */
const HOST_NAME =
  /^(((ht|f)tps?):\/\/)?([^!@#$%^&*?.\s-]([^!@#$%^&*?.\s]{0,63}[^!@#$%^&*?.\s])?\.)+[a-z]{2,6}\/?/;

export interface LinkRule {
  /**
   * How a web address is told apart: by an "http" start, by "http" anywhere in it (and then only
   * a real http(s) address is one: anything else goes on as a route path), by the host-name
   * pattern, or never.
   */
  web: 'http' | 'contains' | 'host' | 'never';
  /** Links that switch tab instead of navigating, compared as written (leading slash included). */
  tabs?: readonly string[];
}

/** The rule of each place that opens server links. */
export const linkRules = {
  /** `ZelSwiper`: host-name pattern; only the banquet-planning tab is switched to. */
  carousel: { web: 'host', tabs: ['/pages/banquetForm/banquetForm'] },
  /** The home page's activity block: "http" start; the five tabs are switched to. */
  activity: { web: 'http', tabs: TAB_PATHS },
  /** `SwiperPrivate`: "http" start; everything else is navigated to. */
  smallCarousel: { web: 'http' },
  /** The selection centre's banners: "http" start; everything else is navigated to. */
  selectionBanner: { web: 'http' },
  /** The home image pop-up and the menus: plain navigation, no test. */
  plain: { web: 'never' },
  /** The button of a configured picture page: "http" anywhere. */
  activityButton: { web: 'contains' },
  /** The pictures of configured activity pages: "http" start. */
  activityPicture: { web: 'http' },
} as const satisfies Record<string, LinkRule>;

export interface LinkOptions {
  /** Title for the web page (the web page shows the app's name without one). */
  title?: string;
  /** Appended as one more query value "&title=…" (the menus' rule). */
  appendTitle?: string;
}

/** What a link did: opened a web page, switched tab, opened a page, or nothing. */
export type LinkOutcome = 'web' | 'tab' | 'page' | 'none';

export function isWebLink(link: string, rule: LinkRule): boolean {
  if (rule.web === 'http') return link.startsWith('http');
  // a route path with "http" in its query is still a route path
  if (rule.web === 'contains') return link.includes('http') && !!safeWebAddress(link);
  if (rule.web === 'host') return HOST_NAME.test(link);
  return false;
}

/** A menu link with the entry's title added as one more query value. */
export function withTitle(link: string, title: string): string {
  // a link without a query of its own would otherwise turn the title into part of its path
  return `${link}${link.includes('?') ? '&' : '?'}title=${encodeURIComponent(title)}`;
}

/**
 * Opens a server link under a place's rule. Never throws: a link that cannot be opened (empty,
 * not http(s), an unknown or unbuilt page, a tab that cannot be navigated to) opens nothing.
 */
export async function openServerLink(
  link: string | null | undefined,
  rule: LinkRule,
  opts: LinkOptions = {},
): Promise<LinkOutcome> {
  if (!link || !link.trim()) return 'none';
  if (isWebLink(link, rule)) {
    if (!safeWebAddress(link)) {
      console.warn('[links] not an http(s) address, not opened:', link);
      return 'none';
    }
    let url = `/webview?url=${encodeURIComponent(link.trim())}`;
    // encoded so a title holding "&", "#" or "%" reaches the web page whole
    if (opts.title) url += `&title=${encodeURIComponent(opts.title)}`;
    return (await attempt(() => navigateTo(url))) ? 'web' : 'none';
  }
  if (rule.tabs?.includes(link)) return (await attempt(() => switchTab(link))) ? 'tab' : 'none';
  const target = opts.appendTitle !== undefined ? withTitle(link, opts.appendTitle) : link;
  if (!findRoute(parseUrl(target).path)?.component) return 'none';
  return (await attempt(() => navigateTo(target))) ? 'page' : 'none';
}

async function attempt(open: () => Promise<void>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch (e) {
    console.warn('[links]', e instanceof Error ? e.message : e);
    return false;
  }
}

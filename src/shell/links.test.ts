/*
 * Opens server links under the rule of each place and compares both the reported outcome and the
 * page that ends up on top. The page host is not mocked: it is rebuilt before each test with a
 * small route table, so a refusal to navigate to a tab comes from the host itself. The later
 * groups run bad links through every rule and check how the two activity-page rules treat "http".
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureHost, getCurrentPages, switchTab, type PageRoute } from '@/platform/pages';
import { resetHost } from '@/platform/pages/host';
import { linkRules, openServerLink, type LinkOptions, type LinkRule, type LinkOutcome } from './links';

/**
 * A route with a component, which openServerLink requires before it navigates to a path. An empty
 * component will do, since nothing is mounted here.
 */
const built = (path: string, extra: Partial<PageRoute> = {}): PageRoute => ({
  path,
  component: async () => ({ default: {} }),
  ...extra,
});

/**
 * Written without the leading slash, while the tab lists in the rules carry one. Rules compare
 * links as written, so 'pages/cart/index' misses the activity rule's tabs and goes on to
 * navigateTo, which refuses a tab.
 */
const tabs = [
  'pages/index/index',
  'pages/category/index',
  'pages/banquetForm/banquetForm',
  'pages/cart/index',
  'pages/my/my',
];

beforeEach(async () => {
  // Refused links log a warning, and many cases here are refused on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The page stack is shared by the whole module, so without a reset the pages one case opened
  // would still be there for the next.
  resetHost();
  configureHost({
    routes: [
      ...tabs.map((p, i) => built(p, { tab: i })),
      built('webview'),
      built('banquet/index'),
      built('shop/goodsDetail'),
      built('activities/index'),
      built('activities/book'),
      built('tools/auspiciousday/index'),
      { path: 'topic/list' }, // in the table, not built yet
    ],
    entry: 'pages/index/index',
    tabBar: {
      color: '',
      selectedColor: '',
      backgroundColor: '',
      list: tabs.map((p) => ({ pagePath: p, text: p, iconPath: '', selectedIconPath: '' })),
    },
  });
  // Each case starts from the home tab alone. In the table below, 'pages/index/index' with empty
  // options therefore means that the link opened nothing.
  await switchTab('pages/index/index');
});

/** Where the app is after the link: the top page's route and its query as the page receives it. */
function where() {
  // The switch to the home tab before each test guarantees at least one page, which is what the
  // non-null assertion relies on.
  const top = getCurrentPages().at(-1)!;
  return { route: top.route, options: top.options };
}

/**
 * Has a query and a fragment of its own, so it reaches the web page whole only when encoded as a
 * single value; left bare, "&id=7" would become a second option of that page.
 */
const WEB = 'https://m.fesmora.com/act?from=app&id=7#top';

describe('openServerLink', () => {
  it.each<[string, LinkRule, string, LinkOptions, LinkOutcome, string, Record<string, string>]>([
    // the carousel: host-name pattern, a title, only the planning tab is switched to
    [
      'carousel web address keeps its own query',
      linkRules.carousel,
      WEB,
      { title: '婚宴季 & 礼' },
      'web',
      'webview',
      { url: WEB, title: '婚宴季 & 礼' },
    ],
    [
      'carousel planning tab',
      linkRules.carousel,
      '/pages/banquetForm/banquetForm',
      {},
      'tab',
      'pages/banquetForm/banquetForm',
      {},
    ],
    [
      'carousel cart path is navigated to, which a tab refuses',
      linkRules.carousel,
      '/pages/cart/index',
      {},
      'none',
      'pages/index/index',
      {},
    ],
    [
      'carousel route path',
      linkRules.carousel,
      '/banquet/index?type_link=baby',
      {},
      'page',
      'banquet/index',
      { type_link: 'baby' },
    ],
    [
      'carousel host without a scheme opens nothing',
      linkRules.carousel,
      'www.fesmora.com/act',
      {},
      'none',
      'pages/index/index',
      {},
    ],
    [
      'carousel ftp address opens nothing',
      linkRules.carousel,
      'ftp://files.fesmora.com/a',
      {},
      'none',
      'pages/index/index',
      {},
    ],
    [
      'carousel path ending in a file name counts as web and opens nothing',
      linkRules.carousel,
      '/static/menu.html',
      {},
      'none',
      'pages/index/index',
      {},
    ],
    [
      'carousel numeric host is a route path, and no page',
      linkRules.carousel,
      'http://192.168.1.8/act',
      {},
      'none',
      'pages/index/index',
      {},
    ],
    // the activity block: "http" start, the five tabs switched to, no title
    ['activity web address, no title', linkRules.activity, WEB, {}, 'web', 'webview', { url: WEB }],
    ['activity cart tab', linkRules.activity, '/pages/cart/index', {}, 'tab', 'pages/cart/index', {}],
    [
      'activity tab path without its slash is navigated to and refused',
      linkRules.activity,
      'pages/cart/index',
      {},
      'none',
      'pages/index/index',
      {},
    ],
    [
      'activity route path',
      linkRules.activity,
      '/shop/goodsDetail?id=9',
      {},
      'page',
      'shop/goodsDetail',
      { id: '9' },
    ],
    [
      'activity "http" start that is not http(s)',
      linkRules.activity,
      'httpx://evil.example/a',
      {},
      'none',
      'pages/index/index',
      {},
    ],
    // the small carousel: "http" start, no tab rule
    [
      'small carousel web address',
      linkRules.smallCarousel,
      'http://www.fesmora.com/a',
      {},
      'web',
      'webview',
      { url: 'http://www.fesmora.com/a' },
    ],
    [
      'small carousel tab path is navigated to and refused',
      linkRules.smallCarousel,
      '/pages/my/my',
      {},
      'none',
      'pages/index/index',
      {},
    ],
    // the pop-up and the menus: plain navigation
    ['pop-up web address is no page', linkRules.plain, WEB, {}, 'none', 'pages/index/index', {}],
    ['pop-up route path', linkRules.plain, '/activities/index', {}, 'page', 'activities/index', {}],
    [
      'first menu row adds the title',
      linkRules.plain,
      '/banquet/index?id=5',
      { appendTitle: '婚宴' },
      'page',
      'banquet/index',
      { id: '5', title: '婚宴' },
    ],
    [
      'a menu title holding an ampersand reaches the page whole',
      linkRules.plain,
      '/banquet/index?id=5',
      { appendTitle: '喜宴&婚车' },
      'page',
      'banquet/index',
      { id: '5', title: '喜宴&婚车' },
    ],
    [
      'a menu link without a query still gets the title as a query value',
      linkRules.plain,
      '/tools/auspiciousday/index',
      { appendTitle: '吉日' },
      'page',
      'tools/auspiciousday/index',
      { title: '吉日' },
    ],
  ])('%s', async (_n, rule, link, opts, outcome, route, options) => {
    // Both checks are needed: the outcome does not say which page opened, and the top page does
    // not say whether a link was refused or did its work by another way.
    expect(await openServerLink(link, rule, opts)).toBe(outcome);
    expect(where()).toEqual({ route, options });
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['absent', undefined],
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: with "http" in it', "javascript:alert('http')"],
    ['data: with "http" in it', 'data:text/html,<a href="http://x">'],
    ['a path not in the table', '/shop/nosuchpage?id=1'],
    ['a path in the table with no page yet', '/topic/list'],
  ])('%s link opens nothing under every rule', async (_n, link) => {
    // The stack is not reset between rules, so a page opened under any one of them would still
    // show in the check after the loop.
    for (const rule of Object.values(linkRules)) {
      await expect(openServerLink(link, rule)).resolves.toBe('none');
    }
    // Comparing the whole stack rather than its top proves that nothing was pushed.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index']);
  });
});

describe('the links of configured activity pages', () => {
  const pages = [
    ["the picture page's button", linkRules.activityButton],
    ['a picture', linkRules.activityPicture],
  ] as const;

  it.each(pages)('%s opens a web address in the web page, encoded', async (_n, rule) => {
    // Both rules accept this address, the picture's by its "http" start and the button's by
    // finding "http" and then a real http(s) address.
    expect(await openServerLink('https://m.fesmora.com/a?x=1', rule)).toBe('web');
    // the page gets the address back whole: encoded in the url, decoded once by the host
    expect(where()).toEqual({ route: 'webview', options: { url: 'https://m.fesmora.com/a?x=1' } });
    // The ":", "/", "?" and "=" of the address appear as %3A, %2F, %3F and %3D, so its own query
    // cannot mix with that of the web page.
    expect(getCurrentPages().at(-1)?.url).toBe('webview?url=https%3A%2F%2Fm.fesmora.com%2Fa%3Fx%3D1');
  });

  it.each(pages)('%s pushes a route path with "http" in its query as the route it is', async (_n, rule) => {
    // The rules get here differently: the picture's sees no "http" start, while the button's does
    // find "http" in the query but the address check turns the path down.
    expect(await openServerLink('/activities/book?id=2&from=http', rule)).toBe('page');
    expect(where()).toEqual({ route: 'activities/book', options: { id: '2', from: 'http' } });
  });

  it('tells a web address by "http" anywhere only on the button: a picture opens none that starts otherwise', async () => {
    // The leading space defeats the "http" start test, so the picture's rule looks the address up
    // as a route and finds none. The button's rule finds "http" further in, and openServerLink
    // trims the address before encoding it.
    const link = ' https://m.fesmora.com/a';
    expect(await openServerLink(link, linkRules.activityPicture)).toBe('none');
    expect(await openServerLink(link, linkRules.activityButton)).toBe('web');
  });
});

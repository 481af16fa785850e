/* eslint-disable vue/one-component-per-file -- the tests define small stand-in pages of their own */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils';
import PageHost from './PageHost.vue';
import {
  configureHost,
  getCurrentPages,
  getShareAppMessage,
  getShareTimeline,
  navigateBack,
  navigateTo,
  openAboveEntry,
  reLaunch,
  redirectTo,
  resetHost,
  setNavigationBarTitle,
  setTabBarBadge,
  switchTab,
  tabBarState,
} from './host';
import { onHide, onLoad, onShareAppMessage, onShareTimeline, onShow, onUnload } from './hooks';
import type { PageRoute } from './types';

/**
 * The recorder pages append their hook calls here in the order they happen. Their closures read
 * this variable when a hook fires, so assigning a new array is enough to start a fresh record.
 */
let log: string[] = [];

function recorder(name: string) {
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name}.load${Object.keys(q).length ? JSON.stringify(q) : ''}`));
      onShow(() => log.push(`${name}.show`));
      onHide(() => log.push(`${name}.hide`));
      onUnload(() => log.push(`${name}.unload`));
      return () => h('div', { class: 'content' }, name);
    },
  });
}

/**
 * Makes a route that opens a recorder page. The extra fields are spread last, so they can override
 * the defaults; without a tab number the host treats the route as a pushed page.
 */
const page = (path: string, extra: Partial<PageRoute> = {}): PageRoute => ({
  path,
  title: path.toUpperCase(),
  // Each call builds a new component, but the host caches the first one per path until resetHost
  // clears that cache. Pushing the same path twice in one test therefore reuses one component.
  component: async () => ({ default: recorder(path) }),
  ...extra,
});

/**
 * Two tab pages, three plain pages, two pages with share hooks, and one route without a component,
 * which the host must refuse.
 */
const routes: PageRoute[] = [
  page('home', { tab: 0, entry: true, lightStatusBar: true }),
  page('mall', { tab: 1 }),
  page('a'),
  page('b'),
  page('c'),
  {
    path: 'shared',
    title: 'SHARED',
    component: async () => ({
      default: defineComponent({
        setup() {
          // This page has a chat share hook and no timeline hook, so it exercises the fallback in
          // getShareTimeline.
          onShareAppMessage(() => ({ title: '好店推荐', path: '/shared?id=7' }));
          return () => h('div', 'shared');
        },
      }),
    }),
  },
  {
    path: 'moments',
    title: 'MOMENTS',
    component: async () => ({
      default: defineComponent({
        setup() {
          // Both hooks are registered with different content, so a test can tell which of them
          // answered.
          onShareAppMessage(() => ({ title: '发给好友', path: '/moments' }));
          onShareTimeline(() => ({ title: '朋友圈专属', path: '/moments?from=timeline' }));
          return () => h('div', 'moments');
        },
      }),
    }),
  },
  { path: 'unbuilt', title: '未开放' },
];

/**
 * Holds the view mounted at the moment. openByAddress replaces it, and afterEach unmounts
 * whichever one is current.
 */
let wrapper: VueWrapper;
const shareMenu = vi.fn(async () => undefined);

// The order matters: the old stack and caches go first, then the routes are set, then the view is
// mounted, and only then is the home tab opened. The log is emptied last, so home's own load and
// show are missing from the expected logs.
beforeEach(async () => {
  resetHost();
  configureHost({
    routes,
    entry: 'home',
    shareMenu,
    tabBar: {
      color: '#333',
      selectedColor: '#e60020',
      backgroundColor: '#fff',
      list: [
        { pagePath: 'home', text: '首页', iconPath: 'h.svg', selectedIconPath: 'h1.svg' },
        { pagePath: 'mall', text: '商城', iconPath: 'm.svg', selectedIconPath: 'm1.svg' },
      ],
    },
  });
  // The mock is created once for the whole module, so calls from an earlier test would still count
  // without this.
  shareMenu.mockClear();
  wrapper = mount(PageHost, { attachTo: document.body });
  await switchTab('home');
  await settle();
  log = [];
});

afterEach(() => wrapper.unmount());

/**
 * A navigation promise resolves when the stack has changed, which can be before Vue has drawn the
 * new page. Load and first show are logged during mounting, so tests wait here before they read
 * the log or the document.
 */
async function settle() {
  await flushPromises();
  await nextTick();
}

/**
 * Route paths from bottom to top, the last one being the page on top.
 */
const stack = () => getCurrentPages().map((p) => p.route);

type Step = () => Promise<unknown>;
/**
 * Named steps for the table below. They mix paths with and without a leading slash, and string and
 * object arguments, because the host must treat these forms alike.
 */
const steps: Record<string, Step> = {
  'push a': () => navigateTo('/a?x=1'),
  'push b': () => navigateTo('b'),
  'push c': () => navigateTo({ url: '/c' }),
  back: () => navigateBack(),
  'back 2': () => navigateBack(2),
  'back 9': () => navigateBack({ delta: 9 }),
  'redirect c': () => redirectTo('/c'),
  'tab mall': () => switchTab('/mall'),
  'tab home': () => switchTab('/home'),
  'relaunch a': () => reLaunch('/a'),
};

describe('page stack', () => {
  // The columns are the test name, the steps to run, the expected stack and the expected hook log.
  // Each row starts with home already shown, so the first push begins with home.hide.
  it.each<[string, string[], string[], string[]]>([
    ['push', ['push a'], ['home', 'a'], ['home.hide', 'a.load{"x":"1"}', 'a.show']],
    [
      'push twice then back',
      ['push a', 'push b', 'back'],
      ['home', 'a'],
      ['home.hide', 'a.load{"x":"1"}', 'a.show', 'a.hide', 'b.load', 'b.show', 'b.unload', 'a.show'],
    ],
    [
      'back several at once',
      ['push a', 'push b', 'push c', 'back 2'],
      ['home', 'a'],
      [
        'home.hide',
        'a.load{"x":"1"}',
        'a.show',
        'a.hide',
        'b.load',
        'b.show',
        'b.hide',
        'c.load',
        'c.show',
        'c.unload',
        'b.unload',
        'a.show',
      ],
    ],
    [
      'back further than the stack stops at the bottom',
      ['push a', 'push b', 'back 9'],
      ['home'],
      [
        'home.hide',
        'a.load{"x":"1"}',
        'a.show',
        'a.hide',
        'b.load',
        'b.show',
        'b.unload',
        'a.unload',
        'home.show',
      ],
    ],
    [
      'redirect replaces the top',
      ['push a', 'redirect c'],
      ['home', 'c'],
      ['home.hide', 'a.load{"x":"1"}', 'a.show', 'a.unload', 'c.load', 'c.show'],
    ],
    [
      'switch tab drops pushed pages and creates the tab once',
      ['push a', 'tab mall', 'tab home', 'tab mall'],
      ['mall'],
      [
        'home.hide',
        'a.load{"x":"1"}',
        'a.show',
        'a.unload',
        'mall.load',
        'mall.show',
        'mall.hide',
        'home.show',
        'home.hide',
        'mall.show',
      ],
    ],
    [
      'relaunch unloads everything, tab pages too',
      ['push a', 'relaunch a'],
      ['a'],
      ['home.hide', 'a.load{"x":"1"}', 'a.show', 'a.unload', 'home.unload', 'a.load', 'a.show'],
    ],
  ])('%s', async (_name, seq, expectedStack, expectedLog) => {
    for (const s of seq) {
      await steps[s]();
      // The page must be mounted before the next step, because its hooks are registered during
      // setup. Covering a page that is not set up yet would find empty hook lists, and its hide
      // entry would be missing.
      await settle();
    }
    // For "back 9" on home, a, b the host pops min(9, 3 - 1) = 2 pages, which leaves home.
    expect(stack()).toEqual(expectedStack);
    // The log also fixes the order inside one step. Popped pages unload from the top down before
    // the uncovered page shows, and a tab page that was already covered is not hidden a second
    // time: "push a" then "tab mall" logs home.hide once.
    expect(log).toEqual(expectedLog);
  });

  // Calls the host must refuse. Its checks run before any hook is called or the stack is assigned,
  // so a refusal has no side effects.
  it.each<[string, Step, RegExp]>([
    ['pushing a tab page', () => navigateTo('/mall'), /can not navigateTo a tabbar page/],
    ['redirecting to a tab page', () => redirectTo('mall'), /can not redirectTo a tabbar page/],
    ['switching to a page that is no tab', () => switchTab('a'), /no-tabBar page/],
    ['an unknown path', () => navigateTo('/nowhere/at/all'), /not found/],
    ['going back from the only page', () => navigateBack(), /first page/],
  ])('refuses %s and leaves the stack alone', async (_n, step, message) => {
    await expect(step()).rejects.toThrow(message);
    await settle();
    expect(stack()).toEqual(['home']);
    // An empty log shows that home was not even hidden for a moment on the way to the error.
    expect(log).toEqual([]);
  });

  it('reports a page whose code does not load, opens nothing, and loads it on the next call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = vi.fn();
    let offline = true;
    // Configuring again replaces the route table but leaves the open pages alone, so home stays on
    // the stack while "far" becomes known. beforeEach restores the usual routes for the next test.
    configureHost({
      routes: [
        ...routes,
        {
          path: 'far',
          component: () =>
            offline
              ? Promise.reject(new TypeError('Failed to fetch'))
              : Promise.resolve({ default: recorder('far') }),
        },
      ],
      entry: 'home',
      tabBar: { color: '', selectedColor: '', backgroundColor: '', list: [] },
      pageLoadFailed: failed,
    });
    // The message names the route path without its query.
    await expect(navigateTo('far?id=1')).rejects.toThrow('navigateTo:fail page "far" could not be loaded');
    expect(failed).toHaveBeenCalledWith('far', expect.any(TypeError));
    expect(stack()).toEqual(['home']);
    offline = false;
    // The same url can be asked again because a failed load is not cached and a rejected push no
    // longer counts as pending. Otherwise this call would get the old failure back.
    await navigateTo('far?id=1');
    await settle();
    expect(stack()).toEqual(['home', 'far']);
    // Still one report: the second attempt succeeded and added none.
    expect(failed).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The route is in the table but has no component. The caller sees the same error as for an
  // unknown path, and the warning naming the route is what sets the two apart.
  it('treats a route without a page like an unknown path and warns', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(navigateTo('/unbuilt')).rejects.toThrow(/not found/);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unbuilt'));
    expect(stack()).toEqual(['home']);
  });

  it('applies calls made back to back in order', async () => {
    // None of the calls waits for the one before. Neighbouring calls have different keys, so none
    // is joined: the stack grows to home, a, b, loses b, then gains c.
    const done = Promise.all([navigateTo('a'), navigateTo('b'), navigateBack(), navigateTo('c')]);
    await done;
    await settle();
    expect(stack()).toEqual(['home', 'a', 'c']);
  });

  // Joining compares a call only with the one queued last, by its kind and its url or delta. In
  // the third row the back sits between the two pushes, so the second push of "a" is a call of its
  // own.
  it.each<[string, Step, string[]]>([
    [
      'a double tap on one link pushes its page once',
      () => Promise.all([navigateTo('a'), navigateTo('a')]),
      ['home', 'a'],
    ],
    [
      'two different links both push',
      () => Promise.all([navigateTo('a'), navigateTo('b')]),
      ['home', 'a', 'b'],
    ],
    [
      'the same link again after something else pushes again',
      () => Promise.all([navigateTo('a'), navigateBack(), navigateTo('a')]),
      ['home', 'a'],
    ],
    [
      'the same link after its page landed pushes again',
      async () => {
        await navigateTo('a');
        // The first push has landed by now and is no longer pending, so this one stacks a second
        // "a" page.
        await navigateTo('a');
      },
      ['home', 'a', 'a'],
    ],
    [
      'a back asked again while on its way pops once',
      async () => {
        await Promise.all([navigateTo('a'), navigateTo('b')]);
        // Both calls have the key "back 1" and share one run, so b is popped and a stays.
        await Promise.all([navigateBack(), navigateBack()]);
      },
      ['home', 'a'],
    ],
    [
      'a back after the last one landed pops again',
      async () => {
        await Promise.all([navigateTo('a'), navigateTo('b')]);
        await navigateBack();
        // Awaiting the back before it let that one land, so this is a new pop and reaches home.
        await navigateBack();
      },
      ['home'],
    ],
    [
      'backs of different lengths are both made',
      async () => {
        await Promise.all([navigateTo('a'), navigateTo('b'), navigateTo('c')]);
        // The keys "back 1" and "back 2" differ, so both run: home, a, b, c becomes home, a, b and
        // then home.
        await Promise.all([navigateBack(), navigateBack(2)]);
      },
      ['home'],
    ],
  ])('%s', async (_n, step, expected) => {
    await step();
    await settle();
    expect(stack()).toEqual(expected);
  });
});

describe('a page opened above the entry page', () => {
  // Routes of the page layers in document order, hidden layers included. A page that is not built
  // yet has no layer, which is how these tests detect it.
  const drawn = () => wrapper.findAll('.fm-page').map((el) => el.attributes('data-route'));

  // Starts over as if the app were opened at an address. resetHost drops the home page opened by
  // beforeEach but keeps the route table, so no new configuration is needed. The log is emptied
  // before opening, because here the first loads are what is being tested.
  async function openByAddress(url: string) {
    wrapper.unmount();
    resetHost();
    wrapper = mount(PageHost, { attachTo: document.body });
    log = [];
    // openAboveEntry rejects when the page cannot be opened, but only after it has shown the entry
    // page. The rejection is dropped so that the tests can look at that state.
    await openAboveEntry('home', url).catch(() => undefined);
    await settle();
  }

  // The last column is what the step logs after the page is already open. Home's load comes right
  // before its show because the first show wakes the page instead of calling its show hooks
  // directly.
  it.each<[string, Step, string[]]>([
    ['going back', () => navigateBack(), ['a.unload', 'home.load', 'home.show']],
    ['the tab bar', () => switchTab('home'), ['a.unload', 'home.load', 'home.show']],
    [
      'another tab first, then back to it',
      async () => {
        await switchTab('mall');
        await switchTab('home');
      },
      ['a.unload', 'mall.load', 'mall.show', 'mall.hide', 'home.load', 'home.show'],
    ],
  ])('builds the entry page only when it is first shown: %s', async (_n, step, later) => {
    await openByAddress('a?x=1');
    expect(stack()).toEqual(['home', 'a']);
    expect(log).toEqual(['a.load{"x":"1"}', 'a.show']);
    expect(drawn()).toEqual(['a']);
    // nothing to slide over
    expect(getCurrentPages()[1].entering.value).toBe(false);

    // Cleared so that the later entries can be compared apart from those of the opening.
    log = [];
    await step();
    await settle();
    expect(log).toEqual(later);
    expect(drawn()).toContain('home');
  });

  it('keeps the entry page unbuilt under further pages, and builds it once', async () => {
    await openByAddress('a');
    await navigateTo('b');
    await navigateBack();
    await settle();
    // Going back from b uncovers a, not home, so home must still have logged nothing.
    expect(log.filter((l) => l.startsWith('home'))).toEqual([]);
    await navigateBack();
    await settle();
    await navigateTo('c');
    await navigateBack();
    await settle();
    // Home loads and shows on the first return. Pushing c then hides it and the last back shows it
    // again, without a second load.
    expect(log.filter((l) => l.startsWith('home'))).toEqual([
      'home.load',
      'home.show',
      'home.hide',
      'home.show',
    ]);
  });

  // The push is refused after home was placed asleep. With nothing above it home is the top page,
  // so the host wakes it before passing the error on.
  it('builds the entry page at once when the address names no page it can open', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openByAddress('unbuilt');
    expect(stack()).toEqual(['home']);
    expect(log).toEqual(['home.load', 'home.show']);
    expect(drawn()).toEqual(['home']);
    warn.mockRestore();
  });
});

describe('query values', () => {
  // what the opener means, as the page must receive it
  const texts = ['R/5', 'a b', '喜宴&婚车', '资质信息', '%', '%41', '100%E8', 'https://x.cn/?a=1&b=2#c'];

  it.each(texts)('%s encoded by the opener reaches the page as that text, once', async (text) => {
    // The second pair proves that an encoded "&" or "=" in the text does not split the query. The
    // text "%41" travels as "%2541": decoding once gives "%41" back, while decoding twice would
    // give "A".
    await navigateTo(`/a?v=${encodeURIComponent(text)}&n=1`);
    await settle();
    // Skips the home page at the bottom and takes the pushed one.
    const [, pushed] = getCurrentPages();
    expect(pushed.options).toEqual({ v: text, n: '1' });
    expect(log).toContain(`a.load${JSON.stringify({ v: text, n: '1' })}`);
    // the address keeps what the opener wrote, so a reload opens the same text again
    expect(pushed.url).toBe(`a?v=${encodeURIComponent(text)}&n=1`);
  });

  // Values the opener did not encode properly, or at all. "%E8%B5" is a cut UTF-8 sequence, so
  // decodeURIComponent throws and the raw text is kept; a key without "=" gets an empty string.
  it.each<[string, string, Record<string, string>]>([
    ['a value that does not decode stays as written', 'v=%E8%B5&w=%', { v: '%E8%B5', w: '%' }],
    [
      'text written without encoding arrives as it is',
      'title=资质信息&flag',
      { title: '资质信息', flag: '' },
    ],
    ['an encoded key is decoded too', '%E6%A0%87=1', { 标: '1' }],
    ['a plus is no space', 'q=a+b', { q: 'a+b' }],
  ])('%s', async (_n, search, expected) => {
    await navigateTo(`/a?${search}`);
    // No settling is needed, because the options are set when the page object is created, before
    // the navigation resolves.
    expect(getCurrentPages()[1].options).toEqual(expected);
  });

  it('hands a relaunched tab page its query decoded as well', async () => {
    // The slash travels as "%2F". A tab switch would have left the options empty, so this must go
    // through reLaunch.
    await reLaunch(`/home?share_user_id=${encodeURIComponent('u/7')}`);
    expect(getCurrentPages()[0].options).toEqual({ share_user_id: 'u/7' });
  });
});

describe('page view', () => {
  // Routes of the layers not marked hidden. Two can be listed at once while a page slides in over
  // another.
  const visibleRoutes = () =>
    wrapper
      .findAll('.fm-page')
      .filter((el) => !el.classes('fm-page--hidden'))
      .map((el) => el.attributes('data-route'));

  it('draws only the top page, with its title and a back button above the bottom page', async () => {
    await navigateTo('a');
    await settle();
    // Ends the slide by hand instead of firing animationend; until then home would still be drawn
    // beneath.
    getCurrentPages()[1].entering.value = false;
    await nextTick();
    expect(visibleRoutes()).toEqual(['a']);
    expect(wrapper.find('[data-route="a"] .fm-navbar__title').text()).toBe('A');
    expect(wrapper.find('[data-route="a"] .fm-navbar__back').exists()).toBe(true);
    expect(wrapper.find('[data-route="home"] .fm-navbar__back').exists()).toBe(false);
    await setNavigationBarTitle({ title: '新标题' });
    await nextTick();
    expect(wrapper.find('[data-route="a"] .fm-navbar__title').text()).toBe('新标题');
  });

  it('lets only the top page take taps, also the page still drawn while a new one slides in', async () => {
    await navigateTo('a');
    await settle();
    // Home is built, so the new page slides in over it and both layers stay visible.
    expect(getCurrentPages()[1].entering.value).toBe(true);
    expect(visibleRoutes()).toEqual(['home', 'a']);
    expect(wrapper.find('[data-route="home"]').attributes('inert')).toBeDefined();
    expect(wrapper.find('[data-route="a"]').attributes('inert')).toBeUndefined();
    await navigateBack();
    await settle();
    expect(wrapper.find('[data-route="home"]').attributes('inert')).toBeUndefined();
  });

  it('puts a page still sliding in in its place when another is pushed over it', async () => {
    await navigateTo('a');
    await navigateTo('b');
    await settle();
    // Pushing b ended the slide of a. With a in its place home need not be drawn, so the visible
    // pair is a and b, not all three.
    const [, a, b] = getCurrentPages();
    expect([a.entering.value, b.entering.value]).toEqual([false, true]);
    expect(visibleRoutes()).toEqual(['a', 'b']);
    expect(wrapper.find('[data-route="a"]').classes()).not.toContain('fm-page--enter');
    await wrapper.find('[data-route="b"]').trigger('animationend');
    expect(b.entering.value).toBe(false);
    expect(visibleRoutes()).toEqual(['b']);
  });

  it('keeps a tab page alive while another tab shows, and shows the tab bar only under tab pages', async () => {
    await switchTab('mall');
    await settle();
    expect(wrapper.findAll('.fm-page').map((el) => el.attributes('data-route'))).toEqual(['home', 'mall']);
    expect(visibleRoutes()).toEqual(['mall']);
    expect(wrapper.find('.fm-tabbar [aria-selected="true"]').text()).toContain('商城');
    await navigateTo('a');
    await settle();
    expect(wrapper.find('.fm-tabbar').exists()).toBe(false);
  });

  it('never moves a layer in the document, so a tab page comes back as it was left', async () => {
    const node = () => wrapper.find('[data-route="home"]').element;
    // Keeps the actual element. The last check compares identity, so a layer that was destroyed
    // and drawn again would fail even if it looked the same.
    const home = node();
    const order = () => wrapper.findAll('.fm-page').map((el) => el.attributes('data-route'));
    await switchTab('mall');
    await navigateTo('a');
    await switchTab('home');
    await settle();
    // Page a is gone, and the tab layers stand in the order they were created, not in the order
    // they were last shown.
    expect(order()).toEqual(['home', 'mall']);
    await switchTab('mall');
    await navigateTo('b');
    await navigateBack();
    await switchTab('home');
    await settle();
    expect(order()).toEqual(['home', 'mall']);
    expect(node()).toBe(home);
  });

  it('lets the top page choose the status-bar text colour', async () => {
    // Reads the meta tag afresh each time. Home's route sets lightStatusBar and a's does not,
    // which accounts for the two colours.
    const theme = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
    expect(theme()).toBe('#e60020');
    await navigateTo('a');
    await settle();
    expect(theme()).toBe('#ffffff');
    await navigateBack();
    await settle();
    expect(theme()).toBe('#e60020');
  });

  it('draws badges and refuses an index outside the tab bar', async () => {
    await setTabBarBadge({ index: 1, text: '12' });
    await nextTick();
    expect(wrapper.find('.fm-tabbar__badge').text()).toBe('12');
    // The tab bar has two items, so the valid indexes are 0 and 1. Index 5 is refused before the
    // badge list is touched.
    await expect(setTabBarBadge({ index: 5, text: '1' })).rejects.toThrow(/not found/);
    expect(tabBarState.badges[5]).toBeUndefined();
  });

  it('shows a share button only on a page that offers a share, and sends what its hook gives', async () => {
    await navigateTo('a');
    await settle();
    // Page a registers no share hook, so its shareable flag stays false and its bar has no button.
    expect(wrapper.find('[data-route="a"] .fm-navbar__share').exists()).toBe(false);
    await navigateTo('shared');
    await settle();
    await wrapper.find('[data-route="shared"] .fm-navbar__share').trigger('click');
    await settle();
    expect(shareMenu).toHaveBeenCalledWith({ title: '好店推荐', path: '/shared?id=7' });
  });

  it("shares to Moments the page's own timeline card, else what it shares to a chat", async () => {
    await navigateTo('a');
    await settle();
    // Page a has neither hook: the fallback to the chat share finds nothing either.
    expect(getShareTimeline()).toBeUndefined();
    await navigateTo('shared');
    await settle();
    // Without a timeline hook the chat content is used.
    expect(getShareTimeline()).toEqual({ title: '好店推荐', path: '/shared?id=7' });
    await navigateTo('moments');
    await settle();
    expect(getShareTimeline()).toEqual({ title: '朋友圈专属', path: '/moments?from=timeline' });
    expect(getShareAppMessage()).toEqual({ title: '发给好友', path: '/moments' });
    await navigateBack();
    await settle();
    // the page that went away took its hooks with it
    expect(getShareTimeline()).toEqual({ title: '好店推荐', path: '/shared?id=7' });
  });
});

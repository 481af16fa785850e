/*
 * Mounts the two bar components over a faked page stack and a fixed status-bar height, and checks
 * what they draw, emit and are read as. The platform modules are replaced by mocks built on one
 * shared `host` record: tests set the stack depth there, run the show handlers collected in it and
 * look up the navigation calls it recorded. `beforeEach` returns that record to a single page with
 * nothing recorded. The parts of a bar are found by their `data-test` attributes, so the same
 * helpers serve both components.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';

/**
 * `vi.mock` is lifted to the top of the module; `vi.hoisted` lifts this record with it, so the
 * mock factories can refer to `host`.
 */
const host = vi.hoisted(() => ({
  pages: 1,
  shows: [] as (() => void)[],
  navigateBack: vi.fn(async (_n: number) => undefined),
  switchTab: vi.fn(async (_url: string) => undefined),
}));
vi.mock('@/platform/pages', () => ({
  // Built from `host.pages` at each call, so a number changed in the middle of a test is seen by
  // the next read. The entries are empty objects; only their count carries meaning.
  getCurrentPages: () => Array.from({ length: host.pages }, () => ({})),
  navigateBack: host.navigateBack,
  switchTab: host.switchTab,
  // The handler is kept instead of run: a test plays a page show by calling the collected handlers
  // itself.
  onShow: (fn: () => void) => host.shows.push(fn),
}));
// 47 comes back in the padding test below as '47px'.
vi.mock('@/platform/device', () => ({ getSystemInfoSync: () => ({ statusBarHeight: 47 }) }));

/**
 * Imported at run time, once the mocks are registered, so the platform modules resolve to the
 * fakes.
 */
const { default: FmHeader } = await import('./FmHeader.vue');
const { default: ShareHeader } = await import('./ShareHeader.vue');

type Bar = typeof FmHeader | typeof ShareHeader;
type W = ReturnType<typeof mount>;

/** A colour as the browser writes it back, so '#fff' and 'rgb(255, 255, 255)' compare equal. */
const css = (c: string) => {
  // The style setter normalises what it accepts and ignores what it cannot parse, so an unknown
  // colour gives an empty string.
  const probe = document.createElement('i');
  probe.style.color = c;
  return probe.style.color;
};
const bar = (w: W) => w.get('[data-test="top-bar"]').element as HTMLElement;
/**
 * Reads the inline style only; a colour coming from a stylesheet would read as empty here.
 */
const colourOf = (w: W, sel: string) => (w.get(sel).element as HTMLElement).style.color;

// `mockClear` drops the recorded calls but keeps the implementations, so both navigation fakes
// still return the promise that `goBackOrHome` puts its `catch` on.
beforeEach(() => {
  host.pages = 1;
  // A new list, because bars mounted by earlier tests are not unmounted and their handlers would
  // otherwise run again.
  host.shows = [];
  host.navigateBack.mockClear();
  host.switchTab.mockClear();
});

describe('the left zone', () => {
  it.each([
    [1, 'wap-home-o', 'switches to the home tab'],
    [3, 'arrow-left', 'goes back one page'],
  ])(
    'with %d page(s) on the stack shows %s and %s, without the tap reaching the page',
    async (pages, icon) => {
      // Set before the mount, since `useTopBar` counts the pages in `onMounted`.
      host.pages = pages;
      // Listens on the element around the bar: a click bubbles up to it unless the bar stops it.
      const behind = vi.fn();
      const Page = defineComponent(
        () => () => h('div', { onClick: behind }, [h(FmHeader, { kind: 'cases' })]),
      );
      const w = mount(Page);
      // `canGoBack` starts false and turns true only after mounting, so with 3 pages the arrow
      // appears with the next render, not the first.
      await w.vm.$nextTick();
      expect(w.get('[data-test="header-left"] .van-icon').classes()).toContain(`van-icon-${icon}`);
      await w.get('[data-test="header-left"]').trigger('click');
      if (pages > 1) {
        expect(host.navigateBack).toHaveBeenCalledWith(1);
        expect(host.switchTab).not.toHaveBeenCalled();
      } else {
        expect(host.switchTab).toHaveBeenCalledWith('/pages/index/index');
        expect(host.navigateBack).not.toHaveBeenCalled();
      }
      expect(behind).not.toHaveBeenCalled();
    },
  );

  it('reads the stack again at the next show of its page', async () => {
    const w = mount(ShareHeader);
    await w.vm.$nextTick();
    host.pages = 2;
    // Plays the page being shown again. With 2 pages now on the stack the count passes 1, so the
    // tap must go back instead of switching to the home tab.
    host.shows.forEach((fn) => fn());
    await w.vm.$nextTick();
    await w.get('[data-test="header-left"]').trigger('click');
    expect(host.navigateBack).toHaveBeenCalledWith(1);
  });

  it('shows the left text only when there is one', () => {
    expect(
      mount(FmHeader, { props: { kind: 'commission' } })
        .find('.fm-header__left-text')
        .exists(),
    ).toBe(false);
    const w = mount(FmHeader, { props: { kind: 'commission', leftText: '昆明' } });
    expect(w.get('.fm-header__left-text').text()).toBe('昆明');
  });
});

describe('the bar', () => {
  it('sits under the status bar and keeps its height with an empty title', () => {
    const w = mount(FmHeader, { props: { kind: 'cases', title: '' } });
    expect(bar(w).style.paddingTop).toBe('47px');
    // A no-break space still makes a line of text where an empty title would make none. It is read
    // through `textContent` because the wrapper's `text()` trims, which would remove it.
    expect(w.get('[data-test="header-title"]').element.textContent).toBe('\u00a0');
  });

  // Same value as `DEFAULT_ICON_COLOR` in topBar.ts, but written out, so the expectations do not
  // follow a change there.
  const DEFAULT_ICON = '#333';
  // bar, props → background, left icon and text, title, right icon, stacking level
  it.each<[string, Bar, Record<string, unknown>, [string, string, string, string, string]]>([
    [
      'merchant withdrawal, as its page passes it',
      FmHeader,
      { kind: 'merchant', bgColor: '#fff', TextColor: '#000', iconColor: '#000' },
      ['#fff', '#000', '#000', DEFAULT_ICON, '22'],
    ],
    [
      'merchant withdrawal with an empty TextColor: a white title',
      FmHeader,
      { kind: 'merchant', bgColor: '#f0324c' },
      ['#f0324c', '#fff', '#fff', DEFAULT_ICON, '22'],
    ],
    [
      'case list, whatever colours it is given',
      FmHeader,
      { kind: 'cases', bgColor: '#000', titleColor: '#f00' },
      ['#fff', DEFAULT_ICON, '#000', DEFAULT_ICON, '999'],
    ],
    [
      'share-commission with scroll colours',
      FmHeader,
      { kind: 'commission', bgColor: 'transparent', titleColor: '#fff' },
      ['transparent', '#fff', '#fff', DEFAULT_ICON, '22'],
    ],
    [
      'share header: one colour for everything on it',
      ShareHeader,
      { bgColor: '#e60020', titleColor: '#fff' },
      ['#e60020', '#fff', '#fff', '#fff', '22'],
    ],
    ['share header by default', ShareHeader, {}, ['#fff', '#000', '#000', '#000', '22']],
  ])('%s', (_name, Comp, props, [background, left, title, right, z]) => {
    // The two components take different props, so the casts give `mount` one type to check; at run
    // time `Comp` is whichever bar the row names.
    const w = mount(Comp as typeof FmHeader, { props: props as never });
    // Falls back to the raw text when the probe returns an empty string, so a background it cannot
    // normalise is still compared.
    expect(bar(w).style.background).toBe(css(background) || background);
    expect(colourOf(w, '[data-test="header-left"]')).toBe(css(left));
    expect(colourOf(w, '[data-test="header-title"]')).toBe(css(title));
    expect(colourOf(w, '[data-test="header-right"]')).toBe(css(right));
    // Style values are strings, hence '22' and '999' as text in the table.
    expect(bar(w).style.zIndex).toBe(z);
  });
});

describe('the right zone', () => {
  // Every row gets this same slot, so the case list shows that a slot it is handed is left out.
  const slot = { right: () => h('span', { 'data-test': 'page-slot' }, '提现记录') };

  it.each<[string, Bar, Record<string, unknown>, boolean]>([
    ['merchant withdrawal takes the page slot', FmHeader, { kind: 'merchant' }, true],
    ['share-commission takes the page slot', FmHeader, { kind: 'commission' }, true],
    ['the case list keeps its icon', FmHeader, { kind: 'cases' }, false],
    ['the share header takes the page slot', ShareHeader, { showShare: true }, true],
  ])('%s', (_name, Comp, props, slotted) => {
    const w = mount(Comp as typeof FmHeader, { props: props as never, slots: slot });
    expect(w.find('[data-test="page-slot"]').exists()).toBe(slotted);
    // The slot and the icon exclude each other: exactly one of them may be in the zone.
    expect(w.find('[data-test="header-right"]').exists()).toBe(!slotted);
    // The share header row sets `showShare`, so this also proves that the slot displaces the share
    // glyph.
    expect(w.find('[data-test="header-share"]').exists()).toBe(false);
  });

  it('emits rightClick from the icon, with the tap kept from the page', async () => {
    const behind = vi.fn();
    const onRight = vi.fn();
    const Page = defineComponent(
      () => () => h('div', { onClick: behind }, [h(FmHeader, { kind: 'cases', onRightClick: onRight })]),
    );
    const w = mount(Page);
    // The tap lands on the glyph inside the button; it has to come out once as `rightClick` and
    // still not reach the surrounding div.
    await w.get('[data-test="header-right"] .van-icon-search').trigger('click');
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(behind).not.toHaveBeenCalled();
  });

  it('the share header with only the share glyph emits share and nothing else', async () => {
    const w = mount(ShareHeader, { props: { showRight: false, showShare: true } });
    expect(w.find('[data-test="header-right"]').exists()).toBe(false);
    await w.get('[data-test="header-share"]').trigger('click');
    expect(w.emitted('share')).toHaveLength(1);
    // `emitted` gives undefined, not an empty list, for an event that never fired.
    expect(w.emitted('rightClick')).toBeUndefined();
  });

  it.each<[string, Bar, Record<string, unknown>]>([
    ['share header', ShareHeader, { showRight: false, showShare: false }],
    ['fm header', FmHeader, { kind: 'commission', showRight: false }],
  ])('%s with nothing to show leaves the right zone empty', (_name, Comp, props) => {
    const w = mount(Comp as typeof FmHeader, { props: props as never });
    // `children` counts elements only, so comment nodes that Vue leaves for unrendered branches do
    // not matter.
    expect(w.get('[data-test="header-right-zone"]').element.children).toHaveLength(0);
  });

  it('uses the icon it is given', () => {
    const w = mount(FmHeader, { props: { kind: 'cases', rightIcon: 'share-o' } });
    expect(w.find('[data-test="header-right"] .van-icon-share-o').exists()).toBe(true);
  });
});

describe('what the bar buttons are read as', () => {
  const nameOf = (w: W, sel: string) => w.get(sel).attributes('aria-label');

  // The expected names follow the order in `iconButtonName`: a given label wins, then the icon's
  // entry in the table, then "更多", which 'apps-o' gets because it has no entry.
  it.each<[string, Bar, Record<string, unknown>, string, string]>([
    ['the search icon', FmHeader, { kind: 'cases' }, '[data-test="header-right"]', '搜索'],
    [
      'a name the page gives',
      FmHeader,
      { kind: 'cases', rightLabel: '搜索案例' },
      '[data-test="header-right"]',
      '搜索案例',
    ],
    [
      'an icon without a name of its own',
      ShareHeader,
      { rightIcon: 'apps-o' },
      '[data-test="header-right"]',
      '更多',
    ],
    [
      'the share glyph',
      ShareHeader,
      { showRight: false, showShare: true },
      '[data-test="header-share"]',
      '分享',
    ],
  ])('%s', (_name, Comp, props, sel, name) => {
    const w = mount(Comp as typeof FmHeader, { props: props as never });
    expect(nameOf(w, sel)).toBe(name);
  });

  // Matches `leftButtonName`: an empty text leaves the bare word, while '取消' with 2 pages is put
  // in front of '返回' with a space. `%j` keeps the empty text visible in the test's name.
  it.each([
    [1, '', '首页'],
    [2, '', '返回'],
    [2, '取消', '取消 返回'],
  ])('with %d page(s) and left text %j the left button reads %j', async (pages, leftText, name) => {
    host.pages = pages;
    const w = mount(FmHeader, { props: { kind: 'cases', leftText } });
    await w.vm.$nextTick();
    expect(nameOf(w, '[data-test="header-left"]')).toBe(name);
  });
});

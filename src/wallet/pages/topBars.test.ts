// The four ambassador pages with a bar of their own: opened alone they lead home, and their bar
// takes the colours of the page scroll.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { Component } from 'vue';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
/**
 * The depth of the page stack, read at each call; 1 means that there is no page to go back to.
 */
const stack = vi.hoisted(() => ({ pages: 1 }));
vi.mock('@/platform/pages', () =>
  host.module({ getCurrentPages: () => Array.from({ length: stack.pages }, () => ({})) }),
);
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
/**
 * Builds a mock that resolves with status 200 and the given data.
 */
const reply = (data: unknown) => vi.fn(async () => ({ status: 200, data }));
/**
 * Starts empty and is filled before each test, as reply() is not yet defined when hoisted code
 * runs.
 */
const api = vi.hoisted(() => ({}) as Record<string, ReturnType<typeof vi.fn>>);
vi.mock('../api', () => api);
vi.mock('@/shell/api', () => ({ getAgreement: vi.fn(async () => ({ status: 200, data: '<p>规则</p>' })) }));

/**
 * The expected colours come from these functions, so the tests check that each page follows its
 * own function, not which colours it returns.
 */
const { notYetBar, selectionBar, upgradeZoneBar } = await import('../shareCommission/barColours');
const pages: [string, Component, ((s: number) => { bgColor: string; titleColor: string }) | undefined][] = [
  ['the not-yet page', (await import('./NotAmbassadorPage.vue')).default, notYetBar],
  ['the upgrade zone', (await import('./UpgradeZonePage.vue')).default, upgradeZoneBar],
  ['the selection centre', (await import('./SelectionCentrePage.vue')).default, selectionBar],
  ['the dashboard', (await import('./AmbassadorCenterPage.vue')).default, undefined],
];

/** A colour as the browser writes it back. */
const css = (c: string) => {
  // Setting the colour on an element yields the browser's own notation, which can differ from the
  // source text. A value the browser rejects reads back empty, and the input is returned as it
  // was.
  const probe = document.createElement('i');
  probe.style.color = c;
  return probe.style.color || c;
};
const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));

beforeEach(() => {
  vi.clearAllMocks();
  setActivePinia(createPinia());
  stack.pages = 1;
  host.show = [];
  host.scroll = [];
  // Fills the same object that the mocked module handed out; a new object would not reach the
  // pages.
  Object.assign(api, {
    startAmbassador: reply(null),
    getUpgradeZone: reply({ adv: [], menu: [], goods: [] }),
    getSelectionList: reply({ adv: [], menu: [], goods: [], pages: 1, total: 0 }),
    getUserAssets: reply({ integral: '0.00', data: [], pages: 1 }),
    getAccountCommission: reply({}),
  });
});

describe('an ambassador page with its own bar', () => {
  it.each(pages)('%s opened alone shows "home" and goes to the home tab', async (_name, Page) => {
    const w = mount(Page);
    host.show.forEach((fn) => fn());
    await flushPromises();
    const left = w.get('[data-test="header-left"]');
    expect(left.find('.van-icon-wap-home-o').exists()).toBe(true);
    expect(left.attributes('aria-label')).toBe('首页');
    await left.trigger('click');
    expect(host.switchTab).toHaveBeenCalledWith('/pages/index/index');
    // With a single page in the stack, the button must switch to the home tab and not try to go
    // back.
    expect(host.navigateBack).not.toHaveBeenCalled();
    w.unmount();
  });

  // The dashboard has no colour function and drops out here, which leaves three pages.
  it.each(pages.filter(([, , colours]) => colours))(
    '%s takes the bar colours of the scroll offset',
    async (_name, Page, colours) => {
      const w = mount(Page);
      // Looked up anew at each offset, so a bar rendered again is not missed.
      const bar = () => w.get('[data-test="top-bar"]').element as HTMLElement;
      const title = () => w.get('[data-test="header-title"]').element as HTMLElement;
      for (const s of [0, 25, 120]) {
        host.scroll.forEach((fn) => fn({ scrollTop: s }));
        // Lets an animation frame pass before the styles are read, so a change deferred to that
        // frame has been applied.
        await frame();
        await flushPromises();
        expect([bar().style.background, title().style.color]).toEqual([
          css(colours!(s).bgColor),
          css(colours!(s).titleColor),
        ]);
      }
      w.unmount();
    },
  );
});

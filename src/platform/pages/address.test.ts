/*
 * Checks that a page's query survives the trip through the address bar and is decoded exactly
 * once. Each test puts an address in place, by navigating or by writing the hash, then starts the
 * app on it and compares the options of the top page. The browser's history outlives a restart
 * while the host and the mounted tree do not, which is how a reload is imitated.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import PageHost from './PageHost.vue';
import { configureHost, navigateTo, resetHost, top } from './host';
import { onLoad } from './hooks';
import { startWithAddress } from './address';
import type { PageRoute } from './types';

/**
 * The queries handed to onLoad since the last restart, oldest first.
 */
let loaded: Record<string, string>[] = [];

const page = defineComponent({
  setup() {
    onLoad((q) => loaded.push(q));
    return () => h('div');
  },
});

const routes: PageRoute[] = [
  { path: 'home', title: '首页', tab: 0, entry: true, component: async () => ({ default: page }) },
  { path: 'detail', title: '详情', component: async () => ({ default: page }) },
];

let wrapper: VueWrapper | undefined;

/**
 * Opening a page chains promises and renders, so one flush may not reach the end.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await flushPromises();
    await nextTick();
  }
}

/** The app starting again on the address as it stands now (a reload keeps history.state). */
async function restart() {
  wrapper?.unmount();
  resetHost();
  loaded = [];
  configureHost({
    routes,
    entry: 'home',
    tabBar: { color: '#333', selectedColor: '#e60020', backgroundColor: '#fff', list: [] },
  });
  wrapper = mount(PageHost, { attachTo: document.body });
  await startWithAddress();
  await settle();
}

// Clears the history record along with the hash, so no test starts from the previous one's page.
beforeEach(() => history.replaceState(null, '', '#/'));
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/**
 * The percent texts catch a second decoding: %41 travels as %2541 and would come out as A if
 * decoded twice, and a lone % does not decode at all.
 */
const texts = ['R/5', 'a b', '喜宴&婚车', '资质信息', '%', '%41', '100%E8'];

describe('the address mirror', () => {
  it.each(texts)('a page opened with %s reopens with the same text after a reload', async (text) => {
    await restart();
    await navigateTo(`detail?v=${encodeURIComponent(text)}`);
    await settle();
    expect(new URLSearchParams(location.hash.split('?')[1]).get('v')).toBe(text);

    await restart();
    expect(top()?.route).toBe('detail');
    expect(top()?.options).toEqual({ v: text });
    // Both routes use the same component, so the entry page may have recorded its query first; the
    // last one belongs to the detail page.
    expect(loaded.at(-1)).toEqual({ v: text });
  });

  it.each<[string, string, string]>([
    ['an encoded id', 'batchcode=R%2F5', 'R/5'],
    ['text the browser percent-encodes', 'title=资质信息', '资质信息'],
    ['an encoded ampersand', 'title=%E5%96%9C%E5%AE%B4%26%E5%A9%9A%E8%BD%A6', '喜宴&婚车'],
    ['a value that does not decode', 'title=%E8%B5', '%E8%B5'],
    ['an encoded percent sign, decoded once only', 'title=%2541', '%41'],
  ])('a typed address with %s hands the page decoded text', async (_n, search, text) => {
    // With a null state there is no record of the app's own, so the target is read from the hash
    // as the browser holds it.
    history.replaceState(null, '', `#/detail?${search}`);
    await restart();
    expect(top()?.route).toBe('detail');
    expect(Object.values(top()!.options)).toEqual([text]);
  });
});

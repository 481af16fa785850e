/*
 * Checks that a key can be taken out of a page's address after the page has read it. The pure url
 * function is tested on a table; the rest runs a mounted host, where a page drops its token during
 * onLoad. The tests then compare the places that hold the url: the page's url and options, the
 * hash and the history record. Each test sets its address before calling startWithAddress, because
 * the address is read at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import PageHost from './PageHost.vue';
import { configureHost, navigateBack, navigateTo, resetHost, top } from './host';
import { onLoad, useCurrentPage } from './hooks';
import { startWithAddress } from './address';
import { removeAddressQuery, urlWithout } from './addressQuery';
import type { PageRoute } from './types';

/**
 * What the token-dropping page received in onLoad, kept apart from its options, which the removal
 * shortens.
 */
let seen: Record<string, string> | undefined;

// a page that takes the token out of its address once it has read its query
function page(name: string, dropsToken = false) {
  return defineComponent({
    setup() {
      // The page is taken during setup and passed on, so the removal applies to this page and not
      // to whichever is on top.
      const self = useCurrentPage();
      if (dropsToken)
        onLoad((q) => {
          seen = q;
          removeAddressQuery(['token'], self);
        });
      return () => h('div', name);
    },
  });
}

const routes: PageRoute[] = [
  { path: 'home', title: '首页', tab: 0, entry: true, component: async () => ({ default: page('home') }) },
  { path: 'shop/appWxPay', title: '支付', component: async () => ({ default: page('bridge', true) }) },
  { path: 'other', title: '其他', component: async () => ({ default: page('other') }) },
];

let wrapper: VueWrapper | undefined;

async function settle() {
  for (let i = 0; i < 5; i++) {
    await flushPromises();
    await nextTick();
  }
}

// Mounts the host but does not start it, leaving each test to choose the address first.
beforeEach(() => {
  resetHost();
  seen = undefined;
  configureHost({
    routes,
    entry: 'home',
    tabBar: { color: '#333', selectedColor: '#e60020', backgroundColor: '#fff', list: [] },
  });
  wrapper = mount(PageHost, { attachTo: document.body });
});
afterEach(() => {
  wrapper?.unmount();
  history.replaceState(null, '', '#/');
});

describe('urlWithout', () => {
  // Each row is a name, the url and the expected result, with token as the key to drop.
  it.each([
    [
      'drops the key and keeps the rest in order',
      'p?order_id=7&token=T&type=wxpay',
      'p?order_id=7&type=wxpay',
    ],
    ['drops the question mark when nothing is left', 'p?token=T', 'p'],
    ['leaves a url without the key alone', 'p?order_id=7', 'p?order_id=7'],
    ['matches whole keys only', 'p?token2=a&xtoken=b&token=T', 'p?token2=a&xtoken=b'],
    ['drops every copy of the key', 'p?token=A&id=1&token=B', 'p?id=1'],
  ])('%s', (_n, url, out) => {
    expect(urlWithout(url, ['token'])).toBe(out);
  });
});

describe('removeAddressQuery', () => {
  it('takes the token out of the address of a page opened by link, without a new history entry', async () => {
    history.replaceState(null, '', '#/shop/appWxPay?order_id=7&token=SECRET1&type=wxpay');
    // Counted after the address is replaced, so the later difference comes from the start and the
    // removal alone.
    const entries = history.length;
    await startWithAddress();
    await settle();
    // the page itself still got everything it was opened with
    expect(seen).toEqual({ order_id: '7', token: 'SECRET1', type: 'wxpay' });
    expect(location.hash).toBe('#/shop/appWxPay?order_id=7&type=wxpay');
    // The record carries the url as well and is preferred on a reload while it matches the hash,
    // so shortening the hash alone would not be enough.
    expect(JSON.stringify(history.state)).not.toContain('SECRET1');
    expect(top()?.options).toEqual({ order_id: '7', type: 'wxpay' });
    // The first page replaces the current record and the page at depth 2 pushes one, which makes
    // the one extra entry.
    expect(history.length).toBe(entries + 1); // the entry page below it, nothing for the removal

    // coming back to it writes the shortened address again
    await navigateTo('other');
    await settle();
    await navigateBack();
    await settle();
    expect(location.hash).not.toContain('SECRET1');
    expect(top()?.url).toBe('shop/appWxPay?order_id=7&type=wxpay');
  });

  it('on a page below the top it shortens that page only and leaves the address bar alone', async () => {
    history.replaceState(null, '', '#/');
    await startWithAddress();
    await navigateTo('other?x=1&token=T3');
    await settle();
    // Held while it is still on top, so it can be named once another page covers it.
    const below = top()!;
    await navigateTo('shop/appWxPay?order_id=9');
    await settle();
    removeAddressQuery(['token'], below);
    expect(below.url).toBe('other?x=1');
    // The address mirrors the top page, so shortening a covered page must not write that page's
    // url over it.
    expect(location.hash).toBe('#/shop/appWxPay?order_id=9');
  });
});

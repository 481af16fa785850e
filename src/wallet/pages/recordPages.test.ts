// The showcase and the per-product earnings page: one entry per earnings record, and nothing the
// server did not send shown as a figure, goods, buyer, order number or time.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getUserAssets: vi.fn() }));
vi.mock('../api', () => api);

const Showcase = (await import('./ShowcasePage.vue')).default;
const Earnings = (await import('./ProductEarningsPage.vue')).default;

/**
 * The part of the request that the mocked reply below works from.
 */
type Query = { page: number; page_size: number; money_type: number };
/**
 * Serves the given number of records in pages of the requested size. With 14 records and a size of
 * 10, page 2 holds the last four and pages is 2; with none, pages is still 1.
 */
function assets(total: number) {
  const rows = Array.from({ length: total }, (_, i) => ({ id: 700 + i, remark: `分享「花篮${i}」佣金入账` }));
  api.getUserAssets.mockImplementation(async (q: Query) => ({
    status: 200,
    data: {
      integral: '2619.72',
      data: rows.slice((q.page - 1) * q.page_size, q.page * q.page_size),
      pages: Math.max(1, Math.ceil(total / q.page_size)),
    },
  }));
}

async function open(Page: Component) {
  // Both hook lists are replaced before the mount, so pages left over from earlier tests do not
  // ask again.
  host.show = [];
  host.reachBottom = [];
  const w = mount(Page);
  await show();
  return w;
}
const show = async () => {
  host.show.forEach((fn) => fn());
  await flushPromises();
};

// page, its entries, its footer, the figures it has no source for
const pages: [string, Component, string, string, number][] = [
  ['the showcase', Showcase, '[data-test="showcase-cards"] li', '[data-test="showcase-footer"]', 3],
  ['the per-product page', Earnings, '[data-test="earning-entries"] li', '[data-test="earnings-footer"]', 6],
];

// Forgets earlier calls; each test sets its own reply through assets().
beforeEach(() => vi.clearAllMocks());

describe.each(pages)('%s', (_name, Page, entries, footer, figures) => {
  it('adds the next page of earnings records at every show and at the end, then says there is no more', async () => {
    // Fourteen records fill one page of ten and leave four for the second.
    assets(14);
    const w = await open(Page);
    expect(w.findAll(entries)).toHaveLength(10);
    expect(w.get(footer).text()).toBe('正在加载...');
    host.reachBottom.forEach((fn) => fn());
    await flushPromises();
    // With both pages in, this show must not ask again, so the list of requests below ends at page
    // 2.
    await show();
    expect(w.findAll(entries)).toHaveLength(14);
    expect(w.get(footer).text()).toBe('没有更多数据~');
    expect(api.getUserAssets.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, page_size: 10, money_type: 1 },
      { page: 2, page_size: 10, money_type: 1 },
    ]);
  });

  it('shows "--" for every figure it has no source for', async () => {
    assets(1);
    const w = await open(Page);
    const summary = w.get('section');
    // The number of dashes differs by page: three in the showcase, six on the per-product page.
    expect(summary.findAll('b').map((b) => b.text())).toEqual(Array(figures).fill('--'));
    // The reply does carry a balance of 2619.72, and no such amount may appear anywhere on the
    // page.
    expect(w.text()).not.toMatch(/\d+\.\d{2}/);
  });

  it('a pull-down reads page 1 again', async () => {
    assets(3);
    const w = await open(Page);
    await w.getComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    await flushPromises();
    expect(api.getUserAssets).toHaveBeenCalledTimes(2);
    // Three entries and not six: the page read again replaces the rows instead of adding to them.
    expect(w.findAll(entries)).toHaveLength(3);
  });
});

describe('the showcase cards', () => {
  it("carry the record's remark as title, a share button that is off, and lead to the per-product page", async () => {
    assets(2);
    const w = await open(Showcase);
    // The second card belongs to the record with index 1, which explains the title expected below.
    const card = w.findAll('[data-test="sample-card"]')[1];
    expect(card.get('.sg__title').text()).toBe('分享「花篮1」佣金入账');
    // The attribute is present even when its value is empty, so the check is for being defined.
    expect(card.get('.sg__share').attributes('disabled')).toBeDefined();
    await card.trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/shareCommission/shareListCenter/index');
  });
});

/*
 * Mounts the banquet page against a fake page host, a mocked list call and a stub card, and checks
 * paging, column balancing, tab order and recovery from failed requests. A test usually programs
 * the list call with `serverWith`, mounts through `open`, then scrolls with `bottom`, which runs
 * the handlers held in the fake host. The host and the list mock live at module level and are
 * shared by the tests, so `beforeEach` clears them and a reply must be set before the page is
 * mounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import type { BanquetItem } from '../types';

/**
 * Vitest moves `vi.mock` factories above the imports, so what they use has to exist earlier still;
 * `vi.hoisted` provides that, and the helper is loaded with a dynamic import because static
 * imports have not run yet.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const api = vi.hoisted(() => ({ getBanquetList: vi.fn() }));
vi.mock('../api', () => api);
// a card that reports its height (the item's `h`) as soon as it is drawn
vi.mock('../banquetView/child-item.vue', () => ({
  default: defineComponent({
    props: { item: { type: Object, required: true } },
    emits: ['load'],
    // The height travels in the event, so column balancing does not depend on real layout; an item
    // without `h` counts as 100.
    mounted() {
      this.$emit('load', (this.item as { h?: number }).h ?? 100);
    },
    render() {
      return h('div', { class: 'card', 'data-code': (this.item as BanquetItem).batchcode });
    },
  }),
}));

/**
 * Loaded dynamically, after `host` and `api` exist, so the page picks up the mocked modules.
 */
const { default: BanquetViewPage } = await import('./BanquetViewPage.vue');

type Item = BanquetItem & { h: number };
const item = (n: number, h = 100): Item => ({
  community_id: 8800 + n,
  batchcode: `CS${n}`,
  img: `/c/${n}.png`,
  title: `案例${n}`,
  desc: '',
  h,
});

/** A collection of `total` cases whose heights `heightOf` gives, in the order of `sort_type`. */
function serverWith(total: number, heightOf: (n: number) => number = () => 100) {
  // The list is reversed before it is sliced, so `sort_type` 3 turns the whole collection round
  // and not just one page. With 15 cases and a page size of 10, page 2 is `slice(10, 20)`, which
  // gives 5 cases, and `pages` is ceil(1.5) = 2.
  api.getBanquetList.mockImplementation(async (q: { page: number; page_size: number; sort_type: string }) => {
    const all = Array.from({ length: total }, (_, i) => item(i + 1, heightOf(i + 1)));
    if (q.sort_type === '3') all.reverse();
    return {
      status: 200,
      data: {
        data: all.slice((q.page - 1) * q.page_size, q.page * q.page_size),
        pages: Math.ceil(total / q.page_size),
      },
    };
  });
}

async function open() {
  const w = mount(BanquetViewPage);
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;
const column = (w: W, n: 1 | 2) => w.findAll(`[data-col="${n}"] .card`).map((c) => c.attributes('data-code'));
const foot = (w: W) => w.get('[data-test="banquet-foot"]').text();
/**
 * Flushing after the handlers lets the requested page arrive and its cards report their heights
 * before a test looks at the columns.
 */
const bottom = async () => {
  host.reachBottom.forEach((fn) => fn());
  await flushPromises();
};

// Position values and bottom handlers left by an earlier test would change the request or trigger
// a page that is still mounted. `mockReset` also drops the reply, so a test that skips
// `serverWith` has to queue its own.
beforeEach(() => {
  localStorage.clear();
  host.reachBottom = [];
  host.pageScrollTo.mockReset().mockResolvedValue(undefined);
  api.getBanquetList.mockReset();
});

describe('the banquet collection', () => {
  it('loads 15 cases in two pages, then reads "没有数据了~" and asks for no more', async () => {
    serverWith(15);
    const w = await open();
    // No request is running here; the loading text stays because a second page is still to come.
    expect(foot(w)).toBe('正在加载...');
    expect(column(w, 1).length + column(w, 2).length).toBe(10);
    await bottom();
    expect(column(w, 1).length + column(w, 2).length).toBe(15);
    expect(foot(w)).toBe('没有数据了~');
    await bottom();
    // Three loads were possible, one on opening and two from the bottom, but the last must stop at
    // the page count of 2.
    expect(api.getBanquetList).toHaveBeenCalledTimes(2);
    expect(api.getBanquetList.mock.calls[0][0]).toEqual({
      page: 1,
      page_size: 10,
      lat: '24.87998',
      lng: '102.832998',
      sort_type: '0',
    });
    expect(api.getBanquetList.mock.calls[1][0]).toMatchObject({ page: 2 });
  });

  it('sends the stored position', async () => {
    // Stored as JSON, so the value in storage carries quotes that must be gone from the request.
    localStorage.setItem('latitude', JSON.stringify('25.04'));
    localStorage.setItem('longitude', JSON.stringify('102.71'));
    serverWith(3);
    await open();
    expect(api.getBanquetList.mock.calls[0][0]).toMatchObject({ lat: '25.04', lng: '102.71' });
  });

  it('puts each card into the lower column, the first on a tie', async () => {
    // case 1 is tall: the next ones go right until that column is the taller one
    serverWith(6, (n) => (n === 1 ? 500 : 150));
    const w = await open();
    expect(column(w, 1)).toEqual(['CS1', 'CS6']);
    expect(column(w, 2)).toEqual(['CS2', 'CS3', 'CS4', 'CS5']);
  });

  it('starts the new order from page 1 when a tab is tapped after the end', async () => {
    serverWith(15);
    const w = await open();
    await bottom();
    expect(foot(w)).toBe('没有数据了~');
    const distance = w.findAll('.van-tab').find((t) => t.text() === '距离')!;
    await distance.trigger('click');
    await flushPromises();
    // The earlier order had already reached its end, so this also proves that the end state is
    // dropped on a tab change; otherwise no request would go out.
    expect(api.getBanquetList.mock.calls.at(-1)![0]).toMatchObject({ page: 1, sort_type: '3' });
    expect(column(w, 1)[0]).toBe('CS15');
    expect(column(w, 1).length + column(w, 2).length).toBe(10);
    expect(foot(w)).toBe('正在加载...');
    await bottom();
    expect(api.getBanquetList.mock.calls.at(-1)![0]).toMatchObject({ page: 2, sort_type: '3' });
  });

  it('keeps "正在加载..." after a failed page and asks for it again at the next bottom', async () => {
    serverWith(15);
    const w = await open();
    const good = api.getBanquetList.getMockImplementation()!;
    // Queued after `open`, so the failure hits page 2 and not the first load.
    api.getBanquetList.mockRejectedValueOnce({ errMsg: 'request:fail' });
    await bottom();
    expect(foot(w)).toBe('正在加载...');
    expect(column(w, 1).length + column(w, 2).length).toBe(10);
    api.getBanquetList.mockImplementation(good);
    await bottom();
    // The repeated 2 shows that the page number moves on only after a successful load; advancing
    // it on failure would skip five cases.
    expect(api.getBanquetList.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2]);
    expect(foot(w)).toBe('没有数据了~');
  });

  it('offers to load again when the first page fails', async () => {
    api.getBanquetList.mockRejectedValueOnce({ errMsg: 'request:fail' });
    const w = await open();
    expect(w.text()).toContain('网络不给力');
    // The queued rejection was used up by the first load, so the retry meets this two-case server.
    serverWith(2);
    await w.get('.load-failed__retry').trigger('click');
    await flushPromises();
    expect(column(w, 1).length + column(w, 2).length).toBe(2);
  });
});

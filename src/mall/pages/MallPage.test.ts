import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import NoData from '@/shell/components/NoData.vue';

const host = vi.hoisted(() => ({
  scroll: [] as ((e: { scrollTop: number }) => void)[],
  navigateTo: vi.fn(async (_url: string) => undefined),
  pageScrollTo: vi.fn(async (_o: { scrollTop: number; duration?: number }) => undefined),
  scroller: undefined as HTMLElement | undefined,
}));
vi.mock('@/platform/pages', async (actual) => ({
  ...(await actual<typeof import('@/platform/pages')>()),
  onPageScroll: (fn: (e: { scrollTop: number }) => void) => host.scroll.push(fn),
  navigateTo: host.navigateTo,
  pageScrollTo: host.pageScrollTo,
  useCurrentPage: () => ({ scroller: host.scroller }),
}));
const api = vi.hoisted(() => ({ getShopIndex: vi.fn(), getTagGoods: vi.fn() }));
vi.mock('../api', () => api);

const { configureHost } = await import('@/platform/pages');
const { routes, tabBar, ENTRY_PAGE } = await import('@/shell/routes');
const { default: MallPage } = await import('./MallPage.vue');

const goods = (id: number) => ({
  id,
  product_id: 100 + id,
  image: `/g/${id}.png`,
  name: `商品${id}`,
  tag: '',
  price: '9.90',
});
const HOT = [
  { image: '/h/0.png', titile: '爆款蛋糕', info: '当日达', name: '蛋糕', link: '' },
  { image: '/h/1.png', name: '手捧花', link: 'https://www.fesmora.com/a?x=1&y=2' },
  { image: '/h/2.png', name: '伴手礼', link: '/search/index' },
  { image: '/h/3.png', name: '婚宴季', link: '/no/such/page' },
  { image: '/h/4.png', name: '酒水', link: '' },
];
const INDEX = {
  status: 200,
  data: {
    tag: [
      { id: 1, name: '热卖推荐', goods: HOT },
      { id: 2, name: '婚宴&酒店 #1' },
      { id: 3, name: '蛋糕甜品' },
      { id: 4, name: '鲜花花艺' },
      { id: 5, name: '宴会酒水' },
    ],
    activity: [[], [{ url: '/n/1.png', link: '/double11/lottery' }]],
  },
};
// tag 3 has no goods
const TAG_GOODS: Record<number, number[]> = { 2: [1, 2, 3, 4], 3: [], 4: [5, 6], 5: [7] };

const tabs = (w: VueWrapper) => w.findAll('.mall-tabs__item').map((t) => t.text());
const highlighted = (w: VueWrapper) => w.get('.mall-tabs__item--on').text();

/** Lays the modules out at these page tops while the page is scrolled by `scrollTop`. */
function layout(w: VueWrapper, tops: Record<string, number>, scrollTop: number) {
  host.scroller!.scrollTop = scrollTop;
  host.scroller!.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  for (const el of w.findAll('[data-module]')) {
    const top = tops[(el.element as HTMLElement).dataset.module!];
    (el.element as HTMLElement).getBoundingClientRect = () =>
      ({ top: top - host.scroller!.scrollTop }) as DOMRect;
  }
}

async function open() {
  const w = mount(MallPage, { global: { components: { NoData } } });
  await flushPromises();
  return w;
}

beforeEach(() => {
  setActivePinia(createPinia());
  configureHost({ routes, tabBar, entry: ENTRY_PAGE });
  host.scroll = [];
  host.navigateTo.mockClear();
  host.pageScrollTo.mockClear();
  host.scroller = document.createElement('div');
  api.getShopIndex.mockReset().mockResolvedValue(INDEX);
  api.getTagGoods.mockReset().mockImplementation(async (d: { lab_id: number }) => ({
    status: 200,
    data: { list: TAG_GOODS[d.lab_id].map(goods) },
  }));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('mall tab content', () => {
  it('asks every tag but the hot one for its first four goods, all at once', async () => {
    await open();
    expect(api.getTagGoods.mock.calls.map(([d]) => d)).toEqual(
      [2, 3, 4, 5].map((lab_id) => ({ lab_id, page: 1, limit: 4, type: 0 })),
    );
  });

  it('draws the hot block, the double-11 entry after the first tag, and a module per tag with goods', async () => {
    const w = await open();
    const order = w.findAll('[data-test="hot-block"], [data-test="double11"], .tag-module__title');
    expect(order.map((e) => e.attributes('data-test') ?? e.text())).toEqual([
      'hot-block',
      'double11',
      '婚宴&酒店 #1',
      '鲜花花艺',
      '宴会酒水',
    ]);
    expect(w.findAll('[data-test="double11-link"]')).toHaveLength(1);
    expect(w.findAll('.tag-module').at(0)!.findAll('[data-test="mall-goods"]')).toHaveLength(4);
  });

  it('a tag whose goods are on their way holds its place, so the footer is below every module from the start', async () => {
    const replies: Record<number, (r: unknown) => void> = {};
    api.getTagGoods.mockImplementation(
      (d: { lab_id: number }) => new Promise((resolve) => (replies[d.lab_id] = resolve)),
    );
    const w = await open();
    const modules = () => w.findAll('.tag-module');
    const waiting = (i: number) => modules().at(i)!.findAll('[data-test="mall-goods-waiting"]');
    expect(modules().map((m) => m.get('.tag-module__title').text())).toEqual([
      '婚宴&酒店 #1',
      '蛋糕甜品',
      '鲜花花艺',
      '宴会酒水',
    ]);
    expect(modules().map((_, i) => waiting(i).length)).toEqual([4, 4, 4, 4]);
    expect(w.get('.tag-module__goods').attributes('aria-busy')).toBe('true');
    // the footer comes after the last module, not between modules still to fill
    expect(w.element.lastElementChild?.classList.contains('mall-foot')).toBe(true);

    // answers out of order: each fills its own module, the empty one gives its place up
    replies[4]({ status: 200, data: { list: TAG_GOODS[4].map(goods) } });
    replies[3]({ status: 200, data: { list: [] } });
    await flushPromises();
    expect(modules().map((m) => m.get('.tag-module__title').text())).toEqual([
      '婚宴&酒店 #1',
      '鲜花花艺',
      '宴会酒水',
    ]);
    expect(
      modules()
        .at(1)!
        .findAll('[data-test="mall-goods"]')
        .map((g) => g.text()),
    ).toEqual([expect.stringContaining('商品5'), expect.stringContaining('商品6')]);
    expect(waiting(1)).toHaveLength(0);
    expect(modules().at(1)!.get('.tag-module__goods').attributes('aria-busy')).toBeUndefined();
    expect(waiting(0)).toHaveLength(4);

    // a failed request gives the place up too; waiting cards open nothing
    await waiting(0).at(0)!.trigger('click');
    expect(host.navigateTo).not.toHaveBeenCalled();
    replies[2](Promise.reject(new Error('offline')));
    replies[5]({ status: 200, data: { list: TAG_GOODS[5].map(goods) } });
    await flushPromises();
    expect(modules().map((m) => m.get('.tag-module__title').text())).toEqual(['鲜花花艺', '宴会酒水']);
    expect(w.findAll('[data-test="mall-goods-waiting"]')).toHaveLength(0);
  });

  it('keeps the tab of a tag that came back empty, and every tab still finds its own module', async () => {
    const w = await open();
    expect(tabs(w)).toEqual(['热卖推荐', '婚宴&酒店 #1', '蛋糕甜品', '鲜花花艺', '宴会酒水']);
    layout(w, { hot: 100, model_2: 700, model_4: 1300, model_5: 1700 }, 0);
    await w.findAll('.mall-tabs__item')[3].trigger('click');
    await flushPromises();
    expect(host.pageScrollTo).toHaveBeenLastCalledWith({ scrollTop: 1200, duration: 0 });
    expect(highlighted(w)).toBe('鲜花花艺');
    // the empty tag's tab has no module to go to: it only lights up
    host.pageScrollTo.mockClear();
    await w.findAll('.mall-tabs__item')[2].trigger('click');
    await flushPromises();
    expect(host.pageScrollTo).not.toHaveBeenCalled();
    expect(highlighted(w)).toBe('蛋糕甜品');
  });

  it('measures module tops against the page, so a tap after scrolling still lands on the module', async () => {
    const w = await open();
    layout(w, { hot: 100, model_2: 700, model_4: 1300, model_5: 1700 }, 900);
    await w.findAll('.mall-tabs__item')[1].trigger('click');
    await flushPromises();
    expect(host.pageScrollTo).toHaveBeenLastCalledWith({ scrollTop: 600, duration: 0 });
  });

  it('highlights the tab of the module being read as the page scrolls', async () => {
    const w = await open();
    layout(w, { hot: 100, model_2: 700, model_4: 1300, model_5: 1700 }, 0);
    await w.findAll('.mall-tabs__item')[3].trigger('click'); // measures
    await flushPromises();
    for (const [scrollTop, tab] of [
      [1200, '鲜花花艺'],
      [560, '婚宴&酒店 #1'],
      [0, '热卖推荐'],
      [5000, '宴会酒水'],
    ] as const) {
      for (const fn of host.scroll) fn({ scrollTop });
      await flushPromises();
      expect(highlighted(w)).toBe(tab);
    }
  });

  it('a tab tapped near the end keeps its highlight through its own scroll, even one cut short', async () => {
    const w = await open();
    layout(w, { hot: 100, model_2: 700, model_4: 1300, model_5: 1700 }, 0);
    // the page is too short to bring the last module up to its place
    host.pageScrollTo.mockImplementationOnce(async () => void (host.scroller!.scrollTop = 1400));
    await w.findAll('.mall-tabs__item')[4].trigger('click');
    await flushPromises();
    const scroll = async (scrollTop: number) => {
      for (const fn of host.scroll) fn({ scrollTop });
      await flushPromises();
    };
    await scroll(1400);
    expect(highlighted(w)).toBe('宴会酒水');
    await scroll(1390);
    expect(highlighted(w)).toBe('鲜花花艺');
  });

  it('shows no tabs and no modules when /shop/index fails, and loads again on request', async () => {
    api.getShopIndex.mockRejectedValueOnce({ statusCode: 500 });
    const w = await open();
    expect(w.find('.mall-tabs').exists()).toBe(false);
    expect(w.text()).toContain('网络不给力');
    await w.get('.mall__retry').trigger('click');
    await flushPromises();
    expect(tabs(w)).toHaveLength(5);
  });
});

describe('mall tab links', () => {
  it('"查看全部" opens the results list with the title encoded', async () => {
    const w = await open();
    await w.get('[data-test="view-all"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith(
      `/search/list?cate=2&title=${encodeURIComponent('婚宴&酒店 #1')}&type=2&form=dsc`,
    );
  });

  it('a goods card opens its goods', async () => {
    const w = await open();
    await w.get('[data-test="mall-goods"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/goodsDetail?id=101');
  });

  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, `/webview?url=${encodeURIComponent('https://www.fesmora.com/a?x=1&y=2')}`],
    [2, '/search/index'],
    [3, undefined],
  ])('hot place %d opens %s', async (place, url) => {
    const w = await open();
    await w.get(`[data-test="hot-${place}"]`).trigger('click');
    await flushPromises();
    if (url) expect(host.navigateTo).toHaveBeenCalledWith(url);
    else expect(host.navigateTo).not.toHaveBeenCalled();
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { setStorageSync } from '@/platform/storage';
import NoData from '@/shell/components/NoData.vue';
import { useMemberStore } from '@/shell/stores/member';
import { useStatusStore } from '@/shell/stores/status';

const host = vi.hoisted(() => ({
  query: {} as Record<string, string>,
  navigateTo: vi.fn(async (_url: string) => undefined),
}));
vi.mock('@/platform/pages', async (actual) => ({
  ...(await actual<typeof import('@/platform/pages')>()),
  onLoad: (fn: (q: Record<string, string>) => void) => fn({ ...host.query }),
  onShow: () => undefined,
  navigateTo: host.navigateTo,
  pageScrollTo: async () => undefined,
  useCurrentPage: () => undefined,
  getCurrentPages: () => [{}, {}],
}));
const api = vi.hoisted(() => ({
  getAdvList: vi.fn(),
  getLifeCatageList: vi.fn(),
  getStoreCatageList: vi.fn(),
  searchCate: vi.fn(),
  lifeProductLst: vi.fn(),
  getTagGoods: vi.fn(),
}));
vi.mock('../api', () => api);

const { default: SearchListPage } = await import('./SearchListPage.vue');

const CATEGORIES = [
  { value: 2, label: '婚宴酒店' },
  { value: 3, label: '蛋糕甜品' },
  { value: 4, label: '鲜花' },
];
const store = (id: number) => ({ mer_id: id, mer_name: `商家${id}`, sales: 10, recommend: [] });
const merchants = (
  ids: number[],
  count: number,
  menu: Record<string, string> = { 0: '全部', 11: '婚宴套餐' },
) => ({
  status: 200,
  data: { list: ids.map(store), count, menu },
});
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

async function open(query: Record<string, string>, opts: { status?: boolean } = {}) {
  host.query = query;
  useStatusStore().setStatus(opts.status ?? true);
  const w = mount(SearchListPage, { global: { components: { NoData } } });
  await flushPromises();
  return w;
}

const scrollRight = async (w: VueWrapper) => {
  const el = w.get('[data-test="merchants"]').element as HTMLElement;
  Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true });
  el.scrollTop = 400;
  await w.get('[data-test="merchants"]').trigger('scroll');
  await flushPromises();
};
const title = (w: VueWrapper) => w.get('[data-test="header-title"]').text();
const data = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([d]) => d);

beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
  host.navigateTo.mockClear();
  for (const fn of Object.values(api)) fn.mockReset();
  api.getAdvList.mockResolvedValue({ status: 200, data: [{ img: '/a.png', url: '', title: '广告' }] });
  api.getStoreCatageList.mockResolvedValue({ status: 200, data: CATEGORIES });
  api.getLifeCatageList.mockResolvedValue({ status: 200, data: CATEGORIES });
  api.getTagGoods.mockResolvedValue(merchants([1, 2], 2));
  api.lifeProductLst.mockResolvedValue(merchants([1, 2], 2));
});

describe('opened from the mall tab', () => {
  const MALL = { cate: '3', title: '蛋糕&甜品', type: '2', form: 'dsc' };

  it('asks without the position, shows the banner of placement dsc and highlights its category', async () => {
    setStorageSync('longitude', 102.71);
    setStorageSync('latitude', 25.04);
    const w = await open(MALL);
    expect(data(api.getAdvList)).toEqual([{ form: 'dsc', lng: 102.71, lat: 25.04, gid: '' }]);
    expect(data(api.getStoreCatageList)).toEqual([{ type: '2' }]);
    expect(data(api.getTagGoods)).toEqual([{ lab_id: 3, page: 1, limit: 10, type: 1 }]);
    expect(w.find('[data-test="list-banner"]').exists()).toBe(true);
    expect(w.get('.cat-col__item--on').text()).toBe('蛋糕甜品');
    expect(title(w)).toBe('蛋糕&甜品');
  });

  it('pages by scrolling: 10 of 12 keep "loadmore", the last 2 end the list and hide the footer', async () => {
    api.getTagGoods
      .mockResolvedValueOnce(merchants(range(1, 10), 12))
      .mockResolvedValueOnce(merchants([11, 12], 12));
    const w = await open(MALL);
    expect(w.get('[data-test="merchants-foot"]').text()).toBe('上拉加载更多');
    await scrollRight(w);
    expect(data(api.getTagGoods).map((d: any) => d.page)).toEqual([1, 2]);
    expect(w.findAll('[data-test="store"]')).toHaveLength(12);
    expect(w.find('[data-test="merchants-foot"]').exists()).toBe(false);
    expect(w.get('[data-test="merchants-end"]').text()).toBe('总能发现心动的商品～');
    await scrollRight(w);
    expect(api.getTagGoods).toHaveBeenCalledTimes(2);
  });

  it('a menu of 全部 and one other gives one chip; a chip only highlights', async () => {
    api.getTagGoods.mockResolvedValue(merchants([1], 1, { 0: '全部', 41: '生日蛋糕' }));
    const w = await open(MALL);
    expect(w.findAll('.chips__item').map((c) => c.text())).toEqual(['生日蛋糕']);
    await w.get('.chips__item').trigger('click');
    expect(w.get('.chips__item').classes()).toContain('chips__item--on');
    expect(api.getTagGoods).toHaveBeenCalledTimes(1);
  });

  it('choosing a category titles the bar with it and loads its first page afresh', async () => {
    api.getTagGoods.mockResolvedValueOnce(merchants(range(1, 10), 12)).mockResolvedValue(merchants([20], 1));
    const w = await open(MALL);
    await w.findAll('.cat-col__item')[2].trigger('click');
    await flushPromises();
    expect(title(w)).toBe('鲜花');
    expect(data(api.getTagGoods).at(-1)).toMatchObject({ lab_id: 4, page: 1 });
    expect(w.findAll('[data-test="store"]')).toHaveLength(1);
  });

  it('a failed merchant page keeps the list and its status', async () => {
    api.getTagGoods.mockResolvedValueOnce(merchants(range(1, 10), 12)).mockRejectedValueOnce({ status: 500 });
    const w = await open(MALL);
    await scrollRight(w);
    expect(w.findAll('[data-test="store"]')).toHaveLength(10);
    expect(w.text()).toContain('加载失败，点击重试');
  });
});

describe('other ways in', () => {
  it('type 1 sends the position with both requests and lists local life services', async () => {
    setStorageSync('longitude', 102.71);
    setStorageSync('latitude', 25.04);
    await open({ cate: '2', type: '1' });
    expect(data(api.getLifeCatageList)).toEqual([{ type: '1', lng: 102.71, lat: 25.04 }]);
    expect(data(api.lifeProductLst)).toEqual([
      { lab_id: 2, page: 1, limit: 10, type: 1, lng: 102.71, lat: 25.04 },
    ]);
    expect(data(api.getAdvList)).toEqual([{ form: 'ds', lng: 102.71, lat: 25.04, gid: '' }]);
  });

  it('a cate not among the categories highlights none, still loads, and titles the bar empty', async () => {
    const w = await open({ cate: '99', type: '2' });
    expect(w.find('.cat-col__item--on').exists()).toBe(false);
    expect(data(api.getTagGoods)).toEqual([{ lab_id: '99', page: 1, limit: 10, type: 1 }]);
    expect(title(w)).toBe('');
  });

  it('without a title the bar shows the name of cate', async () => {
    expect(title(await open({ cate: '4', type: '2' }))).toBe('鲜花');
  });

  it('keeps a title that does not decode as it came', async () => {
    expect(title(await open({ cate: '4', type: '2', title: '100%鲜花' }))).toBe('100%鲜花');
  });

  it('a parent fills the column with its sub-categories and shows the first', async () => {
    api.searchCate.mockResolvedValue({
      status: 200,
      data: [
        { id: 106, name: '婚庆一站式服务' },
        { id: 105, name: '婚礼布置' },
      ],
    });
    const w = await open({ pid: '30', type: '1' });
    expect(data(api.searchCate)).toEqual([{ pid: '30' }]);
    expect(w.findAll('.cat-col__item').map((c) => c.findAll('.cat-col__line').map((l) => l.text()))).toEqual([
      ['婚庆一', '站式服', '务'],
      ['婚礼', '布置'],
    ]);
    expect(data(api.lifeProductLst)[0]).toMatchObject({ lab_id: 106 });
  });

  it('with a type alone the columns show, nothing loads and no empty state shows', async () => {
    const w = await open({ type: '2' });
    expect(w.find('.slist__cols').exists()).toBe(true);
    expect(api.getTagGoods).not.toHaveBeenCalled();
    expect(w.find('.no-data').exists()).toBe(false);
  });

  it('with the form "search" the advert request sends gid 1', async () => {
    await open({ form: 'search' });
    expect(data(api.getAdvList)).toEqual([{ form: 'search', lng: 113.32452, lat: 23.099994, gid: '1' }]);
  });
});

describe('empty states and 我要入驻', () => {
  it.each([
    [true, true],
    [false, false],
  ])('no merchants with status %s: the empty state, "我要入驻" shown: %s', async (status, shown) => {
    api.getTagGoods.mockResolvedValue(merchants([], 0));
    const w = await open({ cate: '2', type: '2' }, { status });
    expect(w.text()).toContain('~ 暂无相关服务 ~');
    expect(w.find('[data-test="apply"]').exists()).toBe(shown);
  });

  it('opened with none of cate, type, pid: the empty state and "我要入驻" whatever the status', async () => {
    const w = await open({}, { status: false });
    expect(w.text()).toContain('~ 暂无相关服务 ~');
    expect(w.find('[data-test="apply"]').exists()).toBe(true);
  });

  it.each([
    ['logged in', 't1', '/tools/merchantPortal/index'],
    ['logged out', undefined, '/pages/login/login'],
  ])('"我要入驻" %s opens its page', async (_what, token, url) => {
    if (token) useMemberStore().setProfile({ token });
    const w = await open({});
    await w.get('[data-test="apply"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith(url);
  });

  it('the bar search icon opens the search page', async () => {
    const w = await open({});
    await w.get('[data-test="header-right"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/search/index');
  });
});

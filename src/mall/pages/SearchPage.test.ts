import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import NoData from '@/shell/components/NoData.vue';

/**
 * Created in `vi.hoisted` because `vi.mock` calls are moved above ordinary code; a plain `const`
 * would not be initialised yet when the mock factory needs it.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ toSearch: vi.fn() }));
vi.mock('../api', () => api);

/**
 * Imported dynamically once the mocks are registered, so the page binds to the fakes.
 */
const { default: SearchPage } = await import('./SearchPage.vue');

type Query = Record<string, string | number>;
/**
 * The query of each `toSearch` call since the last reset, in order. It spans remounts within a
 * test, so index 1 may belong to a second page instance.
 */
const sent = () => api.toSearch.mock.calls.map(([q]) => q as Query);
const goods = (id: number, name = `商品${id}`) => ({
  product_id: id,
  product: { image: '', store_name: name, price: '9.90' },
});
/**
 * `count` is left out of the reply altogether when not given, which lets the paging tests tell a
 * server total from none: `goodsPage([11, 12], 12)` is two rows out of twelve.
 */
const goodsPage = (ids: number[], count?: number) => ({
  status: 200,
  data: { list: ids.map((i) => goods(i)), ...(count === undefined ? {} : { count }) },
});
const topic = (id: number) => ({
  community_id: id,
  title: `案例${id}`,
  image: [`/c/${id}.png`],
  author: { avatar: '', nickname: '宴小福' },
  pv: 1,
});
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * A promise the test settles by hand, to make an early request answer late. The executor runs
 * synchronously, so `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The query is set before mounting so that it is there when the page reads it. The test then runs
 * the collected show callbacks itself and waits for pending promises.
 */
async function open(query: Record<string, string> = {}) {
  host.query = query;
  const w = mount(SearchPage, { global: { components: { NoData } }, attachTo: document.body });
  for (const fn of host.show) fn();
  await flushPromises();
  return w;
}

/**
 * Returns after pending promises have run, not necessarily after the reply: with a deferred reply
 * the search is still in flight when this resolves.
 */
async function search(w: VueWrapper, word: string) {
  await w.get('[data-test="search-input"]').setValue(word);
  await w.get('[data-test="search-go"]').trigger('click');
  await flushPromises();
}

/**
 * Emits the popover's `select` event directly instead of opening the menu. The index is 0 whatever
 * the kind, so the page has to go by `id`.
 */
async function chooseKind(w: VueWrapper, id: 'goods' | 'shop' | 'topic') {
  (w.findComponent({ name: 'VanPopover' }).vm as any).$emit('select', { id }, 0);
  await flushPromises();
}

const names = (w: VueWrapper) => w.findAll('.goods-item__name').map((n) => n.text());
const bottom = async () => {
  for (const fn of host.reachBottom) fn();
  await flushPromises();
};

let wrapper: VueWrapper | undefined;
beforeEach(() => {
  // Storage is real and outlives a test; a leftover history, city or position would change the
  // next test's requests.
  localStorage.clear();
  setActivePinia(createPinia());
  host.reachBottom = [];
  host.show = [];
  host.navigateTo.mockClear();
  ui.showToast.mockClear();
  ui.showModal.mockClear();
  // `mockReset` also drops one-time replies an earlier test left unused, which `mockClear` would
  // keep. The default is then a complete goods list: two rows of a count of 2.
  api.toSearch.mockReset().mockResolvedValue(goodsPage([1, 2], 2));
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  // Restored here rather than in the test that fakes them, so that a failing assertion cannot
  // leave later tests on fake timers.
  vi.useRealTimers();
});

describe('search requests', () => {
  it('sends the goods query with the stored city and position, or their defaults', async () => {
    wrapper = await open();
    await search(wrapper, '蛋糕');
    // `toEqual` compares the whole query, so an additional field with a value fails too. Storage
    // is empty at this point, hence the default city and position.
    expect(sent()).toEqual([
      {
        keyword: '蛋糕',
        area_code: '530100000000',
        type: 1,
        page: 1,
        page_size: 10,
        lat: 25.044334,
        lng: 102.714601,
      },
    ]);
    // The first page is unmounted by hand because `wrapper` is about to be reassigned and
    // `afterEach` unmounts only the last one.
    wrapper.unmount();
    setStorageSync('currentCityCode', '530700000000');
    setStorageSync('latitude', 26.85);
    setStorageSync('longitude', 100.22);
    wrapper = await open({ choiceType: 'topic' });
    await search(wrapper, '婚宴');
    // The topic query carries the stored position but no `area_code`, although a city code is
    // stored, and adds `sort_type`.
    expect(sent()[1]).toEqual({
      page: 1,
      page_size: 10,
      lat: 26.85,
      lng: 100.22,
      sort_type: '0',
      keyword: '婚宴',
      type: 3,
    });
  });

  it('drops a reply that belongs to an earlier word', async () => {
    const first = deferred<unknown>();
    // One-time replies are used up in call order: the first word gets the pending promise, the
    // second gets product 7.
    api.toSearch.mockImplementationOnce(() => first.promise).mockResolvedValueOnce(goodsPage([7], 1));
    wrapper = await open();
    await search(wrapper, '蛋糕');
    await search(wrapper, '鲜花');
    // The first word's reply arrives after the second's is on screen. Were it accepted, products 1
    // to 3 would show up in the wrong list.
    first.resolve(goodsPage([1, 2, 3], 3));
    await flushPromises();
    expect(names(wrapper)).toEqual(['商品7']);
    expect(wrapper.get('[data-test="results-foot"]').text()).toBe('没有数据了~');
  });

  it('drops a reply that belongs to an earlier kind', async () => {
    const goodsReply = deferred<unknown>();
    api.toSearch
      .mockImplementationOnce(() => goodsReply.promise)
      .mockResolvedValueOnce({
        status: 200,
        data: { list: [{ mer_id: 9, mer_name: '花语花艺', recommend: [] }], count: 1 },
      });
    wrapper = await open();
    await search(wrapper, '花');
    await chooseKind(wrapper, 'shop');
    // The goods reply lands while the shop list is shown; the word is the same, so comparing words
    // alone would not be enough to drop it.
    goodsReply.resolve(goodsPage([1, 2], 2));
    await flushPromises();
    expect(wrapper.findAll('[data-test="goods-item"]')).toHaveLength(0);
    expect(wrapper.findAll('[data-test="store"]')).toHaveLength(1);
  });

  // Each row gives the replies, the foot text after two pages, and the pages asked for after one
  // more reach of the bottom.
  it.each<[string, ReturnType<typeof goodsPage>[], string, number[]]>([
    [
      'with a count, ends once the count is held',
      [goodsPage(range(1, 10), 12), goodsPage([11, 12], 12)],
      '没有数据了~',
      [1, 2],
    ],
    [
      'without a count, a full page asks for the next',
      [goodsPage(range(1, 10)), goodsPage(range(11, 10))],
      '正在加载...',
      [1, 2, 3],
    ],
    [
      'without a count, a short page ends the list',
      [goodsPage(range(1, 10)), goodsPage([11, 12])],
      '没有数据了~',
      [1, 2],
    ],
  ])('paging %s', async (_what, replies, footAfterTwoPages, pagesAsked) => {
    for (const r of replies) api.toSearch.mockResolvedValueOnce(r);
    // Answers any request beyond the queued ones. In the second case page 3 is asked for and gets
    // this empty page.
    api.toSearch.mockResolvedValue(goodsPage([]));
    wrapper = await open();
    await search(wrapper, '蛋糕');
    await bottom();
    expect(wrapper.get('[data-test="results-foot"]').text()).toBe(footAfterTwoPages);
    // This further reach shows whether the list really ended. With 10 + 2 rows of a count of 12
    // nothing more is asked; after two full pages of 10 without a count, page 3 is.
    await bottom();
    expect(sent().map((q) => q.page)).toEqual(pagesAsked);
  });

  it('a failed search keeps the list and the next reach of the bottom asks the same page again', async () => {
    // A count of 30 against 10 rows keeps the list open, so reaching the bottom does send the
    // request that fails.
    api.toSearch.mockResolvedValueOnce(goodsPage(range(1, 10), 30)).mockRejectedValueOnce({ status: 500 });
    wrapper = await open();
    await search(wrapper, '蛋糕');
    await bottom();
    expect(names(wrapper)).toHaveLength(10);
    expect(wrapper.text()).toContain('加载失败，点击重试');
    await bottom();
    // Page 2 appears twice: the failure must not advance the page number, or rows 11 to 20 would
    // be skipped.
    expect(sent().map((q) => q.page)).toEqual([1, 2, 2]);
  });
});

describe('search word and history', () => {
  it('an empty word only shows the toast', async () => {
    wrapper = await open();
    await search(wrapper, '');
    expect(ui.showToast).toHaveBeenCalledWith({ title: '请输入搜索内容', icon: 'none' });
    expect(api.toSearch).not.toHaveBeenCalled();
    expect(getStorageSync('fm-search-history')).toBeUndefined();
  });

  it('a word that finds nothing still enters the history, and shows the empty state of its kind', async () => {
    api.toSearch.mockResolvedValue({ status: 200, data: { list: [], count: 0 } });
    wrapper = await open({ choiceType: 'shop' });
    await search(wrapper, '火星');
    expect(getStorageSync('fm-search-history')).toEqual(['火星']);
    expect(wrapper.text()).toContain('~ 没有搜索到匹配的店铺哟 ~');
  });

  it('shows the stored history newest first, searches a tapped word and moves it to the front', async () => {
    // Faked before mounting, so that timers the page starts are under the test's control.
    vi.useFakeTimers();
    setStorageSync('fm-search-history', ['蛋糕', '鲜花', '婚宴']);
    wrapper = await open();
    const words = () => wrapper!.findAll('[data-test="history-word"]').map((b) => b.text());
    expect(words()).toEqual(['蛋糕', '鲜花', '婚宴']);
    await wrapper.findAll('[data-test="history-word"]')[2].trigger('click');
    // The tap alone sends nothing; the search goes out from a timer that has fired by 100 ms.
    expect(api.toSearch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await flushPromises();
    expect(sent()[0]).toMatchObject({ keyword: '婚宴', page: 1 });
    // The tapped word moves from third to first and is not added again, so there are still three
    // words.
    expect(getStorageSync('fm-search-history')).toEqual(['婚宴', '蛋糕', '鲜花']);
    expect(wrapper.find('[data-test="results"]').exists()).toBe(true);
  });

  it('clears the history only when the member confirms', async () => {
    setStorageSync('fm-search-history', ['蛋糕']);
    // Only the first dialog is cancelled. The second tap gets the fake's default answer, which has
    // to be a confirmation for the rest to hold.
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true });
    wrapper = await open();
    await wrapper.get('[data-test="history-clear"]').trigger('click');
    await flushPromises();
    expect(getStorageSync('fm-search-history')).toEqual(['蛋糕']);
    await wrapper.get('[data-test="history-clear"]').trigger('click');
    await flushPromises();
    expect(ui.showModal).toHaveBeenLastCalledWith({ title: '温馨提示', content: '是否要删除所有搜索历史？' });
    // Read from `localStorage` directly to show that the key itself is gone, not left holding an
    // empty list.
    expect(localStorage.getItem('fm-search-history')).toBeNull();
    expect(wrapper.findAll('[data-test="history-word"]')).toHaveLength(0);
  });
});

describe('kinds', () => {
  // A missing or unknown `choiceType` falls back to goods.
  it.each([
    [undefined, '商品'],
    ['shop', '店铺'],
    ['topic', '内容'],
    ['other', '商品'],
  ])('choiceType %s shows %s and starts no search', async (choiceType, label) => {
    wrapper = await open(choiceType ? { choiceType } : {});
    expect(wrapper.get('[data-test="search-kind"]').text()).toBe(label);
    expect(api.toSearch).not.toHaveBeenCalled();
  });

  it('changing the kind after a finished goods list runs the topic search for the word at page 1', async () => {
    wrapper = await open();
    await search(wrapper, '婚');
    // Set after the goods search, whose two rows of 2 had ended that list; the ended state must
    // not block the new kind's first page.
    api.toSearch.mockResolvedValue({ status: 200, data: { list: [topic(1), topic(2)], pages: 1 } });
    await chooseKind(wrapper, 'topic');
    expect(sent()[1]).toMatchObject({ keyword: '婚', page: 1, type: 3 });
    expect(wrapper.get('[data-test="search-kind"]').text()).toBe('内容');
    // the first card goes left and waits for its pictures before the next is placed
    expect(wrapper.findAll('[data-col="1"] [data-test="case-card"]')).toHaveLength(1);
    expect(wrapper.findAll('[data-col="2"] [data-test="case-card"]')).toHaveLength(0);
    // Searching the same word under another kind does not enter it twice.
    expect(getStorageSync('fm-search-history')).toEqual(['婚']);
  });

  it('changing the kind without a word only changes the label', async () => {
    wrapper = await open();
    await chooseKind(wrapper, 'shop');
    expect(wrapper.get('[data-test="search-kind"]').text()).toBe('店铺');
    expect(api.toSearch).not.toHaveBeenCalled();
  });

  // Status 200 is not enough: without `list` the page shows the failure text, not the empty state,
  // which would claim that nothing matched.
  it('a topic reply without its list counts as failed', async () => {
    api.toSearch.mockResolvedValue({ status: 200, data: { pages: 3 } });
    wrapper = await open({ choiceType: 'topic' });
    await search(wrapper, '婚');
    expect(wrapper.text()).toContain('网络不给力');
    expect(wrapper.text()).not.toContain('~ 暂无数据 ~');
  });
});

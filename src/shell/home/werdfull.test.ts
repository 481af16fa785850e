/*
 * Mounts the waterfall list of community posts with its request function mocked, then checks which
 * requests it sends and what it shows. The mock's call history is the state the helpers read: it
 * starts empty for each test, and the request sent on mounting is its first entry, so expected
 * lists begin with page 1 or category ''. The first group drives paging through the component's
 * own getMore and resetData; the second taps the category bar under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { setStorageSync } from '@/platform/storage';
import NoData from '../components/NoData.vue';
import type { CommunityPost } from './types';

const getCommunityList = vi.fn();
// vi.mock is hoisted above the const it uses, so the arrow function looks the mock up only when
// called. The component is imported dynamically afterwards for the same reason: the const must
// exist before anything can call it.
vi.mock('../api', () => ({ getCommunityList: (d: Record<string, unknown>) => getCommunityList(d) }));
const { default: Werdfull } = await import('./werdfull.vue');

const post = (id: number): CommunityPost => ({
  community_id: id,
  title: `案例${id}`,
  image: [`/c/${id}.png`],
  author: { avatar: `/a/${id}.png`, nickname: `用户${id}` },
  pv: id,
});
/**
 * `pages` is the total page count and is independent of the number of ids: page([1, 2], 1) carries
 * two posts and ends the list.
 */
const page = (ids: number[], pages: number) => ({ status: 200, data: { list: ids.map(post), pages } });

/**
 * Covers three shapes that react differently to taps: no `children`, a filled list and an empty
 * list. Id 0 is sent as '' rather than 0.
 */
const CATEGORIES = [
  { id: 0, name: '全部' },
  { id: 7, name: '宝宝宴' },
  {
    id: 8,
    name: '节日活动',
    children: [
      { id: 81, name: '春节年夜饭' },
      { id: 82, name: '中秋团圆宴' },
    ],
  },
  { id: 9, name: '谢师宴', children: [] },
];

type W = ReturnType<typeof mount>;
const sent = () => getCommunityList.mock.calls.map(([d]) => d);
const categoriesSent = () => sent().map((d) => d.category_id);
/**
 * Matches the whole label; an unknown name yields undefined and makes the caller throw.
 */
const item = (w: W, name: string) => w.findAll('.filter__item').find((b) => b.text() === name)!;
const marked = (w: W) => w.findAll('.filter__item--on').map((b) => b.text());
/**
 * Needs fake timers, so it works only in the category group. The 300 ms let the component's
 * delayed work run before the flush settles the reply.
 */
async function tap(w: W, name: string) {
  await item(w, name).trigger('click');
  await vi.advanceTimersByTimeAsync(300);
  await flushPromises();
}

async function mountWaterfall() {
  const w = mount(Werdfull, { props: { tradeList: CATEGORIES }, global: { components: { NoData } } });
  await flushPromises();
  return w;
}

beforeEach(() => {
  localStorage.clear();
  // mockReset drops the replies set by a test as well as the calls, so the default is installed
  // again. Its three pages leave room for a further getMore.
  getCommunityList.mockReset();
  getCommunityList.mockImplementation(async () => page([1, 2, 3], 3));
});
afterEach(() => vi.useRealTimers());

describe('waterfall list request', () => {
  it('asks for page 1 of all posts at the default position', async () => {
    await mountWaterfall();
    expect(sent()).toEqual([{ page: 1, page_size: 10, lat: '24.87998', lng: '102.832998', category_id: '' }]);
  });

  it('sends a stored position as it was stored', async () => {
    setStorageSync('latitude', 25.04);
    setStorageSync('longitude', 102.71);
    await mountWaterfall();
    // Numbers stay numbers here, while the default position is sent as strings.
    expect(sent()[0]).toMatchObject({ lat: 25.04, lng: 102.71 });
  });

  it('asks for the next page until the last one, then sends nothing', async () => {
    // Page 1 returns id 10 and page 2 id 20, the last of two, so the second getMore must send
    // nothing.
    getCommunityList.mockImplementation(async (d: { page: number }) => page([d.page * 10], 2));
    const w = await mountWaterfall();
    const more = (w.vm as unknown as { getMore(): Promise<void> }).getMore;
    await more();
    await more();
    expect(sent().map((d) => d.page)).toEqual([1, 2]);
    expect(w.find('[data-test="waterfall-foot"]').text()).toBe('没有数据了~');
  });

  it('a reply of one page ends the list at once', async () => {
    getCommunityList.mockResolvedValue(page([1, 2], 1));
    const w = await mountWaterfall();
    expect(w.find('[data-test="waterfall-foot"]').text()).toBe('没有数据了~');
  });

  it('an empty first page shows the empty state', async () => {
    getCommunityList.mockResolvedValue(page([], 0));
    const w = await mountWaterfall();
    expect(w.text()).toContain('~ 暂无数据 ~');
  });

  it('a failed page clears its loading mark, so the next try asks again', async () => {
    // Only the first call rejects; the retry gets the default reply and must ask for page 1 again,
    // not page 2.
    getCommunityList.mockRejectedValueOnce({ statusCode: 500 });
    const w = await mountWaterfall();
    expect(w.text()).toContain('网络不给力');
    await (w.vm as unknown as { getMore(): Promise<void> }).getMore();
    await flushPromises();
    expect(sent().map((d) => d.page)).toEqual([1, 1]);
    expect(w.findAll('[data-test="case-card"]')).toHaveLength(1); // the first card waits for its pictures
  });

  it('resetData then getMore starts again from page 1', async () => {
    const w = await mountWaterfall();
    const vm = w.vm as unknown as { getMore(): Promise<void>; resetData(): void };
    await vm.getMore();
    // Without the reset the third request would ask for page 3.
    vm.resetData();
    await vm.getMore();
    expect(sent().map((d) => d.page)).toEqual([1, 2, 1]);
  });
});

describe('waterfall category bar', () => {
  // Runs before each mount, so timers the component starts are fake from the beginning.
  beforeEach(() => vi.useFakeTimers());

  it('starts with the first item marked', async () => {
    expect(marked(await mountWaterfall())).toEqual(['全部']);
  });

  it('a category without children loads its posts; tapping it again unmarks it and sends nothing', async () => {
    const w = await mountWaterfall();
    await tap(w, '宝宝宴');
    expect(categoriesSent()).toEqual(['', 7]);
    expect(sent()[1].page).toBe(1);
    expect(marked(w)).toEqual(['宝宝宴']);
    expect(w.emitted('scrollToTop')?.length).toBeGreaterThan(0);
    await tap(w, '宝宝宴');
    expect(categoriesSent()).toEqual(['', 7]);
    expect(marked(w)).toEqual([]);
    await tap(w, '全部');
    expect(categoriesSent()).toEqual(['', 7, '']);
  });

  // Unlike a category with no `children` at all, whose second tap sends nothing.
  it('a category with an empty children list loads all posts on its second tap', async () => {
    const w = await mountWaterfall();
    await tap(w, '谢师宴');
    await tap(w, '谢师宴');
    expect(categoriesSent()).toEqual(['', 9, '']);
  });

  it('a child loads at once and keeps its parent marked; the same child again goes back to all', async () => {
    const w = await mountWaterfall();
    await tap(w, '节日活动');
    // Opening the panel sends nothing; the single '' is from mounting.
    expect(categoriesSent()).toEqual(['']);
    expect(w.findAll('.filter__tag').map((t) => t.text())).toEqual(['春节年夜饭', '中秋团圆宴']);
    expect(w.find('.filter__actions').exists()).toBe(false);

    // Index 1 is id 82. The request is checked before the clock moves, which proves it does not
    // wait for the panel to close.
    await w.findAll('.filter__tag')[1].trigger('click');
    await flushPromises();
    expect(categoriesSent()).toEqual(['', 82]);
    await vi.advanceTimersByTimeAsync(300);
    expect(w.find('[data-test="filter-panel"]').exists()).toBe(false);
    expect(marked(w)).toEqual(['节日活动']);

    await tap(w, '节日活动');
    expect(w.find('.filter__tag--on').text()).toBe('中秋团圆宴');
    // Choosing the marked child again clears it: '' is sent and the first item is marked, not the
    // parent.
    await w.findAll('.filter__tag')[1].trigger('click');
    await flushPromises();
    await vi.advanceTimersByTimeAsync(300);
    expect(categoriesSent()).toEqual(['', 82, '']);
    expect(marked(w)).toEqual(['全部']);
  });

  it('tapping the mask closes the panel without choosing', async () => {
    const w = await mountWaterfall();
    await tap(w, '节日活动');
    await w.find('[data-test="filter-mask"]').trigger('click');
    await vi.advanceTimersByTimeAsync(300);
    expect(w.find('[data-test="filter-panel"]').exists()).toBe(false);
    expect(categoriesSent()).toEqual(['']);
    expect(marked(w)).toEqual(['全部']);
  });
});

/*
 * Runs the guess-you-like list inside a page that passes its reach-bottom event on through
 * useGuessList, with navigation, toast and the list request mocked. The mocked request answers by
 * page number, so the tests read paging from two sides: the page numbers asked for and the cards
 * on screen. They cover the end of the list, overlapping and failed requests, a reset during a
 * load and the address opened by a tap. Replies arrive through promises, so each step is flushed
 * before its result is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { setStorageSync } from '@/platform/storage';
import { useGuessList } from '@/shell/useGuessList';
import ZelGuess from './ZelGuess.vue';

const host = vi.hoisted(() => ({ navigateTo: vi.fn(async (_url: string) => undefined) }));
vi.mock('@/platform/pages', () => ({ navigateTo: host.navigateTo }));
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getGuessLike: vi.fn() }));
vi.mock('../api', () => api);

/**
 * The envelope the mocked request resolves with; the list and page count sit under data.
 */
const ok = (data: unknown) => ({ status: 200, message: 'ok', data });
/**
 * Ids are page * 100 + i, so page 1 holds 100 to 109 and page 2 holds 200 to 209, and no id
 * repeats between pages of ten.
 */
const cards = (page: number, n = 10) =>
  Array.from({ length: n }, (_, i) => ({
    id: page * 100 + i,
    url: `/g/${page}-${i}.png`,
    name: `商品${page}-${i}`,
    price: '88.00',
  }));
/** A list of `pages` full pages. */
const serve = (pages: number) =>
  api.getGuessLike.mockImplementation(async (q: { page: number }) =>
    ok({ list: q.page <= pages ? cards(q.page) : [], pages }),
  );

type Guess = InstanceType<typeof ZelGuess>;

/** ZelGuess under a page that ties its reach-bottom to it, as the cart does. */
function mountInPage() {
  // Carries the handler out of setup, where useGuessList creates it, to the test. Setup runs
  // during mount, so the placeholder is replaced before mountInPage returns.
  const scrolled = ref<() => void>(() => undefined);
  const Page = defineComponent({
    setup() {
      const { guessRef, onScrolltolower } = useGuessList<Guess>();
      scrolled.value = onScrolltolower;
      return () => h(ZelGuess, { ref: guessRef });
    },
  });
  const w = mount(Page);
  return {
    w,
    reachBottom: () => scrolled.value(),
    // The component instance itself, for tests that call getMore and resetData directly and not
    // through the page's scroll.
    guess: () => w.findComponent(ZelGuess).vm as unknown as Guess,
  };
}

const shown = (w: ReturnType<typeof mount>) => w.findAll('[data-test="guess-card"]').length;
const foot = (w: ReturnType<typeof mount>) => w.get('[data-test="guess-foot"]').text();

beforeEach(() => {
  // The first test stores a position, and the default coordinates it expects at its start need
  // storage without one.
  localStorage.clear();
  // mockClear forgets the calls but keeps the async implementation given to navigateTo.
  host.navigateTo.mockClear();
  ui.showToast.mockClear();
  // mockReset drops the implementation too, so each test has to set its own replies before
  // mounting; the first request goes out as the list is made.
  api.getGuessLike.mockReset();
});

describe('guess-you-like list', () => {
  it('asks for the first page when made, with the stored position or the default one', async () => {
    serve(3);
    const { w } = mountInPage();
    await flushPromises();
    expect(api.getGuessLike).toHaveBeenCalledWith({
      page: 1,
      pageSize: 10,
      lat: '24.87998',
      lng: '102.832998',
    });
    expect(shown(w)).toBe(10);
    // The foot keeps the loading text while further pages remain, even with no request running:
    // one page of three is shown here.
    expect(foot(w)).toBe('正在加载...');
    expect(w.text()).toContain('猜你喜欢');
    expect(w.findAll('.guess__price')[0].text()).toBe('¥88.00');

    // Stored as numbers, yet expected in the request as the text '25.04' and '102.71'.
    setStorageSync('latitude', 25.04);
    setStorageSync('longitude', 102.71);
    mountInPage();
    await flushPromises();
    // Looks at the last call only, because the first mount in this test has already made one with
    // the default position.
    expect(api.getGuessLike).toHaveBeenLastCalledWith({ page: 1, pageSize: 10, lat: '25.04', lng: '102.71' });
  });

  it('pages on each reach of the bottom until the last page, then says there is no more', async () => {
    serve(2);
    const { w, reachBottom } = mountInPage();
    await flushPromises();
    reachBottom();
    await flushPromises();
    expect(shown(w)).toBe(20);
    expect(foot(w)).toBe('没有数据了~');
    // Both pages are in by now, so this reach sends no request and shows the toast; the page
    // numbers below stay at 1 and 2.
    reachBottom();
    await flushPromises();
    expect(api.getGuessLike.mock.calls.map((c) => c[0].page)).toEqual([1, 2]);
    expect(ui.showToast).toHaveBeenCalledWith({ title: '没有数据了~', icon: 'none' });
  });

  it('is finished after the first page when the reply has one page', async () => {
    serve(1);
    const { w, reachBottom } = mountInPage();
    await flushPromises();
    expect(foot(w)).toBe('没有数据了~');
    reachBottom();
    await flushPromises();
    expect(api.getGuessLike).toHaveBeenCalledTimes(1);
    expect(ui.showToast).toHaveBeenCalledWith({ title: '没有数据了~', icon: 'none' });
  });

  it('loads one further page for two quick reaches of the bottom', async () => {
    serve(5);
    const { w, reachBottom } = mountInPage();
    await flushPromises();
    reachBottom();
    // Comes in the same tick as the first reach, before the reply to page 2 can arrive. It must
    // neither ask for page 2 twice nor skip on to page 3.
    reachBottom();
    await flushPromises();
    expect(api.getGuessLike.mock.calls.map((c) => c[0].page)).toEqual([1, 2]);
    expect(shown(w)).toBe(20);
  });

  it('adds no cards when a page fails, and asks for the same page again', async () => {
    serve(3);
    // The one-time rejection is used up by the first call; later calls fall back to the pages set
    // by serve.
    api.getGuessLike.mockRejectedValueOnce({ errMsg: 'request:fail' });
    const { w, reachBottom } = mountInPage();
    await flushPromises();
    expect(shown(w)).toBe(0);
    expect(foot(w)).toBe('加载失败，点击重试');
    reachBottom();
    await flushPromises();
    // The page number does not move on after a failure: the next reach asks for 1 again, and its
    // ten cards replace the error state.
    expect(api.getGuessLike.mock.calls.map((c) => c[0].page)).toEqual([1, 1]);
    expect(shown(w)).toBe(10);
  });

  it('resetData empties the list without loading; a page on its way before it adds nothing', async () => {
    serve(3);
    const { w, guess } = mountInPage();
    await flushPromises();
    let late!: () => void;
    // Holds back the reply to the next request until late() is called, so that the reset can fall
    // between request and reply.
    api.getGuessLike.mockImplementationOnce(
      (q: { page: number }) => new Promise((r) => (late = () => r(ok({ list: cards(q.page), pages: 3 })))),
    );
    const more = guess().getMore();
    guess().resetData();
    await flushPromises();
    expect(shown(w)).toBe(0);
    // The reply for page 2 arrives after the reset. Its ten cards belong to the list that was
    // emptied and must not appear in the new one.
    late();
    await more;
    await flushPromises();
    expect(shown(w)).toBe(0);
    expect(foot(w)).toBe('正在加载...');
    // The two calls are page 1 at creation and the held page 2; the reset made none.
    expect(api.getGuessLike).toHaveBeenCalledTimes(2);

    // Loading works again after the reset and starts from page 1, although page 2 was the last one
    // asked for.
    await guess().getMore();
    await flushPromises();
    expect(api.getGuessLike).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    expect(shown(w)).toBe(10);
  });

  it('opens the goods of a tapped card', async () => {
    // The slash in the id shows that it is encoded for the query: '7/x' has to become '7%2Fx'.
    api.getGuessLike.mockResolvedValue(
      ok({ list: [{ id: '7/x', url: '', name: '喜糖', price: '9.90' }], pages: 1 }),
    );
    const { w } = mountInPage();
    await flushPromises();
    await w.get('[data-test="guess-card"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/goodsDetail?id=7%2Fx');
  });
});

/*
 * Mounts four campaign pages against fakes of the platform, the UI calls, the frame clock, the
 * link opener and the API, and checks what they render, request, share and say. `open` empties the
 * fake host's hook lists, mounts a page and fires the show hooks, so a test begins after one
 * complete show. From there tests drive the page through the hooks it registered (`show`,
 * `scroll`, `host.share`, `host.timeline`) and read the fakes' call records. Frame callbacks wait
 * in `frames.queue` until a test runs them. The fakes are shared by the whole file, so
 * `beforeEach` must clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '@/shell/stores/member';

/**
 * `vi.mock` factories are lifted above the imports, so whatever they use has to be made in
 * `vi.hoisted`; a plain const would not be initialised yet. The helper is imported inside for the
 * same reason.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
/**
 * Holds the callbacks given to `nextFrame`. Tests drain it with `splice(0)`, which empties the
 * queue before the callbacks run, so a frame requested by one of them waits for the next drain.
 */
const frames = vi.hoisted(() => ({ queue: [] as (() => void)[] }));
vi.mock('@/platform/frames', () => ({
  // The returned cancel function does nothing: a cancelled callback stays in the queue and still
  // runs at the next drain.
  nextFrame: (fn: () => void) => (frames.queue.push(fn), () => undefined),
}));
const links = vi.hoisted(() => ({ open: vi.fn(async (..._a: unknown[]) => 'page') }));
// Only `openServerLink` is replaced. `linkRules` stays real, so the rules a test compares with are
// the ones the pages pass.
vi.mock('@/shell/links', async (real) => ({
  ...(await real<object>()),
  openServerLink: (...a: unknown[]) => links.open(...a),
}));
const api = vi.hoisted(() => ({
  getDoubleEleven: vi.fn(),
  getSubGoods: vi.fn(),
  getPrizePool: vi.fn(),
  getActivityInfo: vi.fn(),
  getUpgradeGift: vi.fn(),
}));
vi.mock('../api', () => api);

/**
 * Loaded with a dynamic import below the mocks, so that the pages and whatever they import receive
 * the fakes.
 */
const { default: VenuePage } = await import('./Double11VenuePage.vue');
const { default: SubVenuePage } = await import('./Double11SubVenuePage.vue');
const { default: RulesPage } = await import('./Double11RulesPage.vue');
const { default: AmbassadorPage } = await import('./Double11AmbassadorPage.vue');
const { linkRules } = await import('@/shell/links');

/**
 * The server's envelope for a success. Refusals are written out in the tests with another
 * `status`.
 */
const ok = (data: unknown) => ({ status: 200, message: '获取成功', data });
/**
 * `layout_type` decides the card: "left_image" gives a left row, "right_image" a right row, and
 * the default "grid" a tile.
 */
const goods = (id: number, layout_type = 'grid') => ({
  id,
  name: `好物${id}`,
  intro: '',
  image: `/g/${id}.png`,
  price: '85.00',
  ot_price: '100.00',
  layout_type,
});
/**
 * Section 101 holds one goods of each layout, in the reverse of the order they are shown in; 102
 * has an "&" in its title to test the encoding; 103 has no goods but still gets a tab and a block.
 */
const CONFIG = {
  top: { img: '/top.png' },
  split: [{ url: '/s1.png', link: '/double11/lottery' }],
  banner: [{ id: 1, img: '/b1.png', link: 'https://m.fesmora.com/d11', url: '' }],
  menus: {
    menu: [
      {
        id: 101,
        title: '爆款直降',
        bg: '/bg1.png',
        goods: [goods(1), goods(2, 'right_image'), goods(3, 'left_image')],
      },
      { id: 102, title: '婚宴&好物', bg: '/bg2.png', goods: [goods(4)] },
      { id: 103, title: '宴席酒水', bg: '/bg3.png', goods: [] },
    ],
  },
};

/**
 * Hooks are started without awaiting them; `flushPromises` then lets their already answered
 * requests reach the DOM. A request held open by a test stays pending and does not block this.
 */
async function show() {
  for (const fn of host.show) fn();
  await flushPromises();
}
/**
 * The lists are replaced before mounting so that hooks of an earlier test's page cannot fire here,
 * and `query` is set first so that it is there when the page is set up. Teleports are stubbed,
 * which keeps their content inside the wrapper where `find` sees it.
 */
async function open<T>(page: T, query: Record<string, string> = {}) {
  host.show = [];
  host.scroll = [];
  host.share = [];
  host.timeline = [];
  host.query = query;
  const w = mount(page as never, { attachTo: document.body, global: { stubs: { teleport: true } } });
  await flushPromises();
  await show();
  return w;
}
/**
 * Calls the handlers synchronously and waits for nothing; the caller flushes promises, and drains
 * the frames where the page works in one.
 */
const scroll = (scrollTop: number) => host.scroll.forEach((fn) => fn({ scrollTop }));
const toasts = () => ui.showToast.mock.calls.map(([o]) => o);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  localStorage.clear();
  // The new store container has to be active before `useMemberStore()` is called, or the member
  // would go into the previous test's store.
  setActivePinia(createPinia());
  useMemberStore().setMemberInfo({ uid: 'FM10086' } as never);
  frames.queue.length = 0;
  // `mockClear` forgets the calls but keeps the fakes' behaviour. The API mocks below get
  // `mockReset` instead, because tests replace their replies, and are therefore given their
  // default replies again afterwards.
  Object.values(ui).forEach((f) => f.mockClear());
  Object.values(api).forEach((f) => f.mockReset());
  api.getDoubleEleven.mockResolvedValue(ok(CONFIG));
  // Three goods a page, one of each layout, and two pages. Key 101 gives ids 1011, 1012 and 101 on
  // page 1, then 1012, 1013 and 101 on page 2.
  api.getSubGoods.mockImplementation(async ({ page, key }: { page: number; key: number }) =>
    ok({
      list: [goods(key * 10 + page, 'left_image'), goods(key * 10 + page + 1, 'right_image'), goods(key)],
      pages: 2,
    }),
  );
  host.navigateTo.mockClear();
  host.pageScrollTo.mockClear();
  links.open.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});
enableAutoUnmount(afterEach);

describe('the main venue', () => {
  /** Section blocks 200, 500 and 900 px from the top of the page, however far it has scrolled. */
  function place(w: Awaited<ReturnType<typeof open>>, tops = [200, 500, 900]) {
    const root = w.element as HTMLElement;
    const at = (top: number) => ({ top }) as DOMRect;
    // The page stands as if scrolled by 1000 px, and the tops are found from the difference: a
    // block at 200 reports -800, and -800 less -1000 is 200 again.
    root.getBoundingClientRect = () => at(-1000);
    w.findAll('[data-test="venue-section"]').forEach((s, i) => {
      (s.element as HTMLElement).getBoundingClientRect = () => at(tops[i] - 1000);
    });
  }

  // The configured order is 1, 2, 3 and the shown order 3, 2, 1, so the layout and not the
  // position in the list decides the place.
  it("lays a section's goods out left rows, right rows, then tiles, and leads on from each part", async () => {
    const w = await open(VenuePage);
    const first = w.findAll('[data-test="venue-section"]')[0];
    expect(
      first.findAll('.venue-goods').map((g) => [g.attributes('data-test'), g.text().slice(0, 3)]),
    ).toEqual([
      ['venue-goods-left', '好物3'],
      ['venue-goods-right', '好物2'],
      ['venue-goods-tile', '好物1'],
    ]);
    // The first card is the left row, goods 3, hence `id=3`. The second "more" belongs to section
    // 102, whose "&" must arrive as %26, or the title would end there and the rest be read as
    // another parameter.
    await first.get('.venue-goods').trigger('click');
    await w.findAll('[data-test="venue-more"]')[1].trigger('click');
    expect(host.navigateTo.mock.calls).toEqual([
      ['/shop/goodsDetail?id=3'],
      ['/double11/mainvenue/mainDetaile?title=%E5%A9%9A%E5%AE%B4%26%E5%A5%BD%E7%89%A9&type=102'],
    ]);
    // The split picture and the carousel go through the same opener but under different rules, so
    // the rule is compared along with the link.
    await w.get('[data-test="venue-split"]').trigger('click');
    await w.get('.small-swiper__img').trigger('click');
    expect(links.open.mock.calls).toEqual([
      ['/double11/lottery', linkRules.plain],
      ['https://m.fesmora.com/d11', linkRules.smallCarousel],
    ]);
  });

  it('follows the scroll with its tabs against the measured tops, and keeps the spy position', async () => {
    const w = await open(VenuePage);
    place(w);
    // pictures came in: the tops are measured again at the next frame
    w.get('.venue__top').element.dispatchEvent(new Event('load'));
    // Runs the new measurement. The rects were put in place only after mounting, so the tops have
    // to be taken again before the scroll steps below can match them.
    frames.queue.splice(0).forEach((fn) => fn());
    const activeTab = () =>
      w.findAll('[data-test="venue-tab"]').findIndex((t) => t.attributes('aria-selected') === 'true');
    // The spy position lies 150 px below the scroll offset: 0 gives 150, still above the first top
    // of 200, and tab 0 stays; 400 gives 550, past 500; 800 gives 950, past 900.
    for (const [s, tab] of [
      [0, 0],
      [400, 1],
      [800, 2],
    ]) {
      scroll(s);
      await flushPromises();
      expect(activeTab()).toBe(tab);
    }
    // The value kept is the spy position of the last scroll, 800 + 150, and not the scroll offset
    // itself.
    expect(localStorage.getItem('scrollTop')).toBe('950');

    await w.findAll('[data-test="venue-tab"]')[1].trigger('click');
    await flushPromises();
    // A tap scrolls to 140 px short of the section's top: 500 - 140 = 360. The spy position there
    // is 510, just past 500, so the tapped tab stays active when the scroll is reported.
    expect(host.pageScrollTo.mock.calls).toEqual([[{ scrollTop: 360, duration: 0 }]]);
    scroll(360);
    await flushPromises();
    expect(activeTab()).toBe(1);

    // back from a goods: the kept position picks the tab
    scroll(0);
    // Written after `scroll(0)`, since scrolling stores its own position under the same key. 560
    // lies between the tops 500 and 900, which means tab 1.
    localStorage.setItem('scrollTop', '560');
    await show();
    expect(activeTab()).toBe(1);
  });

  // Storage was cleared in `beforeEach`, so null at the end proves that the scroll handler wrote
  // nothing.
  it('without menus has no tabs and no sections, and scrolling keeps nothing', async () => {
    api.getDoubleEleven.mockResolvedValue(ok({ top: { img: '/top.png' } }));
    const w = await open(VenuePage);
    expect(w.findAll('[data-test="venue-tab"]')).toHaveLength(0);
    expect(w.findAll('[data-test="venue-section"]')).toHaveLength(0);
    scroll(300);
    expect(localStorage.getItem('scrollTop')).toBeNull();
  });

  // Covers a reply that resolves with a refusal, a rejection that carries a body, and a rejection
  // without one. Only the first two have a message to show; in the third the page itself raises no
  // toast.
  it.each([
    [
      'a refusal says its message',
      () => Promise.resolve({ status: 0, message: '活动未开始' }),
      [{ title: '活动未开始', icon: 'none', duration: 2000 }],
    ],
    [
      'a failure says the body message',
      () => Promise.reject({ status: '400', data: { message: '活动已结束' } }),
      [{ title: '活动已结束', icon: 'none', duration: 2000 }],
    ],
    ['a failure without a body says nothing more', () => Promise.reject({ errMsg: 'request:fail' }), []],
  ])('%s, and the carousel keeps its default pictures', async (_name, reply, said) => {
    api.getDoubleEleven.mockImplementation(reply);
    const w = await open(VenuePage);
    expect(toasts()).toEqual(said);
    expect(ui.hideLoading).toHaveBeenCalled();
    // The configuration has a single banner, so three pictures can only be the defaults.
    expect(w.findAll('.small-swiper__img')).toHaveLength(3);
  });

  it('shares the venue with the member as sharer, to a chat and to Moments alike', async () => {
    await open(VenuePage);
    const share = {
      title: '快来开启您的Fesmora双十一良品盛典吧~',
      path: '/double11/mainvenue/index?share_user_id=FM10086',
    };
    // Both handlers are called without an argument, and `toMatchObject` leaves the cards free to
    // hold further fields. The sharer is the member stored in `beforeEach`.
    expect(host.share[0]()).toMatchObject(share);
    expect(host.timeline[0]()).toMatchObject(share);
  });
});

describe('the sub venue', () => {
  const keys = () => api.getSubGoods.mock.calls.map(([q]) => [q.key, q.page]);

  // The title in the query is that of section 103 in every case, so the expected tabs show that
  // `type` alone chooses. A type that matches no section, "0" or "999", falls back to the first
  // tab and its key 101.
  it.each([
    ['the third section', '103', 2, 103],
    ['a share card (type 0)', '0', 0, 101],
    ['a section that is gone', '999', 0, 101],
  ])('opens on the tab of %s and loads its list once', async (_name, type, tab, key) => {
    const w = await open(SubVenuePage, { type, title: '宴席酒水' });
    const tabs = w.findAll('[data-test="venue-tab"]');
    expect(tabs.map((t) => t.text())).toEqual(['爆款直降', '婚宴&好物', '宴席酒水']);
    expect(tabs[tab].attributes('aria-selected')).toBe('true');
    // `open` has both mounted the page and shown it, so a single request proves that the two steps
    // do not each load the list.
    expect(keys()).toEqual([[key, 1]]);
    expect(api.getSubGoods.mock.calls[0][0]).toEqual({ page: 1, limit: 10, key, type: 'all' });
  });

  it('shows two wide cards and the rest as tiles, asks for the next page at the bottom, then points sideways', async () => {
    const w = await open(SubVenuePage, { type: '101' });
    const list = w.findAll('[data-test="venue-list"]')[0];
    expect(list.findAll('.venue-goods').map((g) => g.attributes('data-test'))).toEqual([
      'venue-goods-left',
      'venue-goods-right',
      'venue-goods-tile',
    ]);
    // 1400 scrolled plus 600 visible equals the height of 2000: the bottom. Going back to 0 leaves
    // it again, so that the next call is a new arrival. The properties are configurable because
    // they are defined again on each call, and `scrollTop` is writable for the assignment below.
    const bottom = async () => {
      const el = list.element as HTMLElement;
      Object.defineProperties(el, {
        scrollHeight: { value: 2000, configurable: true },
        clientHeight: { value: 600, configurable: true },
        scrollTop: { value: 1400, configurable: true, writable: true },
      });
      el.dispatchEvent(new Event('scroll'));
      await flushPromises();
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    };
    expect(list.get('[data-test="venue-list-foot"]').text()).toBe('正在加载...');
    await bottom();
    expect(keys()).toEqual([
      [101, 1],
      [101, 2],
    ]);
    await flushPromises();
    // Page 2 of 2 is in, so the foot changes from loading to the sideways hint. Another arrival at
    // the bottom then gives a toast and no third request.
    expect(list.get('[data-test="venue-list-foot"]').text()).toBe('左右滑动可以查看更多活动商品！～');
    await bottom();
    expect(toasts()).toEqual([{ title: '左右滑动查看商品~', icon: 'none' }]);
    expect(keys()).toHaveLength(2);
  });

  it('starts a list over from page 1 when its tab is tapped or swiped to, and the active one at every show', async () => {
    const w = await open(SubVenuePage, { type: '101' });
    await w.findAll('[data-test="venue-tab"]')[1].trigger('click');
    await flushPromises();
    await show();
    // The swipe is simulated by emitting the component's event with the index it came to rest on.
    w.findComponent({ name: 'van-swipe' }).vm.$emit('dragEnd', { index: 0 });
    await flushPromises();
    const tabs = w.findAll('[data-test="venue-tab"]');
    expect(tabs[0].attributes('aria-selected')).toBe('true');
    // In order: the opening, the tap on the second tab, the show that reloads the active tab 102,
    // and the swipe back to the first. Each asks for page 1, whatever was loaded before.
    expect(keys()).toEqual([
      [101, 1],
      [102, 1],
      [102, 1],
      [101, 1],
    ]);
  });

  it('asks no second page while one is on its way, and after a failed page asks for it again', async () => {
    const w = await open(SubVenuePage, { type: '101' });
    const el = w.findAll('[data-test="venue-list"]')[0].element as HTMLElement;
    const reach = () => {
      Object.defineProperties(el, {
        scrollHeight: { value: 2000, configurable: true },
        clientHeight: { value: 600, configurable: true },
        scrollTop: { value: 1400, configurable: true, writable: true },
      });
      el.dispatchEvent(new Event('scroll'));
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    };
    let fail!: (e: unknown) => void;
    // `fail` is assigned only when the page makes this request, so it must not be called before
    // `reach`. The replacement serves one call; the retry gets the default reply again.
    api.getSubGoods.mockImplementationOnce(() => new Promise((_r, j) => (fail = j)));
    reach();
    reach();
    // One call for page 1 and one for page 2: the second arrival found page 2 still pending and
    // asked nothing.
    expect(api.getSubGoods).toHaveBeenCalledTimes(2);
    fail({ errMsg: 'request:fail' });
    await flushPromises();
    // the foot still says it loads, and the goods stay
    expect(w.findAll('[data-test="venue-list-foot"]')[0].text()).toBe('正在加载...');
    expect(w.findAll('[data-test="venue-list"]')[0].findAll('.venue-goods')).toHaveLength(3);
    reach();
    // The failed page does not move the counter on, so the retry asks for 2 again and not for 3.
    expect(api.getSubGoods.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2]);
  });

  // The limit itself is excluded: 1000 offers nothing, 1001 does. With a height of 9000 the list
  // is far from its bottom (1001 + 600 = 1601), so no further page is requested meanwhile.
  it.each([
    [1000, false],
    [1001, true],
  ])('scrolled to %s px, a list offers its way back to the top: %s', async (top, offered) => {
    const w = await open(SubVenuePage, { type: '101' });
    const list = w.findAll('[data-test="venue-list"]')[0];
    const el = list.element as HTMLElement;
    Object.defineProperties(el, {
      scrollHeight: { value: 9000, configurable: true },
      clientHeight: { value: 600, configurable: true },
      scrollTop: { value: top, configurable: true, writable: true },
    });
    el.dispatchEvent(new Event('scroll'));
    await flushPromises();
    expect(w.find('[data-test="venue-list-back-top"]').exists()).toBe(offered);
  });

  it('shows "~ 暂无数据 ~" for a section without goods', async () => {
    api.getSubGoods.mockResolvedValue(ok({ list: [], pages: 1 }));
    const w = await open(SubVenuePage, { type: '103' });
    expect(w.findAll('[data-test="venue-list"]')[2].text()).toContain('~ 暂无数据 ~');
  });
});

describe('the rules', () => {
  // The example is worked out from the amount per chance as 2 times, 6 times, and 6 times plus 30.
  // At 0 this gives 0, 0 and 30; at 100 it gives 200, 600 and 630, where the extra 30 earns no
  // seventh chance.
  it('builds the example on the amount per chance, and shows 0, 0 and 30 until the pool is in', async () => {
    let answer!: (v: unknown) => void;
    api.getPrizePool.mockReturnValue(new Promise((r) => (answer = r)));
    const w = await open(RulesPage);
    expect(w.get('[data-test="rules-example"]').text()).toContain('累计下单0元，可获得2次');
    expect(w.get('[data-test="rules-example"]').text()).toContain('累计下单30元，可获得6次');
    answer(
      ok({
        amount_per_chance: 100,
        prizes: [{ prize_type: 'book', prize_name: 'x', probability: 8, prize_value: 1 }],
      }),
    );
    await flushPromises();
    const text = w.get('[data-test="rules-example"]').text();
    expect(['200元', '600元', '630元'].every((a) => text.includes(a))).toBe(true);
    expect(w.findAll('[data-test="rules-prize-line"]').map((l) => l.text())).toEqual([
      '【Fesmora书籍】 随机1本(8%概率）',
    ]);
  });

  // At the top the bar is solid red, not transparent. Once scrolled, the opacity follows the
  // offset, 40 px giving 0.4, and it changes only when the queued frame runs.
  it('draws its bar in the brand red under the white title, from the top, through a scroll and back', async () => {
    api.getPrizePool.mockResolvedValue(ok({}));
    const w = await open(RulesPage);
    const bar = () => (w.get('[data-test="top-bar"]').element as HTMLElement).style.background;
    expect(bar()).toBe('#e60020');
    scroll(40);
    frames.queue.splice(0).forEach((fn) => fn());
    await flushPromises();
    expect(bar()).toBe('rgba(230, 0, 32, 0.4)');
    scroll(0);
    frames.queue.splice(0).forEach((fn) => fn());
    await flushPromises();
    expect(bar()).toBe('#e60020');
  });
});

describe('the ambassador page', () => {
  // Ids are `page * 100 + i`, so those of different pages never collide: 100 to 109, then 200 to
  // 209, then 300 to 304.
  const gifts = (page: number, n: number) =>
    Array.from({ length: n }, (_x, i) => ({
      id: page * 100 + i,
      image: '',
      name: `礼包${page}-${i}`,
      ot_bonus: '28.80',
      lv: 10,
      up: 20,
      bonus: '57.60',
      price: '288.00',
    }));

  // Runs after the outer `beforeEach`, whose `mockReset` would otherwise wipe these replies. Pages
  // of 10, 10 and 5 make the 25 gifts.
  beforeEach(() => {
    api.getActivityInfo.mockResolvedValue(ok({ list: [{ url: '/bg.png' }, { url: '/banner.png' }] }));
    api.getUpgradeGift.mockImplementation(async ({ page }: { page: number }) =>
      ok({ list: gifts(page, page < 3 ? 10 : 5), pages: 3 }),
    );
  });

  // The show inside `open` is the first of the three, hence 10 gifts before any explicit `show`.
  // The fourth show finds page 3 of 3 loaded and sends nothing.
  it('lists 10, 20 and 25 of 25 gifts at its first three shows, and loads nothing after', async () => {
    const w = await open(AmbassadorPage);
    const count = () => w.findAll('[data-test="gift"]').length;
    expect(api.getActivityInfo).toHaveBeenCalledWith(3, 2);
    expect(count()).toBe(10);
    await show();
    expect(count()).toBe(20);
    await show();
    expect(count()).toBe(25);
    await show();
    expect(count()).toBe(25);
    expect(api.getUpgradeGift.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
      { page: 3, limit: 10 },
    ]);
    expect(w.get('[data-test="gift"]').text()).toContain('原佣金: 28.80元 10%');
  });

  // Page 1 is held open, so the second show adds no request. After the failure the next show asks
  // for page 1 again and gets the default ten gifts.
  it('asks nothing more at a show while a page is on its way, and the same page after a failure', async () => {
    let fail!: (e: unknown) => void;
    api.getUpgradeGift.mockImplementationOnce(() => new Promise((_r, j) => (fail = j)));
    const w = await open(AmbassadorPage);
    await show();
    expect(api.getUpgradeGift).toHaveBeenCalledTimes(1);
    fail({ errMsg: 'request:fail' });
    await flushPromises();
    // a failed page is no empty list
    expect(w.text()).not.toContain('~ 暂无数据 ~');
    await show();
    expect(api.getUpgradeGift.mock.calls.map(([q]) => q.page)).toEqual([1, 1]);
    expect(w.findAll('[data-test="gift"]')).toHaveLength(10);
  });

  it('shows "~ 暂无数据 ~" without gifts', async () => {
    api.getUpgradeGift.mockResolvedValue(ok({ list: [], pages: 1 }));
    const w = await open(AmbassadorPage);
    expect(w.text()).toContain('~ 暂无数据 ~');
  });

  // Opacity is the offset over 100 for the bar and its title alike, so 50 px gives 0.5 for both.
  it('fades its bar in: at 50 px white at half opacity with a half-black title', async () => {
    const w = await open(AmbassadorPage);
    scroll(50);
    frames.queue.splice(0).forEach((fn) => fn());
    await flushPromises();
    const bar = w.get('[data-test="top-bar"]').element as HTMLElement;
    expect(bar.style.background).toBe('rgba(255, 255, 255, 0.5)');
    expect((w.get('[data-test="header-title"]').element as HTMLElement).style.color).toBe(
      'rgba(0, 0, 0, 0.5)',
    );
  });

  it("invites to the landing page: a button's card has its own picture, Moments the sharer of the page's opening", async () => {
    await open(AmbassadorPage);
    const path = '/activities/InnovationCenter?id=1&type=2&share_user_id=FM10086';
    expect(host.share[0]({ from: 'menu' })).toMatchObject({ title: '快来开启您的创业大使吧~', path });
    expect(host.share[0]({ from: 'button' })).toMatchObject({ path });
    // Logging out after the page has opened tells the two cards apart: the chat card reads the
    // member at the moment of sharing and loses the id, while the Moments card keeps the path
    // built at the opening.
    useMemberStore().clearMemberInfo();
    expect(host.share[0]({ from: 'menu' })).toMatchObject({
      path: '/activities/InnovationCenter?id=1&type=2&share_user_id=',
    });
    expect(host.timeline[0]()).toMatchObject({ title: '快来开启您的创业大使吧', path });
  });
});

/*
 * Mounts the monthly rebate zone on a fake page host and checks what it shows and which addresses
 * it requests. `zoneServer` fills `net.server` with answers by path, the mocked `request` looks
 * them up and records the addresses in `net.urls`, and `open` mounts the page and fires its show
 * hooks. Mounting does not run the lifecycle hooks; they collect in arrays on `host`, and the
 * tests call them by hand. Those arrays, `net` and the mocks are shared by the whole file, so
 * `open` and `beforeEach` must empty them before the next page is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { useMemberStore } from '@/shell/stores/member';

/**
 * Vitest lifts `vi.mock` above the imports, so whatever a mock factory uses has to exist by then.
 * `vi.hoisted` lifts this creation along with it, and the helper is imported inside because a
 * plain import would not be ready yet.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
// the server behind the zone's wrappers: each path answers from `server`, every address is kept
const net = vi.hoisted(() => ({
  urls: [] as string[],
  server: {} as Record<string, (q: URLSearchParams) => unknown>,
}));
vi.mock('@/shell/http', () => ({
  request: vi.fn(async ({ url }: { url: string }) => {
    net.urls.push(url);
    const u = new URL(url, 'http://app.test');
    // A path without an answer resolves to undefined instead of failing, so a mistyped address
    // shows up in the page or in `net.urls`, not as an error here.
    const answer = net.server[u.pathname]?.(u.searchParams);
    // An answer that is an Error is thrown, which turns it into a rejected request. That is how a
    // test makes one endpoint fail while the others go on answering.
    if (answer instanceof Error) throw answer;
    return answer;
  }),
}));
const shares = vi.hoisted(() => ({ shareMenu: vi.fn(async () => undefined) }));
vi.mock('@/shell/shareMenu', () => shares);

const { default: Zone } = await import('./MonthlyConsumptionPage.vue');
const { CAMPAIGN_PICTURES } = await import('@/shell/config');

/**
 * Ids count up from `from`: goods('A0-', 3) gives A0-1, A0-2 and A0-3. The name equals the id, so
 * a list of card names proves both which goods are shown and their order.
 */
const goods = (prefix: string, n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${from + i}`,
    url: '',
    name: `${prefix}${from + i}`,
    min_price: 100,
    max_price: 200,
    price: '100.00',
  }));

/** Activity rows of a tab, `size` a page, with their count; rotating goods after them. */
function zoneServer(
  rows: Record<string, number>,
  rotating: Record<string, number>,
  consume: unknown = '299',
) {
  // Replaces the whole table, so a test that calls `zoneServer` again overrides the one from
  // `beforeEach`. It has to do so before `open`, which sends the first requests.
  net.server = {
    '/activity/getActivityCategory': () => ({
      status: 200,
      data: [
        { id: 0, name: '全部' },
        { id: 11, name: '伴手礼盒' },
      ],
    }),
    '/activity/getActivityList': (q) => {
      // A category missing from `rows` has no goods. Paging is by slice: with 25 rows and a size
      // of 10, page 3 takes slice(20, 30) and returns the last 5. `pages` stays 3 however few rows
      // there are; only `counts` follows the real number.
      const all = goods(`A${q.get('cate')}-`, rows[q.get('cate')!] ?? 0);
      const page = Number(q.get('page'));
      const size = Number(q.get('page_size'));
      return {
        status: 200,
        data: { list: all.slice((page - 1) * size, page * size), pages: 3, counts: all.length },
      };
    },
    '/activity/getRotatingGoods': (q) => ({
      status: 200,
      data: { list: goods(`R${q.get('cate_id')}-`, rotating[q.get('cate_id')!] ?? 0) },
    }),
    '/activity/getUserConsume': () =>
      consume instanceof Error ? consume : { status: 200, data: { consume } },
  };
}

const HeaderStub = defineComponent({
  name: 'ShareHeader',
  props: {
    title: { type: String, default: '' },
    bgColor: { type: String, default: '' },
    titleColor: { type: String, default: '' },
  },
  emits: ['share'],
  // The props are read inside the inner render function, so the button's attributes follow later
  // changes. The scroll test relies on this to see the bar's new colours.
  setup:
    (props, { emit }) =>
    () =>
      h('button', {
        'data-test': 'header',
        'data-bg': props.bgColor,
        'data-title-color': props.titleColor,
        title: props.title,
        onClick: () => emit('share'),
      }),
});

/**
 * Without a level nobody is signed in. The new pinia must be active before the store is used and
 * before the mount, and the hook arrays are emptied so that only the hooks of this page run.
 * `show` comes after the mount because the hooks are registered during it.
 */
async function open(level?: number, query: Record<string, string> = {}) {
  setActivePinia(createPinia());
  if (level !== undefined) {
    useMemberStore().setProfile({ token: 't' });
    useMemberStore().setMemberInfo({ uid: 'FM9', member_level: level } as never);
  }
  host.query = query;
  host.show = [];
  host.reachBottom = [];
  host.pullDown = [];
  host.scroll = [];
  host.share = [];
  const w = mount(Zone, { global: { stubs: { ShareHeader: HeaderStub } } });
  await show();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;
async function show() {
  for (const fn of host.show) fn();
  await flushPromises();
}
const cards = (w: W) => w.findAll('[data-test="zone-goods"]').map((c) => c.get('.zone-goods__name').text());
const text = (w: W, name: string) => w.get(`[data-test="${name}"]`).text();

// `clearAllMocks` forgets the calls but keeps the implementations, so `request` goes on answering.
// By default the first tab has 25 activity rows and 5 rotating goods, and tab 11 has 3 and 1.
beforeEach(() => {
  vi.clearAllMocks();
  net.urls = [];
  zoneServer({ 0: 25, 11: 3 }, { 0: 5, 11: 1 });
});
afterEach(() => vi.useRealTimers());

describe('the monthly rebate zone', () => {
  it('names the month of the phone’s clock in every request', async () => {
    // Months count from 0 in a JavaScript date, so 2 is March and the requests must carry 202503.
    // Only `Date` is faked: the real timers keep running.
    vi.useFakeTimers({ now: new Date(2025, 2, 15, 10), toFake: ['Date'] });
    await open(6);
    // Also guards the next check, since `every` would pass on an empty list.
    expect(net.urls.length).toBe(4);
    expect(net.urls.every((u) => new URL(u, 'http://app.test').searchParams.get('month') === '202503')).toBe(
      true,
    );
    expect(net.urls).toContain('/activity/getActivityList?page=1&page_size=10&cate=0&month=202503');
    expect(net.urls).toContain('/activity/getRotatingGoods?month=202503&cate_id=0');
  });

  // 299 earns 14.95, which is 5 % of it. 100 is below the threshold, so it earns 0 and not 5, and
  // the label changes with it.
  it.each([
    ['299', '预计可得固定积分额度', '14.95'],
    ['100', '您还未达到活动门槛', '0'],
  ])('shows a programme member spending %s and %s %s', async (consume, label, points) => {
    zoneServer({ 0: 1 }, {}, consume);
    const w = await open(6);
    expect(text(w, 'zone-spent')).toBe(consume);
    expect(text(w, 'zone-figures')).toContain(label);
    expect(text(w, 'zone-earned')).toBe(points);
    expect(w.find('[data-test="zone-guest"]').exists()).toBe(false);
  });

  it('shows anyone else the three lines of the programme instead', async () => {
    // This member is signed in too, so it is the level, 5 against 6 elsewhere, that decides which
    // block appears.
    const w = await open(5);
    expect(w.find('[data-test="zone-figures"]').exists()).toBe(false);
    expect(text(w, 'zone-guest')).toBe(
      '您还不是Fesmora人，无法参与该回馈活动请先联系客服，咨询相关活动政策Fesmora人:城市代理、SVIP、VIP、读书会会员、私董会会员',
    );
  });

  // The toast text comes from `data.message` on the error. An error without it leaves the page
  // silent, and the amount spent reads 0 in both cases.
  it.each([
    ['the failed reply’s message for 3 s', Object.assign(new Error(), { data: { message: '请先登录' } }), 1],
    ['nothing when it had none', new Error('request:fail'), 0],
  ])('after a failed spending call says %s', async (_n, failure, toasts) => {
    zoneServer({ 0: 1 }, {}, failure);
    const w = await open(6);
    expect(text(w, 'zone-spent')).toBe('0');
    expect(ui.showToast.mock.calls).toEqual(
      toasts ? [[{ title: '请先登录', icon: 'none', duration: 3000 }]] : [],
    );
  });

  it('lists the activity rows, then the rotating goods, to the end, each once, and again once from page 1 at the next show', async () => {
    const w = await open(6);
    // 10 rows of the first page plus the 5 rotating goods, which already follow the rows while
    // more pages are to come.
    expect(cards(w)).toHaveLength(15);
    // Two of the three scrolls load pages 2 and 3. The third finds the list complete and must not
    // send a request, hence the count of 3 list requests below.
    for (let i = 0; i < 3; i++) {
      host.reachBottom.forEach((fn) => fn());
      await flushPromises();
    }
    const all = [...goods('A0-', 25), ...goods('R0-', 5)].map((g) => g.name);
    expect(cards(w)).toEqual(all);
    expect(text(w, 'zone-footer')).toBe('没有更多了');
    expect(net.urls.filter((u) => u.includes('getActivityList')).length).toBe(3);

    // A second show starts over: 10 + 5 cards again, not added to the 30 already there, and the
    // footer offers more once more.
    await show(); // back from a goods detail
    expect(cards(w)).toEqual([...goods('A0-', 10), ...goods('R0-', 5)].map((g) => g.name));
    expect(text(w, 'zone-footer')).toBe('上拉加载更多');
  });

  it('changes tab: its own rows and rotating goods from page 1', async () => {
    const w = await open(6);
    await w.findAll('.van-tab')[1].trigger('click');
    await flushPromises();
    expect(cards(w)).toEqual(['A11-1', 'A11-2', 'A11-3', 'R11-1']);
    // Uses the month at the end of the first recorded address, so the test holds in any month. It
    // needs that first request to have `month` as its last parameter.
    expect(net.urls).toContain(
      '/activity/getActivityList?page=1&page_size=10&cate=11&month=' + net.urls[0].slice(-6),
    );
    // 3 rows do not fill a page of 10, so the list has ended although the reply still claims 3
    // pages.
    expect(text(w, 'zone-footer')).toBe('没有更多了');
  });

  it('rebuilds on a pull-down like a show, rotating goods included, then stops the pull-down', async () => {
    const w = await open(6);
    host.pullDown.forEach((fn) => fn());
    await flushPromises();
    expect(cards(w)).toEqual([...goods('A0-', 10), ...goods('R0-', 5)].map((g) => g.name));
    expect(host.stopPullDownRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows "~ 暂无数据 ~" with no goods of either kind', async () => {
    zoneServer({}, {});
    const w = await open(6);
    expect(w.text()).toContain('~ 暂无数据 ~');
    expect(w.find('[data-test="zone-footer"]').exists()).toBe(false);
  });

  it('fades its bar in as the page scrolls, from a white title over the banner', async () => {
    const w = await open(6, { title: '8月回馈' });
    const bar = () => w.get('[data-test="header"]');
    const scroll = async (scrollTop: number) => {
      host.scroll.forEach((fn) => fn({ scrollTop }));
      // Waits for a real animation frame and then for the re-render; reading the attributes
      // earlier could still give the colours of the previous position.
      await new Promise((r) => requestAnimationFrame(r));
      await flushPromises();
      return [bar().attributes('data-bg'), bar().attributes('data-title-color')];
    };
    expect(bar().attributes('title')).toBe('8月回馈');
    expect(await scroll(0)).toEqual(['linear-gradient(rgba(0, 0, 0, 0.18), rgba(0, 0, 0, 0))', '#fff']);
    // Halfway through the 100 px fade both alphas are 50 / 100 = 0.5. At 100 the bar is solid
    // white with a black title.
    expect(await scroll(50)).toEqual(['rgba(255, 255, 255, 0.5)', 'rgba(0, 0, 0, 0.5)']);
    expect(await scroll(100)).toEqual(['#fff', '#000']);
  });

  it('shares a card with the member as referrer from its bar, and none from the share menu', async () => {
    const w = await open(6);
    await w.get('[data-test="header"]').trigger('click');
    expect(shares.shareMenu).toHaveBeenCalledWith({
      title: '消费就送固定积分',
      path: '/activities/monthlyConsumption?share_user_id=FM9',
      imageUrl: CAMPAIGN_PICTURES.monthlyShare,
    });
    // The share menu takes its card from the value the registered hook returns, so the hook is
    // called directly. Its path carries no `share_user_id`, even though a member is signed in.
    expect(host.share[0]()).toEqual({
      title: '消费就送固定积分',
      path: '/activities/monthlyConsumption',
      imageUrl: CAMPAIGN_PICTURES.monthlyShare,
    });
  });
});

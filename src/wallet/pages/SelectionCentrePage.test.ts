/*
 * Tests the goods selection page against an in-memory catalogue that filters by key word and cuts
 * pages. Opening mounts the page and runs the captured show hooks; other helpers run the bottom
 * hooks or type into the search box, then flush so the replies land. Assertions read the cards,
 * the page and key word of the requests, and the recorded share and navigation calls. The member
 * is kept both in the Pinia store and in the saved user info, and `member` sets the two together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '@/shell/stores/member';
import { writeUserInfo } from '@/shell/userInfo';
import type { MemberInfo } from '@/shell/types';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const wechat = vi.hoisted(() => ({ shareToWeChat: vi.fn(async (_o: unknown) => undefined) }));
vi.mock('@/platform/wechat', () => wechat);
const links = vi.hoisted(() => ({ openServerLink: vi.fn(async () => 'page') }));
// The rest of the module stays real, so the linkRules imported below can be compared with what the
// page passes; openServerLink is replaced to record its calls.
vi.mock('@/shell/links', async (original) => ({ ...(await original<object>()), ...links }));
const api = vi.hoisted(() => ({ getSelectionList: vi.fn() }));
vi.mock('../api', () => api);

const { linkRules } = await import('@/shell/links');
const { default: SelectionCentrePage } = await import('./SelectionCentrePage.vue');

/**
 * The third banner has no link, which exercises the fallback to its picture url.
 */
const ADV = [
  { url: 'http://img.test/1.png', link: 'https://www.fesmora.com/guide.htm' },
  { url: 'http://img.test/2.png', link: '/shareCommission/shareDetaile/index?id=22' },
  { url: 'http://img.test/3.png' },
];
const NAMES = ['草莓蛋糕', '鲜花饼', '马卡龙', '手捧花', '花篮'];

type Query = { page: number; limit: number; key_word: string };

/** `total` goods whose names hold the key word, a page at a time; `pages` as the server counts. */
function catalogue(total: number) {
  // Names repeat in steps of five with the index appended, so the matches of a key word are known:
  // 马卡龙 hits 2, 7, 12, 17 and 22 of 25, while 花 is in three of the five names and hits 15.
  const all = Array.from({ length: total }, (_, i) => ({
    id: 100 + i,
    img: `/g/${i}.png`,
    name: `${NAMES[i % NAMES.length]}${i}`,
    price: '19.90',
    bonus: '1.99',
    bonus_lv: '10%',
    change_time: 7,
  }));
  api.getSelectionList.mockImplementation(async (q: Query) => {
    const found = all.filter((g) => g.name.includes(q.key_word));
    return {
      status: 200,
      data: {
        adv: ADV,
        menu: [{ name: '全部' }, { name: '蛋糕甜品' }],
        goods: found.slice((q.page - 1) * q.limit, q.page * q.limit),
        pages: Math.max(1, Math.ceil(found.length / q.limit)),
        total: found.length,
      },
    };
  });
}

/**
 * A new Pinia drops the state of the previous member. `isShare` is 1 for an ambassador and 0 for a
 * member who is none. localStorage is not cleared here, so a test can switch members on the same
 * phone.
 */
function member(uid: string, isShare: number) {
  setActivePinia(createPinia());
  const m = { uid, user_id: 1, is_share: isShare } as unknown as MemberInfo;
  useMemberStore().setProfile({ token: 't0k' });
  useMemberStore().setMemberInfo(m);
  writeUserInfo(m);
}

/**
 * The hook lists are replaced before mounting; otherwise `show` and `bottom`, which run each
 * captured hook, would also drive pages left mounted by earlier tests.
 */
async function open() {
  host.show = [];
  host.reachBottom = [];
  host.pullDown = [];
  host.share = [];
  const w = mount(SelectionCentrePage);
  await show();
  return w;
}
const show = async () => {
  host.show.forEach((fn) => fn());
  await flushPromises();
};
const bottom = async () => {
  host.reachBottom.forEach((fn) => fn());
  await flushPromises();
};
type W = Awaited<ReturnType<typeof open>>;
const cards = (w: W) => w.findAll('[data-test="selection-card"]');
const calls = () => api.getSelectionList.mock.calls.map(([q]) => [q.page, q.key_word]);
const search = async (w: W, text: string) => {
  await w.get('[data-test="selection-search"] input').setValue(text);
  await flushPromises();
};

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  api.getSelectionList.mockReset();
  member('FM10021', 1);
});

describe('the selection list', () => {
  it('pages on until it holds the total, then the end asks for nothing more', async () => {
    // Three pages of 10, 10 and 5: the open and two bottoms fetch them, and the third bottom finds
    // 25 of 25 held and sends nothing.
    catalogue(25);
    const w = await open();
    expect(cards(w)).toHaveLength(10);
    await bottom();
    await bottom();
    expect(cards(w)).toHaveLength(25);
    expect(w.get('.list-footer').attributes('data-state')).toBe('nomore');
    await bottom();
    expect(calls()).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ]);
  });

  it('a single page never doubles, and a later show keeps the list without asking again', async () => {
    catalogue(4);
    const w = await open();
    await show();
    await show();
    expect(cards(w)).toHaveLength(4);
    expect(api.getSelectionList).toHaveBeenCalledTimes(1);
  });

  it('every change of the search text starts again from page 1 with that key word', async () => {
    catalogue(25);
    const w = await open();
    await bottom();
    // Page 2 has been loaded by now, so a request for page 1 proves that the search resets the
    // paging and not just the key word.
    await search(w, '花');
    expect(calls().at(-1)).toEqual([1, '花']);
    expect(
      cards(w)
        .map((c) => c.text())
        .every((t) => t.includes('花')),
    ).toBe(true);
    await search(w, '');
    expect(calls().at(-1)).toEqual([1, '']);
    expect(cards(w)).toHaveLength(10);
  });

  it('only the latest search lands: an earlier reply that comes late is dropped', async () => {
    catalogue(25);
    const w = await open();
    let answerSlow!: () => void;
    // Keeps the catalogue's implementation so that the delayed reply carries real matches; the
    // override below holds back the first search only.
    const real = api.getSelectionList.getMockImplementation()!;
    api.getSelectionList.mockImplementationOnce(
      (q: Query) => new Promise((r) => (answerSlow = () => r(real(q)))),
    );
    await search(w, '蛋糕');
    await search(w, '马卡龙');
    // The answer for 蛋糕 arrives after the one for 马卡龙 has been shown. Taking it in would replace
    // or extend the five matches.
    answerSlow();
    await flushPromises();
    expect(cards(w).map((c) => c.get('.sc__name').text())).toEqual([
      '马卡龙2',
      '马卡龙7',
      '马卡龙12',
      '马卡龙17',
      '马卡龙22',
    ]);
  });

  it('a pull-down empties the list and loads page 1, then stops the refresher', async () => {
    catalogue(25);
    const w = await open();
    await bottom();
    // Two pages are held at this point, so 10 cards can come only from emptying the list first;
    // appending page 1 would give 30.
    await host.pullDown[0]();
    await flushPromises();
    expect(cards(w)).toHaveLength(10);
    expect(calls().at(-1)).toEqual([1, '']);
    expect(host.stopPullDownRefresh).toHaveBeenCalled();
  });

  it('closes the loading indicator on every outcome and keeps the list after a failure', async () => {
    catalogue(25);
    const w = await open();
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中...', mask: false });
    // The two ways to fail are a rejected promise and a resolved reply whose status is not 200.
    // Together with the opening load that makes three closings of the indicator, and the 10 cards
    // of page 1 stay.
    api.getSelectionList.mockRejectedValueOnce({ statusCode: 500, data: '<html>500</html>' });
    await bottom();
    api.getSelectionList.mockResolvedValueOnce({ status: 500, message: '服务繁忙', data: null });
    await bottom();
    expect(ui.hideLoading).toHaveBeenCalledTimes(3);
    expect(cards(w)).toHaveLength(10);
    expect(ui.showToast).toHaveBeenCalledWith({ title: '服务繁忙', icon: 'none' });
  });

  it('a first page that failed offers to load again, and a later show asks again', async () => {
    catalogue(25);
    const real = api.getSelectionList.getMockImplementation()!;
    api.getSelectionList.mockRejectedValueOnce({ errMsg: 'request:fail' });
    const w = await open();
    expect(w.find('[data-test="selection-empty"]').exists()).toBe(false);
    // A failed load must not pass for an empty list, so the page offers a retry. This retry fails
    // too; the show afterwards is the third request for page 1 and the first to succeed.
    api.getSelectionList.mockRejectedValueOnce({ errMsg: 'request:fail' });
    await w.get('[data-test="selection-failed"] button').trigger('click');
    await flushPromises();
    expect(ui.showToast).toHaveBeenCalledWith({ title: '网络错误,请换个网络试试', icon: 'none' });
    api.getSelectionList.mockImplementation(real);
    await show();
    expect(cards(w)).toHaveLength(10);
    expect(calls()).toEqual([
      [1, ''],
      [1, ''],
      [1, ''],
    ]);
  });

  it('an empty list shows the empty state', async () => {
    catalogue(0);
    const w = await open();
    expect(w.get('[data-test="selection-empty"]').text()).toContain('~ 暂无数据 ~');
    expect(w.find('.list-footer').exists()).toBe(false);
  });
});

describe('the congratulation pop-up', () => {
  const popupShown = (w: W) => w.find('[data-test="success-popup"]').exists();

  it('an ambassador sees it at the first show only; a second ambassador on the phone sees it once too', async () => {
    catalogue(3);
    const w = await open();
    expect(popupShown(w)).toBe(true);
    await show();
    expect(popupShown(w)).toBe(false);

    // Storage is left as it is after the first member has seen the pop-up: whether it was seen
    // must be kept per member, not per phone.
    member('FM20000', 1);
    const other = await open();
    expect(popupShown(other)).toBe(true);
  });

  it('a member who is no ambassador never sees it, and the goods still load', async () => {
    catalogue(3);
    member('FM10023', 0);
    const w = await open();
    expect(popupShown(w)).toBe(false);
    expect(cards(w)).toHaveLength(3);
  });
});

describe('sharing and banners', () => {
  const shared = () => wechat.shareToWeChat.mock.calls.map(([o]) => o as Record<string, unknown>);

  it('a goods card carries the sharer and the commission mark, and a tap on the card opens the goods alone', async () => {
    catalogue(3);
    const w = await open();
    // The share button lies inside the card, so its tap must not bubble into the card's own
    // handler; navigateTo stays uncalled until the card itself is tapped.
    await cards(w)[1].get('[data-test="share-goods"]').trigger('click');
    await flushPromises();
    expect(shared()[0]).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      title: '鲜花饼1',
      summary: '鲜花饼1',
      path: '/shop/goodsDetail?id=101&share_user_id=FM10021&type=commission',
      imageUrl: '/g/1.png',
      miniProgram: { type: 0 },
    });
    expect(host.navigateTo).not.toHaveBeenCalled();
    await cards(w)[1].trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/goodsDetail?id=101');
  });

  it('the top bar shares the centre with the sharer; logged out, both paths carry an empty sharer', async () => {
    catalogue(3);
    let w = await open();
    await w.get('[data-test="share-centre"]').trigger('click');
    await flushPromises();
    expect(shared()[0].path).toBe('/shareCommission/shareProuctCenter/index?share_user_id=FM10021');
    expect(shared()[0].title).toBe('创业大使高佣分享专区!');

    // Only the stores are replaced; the earlier writeUserInfo is not undone. The sharer in the
    // paths therefore has to come from the store, and is left empty rather than dropped.
    setActivePinia(createPinia());
    w = await open();
    await w.get('[data-test="share-centre"]').trigger('click');
    await cards(w)[0].get('[data-test="share-goods"]').trigger('click');
    await flushPromises();
    expect(
      shared()
        .slice(1)
        .map((o) => o.path),
    ).toEqual([
      '/shareCommission/shareProuctCenter/index?share_user_id=',
      '/shop/goodsDetail?id=100&share_user_id=&type=commission',
    ]);
  });

  it("the host's share menu shares the page without a sharer", async () => {
    catalogue(3);
    await open();
    // The hook is called directly with a share event. The path has to match exactly, so no
    // share_user_id may be added; the menu title also lacks the final exclamation mark that the
    // timeline title has.
    expect((host.share[0] as (e: { from: string }) => unknown)({ from: 'menu' })).toMatchObject({
      title: '创业大使高佣分享专区',
      path: '/shareCommission/shareProuctCenter/index',
    });
    expect((host.share[0] as (e: { from: string }) => unknown)({ from: 'timeline' })).toMatchObject({
      title: '创业大使高佣分享专区!',
    });
  });

  it('a banner follows its link, else its picture, by the "http" rule', async () => {
    catalogue(3);
    const w = await open();
    for (const i of [0, 1, 2]) await w.get(`[data-test="banner-${i}"]`).trigger('click');
    expect(links.openServerLink.mock.calls).toEqual([
      ['https://www.fesmora.com/guide.htm', linkRules.selectionBanner],
      ['/shareCommission/shareDetaile/index?id=22', linkRules.selectionBanner],
      ['http://img.test/3.png', linkRules.selectionBanner],
    ]);
    expect(linkRules.selectionBanner).toEqual({ web: 'http' });
  });
});

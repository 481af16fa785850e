/*
 * Mounts the help list page with its host, toasts, share call and API replaced, then checks what
 * it shows and which requests it sends. A test sets the route and the server's answers first,
 * mounts through open(), and then drives the page by clicks or by running the callbacks the page
 * registered in the host's arrays. Requests are compared as strings of category, page and size, so
 * a repeated or missing request shows up as well as a wrong one. The host object and the mocks are
 * shared by the tests, so their state is put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { HelpArticle } from '../help/types';

/**
 * Mock factories run before ordinary module code, so the fake host has to be built in a hoisted
 * block, with its own import inside. The route sits on the same object so that a test can change
 * it later.
 */
const host = await vi.hoisted(async () =>
  Object.assign((await import('@/testing/pageHost')).fakePageHost(), {
    route: 'tools/help/index',
  }),
);
vi.mock('@/platform/pages', () =>
  host.module({
    // The route is read when the page calls this, not when the mock is built. Setting host.route
    // before mounting is therefore enough to switch between the two lists.
    useCurrentPage: () => ({ route: host.route }),
    getCurrentPages: () => [{}, {}],
  }),
);
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const wechat = vi.hoisted(() => ({ shareToWeChat: vi.fn() }));
vi.mock('@/platform/wechat', () => wechat);
const api = vi.hoisted(() => ({ getPostType: vi.fn(), getHelpList: vi.fn() }));
vi.mock('../api', () => api);

/**
 * Imported once the mock objects exist, because loading the page also loads the platform and API
 * modules they replace.
 */
const { default: HelpListPage } = await import('./HelpListPage.vue');

const article = (pid: string, n: number): HelpArticle => ({
  id: `${pid}-${n}`,
  title: `${pid} 第${n}篇`,
  image: `/c/${n}.png`,
});

/** A server whose categories hold the given numbers of articles, answering pages of 10. */
function serverWith(counts: Record<string, number>) {
  // Integer-like keys come out of Object.keys in ascending order, so the tabs are ordered by id
  // however the counts are written. The ids are sent as numbers, while the counts are looked up by
  // the string form.
  api.getPostType.mockResolvedValue({
    status: 200,
    data: Object.keys(counts).map((id) => ({ id: Number(id), title: `分类${id}` })),
  });
  // The pages field merely echoes the requested page, so the end of a category has to be worked
  // out from counts, which is sent as a string. With 23 articles, page 3 is slice(20, 30): it
  // holds 3 articles, and counts is still '23'. A category that is not in the table answers with
  // an empty list.
  api.getHelpList.mockImplementation(async (pid: string, page: number, size: number) => {
    const all = Array.from({ length: counts[pid] ?? 0 }, (_, i) => article(pid, i + 1));
    return {
      status: 200,
      data: { list: all.slice((page - 1) * size, page * size), pages: page, counts: String(all.length) },
    };
  });
}

/**
 * One flush lets the category request and the list request that follows from it settle, so a test
 * sees the first page already drawn.
 */
async function open() {
  const w = mount(HelpListPage);
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;
const titles = (w: W) => w.findAll('[data-test="article-row"]').map((r) => r.text());
const footer = (w: W) => w.find('[data-test="footer"]');
/**
 * Page 2 of category 4 reads as '4/2/10'.
 */
const listCalls = () => api.getHelpList.mock.calls.map((c) => c.join('/'));
const bottom = async () => {
  host.reachBottom.forEach((fn) => fn());
  await flushPromises();
};
const tab = async (w: W, i: number) => {
  await w.findAll('.van-tab')[i].trigger('click');
  await flushPromises();
};

// New arrays keep callbacks registered by an earlier test's page from firing in this one. The API
// mocks lose their answers here too, so a test has to set them before it opens the page.
beforeEach(() => {
  host.route = 'tools/help/index';
  host.query = {};
  host.reachBottom = [];
  host.pullDown = [];
  host.scroll = [];
  host.share = [];
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  host.pageScrollTo.mockReset().mockResolvedValue(undefined);
  host.stopPullDownRefresh.mockReset();
  ui.showToast.mockReset();
  wechat.shareToWeChat.mockReset().mockResolvedValue(undefined);
  api.getPostType.mockReset();
  api.getHelpList.mockReset();
});

describe('a help list', () => {
  // The route alone decides which parent id is asked for. Only the first category's list is
  // fetched at opening, hence the single '4/1/10'.
  it.each([
    ['tools/help/index', '3'],
    ['tools/school/index', '10'],
  ])('%s shows the categories of parent %s as tabs and the first one’s articles', async (route, parent) => {
    host.route = route;
    serverWith({ 4: 3, 5: 1 });
    const w = await open();
    expect(api.getPostType).toHaveBeenCalledWith(parent);
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['分类4', '分类5']);
    expect(titles(w)).toEqual(['4 第1篇', '4 第2篇', '4 第3篇']);
    expect(listCalls()).toEqual(['4/1/10']);
  });

  // The list grows from 10 to 20 to 23, where it reaches counts. The last bottom then adds no
  // fourth request.
  it('reads a category to its end by counts and asks for nothing after it', async () => {
    serverWith({ 4: 23 });
    const w = await open();
    expect(footer(w).attributes('data-state')).toBe('loadmore');
    await bottom();
    await bottom();
    expect(titles(w)).toHaveLength(23);
    expect(footer(w).attributes('data-state')).toBe('nomore');
    expect(footer(w).text()).toBe('没有更多了');
    await bottom();
    expect(listCalls()).toEqual(['4/1/10', '4/2/10', '4/3/10']);
  });

  // A full page does not prove that more follows: here 10 rows already equal a counts of '10'.
  // Waiting for a short page instead would send a needless request for page 2.
  it('finishes a category of exactly ten after the first page and sends nothing at the bottom', async () => {
    serverWith({ 4: 10 });
    const w = await open();
    expect(footer(w).attributes('data-state')).toBe('nomore');
    await bottom();
    expect(listCalls()).toEqual(['4/1/10']);
  });

  it('asks for one page at a time while the bottom is reached again', async () => {
    serverWith({ 4: 30 });
    await open();
    let release!: () => void;
    // Taken before the one-time override, so that the held request can still answer with the
    // ordinary page 2 when it is released.
    const real = api.getHelpList.getMockImplementation()!;
    api.getHelpList.mockImplementationOnce(
      (...a: [string, number, number]) => new Promise((r) => (release = () => r(real(...a)))),
    );
    // Nothing is awaited between the two events, so the second arrives while page 2 is still
    // pending and must not start page 3.
    host.reachBottom.forEach((fn) => fn());
    host.reachBottom.forEach((fn) => fn());
    await flushPromises();
    expect(listCalls()).toEqual(['4/1/10', '4/2/10']);
    release();
    await flushPromises();
  });

  it('asks for a failed page again at the next bottom, keeping what it had', async () => {
    serverWith({ 4: 25 });
    const w = await open();
    // Only the next call fails. The page number must not advance on a failure, so page 2 is asked
    // for twice and the rows go from 10 to 20 with no gap.
    api.getHelpList.mockRejectedValueOnce(new Error('offline'));
    await bottom();
    expect(footer(w).attributes('data-state')).toBe('error');
    expect(titles(w)).toHaveLength(10);
    await bottom();
    expect(titles(w)).toHaveLength(20);
    expect(listCalls()).toEqual(['4/1/10', '4/2/10', '4/2/10']);
  });

  it('starts a tapped tab from page 1 at the top, and drops the late answer of the tab it left', async () => {
    serverWith({ 4: 25, 5: 2 });
    const w = await open();
    let late!: (v: unknown) => void;
    // This one-time answer is used up by the bottom event below, which leaves page 2 of category 4
    // hanging. The request of the tapped tab then gets its normal reply.
    api.getHelpList.mockImplementationOnce(() => new Promise((r) => (late = r)));
    await bottom();
    await tab(w, 1);
    expect(host.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 300 });
    expect(titles(w)).toEqual(['5 第1篇', '5 第2篇']);
    // Were this answer accepted, an article of category 4 would appear under category 5, and a
    // count of 25 would take the footer out of 'nomore'.
    late({ status: 200, data: { list: [article('4', 11)], pages: 2, counts: 25 } });
    await flushPromises();
    expect(titles(w)).toEqual(['5 第1篇', '5 第2篇']);
    expect(footer(w).attributes('data-state')).toBe('nomore');
    expect(listCalls().at(-1)).toBe('5/1/10');
  });

  it('shows the empty state for a category without articles', async () => {
    serverWith({ 4: 0 });
    const w = await open();
    expect(w.text()).toContain('~ 暂无数据 ~');
    expect(footer(w).exists()).toBe(false);
  });

  // Without a category there is no id to ask with, so the bottom event must stay without effect
  // too.
  it('shows the empty state and asks for no list when the parent has no categories', async () => {
    serverWith({});
    const w = await open();
    expect(w.text()).toContain('~ 暂无数据 ~');
    expect(w.find('[data-test="help-tabs"]').exists()).toBe(false);
    await bottom();
    expect(api.getHelpList).not.toHaveBeenCalled();
  });

  it('opens an article with its id encoded into the detail of its family', async () => {
    host.route = 'tools/school/index';
    api.getPostType.mockResolvedValue({ status: 200, data: [{ id: 11, title: '礼仪' }] });
    // The id holds characters that have a meaning in a query. Left unencoded, the detail page
    // would receive id=7 and a separate x=1.
    api.getHelpList.mockResolvedValue({
      status: 200,
      data: { list: [{ id: '7&x=1', title: '座次' }], pages: 1, counts: 1 },
    });
    const w = await open();
    await w.find('[data-test="article-row"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/tools/school/schoolDetaile?id=7%26x%3D1');
  });

  // A failure comes in two shapes, a resolved reply whose status is not 200 and a rejected plain
  // object. Both carry a message, which has to reach the toast. The override lasts for one call,
  // so the retry meets the working server set up afterwards.
  it.each([
    ['a refusal', async () => ({ status: 500, message: '分类维护中' }), '分类维护中'],
    ['a rejected call', async () => Promise.reject({ status: 400, message: '参数错误' }), '参数错误'],
  ])('says why after %s of the categories and offers to load again', async (_n, reply, said) => {
    api.getPostType.mockImplementationOnce(reply);
    const w = await open();
    expect(ui.showToast).toHaveBeenCalledWith({ title: said, icon: 'error' });
    expect(w.text()).toContain('加载失败');
    serverWith({ 4: 2 });
    await w.find('.load-failed__retry').trigger('click');
    await flushPromises();
    expect(titles(w)).toHaveLength(2);
  });

  it('starts over from page 1 on a pull-down and ends the refresh', async () => {
    serverWith({ 4: 25 });
    const w = await open();
    await bottom();
    // The bottom event has brought the list to 20 rows by now, so finding 10 afterwards shows that
    // the list was replaced and not appended to.
    await host.pullDown[0]();
    await flushPromises();
    expect(titles(w)).toHaveLength(10);
    expect(listCalls().at(-1)).toBe('4/1/10');
    expect(host.stopPullDownRefresh).toHaveBeenCalled();
  });
});

describe('the academy list', () => {
  // Runs after the file-level setup, which would otherwise reset the route and the answers given
  // here.
  beforeEach(() => {
    host.route = 'tools/school/index';
    serverWith({ 11: 2 });
  });

  it('draws its own bar: the query’s title, no right icon, a share glyph, clear until scrolled', async () => {
    host.query = { title: '宴会学堂' };
    const w = await open();
    const bar = w.find('[data-test="top-bar"]');
    expect(bar.text()).toContain('宴会学堂');
    expect(w.find('[data-test="header-right"]').exists()).toBe(false);
    expect(bar.attributes('style')).not.toMatch(/background/);
    host.scroll.forEach((fn) => fn({ scrollTop: 30 }));
    await flushPromises();
    expect(bar.attributes('style')).toMatch(/background: (#fff|rgb\(255, 255, 255\))/);
    // Going back to the top does not clear the bar again: once scrolled, it keeps its white
    // background. The pattern takes either spelling of white, as the DOM may rewrite the colour.
    host.scroll.forEach((fn) => fn({ scrollTop: 0 }));
    await flushPromises();
    expect(bar.attributes('style')).toMatch(/background: (#fff|rgb\(255, 255, 255\))/);
  });

  it('shares the academy as a card with its picture, and offers the page share', async () => {
    const w = await open();
    expect(w.find('[data-test="top-bar"]').text()).toContain('学院中心');
    await w.find('[data-test="header-share"]').trigger('click');
    // No title is in the query here, so the default one is used for the bar and the card. The
    // picture is matched by part of its name, which leaves the rest of the asset path free.
    expect(wechat.shareToWeChat).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'miniProgram',
        title: '学院中心',
        path: '/tools/school/index',
        imageUrl: expect.stringMatching(/academy-share/),
      }),
    );
    expect(host.share.map((fn) => fn())).toEqual([{ title: '学院中心', path: '/tools/school/index' }]);
  });

  // Replaces the academy route of the setup above. An empty share array means that the page
  // registered no share callback at all on this route.
  it('leaves the tutorials without a share of their list', async () => {
    host.route = 'tools/help/index';
    serverWith({ 4: 1 });
    const w = await open();
    expect(host.share).toHaveLength(0);
    expect(w.find('[data-test="top-bar"]').exists()).toBe(false);
  });
});

/*
 * Mounts the article page under two routes, help and academy, and checks how it splits videos from
 * text, sets its title, shares itself and reports failures. `open` puts the route and query into
 * the fake host before mounting, and the page then requests the article by its id. Share handlers
 * are collected in the host, so a test can call one directly and compare what it returns. Host
 * lists and mocks are shared and put back in `beforeEach`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * The fake host gets an extra `route` field that tests can change, since the page behaves
 * differently for each route.
 */
const host = await vi.hoisted(async () =>
  Object.assign((await import('@/testing/pageHost')).fakePageHost(), {
    route: 'tools/help/videoDetaile',
  }),
);
vi.mock('@/platform/pages', () =>
  host.module({
    // Read when called and not when the module is mocked, so the route set by `open` takes effect.
    useCurrentPage: () => ({ route: host.route }),
    getCurrentPages: () => [{}],
  }),
);
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const wechat = vi.hoisted(() => ({ shareToWeChat: vi.fn() }));
vi.mock('@/platform/wechat', () => wechat);
const api = vi.hoisted(() => ({ getHelpDetail: vi.fn() }));
vi.mock('../api', () => api);

const { default: HelpDetailPage } = await import('./HelpDetailPage.vue');

/**
 * The first two videos are to become players below the text. The third is broken over two lines
 * and the fourth has single quotes and no `controls`; both are expected to stay in the text. The
 * last has a script address and must not appear at all.
 */
const TWO_VIDEOS =
  '<p>先看第一段</p><video src="https://v.fesmora.com/a.mp4" controls></video>' +
  '<p>再看第二段</p>\n<video controls src="https://v.fesmora.com/b.mp4"></video>' +
  '<video\n src="https://v.fesmora.com/c.mp4"></video>' +
  "<video src='https://v.fesmora.com/d.mp4'></video>" +
  '<video src="javascript:alert(1)"></video>';

async function open(query: Record<string, string>, route = 'tools/help/videoDetaile') {
  host.route = route;
  host.query = query;
  const w = mount(HelpDetailPage);
  await flushPromises();
  return w;
}

beforeEach(() => {
  // Emptied so that `share[0]` is the handler of the page mounted by the current test.
  host.share = [];
  host.scroll = [];
  host.setNavigationBarTitle.mockReset().mockResolvedValue(undefined);
  ui.showToast.mockReset();
  wechat.shareToWeChat.mockReset().mockResolvedValue(undefined);
  api.getHelpDetail.mockReset().mockResolvedValue({
    status: 200,
    data: { title: '如何发起策划', image: '/c/1.png', content: TWO_VIDEOS },
  });
});

describe('an article', () => {
  it('shows its text without the one-line videos and plays those below it, in order', async () => {
    const w = await open({ id: '101' });
    expect(api.getHelpDetail).toHaveBeenCalledWith('101');
    expect(w.get('[data-test="article-title"]').text()).toBe('如何发起策划');
    const players = w.findAll('[data-test="article-video"]');
    expect(players.map((p) => p.attributes('src'))).toEqual([
      'https://v.fesmora.com/a.mp4',
      'https://v.fesmora.com/b.mp4',
    ]);
    expect(players.every((p) => p.attributes('controls') !== undefined)).toBe(true);
    // the text keeps what was not written on one line; the script address plays nowhere
    const text = w.get('.rich-text');
    // The removal takes out the video tags alone; the paragraphs around them must survive.
    expect(text.text()).toContain('先看第一段');
    expect(text.findAll('video').map((v) => v.attributes('src'))).toEqual([
      'https://v.fesmora.com/c.mp4',
      'https://v.fesmora.com/d.mp4',
    ]);
    expect(w.html()).not.toContain('javascript:');
  });

  it('shows id 23 titled from the query before the article arrives', async () => {
    let arrive!: (v: unknown) => void;
    // The reply is held back, so the title and the loading state can be checked while the article
    // is still on its way.
    api.getHelpDetail.mockReturnValueOnce(new Promise((r) => (arrive = r)));
    const w = await open({ id: '23', title: '资质信息' });
    // The title can come from nowhere but the query here, because no article has arrived yet.
    expect(host.setNavigationBarTitle).toHaveBeenCalledWith({ title: '资质信息' });
    expect(w.find('[data-test="help-loading"]').exists()).toBe(true);
    arrive({ status: 200, data: { title: '资质信息', content: '<p>营业执照</p>' } });
    await flushPromises();
    expect(w.text()).toContain('营业执照');
    expect(w.findAll('[data-test="article-video"]')).toHaveLength(0);
  });

  it.each([
    [
      'with its title and picture',
      { title: '如何发起策划', image: '/c/1.png' },
      { title: '如何发起策划', imageUrl: '/c/1.png' },
    ],
    ['without a title or picture', { title: '', image: '' }, { title: 'Vovivorevover' }],
  ])('is shared %s', async (_n, data, expected) => {
    api.getHelpDetail.mockResolvedValue({ status: 200, data: { ...data, content: '' } });
    await open({ id: '9 9' });
    // The id is encoded again for the path, so the space in `9 9` becomes `%20`. `toEqual` treats
    // an undefined property like a missing one, so the case without a picture accepts either form.
    expect(host.share[0]()).toEqual({ ...expected, path: '/tools/help/videoDetaile?id=9%209' });
  });

  // One reply resolves with a refusal and the other rejects; both carry `message` at the top level
  // and must end in the same kind of toast.
  it.each([
    ['a refusal', async () => ({ status: 40004, message: '文章不存在或已下架' }), '文章不存在或已下架'],
    ['a rejected call', async () => Promise.reject({ status: 400, message: '参数错误' }), '参数错误'],
  ])('says why after %s, with the error icon', async (_n, reply, said) => {
    api.getHelpDetail.mockImplementationOnce(reply);
    const w = await open({ id: '5' });
    expect(ui.showToast).toHaveBeenCalledWith({ title: said, icon: 'error' });
    expect(w.findAll('[data-test="article-video"]')).toHaveLength(0);
  });

  it('asks for nothing without an id', async () => {
    const w = await open({});
    expect(api.getHelpDetail).not.toHaveBeenCalled();
    // Without an id the missing-article text comes from the page itself, as no reply could have
    // supplied it.
    expect(w.text()).toContain('文章不存在或已下架');
  });
});

describe('an academy article', () => {
  // Two pages are mounted in one test, and the last check covers both: the academy route draws its
  // own bar and leaves the host's title alone.
  it('takes the bar title from the query, else its own, and never retitles the host bar', async () => {
    const titled = await open({ id: '1', title: '婚宴座次' }, 'tools/school/schoolDetaile');
    expect(titled.get('[data-test="top-bar"]').text()).toContain('婚宴座次');
    const plain = await open({ id: '1' }, 'tools/school/schoolDetaile');
    expect(plain.get('[data-test="top-bar"]').text()).toContain('学院中心详情');
    expect(host.setNavigationBarTitle).not.toHaveBeenCalled();
  });

  it('shares a card without picture from the glyph, and the article as the page share', async () => {
    const w = await open({ id: '12' }, 'tools/school/schoolDetaile');
    await w.get('[data-test="header-share"]').trigger('click');
    // The first argument of the first share call, taken out so that single fields can be checked.
    const card = wechat.shareToWeChat.mock.calls[0][0];
    expect(card).toMatchObject({
      type: 'miniProgram',
      title: '学院中心',
      path: '/tools/school/schoolDetaile?id=12',
    });
    // Needs its own check, because `toMatchObject` ignores additional properties and would pass
    // with a picture present.
    expect(card.imageUrl).toBeUndefined();
    // The two ways of sharing differ for the same article: the header card has a fixed title and
    // no picture, while the page share uses the article's own title and image. The path is the
    // same in both.
    expect(host.share[0]()).toEqual({
      title: '如何发起策划',
      imageUrl: '/c/1.png',
      path: '/tools/school/schoolDetaile?id=12',
    });
  });
});

/*
 * Exercises the case detail page: loading a case from its link, its share path and call button,
 * and the comments with their replies, likes and deletions. The API mock answers from a variable
 * that plays the server's state, so a test can change it halfway and see whether the page loads
 * again. The stores and localStorage are real, and some results are read straight from them.
 * Logging in is a separate step, member(), and a test that skips it runs as a visitor. The query
 * has to be known before mounting, because the mocked load event fires at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { CommunityPost, PostComment } from '../topicDetail/types';

const host = vi.hoisted(() => ({
  query: {} as Record<string, string>,
  share: undefined as undefined | (() => { title?: string; path?: string }),
  reachBottom: [] as (() => void)[],
  switchTab: vi.fn(async (_u: string) => undefined),
  setNavigationBarTitle: vi.fn(async (_o: unknown) => undefined),
}));
// A hand-made host that keeps just what these tests drive. Bottom callbacks are collected in an
// array, while for sharing the last registered callback is the one kept.
vi.mock('@/platform/pages', () => ({
  // Runs the callback during registration, with a copy of the query, so changes the page makes to
  // it do not reach the test's object.
  onLoad: (fn: (q: Record<string, string>) => void) => fn({ ...host.query }),
  onReachBottom: (fn: () => void) => host.reachBottom.push(fn),
  onShareAppMessage: (fn: () => { title?: string; path?: string }) => (host.share = fn),
  setNavigationBarTitle: host.setNavigationBarTitle,
  switchTab: host.switchTab,
  useCurrentPage: () => undefined,
  navigateTo: vi.fn(async () => undefined),
}));
/**
 * The two arrays are filled by implementations given in the setup below, since resetting the
 * functions there also removes what they do.
 */
const ui = vi.hoisted(() => ({
  toasts: [] as string[],
  loading: [] as string[],
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
}));
vi.mock('@/platform/ui', () => ui);
const wechat = vi.hoisted(() => ({ shareToWeChat: vi.fn(async (_o: unknown) => undefined) }));
vi.mock('@/platform/wechat', () => wechat);
const phone = vi.hoisted(() => ({ makePhoneCall: vi.fn(async (_n: string) => undefined) }));
vi.mock('@/platform/phone', () => phone);
const login = vi.hoisted(() => ({ goToLogin: vi.fn() }));
vi.mock('@/shell/http', () => login);
const api = vi.hoisted(() => ({
  getCommunityShow: vi.fn(),
  likePost: vi.fn(),
  sendPostComment: vi.fn(),
  deletePostComment: vi.fn(),
}));
vi.mock('../api', () => api);

const { useMemberStore } = await import('@/shell/stores/member');
// the page loads the permission code on the first tap; have it ready
await import('@/shell/permission');
const { default: TopicDetailPage } = await import('./TopicDetailPage.vue');

/**
 * The number runs through all the fields, so comment(2) has batchcode PC2, reply_id 2 and text
 * 评论2. By default it belongs to someone else, is not liked and has no replies.
 */
const comment = (n: number, over: Partial<PostComment> = {}): PostComment => ({
  batchcode: `PC${n}`,
  reply_id: n,
  head_image: `/a/${n}.png`,
  weixin_name: `网友${n}`,
  discuss: `评论${n}`,
  createtime: '2025-07-01 10:00:00',
  if_me: 0,
  if_like: 0,
  children: [],
  ...over,
});

/**
 * Builds a new case on each call, so changes in one test do not leak into the next. The nested
 * comment 11 carries reply_id 1, the number of the comment it stands under, and comment 2 is
 * marked as the reader's own.
 */
const post = (over: Partial<CommunityPost> = {}): CommunityPost => ({
  community_id: 8801,
  batchcode: 'CS8801',
  title: '38桌中式婚宴',
  image: ['/c/1.png', '/c/2.png'],
  create_time: '2025-01-01 10:20:00',
  pv: 1637,
  content: '<p>开场</p><img src="/c/3.png" style="width:300px;display:inline">',
  product_info: [{ id: 5, url: '/g/5.png', name: '玫瑰花束', score: '4.6', sell_count: 88 }],
  is_call: 1,
  is_style: 1,
  phone: '0871-64128888',
  release: [
    comment(1, { children: [comment(11, { reply_id: 1, weixin_name: '策划师' })] }),
    comment(2, { if_me: 1 }),
  ],
  ...over,
});

/**
 * Read at each load, so assigning a new case here changes what the next reload brings.
 */
let server: CommunityPost;

async function open(query: Record<string, string> = { community_id: '8801' }) {
  host.query = query;
  const w = mount(TopicDetailPage);
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;

/**
 * The comments are behind a tab, which is found by its label and so does not depend on the tab
 * order.
 */
async function commentTab(w: W) {
  await w
    .findAll('.van-tab')
    .find((t) => t.text() === '评论')!
    .trigger('click');
  await flushPromises();
}
const texts = (w: W) => w.findAll('[data-test="comment-text"]').map((t) => t.text());
/**
 * After closing, the sheet can remain in the document with display none, so its style is checked
 * too.
 */
const popupShown = (w: W) => {
  const sheet = w.find('.van-popup');
  return sheet.exists() && (sheet.element as HTMLElement).style.display !== 'none';
};

beforeEach(() => {
  setActivePinia(createPinia());
  localStorage.clear();
  host.share = undefined;
  host.reachBottom = [];
  // Clearing forgets the calls but keeps the implementation given at the top. The functions that
  // are reset instead get a new one right here.
  host.switchTab.mockClear();
  host.setNavigationBarTitle.mockClear();
  ui.toasts = [];
  ui.loading = [];
  ui.showToast.mockReset().mockImplementation((o: { title: string }) => ui.toasts.push(o.title));
  ui.showLoading.mockReset().mockImplementation((o: { title: string }) => ui.loading.push(o.title));
  ui.hideLoading.mockReset();
  // Questions are declined unless a test says otherwise.
  ui.showModal.mockReset().mockResolvedValue({ confirm: false, cancel: true });
  wechat.shareToWeChat.mockClear();
  phone.makePhoneCall.mockClear();
  login.goToLogin.mockClear();
  server = post();
  // Each load gets its own deep copy. If the page changed a shared object, the change would look
  // as if the server had stored it, and a missing reload could go unnoticed.
  api.getCommunityShow
    .mockReset()
    .mockImplementation(async () => ({ status: 200, data: structuredClone(server) }));
  api.likePost.mockReset().mockResolvedValue({ status: 200, message: '点赞成功' });
  api.sendPostComment.mockReset().mockResolvedValue({ status: 200, message: '评论成功' });
  api.deletePostComment.mockReset().mockResolvedValue({ status: 200, message: '删除成功' });
});

/**
 * Gives the store both a token and a uid. It works on the store instance made in the setup, so it
 * has to run inside a test.
 */
function member() {
  const store = useMemberStore();
  store.setProfile({ token: 't-1' });
  store.setMemberInfo({ uid: 'FM10086', user_id: 10086, phone: '', nickname: '宴小福', avatar: '' });
}

describe('opening a case', () => {
  // A batchcode in the link wins over the one in the loaded case. The third row tests encoding:
  // the id 88&01 is requested as it is, but must appear as 88%2601 in the share path, where a bare
  // ampersand would end the value.
  it.each<[string, Record<string, string>, string | undefined, string]>([
    ['by its id: the batchcode comes from the case', { community_id: '8801' }, '8801', 'CS8801'],
    [
      "by both: the batchcode is the link's own",
      { community_id: '8801', batchcode: 'CSX 1' },
      '8801',
      'CSX 1',
    ],
    ['by an id holding an ampersand', { community_id: '88&01' }, '88&01', 'CS8801'],
  ])('%s', async (_name, query, requested, batchcode) => {
    member();
    const w = await open(query);
    expect(api.getCommunityShow).toHaveBeenCalledWith(requested);
    expect(host.share!().path).toBe(
      `/topic/detail?batchcode=${encodeURIComponent(batchcode)}&share_user_id=FM10086&community_id=${encodeURIComponent(requested!)}`,
    );
    await w.get('[data-test="case-same"]').trigger('click');
    // The stored batchcode is JSON and not URL-encoded, so 'CSX 1' keeps its space here although
    // the path has %20.
    expect(JSON.parse(localStorage.getItem('link_topic_id')!)).toBe(batchcode);
    expect(host.switchTab).toHaveBeenCalledWith('/pages/banquetForm/banquetForm');
  });

  // A case is looked up by community_id, so a batchcode is not enough to start a request.
  it('by the batchcode alone: nothing to load, the empty state and no request', async () => {
    const w = await open({ batchcode: 'CS8801' });
    expect(api.getCommunityShow).not.toHaveBeenCalled();
    expect(w.find('[data-test="case-missing"]').exists()).toBe(true);
  });

  it('shows the case: title as the bar title, pictures, the account, goods and the bar', async () => {
    const w = await open();
    expect(host.setNavigationBarTitle).toHaveBeenCalledWith({ title: '38桌中式婚宴' });
    expect(w.get('[data-test="case-title"]').text()).toBe('38桌中式婚宴');
    expect(w.findAll('.zel-swiper__img').map((i) => i.attributes('src'))).toEqual(['/c/1.png', '/c/2.png']);
    // The content sets this picture to 300px, and the page has to override that so wide pictures
    // fit the screen.
    expect((w.get('[data-test="case-content"] img').element as HTMLElement).style.width).toBe('100%');
    expect(w.findAll('[data-test="case-goods"]')).toHaveLength(1);
    expect(w.text()).toContain('1637');
    expect(w.find('[data-test="case-bar"]').exists()).toBe(true);
  });

  it('a case without pictures or goods: no carousel, no goods block, an empty share picture', async () => {
    server = post({ image: [], product_info: [], is_call: 0, is_style: 0 });
    const w = await open();
    expect(w.find('.zel-swiper').exists()).toBe(false);
    expect(w.find('[data-test="case-goods"]').exists()).toBe(false);
    expect(w.find('[data-test="case-bar"]').exists()).toBe(false);
    await w.get('[data-test="case-share"]').trigger('click');
    // Without a picture both share fields are an empty string, not undefined. The bar above is
    // gone because neither is_call nor is_style is set.
    expect(wechat.shareToWeChat).toHaveBeenCalledWith(expect.objectContaining({ imageUrl: '', href: '' }));
  });

  // Here a request was made and refused, which shows a different block from the one for a link
  // without an id, together with the server's reason.
  it('a case the server does not have says so', async () => {
    api.getCommunityShow.mockResolvedValue({ status: 40004, message: '案例不存在或已下架', data: null });
    const w = await open();
    expect(w.get('[data-test="case-gone"]').text()).toContain('案例不存在或已下架');
  });

  it('a visitor shares a path with an empty uid, from the glyph and from the page', async () => {
    const w = await open();
    await w.get('[data-test="case-share"]').trigger('click');
    // The share_user_id key stays in the path with an empty value, and both ways of sharing must
    // give the same path.
    const path = '/topic/detail?batchcode=CS8801&share_user_id=&community_id=8801';
    expect(wechat.shareToWeChat).toHaveBeenCalledWith(
      expect.objectContaining({ title: '38桌中式婚宴', imageUrl: '/c/1.png', href: '/c/1.png', path }),
    );
    expect(host.share!()).toEqual({ title: '38桌中式婚宴', path });
  });

  // An empty sharer counts as none. Otherwise opening a plain link would wipe the record of
  // whoever shared earlier, FM1 in this table.
  it.each<[string, Record<string, string>, unknown]>([
    [
      'with a sharer it keeps the whole query and the time',
      { community_id: '8801', share_user_id: 'FM7' },
      'FM7',
    ],
    ['without one it leaves the older record', { community_id: '8801' }, 'FM1'],
    ['with an empty one it leaves the older record', { community_id: '8801', share_user_id: '' }, 'FM1'],
  ])('shareInfo: %s', async (_name, query, sharer) => {
    localStorage.setItem('shareInfo', JSON.stringify({ share_user_id: 'FM1', time: 1 }));
    await open(query);
    const info = JSON.parse(localStorage.getItem('shareInfo')!);
    expect(info.share_user_id).toBe(sharer);
    // The whole query is stored, not just the sharer, plus the time of opening.
    if (sharer === 'FM7') expect(info).toEqual({ ...query, time: expect.any(Number) });
  });

  it('"电话咨询" runs the call flow on the case\'s number', async () => {
    ui.showModal.mockResolvedValue({ confirm: true, cancel: false });
    const w = await open();
    await w.get('[data-test="case-call"]').trigger('click');
    // The first tap ends with this flag in storage and places no call; the number is dialled on
    // the second tap. Polling is used because the flow passes through several asynchronous steps,
    // and one flush might look too early.
    await vi.waitFor(() => expect(localStorage.getItem('permission_denied_phone')).toBe('true'));
    expect(phone.makePhoneCall).not.toHaveBeenCalled();
    await w.get('[data-test="case-call"]').trigger('click');
    await vi.waitFor(() => expect(phone.makePhoneCall).toHaveBeenCalledWith('0871-64128888'));
    // Two questions are asked over both taps together, in this order.
    expect(ui.showModal.mock.calls.map((c) => (c[0] as { title: string }).title)).toEqual([
      '电话申请',
      '通讯录申请',
    ]);
  });
});

describe('the comments', () => {
  it('lists comments with their replies; only the own one offers "删除"', async () => {
    const w = await open();
    await commentTab(w);
    // A reply is listed right after its comment, so the texts run 1, 11, 2 and not by level.
    expect(texts(w)).toEqual(['评论1', '评论11', '评论2']);
    const rows = w.findAll('[data-test="comment"]');
    expect(rows[0].findAll('[data-test="comment-delete"]')).toHaveLength(0);
    expect(rows[1].findAll('[data-test="comment-delete"]')).toHaveLength(1);
    // a reply has its heart and value, but no like of its own
    expect(w.findAll('[data-test="comment-like"]')).toHaveLength(2);
  });

  it('with none: "~ 暂无评价 ~"', async () => {
    server = post({ release: [] });
    const w = await open();
    await commentTab(w);
    expect(w.text()).toContain('~ 暂无评价 ~');
  });

  // The mock delivers all 13 comments in one reply, so holding back the last three is the page's
  // own doing. The bottom event releases them and brings up the closing line.
  it('shows ten at a time, and the rest at the end of the page', async () => {
    server = post({ release: Array.from({ length: 13 }, (_, i) => comment(i + 1)) });
    const w = await open();
    await commentTab(w);
    expect(w.findAll('[data-test="comment"]')).toHaveLength(10);
    host.reachBottom.forEach((fn) => fn());
    await flushPromises();
    expect(w.findAll('[data-test="comment"]')).toHaveLength(13);
    expect(w.get('[data-test="comments-foot"]').text()).toBe('没有更多评论了~');
  });

  it("a reply goes out with the comment's reply_id; the sheet closes and the case reloads", async () => {
    member();
    const w = await open();
    await commentTab(w);
    // The buttons follow the order of the texts, so index 1 is the nested reply by 策划师. Its
    // reply_id is 1, and the answer therefore goes to the thread of comment 1.
    await w.findAll('[data-test="comment-reply"]')[1].trigger('click');
    expect(w.get('[data-test="reply-text"] textarea').attributes('placeholder')).toBe('回复给：策划师');
    await w.get('[data-test="reply-text"] textarea').setValue('请问预算多少？');
    // The server's state changes before sending, so the new text can appear below only if the page
    // loads the case again.
    server = post({ release: [...post().release!, comment(3, { discuss: '请问预算多少？', if_me: 1 })] });
    await w.get('[data-test="reply-send"]').trigger('click');
    await flushPromises();
    expect(api.sendPostComment).toHaveBeenCalledWith({
      batchcode: 'CS8801',
      discuss: '请问预算多少？',
      reply_id: 1,
    });
    expect(ui.loading).toEqual(['评论中...']);
    expect(popupShown(w)).toBe(false);
    expect(texts(w)).toContain('请问预算多少？');
    // the next sheet starts empty
    await w.get('[data-test="comment-write"]').trigger('click');
    expect((w.get('[data-test="reply-text"] textarea').element as HTMLTextAreaElement).value).toBe('');
  });

  // Three spaces count as empty. The check happens before the request, so the toast is the page's
  // own.
  it('an empty text is not sent', async () => {
    member();
    const w = await open();
    await commentTab(w);
    await w.get('[data-test="comment-write"]').trigger('click');
    await w.get('[data-test="reply-text"] textarea').setValue('   ');
    await w.get('[data-test="reply-send"]').trigger('click');
    expect(ui.toasts).toEqual(['请输入您的评价']);
    expect(api.sendPostComment).not.toHaveBeenCalled();
  });

  it("a refused comment shows the server's words and keeps the text and the sheet", async () => {
    member();
    // The limit of 200 is applied by the server; the page lets 201 characters through and passes
    // the refusal on.
    api.sendPostComment.mockResolvedValue({ status: 40001, message: '评论内容不能超过200个字' });
    const w = await open();
    await commentTab(w);
    await w.get('[data-test="comment-write"]').trigger('click');
    await w.get('[data-test="reply-text"] textarea').setValue('好'.repeat(201));
    await w.get('[data-test="reply-send"]').trigger('click');
    await flushPromises();
    // A comment that answers nobody goes out with reply_id 0.
    expect(api.sendPostComment).toHaveBeenCalledWith(expect.objectContaining({ reply_id: 0 }));
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(ui.toasts).toEqual(['评论内容不能超过200个字']);
    expect(popupShown(w)).toBe(true);
    expect((w.get('[data-test="reply-text"] textarea').element as HTMLTextAreaElement).value).toBe(
      '好'.repeat(201),
    );
    // One load means that the refusal triggered no reload.
    expect(api.getCommunityShow).toHaveBeenCalledTimes(1);
  });

  it('"取 消" empties the text and closes the sheet', async () => {
    member();
    const w = await open();
    await commentTab(w);
    await w.get('[data-test="comment-write"]').trigger('click');
    await w.get('[data-test="reply-text"] textarea').setValue('草稿');
    await w.get('[data-test="reply-cancel"]').trigger('click');
    expect(popupShown(w)).toBe(false);
    // Opened again because a closed sheet alone would not show whether the draft was dropped.
    await w.get('[data-test="comment-write"]').trigger('click');
    expect((w.get('[data-test="reply-text"] textarea').element as HTMLTextAreaElement).value).toBe('');
  });

  // Likes and deletions follow one pattern: send the batchcode, reload on 200, otherwise show the
  // message. The columns are the API function, the button, the status and the expected toasts.
  it.each<[string, 'likePost' | 'deletePostComment', string, number, string[]]>([
    ['a like the server takes reloads the case', 'likePost', 'comment-like', 200, []],
    [
      'a refused like says why and reloads nothing',
      'likePost',
      'comment-like',
      40004,
      ['评论不存在或已删除'],
    ],
    ['a deletion the server takes reloads the case', 'deletePostComment', 'comment-delete', 200, []],
    ['a refused deletion says why', 'deletePostComment', 'comment-delete', 40003, ['只能删除自己的评论']],
  ])('%s', async (_name, call, button, status, toasts) => {
    member();
    // A success has a message too, 操作成功, and the empty toast list shows that the page keeps it to
    // itself.
    api[call].mockResolvedValue({ status, message: toasts[0] ?? '操作成功' });
    const w = await open();
    await commentTab(w);
    // the first comment is someone else's, the second the member's own
    const row = w.findAll('[data-test="comment"]')[button === 'comment-delete' ? 1 : 0];
    await row.get(`[data-test="${button}"]`).trigger('click');
    await flushPromises();
    expect(api[call]).toHaveBeenCalledWith(button === 'comment-delete' ? 'PC2' : 'PC1');
    // Opening accounts for one load, so 2 means that a reload followed.
    expect(api.getCommunityShow).toHaveBeenCalledTimes(status === 200 ? 2 : 1);
    expect(ui.toasts).toEqual(toasts);
  });

  // member() is not called here. Both taps have to stop at the login check, before the sheet opens
  // or a like goes out.
  it('a visitor is sent to log in instead of writing or liking', async () => {
    const w = await open();
    await commentTab(w);
    await w.get('[data-test="comment-write"]').trigger('click');
    await w.findAll('[data-test="comment-like"]')[0].trigger('click');
    expect(login.goToLogin).toHaveBeenCalledTimes(2);
    expect(popupShown(w)).toBe(false);
    expect(api.likePost).not.toHaveBeenCalled();
  });
});

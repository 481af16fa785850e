// The configured picture pages: what each shows of its configuration, how its links and shares go.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { useMemberStore } from '@/shell/stores/member';

/**
 * Created in `vi.hoisted` because the `vi.mock` factories below run before ordinary top-level code
 * and need these objects already made.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getActivityInfo: vi.fn() }));
vi.mock('../api', () => api);
const links = vi.hoisted(() => ({ openServerLink: vi.fn() }));
// Spreads the real module and replaces only `openServerLink`. `linkRules` therefore stays the real
// object, and the tests can check which rule a page hands over.
vi.mock('@/shell/links', async (original) => ({ ...(await original<object>()), ...links }));
/**
 * One object holds both fakes although they belong to two modules, so a test can follow a share
 * from the compressed picture to the menu.
 */
const sharing = vi.hoisted(() => ({ shareMenu: vi.fn(), compressShareImage: vi.fn() }));
vi.mock('@/shell/shareMenu', () => ({ shareMenu: sharing.shareMenu }));
vi.mock('../compressShareImage', () => ({ compressShareImage: sharing.compressShareImage }));

const { linkRules } = await import('@/shell/links');
const { CAMPAIGN_PICTURES } = await import('@/shell/config');
const { default: PicturesPage } = await import('./ActivityPicturesPage.vue');
const { default: BookPage } = await import('./ActivityBookPage.vue');
const { default: InnerSelectionPage } = await import('./InnerSelectionPage.vue');
const { default: DiyPage } = await import('./DiyActivityPage.vue');

/**
 * Offers the two things the tests need from the header: the title it was given, and a click that
 * emits `share`.
 */
const HeaderStub = defineComponent({
  name: 'ShareHeader',
  props: { title: { type: String, default: '' } },
  emits: ['share'],
  setup:
    (props, { emit }) =>
    () =>
      h('button', { 'data-test': 'header-share', title: props.title, onClick: () => emit('share') }),
});

/**
 * A standing reply that stays until another is set, so a test must call this before `open`.
 * `status` also accepts a string and `message` is empty unless the test is about a refusal.
 */
function configured(data: unknown, status: number | string = 200, message = '') {
  api.getActivityInfo.mockResolvedValue({ status, message, data });
}

/**
 * The query is in place before the mount because the page takes its id and type from it while
 * starting. `host.share` is emptied so that `host.share[0]` is the hook of the page just mounted.
 */
async function open(page: object, query: Record<string, string> = { id: '7', type: '1' }) {
  host.query = query;
  host.share = [];
  const w = mount(page, { global: { stubs: { ShareHeader: HeaderStub } } });
  await flushPromises();
  return w;
}

// `clearAllMocks` removes recorded calls, not results that an earlier test set. That is why tests
// set their own results for the share and the configuration again.
beforeEach(() => {
  vi.clearAllMocks();
  setActivePinia(createPinia());
  links.openServerLink.mockResolvedValue('page');
});

describe('the picture page', () => {
  it('shows the pictures and a button that opens its link by the "http anywhere" rule, once per tap', async () => {
    configured({
      url: ['/1.png', '/2.png'],
      button: { connect: '立即参与', link: '/activities/book?id=2&from=http', bg_img: '/btn.png' },
    });
    let arrive!: () => void;
    // Holds the first opening until `arrive` is called, so the second tap falls while it is still
    // under way. `Once` leaves the default from `beforeEach` in place, so a second call would go
    // through and show in the call list.
    links.openServerLink.mockImplementationOnce(() => new Promise((r) => (arrive = () => r('page'))));
    const w = await open(PicturesPage);
    expect(api.getActivityInfo).toHaveBeenCalledWith('7', '1');
    expect(w.findAll('[data-test="activity-picture"]').map((i) => i.attributes('src'))).toEqual([
      '/1.png',
      '/2.png',
    ]);
    const button = w.get('[data-test="activity-button"]');
    expect([button.text(), button.find('img').attributes('src')]).toEqual(['立即参与', '/btn.png']);
    await button.trigger('click');
    await button.trigger('click');
    arrive();
    await flushPromises();
    // Comparing the full list checks the number of calls and the rule together. The link has
    // "http" only inside its query, exactly where a rule looking anywhere and one looking at the
    // start differ.
    expect(links.openServerLink.mock.calls).toEqual([
      ['/activities/book?id=2&from=http', linkRules.activityButton],
    ]);
  });

  // The text decides whether there is a button at all; a link alone does not bring one. A text
  // without `bg_img` gets the plain style.
  it.each([
    ['no text, even with a link', { link: 'https://m.fesmora.com/' }, false, false],
    ['a text without a picture: red on clear', { connect: '去看看', link: '' }, true, true],
  ])('with a button of %s', async (_n, button, shown, plain) => {
    configured({ url: ['/1.png'], button });
    const w = await open(PicturesPage);
    const found = w.find('[data-test="activity-button"]');
    expect(found.exists()).toBe(shown);
    // Classes can only be read from an element that exists, so the case without a button stops at
    // the check above.
    if (shown) expect(found.classes().includes('act-pictures__button--plain')).toBe(plain);
  });

  it('stays empty after a refused configuration and says what the server said', async () => {
    // The refusal is a resolved reply with status 0, not a rejected call, so the page has to look
    // at the status. The empty query also shows that a missing id and type are sent as empty
    // strings.
    configured(null, 0, '活动不存在或已结束');
    const w = await open(PicturesPage, {});
    expect(api.getActivityInfo).toHaveBeenCalledWith('', '');
    expect(w.findAll('[data-test="activity-picture"]')).toHaveLength(0);
    expect(ui.showToast).toHaveBeenCalledWith({ title: '活动不存在或已结束', icon: 'none' });
  });
});

describe('the culture page', () => {
  it('lays out each module by its goods type and opens a goods with its id encoded', async () => {
    // `extra` comes last in the spread, so a test can add a discount or an intro or override a
    // default.
    const goods = (id: string, extra = {}) => ({
      id,
      url: `/${id}.png`,
      name: `商品${id}`,
      price: '39.90',
      ...extra,
    });
    // The first module is a picture that also carries a title and goods, and neither may appear.
    // The other three cover the layouts, with `goods_type` given as a number and as a string
    // because both must select the same way.
    configured({
      url: [
        { url: '/head.png', type: 'img', title: '不显示', goods: [goods('x')] },
        {
          url: '',
          type: 'goods',
          title: '以茶待客',
          intro: '一',
          intro1: '二',
          goods_type: 1,
          goods: [goods('1', { discount: 30 })],
        },
        { type: 'goods', goods_type: '2', goods: [goods('2', { intro: '简介' }), goods('3&x=1')] },
        { type: 'goods', goods_type: 3, goods: [goods('4')] },
      ],
    });
    const w = await open(BookPage);
    const modules = w.findAll('[data-test="book-module"]');
    // A module without a goods block gives undefined, which tells the picture module apart from
    // one with a layout.
    const layout = (m: (typeof modules)[number]) => {
      const g = m.find('.book__goods');
      return g.exists() ? g.attributes('data-layout') : undefined;
    };
    expect(modules.map(layout)).toEqual([undefined, '1', '2', '3']);
    expect(modules[0].find('.book__content').exists()).toBe(false);
    expect(modules[1].text()).toContain('以茶待客一二');
    expect(modules[1].text()).toContain('积分可抵扣30%');
    expect(modules[2].text()).not.toContain('积分可抵扣');
    // 1 + 2 + 1 goods make four entries. The goods inside the picture module would make a fifth,
    // so the length is part of the check.
    expect(
      modules.flatMap((m) => m.findAll('[data-test="book-goods"]')).map((g) => g.text().endsWith('立即购买')),
    ).toEqual([true, true, true, true]);
    // The id '3&x=1' must arrive as 3%26x%3D1. Unencoded, the address would carry the id 3 and a
    // separate parameter x.
    await modules[2].findAll('[data-test="book-goods"]')[1].trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/goodsDetail?id=3%26x%3D1');
  });
});

describe('the inner selection', () => {
  it('takes the configured title, opens links by the "http" start rule and shares its own id and type', async () => {
    configured({
      title: '员工内部选品',
      list: [{ url: '/a.png', link: '/activities/book?id=2&from=http' }, { url: '/b.png' }],
    });
    const w = await open(InnerSelectionPage, { id: '628', type: '3' });
    expect(host.setNavigationBarTitle).toHaveBeenCalledWith({ title: '员工内部选品' });
    // The same link as in the picture page's button test, but here the picture rule must be handed
    // over: for this page an "http" in the query does not count.
    await w.findAll('[data-test="inner-picture"]')[0].trigger('click');
    expect(links.openServerLink).toHaveBeenCalledWith(
      '/activities/book?id=2&from=http',
      linkRules.activityPicture,
    );
    // The member is set only after the page has been mounted. FM1 in the path therefore proves
    // that the uid is read at the moment of sharing.
    useMemberStore().setMemberInfo({ uid: 'FM1' } as never);
    expect(host.share[0]()).toEqual({
      title: '员工内部选品',
      path: '/activities/update-tips?id=628&type=3&share_user_id=FM1',
      imageUrl: CAMPAIGN_PICTURES.innerSelectionShare,
    });
  });

  // Without a title the bar is left alone instead of being set to an empty text, while the share
  // card needs a title and takes the fallback. With nobody signed in, `share_user_id` stays in the
  // path with no value.
  it('keeps the bar’s own title without one, and shares under "Vovivorevover" with an encoded id', async () => {
    configured({ list: [{ url: '/a.png' }] });
    await open(InnerSelectionPage, { id: '1&x=2', type: '3' });
    expect(host.setNavigationBarTitle).not.toHaveBeenCalled();
    expect(host.share[0]()).toMatchObject({
      title: 'Vovivorevover',
      path: '/activities/update-tips?id=1%26x%3D2&type=3&share_user_id=',
    });
  });
});

describe('the custom page', () => {
  // Shared by the tests below, which spread it into a new object to change `share_img` and so
  // leave this one untouched. `list` is a list of rows, and each row is a list of pictures.
  const DIY = {
    title: '宝宝宴专场',
    share_img: 'https://img.example.com/share.png',
    list: [
      [{ url: '/1.png' }],
      [{ url: '/2.png' }, { url: '/3.png' }, { url: '/4.png', link: 'https://m.fesmora.com/' }],
    ],
  };

  it('shows its rows, one picture full width and three side by side, each opening its link by the "http" start rule', async () => {
    configured(DIY);
    const w = await open(DiyPage, { id: '301', type: '5' });
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中...' });
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    const rows = w.findAll('.diy__row');
    // Pairs the number of pictures with the full-width class, so a row of three that wrongly took
    // the class would fail as well.
    expect(rows.map((r) => [r.findAll('img').length, r.classes().includes('diy__row--one')])).toEqual([
      [1, true],
      [3, false],
    ]);
    await rows[1].findAll('img')[2].trigger('click');
    expect(links.openServerLink).toHaveBeenCalledWith('https://m.fesmora.com/', linkRules.activityPicture);
    expect(w.get('[data-test="header-share"]').attributes('title')).toBe('宝宝宴专场');
  });

  it('shares a chat card with the compressed picture, once for a double tap', async () => {
    configured(DIY);
    let compressed!: (path: string) => void;
    // Keeps the compression pending so that the second tap arrives before there is a picture to
    // share. Only after `compressed` is called can the share go out, with the path it delivers.
    sharing.compressShareImage.mockImplementationOnce(() => new Promise((r) => (compressed = r)));
    sharing.shareMenu.mockResolvedValue(undefined);
    const w = await open(DiyPage, { id: '301', type: '5' });
    await w.get('[data-test="header-share"]').trigger('click');
    await w.get('[data-test="header-share"]').trigger('click');
    compressed('blob:compressed');
    await flushPromises();
    // One compression and one share for two taps: the second tap must be dropped, not queued until
    // the first is done.
    expect(sharing.compressShareImage.mock.calls).toEqual([['https://img.example.com/share.png', 100]]);
    expect(sharing.shareMenu.mock.calls).toEqual([
      [
        {
          title: '宝宝宴专场',
          path: '/activities/diyActivities?id=301&type=5&share_user_id=',
          imageUrl: 'blob:compressed',
        },
      ],
    ]);
  });

  // An empty `share_img` skips the compression and shares the fallback picture. A picture that
  // exists but cannot be compressed ends the share; the fallback does not step in for it.
  it.each([
    ['without a picture of its own, the fallback goes out at once', '', undefined, 1],
    ['a picture that cannot be had stops the share', 'https://img.example.com/x.png', 'fails', 0],
  ])('%s', async (_n, shareImg, compression, shares) => {
    configured({ ...DIY, share_img: shareImg });
    if (compression) sharing.compressShareImage.mockRejectedValue(new Error('getImageInfo:fail'));
    sharing.shareMenu.mockResolvedValue(undefined);
    const w = await open(DiyPage);
    await w.get('[data-test="header-share"]').trigger('click');
    await flushPromises();
    expect(sharing.compressShareImage).toHaveBeenCalledTimes(shareImg ? 1 : 0);
    expect(sharing.shareMenu).toHaveBeenCalledTimes(shares);
    if (shares) expect(sharing.shareMenu.mock.calls[0][0].imageUrl).toBe(CAMPAIGN_PICTURES.shareFallback);
  });

  it.each([
    [
      'the platform’s words',
      new Error('shareToWeChat:fail nothing to share'),
      'shareToWeChat:fail nothing to share',
    ],
    ['"分享失败" without any', {}, '分享失败'],
  ])('says %s when the share fails', async (_n, failure, said) => {
    // With no picture of its own the page goes straight to the menu, so the failure under test can
    // only come from `shareMenu`.
    configured({ ...DIY, share_img: '' });
    sharing.shareMenu.mockRejectedValue(failure);
    const w = await open(DiyPage);
    await w.get('[data-test="header-share"]').trigger('click');
    await flushPromises();
    expect(ui.showToast).toHaveBeenCalledWith({ title: said, icon: 'none' });
  });

  // The cases are functions so that the reply is set inside the test, after `beforeEach`, and not
  // while the table is being built. The second one resolves with status 200 but null data, which
  // has to count as a failure too.
  it.each([
    ['a failed call', () => api.getActivityInfo.mockRejectedValue({ errMsg: 'request:fail' })],
    ['a reply without data', () => configured(null)],
  ])('after %s says "获取活动详情失败" and shares as "Vovivorevover"', async (_n, arrange) => {
    arrange();
    const w = await open(DiyPage, { id: '9', type: '5' });
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(ui.showToast).toHaveBeenCalledWith({ title: '获取活动详情失败', icon: 'none', duration: 2000 });
    expect(w.findAll('.diy__row')).toHaveLength(0);
    // Sharing still works after the failure, because id and type come from the query and not from
    // the configuration.
    expect(host.share[0]()).toMatchObject({
      title: 'Vovivorevover',
      path: '/activities/diyActivities?id=9&type=5&share_user_id=',
    });
  });
});

/*
 * Covers the super card page: whose card it shows, editing its texts and avatar, and sharing it
 * with a drawn poster. The member store is real, and comparing its uid with the share_user_id of
 * the query decides between the own, editable card and a read-only one. Loading, hiding and toasts
 * go into one shared list, so the tests can check their order and not just their presence. Tests
 * that want another member or another answer must set it before open(), which mounts the page and
 * fires its first show.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { useMemberStore } from '@/shell/stores/member';
import type { CardInfo } from '../superCard/types';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
// what the member is told, in order: loading, hide and toasts
const said = vi.hoisted(() => [] as string[]);
// An absent icon leaves a trailing space, which trim removes. The literal icon 'none' stays, so a
// plain message reads 'toast … none'.
vi.mock('@/platform/ui', () => ({
  showLoading: (o: { title: string }) => said.push(`loading ${o.title}`),
  hideLoading: () => said.push('hide'),
  showToast: (o: { title: string; icon?: string }) => said.push(`toast ${o.title} ${o.icon ?? ''}`.trim()),
}));
const wechat = vi.hoisted(() => ({ shareToWeChat: vi.fn() }));
vi.mock('@/platform/wechat', () => wechat);
const http = vi.hoisted(() => ({ goToLogin: vi.fn(), uploadImage: vi.fn() }));
// The real module is kept apart from the two replaced functions. UploadError is thus the same
// class for the tests and the page, and a check by class still matches.
vi.mock('@/shell/http', async (original) => ({ ...(await original<object>()), ...http }));
const api = vi.hoisted(() => ({ getCardInfo: vi.fn(), editCard: vi.fn() }));
vi.mock('../api', () => api);
const poster = vi.hoisted(() => ({ generateShareImage: vi.fn(), tempImagePath: '' }));
// Each call hands back the same poster object, so a test can set its answer or failure without
// reaching into the page.
vi.mock('../superCard/shareCard', () => ({ createShareCard: () => poster }));

const { UploadError } = await import('@/shell/http');
const { default: SuperCardPage } = await import('./SuperCardPage.vue');

const CARD: CardInfo = {
  nickname: '宴小福',
  avatar: 'https://img.example.com/a.png',
  personal_intro: '宴会策划师',
  qrCodeUrl: 'https://img.example.com/qr.png',
  identity_info: [{ class: 0, id: 1 }],
  member_brokerage: { class: 1, id: 8 },
};

/**
 * Stands in for the real header with a plain button that emits share, which gives the tests
 * something to tap.
 */
const HeaderStub = defineComponent({
  name: 'ShareHeader',
  emits: ['share'],
  setup:
    (_p, { emit }) =>
    () =>
      h('button', { 'data-test': 'header-share', onClick: () => emit('share') }),
});

/**
 * Starts with a new store each time, so calling it without a member logs out whoever the setup
 * logged in. The given fields are spread last and can replace the default nickname. The uid may be
 * a number or a string, as the comparison with the query is tested with both.
 */
function logIn(member?: { uid: string | number; nickname?: string }) {
  setActivePinia(createPinia());
  if (!member) return;
  const store = useMemberStore();
  store.setProfile({ token: 't0k' });
  store.setMemberInfo({ nickname: '宴小福', ...member } as never);
}

async function open(query: Record<string, string> = {}) {
  host.query = query;
  // Drops the show callbacks of pages mounted earlier; otherwise show() would reload those too and
  // upset the call counts.
  host.show = [];
  const w = mount(SuperCardPage, {
    global: { stubs: { AvatarCropper: true, ShareHeader: HeaderStub, teleport: true } },
  });
  await show();
  return w;
}
async function show() {
  for (const fn of host.show) fn();
  await flushPromises();
}
type W = Awaited<ReturnType<typeof open>>;
/**
 * The cropper is stubbed and has no data-test mark of its own, so it is looked up by component
 * name.
 */
const has = (w: W, name: string) =>
  name === 'avatar-cropper'
    ? w.findComponent({ name: 'AvatarCropper' }).exists()
    : w.find(`[data-test="${name}"]`).exists();
const tap = async (w: W, name: string) => {
  await w.get(`[data-test="${name}"]`).trigger('click');
  await flushPromises();
};
/**
 * A popup that was open once may stay in the document, hidden by its style. Being present is
 * therefore not enough to count as open.
 */
const popupOpen = (w: W) => {
  const p = w.find('[data-test="card-popup"]');
  return p.exists() && (p.element as HTMLElement).style.display !== 'none';
};

beforeEach(() => {
  // Emptied in place, because the mocked functions hold on to this very array and would not see a
  // new one.
  said.length = 0;
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  http.goToLogin.mockReset();
  http.uploadImage.mockReset().mockResolvedValue('https://img.example.com/new.png');
  api.getCardInfo.mockReset().mockResolvedValue({ status: 200, data: CARD });
  api.editCard.mockReset().mockResolvedValue({ status: 200, message: '保存成功', data: null });
  wechat.shareToWeChat.mockReset().mockResolvedValue(undefined);
  poster.generateShareImage.mockReset().mockResolvedValue('data:image/jpeg;base64,AA');
  logIn({ uid: 'FM10086' });
});

describe('whose card', () => {
  it('shows the own card with every editing control, loaded with the member’s uid', async () => {
    const w = await open();
    expect(api.getCardInfo).toHaveBeenCalledWith('FM10086');
    expect(said.slice(0, 2)).toEqual(['loading 加载中', 'hide']);
    for (const name of ['name-edit', 'avatar-cropper', 'avatar-label', 'card-invite'])
      expect(has(w, name)).toBe(true);
    expect(has(w, 'card-register')).toBe(false);
    expect(w.get('[data-test="card-name"]').text()).toBe('宴小福');
    expect(w.findAll('[data-test="card-badge"]')).toHaveLength(1);
  });

  // A query value is text, while the stored uid may be a number. A strict comparison of 123 with
  // '123' would show members their own card as somebody else's.
  it.each([
    ['text', '123', 123],
    ['number', 123, '123'],
  ])('treats its own uid given as %s as the own card', async (_kind, uid, query) => {
    logIn({ uid });
    const w = await open({ share_user_id: String(query) });
    expect(has(w, 'name-edit')).toBe(true);
    expect(has(w, 'card-invite')).toBe(true);
  });

  // The space in the uid tells the two uses apart: the API gets it as it is, while the register
  // path needs it encoded as %20.
  it("shows another's card read-only, with a way to register under its holder", async () => {
    const w = await open({ share_user_id: 'FM 20001' });
    expect(api.getCardInfo).toHaveBeenCalledWith('FM 20001');
    for (const name of ['name-edit', 'avatar-cropper', 'avatar-label', 'card-invite'])
      expect(has(w, name)).toBe(false);
    expect(w.get('[data-test="card-avatar"]').attributes('src')).toBe(CARD.avatar);

    // The name row opens nothing on another's card, but the introduction may still be read. Its
    // popup then has a different title, a read-only field and no save button.
    await tap(w, 'card-name-row');
    expect(popupOpen(w)).toBe(false);
    await tap(w, 'card-intro');
    expect(popupOpen(w)).toBe(true);
    expect(w.get('[data-test="card-popup-title"]').text()).toBe('查看简介');
    expect(has(w, 'card-popup-save')).toBe(false);
    expect(w.get('[data-test="card-popup-field"] textarea').attributes('readonly')).toBeDefined();

    await tap(w, 'card-register');
    expect(host.navigateTo).toHaveBeenCalledWith('/pagesLogin/register/register?share_user_id=FM%2020001');
  });

  it('opens the login page once, and asks for no card, when there is nobody’s card to show', async () => {
    logIn();
    const w = await open();
    // A second show without a login must not open the login page again, or a visitor who comes
    // back from it would be sent there once more.
    await show();
    expect(http.goToLogin).toHaveBeenCalledTimes(1);
    expect(api.getCardInfo).not.toHaveBeenCalled();
    expect(has(w, 'card-login')).toBe(true);
    // back from a login, the member's card loads
    useMemberStore().setMemberInfo({ uid: 'FM10086', nickname: '宴小福' } as never);
    await show();
    expect(api.getCardInfo).toHaveBeenCalledWith('FM10086');
  });

  // The message sits directly on a refused reply but inside data on a failed call, even though the
  // latter reports an HTTP status of 200. Both have to end in the same kind of toast.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ status: 40004, message: '名片不存在', data: null }),
      'toast 名片不存在 none',
    ],
    [
      'a failed call',
      () => Promise.reject({ statusCode: 200, data: { status: 4010, message: '登录已过期' } }),
      'toast 登录已过期 none',
    ],
  ])('after %s says why and keeps the card it shows', async (_n, failure, toast) => {
    const w = await open();
    // Swapped after opening, so the card is already loaded and the next show is a reload. Its
    // failure must leave the old card standing, and the loading has to be hidden before the toast
    // comes.
    api.getCardInfo.mockImplementation(failure);
    said.length = 0;
    await show();
    expect(said).toEqual(['loading 加载中', 'hide', toast]);
    expect(w.get('[data-test="card-name"]').text()).toBe('宴小福');
  });
});

describe('editing', () => {
  it('saves the introduction with the loaded name and avatar, then closes and reloads', async () => {
    const w = await open();
    await tap(w, 'card-intro');
    expect(w.get('[data-test="card-popup-title"]').text()).toBe('编辑简介');
    const field = w.get('[data-test="card-popup-field"] textarea');
    expect((field.element as HTMLTextAreaElement).value).toBe('宴会策划师');
    // One character over the limit: the field itself cuts 141 down to 140, before anything is
    // saved.
    await field.setValue('宴'.repeat(141));
    expect((field.element as HTMLTextAreaElement).value).toBe('宴'.repeat(140));
    await field.setValue('十年办宴经验');
    await tap(w, 'card-popup-save');
    // The edit call carries all three texts even when one was changed, so the other two are filled
    // in from the loaded card. The second load afterwards fetches what the server stored.
    expect(api.editCard).toHaveBeenCalledWith({
      personal_intro: '十年办宴经验',
      nickname: '宴小福',
      avatar: CARD.avatar,
    });
    expect(popupOpen(w)).toBe(false);
    expect(api.getCardInfo).toHaveBeenCalledTimes(2);
  });

  it('saves the name, cut to 10 characters, with the loaded introduction and avatar', async () => {
    const w = await open();
    await tap(w, 'card-name-row');
    expect(w.get('[data-test="card-popup-title"]').text()).toBe('设置名字');
    // Eleven characters are typed and the eleventh, 壹, is dropped, so ten are sent.
    await w.get('[data-test="card-popup-field"] textarea').setValue('一二三四五六七八九十壹');
    await tap(w, 'card-popup-save');
    expect(api.editCard).toHaveBeenCalledWith({
      personal_intro: '宴会策划师',
      nickname: '一二三四五六七八九十',
      avatar: CARD.avatar,
    });
  });

  // An empty name is not stopped by the page; the toast holds the server's own words. The popup
  // stays open so the member can correct the text, and the load count of 1 shows that nothing was
  // reloaded.
  it('keeps the popup open and says why when the save is refused', async () => {
    api.editCard.mockResolvedValue({ status: 40001, message: '名片名称不能为空', data: null });
    const w = await open();
    await tap(w, 'card-name-row');
    await w.get('[data-test="card-popup-field"] textarea').setValue('');
    said.length = 0;
    await tap(w, 'card-popup-save');
    expect(said).toEqual(['toast 名片名称不能为空 none']);
    expect(popupOpen(w)).toBe(true);
    expect(api.getCardInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the avatar', () => {
  // Emits what the cropper would send after cutting, since its stub has no picture handling.
  const cut = async (w: W) => {
    w.getComponent({ name: 'AvatarCropper' }).vm.$emit('upload', { path: 'data:image/png;base64,CUT' });
    await flushPromises();
  };

  it('uploads the cut picture, saves it with the card’s name and introduction, and tells of it once saved', async () => {
    const w = await open();
    said.length = 0;
    await cut(w);
    expect(http.uploadImage).toHaveBeenCalledWith('data:image/png;base64,CUT');
    // The saved avatar is the address returned by the upload, not the local data that was cut.
    expect(api.editCard).toHaveBeenCalledWith({
      personal_intro: '宴会策划师',
      nickname: '宴小福',
      avatar: 'https://img.example.com/new.png',
    });
    // The loading pair belongs to the reload after the save. The success toast comes last, when
    // the new picture has been fetched.
    expect(said).toEqual(['loading 加载中', 'hide', 'toast 头像更新成功 success']);
  });

  // The upload has succeeded here and only the save fails, so the success toast must depend on the
  // save. No loading appears either, as a refused save reloads nothing.
  it('tells of no success when the save of the uploaded avatar is refused', async () => {
    api.editCard.mockResolvedValue({ status: 40001, message: '头像地址不正确', data: null });
    const w = await open();
    said.length = 0;
    await cut(w);
    expect(said).toEqual(['toast 头像地址不正确 none']);
  });

  // The second argument of the error decides the outcome: 'status' and 'reply' raise a toast,
  // while for 'transport' the page adds none. In each case the upload gave no address, so there is
  // nothing to save.
  it.each([
    ['a refused upload', new UploadError('上传失败', 'status', 500), ['toast 出现错误 error']],
    [
      'an answer without the stored picture',
      new UploadError('上传失败', 'reply', 200),
      ['toast 出现错误 error'],
    ],
    ['no answer at all', new UploadError('上传失败', 'transport'), []],
  ])('after %s saves nothing', async (_n, failure, toasts) => {
    http.uploadImage.mockRejectedValue(failure);
    const w = await open();
    said.length = 0;
    await cut(w);
    expect(api.editCard).not.toHaveBeenCalled();
    expect(said).toEqual(toasts);
  });
});

describe('sharing', () => {
  // The columns are the button, the query, the name on the card shown, the expected title and the
  // encoded uid. In the last row the poster shows 李婉清, while title and path still come from the
  // logged-in 福宝. Mixing the two sources up would credit the wrong member.
  it.each([
    ['header-share', {}, '宴小福', '福宝的超级名片', 'FM%2010086'],
    ['card-invite', {}, '宴小福', '福宝的超级名片', 'FM%2010086'],
    // another's card goes out under the sharing member, who becomes the referrer
    ['header-share', { share_user_id: 'FM20001' }, '李婉清', '福宝的超级名片', 'FM%2010086'],
  ])(
    'from %s on %j draws the poster of the card shown and shares it under the member',
    async (button, query, name, title, uid) => {
      logIn({ uid: 'FM 10086', nickname: '福宝' });
      api.getCardInfo.mockResolvedValue({ status: 200, data: { ...CARD, nickname: name } });
      const w = await open(query);
      said.length = 0;
      await tap(w, button);
      expect(poster.generateShareImage).toHaveBeenCalledWith(
        expect.objectContaining({ nickName: name, intro: '宴会策划师', avatar: CARD.avatar }),
      );
      expect(said).toEqual(['loading 名片生成中...', 'hide']);
      expect(wechat.shareToWeChat).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'miniProgram',
          title,
          path: `/businessCard/superCard/index?share_user_id=${uid}`,
          imageUrl: 'data:image/jpeg;base64,AA',
        }),
      );
    },
  );

  // The load is refused, so there is no card to take name and avatar from. A share then ends in a
  // request to try later and does not start the loading.
  it('draws nothing before the card has loaded', async () => {
    api.getCardInfo.mockResolvedValue({ status: 40004, message: '名片不存在', data: null });
    const w = await open();
    said.length = 0;
    await tap(w, 'header-share');
    expect(poster.generateShareImage).not.toHaveBeenCalled();
    expect(said).toEqual(['toast 名片还没有加载好，请稍后再试 none']);
  });

  // Someone else's card does load without a login, but sharing needs a uid to put into the path,
  // so the tap leads to the login page.
  it('sends a visitor to the login page instead', async () => {
    logIn();
    const w = await open({ share_user_id: 'FM20001' });
    await tap(w, 'header-share');
    expect(host.navigateTo).toHaveBeenCalledWith('/pages/login/login');
    expect(poster.generateShareImage).not.toHaveBeenCalled();
  });

  it('says so when the poster cannot be drawn, and shares nothing', async () => {
    poster.generateShareImage.mockRejectedValue(new Error('canvasToTempFilePath:fail export'));
    // Keeps a warning written on this failure path out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const w = await open();
    said.length = 0;
    await tap(w, 'card-invite');
    // The loading must be hidden on failure as well, or the page would stay covered.
    expect(said).toEqual(['loading 名片生成中...', 'hide', 'toast 名片生成失败，请重试 none']);
    expect(wechat.shareToWeChat).not.toHaveBeenCalled();
  });
});

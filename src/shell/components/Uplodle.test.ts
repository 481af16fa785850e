import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const h = vi.hoisted(() => ({
  granted: true,
  explained: [] as { title: string; content: string }[],
  chooseImage: vi.fn(),
  uploadImage: vi.fn(),
  previewImage: vi.fn(async () => undefined),
  showToast: vi.fn(),
  showModal: vi.fn(),
  config: {} as Record<string, unknown>,
}));

vi.mock('@/platform/media', async (orig) => ({
  ...(await orig<typeof import('@/platform/media')>()),
  chooseImage: h.chooseImage,
  compressImage: async ({ src }: { src: string }) => ({ tempFilePath: `${src}#small`, size: 1 }),
  releaseImage: () => undefined,
}));
vi.mock('@/platform/preview', () => ({ previewImage: h.previewImage }));
vi.mock('@/platform/ui', async (orig) => ({
  ...(await orig<typeof import('@/platform/ui')>()),
  showToast: h.showToast,
  showModal: h.showModal,
}));
vi.mock('@/shell/permission', async (orig) => {
  const real = await orig<typeof import('@/shell/permission')>();
  h.config = real.permissionConfig;
  return {
    ...real,
    // the real rules also ask the system; here the explainer's dialog is what matters
    requestPermission: async (id: string, explain: (r: unknown) => Promise<boolean>) =>
      (await explain(h.config[id])) && h.granted,
  };
});
vi.mock('@/shell/http', async (orig) => ({
  ...(await orig<typeof import('@/shell/http')>()),
  uploadImage: h.uploadImage,
}));

const { default: Uplodle } = await import('./Uplodle.vue');
const { setCameraRule } = await import('@/platform/media');
const { ADD_PICTURE, ID_CARD_PICTURES } = await import('./uploader');

const toasts = () => h.showToast.mock.calls.map(([o]) => o.title);
const tiles = (w: ReturnType<typeof mount>) => w.findAll('[data-test="upload-tile"]');

beforeEach(() => {
  h.granted = true;
  h.chooseImage.mockReset();
  h.uploadImage.mockReset();
  h.showToast.mockReset();
  h.previewImage.mockClear();
  h.showModal.mockReset().mockImplementation(async (o: { title: string; content: string }) => {
    h.explained.push(o);
    return { confirm: true, cancel: false };
  });
  h.explained = [];
  h.uploadImage.mockImplementation(async (src: string) => `https://img.test/${src.replace(/\W/g, '')}.png`);
});

describe('Uplodle in a browser', () => {
  it('opens the chooser for the album with no camera question, while the camera is refused', async () => {
    h.granted = false;
    h.showModal.mockResolvedValue({ confirm: false, cancel: true });
    h.chooseImage.mockResolvedValue({ tempFilePaths: ['blob:1'] });
    const w = mount(Uplodle);
    await w.find('[data-test="upload-add"]').trigger('click');
    await flushPromises();
    expect(h.showModal).not.toHaveBeenCalled();
    expect(h.chooseImage).toHaveBeenCalledWith({ count: 9, sourceType: ['album', 'camera'] });
    expect(w.emitted('change')).toEqual([[['https://img.test/blob1small.png']]]);
    expect(toasts()).toEqual([]);
  });
});

describe('Uplodle where the choice needs the camera', () => {
  // as a native shell answers: its chooser reads the camera itself
  beforeEach(() => setCameraRule(() => true));
  afterEach(() => setCameraRule(undefined));

  it('explains the camera, then uploads the compressed choice as big_img and reports each address', async () => {
    h.chooseImage.mockResolvedValue({ tempFilePaths: ['blob:1', 'blob:2'] });
    const w = mount(Uplodle);
    await w.find('[data-test="upload-add"]').trigger('click');
    await flushPromises();
    expect(h.explained[0]).toMatchObject({
      title: '相机权限申请',
      content:
        '用于拍摄照片和视频\n\n允许应用使用相机功能拍摄照片或录制视频\n\n用于上传头像、商品图片或视频内容等功能',
    });
    expect(h.chooseImage).toHaveBeenCalledWith({ count: 9, sourceType: ['album', 'camera'] });
    expect(h.uploadImage.mock.calls).toEqual([
      ['blob:1#small', { type: 'big_img' }],
      ['blob:2#small', { type: 'big_img' }],
    ]);
    const a = 'https://img.test/blob1small.png';
    const b = 'https://img.test/blob2small.png';
    expect(w.emitted('upload')).toEqual([[a], [b]]);
    expect(w.emitted('change')).toEqual([[[a]], [[a, b]]]);
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual([[a, b]]);

    await tiles(w)[0].find('img').trigger('click');
    expect(h.previewImage).toHaveBeenCalledWith({ urls: ['blob:1#small', 'blob:2#small'], current: 0 });
    await tiles(w)[0].find('[data-test="upload-delete"]').trigger('click');
    expect(w.emitted('change')?.at(-1)).toEqual([[b]]);
    expect(tiles(w)).toHaveLength(1);
  });

  it.each([
    ['the explanation is refused', false, true],
    ['the system refuses', true, false],
  ])('chooses nothing when %s, and says the host’s words', async (_what, allow, granted) => {
    h.showModal.mockResolvedValue({ confirm: allow, cancel: !allow });
    h.granted = granted;
    const w = mount(Uplodle, { props: { deniedText: '需要相机权限才能拍照上传头像' } });
    await w.find('[data-test="upload-add"]').trigger('click');
    await flushPromises();
    expect(h.chooseImage).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['需要相机权限才能拍照上传头像']);
  });
});

describe('Uplodle', () => {
  it('offers only the room left, and drops the add tile once full', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => `https://img.test/${i}.png`);
    h.chooseImage.mockResolvedValue({ tempFilePaths: ['blob:8', 'blob:9'] });
    const w = mount(Uplodle, { props: { modelValue: seven } });
    expect(tiles(w)).toHaveLength(7);
    await w.find('[data-test="upload-add"]').trigger('click');
    await flushPromises();
    expect(h.chooseImage.mock.calls[0][0].count).toBe(2);
    expect(tiles(w)).toHaveLength(9);
    expect(w.find('[data-test="upload-add"]').exists()).toBe(false);
  });

  it('leaves a failed picture out of what it reports, and its removal keeps the others', async () => {
    const { UploadError } = await import('@/shell/http');
    h.chooseImage.mockResolvedValue({ tempFilePaths: ['blob:1', 'blob:2'] });
    h.uploadImage
      .mockRejectedValueOnce(new UploadError('上传失败', 'status', 500))
      .mockResolvedValueOnce('https://img.test/ok.png');
    const w = mount(Uplodle);
    await w.find('[data-test="upload-add"]').trigger('click');
    await flushPromises();
    expect(tiles(w).map((t) => t.attributes('data-state'))).toEqual(['failed', 'done']);
    expect(toasts()).toEqual(['图片上传失败']);
    await tiles(w)[0].find('[data-test="upload-delete"]').trigger('click');
    expect(w.emitted('change')?.at(-1)).toEqual([['https://img.test/ok.png']]);
  });

  it.each([
    [{}, ' 最多可上传 9 张图片 '],
    [{ maxCount: 3 }, ' 最多可上传 3 张图片 '],
    [{ showTip: false }, undefined],
  ])('with %j shows the tip %j', (props, tip) => {
    const w = mount(Uplodle, { props });
    const line = w.find('[data-test="upload-tip"]');
    expect(line.exists() ? line.text() : undefined).toBe(tip?.trim());
  });

  it('starts from a preset text and reports it with the next change, less what was removed', async () => {
    const w = mount(Uplodle, { props: { imageListdefa: 'https://img.test/a.png,https://img.test/b.png' } });
    expect(tiles(w)).toHaveLength(2);
    await tiles(w)[1].find('[data-test="upload-delete"]').trigger('click');
    expect(w.emitted('change')).toEqual([[['https://img.test/a.png']]]);
    // an empty text changes nothing
    await w.setProps({ imageListdefa: '' });
    expect(tiles(w)).toHaveLength(1);
  });

  it('empties its tiles when the host’s list is emptied, which an emptied text would not', async () => {
    const w = mount(Uplodle, { props: { modelValue: ['https://img.test/logo.png'], maxCount: 1 } });
    expect(tiles(w)).toHaveLength(1);
    await w.setProps({ modelValue: [] });
    expect(tiles(w)).toHaveLength(0);
    expect(w.find('[data-test="upload-add"]').exists()).toBe(true);
    // a new list starts the tiles again from it
    await w.setProps({ modelValue: ['https://img.test/other.png'] });
    expect(tiles(w).map((t) => t.get('img').attributes('src'))).toEqual(['https://img.test/other.png']);
  });

  it.each([
    ['the camera', {}, ADD_PICTURE, 160, 160],
    [
      'the card front',
      { type: true, imgType: 1, imgWidth: 300, imgHeight: 190 },
      ID_CARD_PICTURES[1],
      300,
      190,
    ],
    ['the card back', { type: true, imgType: 2 }, ID_CARD_PICTURES[2], 160, 160],
    ['the camera without type', { type: false, imgType: 2 }, ADD_PICTURE, 160, 160],
  ])('with its add tile showing %s, every tile sized as given', async (_, props, picture, width, height) => {
    const w = mount(Uplodle, { props: { ...props, imageListdefa: 'https://img.test/a.png' } });
    const add = w.get('[data-test="upload-add"]');
    expect(add.get('img').attributes('src')).toBe(picture);
    for (const tile of [add, tiles(w)[0]]) {
      expect(tile.attributes('style')).toContain(`width: calc(${width} * var(--rpx))`);
      expect(tile.attributes('style')).toContain(`height: calc(${height} * var(--rpx))`);
    }
  });
});

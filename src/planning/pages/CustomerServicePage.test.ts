/*
 * Mounts the customer-service page and checks the saving of its QR picture. A tap asks for the
 * image information, passes the address of the loaded image to the album and ends in a toast. The
 * three platform functions are mocks that succeed by default, and single tests make one of them
 * fail to see where the chain stops.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * One object serves three mocked modules, so the functions can be reset together.
 */
const platform = vi.hoisted(() => ({
  getImageInfo: vi.fn(),
  saveImageToPhotosAlbum: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('@/platform/canvas', () => ({ getImageInfo: platform.getImageInfo }));
vi.mock('@/platform/media', () => ({ saveImageToPhotosAlbum: platform.saveImageToPhotosAlbum }));
vi.mock('@/platform/ui', () => ({ showToast: platform.showToast }));

const { default: CustomerServicePage } = await import('./CustomerServicePage.vue');
const { CUSTOMER_QR_PICTURE } = await import('../help/customer');

/**
 * Reading `src` back from an image element gives the absolute address, even when a relative one
 * was assigned.
 */
const loaded = (src: string) => {
  const img = new Image();
  img.src = src;
  return { width: 600, height: 760, source: img };
};

async function tapSave(w: ReturnType<typeof mount>) {
  await w.get('[data-test="customer-save"]').trigger('click');
  await flushPromises();
}

beforeEach(() => {
  platform.getImageInfo.mockReset().mockImplementation(async (src: string) => loaded(src));
  platform.saveImageToPhotosAlbum.mockReset().mockResolvedValue(undefined);
  platform.showToast.mockReset();
});

describe('the customer-service page', () => {
  it('shows the QR picture and saves the local copy the image information names, each tap again', async () => {
    const w = mount(CustomerServicePage);
    expect(w.get('[data-test="customer-qr"]').attributes('src')).toBe(CUSTOMER_QR_PICTURE);
    await tapSave(w);
    await tapSave(w);
    expect(platform.getImageInfo).toHaveBeenCalledWith(CUSTOMER_QR_PICTURE);
    // Resolved against the page address to match what the image element reports; comparing with
    // the bare constant would fail if it is relative.
    const saved = new URL(CUSTOMER_QR_PICTURE, location.href).href;
    // Two taps give two complete saves, so nothing from the first blocks the second.
    expect(platform.saveImageToPhotosAlbum.mock.calls).toEqual([
      [{ filePath: saved }],
      [{ filePath: saved }],
    ]);
    expect(platform.showToast.mock.calls).toEqual([
      [{ title: '保存成功', icon: 'none' }],
      [{ title: '保存成功', icon: 'none' }],
    ]);
  });

  it('says 保存失败 when the album refuses the picture', async () => {
    platform.saveImageToPhotosAlbum.mockRejectedValue(new Error('saveImageToPhotosAlbum:fail'));
    const w = mount(CustomerServicePage);
    await tapSave(w);
    expect(platform.showToast).toHaveBeenCalledWith({ title: '保存失败', icon: 'none' });
  });

  it('does nothing visible when the picture cannot be had', async () => {
    // Failing at the first step ends quietly, unlike a refusal by the album, which is reported to
    // the member.
    platform.getImageInfo.mockRejectedValue(new Error('getImageInfo:fail not loaded'));
    const w = mount(CustomerServicePage);
    await tapSave(w);
    expect(platform.saveImageToPhotosAlbum).not.toHaveBeenCalled();
    expect(platform.showToast).not.toHaveBeenCalled();
  });
});

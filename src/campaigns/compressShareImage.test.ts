/*
 * Checks when a share picture is re-encoded, with what arguments, and what the caller and the user
 * see on failure. The platform calls are replaced by fakes: getImageInfo supplies the width that
 * decides the path, compressImage the re-encoded file, and showToast records messages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are lifted above the imports, so the fakes their factories use must be hoisted
 * too; an ordinary const would not be initialised yet.
 */
const platform = vi.hoisted(() => ({ getImageInfo: vi.fn(), compressImage: vi.fn(), showToast: vi.fn() }));
vi.mock('@/platform/canvas', () => ({ getImageInfo: platform.getImageInfo }));
vi.mock('@/platform/media', () => ({ compressImage: platform.compressImage }));
vi.mock('@/platform/ui', () => ({ showToast: platform.showToast }));

const { compressShareImage } = await import('./compressShareImage');

const SRC = 'https://img.example.com/share.png';

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the default result is set again
  // below; otherwise a rejection set in one case would last into the next.
  vi.clearAllMocks();
  platform.compressImage.mockResolvedValue({ tempFilePath: 'blob:compressed', size: 1 });
});

describe('compressShareImage', () => {
  // The limit is inclusive: 1000 still returns the local path, while 1200 is sent on with its own
  // 1200 by 600 and the default quality of 100.
  it.each([
    ['800 px wide: the picture as it is', 800, 'blob:local', undefined],
    ['1,000 px wide: still as it is', 1000, 'blob:local', undefined],
    [
      '1,200 px wide: re-encoded, size kept',
      1200,
      'blob:compressed',
      { src: 'blob:local', quality: 100, width: 1200, height: 600 },
    ],
  ])('%s', async (_n, width, path, compressed) => {
    platform.getImageInfo.mockResolvedValue({ width, height: width / 2, path: 'blob:local' });
    expect(await compressShareImage(SRC)).toBe(path);
    expect(platform.getImageInfo).toHaveBeenCalledWith(SRC);
    // Comparing the whole call list also proves that a narrow picture never reaches the
    // compressor.
    expect(platform.compressImage.mock.calls).toEqual(compressed ? [[compressed]] : []);
    expect(platform.showToast).not.toHaveBeenCalled();
  });

  it('compresses at the quality asked for', async () => {
    platform.getImageInfo.mockResolvedValue({ width: 1500, height: 900, path: 'blob:local' });
    await compressShareImage(SRC, 60);
    expect(platform.compressImage).toHaveBeenCalledWith(expect.objectContaining({ quality: 60 }));
  });

  it.each([
    ['the information cannot be read', 'info', '获取图片信息失败'],
    ['the compression fails', 'compress', '压缩图片失败'],
  ])('fails and says so when %s', async (_n, step, said) => {
    if (step === 'info') platform.getImageInfo.mockRejectedValue(new Error('getImageInfo:fail'));
    else {
      platform.getImageInfo.mockResolvedValue({ width: 1200, height: 600, path: 'blob:local' });
      platform.compressImage.mockRejectedValue({ errMsg: 'compressImage:fail' });
    }
    // One case rejects with an Error and the other with a plain object, so only the rejection
    // itself is checked, not its shape.
    await expect(compressShareImage(SRC)).rejects.toBeTruthy();
    expect(platform.showToast.mock.calls).toEqual([[{ title: said, icon: 'none' }]]);
  });
});

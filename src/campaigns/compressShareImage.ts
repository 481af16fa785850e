// Share pictures wider than 1000 px are re-encoded before they go out, at the size they have: a
// chat card takes only so many bytes.
import { getImageInfo } from '@/platform/canvas';
import { compressImage } from '@/platform/media';
import { showToast } from '@/platform/ui';

export const WIDE_SHARE_PICTURE = 1000;
export const INFO_FAILED = '获取图片信息失败';
export const COMPRESS_FAILED = '压缩图片失败';

/** The path of the picture to share; fails (after saying why) when there is none to share. */
export async function compressShareImage(src: string, quality = 100): Promise<string> {
  let info: Awaited<ReturnType<typeof getImageInfo>>;
  try {
    info = await getImageInfo(src);
  } catch (e) {
    showToast({ title: INFO_FAILED, icon: 'none' });
    throw e;
  }
  const path = info.path || src;
  if (info.width <= WIDE_SHARE_PICTURE) return path;
  try {
    const { tempFilePath } = await compressImage({
      src: path,
      quality,
      width: info.width,
      height: info.height,
    });
    return tempFilePath;
  } catch (e) {
    showToast({ title: COMPRESS_FAILED, icon: 'none' });
    throw e;
  }
}

// Saving the customer-service QR code: the platform fetches the picture as a local file, then
// puts that file in the album. Each tap saves it again.
import { getImageInfo } from '@/platform/canvas';
import { saveImageToPhotosAlbum } from '@/platform/media';
import { CUSTOMER_QR_PICTURE } from '@/shell/config';

// a setting of the app: the monthly rebate rules show the same code
export { CUSTOMER_QR_PICTURE };

export const SAVED = '保存成功';
export const NOT_SAVED = '保存失败';

/**
 * Saves the picture and answers what to tell the member: "保存成功", "保存失败" when the album
 * refused it, or nothing when the picture could not be had at all (no network).
 */
export async function saveQrPicture(src: string = CUSTOMER_QR_PICTURE): Promise<string | undefined> {
  let file: string;
  try {
    const info = await getImageInfo(src);
    // the loaded picture's own address is the local copy a browser keeps
    file = (info.source as HTMLImageElement).currentSrc || (info.source as HTMLImageElement).src || src;
  } catch {
    return undefined;
  }
  try {
    await saveImageToPhotosAlbum({ filePath: file });
    return SAVED;
  } catch {
    return NOT_SAVED;
  }
}

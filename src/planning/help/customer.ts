// Saving the customer-service QR code: the platform fetches the picture as a local file, then
// puts that file in the album. Each tap saves it again.
import { getImageInfo } from '@/platform/canvas';
import { saveImageToPhotosAlbum } from '@/platform/media';
import { imgUrl } from '@/shell/config';

const env = import.meta.env;

/** The customer service's QR picture on the platform's image host. */
export const CUSTOMER_QR_PICTURE =
  env.VITE_CUSTOMER_QR_IMG === undefined || env.VITE_CUSTOMER_QR_IMG === ''
    ? imgUrl('/app/img/customer/qrcode.png')
    : env.VITE_CUSTOMER_QR_IMG;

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

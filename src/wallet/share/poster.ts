// Saving and sharing the share-registration poster. The poster is fetched once as a local copy
// (a bare request, without the login token); saving puts that copy in the album, sharing sends it
// re-encoded at quality 80. The copies live until the page lets them go.
import { getLocalImageInfo, reencodeImage, releaseImage, saveImageToPhotosAlbum } from '@/platform/media';
import { hideLoading, showLoading } from '@/platform/ui';
import { shareToWeChat, type ShareOptions } from '@/platform/wechat';
import { memberMessage, shareFailedText, SHARED, tell } from './feedback';

export const SHARE_QUALITY = 80;

export interface PosterServices {
  info(src: string): Promise<{ path: string }>;
  save(path: string): Promise<void>;
  reencode(src: string, quality: number): Promise<{ tempFilePath?: string }>;
  share(o: ShareOptions): Promise<void>;
  showLoading(title: string): void;
  hideLoading(): void;
  tell(title: string): void;
}

export const browserPosterServices: PosterServices = {
  info: (src) => getLocalImageInfo(src),
  save: (path) => saveImageToPhotosAlbum({ filePath: path }),
  reencode: (src, quality) => reencodeImage({ src, quality }),
  share: (o) => shareToWeChat(o),
  showLoading: (title) => showLoading({ title, mask: true }),
  hideLoading,
  tell,
};

/** The local files a page's poster flows made, freed together when the page goes. */
export function createPosterFiles() {
  const files: string[] = [];
  return {
    keep<T extends string | undefined>(path: T): T {
      if (path) files.push(path);
      return path;
    },
    release(): void {
      for (const f of files.splice(0)) releaseImage(f);
    },
  };
}

type Files = ReturnType<typeof createPosterFiles>;

/** "保存图片": the poster's local copy into the album; nothing is said when there is no copy to be had. */
export async function savePoster(posterUrl: string, files: Files, s: PosterServices = browserPosterServices) {
  let path: string;
  try {
    path = files.keep((await s.info(posterUrl)).path);
  } catch (e) {
    console.warn('[share register] poster not fetched', e);
    return;
  }
  try {
    await s.save(path);
    s.tell('保存成功');
  } catch (e) {
    console.warn('[share register] poster not saved', e);
    s.tell('保存失败');
  }
}

/** "去分享": the poster re-encoded, as a picture share to a chat. */
export async function sharePoster(
  posterUrl: string,
  files: Files,
  s: PosterServices = browserPosterServices,
) {
  s.showLoading('分享中...');
  let local: string;
  try {
    local = files.keep((await s.info(posterUrl)).path);
  } catch (e) {
    s.hideLoading();
    s.tell(memberMessage(e) || '获取图片信息失败');
    return;
  }
  let compressed: string | undefined;
  try {
    compressed = files.keep((await s.reencode(local, SHARE_QUALITY)).tempFilePath);
  } catch (e) {
    s.hideLoading();
    s.tell(memberMessage(e) || '压缩图片失败');
    return;
  }
  s.hideLoading();
  try {
    await s.share({ scene: 'session', type: 'image', imageUrl: compressed || posterUrl });
    s.tell(SHARED);
  } catch (e) {
    s.tell(shareFailedText(e));
  }
}

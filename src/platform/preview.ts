// The full-screen picture preview, over Vant's. Pages reach it through here so a native shell
// can put its own viewer in its place.
import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style/index';
import { appLayer } from './layer';

export interface PreviewOptions {
  /** The picture addresses to page through. */
  urls: readonly unknown[];
  /** Where to start: a position in `urls`, or one of its addresses. */
  current?: number | string;
}

/** The pictures that can be shown, and the position to start at (0 when `current` names none). */
export function previewPlan(o: PreviewOptions): { images: string[]; start: number } {
  const given = Array.isArray(o.urls) ? o.urls : [];
  const images: string[] = [];
  let start = 0;
  given.forEach((u, i) => {
    if (typeof u !== 'string' || u.trim() === '') return;
    // a position counts in the list as given, so it has to follow its picture past left-out entries
    if (i === o.current) start = images.length;
    images.push(u);
  });
  if (typeof o.current === 'string') start = Math.max(0, images.indexOf(o.current));
  return { images, start };
}

/** Opens the preview; fails when there is no picture to show. */
export async function previewImage(o: PreviewOptions): Promise<void> {
  const { images, start } = previewPlan(o);
  if (!images.length) throw new Error('previewImage:fail no picture');
  // inside the app's column, above its pages
  showImagePreview({
    images,
    startPosition: start,
    closeable: true,
    showIndex: images.length > 1,
    teleport: appLayer(),
  });
}

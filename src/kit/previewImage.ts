// What PreviewImage draws and opens, apart from the component so the rules can be tested alone.
import type { PreviewOptions } from '@/platform/preview';

/** The fitting modes callers write, as the phone platforms name them. */
export type PictureMode =
  | 'scaleToFill'
  | 'aspectFit'
  | 'aspectFill'
  | 'widthFix'
  | 'heightFix'
  | 'center'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'top left'
  | 'top right'
  | 'bottom left'
  | 'bottom right';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none';

export interface PictureFit {
  fit: ImageFit;
  /** object-position, for the modes that show the picture uncut at a side. */
  position?: string;
  /** The box takes the picture's height for the given width (widthFix). */
  autoHeight: boolean;
  /** The box takes the picture's width for the given height (heightFix). */
  autoWidth: boolean;
}

const UNSCALED = new Set([
  'center',
  'top',
  'bottom',
  'left',
  'right',
  'top left',
  'top right',
  'bottom left',
  'bottom right',
]);

/** The CSS fitting of a mode; an unknown mode covers the box, like "aspectFill". */
export function fitOf(mode: string | undefined): PictureFit {
  const plain = { autoHeight: false, autoWidth: false };
  switch (mode) {
    case 'scaleToFill':
      return { fit: 'fill', ...plain };
    case 'aspectFit':
      return { fit: 'contain', ...plain };
    case 'widthFix':
      return { fit: 'fill', autoHeight: true, autoWidth: false };
    case 'heightFix':
      return { fit: 'fill', autoHeight: false, autoWidth: true };
    default:
      if (mode && UNSCALED.has(mode)) return { fit: 'none', position: mode, ...plain };
      return { fit: 'cover', ...plain };
  }
}

const RPX = /(-?\d*\.?\d+)rpx\b/g;

/**
 * A caller's length for an inline style: rpx (which the stylesheet step never sees inline)
 * becomes its share of the app's width, a bare number is taken as px.
 */
export function cssLength(value: string | number | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  if (/^-?\d*\.?\d+$/.test(text)) return `${text}px`;
  return text.replace(RPX, (_m, n: string) => `calc(${Number(n)} * var(--rpx))`);
}

/** `preview` is on as true or as the text "true"; anything else is off. */
export const previewOn = (preview: unknown): boolean => preview === true || preview === 'true';

/**
 * What a tap opens: the list from `index` when a non-empty `previewList` is given, else the
 * picture alone when `preview` is on, else nothing.
 */
export function previewTarget(p: {
  src?: string;
  preview?: unknown;
  previewList?: readonly unknown[];
  index?: number;
}): PreviewOptions | undefined {
  const list = Array.isArray(p.previewList) ? p.previewList.filter((u) => typeof u === 'string' && u) : [];
  if (list.length) {
    const at = Number.isInteger(p.index) && p.index! >= 0 && p.index! < p.previewList!.length ? p.index! : 0;
    return { urls: p.previewList!, current: at };
  }
  if (previewOn(p.preview) && p.src) return { urls: [p.src], current: 0 };
  return undefined;
}

// Drawing pictures off screen and exporting them: share cards and posters are drawn with a 2D
// context and handed on as a data address (or a blob). The browser draws on a canvas element
// that never joins the page.

export interface ImageInfo {
  width: number;
  height: number;
  /** The picture as a local file to hand on; a browser keeps the loaded address itself. */
  path?: string;
  /** What drawImage takes. */
  source: CanvasImageSource;
}

export interface ExportOptions {
  /** 'jpg' (default) or 'png'. */
  fileType?: 'jpg' | 'png';
  /** 0 to 1, for JPEG. */
  quality?: number;
  /** Size of the exported picture in px (the drawing scaled to it); the canvas' own when absent. */
  destWidth?: number;
  destHeight?: number;
}

export interface OffscreenPicture {
  readonly width: number;
  readonly height: number;
  readonly context: CanvasRenderingContext2D;
  /** The drawing as a data address; fails when the canvas cannot be read (a foreign picture). */
  toDataURL(options?: ExportOptions): Promise<string>;
  toBlob(options?: ExportOptions): Promise<Blob>;
}

const DEFAULT_TIMEOUT = 15_000;

/** Loads a picture and reports its natural size; fails when it cannot be loaded in time. */
export function getImageInfo(src: string, timeout = DEFAULT_TIMEOUT): Promise<ImageInfo> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(new Error('getImageInfo:fail no picture'));
      return;
    }
    const img = new Image();
    // pictures of the image host stay readable on the canvas when the host allows it
    img.crossOrigin = 'anonymous';
    const timer = setTimeout(() => fail('time-out'), timeout);
    function fail(why: string) {
      clearTimeout(timer);
      img.onload = img.onerror = null;
      reject(new Error(`getImageInfo:fail ${why}`));
    }
    img.onload = () => {
      clearTimeout(timer);
      const width = img.naturalWidth;
      const height = img.naturalHeight;
      if (!width || !height) reject(new Error('getImageInfo:fail empty picture'));
      else resolve({ width, height, path: img.currentSrc || img.src, source: img });
    };
    img.onerror = () => fail('not loaded');
    img.src = src;
  });
}

const mime = (o: ExportOptions = {}) => (o.fileType === 'png' ? 'image/png' : 'image/jpeg');

/** The canvas itself, or a copy scaled to the asked size, whatever the screen's pixel ratio. */
function exported(canvas: HTMLCanvasElement, o: ExportOptions): HTMLCanvasElement {
  const w = Math.round(o.destWidth ?? canvas.width);
  const h = Math.round(o.destHeight ?? canvas.height);
  if (w === canvas.width && h === canvas.height) return canvas;
  const out = document.createElement('canvas');
  out.width = w;
  out.height = h;
  const ctx = out.getContext('2d');
  if (!ctx) throw new Error('canvasToTempFilePath:fail no 2d context');
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(canvas, 0, 0, w, h);
  return out;
}

/** A canvas of the given size in px, kept off screen; `id` names it for whoever inspects it. */
export function createOffscreenPicture(width: number, height: number, id?: string): OffscreenPicture {
  const canvas = document.createElement('canvas');
  if (id) canvas.id = id;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas:fail no 2d context');
  return {
    width,
    height,
    context,
    async toDataURL(o = {}) {
      // a canvas tainted by a foreign picture throws here
      const url = exported(canvas, o).toDataURL(mime(o), o.quality);
      if (!url.startsWith('data:image/')) throw new Error('canvasToTempFilePath:fail export');
      return url;
    },
    toBlob(o = {}) {
      return new Promise((resolve, reject) => {
        try {
          exported(canvas, o).toBlob(
            (blob) => (blob ? resolve(blob) : reject(new Error('canvasToTempFilePath:fail export'))),
            mime(o),
            o.quality,
          );
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      });
    },
  };
}

export interface DownloadedImage {
  /** HTTP status of the answer. */
  statusCode: number;
  /** A local (blob:) address of the picture; empty unless the status was 200. */
  tempFilePath: string;
}

/**
 * Fetches a picture of an image host as a local file, so a canvas draws it without asking the
 * host again. It goes as a bare request: no login token, no cookies. Fails on an address that is
 * not http(s) and when no answer comes in time.
 */
export async function downloadImage(url: string, timeout = DEFAULT_TIMEOUT): Promise<DownloadedImage> {
  let address: URL;
  try {
    address = new URL(url.trim(), globalThis.location?.href);
  } catch {
    throw new Error('downloadFile:fail invalid url');
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:')
    throw new Error('downloadFile:fail invalid url');
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), timeout);
  try {
    const res = await fetch(address.href, { credentials: 'omit', signal: ctrl.signal });
    if (res.status !== 200) {
      await res.body?.cancel().catch(() => undefined);
      return { statusCode: res.status, tempFilePath: '' };
    }
    return { statusCode: 200, tempFilePath: URL.createObjectURL(await res.blob()) };
  } catch {
    throw new Error(`downloadFile:fail ${ctrl.signal.aborted ? 'time-out' : 'network'}`);
  } finally {
    clearTimeout(timer);
  }
}

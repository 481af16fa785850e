// Drawing pictures off screen and exporting them: share cards and posters are drawn with a 2D
// context and handed on as a data address (or a blob). The browser draws on a canvas element
// that never joins the page.

export interface ImageInfo {
  width: number;
  height: number;
  /** What drawImage takes. */
  source: CanvasImageSource;
}

export interface ExportOptions {
  /** 'jpg' (default) or 'png'. */
  fileType?: 'jpg' | 'png';
  /** 0 to 1, for JPEG. */
  quality?: number;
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
      else resolve({ width, height, source: img });
    };
    img.onerror = () => fail('not loaded');
    img.src = src;
  });
}

const mime = (o: ExportOptions = {}) => (o.fileType === 'png' ? 'image/png' : 'image/jpeg');

/** A canvas of the given size in px, kept off screen. */
export function createOffscreenPicture(width: number, height: number): OffscreenPicture {
  const canvas = document.createElement('canvas');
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
      const url = canvas.toDataURL(mime(o), o.quality);
      if (!url.startsWith('data:image/')) throw new Error('canvasToTempFilePath:fail export');
      return url;
    },
    toBlob(o = {}) {
      return new Promise((resolve, reject) => {
        try {
          canvas.toBlob(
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

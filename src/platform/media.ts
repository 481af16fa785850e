// Pictures from the phone: choosing from the album or the camera, and compressing one on a canvas
// before it is uploaded or shared (a picture's size: canvas.ts). In a browser the chooser is a file input
// (with the camera offered where the browser has one); a chosen file is handed on as a blob:
// address, which the upload helper reads back.

export type ImageSource = 'album' | 'camera';

export interface ChosenImage {
  /** blob: address of the picture, valid while the app runs. */
  path: string;
  size: number;
  name: string;
  type: string;
  file: File;
}

export interface ChooseImageOptions {
  /** At most this many pictures (1 when absent). */
  count?: number;
  /** Where from; both when absent. Only the camera: the browser opens it directly where it can. */
  sourceType?: ImageSource[];
}

export interface ChooseImageResult {
  tempFilePaths: string[];
  tempFiles: ChosenImage[];
}

/**
 * Whether a choice from these sources needs the camera permission first. A browser's file
 * chooser reads the album without it, and hands a capture to the browser's own camera; only a
 * choice from the camera alone may ask for it. A native shell installs its own rule.
 */
export type CameraRule = (sources: readonly ImageSource[]) => boolean;

const browserCameraRule: CameraRule = (sources) => sources.length > 0 && !sources.includes('album');

let cameraRule: CameraRule = browserCameraRule;

export function choiceNeedsCamera(sources: readonly ImageSource[]): boolean {
  return cameraRule(sources);
}

/** A native shell or a test installs its own; undefined goes back to the browser's. */
export function setCameraRule(rule: CameraRule | undefined): void {
  cameraRule = rule ?? browserCameraRule;
}

/** The chooser's failure when the member closed it without a picture. */
export const CHOOSE_CANCELLED = 'chooseImage:fail cancel';

// The hidden input lives in the document while it is open; tests and the e2e suite find it by
// this attribute to hand it files.
const INPUT_MARK = 'data-fm-image-input';

export function chooseImage(opts: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(opts.count ?? 1));
  const sources = opts.sourceType?.length ? opts.sourceType : ['album', 'camera'];
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = count > 1;
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment');
    input.setAttribute(INPUT_MARK, '');
    input.style.display = 'none';
    let settled = false;
    const done = (fn: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      fn();
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].filter((f) => f.type.startsWith('image/')).slice(0, count);
      if (!files.length) return done(() => reject({ errMsg: CHOOSE_CANCELLED }));
      const tempFiles = files.map((file) => ({
        path: URL.createObjectURL(file),
        size: file.size,
        name: file.name,
        type: file.type,
        file,
      }));
      done(() => resolve({ tempFilePaths: tempFiles.map((f) => f.path), tempFiles }));
    });
    input.addEventListener('cancel', () => done(() => reject({ errMsg: CHOOSE_CANCELLED })));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // a picture of the image host stays readable on the canvas when the host allows it
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject({ errMsg: 'compressImage:fail no picture' });
    img.src = src;
  });
}

/** The size a picture is drawn at so that neither side exceeds `max` (never enlarged). */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export interface CompressOptions {
  src: string;
  /** JPEG quality from 0 to 100 (80 when absent). */
  quality?: number;
  /** The longer side at most this many px (1280 when absent). */
  maxSide?: number;
  /**
   * The compressed picture's size in px. Given both, the picture is drawn at exactly this size
   * and the re-encoded file is answered even when it is larger than the original.
   */
  width?: number;
  height?: number;
}

/** The picture drawn at the given size as a JPEG of `quality` (0 to 100); null when it cannot be drawn. */
async function drawAsJpeg(img: HTMLImageElement, width: number, height: number, quality = 80): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx || !width || !height) return null;
  ctx.fillStyle = '#fff'; // a transparent picture gets a white ground, not a black one
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(img, 0, 0, width, height);
  const q = Math.min(100, Math.max(1, quality)) / 100;
  try {
    return await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', q));
  } catch {
    // a foreign picture without CORS leaves the canvas unreadable
    return null;
  }
}

const COMPRESS_FAILED = 'compressImage:fail';

/**
 * The picture redrawn as a JPEG, as a blob: address: at most `maxSide` px, or at exactly
 * `width` × `height`. Without an exact size, a picture that cannot be drawn (or would only grow)
 * is handed back as it was; with one, that fails the call.
 */
export async function compressImage(opts: CompressOptions): Promise<{ tempFilePath: string; size: number }> {
  const img = await loadImage(opts.src);
  const exact = (opts.width ?? 0) > 0 && (opts.height ?? 0) > 0;
  const { width, height } = exact
    ? { width: Math.round(opts.width!), height: Math.round(opts.height!) }
    : fitWithin(img.naturalWidth, img.naturalHeight, opts.maxSide ?? 1280);
  const asItWas = (why: string) => {
    if (exact) throw { errMsg: `${COMPRESS_FAILED} ${why}` };
    return { tempFilePath: opts.src, size: 0 };
  };
  const blob = await drawAsJpeg(img, width, height, opts.quality);
  if (!blob) return asItWas('not encoded');
  if (exact) return { tempFilePath: URL.createObjectURL(blob), size: blob.size };
  const original = await fetch(opts.src)
    .then((r) => r.blob())
    .catch(() => undefined);
  if (original && original.size <= blob.size) return { tempFilePath: opts.src, size: original.size };
  return { tempFilePath: URL.createObjectURL(blob), size: blob.size };
}

export interface ReencodedImage {
  /** blob: address of the new JPEG file. */
  tempFilePath: string;
  size: number;
  width: number;
  height: number;
}

/**
 * The picture written anew as a JPEG at `quality` (0 to 100, 80 when absent) and at its own size,
 * as a phone's compression does: always a new file, also when it comes out larger. Fails when the
 * picture cannot be loaded or drawn.
 */
export async function reencodeImage(opts: { src: string; quality?: number }): Promise<ReencodedImage> {
  const img = await loadImage(opts.src);
  const width = img.naturalWidth;
  const height = img.naturalHeight;
  const blob = await drawAsJpeg(img, width, height, opts.quality);
  if (!blob) throw new Error('compressImage:fail not drawn');
  return { tempFilePath: URL.createObjectURL(blob), size: blob.size, width, height };
}

/** Frees a picture address that chooseImage handed out once it is no longer shown; other addresses are left alone. */
export function releaseImage(path: string | undefined): void {
  if (path?.startsWith('blob:')) URL.revokeObjectURL(path);
}

// ---- saving a picture to the album ----

export interface SaveImageOptions {
  /** The picture: an http(s) address (or one relative to the app's page), a blob: or a data: address. */
  filePath: string;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

/** The name a saved picture gets: its address's own name, with the extension its bytes call for. */
export function savedImageName(path: string, type: string): string {
  let base = '';
  if (/^https?:/i.test(path)) {
    try {
      base = decodeURIComponent(new URL(path).pathname.split('/').pop() ?? '');
    } catch {
      base = '';
    }
  }
  base = base.replace(/\.[a-z0-9]{1,5}$/i, '').replace(/[\\/:*?"<>|]+/g, '') || 'image';
  return `${base}.${EXTENSIONS[type] ?? 'png'}`;
}

/** The address made absolute against the app's page; undefined unless http(s), blob: or a data: picture. */
function readableAddress(path: string | undefined): string | undefined {
  const t = (path ?? '').trim();
  if (!t) return undefined;
  if (/^data:image\//i.test(t)) return t;
  try {
    const u = new URL(t, globalThis.location?.href);
    return ['http:', 'https:', 'blob:'].includes(u.protocol) ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Saves a picture to the phone's album. A browser has no album: the picture is handed to it as a
 * download. Fails (and saves nothing) when the address is not a picture's or cannot be read.
 */
export async function saveImageToPhotosAlbum(opts: SaveImageOptions): Promise<void> {
  const path = readableAddress(opts.filePath);
  if (!path) throw new Error('saveImageToPhotosAlbum:fail invalid file');
  let blob: Blob;
  try {
    const res = await fetch(path, { credentials: 'omit' });
    if (!res.ok) throw new Error(String(res.status));
    blob = await res.blob();
  } catch {
    throw new Error('saveImageToPhotosAlbum:fail file not read');
  }
  // an error page answered in the picture's place is no picture
  if (!blob.type.startsWith('image/')) throw new Error('saveImageToPhotosAlbum:fail not an image');
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = savedImageName(path, blob.type);
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // the browser reads the address after the click; free it once it surely has
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// ---- picture information with a local copy ----

export interface LocalImageInfo {
  /** blob: address of the local copy, valid while the app runs (releaseImage frees it). */
  path: string;
  width: number;
  height: number;
  /** The kind its bytes came as: "image/png", "image/svg+xml"… */
  type: string;
  size: number;
}

const INFO_TIMEOUT = 15_000;

function decodedSize(path: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () =>
      img.naturalWidth && img.naturalHeight
        ? resolve({ width: img.naturalWidth, height: img.naturalHeight })
        : reject(new Error('getImageInfo:fail empty picture'));
    img.onerror = () => reject(new Error('getImageInfo:fail not a picture'));
    img.src = path;
  });
}

/**
 * A picture's size and kind, with a local copy of it that a canvas, the album or a share can use
 * without going back to its host. The picture is fetched as a bare request: no login token, no
 * cookies, whatever the app's own requests carry. Fails on an address that is not a picture's,
 * on an answer other than a picture, and when no answer comes in time.
 */
export async function getLocalImageInfo(src: string, timeout = INFO_TIMEOUT): Promise<LocalImageInfo> {
  const address = readableAddress(src);
  if (!address) throw new Error('getImageInfo:fail invalid src');
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), timeout);
  let blob: Blob;
  try {
    const res = await fetch(address, { credentials: 'omit', signal: ctrl.signal });
    if (!res.ok) {
      await res.body?.cancel().catch(() => undefined);
      throw new Error(`getImageInfo:fail status ${res.status}`);
    }
    blob = await res.blob();
  } catch (e) {
    if (e instanceof Error && e.message.startsWith('getImageInfo:fail')) throw e;
    throw new Error(`getImageInfo:fail ${ctrl.signal.aborted ? 'time-out' : 'network'}`);
  } finally {
    clearTimeout(timer);
  }
  if (!blob.type.startsWith('image/')) throw new Error('getImageInfo:fail not an image');
  const path = URL.createObjectURL(blob);
  try {
    const { width, height } = await decodedSize(path);
    return { path, width, height, type: blob.type, size: blob.size };
  } catch (e) {
    URL.revokeObjectURL(path);
    throw e;
  }
}

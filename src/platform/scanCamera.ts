// The browser's code scanner: the rear camera fills the screen under a framing square, frames
// are read by the QR decoder until one holds a code, and "取消" (or leaving the page) closes it.
// Closing always stops every camera track, so the camera light goes out at once.
import { decodeQr, type Frame } from './qrDecode';
import { SCAN_OK, ScanError, scanCancelled, type ScanProvider, type ScanResult } from './scanTypes';
import './scanCamera.css';

/** Frames are read at most this wide or high: a 640 × 480 frame reads in a few milliseconds. */
const FRAME_SIDE = 640;
/** The pause between two reads, so the page stays smooth while the camera runs. */
const READ_GAP_MS = 60;
const MAX_ERRORS = 3;

export interface CameraDeps {
  media?: Pick<MediaDevices, 'getUserMedia'>;
  /** The frame on show, scaled down; undefined while the video has none. */
  grab?: (video: HTMLVideoElement) => Frame | undefined;
  decode?: (frame: Frame) => Promise<string | undefined>;
}

/** Why the camera could not be had, in words for the member. */
export function cameraFailure(e: unknown): ScanError {
  const name = (e as { name?: string } | null)?.name ?? '';
  if (['NotAllowedError', 'PermissionDeniedError', 'SecurityError'].includes(name))
    return new ScanError(
      'scanCode:fail auth deny',
      'denied',
      '未获得相机权限，请在浏览器设置中允许使用相机后重试',
    );
  if (['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError'].includes(name))
    return new ScanError('scanCode:fail no camera', 'no-camera', '未找到可用的摄像头');
  if (['NotReadableError', 'TrackStartError', 'AbortError'].includes(name))
    return new ScanError(
      'scanCode:fail camera busy',
      'fail',
      '摄像头无法启动，请关闭其他使用摄像头的应用后重试',
    );
  return new ScanError('scanCode:fail', 'fail', '扫码失败，请重试');
}

function canvasGrabber(): (video: HTMLVideoElement) => Frame | undefined {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  return (video) => {
    const w = video.videoWidth;
    const h = video.videoHeight;
    if (!ctx || !w || !h) return undefined;
    const scale = Math.min(1, FRAME_SIDE / Math.max(w, h));
    canvas.width = Math.round(w * scale);
    canvas.height = Math.round(h * scale);
    ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
    return ctx.getImageData(0, 0, canvas.width, canvas.height);
  };
}

function layerView(): {
  layer: HTMLElement;
  video: HTMLVideoElement;
  status: HTMLElement;
  cancel: HTMLButtonElement;
} {
  const layer = document.createElement('div');
  layer.className = 'fm-scanner';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', '扫码');
  layer.innerHTML =
    '<video class="fm-scanner__video" muted playsinline autoplay aria-hidden="true"></video>' +
    '<div class="fm-scanner__frame" aria-hidden="true"><i></i><i></i><i></i><i></i><b class="fm-scanner__line"></b></div>' +
    '<p class="fm-scanner__hint">将二维码放入框内，即可自动扫描</p>' +
    '<p class="fm-scanner__status" role="status">正在打开相机…</p>' +
    '<button type="button" class="fm-scanner__cancel" data-test="scan-cancel">取消</button>';
  return {
    layer,
    video: layer.querySelector('video')!,
    status: layer.querySelector('.fm-scanner__status')!,
    cancel: layer.querySelector('button')!,
  };
}

/** Opens the camera layer and settles with the first code read, or fails (a ScanError). */
export function scanWithCamera(deps: CameraDeps = {}): Promise<ScanResult> {
  const media = deps.media ?? globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia)
    return Promise.reject(
      new ScanError('scanCode:fail no camera', 'no-camera', '当前浏览器无法使用摄像头扫码'),
    );
  const grab = deps.grab ?? canvasGrabber();
  const decode = deps.decode ?? decodeQr;

  return new Promise((resolve, reject) => {
    const { layer, video, status, cancel } = layerView();
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;
    let errors = 0;

    const close = () => {
      closed = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
      stream = undefined;
      video.pause?.();
      video.srcObject = null;
      layer.remove();
      cancel.removeEventListener('click', onCancel);
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('popstate', onCancel);
      window.removeEventListener('keydown', onKey);
    };
    const fail = (e: ScanError) => {
      if (closed) return;
      close();
      reject(e);
    };
    const onCancel = () => fail(scanCancelled());
    // a camera left running behind the app's back is what nobody wants
    const onHidden = () => document.visibilityState === 'hidden' && onCancel();
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onCancel();

    const read = async () => {
      if (closed) return;
      try {
        const frame = grab(video);
        const text = frame ? await decode(frame) : undefined;
        if (closed) return;
        if (text !== undefined) {
          close();
          resolve({ result: text, scanType: 'QR_CODE', errMsg: SCAN_OK });
          return;
        }
        errors = 0;
      } catch {
        // one bad frame is skipped; a decoder that keeps failing (it could not load) ends the scan
        if (++errors >= MAX_ERRORS)
          return fail(new ScanError('scanCode:fail decoder', 'fail', '扫码组件加载失败，请检查网络后重试'));
      }
      timer = setTimeout(() => void read(), READ_GAP_MS);
    };

    cancel.addEventListener('click', onCancel);
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('popstate', onCancel);
    window.addEventListener('keydown', onKey);
    document.body.appendChild(layer);
    cancel.focus();

    media
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then(async (s) => {
        if (closed) {
          // cancelled while the browser was asking: the camera it just gave goes back at once
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        video.srcObject = s;
        try {
          await video.play?.();
        } catch {
          // autoplay of a muted video is allowed; a refusal still leaves frames to read
        }
        if (closed) return;
        status.textContent = '';
        void read();
      })
      .catch((e: unknown) => fail(cameraFailure(e)));
  });
}

export const cameraScanner: ScanProvider = { scan: () => scanWithCamera() };

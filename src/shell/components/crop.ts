// The arithmetic of the avatar cropper. The picture is drawn scaled by `scale` with its centre
// moved by `dx`, `dy` from the centre of the crop frame; it must always cover the frame, so it
// can be zoomed out only as far as the frame allows and dragged only as far as its edges.

export interface Size {
  width: number;
  height: number;
}

export interface View {
  scale: number;
  dx: number;
  dy: number;
}

/** A length of the component's properties in px: "500rpx", "120px", "120" or a number. */
export function lengthPx(length: string | number, windowWidth: number): number {
  if (typeof length === 'number') return length;
  const m = /^\s*(\d+(?:\.\d+)?)\s*(rpx|px)?\s*$/.exec(length);
  if (!m) return 0;
  const n = Number(m[1]);
  return m[2] === 'rpx' ? (n * windowWidth) / 750 : n;
}

/** An inline style with its rpx lengths in px (a style text is not seen by the build's rpx step). */
export function styleInPx(style: string, windowWidth: number): string {
  return style.replace(
    /(\d+(?:\.\d+)?)rpx/g,
    (_m, n: string) => `${+((Number(n) * windowWidth) / 750).toFixed(2)}px`,
  );
}

/** The smallest scale at which the picture covers the frame. */
export function coverScale(picture: Size, frame: Size): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height);
}

export const MAX_ZOOM = 4;

/** Keeps a view inside its limits: no smaller than covering, at most MAX_ZOOM times that, no gap at an edge. */
export function clampView(v: View, picture: Size, frame: Size): View {
  const min = coverScale(picture, frame);
  const scale = Math.min(Math.max(v.scale, min), min * MAX_ZOOM);
  const maxX = Math.max(0, (picture.width * scale - frame.width) / 2);
  const maxY = Math.max(0, (picture.height * scale - frame.height) / 2);
  const clamp = (n: number, m: number) => Math.min(m, Math.max(-m, n)) || 0;
  return { scale, dx: clamp(v.dx, maxX), dy: clamp(v.dy, maxY) };
}

/** The view a picture opens with: covering the frame, centred. */
export const initialView = (picture: Size, frame: Size): View => ({
  scale: coverScale(picture, frame),
  dx: 0,
  dy: 0,
});

/**
 * Zooms by `factor` around a point given relative to the frame's centre, so the part of the
 * picture under the fingers stays under them.
 */
export function zoomAt(
  v: View,
  factor: number,
  focus: { x: number; y: number },
  picture: Size,
  frame: Size,
): View {
  const next = clampView({ ...v, scale: v.scale * factor }, picture, frame);
  const k = next.scale / v.scale;
  return clampView(
    { scale: next.scale, dx: focus.x - (focus.x - v.dx) * k, dy: focus.y - (focus.y - v.dy) * k },
    picture,
    frame,
  );
}

/** The part of the picture, in its own pixels, that lies under the frame. */
export function sourceRect(
  v: View,
  picture: Size,
  frame: Size,
): { sx: number; sy: number; sw: number; sh: number } {
  const sw = frame.width / v.scale;
  const sh = frame.height / v.scale;
  return {
    sx: picture.width / 2 - (frame.width / 2 + v.dx) / v.scale,
    sy: picture.height / 2 - (frame.height / 2 + v.dy) / v.scale,
    sw,
    sh,
  };
}

/** The cut picture's size: twice the frame for sharp screens, the longer side at most `max`. */
export function outputSize(frame: Size, max = 800): Size {
  const k = Math.min(2, max / Math.max(frame.width, frame.height));
  return { width: Math.round(frame.width * k), height: Math.round(frame.height * k) };
}

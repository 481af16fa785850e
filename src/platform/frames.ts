// Animation frames: the browser's, or a 16 ms timer where there are none (a hidden frame, a
// shell without them). Each callback gets the frame's time in milliseconds.

export type FrameCallback = (time: number) => void;

/** Runs `fn` at the next frame; answers how to call it off. */
export type FrameScheduler = (fn: FrameCallback) => () => void;

const FALLBACK_MS = 16;

const now = () => globalThis.performance?.now() ?? Date.now();

export const nextFrame: FrameScheduler = (fn) => {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const id = globalThis.requestAnimationFrame((t) => fn(t));
    return () => globalThis.cancelAnimationFrame(id);
  }
  const t = setTimeout(() => fn(now()), FALLBACK_MS);
  return () => clearTimeout(t);
};

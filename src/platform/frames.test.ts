/*
 * Checks both ways nextFrame can schedule a callback: through the browser's frames, and through a
 * 16 ms timer when there are none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextFrame } from './frames';

describe('animation frames', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('uses the browser frames, hands on their time, and can be called off', () => {
    const cancel = vi.fn();
    let queued: FrameRequestCallback | undefined;
    // Keeps the callback for the test to fire by hand and answers 7, the id that stop must pass on
    // to the cancel call.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => ((queued = cb), 7));
    vi.stubGlobal('cancelAnimationFrame', cancel);
    const fn = vi.fn();
    const stop = nextFrame(fn);
    queued!(1234.5);
    expect(fn).toHaveBeenCalledWith(1234.5);
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('falls back to a 16 ms timer with a time of its own', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', undefined);
    const fn = vi.fn();
    nextFrame(fn);
    vi.advanceTimersByTime(15);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledWith(expect.any(Number));

    const late = vi.fn();
    // Called off at once; 32 ms is twice the delay, so a surviving timer would have fired.
    nextFrame(late)();
    vi.advanceTimersByTime(32);
    expect(late).not.toHaveBeenCalled();
  });
});

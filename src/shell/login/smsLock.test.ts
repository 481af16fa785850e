/*
 * Runs the send lock through whole count-downs on Vitest's fake clock, so a minute passes at once.
 * Each test makes its own lock, and the fake timers must be in place before `start` sets its
 * interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEND_TEXT, useSmsLock } from './smsLock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useSmsLock', () => {
  it('counts 59 down to 0 and frees itself at the 61st second', () => {
    const lock = useSmsLock();
    lock.start();
    expect(lock).toMatchObject({ locked: true, text: SEND_TEXT, count: 60 });
    vi.advanceTimersByTime(1000);
    expect(lock.text).toBe('59秒后重新获取');
    vi.advanceTimersByTime(58_000);
    expect(lock.text).toBe('1秒后重新获取');
    vi.advanceTimersByTime(1000);
    expect(lock).toMatchObject({ locked: true, text: '0秒后重新获取', count: 0 });
    // The tick that shows 0 still holds the lock; one more, the 61st, frees it and restores count
    // and text.
    vi.advanceTimersByTime(1000);
    expect(lock).toMatchObject({ locked: false, text: SEND_TEXT, count: 60 });
  });

  it('can run again after it has ended, and a second start does not speed it up', () => {
    const lock = useSmsLock();
    lock.start();
    lock.start();
    vi.advanceTimersByTime(3000);
    expect(lock.count).toBe(57);
    // 3 + 58 seconds make the same 61 ticks, so the second start added no interval and did not
    // restart the first.
    vi.advanceTimersByTime(58_000);
    expect(lock.locked).toBe(false);
    lock.start();
    vi.advanceTimersByTime(1000);
    expect(lock.text).toBe('59秒后重新获取');
  });

  it('a taken lock is freed by release; a running count-down is not', () => {
    const lock = useSmsLock();
    lock.take();
    expect(lock.locked).toBe(true);
    lock.release();
    expect(lock.locked).toBe(false);
    lock.start();
    // With an interval running, `release` leaves the lock alone.
    lock.release();
    expect(lock.locked).toBe(true);
  });

  it('honours a shorter count-down', () => {
    const lock = useSmsLock(20);
    lock.start();
    vi.advanceTimersByTime(21_000);
    expect(lock).toMatchObject({ locked: false, count: 20 });
  });
});

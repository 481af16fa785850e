/*
 * Tests three small shell helpers: the stored referral and its expiry, the cart count on the tab
 * bar, and the guard that stops the guess list from loading two pages at once. Storage is the real
 * module over localStorage, while the badge calls go to spies; both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { dropExpiredShareInfo, saveShareInfo } from './shareInfo';
import { useGuessList } from './useGuessList';

const setBadge = vi.fn(async (_o: unknown) => undefined);
const removeBadge = vi.fn(async (_o: unknown) => undefined);
// vi.mock is hoisted above the imports, so the factory may run before the spies exist. The arrow
// functions read setBadge and removeBadge only when called, which avoids that.
vi.mock('@/platform/pages', () => ({
  setTabBarBadge: (o: unknown) => setBadge(o),
  removeTabBarBadge: (o: unknown) => removeBadge(o),
}));
const { applyCartBadge } = await import('./cart');

beforeEach(() => {
  localStorage.clear();
  setBadge.mockClear();
  removeBadge.mockClear();
});

describe('shareInfo expiry at show', () => {
  const now = 1_800_000_000_000;
  const hour = 3_600_000;
  // The limit is strict: at 24 hours the age is 86,400,000, which is not greater than the limit,
  // so the record stays.
  it.each([
    ['23 hours old', 23 * hour, true],
    ['exactly a day old', 24 * hour, true],
    ['25 hours old', 25 * hour, false],
  ])('a referral %s survives: %s', (_n, age, kept) => {
    setStorageSync('shareInfo', { share_user_id: 'FM1', time: now - age });
    dropExpiredShareInfo(now);
    expect(getStorageSync('shareInfo') !== undefined).toBe(kept);
  });

  it('keeps the whole landing query and replaces an older record', () => {
    saveShareInfo({ share_user_id: 'A', id: '5' }, 1);
    saveShareInfo({ share_user_id: 'B' }, 2);
    expect(getStorageSync('shareInfo')).toEqual({ share_user_id: 'B', time: 2 });
    // An empty sharer id is falsy, so nothing is written and the time stays 2.
    saveShareInfo({ share_user_id: '' }, 3);
    expect(getStorageSync('shareInfo').time).toBe(2);
  });
});

describe('cart badge', () => {
  it.each([
    ['12 goods show "12"', { all: 12 }, ['set', '12']],
    ['none clears the badge', { all: 0 }, ['remove']],
    ['a missing count clears it too', {}, ['remove']],
  ])('%s', (_n, data, expected) => {
    applyCartBadge({ status: 200, data: data as never });
    if (expected[0] === 'set') expect(setBadge).toHaveBeenCalledWith({ index: 3, text: expected[1] });
    else expect(removeBadge).toHaveBeenCalledWith({ index: 3 });
  });

  it('leaves the badge alone when the reply has no data', () => {
    applyCartBadge({ status: 200, data: undefined });
    expect(setBadge).not.toHaveBeenCalled();
    expect(removeBadge).not.toHaveBeenCalled();
  });
});

describe('useGuessList', () => {
  it('ignores a reach-bottom while a page loads, and one before a list is bound', async () => {
    const { guessRef, onScrolltolower } = useGuessList();
    onScrolltolower(); // nothing bound yet
    let finish!: () => void;
    const getMore = vi.fn(() => new Promise<void>((r) => (finish = r)));
    guessRef.value = { getMore };
    onScrolltolower();
    onScrolltolower();
    expect(getMore).toHaveBeenCalledTimes(1);
    finish();
    // The guard is released in a promise callback, so microtasks must run before the next scroll
    // can count.
    await Promise.resolve();
    await Promise.resolve();
    onScrolltolower();
    expect(getMore).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failed page', async () => {
    const { guessRef, onScrolltolower } = useGuessList();
    const getMore = vi.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined);
    guessRef.value = { getMore };
    onScrolltolower();
    // A zero timer fires after all pending microtasks, so the rejection has been handled by then.
    await new Promise((r) => setTimeout(r, 0));
    onScrolltolower();
    expect(getMore).toHaveBeenCalledTimes(2);
  });
});

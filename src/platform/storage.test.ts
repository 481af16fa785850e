/*
 * Checks the storage wrappers against the environment's localStorage, emptied before each case:
 * values written through them come back equal, and broken raw text reads as absent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getStorage, getStorageSync, removeStorageSync, setStorage, setStorageSync } from './storage';

beforeEach(() => localStorage.clear());

describe('storage', () => {
  it.each([
    ['text', '北京市'],
    ['number', 0],
    ['record', { a: 1, b: [true, null] }],
    ['empty text', ''],
  ])('keeps a %s value as it was', (_n, value) => {
    setStorageSync('k', value);
    expect(getStorageSync('k')).toEqual(value);
  });

  it.each([['{broken'], ['undefined'], ["'single'"]])('reads an unparsable value %s as absent', (raw) => {
    localStorage.setItem('k', raw);
    expect(getStorageSync('k')).toBeUndefined();
  });

  it('removes, and writes undefined as a removal', async () => {
    setStorageSync('k', 1);
    removeStorageSync('k');
    expect(getStorageSync('k')).toBeUndefined();
    await setStorage('k', 2);
    expect(await getStorage('k')).toBe(2);
    setStorageSync('k', undefined);
    // Looks at localStorage itself, because getStorageSync also gives undefined for text it cannot
    // parse, which would hide an entry left behind.
    expect(localStorage.getItem('k')).toBeNull();
  });
});

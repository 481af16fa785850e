/*
 * Pins encryptPassword to fixed results and checks its padding, its dependence on key and vector,
 * and its refusal of malformed settings. The expected Base64 texts belong to the two constants
 * below, so a change to either constant calls for new ones.
 */
import { describe, expect, it } from 'vitest';
import { encryptPassword } from './cipher';

const KEY = '0123456789abcdef';
const IV = 'fedcba9876543210';

describe('encryptPassword', () => {
  it.each([
    ['123456', 'D9DdRynB7t/tZ06eiIfMKg=='],
    ['abcdefghijklmnop', 'VwYMLG+ve4rDNUscv/f1og=='],
    ['密码abc123', 'C5Jq97z35OgCS7LVVZiexw=='],
  ])('%s enciphers as the server expects', (plain, expected) => {
    expect(encryptPassword(plain, KEY, IV)).toBe(expected);
  });

  it('gives the empty text for the empty text', () => {
    expect(encryptPassword('', KEY, IV)).toBe('');
  });

  // Padding fills up to whole 16-byte blocks, and Base64 writes 4 characters for every 3 bytes or
  // part of them. So 16 bytes give 24 characters, while 17 bytes grow to 32 and give 44.
  it.each([
    ['1 byte', 'a', 24],
    ['16 bytes, no padding block added', 'abcdefghijklmnop', 24],
    ['17 bytes', 'abcdefghijklmnopq', 44],
    ['32 bytes', 'a'.repeat(32), 44],
    ['six Chinese characters (18 UTF-8 bytes)', '宴会策划服务', 44],
  ])('%s → %i Base64 characters', (_label, plain, length) => {
    const out = encryptPassword(plain, KEY, IV);
    expect(out).toHaveLength(length);
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it('pads a 17-byte text with zeros: its first block equals that of the 16-byte prefix', () => {
    const head = encryptPassword('abcdefghijklmnop', KEY, IV);
    const longer = encryptPassword('abcdefghijklmnopq', KEY, IV);
    // CBC: the first cipher block depends only on the first plain block
    expect(atob(longer).slice(0, 16)).toBe(atob(head));
  });

  it('depends on the key and the vector', () => {
    const base = encryptPassword('123456', KEY, IV);
    expect(encryptPassword('123456', 'fedcba9876543210', IV)).not.toBe(base);
    expect(encryptPassword('123456', KEY, '0123456789abcdef')).not.toBe(base);
  });

  it.each([
    ['a short key', 'short', IV],
    ['a long vector', KEY, IV + 'x'],
    ['a key beyond Latin-1', '密钥0123456789abc', IV],
  ])('refuses %s without showing it', (_label, key, iv) => {
    // The pattern is anchored at both ends, so a message that also quoted the value would fail.
    expect(() => encryptPassword('123456', key, iv)).toThrow(
      /^cipher (key|iv) must be 16 Latin-1 characters$/,
    );
  });

  it('uses the build settings by default', () => {
    // 22 characters and "==" are exactly one 16-byte block, which checks the default settings
    // without spelling them out.
    expect(encryptPassword('123456')).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });
});

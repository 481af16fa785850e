/*
 * Covers the pure rules of the search history and of price and label text, plus the history's
 * reads and writes through platform storage. `withWord` is tested on plain lists, whereas
 * `rememberWord`, `readHistory` and `clearHistory` are checked against what storage holds
 * afterwards. Storage is emptied before every test, since a leftover history would change what the
 * next one reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { clearHistory, HISTORY_KEY, readHistory, rememberWord, withWord } from './history';
import { labelsOf, priceText } from './price';

/**
 * words(9) equals the first nine entries of words(10), so the overflow case can show that 词9, the
 * last and oldest, is the one dropped.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `词${i}`);

beforeEach(() => localStorage.clear());

describe('search history rules', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new word goes in front', ['蛋糕', '鲜花'], '婚宴', ['婚宴', '蛋糕', '鲜花']],
    [
      'a word already there moves to the front, once',
      ['蛋糕', '鲜花', '婚宴'],
      '婚宴',
      ['婚宴', '蛋糕', '鲜花'],
    ],
    ['the eleventh distinct word pushes the oldest out', words(10), '新词', ['新词', ...words(9)]],
    ['an empty word changes nothing', ['蛋糕'], '', ['蛋糕']],
    ['a word is kept as typed, blanks and case included', ['Cake'], ' cake ', [' cake ', 'Cake']],
  ])('%s', (_what, before, word, after) => {
    expect(withWord(before, word)).toEqual(after);
  });

  it('writes the history at every search with a word, and never for an empty one', () => {
    let h = rememberWord([], '蛋糕');
    h = rememberWord(h, '鲜花');
    expect(getStorageSync(HISTORY_KEY)).toEqual(['鲜花', '蛋糕']);
    // Wiping storage first means that finding nothing afterwards proves the empty word wrote
    // nothing, rather than rewriting the same list.
    localStorage.clear();
    rememberWord(h, '');
    expect(getStorageSync(HISTORY_KEY)).toBeUndefined();
  });

  it.each<[string, unknown, string[]]>([
    ['absent', undefined, []],
    ['a list of words', ['a', 'b'], ['a', 'b']],
    ['not a list', { a: 1 }, []],
    ['a list with other values', ['a', 3, null, 'b'], ['a', 'b']],
    ['longer than ten', words(12), words(10)],
  ])('reads %s as %j', (_what, stored, read) => {
    // Skipping the write for undefined leaves the key truly absent instead of storing some form of
    // undefined.
    if (stored !== undefined) setStorageSync(HISTORY_KEY, stored);
    expect(readHistory()).toEqual(read);
  });

  it('clearing removes the key', () => {
    rememberWord([], '蛋糕');
    clearHistory();
    // readHistory returns an empty list for a missing key and for a stored empty list alike, so
    // the key itself is checked too.
    expect(localStorage.getItem(HISTORY_KEY)).toBeNull();
    expect(readHistory()).toEqual([]);
  });
});

describe('price of a goods in a shop card', () => {
  it.each<[unknown, string, string]>([
    ['128.00', '128.00', ''],
    ['12.00～36.00', '12.00', '起'],
    ['', '0.00', ''],
    [undefined, '0.00', ''],
    [null, '0.00', ''],
    [0, '0', ''],
  ])('%j reads ￥%s%s', (price, amount, from) => {
    // Zero is a price, not a missing one: it becomes "0", while undefined, null and "" become
    // "0.00".
    expect(priceText(price)).toEqual({ amount, from });
  });

  it.each<[unknown, string[]]>([
    ['包邮,新品', ['包邮', '新品']],
    ['', []],
    [undefined, []],
    ['热卖,', ['热卖']],
  ])('labels %j give badges %j', (labels, badges) => {
    expect(labelsOf(labels)).toEqual(badges);
  });
});

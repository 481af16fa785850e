/*
 * Checks that goodsDetailUrl encodes the id, drops undefined extras and gives an empty string
 * without an id, even when extras are passed.
 */
import { describe, expect, it } from 'vitest';
import { goodsDetailUrl } from './goodsLink';

describe('goods detail link', () => {
  // Left unencoded, the id "7&x=1" would add a parameter x to the address.
  it.each<[unknown, Record<string, string | number | undefined>, string]>([
    [101, {}, '/shop/goodsDetail?id=101'],
    ['7&x=1', {}, '/shop/goodsDetail?id=7%26x%3D1'],
    [5, { mer_id: 2001 }, '/shop/goodsDetail?id=5&mer_id=2001'],
    [5, { mer_id: undefined }, '/shop/goodsDetail?id=5'],
    ['', { mer_id: 1 }, ''],
    [null, {}, ''],
  ])('id %j with %j → %s', (id, extra, url) => {
    expect(goodsDetailUrl(id as string, extra)).toBe(url);
  });
});

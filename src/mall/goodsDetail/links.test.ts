/*
 * Pins down how the goods page reads its id, from the query or a scene, and the exact text of the
 * links it builds. Whole URLs are compared, so the order of parameters and their encoding count
 * too.
 */
import { describe, expect, it } from 'vitest';
import { createOrderUrl, decodeScene, goodsIdOf, goodsSharePath, isDouble11 } from './links';

describe('the goods id', () => {
  // the host hands the page the scene decoded once, as the link carried it encoded
  it.each([
    ['the id', { id: '12' }, '12'],
    ['the id of a scene', { scene: 'id=12&share_user_id=FM1' }, '12'],
    ['the id of a scene, whatever its order', { scene: 'share_user_id=FM1&id=7' }, '7'],
    ['the id before the scene', { id: '3', scene: 'id=12' }, '3'],
    ['nothing from a scene without id', { scene: 'from=poster' }, ''],
    ["the scene's id as it stands, not decoded a second time", { scene: 'id=a%2Fb' }, 'a%2Fb'],
    ['nothing at all', {}, ''],
  ])('is %s', (_label, query, id) => {
    // Empty text falls through like a missing value, because the sources are chained with ||.
    expect(goodsIdOf(query)).toBe(id);
  });

  it('splits every pair of a scene, the value of a bare key empty', () => {
    // "flag" has no "=", so its split yields no value and '' stands in.
    expect(decodeScene('id=12&share_user_id=FM8&flag')).toEqual({
      id: '12',
      share_user_id: 'FM8',
      flag: '',
    });
  });
});

describe('the shared path', () => {
  it.each([
    [
      'a member, page opened plainly',
      'FM10086',
      {},
      'shop/goodsDetail?id=12&share_user_id=FM10086&type=normal&from=default',
    ],
    ['a visitor', undefined, {}, 'shop/goodsDetail?id=12&share_user_id=&type=normal&from=default'],
    [
      'a page that came from a sharer',
      'FM10086',
      { share_user_id: 'FM20001' },
      'shop/goodsDetail?id=12&share_user_id=FM10086&type=normal&from=share',
    ],
  ])('for %s', (_label, uid, query, path) => {
    // The opener's share_user_id only switches from to "share"; the link itself carries the
    // current member's uid, so FM10086 replaces FM20001.
    expect(goodsSharePath('12', uid, query)).toBe(path);
  });

  it('keeps an odd id from changing the query', () => {
    // "&" and "=" are encoded as %26 and %3D, so the text stays inside the id and share_user_id is
    // still FM1.
    expect(goodsSharePath('12&share_user_id=evil', 'FM1', {})).toBe(
      'shop/goodsDetail?id=12%26share_user_id%3Devil&share_user_id=FM1&type=normal&from=default',
    );
  });
});

describe('order confirmation of a buy-now line', () => {
  const base = { goodsId: '13', cartId: 9004, deliveryCode: '2', sysLabels: '' };
  const pre = '/shop/createOrder?pid=13&cart_id=9004&type=0&fromCart=0&deliveryType=2';

  it.each([
    ['opened plainly', {}, '', `${pre}&from=default`],
    ['opened from a share', { from: 'share' }, '', `${pre}&from=share`],
    ['opened from the ambassador centre', { type: 'commission' }, '', `${pre}&from=share`],
    ['a shared link that came back unshared', { from: 'default', type: 'normal' }, '', `${pre}&from=default`],
    ['a double-11 goods', {}, '2', `${pre}&from=default&goodsType=double11`],
    ['a goods of several labels', { from: 'share' }, '1,2', `${pre}&from=share&goodsType=double11`],
    ['a label that only holds a 2', {}, '12', `${pre}&from=default`],
  ])('%s', (_label, query, sysLabels, url) => {
    // Each row's query and labels override base. Labels are split at commas and compared whole, so
    // '1,2' matches while '12' does not.
    expect(createOrderUrl({ ...base, query, sysLabels })).toBe(url);
  });

  it.each([
    [['1', 2], true],
    [2, true],
    [[], false],
    [undefined, false],
  ])('reads system labels %j as double-11: %s', (labels, yes) => {
    // Entries are compared as text, so the number 2 matches; undefined becomes one empty entry,
    // which does not.
    expect(isDouble11(labels)).toBe(yes);
  });
});

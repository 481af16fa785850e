/*
 * Checks where a referrer is taken from and in what order: the scene, then the query, then the
 * stored sharer. It also pins when the result counts as fixed, how a scene is split, and which id
 * registration sends.
 */
import { describe, expect, it } from 'vitest';
import { findReferrer, parseScene, spreadUid } from './referrer';

const share = (id?: string) => ({ share_user_id: id, time: 1 });

describe('findReferrer', () => {
  // the host hands the page the scene decoded once; its pieces are decoded once more as the scene's own
  it.each([
    ['the query', { share_user_id: '123' }, undefined, '123', true],
    ['the query as it arrives, not decoded again', { share_user_id: 'FM%2041' }, undefined, 'FM%2041', true],
    ['the scene over the query', { share_user_id: '1', scene: 'share_user_id=2' }, undefined, '2', true],
    ['the query when the scene has none', { share_user_id: '1', scene: 'a=9' }, share('7'), '1', true],
    [
      'the scene with a leading "?" and other keys',
      { scene: '?from=card&share_user_id=88' },
      undefined,
      '88',
      true,
    ],
    [
      'the later of two keys in the scene',
      { scene: 'share_user_id=3&share_user_id=4' },
      undefined,
      '4',
      true,
    ],
    ['text after a second "=" dropped', { scene: 'share_user_id=5=x' }, undefined, '5', true],
    ['an encoded piece of the scene', { scene: 'share_user_id=FM%2041' }, undefined, 'FM 41', true],
    ['the stored sharer without a query', {}, share('7'), '7', true],
    ['the stored sharer when the scene is empty', { scene: '' }, share('7'), '7', true],
    ['nobody', {}, undefined, '', false],
    ['nobody, with an empty stored sharer', {}, share(''), '', false],
  ])('takes %s', (_label, query, info, referrer, fixed) => {
    expect(findReferrer(query, info)).toEqual({ referrer, fixed });
  });

  it('stops at a broken scene: the query value stays and the field stays open', () => {
    // '%E0%A4%A' ends in a cut-off escape, so decoding throws and findReferrer returns at once.
    // The stored '7' is passed to show that it is not consulted after that.
    expect(findReferrer({ share_user_id: '1', scene: 'share_user_id=%E0%A4%A' }, share('7'))).toEqual({
      referrer: '1',
      fixed: false,
    });
  });
});

describe('parseScene', () => {
  it('reads keys without a value as empty', () => {
    // A key without "=" needs the empty default: decodeURIComponent would turn undefined into the
    // text "undefined".
    expect(parseScene('a&b=1')).toEqual({ a: '', b: '1' });
  });
});

describe('spreadUid', () => {
  it.each([
    ['the referrer', '42', share('7'), '42'],
    ['the stored sharer for an empty field', '', share('7'), '7'],
    ['nothing at all', '', undefined, ''],
  ])('sends %s', (_label, referrer, info, expected) => {
    // Emptying the field does not drop the referrer while a sharer is stored, because the stored
    // id is then sent instead.
    expect(spreadUid(referrer, info)).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { findReferrer, parseScene, spreadUid } from './referrer';

const share = (id?: string) => ({ share_user_id: id, time: 1 });

describe('findReferrer', () => {
  it.each([
    ['the query', { share_user_id: '123' }, undefined, '123', true],
    ['the scene over the query', { share_user_id: '1', scene: 'share_user_id%3D2' }, undefined, '2', true],
    ['the query when the scene has none', { share_user_id: '1', scene: 'a%3D9' }, share('7'), '1', true],
    [
      'the scene with a leading "?" and other keys',
      { scene: '%3Ffrom%3Dcard%26share_user_id%3D88' },
      undefined,
      '88',
      true,
    ],
    [
      'the later of two keys in the scene',
      { scene: 'share_user_id%3D3%26share_user_id%3D4' },
      undefined,
      '4',
      true,
    ],
    ['text after a second "=" dropped', { scene: 'share_user_id%3D5%3Dx' }, undefined, '5', true],
    ['the stored sharer without a query', {}, share('7'), '7', true],
    ['the stored sharer when the scene is empty', { scene: '' }, share('7'), '7', true],
    ['nobody', {}, undefined, '', false],
    ['nobody, with an empty stored sharer', {}, share(''), '', false],
  ])('takes %s', (_label, query, info, referrer, fixed) => {
    expect(findReferrer(query, info)).toEqual({ referrer, fixed });
  });

  it('stops at a broken scene: the query value stays and the field stays open', () => {
    expect(findReferrer({ share_user_id: '1', scene: '%E0%A4%A' }, share('7'))).toEqual({
      referrer: '1',
      fixed: false,
    });
    // the escape is broken only after the first decode
    expect(findReferrer({ scene: 'share_user_id%3D%25E0' }, share('7'))).toEqual({
      referrer: '',
      fixed: false,
    });
  });
});

describe('parseScene', () => {
  it('reads keys without a value as empty', () => {
    expect(parseScene('a&b=1')).toEqual({ a: '', b: '1' });
  });
});

describe('spreadUid', () => {
  it.each([
    ['the referrer', '42', share('7'), '42'],
    ['the stored sharer for an empty field', '', share('7'), '7'],
    ['nothing at all', '', undefined, ''],
  ])('sends %s', (_label, referrer, info, expected) => {
    expect(spreadUid(referrer, info)).toBe(expected);
  });
});

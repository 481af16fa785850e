/*
 * Checks how the results list turns its opening keys into requests, and how category names and
 * goods-type chips are shaped for display. The call builders are pure: query, position and page go
 * in, and an endpoint name with its data comes out, so no network is mocked. `storedPosition` and
 * `advQuery` read storage instead, which is why it is cleared before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setStorageSync } from '@/platform/storage';
import { categoryLines, chipsOf } from './lines';
import { advQuery, categoryCall, merchantCall, storedPosition, type ListQuery } from './source';

/**
 * Starts from all keys blank, as blank text is what the builders treat as not given; a case names
 * just the keys it is about.
 */
const q = (keys: Partial<ListQuery>): ListQuery => ({
  title: '',
  cate: '',
  type: '',
  pid: '',
  form: '',
  ...keys,
});
const POS = { lng: 102.71, lat: 25.04 };

beforeEach(() => localStorage.clear());

describe('endpoint choice of the results list', () => {
  it.each<[string, Partial<ListQuery>, ReturnType<typeof categoryCall>]>([
    [
      'the mall tab (type 2): no position',
      { cate: '8', type: '2' },
      { api: 'getStoreCatageList', data: { type: '2' } },
    ],
    [
      'local life (type 1): position',
      { cate: '8', type: '1' },
      { api: 'getLifeCatageList', data: { type: '1', ...POS } },
    ],
    [
      'another type: position',
      { cate: '8', type: '3' },
      { api: 'getStoreCatageList', data: { type: '3', ...POS } },
    ],
    ['no type: position', { cate: '8' }, { api: 'getStoreCatageList', data: { type: '', ...POS } }],
    ['a parent', { pid: '30' }, { api: 'searchCate', data: { pid: '30' } }],
    [
      'a parent and a category: the parent',
      { pid: '30', cate: '8', type: '1' },
      { api: 'searchCate', data: { pid: '30' } },
    ],
    ['only a type', { type: '2' }, undefined],
    ['nothing', {}, undefined],
  ])('categories for %s', (_what, keys, call) => {
    // toEqual also rejects extra keys, so the type 2 row proves that no position is sent. With
    // both `pid` and `cate` given, the data holds `pid` alone.
    expect(categoryCall(q(keys), POS)).toEqual(call);
  });

  it.each<[string, Partial<ListQuery>, ReturnType<typeof merchantCall>]>([
    [
      'the mall tab (type 2)',
      { cate: '8', type: '2' },
      { api: 'getTagGoods', data: { lab_id: 8, page: 2, limit: 10, type: 1 } },
    ],
    [
      'local life (type 1)',
      { cate: '8', type: '1' },
      { api: 'lifeProductLst', data: { lab_id: 8, page: 2, limit: 10, type: 1, ...POS } },
    ],
    [
      'another type',
      { cate: '8', type: '5' },
      { api: 'getTagGoods', data: { lab_id: 8, page: 2, limit: 10, type: 1, ...POS } },
    ],
  ])('merchants for %s', (_what, keys, call) => {
    // The `type` in the expected data is a fixed 1 and not the query's type, which decides the
    // endpoint and whether the position is added.
    expect(merchantCall(q(keys), 8, 2, POS)).toEqual(call);
  });

  it('reads the stored position, empty where none is stored', () => {
    expect(storedPosition()).toEqual({ lng: '', lat: '' });
    setStorageSync('longitude', 102.71);
    setStorageSync('latitude', '25.04');
    // Values come back as stored, here a number and a text, without conversion.
    expect(storedPosition()).toEqual({ lng: 102.71, lat: '25.04' });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['the mall tab placement', 'dsc', { form: 'dsc', gid: '' }],
    ['the search placement', 'search', { form: 'search', gid: '1' }],
  ])('adverts for %s', (_what, form, part) => {
    // Nothing is stored yet, so the fallback coordinates apply; the same call after storing a
    // position must switch to that one.
    expect(advQuery(form)).toEqual({ lng: 113.32452, lat: 23.099994, ...part });
    setStorageSync('longitude', 102.71);
    setStorageSync('latitude', 25.04);
    expect(advQuery(form)).toMatchObject({ lng: 102.71, lat: 25.04 });
  });
});

describe('left column names and chips', () => {
  it.each<[string, string[]]>([
    ['婚庆', ['婚庆']],
    ['鲜花店', ['鲜花店']],
    ['婚庆服务', ['婚庆', '服务']],
    ['宴会酒店', ['宴会', '酒店']],
    ['酒水饮料店', ['酒水饮料店']],
    ['婚礼跟拍摄影', ['婚礼跟', '拍摄影']],
    ['婚车租赁及装饰', ['婚车租', '赁及装', '饰']],
    ['', ['']],
  ])('%s sits as %j', (name, lines) => {
    // Seven characters are cut at 0, 3 and 6, giving lines of 3, 3 and 1. Five characters match
    // neither the four rule nor the six-or-more rule and stay on one line.
    expect(categoryLines(name)).toEqual(lines);
  });

  // JavaScript lists integer-like keys in ascending order however they were written, so the order
  // kept here is that of rising ids. Without the list check, `['鲜花']` would yield a chip with id
  // "0".
  it.each<[string, unknown, string[]]>([
    ['全部 and one other give one chip', { 0: '全部', 12: '鲜花' }, ['12:鲜花']],
    ['map order kept', { 3: '蛋糕', 5: '饮品', 9: '全部' }, ['3:蛋糕', '5:饮品']],
    ['no menu', undefined, []],
    ['a list is no map', ['鲜花'], []],
  ])('%s', (_what, menu, chips) => {
    expect(chipsOf(menu).map((c) => `${c.id}:${c.name}`)).toEqual(chips);
  });
});

/*
 * Checks the merchant page's rules without the page: each case hands a piece of a server reply to
 * one function and compares what the page would show or send. Numbers arrive as numbers, as text
 * or not at all, so the tables mix these forms and add nonsense values. The tabs case goes one
 * step further and feeds the result of `tabsOf` into `cateIdOf` and `goodsQuery`, the path a
 * chosen tab takes to a goods request.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerOf,
  businessShare,
  cateIdOf,
  goodsQuery,
  goodsRows,
  isFavourite,
  positionOf,
  replyText,
  salesText,
  starsOf,
  tabsOf,
} from './business';

describe('merchant page rules', () => {
  it('makes one banner item per address, leaving out blanks', () => {
    // Splitting at the commas gives four pieces: the second loses its leading space and the last
    // two are empty, so two items remain.
    expect(bannerOf({ mer_banner: '/b/1.png, /b/2.png,,' }, '2001')).toEqual([
      { img: '/b/1.png', id: '2001' },
      { img: '/b/2.png', id: '2001' },
    ]);
    expect(bannerOf({}, '2001')).toEqual([]);
  });

  it('puts "全部" before the categories, in the reply order, and sends it as an empty category', () => {
    const tabs = tabsOf([
      { cate_name: '红酒', store_category_id: 52 },
      { cate_name: '白酒', store_category_id: 51 },
    ]);
    expect(tabs).toEqual([
      { name: '全部', id: 0 },
      { name: '红酒', id: 52 },
      { name: '白酒', id: 51 },
    ]);
    expect(tabs.map(cateIdOf)).toEqual(['', 52, 51]);
    expect(goodsQuery(tabs[0], 2)).toEqual({
      mer_cate_id: '',
      order: '',
      price_on: '',
      price_off: '',
      brand_id: '',
      keyword: '',
      page: 2,
      limit: 10,
    });
    expect(tabsOf(undefined)).toEqual([{ name: '全部', id: 0 }]);
  });

  it('copies each price into now_price', () => {
    expect(goodsRows({ list: [{ id: 1, product_id: 9, price: '12.50' }] })).toEqual([
      { id: 1, product_id: 9, price: '12.50', now_price: '12.50' },
    ]);
    expect(goodsRows({})).toEqual([]);
  });

  it.each<[unknown, string]>([
    [1000, '999+'],
    [999, '999'],
    ['1200', '999+'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('sales %j show as %j', (sales, text) => {
    // 999 is the last number shown as it is; 1000 and the text '1200' are both above it and become
    // "999+".
    expect(salesText(sales)).toBe(text);
  });

  it.each<[unknown, number]>([
    ['4.5', 4.5],
    [4.8, 4.8],
    [7, 5],
    ['', 0],
    ['x', 0],
    [-1, 0],
  ])('rating %j gives %j stars', (score, stars) => {
    expect(starsOf(score)).toBe(stars);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
    [true, false],
  ])('care %j is a favourite: %j', (care, favourite) => {
    // `true == 1` holds in JavaScript, so the function excludes `true` by name and the last row
    // guards that.
    expect(isFavourite(care)).toBe(favourite);
  });

  it.each<[Record<string, unknown>, { latitude: number; longitude: number } | undefined]>([
    [
      { lat: '24.993618', long: '102.684372' },
      { latitude: 24.993618, longitude: 102.684372 },
    ],
    [{ lat: '', long: '102.6' }, undefined],
    [{ lat: '24.9', long: ' ' }, undefined],
    [{ lat: '24.9' }, undefined],
    [{ lat: 'north', long: '102.6' }, undefined],
  ])('position of %j is %j', (detail, position) => {
    // `Number(' ')` is 0, so without the test for blanks the third row would give longitude 0
    // instead of no position.
    expect(positionOf(detail)).toEqual(position);
  });

  it('shares the shop page without a sharer or picture, its id encoded', () => {
    // With `&` and `=` encoded, the whole text stays the value of `id` and does not start a second
    // parameter in the path.
    expect(businessShare({ supply_name: '滇味轩｜优选' }, '2002&share_user_id=FM1')).toEqual({
      title: '滇味轩｜优选',
      path: '/shop/business?id=2002%26share_user_id%3DFM1',
      imageUrl: '',
    });
  });

  it.each<[unknown, string]>([
    [{ status: 0, msg: '已收藏' }, '已收藏'],
    [{ status: 400, message: '商家不存在', msg: 'x' }, '商家不存在'],
    [{ statusCode: 200, data: { status: 400, message: '商家不存在' } }, '商家不存在'],
    [{ errMsg: 'request:fail' }, ''],
    [undefined, ''],
  ])('the words of %j are %j', (reply, words) => {
    // The third row is a refusal wrapped in an HTTP response: the outer object has no words of its
    // own, so they are taken from its `data`. `errMsg` is not read, so that row falls back to
    // empty text.
    expect(replyText(reply)).toBe(words);
  });
});

/*
 * Checks how a shop index reply becomes an ordered list of entries, and how that list changes as
 * each tag's goods arrive. `buildMallContent` makes the list, `tagIdsToLoad` names the tags still
 * to fetch, and `applyTagGoods` writes each answer into the list in place. Tabs, drawn modules and
 * held places are then read from the same list, so the tests look at it before and after answers
 * come in.
 */
import { describe, expect, it } from 'vitest';
import { applyTagGoods, buildMallContent, hasModule, holdsPlace, tabsOf, tagIdsToLoad } from './mallModules';
import type { MallGoods } from './types';

const goods = (id: number): MallGoods => ({
  id,
  product_id: 100 + id,
  image: '',
  name: `商品${id}`,
  price: '9.90',
});
const hot = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `热${i}`, link: '' }));

describe('mall content from /shop/index', () => {
  it('puts the double-11 entry after the first tag, wherever the hot tag stands', () => {
    // The hot tag's id is text here and a number in the tests below; both give the type `hot`
    // instead of `model_1`.
    const { goodsList, hotList } = buildMallContent({
      tag: [
        { id: 5, name: '鲜花' },
        { id: '1', name: '爆款', goods: hot(6) },
        { id: 7, name: '蛋糕', img: '/t/7.png' },
      ],
      activity: [[], [{ url: '/a.png', link: '/double11/mainvenue/index' }]],
    });
    expect(goodsList.map((e) => e.type)).toEqual(['model_5', 'double11', 'hot', 'model_7']);
    expect(hotList).toHaveLength(6);
    expect(goodsList[1]).toMatchObject({ navList: [{ url: '/a.png' }] });
    // The hot tag is not among the ids to load, as its goods came with the reply, and neither is
    // the double-11 entry, which is no tag.
    expect(tagIdsToLoad(goodsList)).toEqual([5, 7]);
  });

  it.each([
    ['no tag list', {}],
    ['no reply data', undefined],
  ])('with %s holds only the double-11 entry and no tabs', (_what, data) => {
    const { goodsList } = buildMallContent(data);
    expect(goodsList.map((e) => e.type)).toEqual(['double11']);
    expect(tabsOf(goodsList)).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['without an element 1', [[{ url: '/x.png', link: '/x' }]]],
    ['with something else at 1', [[], 'banner']],
  ])('an activity list %s gives no picture links', (_what, activity) => {
    // With an empty tag list the double-11 entry stands first, so index 0 is the one to look at.
    // Its links come from element 1 of the activity list, and only if that is a list.
    expect(buildMallContent({ tag: [], activity }).goodsList[0]).toMatchObject({ navList: [] });
  });
});

describe('tag goods and tabs', () => {
  // Builds a new list per test, because `applyTagGoods` changes the one it is given.
  const content = () =>
    buildMallContent({
      tag: [
        { id: 1, name: '爆款', goods: hot(5) },
        { id: 2, name: '婚庆' },
        { id: 3, name: '鲜花' },
        { id: 4, name: '蛋糕' },
      ],
    }).goodsList;

  it('a tag that came back empty keeps its tab but draws no module', () => {
    const list = content();
    // The id is text while the tag's own is a number; the two still have to match.
    applyTagGoods(list, '3', []);
    applyTagGoods(list, 2, [goods(1)]);
    expect(tabsOf(list)).toEqual([
      { name: '爆款', value: 'hot' },
      { name: '婚庆', value: 'model_2' },
      { name: '鲜花', value: 'model_3' },
      { name: '蛋糕', value: 'model_4' },
    ]);
    // Tag 4 has had no answer yet, so it has no module either, though it would still hold a place.
    expect(list.filter(hasModule).map((e) => e.type)).toEqual(['hot', 'model_2']);
  });

  it('a tag holds its module place while its goods are on their way, and only then', () => {
    const list = content();
    expect(list.filter(holdsPlace).map((e) => e.type)).toEqual(['hot', 'model_2', 'model_3', 'model_4']);
    applyTagGoods(list, 2, [goods(1)]);
    applyTagGoods(list, 3, []);
    applyTagGoods(list, 4, undefined);
    // An empty answer and a failed one (undefined) both give up the place; the hot block keeps its
    // own without any answer.
    expect(list.filter(holdsPlace).map((e) => e.type)).toEqual(['hot', 'model_2']);
  });

  it('a failed tag request leaves that tag without module', () => {
    const list = content();
    applyTagGoods(list, 4, undefined);
    expect(list.filter(hasModule).map((e) => e.type)).toEqual(['hot']);
    expect(tabsOf(list).map((t) => t.value)).toEqual(['hot', 'model_2', 'model_3', 'model_4']);
  });

  it('shows at most the four goods of the first page', () => {
    const list = content();
    applyTagGoods(list, 2, [1, 2, 3, 4, 5, 6].map(goods));
    // Six goods go in and the first four stay, in their order.
    expect(list.find((e) => e.type === 'model_2')).toMatchObject({ goods: [1, 2, 3, 4].map(goods) });
  });

  it('the hot block has its module even with fewer than five goods', () => {
    const list = buildMallContent({ tag: [{ id: 1, name: '爆款', goods: hot(2) }] }).goodsList;
    expect(list.filter(hasModule).map((e) => e.type)).toEqual(['hot']);
  });
});

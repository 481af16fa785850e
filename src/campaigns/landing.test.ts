/*
 * Checks the landing page's pure rules, without mounting the page: which goods addresses may be
 * asked, how lists are cut into slides and rows, which layout a module gets, and how an odd reply
 * is read. The tables pair an input with its exact result, so a change to a rule shows up as the
 * one row it breaks.
 */
import { describe, expect, it } from 'vitest';
import { goodsLayout, packageGoodsOf, reqUrlAddress, spreadGroups, stripRows } from './landing';

describe('where a module asks for its goods', () => {
  // A leading "//" or "/\" is refused because a URL parser reads both as the start of another
  // host. "http:/x" passes the first scheme test but lacks its two slashes, so it is refused there
  // and is not taken for a path.
  it.each([
    ['a path with its slash', '/Activity/ambassadorPackages?group=1', '/Activity/ambassadorPackages?group=1'],
    ['a path without it', 'Activity/ambassadorPackages', '/Activity/ambassadorPackages'],
    [
      'an address of any host, as it is',
      'https://partner.example.com/goods?a=1',
      'https://partner.example.com/goods?a=1',
    ],
    ['an address in capitals', 'HTTP://127.0.0.1:8787/api/x', 'http://127.0.0.1:8787/api/x'],
    ['another host without a scheme', '//other.example/x', undefined],
    ['the same with a backslash', '/\\other.example/x', undefined],
    ['a script', "javascript:alert('http')", undefined],
    ['an http start that is no address', 'http:/x', undefined],
    ['another scheme', 'ftp://files.example.com/a', undefined],
    ['nothing', '  ', undefined],
  ])('%s', (_n, reqUrl, address) => {
    expect(reqUrlAddress(reqUrl)).toBe(address);
  });
});

describe('the carousel of commission goods', () => {
  // ABCDE leaves 5 % 3 = 2 in the last group, so one item, A, is added from the start. A single A
  // is two short, but the list has just one item to lend, so its group stays at two.
  it.each([
    [
      'ABCD',
      [
        ['A', 'B', 'C'],
        ['D', 'A', 'B'],
      ],
    ],
    [
      'ABCDE',
      [
        ['A', 'B', 'C'],
        ['D', 'E', 'A'],
      ],
    ],
    [
      'ABCDEF',
      [
        ['A', 'B', 'C'],
        ['D', 'E', 'F'],
      ],
    ],
    ['A', [['A', 'A']]],
    ['', []],
  ])('%j cut into %j', (goods, groups) => {
    // The string is spread into letters, one per goods; the empty string becomes an empty list and
    // gives no groups.
    expect(spreadGroups([...goods])).toEqual(groups);
  });
});

describe('the goods block of a module', () => {
  it.each([
    [3, [2, 1]],
    [5, [3, 2]],
    [4, [2, 2]],
  ])('a strip of %i goods has rows of %j, the larger half on top', (count, sizes) => {
    const goods = Array.from({ length: count }, (_, i) => i);
    const [top, bottom] = stripRows(goods);
    expect([top.length, bottom.length]).toEqual(sizes);
    // Joined again, the rows must give the original order, so nothing is dropped or repeated at
    // the cut.
    expect([...top, ...bottom]).toEqual(goods);
  });

  // The count decides between the layouts only after the module has qualified: a missing address
  // or another type gives "none" even with three goods.
  it.each([
    [{ type: 'img', req_url: '/x' }, 1, 'one'],
    [{ type: 'img', req_url: '/x' }, 2, 'two'],
    [{ type: 'img', req_url: '/x' }, 3, 'strip'],
    [{ type: 'img', req_url: '/x' }, 0, 'none'],
    [{ type: 'img', req_url: '' }, 3, 'none'],
    [{ type: 'swiper', req_url: '/x' }, 3, 'none'],
  ])('%j with %i goods: %s', (module, count, layout) => {
    expect(goodsLayout(module, count)).toBe(layout);
  });

  it('reads the packages from `goods` of the reply, and none from an odd one', () => {
    expect(
      packageGoodsOf({ goods: [{ id: 7, img: '/a.png', name: '礼包', price: '399.00' }, 'x', null] }),
    ).toEqual([{ id: '7', img: '/a.png', name: '礼包', price: '399.00' }]);
    // Neither a missing `goods` nor one that is not a list may throw, since the data comes
    // straight from a reply.
    for (const odd of [undefined, null, [], 'goods', { goods: 'many' }])
      expect(packageGoodsOf(odd)).toEqual([]);
  });
});

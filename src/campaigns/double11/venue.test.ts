/*
 * Checks the venue rules as plain functions, with no page mounted: scroll positions against
 * section tops, the split of goods into rows, wide cards and tiles, the sub venue's address and
 * opening tab, and the reading of a configuration with gaps. The scroll cases depend on one
 * another, because a tapped tab's target is fed back into the spy and the two offsets must agree
 * for the tapped tab to become the active one.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerLink,
  firstTabIndex,
  orderedGoods,
  spyIndex,
  SPY_OFFSET,
  subVenueGoods,
  subVenueUrl,
  tabName,
  tabScrollTop,
  venueBar,
  venueOf,
} from './venue';
import type { VenueGoods, VenueSection } from './types';

const goods = (id: number, layout_type: string): VenueGoods => ({
  id,
  layout_type,
  name: `g${id}`,
  image: '',
  price: '1',
});
/**
 * The third id is a string while the others are numbers. `firstTabIndex` compares through
 * `Number()`, so both forms are found.
 */
const sections = [{ id: 101 }, { id: 102 }, { id: '103' }] as VenueSection[];

describe('the scroll spy', () => {
  const tops = [200, 500, 900];

  // The spy looks 150 px below the scroll position. Scroll 400 gives 550; the first top beyond it
  // is 900 at index 2, so tab 1 is active. Scroll 2000 is past the last top and stays on the last
  // tab, and -150 gives 0, above the first section, which still counts as tab 0.
  it.each([
    [0, 0],
    [400, 1],
    [800, 2],
    [2000, 2],
    [-150, 0],
  ])('at scroll %s the tab %s is active', (s, tab) => {
    expect(spyIndex(s + SPY_OFFSET, tops)).toBe(tab);
  });

  it('scrolls a tapped tab to 140 px above its section, where the spy keeps it', () => {
    expect(tabScrollTop(500)).toBe(360);
    // 500 - 140 = 360, and 360 + 150 = 510, which lies 10 px inside the section. A tab offset
    // above 150 would leave the previous tab active after a tap.
    expect(spyIndex(tabScrollTop(500) + SPY_OFFSET, tops)).toBe(1);
    // 100 - 140 would be negative, so the target is held at 0.
    expect(tabScrollTop(100)).toBe(0);
  });
});

describe("a section's goods", () => {
  it('shows the left-picture rows, then the right-picture rows, then the tiles, whatever their order', () => {
    const g = [
      goods(1, 'grid'),
      goods(2, 'right_image'),
      goods(3, 'left_image'),
      goods(4, ''),
      goods(5, 'left_image'),
    ];
    const o = orderedGoods(g);
    // Goods 4 has an empty layout and still lands among the tiles: what is neither left nor right
    // is a tile, so no goods is lost. Within a group the incoming order stays.
    expect([o.left, o.right, o.tiles].map((l) => l.map((x) => x.id))).toEqual([[3, 5], [2], [1, 4]]);
  });

  it.each([
    [3, 2, 1],
    [12, 2, 10],
    [1, 1, 0],
  ])('a sub venue list of %s shows %s wide cards and %s tiles', (n, wide, tiles) => {
    // The layouts are mixed to show that the sub venue splits by position alone and does not look
    // at `layout_type`.
    const list = Array.from({ length: n }, (_x, i) => goods(i, i ? 'right_image' : 'left_image'));
    const parts = subVenueGoods(list);
    expect([parts.wide.length, parts.tiles.length]).toEqual([wide, tiles]);
  });
});

describe('the sub venue', () => {
  it('gets its section title encoded, whatever it holds', () => {
    // Unencoded, the "&" and the "#" would cut the title short and the "%" would spoil its
    // decoding.
    const url = subVenueUrl({ id: 7, title: '婚宴&好物 #1%' });
    expect(url).toBe(
      '/double11/mainvenue/mainDetaile?title=%E5%A9%9A%E5%AE%B4%26%E5%A5%BD%E7%89%A9%20%231%25&type=7',
    );
  });

  // "0" and the empty type return before the lookup. "abc" becomes NaN, which equals no id, so it
  // falls back to the first tab as "999" does.
  it.each([
    ['the third section', '103', 2],
    ['a share card', '0', 0],
    ['no type', '', 0],
    ['a section that is gone', '999', 0],
    ['not a number', 'abc', 0],
  ])('opens on the first tab for %s', (_name, type, tab) => {
    expect(firstTabIndex(type, sections)).toBe(tab);
  });
});

describe('the configuration', () => {
  it('reads a reply without menus as no sections, and fills what is missing', () => {
    expect(venueOf({ top: { img: '/t.png' } })).toEqual({
      top: '/t.png',
      split: [],
      banner: [],
      sections: [],
    });
    expect(venueOf(undefined).sections).toEqual([]);
    // The null entry is dropped before the sections are copied, so one section remains, and its
    // empty title is shown as "-".
    const v = venueOf({ menus: { menu: [{ id: 1, title: '' }, null as unknown as VenueSection] } });
    expect(v.sections.map(tabName)).toEqual(['-']);
  });

  it('follows a banner link before its url', () => {
    expect(bannerLink({ link: 'https://m.fesmora.com/a', url: '/shop/goodsDetail?id=1' })).toBe(
      'https://m.fesmora.com/a',
    );
    expect(bannerLink({ link: '', url: '/shop/goodsDetail?id=1' })).toBe('/shop/goodsDetail?id=1');
  });

  // One scrolled pixel is enough to turn the bar red; there is no fade in this rule.
  it.each([
    [0, { bgColor: '#fff', titleColor: '#000' }],
    [1, { bgColor: '#e60020', titleColor: '#fff' }],
  ])('colours the bar at %s px', (s, c) => {
    expect(venueBar(s)).toEqual(c);
  });
});

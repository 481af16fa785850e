/*
 * Checks the pure functions behind the spec picker: a goods' groups and records go into
 * `buildSkuIndex`, and the resulting index is then asked what a choice comes to or what a tap
 * turns it into. A choice is an array with one entry per group, holding a position in that group's
 * list or null. The table cases share one index built from `GROUPS` and `SKUS`, while cases
 * needing other stock, prices or groups build their own. Money formatting and the time a tap takes
 * on a large goods are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSkuIndex,
  chooseSingles,
  emptyChoice,
  formatFen,
  formatFenRange,
  toggleValue,
  viewChoice,
  type SkuChoice,
} from './skuState';
import type { SkuRecord, SpecGroup } from './types';

/**
 * Order matters here: the choices below are positions in these lists, so [1, N, N] means 快递配送 and
 * [N, 2, N] means 黑色. Reordering a group changes what the tables ask.
 */
const GROUPS: SpecGroup[] = [
  {
    name: '配送方式',
    list: [
      { name: '到店核销', _id: 'delivery_1' },
      { name: '快递配送', _id: 'delivery_2' },
    ],
  },
  { name: '颜色', list: [{ name: '红色' }, { name: '蓝色' }, { name: '黑色' }] },
  { name: '尺码', list: [{ name: '大号' }, { name: '小号' }] },
];

/**
 * `orgin_price` defaults to the price, which yields no list price. `more` is spread last, so even
 * an explicit undefined in it replaces a default.
 */
const sku = (
  id: string,
  names: string[],
  price: number,
  stock: number,
  more: Partial<SkuRecord> = {},
): SkuRecord => ({
  _id: id,
  id: 7,
  goods_id: 12,
  image: `/static/sample/goods/${id}.jpg`,
  price,
  orgin_price: price,
  sku_name_arr: names,
  stock,
  ...more,
});

// 黑色 has no record; 快递 红 大 and 到店 蓝 小 are sold out
const SKUS: SkuRecord[] = [
  sku('a', ['到店核销', '红色', '大号'], 999, 5, { orgin_price: 1299 }),
  sku('b', ['快递配送', '红色', '大号'], 999, 0),
  sku('c', ['到店核销', '红色', '小号'], 1099, 2),
  sku('d', ['快递配送', '蓝色', '大号'], 1299, 3),
  sku('e', ['到店核销', '蓝色', '小号'], 899, 0),
  // names that no full choice can reach: they must not light any chip
  sku('short', ['到店核销', '黑色'], 100, 9),
  sku('long', ['快递配送', '黑色', '大号', '加厚'], 100, 9),
  sku('unknown', ['到店核销', '绿色', '大号'], 100, 9),
];

/**
 * Five records get in, a to e, with 5 + 0 + 2 + 3 + 0 = 10 in stock.
 */
const index = buildSkuIndex(GROUPS, SKUS);
const N = null;

describe('selectable chips', () => {
  it.each<[string, SkuChoice, boolean[][]]>([
    [
      'nothing chosen: only values without any stock are off',
      [N, N, N],
      [
        [true, true],
        [true, true, false],
        [true, true],
      ],
    ],
    [
      'express: red is off (sold out that way), small is off (no express small)',
      [1, N, N],
      [
        [true, true],
        [false, true, false],
        [true, false],
      ],
    ],
    [
      'blue: only express and large reach stock',
      [N, 1, N],
      [
        [false, true],
        [true, true, false],
        [true, false],
      ],
    ],
    [
      'in-shop red: each group judged against the others, not against itself',
      [0, 0, N],
      [
        [true, false],
        [true, false, false],
        [true, true],
      ],
    ],
  ])('%s', (_case, choice, expected) => {
    // Each row leaves out its own group's choice. With in-shop red, the colour row is judged by
    // 到店核销 alone: red has stock through a and c, blue has only e with 0.
    expect(viewChoice(index, choice).selectable).toEqual(expected);
  });
});

describe('what a choice comes to', () => {
  it.each<[string, SkuChoice, string | null, number, { low: number; high: number } | null, string[]]>([
    [
      'nothing chosen: stock summed, range over what is in stock',
      [N, N, N],
      null,
      10,
      { low: 999, high: 1299 },
      ['配送方式', '颜色', '尺码'],
    ],
    ['express alone', [1, N, N], null, 3, { low: 1299, high: 1299 }, ['颜色', '尺码']],
    ['in-shop red', [0, 0, N], null, 7, { low: 999, high: 1099 }, ['尺码']],
    [
      'blue small: none in stock, so the range falls back to what fits',
      [N, 1, 1],
      null,
      0,
      { low: 899, high: 899 },
      ['配送方式'],
    ],
    ['black: nothing fits', [N, 2, N], null, 0, null, ['配送方式', '尺码']],
    ['full choice', [0, 0, 1], 'c', 2, { low: 1099, high: 1099 }, []],
    ['full choice of a sold-out record still names it', [0, 1, 1], 'e', 0, { low: 899, high: 899 }, []],
    ['full choice without any record', [1, 2, 0], null, 0, null, []],
  ])('%s', (_case, choice, matchId, stock, price, missing) => {
    // For express alone b and d fit, but b has no stock, so its 999 does not widen the range:
    // stock is 3 and both ends are 1299.
    const v = viewChoice(index, choice);
    // A null id covers both a partial choice and a full one without a record; the missing groups
    // tell the two apart.
    expect(v.match?._id ?? null).toBe(matchId);
    expect(v.stock).toBe(stock);
    expect(v.price).toEqual(price);
    expect(v.missing.map((g) => GROUPS[g].name)).toEqual(missing);
  });

  it.each<[string, Partial<SkuRecord>, number | null]>([
    ['a higher list price is shown', { orgin_price: 1299 }, 1299],
    ['an equal list price is not', { orgin_price: 999 }, null],
    ['a lower one neither', { orgin_price: 500 }, null],
    [
      'the other spelling is read when the first is absent',
      { orgin_price: undefined, origin_price: 1500 },
      1500,
    ],
  ])('%s', (_case, more, listPrice) => {
    // In the last case the undefined `orgin_price` must displace the helper's 999, or that would
    // be read first and, being equal to the price, give null.
    const ix = buildSkuIndex(GROUPS, [sku('x', ['到店核销', '红色', '大号'], 999, 1, more)]);
    expect(viewChoice(ix, [0, 0, 0]).listPrice).toBe(listPrice);
  });

  it('sums stock as whole numbers and counts a negative stock as none', () => {
    // Stocks count as 3 (3.7 rounded down), 0 (from -4) and 2 (from the text '2'), hence the sum
    // of 5.
    const ix = buildSkuIndex(GROUPS, [
      sku('p', ['到店核销', '红色', '大号'], 999, 3.7),
      sku('q', ['到店核销', '红色', '小号'], 999, -4),
      sku('r', ['快递配送', '红色', '大号'], 999, '2' as unknown as number),
    ]);
    const v = viewChoice(ix, [N, N, N]);
    expect(v.stock).toBe(5);
    expect(v.selectable[2]).toEqual([true, false]);
    // A full choice still names its record when that has nothing in stock.
    expect(viewChoice(ix, [0, 0, 1])).toMatchObject({ stock: 0, match: { _id: 'q' } });
  });

  it('prefers the record in stock when two carry the same values', () => {
    // The sold-out record comes first, so taking the first fit would return it. Price and stock
    // must both come from the record that was picked.
    const ix = buildSkuIndex(GROUPS, [
      sku('gone', ['到店核销', '红色', '大号'], 999, 0),
      sku('here', ['到店核销', '红色', '大号'], 1099, 4),
    ]);
    const v = viewChoice(ix, [0, 0, 0]);
    expect(v.match?._id).toBe('here');
    expect(v.stock).toBe(4);
    expect(v.price).toEqual({ low: 1099, high: 1099 });
  });

  it('a goods without groups is a full choice from the start', () => {
    // An empty name list matches zero groups in length, so the record is indexed, and with no
    // group missing it is matched at once.
    const ix = buildSkuIndex([], [sku('only', [], 1999, 8)]);
    const v = viewChoice(ix, emptyChoice(ix));
    expect(v.match?._id).toBe('only');
    expect(v.stock).toBe(8);
  });

  it('sold out: every chip is off', () => {
    const ix = buildSkuIndex(GROUPS, [sku('b', ['快递配送', '红色', '大号'], 999, 0)]);
    const v = viewChoice(ix, [N, N, N]);
    expect(v.soldOut).toBe(true);
    expect(v.selectable.flat().some(Boolean)).toBe(false);
    expect(viewChoice(index, [N, N, N]).soldOut).toBe(false);
  });

  it('an empty goods yields no chips and no price', () => {
    // Undefined falls back to empty lists, giving bit sets of length zero in which nothing can fit
    // or be in stock.
    const ix = buildSkuIndex(undefined, undefined);
    expect(viewChoice(ix, emptyChoice(ix))).toMatchObject({
      match: null,
      stock: 0,
      price: null,
      soldOut: true,
    });
  });
});

describe('tapping a value', () => {
  it.each<[string, SkuChoice, number, number, SkuChoice]>([
    ['chooses a value that reaches stock', [N, N, N], 1, 0, [N, 0, N]],
    ['replaces the choice in that group', [0, 0, 0], 2, 1, [0, 0, 1]],
    ['unchooses the chosen value', [0, 0, 1], 1, 0, [0, N, 1]],
    ['switches to another value of the group when it reaches stock', [N, 0, N], 1, 1, [N, 1, N]],
  ])('%s', (_case, from, g, v, to) => {
    // In the last case red is ignored while blue is judged, so d's stock of 3 is enough to allow
    // the switch.
    expect(toggleValue(index, from, g, v)).toEqual(to);
  });

  it.each<[string, SkuChoice, number, number]>([
    ['a value without any record', [N, N, N], 1, 2],
    ['a value sold out with the others chosen', [1, N, N], 1, 0],
    ['a group out of range', [N, N, N], 3, 0],
    ['a value out of range', [N, N, N], 0, 5],
  ])('leaves the choice alone: %s', (_case, from, g, v) => {
    // `toBe` asks for the very same array, not an equal copy: a refused tap returns its input.
    expect(toggleValue(index, from, g, v)).toBe(from);
  });

  it('chooses the lone value of a group and keeps what was chosen', () => {
    const groups: SpecGroup[] = [
      { name: '配送方式', list: [{ name: '快递配送', _id: 'delivery_2' }] },
      GROUPS[1],
      { name: '套餐', list: [{ name: '标准装' }] },
      { name: '空组', list: [] },
    ];
    // There are no records here: a lone value is chosen by the length of its list, whatever the
    // stock. The empty group stays null.
    const ix = buildSkuIndex(groups, []);
    expect(chooseSingles(ix, [N, 1, N, N])).toEqual([0, 1, 0, N]);
  });
});

describe('money text', () => {
  it.each([
    [999, '9.99'],
    [0, '0.00'],
    [5, '0.05'],
    [100, '1.00'],
    [123456, '1234.56'],
    [1998.9999999999998, '19.99'],
    [-150, '-1.50'],
    [Number.NaN, '0.00'],
  ])('%s fen is %s', (fen, text) => {
    // For -150 the sign is split off before dividing, since rounding -1.5 down would give -2 yuan.
    expect(formatFen(fen)).toBe(text);
  });

  it.each([
    [{ low: 999, high: 999 }, '9.99'],
    [{ low: 899, high: 1299 }, '8.99-12.99'],
  ])('range %o is %s', (range, text) => {
    expect(formatFenRange(range)).toBe(text);
  });
});

describe('speed', () => {
  it('answers a tap on 5 groups of 10 values with every combination well inside one frame', () => {
    const groups: SpecGroup[] = Array.from({ length: 5 }, (_g, g) => ({
      name: `规格${g + 1}`,
      list: Array.from({ length: 10 }, (_v, v) => ({ name: `值${g + 1}-${v + 1}` })),
    }));
    const skus: SkuRecord[] = [];
    for (let n = 0; n < 100_000; n++) {
      // The padded digits are the value positions: 372 becomes 00372, so [0, 0, 3, 7, 2]. Counting
      // to 99999 thus yields each combination once.
      const digits = [...String(n).padStart(5, '0')].map(Number);
      // about a third sold out, spread unevenly
      const stock = (n * 7919) % 3 === 0 ? 0 : (n % 50) + 1;
      skus.push(
        sku(
          String(n),
          digits.map((d, g) => groups[g].list[d].name),
          1000 + (n % 977),
          stock,
        ),
      );
    }
    const ix = buildSkuIndex(groups, skus);
    // Confirms that no record was dropped, so the timing runs over the full size.
    expect(ix.records).toHaveLength(100_000);

    let choice: SkuChoice = emptyChoice(ix);
    // The first five taps complete 39701, which is in stock. The sixth unchooses 7 in group 2, the
    // seventh is refused because 39201 divides by 3 and is sold out, and the last unchooses group
    // 0.
    const taps: [number, number][] = [
      [0, 3],
      [2, 7],
      [4, 1],
      [1, 9],
      [3, 0],
      [2, 7],
      [2, 2],
      [0, 3],
    ];
    viewChoice(ix, choice); // warm-up
    const times: number[] = [];
    for (const [g, v] of taps) {
      const t0 = performance.now();
      choice = toggleValue(ix, choice, g, v);
      const view = viewChoice(ix, choice);
      // Taken before the assertion, so only the toggle and the view are timed.
      times.push(performance.now() - t0);
      expect(view.selectable).toHaveLength(5);
    }
    // Without the comparator, numbers would sort as text.
    times.sort((a, b) => a - b);
    // With eight taps this is the fifth smallest time; the slowest is held separately to 16 ms,
    // about a frame at 60 Hz.
    expect(times[Math.floor(times.length / 2)]).toBeLessThan(6);
    expect(times[times.length - 1]).toBeLessThan(16);
  });
});

import { describe, expect, it } from 'vitest';
import { usePaging } from '../paging';
import { createColumns, pagedColumns, shorterColumn } from './waterfall';

interface Row {
  id: string;
}
const rows = (n: number): Row[] => Array.from({ length: n }, (_v, i) => ({ id: `r${i}` }));
const ids = (list: Row[]) => list.map((r) => r.id);

/** Loads the rows one by one, each card reporting the height it was given. */
function run(heights: number[]) {
  const all = rows(heights.length);
  const cols = createColumns<Row>();
  cols.placeOne(all);
  for (let i = 0; i < heights.length; i++) cols.cardLoaded(all[i], heights[i], all);
  return { all, cols, placed: [ids(cols.columnData[1]), ids(cols.columnData[2])] };
}

describe('column choice', () => {
  it.each([
    [0, 0, 1],
    [250, 250, 1],
    [250, 249, 2],
    [249, 250, 1],
  ])('left %i, right %i → column %i', (left, right, col) => {
    expect(shorterColumn(left, right)).toBe(col);
  });

  it.each<[string, number[], string[][]]>([
    [
      'each card goes into the shorter column',
      [300, 200, 150, 100, 400],
      [
        ['r0', 'r3'],
        ['r1', 'r2', 'r4'],
      ],
    ],
    [
      'a tie goes to the left column',
      [200, 200, 50, 10],
      [
        ['r0', 'r2'],
        ['r1', 'r3'],
      ],
    ],
    // a card whose pictures failed reports the little height it has and placing goes on
    [
      'a card with a failed picture still lets the next one in',
      [260, 0, 90, 120],
      [['r0'], ['r1', 'r2', 'r3']],
    ],
  ])('%s', (_n, heights, placed) => {
    expect(run(heights).placed).toEqual(placed);
  });

  it('places one row per call, and only rows not placed yet', () => {
    const all = rows(3);
    const cols = createColumns<Row>();
    cols.placeOne(all);
    cols.cardLoaded(all[0], 100, all);
    cols.cardLoaded(all[1], 100, all);
    cols.cardLoaded(all[2], 100, all);
    cols.placeOne(all);
    expect([ids(cols.columnData[1]), ids(cols.columnData[2])]).toEqual([['r0', 'r2'], ['r1']]);
  });

  it('a page that arrives while a card is still loading starts no second chain', () => {
    const first = rows(2);
    const cols = createColumns<Row>();
    cols.placeOne(first);
    cols.cardLoaded(first[0], 500, first); // r1 placed, its pictures still loading
    const all = [...first, { id: 'p2a' }, { id: 'p2b' }];
    cols.placeOne(all); // the next page arrives: waits for r1
    expect(ids(cols.columnData[2])).toEqual(['r1']);
    cols.cardLoaded(all[1], 100, all);
    cols.cardLoaded(all[2], 100, all);
    // one row at a time, each into the column that was shorter once the card above had its height
    expect([ids(cols.columnData[1]), ids(cols.columnData[2])]).toEqual([['r0'], ['r1', 'p2a', 'p2b']]);
  });

  it('a card that reports again (its row changed) is not counted twice', () => {
    const all = rows(3);
    const cols = createColumns<Row>();
    cols.placeOne(all);
    cols.cardLoaded(all[0], 300, all);
    cols.cardLoaded(all[0], 300, all); // the same card once more
    cols.cardLoaded(all[1], 400, all);
    // 300 against 400: counted twice, column 1 would be 600 and lose the next card
    expect(cols.minHeightColNum).toBe(1);
  });

  it('a next page continues from the known heights', () => {
    const first = rows(2);
    const cols = createColumns<Row>();
    cols.placeOne(first);
    cols.cardLoaded(first[0], 500, first);
    cols.cardLoaded(first[1], 100, first);
    const all = [...first, { id: 'p2a' }, { id: 'p2b' }];
    cols.placeOne(all); // the page arrives: its first row goes to the short column 2
    cols.cardLoaded(all[2], 100, all);
    expect([ids(cols.columnData[1]), ids(cols.columnData[2])]).toEqual([['r0'], ['r1', 'p2a', 'p2b']]);
  });

  it('after clearing, a late report from a card of the old list changes nothing', () => {
    const all = rows(2);
    const cols = createColumns<Row>();
    cols.placeOne(all);
    cols.clear();
    cols.cardLoaded(all[0], 400, all);
    expect([cols.columnData[1], cols.columnData[2], cols.minHeightColNum]).toEqual([[], [], 1]);
  });
});

describe('paged columns', () => {
  const pageOf = (page: number) => ({
    status: 200,
    data: { list: rows(2).map((r) => ({ id: `p${page}${r.id}` })), pages: 2 },
  });

  it('places each page as its cards report, starts page 1 on empty columns and stops at the end', async () => {
    const paging = usePaging<Row>({ fetch: async (page) => pageOf(page), size: 2, end: 'pages' });
    const w = pagedColumns(paging);
    await w.loadMore();
    expect(ids(w.columns.columnData[1])).toEqual(['p1r0']);
    w.cardLoaded(paging.rows[0], 300);
    w.cardLoaded(paging.rows[1], 100);
    await w.loadMore();
    w.cardLoaded(paging.rows[2], 100);
    w.cardLoaded(paging.rows[3], 100);
    expect([ids(w.columns.columnData[1]), ids(w.columns.columnData[2])]).toEqual([
      ['p1r0'],
      ['p1r1', 'p2r0', 'p2r1'],
    ]);
    await w.loadMore(); // the end: nothing is asked for or placed
    expect(paging.rows).toHaveLength(4);

    await w.reset();
    expect(ids(paging.rows)).toEqual(['p1r0', 'p1r1']);
    expect([ids(w.columns.columnData[1]), ids(w.columns.columnData[2])]).toEqual([['p1r0'], []]);
  });
});

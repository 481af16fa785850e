// Placement of the waterfall's cards. Rows enter one at a time, in the order loaded: each into
// the column that is shorter at that moment. Column heights are kept from what each card reported
// once its pictures were in, so no card is measured again when more pages arrive.
import { reactive, toRaw } from 'vue';

export type Column = 1 | 2;

/** Column 2 takes the next card only when it is strictly shorter: ties go to column 1. */
export function shorterColumn(left: number, right: number): Column {
  return right < left ? 2 : 1;
}

export interface Columns<Row extends object> {
  /** Rows placed in column 1 and column 2. */
  readonly columnData: { 1: Row[]; 2: Row[] };
  /** The column that takes the next row. */
  readonly minHeightColNum: Column;
  /**
   * Places the next row of `all` that is not placed yet, if any (at most one per call), unless a
   * placed card has not reported its height yet: that card's report places the next one.
   */
  placeOne(all: readonly Row[]): void;
  /** A card reported its height (pictures loaded or failed): choose the column, place the next row. */
  cardLoaded(row: Row, height: number, all: readonly Row[]): void;
  clear(): void;
}

export function createColumns<Row extends object>(): Columns<Row> {
  // what each placed card has reported so far, to correct a column when a card reports again
  let placed = new WeakMap<Row, { col: Column; height: number; reported: boolean }>();
  const heights = { 1: 0, 2: 0 };
  // placed cards that have not reported yet; a page arriving meanwhile must not start a second
  // chain of placements, or rows would go into a column before the one above them has its height
  let awaiting = 0;

  const state = reactive({
    columnData: { 1: [], 2: [] } as { 1: Row[]; 2: Row[] },
    minHeightColNum: 1 as Column,
    placeOne(all: readonly Row[]) {
      const p = state.columnData[1].length + state.columnData[2].length;
      if (p >= all.length || awaiting > 0) return;
      const row = all[p];
      (state.columnData[state.minHeightColNum] as Row[]).push(row);
      placed.set(toRaw(row), { col: state.minHeightColNum, height: 0, reported: false });
      awaiting++;
    },
    cardLoaded(row: Row, height: number, all: readonly Row[]) {
      const at = placed.get(toRaw(row));
      if (!at) return; // a card of a list that was cleared since
      if (!at.reported) {
        at.reported = true;
        awaiting--;
      }
      heights[at.col] += (Number.isFinite(height) ? Math.max(0, height) : 0) - at.height;
      at.height = Number.isFinite(height) ? Math.max(0, height) : 0;
      state.minHeightColNum = shorterColumn(heights[1], heights[2]);
      state.placeOne(all);
    },
    clear() {
      placed = new WeakMap();
      heights[1] = heights[2] = 0;
      awaiting = 0;
      state.columnData = { 1: [], 2: [] };
      state.minHeightColNum = 1;
    },
  });
  return state as unknown as Columns<Row>;
}

/** What a paged waterfall reads and drives of its list's paging. */
interface PagedRows<Row> {
  readonly rows: Row[];
  readonly page: number;
  readonly loading: boolean;
  readonly finished: boolean;
  loadMore(): Promise<void>;
  reset(): Promise<void>;
}

export interface PagedColumns<Row extends object> {
  columns: Columns<Row>;
  /** The next page, if there is one and none is on its way; page 1 starts on empty columns. */
  loadMore(): Promise<void>;
  /** Empty columns and page 1 again. */
  reset(): Promise<void>;
  /** A card reported its height: the columns place the next of the list's rows. */
  cardLoaded(row: Row, height: number): void;
}

/** A paged list shown as a waterfall: each page's rows enter the columns one card at a time. */
export function pagedColumns<Row extends object>(paging: PagedRows<Row>): PagedColumns<Row> {
  const columns = createColumns<Row>();
  return {
    columns,
    async loadMore() {
      if (paging.finished || paging.loading) return;
      if (paging.page === 1) columns.clear();
      await paging.loadMore();
      columns.placeOne(paging.rows);
    },
    async reset() {
      columns.clear();
      await paging.reset();
      columns.placeOne(paging.rows);
    },
    cardLoaded(row, height) {
      columns.cardLoaded(row, height, paging.rows);
    },
  };
}

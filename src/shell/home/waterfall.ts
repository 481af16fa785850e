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

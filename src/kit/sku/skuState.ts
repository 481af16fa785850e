// What a partial choice of spec values comes to: which chips can still lead to goods in stock,
// the record a full choice names, the stock and the price range to show meanwhile.
// The records are indexed once per goods as one bit set per value, so answering a tap costs a
// few word-wise ANDs however many combinations the goods has.
import type { SkuRecord, SpecGroup } from './types';

/** The chosen value (its position in the group's list) per group; null while none is chosen. */
export type SkuChoice = (number | null)[];

export interface SkuIndex {
  readonly groups: readonly SpecGroup[];
  /** The records naming a known value of every group, in their given order. */
  readonly records: readonly SkuRecord[];
  /** Per indexed record: its stock as a whole number, never below 0. */
  readonly stocks: readonly number[];
  /** Per indexed record: its price in whole fen. */
  readonly prices: readonly number[];
  /** bits[g][v]: the records whose value in group g is v. */
  readonly bits: readonly (readonly Uint32Array[])[];
  readonly inStock: Uint32Array;
  readonly all: Uint32Array;
}

export interface SkuView {
  /** selectable[g][v]: choosing v in g (keeping the other groups' choices) can still reach stock. */
  selectable: boolean[][];
  /** Groups still without a choice, in display order. */
  missing: number[];
  /** The record of a full choice (one in stock when several share the values); else null. */
  match: SkuRecord | null;
  /** The match's stock, or before a full choice the sum over the records that fit. */
  stock: number;
  /** Fen, over the fitting records in stock (all fitting ones when none is); null when none fits. */
  price: { low: number; high: number } | null;
  /** The match's list price in fen when it is above its price; else null. */
  listPrice: number | null;
  /** No record at all is in stock. */
  soldOut: boolean;
}

/** Fen as a whole number; servers and mappings may hand over 1998.9999999999998 for 19.99 yuan. */
export function wholeFen(value: unknown): number {
  const n = Math.round(Number(value));
  return Number.isFinite(n) ? n : 0;
}

function wholeStock(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Whole fen as yuan text with two places: 999 → "9.99", never through float division. */
export function formatFen(fen: number): string {
  const f = wholeFen(fen);
  const sign = f < 0 ? '-' : '';
  const a = Math.abs(f);
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

/** "9.99", or "9.99-19.99" for a range. */
export function formatFenRange(range: { low: number; high: number }): string {
  return range.low === range.high ? formatFen(range.low) : `${formatFen(range.low)}-${formatFen(range.high)}`;
}

/** The list price of a record: `orgin_price`, else `origin_price`; null when neither is a number. */
export function listPriceOf(record: SkuRecord): number | null {
  for (const v of [record.orgin_price, record.origin_price]) {
    if (v !== undefined && v !== null && Number.isFinite(Number(v))) return wholeFen(v);
  }
  return null;
}

const setBit = (set: Uint32Array, i: number) => (set[i >>> 5] |= 1 << (i & 31));

function forEachBit(set: Uint32Array, fn: (i: number) => void): void {
  for (let w = 0; w < set.length; w++) {
    let x = set[w];
    while (x) {
      const low = x & -x;
      fn((w << 5) + 31 - Math.clz32(low));
      x ^= low;
    }
  }
}

function intersects(a: Uint32Array, b: Uint32Array): boolean {
  for (let w = 0; w < a.length; w++) if (a[w] & b[w]) return true;
  return false;
}

export function buildSkuIndex(groups: readonly SpecGroup[] = [], skus: readonly SkuRecord[] = []): SkuIndex {
  const names = groups.map((g) => {
    const m = new Map<string, number>();
    (g.list ?? []).forEach((e, v) => {
      if (!m.has(e.name)) m.set(e.name, v);
    });
    return m;
  });
  // A record that names an unknown value, or too few or too many, can never be a full choice:
  // it is left out so that no chip is offered on its account.
  const records: SkuRecord[] = [];
  const values: number[][] = [];
  for (const r of skus) {
    const arr = r?.sku_name_arr;
    if (!Array.isArray(arr) || arr.length !== groups.length) continue;
    const vs = arr.map((n, g) => names[g].get(n) ?? -1);
    if (vs.includes(-1)) continue;
    records.push(r);
    values.push(vs);
  }
  const words = Math.ceil(records.length / 32);
  const bits = groups.map((g) => (g.list ?? []).map(() => new Uint32Array(words)));
  const inStock = new Uint32Array(words);
  const all = new Uint32Array(words);
  const stocks = records.map((r) => wholeStock(r.stock));
  records.forEach((_r, i) => {
    setBit(all, i);
    if (stocks[i] > 0) setBit(inStock, i);
    values[i].forEach((v, g) => setBit(bits[g][v], i));
  });
  return { groups, records, stocks, prices: records.map((r) => wholeFen(r.price)), bits, inStock, all };
}

export function emptyChoice(index: SkuIndex): SkuChoice {
  return index.groups.map(() => null);
}

/** The records fitting the choice, leaving group `skip` out of the test. */
function fitting(index: SkuIndex, choice: SkuChoice, skip = -1): Uint32Array {
  const out = index.all.slice();
  choice.forEach((v, g) => {
    if (v === null || v === undefined || g === skip) return;
    const set = index.bits[g]?.[v];
    if (!set) {
      out.fill(0);
      return;
    }
    for (let w = 0; w < out.length; w++) out[w] &= set[w];
  });
  return out;
}

function selectableIn(index: SkuIndex, choice: SkuChoice, g: number): boolean[] {
  const base = fitting(index, choice, g);
  for (let w = 0; w < base.length; w++) base[w] &= index.inStock[w];
  return index.bits[g].map((set) => intersects(base, set));
}

export function viewChoice(index: SkuIndex, choice: SkuChoice): SkuView {
  const selectable = index.groups.map((_g, g) => selectableIn(index, choice, g));
  const missing = index.groups.flatMap((_g, g) => (choice[g] === null || choice[g] === undefined ? [g] : []));
  const fit = fitting(index, choice);
  let first = -1;
  let firstInStock = -1;
  let stock = 0;
  let low = Infinity;
  let high = -Infinity;
  let lowAll = Infinity;
  let highAll = -Infinity;
  forEachBit(fit, (i) => {
    const p = index.prices[i];
    if (first < 0) first = i;
    lowAll = Math.min(lowAll, p);
    highAll = Math.max(highAll, p);
    if (index.stocks[i] > 0) {
      if (firstInStock < 0) firstInStock = i;
      stock += index.stocks[i];
      low = Math.min(low, p);
      high = Math.max(high, p);
    }
  });
  const price = firstInStock >= 0 ? { low, high } : first >= 0 ? { low: lowAll, high: highAll } : null;
  const soldOut = !intersects(index.inStock, index.all);
  if (missing.length > 0 || first < 0) {
    return { selectable, missing, match: null, stock, price, listPrice: null, soldOut };
  }
  const at = firstInStock >= 0 ? firstInStock : first;
  const match = index.records[at];
  const list = listPriceOf(match);
  return {
    selectable,
    missing,
    match,
    stock: index.stocks[at],
    price: { low: index.prices[at], high: index.prices[at] },
    listPrice: list !== null && list > index.prices[at] ? list : null,
    soldOut,
  };
}

/**
 * Tapping value v of group g: a chosen value is unchosen; an unchosen one is chosen when it can
 * still reach stock, else the choice stays as it was.
 */
export function toggleValue(index: SkuIndex, choice: SkuChoice, g: number, v: number): SkuChoice {
  if (g < 0 || g >= index.groups.length || v < 0 || v >= index.bits[g].length) return choice;
  if (choice[g] === v) return choice.map((c, i) => (i === g ? null : c));
  if (!selectableIn(index, choice, g)[v]) return choice;
  return choice.map((c, i) => (i === g ? v : c));
}

/** Groups offering a single value get it chosen, as there is nothing to decide. */
export function chooseSingles(index: SkuIndex, choice: SkuChoice): SkuChoice {
  return index.groups.map((grp, g) =>
    (choice[g] ?? null) === null && grp.list?.length === 1 ? 0 : (choice[g] ?? null),
  );
}

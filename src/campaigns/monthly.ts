// The monthly rebate zone's figures: one fixed point per 20 yuan spent in a month, once the
// month's spending passes 100 yuan. Worked in whole fen, halves rounded up.
import { fenNumberText, toFen } from '@/shell/money';

/** Yuan per fixed point. */
export const YUAN_PER_POINT = 20;
/** The spending must pass this (in fen) before it earns anything. */
export const THRESHOLD_FEN = 100_00;
/** Above this `member_level` a member belongs to the programme. */
export const PROGRAMME_LEVEL = 5;

/** The year and the zero-padded month of the phone's clock: "202503". */
export function monthKey(now: Date = new Date()): string {
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
}

export const isProgrammeMember = (level: unknown): boolean => Number(level) > PROGRAMME_LEVEL;

export type SpendingFigures =
  { member: false } | { member: true; spent: string; reached: boolean; points: string };

/** What the zone's card shows for a member level and the month's spending (yuan, as sent). */
export function spendingFigures(level: unknown, consume: unknown): SpendingFigures {
  if (!isProgrammeMember(level)) return { member: false };
  const spent = consume === undefined || consume === null || consume === '' ? '0' : String(consume);
  const fen = toFen(consume);
  if (fen <= THRESHOLD_FEN) return { member: true, spent, reached: false, points: '0' };
  // points to the hundredth, a half rounded up: ⌊(fen + 10) / 20⌋ hundredths
  const points = Math.floor((fen + YUAN_PER_POINT / 2) / YUAN_PER_POINT);
  return { member: true, spent, reached: true, points: fenNumberText(points) };
}

/** Tenths of a point for a price in yuan, a half rounded up. */
function tenths(yuan: unknown): number {
  const fen = Math.max(0, toFen(yuan));
  return Math.floor((fen + YUAN_PER_POINT * 5) / (YUAN_PER_POINT * 10));
}

const oneDecimal = (t: number) => `${Math.floor(t / 10)}.${t % 10}`;

/** The bounds of a goods card's points: the lower without a trailing ".0", the upper always with one decimal. */
export function pointsLabel(minPrice: unknown, maxPrice: unknown): { low: string; high: string } {
  const low = tenths(minPrice);
  return { low: low % 10 === 0 ? String(low / 10) : oneDecimal(low), high: oneDecimal(tenths(maxPrice)) };
}

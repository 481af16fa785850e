// The lottery page's rules: which card to draw, whether a draw may go out at all, how much more
// spending the next chance needs, the prize strip's motion and the bar's colours.
import { faded, type BarColours } from '@/shell/barFader';
import { BRAND_RED, BRAND_RED_RGB } from './colours';
import { fenNumberText, toFen } from '@/shell/money';
import { statusOf } from './prizes';
import type { LotteryChance, LotteryDraw, LotteryRecord, Prize } from './types';

/** The counters until the first reply. */
export const NO_CHANCE: LotteryChance = {
  total_amount: 0,
  total_chances: 0,
  used_chances: 0,
  remaining_chances: 0,
};

const count = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The counters of a chance reply; none when the reply carries no record. */
export function chanceOf(data: unknown): LotteryChance | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const d = data as Partial<Record<keyof LotteryChance, unknown>>;
  return {
    total_amount: typeof d.total_amount === 'string' ? d.total_amount : count(d.total_amount),
    total_chances: count(d.total_chances),
    used_chances: count(d.used_chances),
    remaining_chances: count(d.remaining_chances),
  };
}

/**
 * A card may be drawn (and the canvas shown) only while chances are left: a count below zero is
 * no chance either.
 */
export const hasChances = (c: LotteryChance): boolean => c.remaining_chances > 0;

/** The key of the card to draw: a drawn, unscratched card first, else the first undrawn one. */
export function drawKeyOf(records: readonly LotteryRecord[]): string | undefined {
  const of = (status: number) => records.find((r) => statusOf(r) === status);
  const key = (of(3) ?? of(0))?.draw_key;
  return key === undefined || key === null ? undefined : String(key);
}

/** The card the pop-up shows, and the text under the cover. */
export interface CurrentCard {
  id: string | number;
  money: string | number;
  type: string;
}

export function cardOf(draw: LotteryDraw): { card: CurrentCard; text: string } {
  return {
    card: { id: draw.record_id, money: draw.prize_value, type: draw.prize_type },
    text: draw.prize_name ?? '',
  };
}

/**
 * What more spending the next chance needs, as the panel writes it: worked in fen, so 99.9 spent
 * of 100 a chance asks for 0.1. At an exact multiple it is a whole chance's amount; without an
 * amount per chance it is 0.
 */
export function nextChanceText(perChance: unknown, total: unknown): string {
  const per = toFen(perChance);
  if (per <= 0) return '0';
  const spent = toFen(total);
  return fenNumberText(per - (((spent % per) + per) % per));
}

/** The prize strip's speed, and the step a strip of unmeasured tiles takes. */
export const STRIP_SPEED = 60;
export const STRIP_STEP_FALLBACK = 116;

/** The distance from one tile to the next, from the tiles' left edges and the first one's width. */
export function stripStep(lefts: readonly number[], firstWidth: number): number {
  const step = lefts.length >= 2 ? Math.abs(lefts[1] - lefts[0]) : lefts.length === 1 ? firstWidth : 0;
  return step || STRIP_STEP_FALLBACK;
}

/** The offset after a frame of `dt` ms: leftwards, back by a copy's width past the second copy. */
export function stripAdvance(offset: number, dt: number, copyWidth: number): number {
  const next = offset - (STRIP_SPEED * dt) / 1000;
  return next <= -2 * copyWidth ? next + copyWidth : next;
}

/** The strip: the pool three times over, each tile keyed by its place in the pool and the strip. */
export const stripTiles = (prizes: readonly Prize[]) =>
  [0, 1, 2].flatMap((copy) => prizes.map((prize, i) => ({ key: `${i}-${copy}`, prize })));

/**
 * The bar over the page: clear at the top, fading into red over 100 px, white title and icons
 * throughout. The red is the brand red, dark enough for white text.
 */
export function lotteryBar(s: number): BarColours {
  return { bgColor: faded(BRAND_RED_RGB, s / 100, BRAND_RED), titleColor: '#fff' };
}

// The rules page's figures: the example amounts built on the amount per chance, the prize pool
// grouped by kind into one line each, and the bar that fades in once the page has scrolled.
import { faded, type BarColours } from '@/shell/barFader';
import { fenNumberText, toFen } from '@/shell/money';
import { BOOK, prizeLabel } from './prizes';
import { BRAND_RED, BRAND_RED_RGB } from './colours';
import type { Prize } from './types';

/** What is carried on to the next chance in the example. */
const EXAMPLE_REST_FEN = 30_00;

/** The example's three amounts: 2 × A, 6 × A and 6 × A + 30, worked in fen. */
export function exampleAmounts(perChance: unknown): [string, string, string] {
  const a = Math.max(0, toFen(perChance));
  return [fenNumberText(2 * a), fenNumberText(6 * a), fenNumberText(6 * a + EXAMPLE_REST_FEN)];
}

/** The amount per chance as the paragraph writes it. */
export const perChanceText = (perChance: unknown): string => fenNumberText(Math.max(0, toFen(perChance)));

export interface PrizeGroup {
  prize_type: string;
  list: Prize[];
}

/** The prizes by kind, the kinds in the order they first occur, each keeping the server's order. */
export function prizeGroups(prizes: readonly Prize[]): PrizeGroup[] {
  const groups: PrizeGroup[] = [];
  for (const p of prizes) {
    const type = String(p.prize_type ?? '');
    let g = groups.find((x) => x.prize_type === type);
    if (!g) groups.push((g = { prize_type: type, list: [] }));
    g.list.push(p);
  }
  return groups;
}

const prizeText = (p: Prize): string =>
  `${p.prize_type === BOOK ? '随机1本' : (p.prize_name ?? '')}(${p.probability ?? ''}%概率）`;

/** A group's line: its label in brackets, a blank, its prizes joined by "、". */
export const groupLine = (g: PrizeGroup): string =>
  `【${prizeLabel(g.prize_type)}】 ${g.list.map(prizeText).join('、')}`;

/** The prize lines of a pool. */
export const prizeLines = (prizes: readonly Prize[]): string[] => prizeGroups(prizes).map(groupLine);

/**
 * Red at the top, fading through its own shades over the first 100 px and solid from there.
 * Before the first scroll the bar stands over the red of the picture, so it is drawn solid then
 * too: the white title keeps its 4.5 : 1 wherever the picture lies under it.
 */
export function rulesBar(s: number): BarColours {
  const bgColor = s > 0 && s < 100 ? faded(BRAND_RED_RGB, s / 100, BRAND_RED) : BRAND_RED;
  return { bgColor, titleColor: '#fff' };
}

// The venues' rules: reading the configuration, the scroll spy that follows the sections, the
// order of a section's goods, where a tab or a "查看更多" leads, and the bars' colours.
import type { BarColours } from '@/shell/barFader';
import { BRAND_RED } from './colours';
import type { DoubleElevenConfig, VenueGoods, VenueSection } from './types';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const list = <T>(v: unknown): T[] =>
  Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as T[]) : [];

export interface Venue {
  top: string;
  split: { url: string; link: string }[];
  banner: { id: string; img: string; link: string; url: string }[];
  sections: VenueSection[];
}

export const EMPTY_VENUE: Venue = { top: '', split: [], banner: [], sections: [] };

/** The configuration as the pages use it: whatever is missing counts as none. */
export function venueOf(data: DoubleElevenConfig | undefined | null): Venue {
  const d = (data && typeof data === 'object' ? data : {}) as DoubleElevenConfig;
  return {
    top: text(d.top?.img),
    split: list<{ url: unknown; link: unknown }>(d.split).map((s) => ({
      url: text(s.url),
      link: text(s.link),
    })),
    banner: list<Record<string, unknown>>(d.banner).map((b) => ({
      id: text(b.id),
      img: text(b.img),
      link: text(b.link),
      url: text(b.url),
    })),
    sections: list<VenueSection>(d.menus?.menu).map((s) => ({ ...s, goods: list<VenueGoods>(s.goods) })),
  };
}

/** A tab's label: the section's title, "-" when it has none. */
export const tabName = (s: VenueSection): string => text(s.title) || '-';

/** Where the page must be for the spy to see its position: 150 px below the top. */
export const SPY_OFFSET = 150;
/** A tab scrolls its section to 140 px below the top, so the spy sees it 10 px inside. */
export const TAB_SCROLL_OFFSET = 140;

/** The section a position lies in, against the sections' tops. */
export function spyIndex(p: number, tops: readonly number[]): number {
  const i = tops.findIndex((t) => p < t);
  if (i < 0) return Math.max(0, tops.length - 1);
  return i === 0 ? 0 : i - 1;
}

/** Where a tap on a tab scrolls to. */
export const tabScrollTop = (top: number): number => Math.max(0, top - TAB_SCROLL_OFFSET);

/** A section's goods: its left-picture rows, then its right-picture rows, then the tiles. */
export function orderedGoods(goods: readonly VenueGoods[]) {
  return {
    left: goods.filter((g) => g.layout_type === 'left_image'),
    right: goods.filter((g) => g.layout_type === 'right_image'),
    tiles: goods.filter((g) => g.layout_type !== 'left_image' && g.layout_type !== 'right_image'),
  };
}

/** The sub venue of a section; its title goes in encoded, whatever it holds. */
export const subVenueUrl = (s: VenueSection): string =>
  `/double11/mainvenue/mainDetaile?title=${encodeURIComponent(text(s.title))}&type=${encodeURIComponent(text(s.id))}`;

/**
 * The tab the sub venue opens on: the first for an empty or zero `type` and for one that names
 * no section (a stale share card), else the section it names.
 */
export function firstTabIndex(type: string | undefined, sections: readonly VenueSection[]): number {
  const t = text(type).trim();
  if (!t || Number(t) === 0) return 0;
  const i = sections.findIndex((s) => Number(s.id) === Number(t));
  return i < 0 ? 0 : i;
}

/** The venues' bars: white with a black title at the top, red with a white one once scrolled. */
export const venueBar = (s: number): BarColours =>
  s > 0 ? { bgColor: BRAND_RED, titleColor: '#fff' } : { bgColor: '#fff', titleColor: '#000' };

/** A carousel item's link: its `link`, else its `url`. */
export const bannerLink = (b: { link?: string; url?: string }): string => b.link || b.url || '';

/** The sub venue's list: the first two goods as wide cards, every goods from the third on as a tile. */
export function subVenueGoods(goods: readonly VenueGoods[]) {
  return { wide: goods.slice(0, 2), tiles: goods.slice(2) };
}

/** The back-to-top button of a sub venue list shows past this. */
export const LIST_BACK_TOP_AFTER = 1000;
/** The main venue's back-to-top shows past this. */
export const PAGE_BACK_TOP_AFTER = 650;

// The ambassador landing page's rules: where a module's goods come from, how its goods block is
// laid out, and how the commission goods are cut into the carousel's slides.
import { safeWebAddress } from '@/shell/webAddress';
import { listOf, recordOf, text } from './activity';
import type { ActivityModule, PackageGoods, SpreadGoods } from './types';

/**
 * The address a module's goods are asked at: a path (with its leading "/" or without) under the
 * API base, an http(s) address as it is, and nothing else (another scheme, or "//host" that would
 * leave the API server without saying so).
 */
export function reqUrlAddress(reqUrl: string): string | undefined {
  const u = reqUrl.trim();
  if (!u) return undefined;
  if (/^https?:/i.test(u)) return /^https?:\/\//i.test(u) ? safeWebAddress(u) : undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(u)) return undefined;
  if (/^[\\/][\\/]/.test(u)) return undefined;
  return u.startsWith('/') ? u : `/${u}`;
}

/** The packages a module's reply carries in `goods` of its `data`. */
export function packageGoodsOf(data: unknown): PackageGoods[] {
  return listOf(recordOf(data).goods)
    .filter((g) => g && typeof g === 'object')
    .map((v) => {
      const g = recordOf(v);
      return { id: text(g.id), img: text(g.img), name: text(g.name), price: text(g.price) };
    });
}

export function spreadGoodsOf(data: unknown): SpreadGoods[] {
  return listOf(data)
    .filter((g) => g && typeof g === 'object')
    .map((v) => {
      const g = recordOf(v);
      return { img: text(g.img), name: text(g.name), bonus: text(g.bonus), bonus_lv: text(g.bonus_lv) };
    });
}

/** Groups of three for the carousel; a short last group is filled from the start of the list. */
export function spreadGroups<T>(goods: readonly T[]): T[][] {
  if (goods.length === 0) return [];
  const short = goods.length % 3 === 0 ? 0 : 3 - (goods.length % 3);
  const filled = [...goods, ...goods.slice(0, short)];
  const groups: T[][] = [];
  for (let i = 0; i < filled.length; i += 3) groups.push(filled.slice(i, i + 3));
  return groups;
}

/** The strip's two rows: the larger half on top. */
export function stripRows<T>(goods: readonly T[]): [T[], T[]] {
  const top = Math.ceil(goods.length / 2);
  return [goods.slice(0, top), goods.slice(top)];
}

export type GoodsLayout = 'none' | 'one' | 'two' | 'strip';

/** How a module shows the packages: a goods block only under a picture module with its own address. */
export function goodsLayout(module: Pick<ActivityModule, 'type' | 'req_url'>, count: number): GoodsLayout {
  if (!count || !module.req_url || module.type !== 'img') return 'none';
  return count === 1 ? 'one' : count === 2 ? 'two' : 'strip';
}

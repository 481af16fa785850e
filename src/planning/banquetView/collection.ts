// The banquet collection's sort tabs and the way a card opens its case.
import type { BanquetItem } from '../types';

export const SORT_TABS = [
  { title: '默认', sort_type: '0' },
  { title: '点赞数', sort_type: '1' },
  { title: '浏览数', sort_type: '2' },
  { title: '距离', sort_type: '3' },
] as const;

export type SortType = (typeof SORT_TABS)[number]['sort_type'];

const present = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * The case detail of a collection item. The detail loads a case by `community_id`; the item's
 * `batchcode` goes along as the case's key. Empty when the item names neither.
 */
export function caseDetailLink(item: Pick<BanquetItem, 'community_id' | 'batchcode'>): string {
  const keys: string[] = [];
  if (present(item.community_id)) keys.push(`community_id=${encodeURIComponent(String(item.community_id))}`);
  if (present(item.batchcode)) keys.push(`batchcode=${encodeURIComponent(String(item.batchcode))}`);
  return keys.length ? `/topic/detail?${keys.join('&')}` : '';
}

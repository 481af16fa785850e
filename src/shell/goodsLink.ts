// The one way every goods card opens goods detail: the id (and any extra keys) encoded. Cards of
// every subsystem use it.
import { navigateTo } from '@/platform/pages';

type Id = string | number | undefined | null;

/** "/shop/goodsDetail?id=…" with each value encoded; empty when there is no id. */
export function goodsDetailUrl(id: Id, extra: Record<string, Id> = {}): string {
  if (id === undefined || id === null || id === '') return '';
  let url = `/shop/goodsDetail?id=${encodeURIComponent(String(id))}`;
  for (const [key, value] of Object.entries(extra)) {
    if (value !== undefined && value !== null && value !== '')
      url += `&${key}=${encodeURIComponent(String(value))}`;
  }
  return url;
}

/** Opens a goods; a card without an id opens nothing. */
export function openGoodsDetail(id: Id, extra?: Record<string, Id>): void {
  const url = goodsDetailUrl(id, extra);
  if (url) void navigateTo(url).catch(() => undefined);
}

// The goods collection is titled after the home-menu entry that leads to it.
import { decodeOnce } from '@/shell/webAddress';
import type { MenuEntry } from '@/shell/types';

export const DEFAULT_TITLE = '宴会';

/**
 * The title of the first menu entry whose link is the page's `type_link` (as written or decoded);
 * else the `title` the link carried (decoded, kept as written when it does not decode); else "宴会".
 */
export function collectionTitle(
  menus: readonly MenuEntry[] | undefined,
  typeLink: string | undefined,
  titleQuery?: string,
): string {
  const raw = typeLink ?? '';
  const decoded = decodeOnce(raw);
  if (raw !== '') {
    const hit = (menus ?? []).find((m) => m && (m.link === raw || m.link === decoded));
    if (hit && hit.title) return String(hit.title);
  }
  const carried = decodeOnce(titleQuery).trim();
  return carried || DEFAULT_TITLE;
}

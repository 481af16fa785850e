// The goods collection is titled after the home-menu entry that leads to it.
import type { MenuEntry } from '@/shell/types';

export const DEFAULT_TITLE = '宴会';

/**
 * The title of the first menu entry whose link is the page's `type_link`; else the `title` the
 * link carried; else "宴会".
 */
export function collectionTitle(
  menus: readonly MenuEntry[] | undefined,
  typeLink: string | undefined,
  titleQuery?: string,
): string {
  if (typeLink) {
    const hit = (menus ?? []).find((m) => m && m.link === typeLink);
    if (hit && hit.title) return String(hit.title);
  }
  const carried = (titleQuery ?? '').trim();
  return carried || DEFAULT_TITLE;
}

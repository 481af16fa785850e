// What a server link opens, in words: the name a picture link is read by when the server gives it
// no text of its own. Kept apart from the link opener, which the home tab loads only on a tap.
import { findRoute, parseUrl } from '@/platform/pages';
import { getTabBarConfig } from '@/platform/pages/host';

/**
 * The row's own title or name, else the name of the tab or the title of the page its link opens;
 * empty for a web address or a path the route table does not know.
 */
export function linkTitle(row: { link?: unknown; title?: unknown; name?: unknown } | undefined): string {
  for (const own of [row?.title, row?.name]) if (typeof own === 'string' && own.trim()) return own.trim();
  const link = row?.link;
  if (typeof link !== 'string' || !link.trim() || /^[a-z][a-z\d+.-]*:/i.test(link.trim())) return '';
  const { path } = parseUrl(link);
  const tab = getTabBarConfig().list.find((t) => t.pagePath === path);
  return tab?.text ?? findRoute(path)?.title ?? '';
}

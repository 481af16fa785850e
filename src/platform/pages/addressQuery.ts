// Takes query keys out of a page's address after the page has read them (a login token that
// came in a link must not stay in the address bar, the history or a reload). The history entry
// is replaced, not added to, and the page keeps the shortened address for later writes.
import { top, type PageInstance } from './host';

/** The url without the named query keys; the other pairs stay as written. */
export function urlWithout(url: string, keys: readonly string[]): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const drop = new Set(keys);
  const kept = url
    .slice(q + 1)
    .split('&')
    .filter((pair) => pair && !drop.has(pair.split('=')[0]));
  return kept.length ? `${url.slice(0, q)}?${kept.join('&')}` : url.slice(0, q);
}

/** Removes the keys from the page's query and url and, when it is on top, from the address. */
export function removeAddressQuery(keys: readonly string[], page: PageInstance | undefined = top()): void {
  if (!page) return;
  const before = page.url;
  page.url = urlWithout(before, keys);
  for (const k of keys) delete page.options[k];
  if (page !== top() || page.url === before) return;
  const state: unknown = history.state;
  const next = state && typeof state === 'object' ? { ...state, url: page.url } : state;
  history.replaceState(next, '', '#/' + page.url);
}

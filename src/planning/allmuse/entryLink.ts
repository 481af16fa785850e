// Where a one-stop entry leads: a tab page (told by the path before "?") is switched to; any other
// page opens with the entry's title added as the query value `title`, encoded.
import { openServerLink, TAB_PATHS, type LinkOutcome, type LinkRule } from '@/shell/links';
import type { OneStepEntry } from '../types';

export type EntryTarget = { kind: 'tab'; path: string } | { kind: 'page'; url: string } | { kind: 'none' };

/** The link's path before any query, with one leading "/". */
export function linkPath(link: string): string {
  const q = link.indexOf('?');
  return '/' + (q < 0 ? link : link.slice(0, q)).replace(/^\/+/, '');
}

/** The link with `title` added, unless it holds a title already. */
export function withEncodedTitle(link: string, title: string): string {
  if (link.includes('title=')) return link;
  return `${link}${link.includes('?') ? '&' : '?'}title=${encodeURIComponent(title)}`;
}

export function entryTarget(entry: OneStepEntry): EntryTarget {
  const link = typeof entry.link === 'string' ? entry.link.trim() : '';
  if (!link) return { kind: 'none' };
  const path = linkPath(link);
  if (TAB_PATHS.includes(path)) return { kind: 'tab', path };
  return { kind: 'page', url: withEncodedTitle(link, entry.title ? String(entry.title) : '') };
}

// entries are route paths: nothing here is opened as a web page
const TAB_RULE: LinkRule = { web: 'never', tabs: TAB_PATHS };
const PAGE_RULE: LinkRule = { web: 'never' };

export function openOneStepEntry(entry: OneStepEntry): Promise<LinkOutcome> {
  const target = entryTarget(entry);
  if (target.kind === 'tab') return openServerLink(target.path, TAB_RULE);
  if (target.kind === 'page') return openServerLink(target.url, PAGE_RULE);
  return Promise.resolve('none');
}

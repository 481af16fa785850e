// Who referred a new member: the registration page's query, a mini-program code's `scene`, or
// the sharer remembered from the last landing page.
import type { ShareInfo } from '../types';

export interface Referrer {
  referrer: string;
  /** Found at load: the field is then not editable. */
  fixed: boolean;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A query string as a mini-program code carries it; throws on a bad escape. */
export function parseScene(scene: string): Record<string, string> {
  const out: Record<string, string> = {};
  const search = scene.startsWith('?') ? scene.slice(1) : scene;
  for (const pair of search.split('&')) {
    const [key, value = ''] = pair.split('=');
    out[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return out;
}

/** `query` values arrive decoded; a `scene` is a query string of its own, its pieces still encoded. */
export function findReferrer(query: Record<string, string | undefined>, shareInfo?: ShareInfo): Referrer {
  let referrer = query.share_user_id ?? '';
  if (query.scene !== undefined) {
    try {
      const fromScene = parseScene(query.scene).share_user_id;
      if (fromScene) referrer = fromScene;
    } catch {
      // a broken scene ends the search here and leaves the field open
      return { referrer, fixed: false };
    }
  }
  if (!referrer) referrer = text(shareInfo?.share_user_id);
  return { referrer, fixed: referrer !== '' };
}

/** What registration sends as `spread_uid`. */
export function spreadUid(referrer: string, shareInfo?: ShareInfo): string {
  return referrer || text(shareInfo?.share_user_id);
}

// Share cards of the campaign pages: their titles and paths. Every value that goes into a path is
// encoded, so an id such as "1&x=2" stays one value.

/** The title of a configured page's shares when the configuration names none. */
export const FALLBACK_SHARE_TITLE = 'Vovivorevover';

export const shareTitle = (title: string | undefined): string => title?.trim() || FALLBACK_SHARE_TITLE;

const value = (v: unknown): string => (v === undefined || v === null ? '' : encodeURIComponent(String(v)));

/** A route with its query, each value encoded; absent values are sent empty. */
export function sharePath(route: string, query: [key: string, value: unknown][]): string {
  return `${route}?${query.map(([k, v]) => `${k}=${value(v)}`).join('&')}`;
}

/** A configured page's share path: its own id and type, and the sharer. */
export const activitySharePath = (route: string, id: unknown, type: unknown, uid: unknown): string =>
  sharePath(route, [
    ['id', id],
    ['type', type],
    ['share_user_id', uid],
  ]);

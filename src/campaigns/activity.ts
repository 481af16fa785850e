// Reading a configured activity page. The configuration is made by hand on the server, so every
// field may be missing or of another kind: what cannot be read counts as absent, and the page
// shows less rather than failing.
import type { ActivityButton, ActivityGoods, ActivityInfo, ActivityModule, ActivityPicture } from './types';

export const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

export const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export const recordOf = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The configuration of a reply, when the reply is a success that carries one. */
export function activityOf(
  reply: { status?: unknown; data?: unknown } | undefined,
): ActivityInfo | undefined {
  if (reply?.status != 200) return undefined;
  const data = reply.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ActivityInfo) : undefined;
}

/** The picture page's pictures, top to bottom. */
export const pictureAddresses = (info: ActivityInfo): string[] => listOf(info.url).map(text).filter(Boolean);

/** The picture page's button; none without its text. */
export function activityButton(info: ActivityInfo): ActivityButton | undefined {
  const b = recordOf(info.button);
  const connect = text(b.connect);
  return connect ? { connect, link: text(b.link), bg_img: text(b.bg_img) } : undefined;
}

const goodsOf = (v: unknown): ActivityGoods => {
  const g = recordOf(v);
  return {
    id: text(g.id),
    url: text(g.url),
    name: text(g.name),
    intro: text(g.intro),
    price: text(g.price),
    discount: text(g.discount),
  };
};

/** The picture modules of the culture page and the ambassador landing. */
export const activityModules = (info: ActivityInfo): ActivityModule[] =>
  listOf(info.url)
    .filter((m) => m && typeof m === 'object')
    .map((v) => {
      const m = recordOf(v);
      return {
        url: text(m.url),
        type: text(m.type),
        title: text(m.title),
        intro: text(m.intro),
        intro1: text(m.intro1),
        goods_type: text(m.goods_type),
        goods: listOf(m.goods)
          .filter((g) => g && typeof g === 'object')
          .map(goodsOf),
        req_url: text(m.req_url).trim(),
      };
    });

const pictureOf = (v: unknown): ActivityPicture => {
  const p = recordOf(v);
  return { url: text(p.url), link: text(p.link) };
};

/** A column of linked pictures. */
export const linkedPictures = (info: ActivityInfo): ActivityPicture[] =>
  listOf(info.list)
    .map(pictureOf)
    .filter((p) => p.url);

/** Rows of linked pictures; a row that holds no picture is left out. */
export const pictureRows = (info: ActivityInfo): ActivityPicture[][] =>
  listOf(info.list)
    .map((row) =>
      listOf(row)
        .map(pictureOf)
        .filter((p) => p.url),
    )
    .filter((row) => row.length > 0);

export const activityTitle = (info: ActivityInfo): string => text(info.title).trim();

// The two article families, the usage tutorials and the academy: one design, and this table of
// what differs between them. Their shares carry no sharer.
import type { ShareContent } from '@/platform/pages';
import type { ShareOptions } from '@/platform/wechat';
import { imgUrl, MINI_PROGRAM_ID, SHARE_FALLBACK_URL } from '@/shell/config';
import type { HelpArticle } from './types';

const env = import.meta.env;
const setting = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

/** The picture of the academy list's share card. */
export const ACADEMY_SHARE_PICTURE = setting(
  env.VITE_ACADEMY_SHARE_IMG,
  imgUrl('/app/img/help/academy-share.png'),
);

export type FamilyKey = 'help' | 'school';

export interface ArticleFamily {
  key: FamilyKey;
  listRoute: string;
  detailRoute: string;
  /** Title of the list and the detail when the page's query names none. */
  listTitle: string;
  detailTitle: string;
  /** The parent category whose children are the list's tabs. */
  parentId: string;
  /** The page draws the share bar itself (and the tabs sit fixed under it). */
  ownBar: boolean;
}

export const FAMILIES: Record<FamilyKey, ArticleFamily> = {
  help: {
    key: 'help',
    listRoute: 'tools/help/index',
    detailRoute: 'tools/help/videoDetaile',
    listTitle: '平台使用教程',
    detailTitle: '平台使用教程详情',
    parentId: '3',
    ownBar: false,
  },
  school: {
    key: 'school',
    listRoute: 'tools/school/index',
    detailRoute: 'tools/school/schoolDetaile',
    listTitle: '学院中心',
    detailTitle: '学院中心详情',
    parentId: '10',
    ownBar: true,
  },
};

/** The family a page belongs to, by its route; the tutorials for anything else. */
export function familyOfRoute(route: string | undefined): ArticleFamily {
  const path = (route ?? '').replace(/^\/+/, '');
  return Object.values(FAMILIES).find((f) => f.listRoute === path || f.detailRoute === path) ?? FAMILIES.help;
}

export const detailPath = (f: ArticleFamily, id: string | number) =>
  `/${f.detailRoute}?id=${encodeURIComponent(String(id))}`;

/** What an article is shared as when no title is known. */
export const UNTITLED_SHARE = 'Vovivorevover';

/** The detail's page share: the article's own title and picture. */
export function detailShare(f: ArticleFamily, id: string, article: HelpArticle | undefined): ShareContent {
  const share: ShareContent = { title: article?.title || UNTITLED_SHARE, path: detailPath(f, id) };
  if (article?.image) share.imageUrl = article.image;
  return share;
}

const ACADEMY = '学院中心';
const ACADEMY_PATH = '/tools/school/index';

/** The academy list's page share. */
export const academyListShare = (): ShareContent => ({ title: ACADEMY, path: ACADEMY_PATH });

const card = (path: string, imageUrl?: string): ShareOptions => ({
  scene: 'session',
  type: 'miniProgram',
  title: ACADEMY,
  path,
  ...(imageUrl ? { imageUrl } : {}),
  href: SHARE_FALLBACK_URL,
  miniProgram: { id: MINI_PROGRAM_ID, type: 0 },
});

/** The academy bar's share glyph on the list: a card with the fixed picture. */
export const academyListCard = (): ShareOptions => card(ACADEMY_PATH, ACADEMY_SHARE_PICTURE);

/** The academy bar's share glyph on a detail: a card without picture. */
export const academyDetailCard = (id: string): ShareOptions => card(detailPath(FAMILIES.school, id));

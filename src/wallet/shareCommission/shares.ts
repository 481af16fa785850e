// The selection centre's share cards and page shares, and where its banners lead.
import type { ShareContent } from '@/platform/pages';
import { shareToWeChat, type ShareOptions } from '@/platform/wechat';
import { MINI_PROGRAM_ID, SHARE_FALLBACK_URL } from '@/shell/config';
import { SHARE_CARD_PICTURE } from './pictures';
import type { SelectionBanner, SelectionGoods } from './types';

export const SELECTION_PATH = '/shareCommission/shareProuctCenter/index';
export const SELECTION_CARD_TITLE = '创业大使高佣分享专区!';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const q = (v: unknown) => encodeURIComponent(text(v));

/** The mall's goods detail of a goods, with its id alone (no sharer, no commission mark). */
export const mallGoodsUrl = (id: unknown) => `/shop/goodsDetail?id=${q(id)}`;

/** A mini-program card to a chat, release version; the title is also the summary. */
function card(title: string, path: string, imageUrl: string): ShareOptions {
  return {
    scene: 'session',
    type: 'miniProgram',
    title,
    summary: title,
    path,
    imageUrl,
    href: SHARE_FALLBACK_URL,
    miniProgram: { id: MINI_PROGRAM_ID, type: 0 },
  };
}

/** The top bar's card: the selection centre, with the sharer (empty when nobody is logged in). */
export const selectionCard = (uid: unknown): ShareOptions =>
  card(SELECTION_CARD_TITLE, `${SELECTION_PATH}?share_user_id=${q(uid)}`, SHARE_CARD_PICTURE);

/** A goods card: the mall's goods detail, bought as a commission share of the sharer. */
export const goodsCard = (goods: SelectionGoods, uid: unknown): ShareOptions =>
  card(
    text(goods.name),
    `/shop/goodsDetail?id=${q(goods.id)}&share_user_id=${q(uid)}&type=commission`,
    text(goods.img),
  );

/** The host's share menu: no sharer; the timeline's title ends with "!". */
export const selectionPageShare = (from: string): ShareContent => ({
  title: from === 'timeline' ? SELECTION_CARD_TITLE : '创业大使高佣分享专区',
  path: SELECTION_PATH,
  imageUrl: SHARE_CARD_PICTURE,
});

export const UPGRADE_ZONE_SHARE: ShareContent = {
  title: '升级专区',
  path: '/shareCommission/upgradeZone/index',
};

/** Where a banner leads: its `link`, else its picture. */
export const bannerTarget = (b: SelectionBanner): string => text(b.link).trim() || text(b.url).trim();

/** Sends a card; how it went is not shown (the share sheet has said it). */
export async function sendCard(options: ShareOptions): Promise<void> {
  try {
    await shareToWeChat(options);
  } catch (e) {
    console.warn('[share]', e instanceof Error ? e.message : 'not sent');
  }
}

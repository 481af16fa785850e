// The double-11 pages' share cards. Each bar's share icon sends a mini-program card with the
// member as sharer and says how it went; the pages' own shares (to a chat and to Moments) give
// the same title, path and picture.
import type { ShareContent } from '@/platform/pages';
import { showToast } from '@/platform/ui';
import { shareToWeChat, WeChatError, type ShareOptions } from '@/platform/wechat';
import { AMBASSADOR_LANDING_URL } from '@/shell/config';
import { miniProgramCard } from '@/shell/shareMenu';
import { AMBASSADOR_PICTURES, LOTTERY_PICTURES, VENUE_PICTURES } from './pictures';

const uidText = (uid: unknown) => encodeURIComponent(uid === undefined || uid === null ? '' : String(uid));

export const LOTTERY_SHARE_TITLE = '快来开启您的幸运刮刮乐吧~';
export const VENUE_CARD_TITLE = '快来开启您的双十一购物狂欢节吧~';
export const VENUE_PAGE_TITLE = '快来开启您的Fesmora双十一良品盛典吧~';
export const SUB_VENUE_TITLE = 'Fesmora双11，良品盛宴~';
export const INVITE_TITLE = '快来开启您的创业大使吧';

export const lotteryPath = (uid: unknown) => `/double11/lottery?share_user_id=${uidText(uid)}`;
export const venuePath = (uid: unknown) => `/double11/mainvenue/index?share_user_id=${uidText(uid)}`;
export const subVenuePath = (uid: unknown) =>
  `/double11/mainvenue/mainDetaile?type=0&share_user_id=${uidText(uid)}`;
export const invitePath = (uid: unknown) => `${AMBASSADOR_LANDING_URL}&share_user_id=${uidText(uid)}`;

/** A mini-program card to a chat, release version. */
export const card = miniProgramCard;

export const lotteryShare = (uid: unknown) => ({
  title: LOTTERY_SHARE_TITLE,
  path: lotteryPath(uid),
  imageUrl: LOTTERY_PICTURES.share,
});

export const venueCard = (uid: unknown) =>
  card({ title: VENUE_CARD_TITLE, path: venuePath(uid), imageUrl: VENUE_PICTURES.share });
export const venueShare = (uid: unknown) => ({
  title: VENUE_PAGE_TITLE,
  path: venuePath(uid),
  imageUrl: VENUE_PICTURES.share,
});

export const subVenueShare = (uid: unknown) => ({
  title: SUB_VENUE_TITLE,
  path: subVenuePath(uid),
  imageUrl: VENUE_PICTURES.share,
});

export const inviteCard = (uid: unknown) =>
  card({ title: INVITE_TITLE, path: invitePath(uid), imageUrl: AMBASSADOR_PICTURES.share });

/** The ambassador page's share to a chat: a share button's card has a picture of its own. */
export const inviteChatShare = (uid: unknown, from: string): ShareContent => ({
  title: `${INVITE_TITLE}~`,
  path: invitePath(uid),
  imageUrl: from === 'button' ? AMBASSADOR_PICTURES.shareButton : AMBASSADOR_PICTURES.share,
});

export const inviteTimelineShare = (uid: unknown): ShareContent => ({
  title: INVITE_TITLE,
  path: invitePath(uid),
  imageUrl: AMBASSADOR_PICTURES.share,
});

export const SHARED = '分享成功';
export const NOT_SHARED = '分享失败';

/**
 * Sends a card and says how it went: "分享成功", or the platform's reason ("分享失败" when it gives
 * none the member can read: a browser's share sheet answers in English). A second tap while a
 * card is on its way sends nothing.
 */
export function createCardSender() {
  let busy = false;
  return async (options: ShareOptions): Promise<void> => {
    if (busy) return;
    busy = true;
    try {
      await shareToWeChat(options);
      showToast({ title: SHARED, icon: 'none' });
    } catch (e) {
      const why = e instanceof WeChatError && e.message ? e.message : NOT_SHARED;
      showToast({ title: why, icon: 'none' });
    } finally {
      busy = false;
    }
  };
}

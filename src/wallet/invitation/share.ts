// The invitation to the ambassador programme: a picture share from the page's button, and the
// page's own share entry.
import type { ShareContent } from '@/platform/pages';
import type { ShareOptions } from '@/platform/wechat';
import { AMBASSADOR_LANDING_URL, imgUrl } from '@/shell/config';

export const INVITE_PICTURES = {
  /** Shown for an invited person without a picture. */
  avatar: imgUrl('/app/img/invite/avatar.png'),
  /** The badges by `share_status`: 1 an ambassador, -1 in the waiting period. */
  ambassador: imgUrl('/app/img/invite/badge-ambassador.png'),
  waiting: imgUrl('/app/img/invite/badge-waiting.png'),
  share: imgUrl('/app/img/invite/share.png'),
};

export const INVITE_TITLE = 'Hi~邀请好友参加创业大使活动。';
const LANDING = AMBASSADOR_LANDING_URL;

/** The button's picture share, with the ambassador landing page and no referrer. */
export const invitePictureShare = (): ShareOptions => ({
  scene: 'session',
  type: 'image',
  imageUrl: INVITE_PICTURES.share,
  title: INVITE_TITLE,
  summary: '我正在参加创业大使活动,赶紧来看看吧~',
  path: LANDING,
});

/** The page's share entry: a card to the landing page from a button of the page, else nothing. */
export function invitePageShare(from: string, uid: string | undefined): ShareContent {
  if (from !== 'button') return { title: '', path: '', imageUrl: '' };
  return {
    title: INVITE_TITLE,
    path: `${LANDING}&share_user_id=${encodeURIComponent(uid ?? '')}`,
    imageUrl: INVITE_PICTURES.share,
  };
}

/** The badge of an invited person, or none. */
export function badgeOf(shareStatus: unknown): { src: string; alt: string } | undefined {
  const s = Number(shareStatus);
  if (s === 1) return { src: INVITE_PICTURES.ambassador, alt: '创业大使' };
  if (s === -1) return { src: INVITE_PICTURES.waiting, alt: '创业大使等待期' };
  return undefined;
}

// The sign-in page's share cards. The bar's share icon and the ambassador task carry the
// sharer's uid; what the page offers the share menu carries none.
import { MINI_PROGRAM_ID } from '@/shell/config';
import type { ShareContent } from '@/platform/pages';
import type { ShareOptions } from '@/platform/wechat';
import { PLATFORM_PICTURES } from './pictures';
import { ambassadorSharePath, uidText } from './signIn';

export const SIGN_IN_SHARE_TITLE = '今日积分已准备，快来签到啦！';
const SIGN_IN_PATH = '/pagesMember/signIn/index';

export function signInCard(uid: unknown): ShareOptions {
  const picture = PLATFORM_PICTURES.signInShare;
  return {
    scene: 'session',
    type: 'miniProgram',
    title: SIGN_IN_SHARE_TITLE,
    path: `${SIGN_IN_PATH}?share_user_id=${encodeURIComponent(uidText(uid))}`,
    imageUrl: picture,
    href: picture,
    miniProgram: { id: MINI_PROGRAM_ID, type: 0 },
  };
}

export function ambassadorCard(uid: unknown): ShareOptions {
  const picture = PLATFORM_PICTURES.ambassadorShare;
  return {
    scene: 'session',
    type: 'miniProgram',
    title: '邀请好友成为创业大使',
    path: ambassadorSharePath(uid),
    imageUrl: picture,
    href: picture,
    miniProgram: { id: MINI_PROGRAM_ID, type: 0 },
  };
}

export const signInShareContent = (): ShareContent => ({
  title: SIGN_IN_SHARE_TITLE,
  path: SIGN_IN_PATH,
  imageUrl: PLATFORM_PICTURES.signInShare,
});

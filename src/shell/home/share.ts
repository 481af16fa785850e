// The home page's share card, the same for the bar's share button and the page's share hook.
import { MINI_PROGRAM_ID } from '../config';
import type { ShareOptions, ShareScene } from '@/platform/wechat';
import { HOME_SHARE_PICTURE } from './pictures';

export const HOME_SHARE_TITLE = 'Vovivorevover';

/** The home page with the sharer's uid, or with nothing after "=" for a visitor. */
export const homeSharePath = (uid: unknown): string =>
  `/pages/index/index?share_user_id=${encodeURIComponent(uid === undefined || uid === null ? '' : String(uid))}`;

export function homeShareCard(uid: unknown, scene: ShareScene = 'session'): ShareOptions {
  return {
    scene,
    type: 'miniProgram',
    title: HOME_SHARE_TITLE,
    path: homeSharePath(uid),
    imageUrl: HOME_SHARE_PICTURE,
    href: HOME_SHARE_PICTURE,
    miniProgram: { id: MINI_PROGRAM_ID, type: 0 },
  };
}

// The share button of a page's bar: what the page's share hook offers goes out as a
// mini-program card, like the phone's share menu does.
import type { ShareContent } from '@/platform/pages';
import { shareToWeChat, type ShareOptions } from '@/platform/wechat';
import { MINI_PROGRAM_ID, SHARE_FALLBACK_URL } from './config';

/** A share's content as a mini-program card to a chat: the release version, the fallback address. */
export const miniProgramCard = (content: ShareContent): ShareOptions => ({
  scene: 'session',
  type: 'miniProgram',
  title: content.title,
  path: content.path,
  imageUrl: content.imageUrl,
  href: SHARE_FALLBACK_URL,
  miniProgram: { id: MINI_PROGRAM_ID, type: 0 },
});

export function shareMenu(content: ShareContent): Promise<void> {
  return shareToWeChat(miniProgramCard(content));
}

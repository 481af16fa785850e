// What a show of the share-registration page does. Logged out it opens the login page once; a
// later show still logged out means the member backed out of it, and the page steps aside
// instead of sending them back there. Logged in it loads the pictures until the poster is there.

export type ShowStep = 'login' | 'leave' | 'load' | 'none';

export function showStep(s: { loggedIn: boolean; sentToLogin: boolean; posterLoaded: boolean }): ShowStep {
  if (!s.loggedIn) return s.sentToLogin ? 'leave' : 'login';
  return s.posterLoaded ? 'none' : 'load';
}

const REGISTER_PATH = '/pagesLogin/register/register';
export const REGISTER_TITLE = 'Hi~送你100积分,点击领取吧。';

/** The page's share entry: always the registration page with the member as referrer. */
export function registerPageShare(from: string, uid: string | undefined, cardPicture: string) {
  const path = `${REGISTER_PATH}?share_user_id=${encodeURIComponent(uid ?? '')}`;
  return from === 'button'
    ? { title: REGISTER_TITLE, path, imageUrl: cardPicture }
    : { title: '', path, imageUrl: '' };
}

// The congratulation pop-up of the selection centre shows once per member on this phone: the
// first show at which the stored member record says the member is an active ambassador. The key
// outlives log-out, so a member who logs in again is not congratulated twice.
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { ambassadorState } from '@/shell/ambassador';
import { readUserInfo } from '@/shell/userInfo';

export const POPUP_SEEN_PREFIX = 'hasShownModal_';

/** Whether the pop-up is due now; when it is, it is marked shown for that member. */
export function takeWelcomePopup(): boolean {
  const me = readUserInfo();
  if (ambassadorState(!!me, me) !== 'active') return false;
  const key = POPUP_SEEN_PREFIX + String(me?.uid ?? '');
  const seen = getStorageSync<unknown>(key);
  if (seen !== undefined && seen !== null && seen !== '') return false;
  setStorageSync(key, 'true');
  return true;
}

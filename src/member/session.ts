// The end of a login on this phone, after a log-out and after an account cancellation alike:
// the member's own keys go, and the member, cart and address stores are emptied (each saves its
// emptied state under its key again). The merchant store, the city, the first-run guides, the
// referral and the buy-now hand-over stay.
import { switchTab } from '@/platform/pages';
import { removeStorageSync } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { useAddressStore } from '@/shell/stores/address';
import { useCartStore } from '@/shell/stores/cart';
import { useMemberStore } from '@/shell/stores/member';
import { isOk } from '@/shell/types';
import { logout } from './api';

export const SESSION_KEYS = [
  'Cart',
  'member',
  'preOrderParam',
  'userInfo',
  'fm-search-history',
  'merchantData',
] as const;

export const MINE_TAB = '/pages/my/my';

export function clearSession(): void {
  for (const key of SESSION_KEYS) removeStorageSync(key);
  const member = useMemberStore();
  member.clearProfile();
  member.clearMemberInfo();
  useCartStore().clearCartList();
  useAddressStore().clearAddress();
}

/**
 * Logs out once the member has confirmed: the server is told, but the phone forgets the login
 * whatever it answers, and the me tab shows the logged-out view.
 */
export async function logOut(): Promise<void> {
  try {
    const reply = await logout();
    if (isOk(reply)) showToast({ title: '退出成功', icon: 'success' });
    else showToast({ title: '退出失败', icon: 'none' });
  } catch {
    // request has shown why; the login ends on this phone all the same
  }
  clearSession();
  await switchTab(MINE_TAB).catch(() => undefined);
}

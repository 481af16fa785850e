import { hideTabBarRedDot, removeTabBarBadge, setTabBarBadge } from '@/platform/pages';
import { getCartCount } from './api';
import type { ApiReply, CartCount } from './types';

export const CART_TAB_INDEX = 3;

/**
 * The cart tab's badge follows `all` of a cart-count reply; a reply without data leaves it alone.
 * `hideDot`: an empty cart also hides the tab's red dot (the home page's rule).
 */
export function applyCartBadge(
  reply: ApiReply<CartCount | undefined> | undefined,
  opts: { hideDot?: boolean } = {},
): void {
  const data = reply?.data;
  if (!data) return;
  const all = Number(data.all ?? 0) || 0;
  if (all !== 0) void setTabBarBadge({ index: CART_TAB_INDEX, text: String(all) });
  else {
    void removeTabBarBadge({ index: CART_TAB_INDEX });
    if (opts.hideDot) void hideTabBarRedDot({ index: CART_TAB_INDEX });
  }
}

/** Asks the server for the cart count and updates the badge; a failure leaves the badge as it was. */
export async function refreshCartBadge(): Promise<ApiReply<CartCount> | undefined> {
  try {
    const reply = await getCartCount();
    applyCartBadge(reply);
    return reply;
  } catch {
    return undefined;
  }
}

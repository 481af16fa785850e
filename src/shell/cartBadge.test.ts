/*
 * Checks how a cart count changes the cart tab's badge and red dot, using the real tab bar state
 * of the page host.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  configureHost,
  resetHost,
  showTabBarRedDot,
  setTabBarBadge,
  tabBarState,
} from '@/platform/pages/host';
import { applyCartBadge } from './cart';

const tabs = ['home', 'mall', 'plan', 'cart', 'me'];

beforeEach(() => {
  resetHost();
  configureHost({
    routes: [],
    entry: 'home',
    tabBar: {
      color: '',
      selectedColor: '',
      backgroundColor: '',
      list: tabs.map((p) => ({ pagePath: p, text: p, iconPath: '', selectedIconPath: '' })),
    },
  });
  // Every case starts with a badge and a dot on tab 3, the cart's, so a cleared value shows that
  // applyCartBadge removed it.
  void setTabBarBadge({ index: 3, text: '5' });
  void showTabBarRedDot({ index: 3 });
});

describe('cart badge on the home tab', () => {
  it.each([
    [
      'an emptied cart clears the stale count and the red dot',
      { all: 0 },
      { hideDot: true },
      undefined,
      false,
    ],
    ['a count sets the badge and leaves the dot', { all: 12 }, { hideDot: true }, '12', true],
    ['without the home rule the dot stays', { all: 0 }, {}, undefined, true],
  ])('%s', (_n, data, opts, badge, dot) => {
    // The count 12 is expected back as the text "12", because the badge is set from a string.
    applyCartBadge({ status: 200, data: data as never }, opts);
    expect([tabBarState.badges[3], tabBarState.dots[3]]).toEqual([badge, dot]);
  });
});

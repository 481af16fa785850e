import type { Page } from '@playwright/test';
import { expect, openByAddress, test } from './fixtures';
import { loggedIn, top } from './helpers';

// the narrowest phone the app is made for
test.use({ viewport: { width: 320, height: 640 } });

interface Fit {
  /** How far the page's content reaches past its right edge, in px. */
  overflow: number;
  /** Tab bars of at most five tabs that do not show them all. */
  hiddenTabs: string[];
  /** Tab titles cut short. */
  cutTitles: string[];
}

/** What of the top page does not fit the screen's width. */
const fitOf = (page: Page): Promise<Fit> =>
  top(page).evaluate((layer) => {
    const scroll = layer.querySelector<HTMLElement>('.fm-page__scroll') ?? layer;
    const overflow = Math.max(scroll.scrollWidth - scroll.clientWidth, layer.scrollWidth - layer.clientWidth);
    const hiddenTabs: string[] = [];
    const cutTitles: string[] = [];
    for (const nav of Array.from(layer.querySelectorAll<HTMLElement>('.van-tabs__nav'))) {
      const tabs = Array.from(nav.querySelectorAll<HTMLElement>('.van-tab'));
      if (tabs.length <= 5 && nav.scrollWidth > nav.clientWidth + 1)
        hiddenTabs.push(nav.innerText.replace(/\s+/g, ' '));
      for (const tab of tabs) {
        const title = tab.querySelector<HTMLElement>('.van-tab__text');
        if (!title) continue;
        // the title's own width on one line against the room its tab leaves it
        const probe = title.cloneNode(true) as HTMLElement;
        probe.className = '';
        Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap' });
        tab.appendChild(probe);
        const natural = probe.getBoundingClientRect().width;
        probe.remove();
        const cs = getComputedStyle(tab);
        const room = tab.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        if (natural > room + 0.5) cutTitles.push(title.innerText.trim());
      }
    }
    return { overflow, hiddenTabs, cutTitles };
  });

test.describe('at 320 px wide', () => {
  test('the main pages fit the width: no sideways scroll, every tab and its count in view', async ({
    page,
    control,
    request,
    problems,
  }) => {
    await loggedIn(page, control);
    const res = await request.post('/__control/member/orders', { data: {} });
    const shipped = ((await res.json()) as { order_id: number; status: number }[]).find(
      (o) => o.status === 1,
    );
    expect(shipped).toBeTruthy();
    const routes = [
      'pages/index/index',
      'pages/category/index',
      'pages/banquetForm/banquetForm',
      'pages/cart/index',
      'pages/my/my',
      'shop/goodsDetail?id=13',
      'shop/business?id=2001',
      'search/list?cate=3&type=2&form=dsc',
      'shop/order/list',
      `shop/order/detail?order_id=${shipped!.order_id}&type=1`,
      'tools/aftersalesOrder/index',
      'tools/messageCenter/index',
      'pagesMember/address-form/address-form?type=add',
      'tools/help/index',
      'businessCard/superCard/index',
    ];
    const misfits: Record<string, Fit> = {};
    for (const route of routes) {
      await openByAddress(page, route);
      await expect(top(page)).toHaveAttribute('data-route', route.split('?')[0]);
      await page.waitForLoadState('networkidle');
      const fit = await fitOf(page);
      if (fit.overflow > 1 || fit.hiddenTabs.length || fit.cutTitles.length) misfits[route] = fit;
    }
    expect(misfits).toEqual({});

    // the cart's counts, the last tab's included, lie wholly on the screen
    await openByAddress(page, 'pages/cart/index');
    const counts = top(page).locator('[data-test="cart-tab-count"]');
    await expect(counts).toHaveCount(4);
    for (const box of await counts.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(320);
    }
    expect(problems).toEqual([]);
  });
});

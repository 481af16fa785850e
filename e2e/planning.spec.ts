/*
 * Drives the member's planning orders, the banquet collection, the one-stop menu and the
 * auspicious-day calendar in a real page. The hook quietens the home page before each test; the
 * planning-order tests then seed a login before opening their address, while the others go in
 * without one. Most checks look inside the topmost page through `top`, so after a navigation the
 * same locator call reads the page that has just come up. Calls recorded by `control` show how
 * often the list was asked for, and each test ends by requiring that `problems` stayed empty.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, seedLogin, test, topTitle, type Control } from './fixtures';
import { quietHome, scrollToEnd, toast, top } from './helpers';

/** Keeps the home page under ours quiet: no first-run guide, daily pop-up or location question. */
test.beforeEach(async ({ page }) => quietHome(page));

/**
 * Takes a profile straight from the control fixture instead of filling in the login page. Both
 * callers run it before `openByAddress`, so the first address already opens with the member known.
 */
async function logIn(page: Page, control: Control) {
  const { profile } = await control.login();
  await seedLogin(page, profile);
}

/** A finger swiping sideways across the page at height `y`. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol. That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Six even moves, the last landing exactly on `toX`: from 320 to 80 the finger passes 280, 240,
  // 200, 160, 120 and 80. A single jump would give the page no path to follow.
  for (let i = 1; i <= 6; i++) {
    const x = fromX + ((toX - fromX) * i) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('planning orders', () => {
  test('the member reads all 25 orders, rejects a plan and opens the order made from one', async ({
    page,
    control,
    problems,
  }) => {
    await logIn(page, control);
    await openByAddress(page, 'tools/campaignOrders/index');
    const rows = top(page).locator('[data-test="plan-row"]');
    const footer = top(page).locator('[data-test="footer"]');
    // The 25 orders arrive in pages of ten, so the count goes 10, 20, 25. Waiting for each count
    // before scrolling again keeps one scroll from being spent while a page is still loading.
    await expect(rows).toHaveCount(10);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(25);
    await expect(footer).toHaveText('没有更多了');
    await scrollToEnd(page);
    // The count is 25 already, so the next check would pass at once. The pause gives an unwanted
    // fourth request time to show up before the calls are counted.
    await page.waitForTimeout(300);
    await expect(rows).toHaveCount(25);
    expect((await control.calls('/plan/getPlanOrder')).length).toBe(3);

    // the second order is due and its order unpaid: both buttons
    await expect(rows.nth(1)).toContainText('待支付');
    await rows.nth(1).click();
    await expect(top(page)).toHaveAttribute('data-route', 'tools/campaignOrders/campaignOrderDetail');
    const state = top(page).locator('[data-label="策划状态"]');
    await expect(state).toContainText('待支付');
    await expect(top(page).locator('[data-test="view-plan-order"]')).toBeVisible();
    await top(page).locator('[data-test="reject-plan"]').click();
    await expect(page.locator('.van-dialog')).toContainText('是否确认驳回此订单？');
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page)).toContainText('驳回成功');
    await expect(state).toContainText('待策划');
    await expect(top(page).locator('[data-label="驳回原因"]')).toContainText('重新为您策划');
    // Rejecting puts the order back to waiting for planning, and with that both buttons have to
    // go, not just the one tapped.
    await expect(top(page).locator('[data-test="reject-plan"]')).toHaveCount(0);
    await expect(top(page).locator('[data-test="view-plan-order"]')).toHaveCount(0);

    // back on the list, the first order opens the mall order made from its plan
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'tools/campaignOrders/index');
    // Console messages are not replayed to late listeners, so this one is attached before the taps
    // that may cause the warning.
    const warnings: string[] = [];
    page.on('console', (m) => warnings.push(m.text()));
    await rows.first().click();
    await expect(top(page).locator('[data-label="支付状态"]')).toContainText('待收货');
    await expect(top(page).locator('[data-test="reject-plan"]')).toHaveCount(0);
    await top(page).locator('[data-test="view-plan-order"]').click();
    const address = '/shop/order/detail?order_id=PL20250618093045127&type=2';
    // the order page opens when it is built; until then the attempt names the address it asked for
    await expect
      .poll(async () => {
        const hash = await page.evaluate(() => location.hash);
        return hash === `#${address}` || warnings.some((w) => w.includes(address));
      })
      .toBe(true);
    expect(problems).toEqual([]);
  });

  test('an order of another account opens as an empty page', async ({ page, control, problems }) => {
    await logIn(page, control);
    await openByAddress(page, 'tools/campaignOrders/campaignOrderDetail?batchcode=PL0000');
    await expect(toast(page)).toContainText('策划订单不存在');
    await expect(top(page)).toContainText('暂无订单信息~');
    expect(problems).toEqual([]);
  });
});

test.describe('banquet collections and the one-stop menu', () => {
  test('the banquet collection reads to its end, and a sort tab starts it again', async ({
    page,
    problems,
  }) => {
    await openByAddress(page, 'tools/banquetView/index');
    const cards = top(page).locator('[data-test="banquet-card"]');
    const foot = top(page).locator('[data-test="banquet-foot"]');
    await expect(cards).toHaveCount(10);
    await expect(foot).toHaveText('正在加载...');
    // Being in the document and being shown are checked apart: the card count alone would pass for
    // cards that never got the shown class.
    await expect(top(page).locator('.bq-card--shown')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(15);
    await expect(foot).toHaveText('没有数据了~');
    // every card found its column, both columns got some
    await expect(top(page).locator('.bq-card--shown')).toHaveCount(15);
    // With 15 cards, at least four on each side allows any split from 4 and 11 to 11 and 4, so the
    // check doesn't depend on exact card heights.
    expect(await top(page).locator('[data-col="1"] [data-test="banquet-card"]').count()).toBeGreaterThan(3);
    expect(await top(page).locator('[data-col="2"] [data-test="banquet-card"]').count()).toBeGreaterThan(3);

    // Read before the tab is tapped, as the old order is gone afterwards.
    const firstTitle = await top(page).locator('[data-col="1"] .bq-card__title').first().textContent();
    await top(page).locator('.van-tab', { hasText: '距离' }).click();
    await expect(foot).toHaveText('正在加载...');
    // Falling from 15 to 10 shows that the list was replaced; a page added to the old cards would
    // give 25.
    await expect(cards).toHaveCount(10);
    await expect(top(page).locator('[data-col="1"] .bq-card__title').first()).not.toHaveText(firstTitle!);
    expect(problems).toEqual([]);
  });

  test('one-stop entries switch tab or open their page with the title', async ({ page, problems }) => {
    await openByAddress(page, 'allmuse/index');
    const entry = (name: string) => top(page).locator('[data-test="one-step-entry"]', { hasText: name });
    await expect(top(page).locator('[data-test="one-step-module"]')).toHaveCount(4);

    await entry('生日宴').click();
    await expect(top(page)).toHaveAttribute('data-route', 'banquet/index');
    await expect(topTitle(page)).toHaveText('生日宴');
    // The hash keeps the title percent-encoded, three UTF-8 bytes for each of the three
    // characters, so it is compared in that form.
    expect(await page.evaluate(() => location.hash)).toBe(
      '#/banquet/index?id=2&title=%E7%94%9F%E6%97%A5%E5%AE%B4',
    );
    await expect(top(page).locator('[data-test="collection-goods"]').first()).toBeVisible();
    await page.goBack();

    // a link that names its own title opens as it is
    await entry('商务宴请').click();
    await expect(topTitle(page)).toHaveText('商务宴请精选');
    await page.goBack();

    await entry('购物车').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/cart/index');
    await expect(page.locator('.fm-tabbar__item').nth(3)).toHaveAttribute('aria-selected', 'true');
    expect(problems).toEqual([]);
  });
});

test.describe('auspicious-day calendar', () => {
  test('a swipe turns the month and a tap on a wedding day shows its almanac', async ({ page, problems }) => {
    await openByAddress(page, 'tools/auspiciousday/index');
    const title = top(page).locator('[data-test="cal-title"]');
    await expect(title).toBeVisible();
    const now = new Date();
    // The Date constructor carries the overflow: in December, month index 12 becomes January of
    // the next year. Day 1 matters too, since keeping the 31st would skip past a shorter month.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await expect(title).toHaveText(`${now.getFullYear()}年${now.getMonth() + 1}月`);

    const box = (await top(page).locator('[data-test="cal-grid"]').boundingBox())!;
    // Moving right to left asks for the next month. On a grid 360 wide starting at 0 the finger
    // goes from 288 to 72, staying inside the grid throughout.
    await swipe(page, box.x + box.width * 0.8, box.x + box.width * 0.2, box.y + box.height / 2);
    await expect(title).toHaveText(`${next.getFullYear()}年${next.getMonth() + 1}月`);
    // a swipe selects nothing: no day of the new month is chosen
    await expect(top(page).locator('[data-current="1"].cal__day--selected')).toHaveCount(0);

    const wedding = top(page).locator('[data-test="cal-day"][data-current="1"][data-wedding="1"]').first();
    // The date pins down the tapped day, so the selection is checked on that very cell and not on
    // whichever wedding day comes first by then.
    const date = await wedding.getAttribute('data-date');
    await wedding.tap();
    await expect(top(page).locator(`[data-date="${date}"]`)).toHaveClass(/cal__day--selected/);
    await expect(top(page).locator('[data-test="almanac-yi"]')).toContainText('嫁娶');
    await expect(top(page).locator('[data-test="almanac-full"]')).not.toBeEmpty();
    expect(problems).toEqual([]);
  });
});

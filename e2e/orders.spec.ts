/*
 * Drives the order list, with its five tabs, and the order detail page in a browser. The list
 * tests fix few ids: they ask the server for a tab's orders first and then look for the same ids
 * on the screen, so they depend on what kinds of order the seed data holds. That reading has to
 * come before the test cancels, confirms or pays, as those steps move orders between tabs. The
 * recorded calls then tell which requests the app itself sent.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle, type Control } from './fixtures';
import { loggedIn, toast, top } from './helpers';

/**
 * The tabs have a list element each, told apart by data-status, so a lookup cannot pick up a card
 * that another tab also holds.
 */
const tabList = (page: Page, status: number) =>
  top(page).locator(`[data-test="order-list"][data-status="${status}"]`);
const cards = (list: Locator) => list.locator('[data-test="order-card"]');

// the account with the long order history, and the first seed account
const HISTORY = '13600136000';
const PLAN_TO_PAY = 'PL20250613102944011';

/**
 * The status of a row is not the number of its tab: tab 3 holds shipped orders with status 1 as
 * well as in-store orders with status 0 and order_type 1. Orders of one checkout share their
 * group_order_id.
 */
type Listed = { order_id: number; group_order_id: number; status: number; order_type: number };

/** Every order of a tab, as the server lists it. */
async function listed(request: APIRequestContext, token: string, status: number): Promise<Listed[]> {
  const headers = { 'X-Token': `Bearer ${token}` };
  const rows: Listed[] = [];
  // The loop has no condition of its own and ends on the page count in the reply. With 120 orders
  // at 50 a page it asks three times; for an empty tab the first reply already ends it.
  for (let page = 1; ; page++) {
    const url = `/api/order/list?page=${page}&page_size=50&status=${status}`;
    const reply = await (await request.get(url, { headers })).json();
    rows.push(...reply.data.list);
    if (page >= reply.data.pages) return rows;
  }
}

/** Logged in as the member with the long history, the order list open on a tab; the orders the server lists there. */
async function historyOnTab(page: Page, control: Control, request: APIRequestContext, status: number) {
  const token = await loggedIn(page, control, { phone: HISTORY });
  // Read before the page opens, so the result is the state the page is about to load.
  const orders = await listed(request, token, status);
  await openByAddress(page, `shop/order/list?type=${status}`);
  return orders;
}

/** Scrolls a list's own area to its end, as a finger would. */
async function scrollToEnd(list: Locator) {
  // The height is more than the largest possible scroll offset, and the browser stops at the end
  // by itself.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('order lists', () => {
  test('every tab reads its orders page by page to the end, then says there is no more', async ({
    page,
    control,
    request,
    problems,
  }) => {
    const token = await loggedIn(page, control, { phone: HISTORY });
    await openByAddress(page, 'shop/order/list');
    await expect(topTitle(page)).toHaveText('订单列表');
    const tabs = top(page).locator('.van-tab');
    await expect(tabs).toHaveText(['全部', '待付款', '待发货', '收货/核销', '已完成']);

    // The same number serves as the tab's position and as the status the server is asked for.
    for (const status of [0, 1, 2, 3, 4]) {
      const expected = (await listed(request, token, status)).map((o) => String(o.order_id));
      // A page holds ten cards, so at least twelve orders make sure that each tab has a second
      // page to load.
      expect(expected.length).toBeGreaterThanOrEqual(12);
      await tabs.nth(status).click();
      await expect(tabs.nth(status)).toHaveClass(/van-tab--active/);
      const list = tabList(page, status);
      const footer = list.locator('[data-test="order-list-footer"]');
      await expect(cards(list)).toHaveCount(Math.min(10, expected.length));
      // With 23 orders the count goes 10, 20, 23, the last step being cut to the total. Each round
      // waits for the new cards before it counts again, or the next scroll would start from an old
      // number.
      while ((await cards(list).count()) < expected.length) {
        const held = await cards(list).count();
        await scrollToEnd(list);
        await expect(cards(list)).toHaveCount(Math.min(held + 10, expected.length));
      }
      await expect(footer).toHaveText('没有更多数据~');
      // Comparing whole arrays checks the order too, and shows a card that was loaded twice or
      // left out between two pages.
      expect(await cards(list).evaluateAll((els) => els.map((e) => e.getAttribute('data-order')))).toEqual(
        expected,
      );

      const sent = (await control.calls('/order/list')).length;
      // The list already stands at its end, where scrolling to the end again would move nothing
      // and raise no scroll event, so it goes to the top first.
      await list.evaluate((el) => el.scrollTo({ top: 0 }));
      await scrollToEnd(list);
      await expect(toast(page)).toContainText('没有数据了~');
      // Read after the toast, which shows that the list has noticed its end; the unchanged count
      // means it did so without asking the server.
      expect((await control.calls('/order/list')).length).toBe(sent);
    }
    expect(problems).toEqual([]);
  });

  test('cancelling an unpaid order takes its whole main order off "待付款"', async ({
    page,
    control,
    request,
    problems,
  }) => {
    const orders = await historyOnTab(page, control, request, 1);
    const [first] = orders;
    const together = orders.filter((o) => o.group_order_id === first.group_order_id);
    // The case needs a checkout of several orders. Were there just one, the test could not tell
    // cancelling the group from cancelling a single card.
    expect(together.length).toBe(3);

    const list = tabList(page, 1);
    const card = list.locator(`[data-order="${first.order_id}"]`);
    await expect(card.locator('[data-test="order-status"]')).toHaveText('待付款');
    await card.locator('[data-test="order-btn-cancel"]').click();
    await expect(page.locator('.van-dialog')).toContainText('是否取消订单');
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page)).toContainText('取消订单成功');
    // Waits for cards to be on show, as the absence checks that follow would also pass on a list
    // that is empty while it loads.
    await expect(cards(list).first()).toBeVisible();
    for (const o of together) await expect(list.locator(`[data-order="${o.order_id}"]`)).toHaveCount(0);
    const calls = (await control.calls('/order/list')) as unknown as { query: Record<string, string> }[];
    // The last request asked for page 1 of this tab, so the list was read afresh from its start.
    expect(calls.at(-1)?.query).toMatchObject({ status: '1', page: '1' });
    expect(problems).toEqual([]);
  });

  test('confirming receipt moves the order from "收货/核销" to "已完成"', async ({
    page,
    control,
    request,
    problems,
  }) => {
    // A shipped order with order_type 0 is one that gets delivered. The list is not scrolled here,
    // so the order has to be among the cards the tab loads first.
    const shipped = (await historyOnTab(page, control, request, 3)).find(
      (o) => o.order_type === 0 && o.status === 1,
    )!;
    const card = tabList(page, 3).locator(`[data-order="${shipped.order_id}"]`);
    await card.locator('[data-test="order-btn-receive"]').click();
    await expect(page.locator('.van-dialog')).toContainText('请收到货并确认无误后，再确认收货');
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page)).toContainText('确认收货成功');
    await expect(card).toHaveCount(0);

    await top(page).locator('.van-tab').nth(4).click();
    const done = tabList(page, 4).locator(`[data-order="${shipped.order_id}"]`);
    await expect(done.locator('[data-test="order-status"]')).toHaveText('待评价');
    await expect(done.locator('[data-test="order-btn-evaluate"]')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('shows the write-off code of an in-store order as a QR code', async ({
    page,
    control,
    request,
    problems,
  }) => {
    const toRedeem = (await historyOnTab(page, control, request, 3)).find(
      (o) => o.order_type === 1 && o.status === 0,
    )!;
    const card = tabList(page, 3).locator(`[data-order="${toRedeem.order_id}"]`);
    await expect(card.locator('[data-test="order-status"]')).toHaveText('待核销');
    await card.locator('[data-test="order-btn-verify"]').click();

    const popup = page.locator('[data-test="cancellation-popup"]');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('待到店使用');
    await expect(popup.locator('[data-test="cancellation-code"]')).toHaveText(/核销码：\d{12}$/);
    await expect(popup.locator('[data-test="cancellation-store"]')).not.toBeEmpty();
    const picture = popup.locator('[data-test="cancellation-qr-picture"]');
    await expect(picture).toBeVisible();
    // the picture the canvas drew: dark modules on a light ground
    const share = await picture.evaluate(async (img: HTMLImageElement) => {
      // Until the picture is decoded its size may read as zero and nothing would be drawn from it.
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const { data } = ctx.getImageData(0, 0, c.width, c.height);
      let dark = 0;
      // The data holds four bytes per pixel, hence the step. A picture of 200 by 200 gives 160000
      // bytes and 40000 pixels; with 16000 of them dark the share is 0.4.
      for (let i = 0; i < data.length; i += 4)
        if (data[i] < 80 && data[i + 1] < 80 && data[i + 2] < 80) dark++;
      return dark / (data.length / 4);
    });
    // The two bounds rule out an empty picture of either kind: an all-white one gives 0, and an
    // undrawn, transparent one reads as black and gives 1.
    expect(share).toBeGreaterThan(0.25);
    expect(share).toBeLessThan(0.75);

    await popup.click();
    await expect(popup).toBeHidden();
    expect(problems).toEqual([]);
  });
});

test.describe('order detail', () => {
  test('opens from a card, copies the order number, and pays an unpaid order through the pop-up', async ({
    page,
    control,
    request,
    context,
    problems,
  }) => {
    // Granted up front, because the test reads the clipboard back to compare it with the order
    // number.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const [first] = await historyOnTab(page, control, request, 1);
    await tabList(page, 1)
      .locator(`[data-order="${first.order_id}"] [data-test="order-line"]`)
      .first()
      .click();

    await expect(topTitle(page)).toHaveText('订单详情');
    expect(page.url()).toContain(`shop/order/detail?order_id=${first.order_id}&type=1`);
    const detail = top(page).locator('[data-test="order-detail"]');
    await expect(detail.locator('[data-test="detail-status"]')).toHaveText('订单状态: 待支付');
    await expect(detail.locator('[data-test="detail-amount"]')).toHaveCount(0);

    const sn = (await detail.locator('[data-test="detail-sn"]').textContent())!.trim();
    expect(sn).toMatch(/^FM\d+$/);
    await detail.locator('[data-test="detail-copy"]').click();
    await expect(toast(page)).toContainText('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(sn);

    // three shops' orders of one checkout are paid together
    await detail.locator('[data-test="detail-bar"] [data-test="order-btn-pay"]').click();
    const sheet = page.locator('[data-test="payment-popup"]');
    await expect(sheet).toContainText('以下订单需一起支付');
    // Two rows, which together with the order on show make the three of this checkout.
    await expect(sheet.locator('[data-test="payment-popup-order"]')).toHaveCount(2);
    await expect(sheet.locator('[data-test="payment-popup-amount"]')).toHaveText('实付金额: ¥287.80');
    await sheet.locator('[data-test="payment-popup-confirm"]').click();

    await expect(topTitle(page)).toHaveText('支付');
    await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText('¥287.80');
    const [change] = (await control.calls('/v2/order/changeOrder')) as unknown as {
      body: Record<string, unknown>;
    }[];
    // The whole body is compared. It names the group and not the single order, and both point
    // fields are 0 as no points were chosen.
    expect(change.body).toEqual({
      group_order_id: first.group_order_id,
      share_integral: 0,
      expend_integral: 0,
    });
    expect(problems).toEqual([]);
  });

  test("an order of another account shows the server's words, like one that does not exist", async ({
    page,
    control,
    request,
    problems,
  }) => {
    // This login just supplies a token for reading the other account's orders; the browser is
    // logged in as someone else afterwards.
    const other = await control.login(HISTORY);
    const [theirs] = await listed(request, other.token, 0);
    await loggedIn(page, control, { phone: '13800138000' });
    await openByAddress(page, `shop/order/detail?order_id=${theirs.order_id}&type=1`);
    await expect(top(page).locator('[data-test="detail-failure"]')).toContainText('订单不存在');
    await expect(top(page).locator('[data-test="order-detail"] [data-test="detail-status"]')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the order of a planning request takes points off when paid', async ({ page, control, problems }) => {
    await loggedIn(page, control, { phone: '13800138000' });
    await openByAddress(page, `shop/order/detail?order_id=${PLAN_TO_PAY}&type=2`);
    const detail = top(page).locator('[data-test="order-detail"]');
    await expect(detail.locator('[data-test="detail-status"]')).toHaveText('订单状态: 待支付');
    await expect(detail.locator('[data-test="detail-facts"]')).toContainText('策划发布下单');
    // Drops all but digits and dots, so a text such as "¥1,234.50" becomes 1234.5.
    const total = Number(
      (await detail.locator('[data-test="detail-total"]').textContent())!.replace(/[^\d.]/g, ''),
    );
    const expend = detail.locator('[data-test="points-expend"]');
    await expect(expend).toContainText('本次可抵扣268.50');
    await expend.locator('[data-test="points-mark"]').click();
    const field = expend.locator('[data-test="points-field"] input');
    // Ticking the mark fills in the largest amount allowed; the next line replaces it with a
    // smaller one, so the total below shows that the typed value is used.
    await expect(field).toHaveValue('268.5');
    await field.fill('100');
    await detail.locator('[data-test="detail-bar"] [data-test="order-btn-pay"]').click();

    await expect(topTitle(page)).toHaveText('支付');
    // A point takes off one yuan: 1234.5 less 100 is shown as ¥1134.50, with toFixed supplying the
    // second decimal.
    await expect(top(page).locator('[data-test="pay-amount"]')).toHaveText(`¥${(total - 100).toFixed(2)}`);
    expect(problems).toEqual([]);
  });
});

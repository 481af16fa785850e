import type { Page } from '@playwright/test';
import { expect, followLink, openByAddress, test, topTitle } from './fixtures';
import { callsTo, consoleWarnings, loggedIn, scrollToEnd, toast, top, topRoute } from './helpers';

const ACTIVE = '13500135001';
const PLAIN = '13500135003';

const picker = (page: Page) => page.locator('[data-test="sku-picker"]:visible');
const popup = (page: Page) => top(page).locator('[data-test="success-popup"]');

/** Logged in as one of the ambassador accounts, its record copied where the pages read it. */
async function as(page: Page, control: Parameters<typeof loggedIn>[1], phone: string) {
  const { profile } = await control.login(phone);
  await loggedIn(page, control, { phone, storage: { userInfo: JSON.stringify(profile.user) } });
}

test.describe('becoming an ambassador', () => {
  test("the terms must be ticked; then the upgrade zone takes the page's place and back skips it", async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control, { phone: PLAIN });
    await openByAddress(page, 'pages/index/index');
    await followLink(page, 'shareCommission/notBecoming/index');
    await expect(top(page).locator('[data-test="become"]')).toBeVisible();

    await top(page).locator('[data-test="become"]').click();
    await expect(toast(page)).toHaveText('请同意服务条款');
    expect(await callsTo(control, '/share/StarStatus')).toEqual([]);

    await top(page).locator('[data-test="agree-row"]').click();
    await top(page).locator('[data-test="become"]').click();
    await expect.poll(() => topRoute(page)).toBe('shareCommission/upgradeZone/index');
    await expect(top(page).locator('[data-test="zone-card"]').first()).toBeVisible();
    expect(await callsTo(control, '/share/StarStatus')).toHaveLength(1);

    await top(page).locator('[data-test="header-left"]').click();
    await expect.poll(() => topRoute(page)).toBe('pages/index/index');
    await expect(page.locator('.fm-page[data-route="shareCommission/notBecoming/index"]')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a package opens the goods detail with its id alone', async ({ page, control, problems }) => {
    await loggedIn(page, control, { phone: PLAIN });
    await openByAddress(page, 'shareCommission/upgradeZone/index');
    await top(page).locator('[data-test="zone-card"]').first().locator('.uz__order').click();
    await expect.poll(() => topRoute(page)).toBe('shop/goodsDetail');
    expect(decodeURIComponent(page.url())).toMatch(/#\/shop\/goodsDetail\?id=2$/);
    await expect(top(page).locator('[data-test="goods-name"]')).toContainText('宝宝百日宴');
    expect(problems).toEqual([]);
  });

  test('a 500 on the upgrade zone leaves it usable', async ({ page, control, problems }) => {
    await loggedIn(page, control, { phone: PLAIN });
    await control.fault({ path: '/share/UpgradeZone', kind: 'http500' });
    await openByAddress(page, 'pages/index/index');
    await followLink(page, 'shareCommission/upgradeZone/index');
    await expect(toast(page)).toHaveText('当前网络不好,请求错误');
    await expect(page.locator('.van-toast--loading')).toBeHidden();
    // nothing covers the page: its bar still takes a tap
    await top(page).locator('[data-test="header-left"]').click();
    await expect.poll(() => topRoute(page)).toBe('pages/index/index');
    expect(problems).toEqual([]);
  });
});

test.describe('the selection centre', () => {
  test('congratulates once, searches, pages to the end, shares a goods and opens a web banner', async ({
    page,
    control,
    problems,
  }) => {
    await as(page, control, ACTIVE);
    await openByAddress(page, 'shareCommission/shareProuctCenter/index');
    await expect(popup(page)).toBeVisible();
    await popup(page).locator('[data-test="success-popup-close"]').click();
    await expect(popup(page)).toHaveCount(0);
    await page.reload();
    await expect(top(page).locator('[data-test="selection-card"]').first()).toBeVisible();
    await expect(popup(page)).toHaveCount(0);

    const search = top(page).locator('[data-test="selection-search"] input');
    await search.fill('蛋糕');
    await expect(top(page).locator('[data-test="selection-card"]')).toHaveCount(3);
    await expect(top(page).locator('[data-test="selection-card"]').first()).toContainText('蛋糕');
    await search.fill('');
    await expect(top(page).locator('[data-test="selection-card"]')).toHaveCount(10);

    for (const n of [20, 25]) {
      await scrollToEnd(page);
      await expect(top(page).locator('[data-test="selection-card"]')).toHaveCount(n);
    }
    await expect(top(page).locator('.list-footer')).toHaveAttribute('data-state', 'nomore');
    const asked = (await callsTo(control, '/share/SelectionList')).map((c) => [
      c.query.page,
      c.query.key_word,
    ]);
    expect(asked.slice(-3)).toEqual([
      ['1', ''],
      ['2', ''],
      ['3', ''],
    ]);
    expect(asked).toContainEqual(['1', '蛋糕']);

    await top(page)
      .locator('[data-test="selection-card"]')
      .nth(4)
      .locator('[data-test="share-goods"]')
      .click();
    await expect
      .poll(() => page.evaluate(() => (window.__fmShares ?? []).map((s) => s.path)))
      .toEqual(['/shop/goodsDetail?id=22&share_user_id=FM10021&type=commission']);

    await page.evaluate(() => document.querySelector('.fm-page[data-top] .fm-page__scroll')?.scrollTo(0, 0));
    await top(page).locator('[data-test="banner-0"]').click();
    await expect.poll(() => topRoute(page)).toBe('webview');
    expect(decodeURIComponent(page.url())).toMatch(
      /webview\?url=http:\/\/127\.0\.0\.1:\d+\/ambassador-guide\.htm$/,
    );
    expect(problems).toEqual([]);
  });
});

test.describe('the ambassador dashboard and commission', () => {
  test('the dashboard opens with the pop-up; once closed the ring draws the account', async ({
    page,
    control,
    problems,
  }) => {
    await as(page, control, ACTIVE);
    await openByAddress(page, 'shareCommission/innovationCenter/index');
    await expect(popup(page)).toBeVisible();
    await expect(top(page).locator('[data-test="ring-chart"]')).toHaveCount(0);
    await popup(page).locator('[data-test="success-popup-close"]').click();
    await expect(popup(page)).toHaveCount(0);
    await expect(top(page).locator('[data-test="ring-chart"] .ring-chart__slice')).toHaveCount(2);
    await expect(top(page).locator('[data-test="earnings-figure"]')).toHaveText('￥2619.72');
    await expect(top(page).locator('[data-test="commission-lines"]')).toContainText('已入账佣金￥2619.72');
    expect(problems).toEqual([]);
  });

  test('commission tabs filter the records, and "去提现" hands the balance to the withdrawal', async ({
    page,
    control,
    problems,
  }) => {
    const warnings = consoleWarnings(page);
    await as(page, control, ACTIVE);
    await openByAddress(page, 'shareCommission/myCommission/index');
    await expect(top(page).locator('[data-test="commission-balance"]')).toHaveText('1047.89');
    await expect(top(page).locator('[data-test="commission-record"]')).toHaveCount(10);

    await top(page).locator('.van-tab', { hasText: '无效账单' }).click();
    await expect(top(page).locator('[data-test="record-status"]').first()).toHaveText('无效账单');
    await expect(top(page).locator('[data-test="record-status"]')).toHaveText(Array(10).fill('无效账单'));
    const statuses = (await callsTo(control, '/share/CommissionList')).map((c) => c.body.status);
    expect(statuses).toEqual([99, 2]);

    await top(page).locator('[data-test="withdraw"]').click();
    // the withdrawal page may not be built yet: then the host says so instead of opening it
    await expect
      .poll(
        () =>
          /points\/withdrawal\/index\?number=1047\.89$/.test(decodeURIComponent(page.url())) ||
          warnings.some((w) => w.includes('points/withdrawal/index')),
      )
      .toBe(true);
    expect(problems).toEqual([]);
  });
});

test.describe('the ambassador goods page', () => {
  test('"快递配送" and a size go to order confirmation, which shows the line and submits', async ({
    page,
    control,
    problems,
  }) => {
    await as(page, control, ACTIVE);
    await openByAddress(page, 'shareCommission/shareDetaile/index?id=22');
    await expect(top(page).locator('[data-test="share-name"]')).toHaveText('生日鲜花花篮 向日葵康乃馨');
    // the detail HTML's pictures that came without words are marked as decoration
    await expect(top(page).locator('[data-test="share-detail"] .rich-text img')).not.toHaveCount(0);
    await expect(top(page).locator('[data-test="share-detail"] img:not([alt])')).toHaveCount(0);
    await top(page).locator('[data-test="add-showcase"]').click();
    await picker(page).getByRole('button', { name: '快递配送' }).click();
    await picker(page).getByRole('button', { name: '中号' }).click();
    await picker(page).getByRole('button', { name: '立即购买' }).click();

    await expect(topTitle(page)).toHaveText('创建订单');
    const [line] = await callsTo(control, '/user/cart/create');
    expect(line.body).toMatchObject({ is_new: '1', product_id: '22', delivery_type: 2, product_type: '0' });
    const shop = top(page).locator('[data-test="order-shop"]');
    await expect(shop).toHaveCount(1);
    await expect(shop).toContainText('花语花艺工作室');
    await expect(shop.locator('[data-test="order-goods"]')).toContainText('生日鲜花花篮');
    await expect(top(page).locator('[data-test="order-total"]')).toHaveText('¥199.00');

    await top(page).locator('[data-test="order-submit"]').click();
    await expect(topTitle(page)).toHaveText('支付');
    // the order settles the buy-now line and nothing of the cart
    const [created] = await callsTo(control, '/v2/order/create');
    expect(created.body.cart_id).toEqual([expect.stringMatching(/^\d+$/)]);
    expect(problems).toEqual([]);
  });
});

import type { Page } from '@playwright/test';
import { expect, openByAddress, seedLogin, test } from './fixtures';
import { callsTo, leftApp, quietHome, recordLeavingApp, scrollToEnd } from './helpers';

const shopPage = (page: Page) => page.locator('.fm-page[data-top][data-route="shop/business"]');
const scroller = (page: Page) => shopPage(page).locator('.fm-page__scroll');
const rows = (page: Page) => shopPage(page).locator('[data-test="business-goods"]');
const tabs = (page: Page) => shopPage(page).locator('.van-tab');
const heart = (page: Page) => shopPage(page).locator('[data-test="favourite"]');
const toast = (page: Page) => page.locator('.van-toast');

/** Keeps the entry page's guide, pop-up and location question away, and records what would have left the app. */
async function prepare(page: Page) {
  await quietHome(page);
  await recordLeavingApp(page);
}

test.describe('merchant page', () => {
  test('shows the shop, pages its goods to the end and filters them by category', async ({
    page,
    control,
    problems,
  }) => {
    await prepare(page);
    await openByAddress(page, 'shop/business?id=2005');
    await expect(shopPage(page).locator('[data-test="mer-name"]')).toHaveText('醇香名酒行');
    await expect(shopPage(page).locator('[data-test="sales"]')).toHaveText('已售：986');
    await expect(shopPage(page).locator('[data-test="score"]')).toHaveText('4.5分');
    await expect(shopPage(page).locator('.zel-swiper__img')).toHaveCount(3);
    await expect(tabs(page)).toHaveText(['全部', '白酒', '红酒', '饮料']);
    await expect(rows(page)).toHaveCount(10);
    await expect(shopPage(page).locator('[data-test="goods-foot"]')).toHaveText('上拉加载更多');

    await scrollToEnd(page, shopPage(page));
    await expect(rows(page)).toHaveCount(18);
    await expect(shopPage(page).locator('[data-test="goods-foot"]')).toHaveText('没有更多了');
    await scrollToEnd(page, shopPage(page));
    const pages = (await callsTo(control, '/product/spu/merchant/2005')).map((c) => c.query);
    expect(pages.map((q) => [q.page, q.limit, q.mer_cate_id])).toEqual([
      ['1', '10', ''],
      ['2', '10', ''],
    ]);

    await tabs(page).filter({ hasText: '红酒' }).click();
    await expect(rows(page)).toHaveCount(5);
    await expect(rows(page).first()).toContainText('干红');
    // five goods need no footer
    await expect(shopPage(page).locator('[data-test="goods-foot"]')).toHaveCount(0);
    const last = (await callsTo(control, '/product/spu/merchant/2005')).at(-1)!.query;
    expect([last.mer_cate_id, last.page]).toEqual(['52', '1']);

    // the tabs stay at the top while the goods scroll under them
    await scroller(page).evaluate((el) => el.scrollTo(0, 2000));
    const bar = await shopPage(page).locator('.business__tabs').boundingBox();
    const top = await scroller(page).boundingBox();
    expect(Math.abs(bar!.y - top!.y)).toBeLessThan(2);
    expect(problems).toEqual([]);
  });

  test('a member keeps the shop as a favourite and lets it go again', async ({ page, control, problems }) => {
    const { profile } = await control.login();
    await seedLogin(page, profile);
    await prepare(page);
    await openByAddress(page, 'shop/business?id=2001');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');

    await heart(page).click();
    await expect(toast(page)).toHaveText('收藏成功');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    expect((await callsTo(control, '/user/relation/create')).map((c) => c.body)).toEqual([
      { type: 10, type_id: '2001' },
    ]);

    // the server remembers it
    await page.reload();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await heart(page).click();
    await expect(toast(page)).toHaveText('取消收藏');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await callsTo(control, '/user/relation/delete')).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('a visitor is taken to the login page by the heart', async ({ page, control, problems }) => {
    await prepare(page);
    await openByAddress(page, 'shop/business?id=2001');
    await expect(shopPage(page).locator('[data-test="mer-name"]')).toHaveText('云栖·花园酒店');
    await heart(page).click();
    await expect(page.locator('.fm-page[data-top]')).toHaveAttribute('data-route', 'pages/login/login');
    expect(await callsTo(control, '/user/relation/create')).toHaveLength(0);
    expect(problems).toEqual([]);
  });

  test('calls the shop, opens its place on the map and shares its page', async ({ page, problems }) => {
    await prepare(page);
    await openByAddress(page, 'shop/business?id=2001');
    await shopPage(page).locator('[data-test="consult"]').click();
    await shopPage(page).locator('[data-test="phone"]').click();
    await shopPage(page).locator('[data-test="navigate"]').click();
    const [call, again, map] = await leftApp(page);
    expect([call, again]).toEqual(['tel:087164128888', 'tel:087164128888']);
    const url = new URL(map);
    expect(url.origin).toBe('https://uri.amap.com');
    expect(url.searchParams.get('position')).toBe('102.684372,24.993618');
    expect(url.searchParams.get('name')).toContain('云栖·花园酒店');

    // the bar's share button, as the phone's share menu
    await shopPage(page).locator('.fm-navbar__share').click();
    await expect(toast(page)).toHaveText('分享成功');
    const shares = await page.evaluate(() => window.__fmShares ?? []);
    expect(shares).toEqual([
      expect.objectContaining({
        type: 'miniProgram',
        title: '云栖·花园酒店｜Fesmora优选商家',
        path: '/shop/business?id=2001',
        imageUrl: '',
      }),
    ]);
    expect(problems).toEqual([]);
  });

  test('a shop without a phone number hides "电话" and "咨 询" dials nothing', async ({ page, problems }) => {
    await prepare(page);
    await openByAddress(page, 'shop/business?id=2007');
    await expect(shopPage(page).locator('[data-test="mer-name"]')).toHaveText('喜事汇宴会布置');
    await expect(shopPage(page).locator('[data-test="phone"]')).toHaveCount(0);
    await shopPage(page).locator('[data-test="consult"]').click();
    await expect(toast(page)).toHaveText('该商家暂未留下联系电话~');
    expect(await leftApp(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('a goods row opens the goods detail', async ({ page, problems }) => {
    await prepare(page);
    await openByAddress(page, 'shop/business?id=2004');
    await rows(page).filter({ hasText: '草莓奶油生日蛋糕' }).click();
    await expect(page.locator('.fm-page[data-top]')).toHaveAttribute('data-route', 'shop/goodsDetail');
    expect(page.url()).toContain('#/shop/goodsDetail?id=11');
    expect(problems).toEqual([]);
  });

  test('an unknown shop shows the empty state with the server message', async ({ page, problems }) => {
    await prepare(page);
    await openByAddress(page, 'shop/business?id=9999');
    await expect(shopPage(page).locator('[data-test="merchant-failed"]')).toHaveText('商家不存在');
    await expect(shopPage(page).locator('[data-test="merchant-loading"]')).toHaveCount(0);
    await expect(heart(page)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

/*
 * Drives the goods detail page in a browser as a visitor and as a logged-in member. A hook quiets
 * the home page first; member tests then call asMember before opening an address, because both
 * plant localStorage through scripts that run at page load. From there a test taps through the
 * page and the SKU picker, and reads the outcome back from the screen, from localStorage and from
 * the calls the fake server recorded. Each test ends by expecting an empty problems list.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle } from './fixtures';
import { asMember, callsTo, consoleWarnings, quietHome, stored, toast } from './helpers';

/**
 * Needs the route and the top mark together, so it stops matching as soon as another page covers
 * this one.
 */
const goods = (page: Page) => page.locator('.fm-page[data-top][data-route="shop/goodsDetail"]');
const picker = (page: Page) => page.locator('[data-test="sku-picker"]:visible');
const cartButton = (page: Page) => goods(page).locator('[data-test="goods-cart"]');

async function choose(page: Page, ...values: string[]) {
  // Clicks in the order given. The exact match keeps a short value such as 8寸 from also matching a
  // longer button name that contains it.
  for (const v of values) await picker(page).getByRole('button', { name: v, exact: true }).click();
}

// the home page, with its guide, pop-up and location question, lies under every opened page
test.beforeEach(async ({ page }) => quietHome(page));

test.describe('goods detail', () => {
  test('a visitor from a share sees the goods, and the referral is kept', async ({ page, problems }) => {
    await openByAddress(page, 'shop/goodsDetail?id=13&share_user_id=FM20001&type=normal&from=default');
    await expect(topTitle(page)).toHaveText('商品详情');
    await expect(goods(page).locator('[data-test="goods-carousel"] img').first()).toBeVisible();
    await expect(goods(page).locator('[data-test="goods-price"]')).toHaveText('9.99');
    await expect(goods(page).locator('[data-test="goods-name"]')).toContainText('甜品台马卡龙');
    await expect(goods(page).locator('[data-test="goods-merchant"]')).toContainText('甜蜜时光蛋糕坊');

    const pictures = goods(page).locator('[data-test="goods-detail-html"] img');
    await expect(pictures.first()).toBeVisible();
    // evaluateAll does not wait for elements, hence the visibility check before it. Rounding
    // absorbs sub-pixel layout: 374.6 counts as 375.
    const widths = await pictures.evaluateAll((els) =>
      els.map((e) => Math.round((e as HTMLImageElement).getBoundingClientRect().width)),
    );
    // With no pictures the loop below would pass without checking anything.
    expect(widths.length).toBeGreaterThan(1);
    for (const w of widths) expect(w).toBe(375);

    expect(await stored(page, 'shareInfo')).toMatchObject({ share_user_id: 'FM20001', id: '13' });
    // a visitor's tap on a buy button leads to the login page
    await goods(page).getByRole('button', { name: '立即购买' }).click();
    await expect(page.locator('.fm-page[data-top]')).toHaveAttribute('data-route', 'pages/login/login');
    expect(problems).toEqual([]);
  });

  test('an off-shelf goods shows only its empty state', async ({ page, problems }) => {
    await openByAddress(page, 'shop/goodsDetail?id=31');
    await expect(goods(page).locator('[data-test="goods-off-shelf"]')).toContainText('商品已下架');
    // The empty-state text is awaited first, so a toolbar count of zero cannot come from a page
    // that has not rendered yet.
    await expect(goods(page).locator('[data-test="goods-toolbar"]')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a member adds a SKU of another delivery way, and a count over the stock is refused', async ({
    page,
    control,
    problems,
  }) => {
    // Has to run before the address is opened, since an init script affects later loads only.
    await asMember(page, control);
    await openByAddress(page, 'shop/goodsDetail?id=11');
    await expect(cartButton(page)).toContainText('3');

    await goods(page).getByRole('button', { name: '加入购物车' }).click();
    await choose(page, '到店核销', '8寸', '芒果');
    await picker(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page)).toContainText('添加成功');
    await expect(picker(page)).toBeHidden();
    await expect(cartButton(page)).toContainText('4');
    // The stepper was not touched, so the count sent is 1. Adding to the cart sends is_new 0,
    // while buying now sends 1 in the next test.
    const [added] = await callsTo(control, '/user/cart/create');
    expect(added.body).toMatchObject({ product_id: '11', delivery_type: '1', is_new: '0', cart_num: 1 });

    // five roses in stock: three go in, three more are refused with the server's reason
    await openByAddress(page, 'shop/goodsDetail?id=20');
    for (let i = 0; i < 2; i++) {
      await goods(page).getByRole('button', { name: '加入购物车' }).click();
      await expect(picker(page)).toBeVisible();
      await picker(page).locator('.van-stepper__input').fill('3');
      await picker(page).getByRole('button', { name: '加入购物车' }).click();
      // Only the first round succeeds; the outcome of the second is checked after the loop.
      if (i === 0) await expect(toast(page)).toContainText('添加成功');
    }
    // Five in stock less the three already in the cart leaves 2.
    await expect(toast(page)).toContainText('库存不足，最多还能购买2件');
    await expect(picker(page)).toBeVisible();
    // The badge went from 3 to 4 with the cake and to 7 with three roses; the refused round adds
    // nothing.
    await expect(cartButton(page)).toContainText('7');
    expect(problems).toEqual([]);
  });

  test('buying now hands the goods over and goes to order confirmation', async ({
    page,
    control,
    problems,
  }) => {
    const warnings = consoleWarnings(page);
    await asMember(page, control);
    await openByAddress(page, 'shop/goodsDetail?id=13');
    await goods(page).getByRole('button', { name: '立即购买' }).click();
    // its one delivery way comes chosen
    await expect(picker(page).getByRole('button', { name: '快递配送' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await choose(page, '6枚礼盒');
    await picker(page).locator('.van-stepper__plus').click();
    await picker(page).getByRole('button', { name: '立即购买' }).click();

    // stored gives null while the key is missing, so this waits until the app has written the
    // order.
    await expect.poll(() => stored(page, 'preOrderInfo')).not.toBeNull();
    const [line] = await callsTo(control, '/user/cart/create');
    expect(line.body).toMatchObject({ is_new: '1', product_id: '13', cart_num: 2, delivery_type: '2' });
    // The array must hold exactly one store with one goods line, though both may carry further
    // fields.
    expect(await stored(page, 'preOrderInfo')).toEqual([
      expect.objectContaining({
        store_id: 2004,
        store_name: '甜蜜时光蛋糕坊',
        goods: [expect.objectContaining({ pid: '13', cart_num: 2, price: 49, orgin_price: 49 })],
      }),
    ]);
    const wanted =
      /shop\/createOrder\?pid=13&cart_id=\d+&type=0&fromCart=0&deliveryType=2&from=default&goodsType=double11$/;
    // order confirmation may not be built yet: then the host says so instead of opening it
    await expect
      .poll(
        async () =>
          wanted.test(decodeURIComponent(page.url())) || warnings.some((w) => w.includes('shop/createOrder')),
      )
      .toBe(true);
    expect(problems).toEqual([]);
  });

  test('a share draws the card and sends it to WeChat', async ({ page, control, problems }) => {
    await asMember(page, control);
    await openByAddress(page, 'shop/goodsDetail?id=11');
    await goods(page).locator('[data-test="goods-share"]').click();
    // The list may not exist before the first share, so a missing one counts as 0.
    await expect.poll(() => page.evaluate(() => window.__fmShares?.length ?? 0)).toBe(1);
    const [card] = await page.evaluate(() => window.__fmShares!);
    // The path has the same shape as the address the visitor test opens, here with the sharing
    // member's own id.
    expect(card).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      title: '草莓奶油生日蛋糕 动物奶油现做',
      path: 'shop/goodsDetail?id=11&share_user_id=FM10086&type=normal&from=default',
      miniProgram: { type: 0 },
      openCustomerServiceChat: true,
    });
    expect(String(card.imageUrl)).toMatch(/^data:image\/jpeg;base64,/);
    await expect(toast(page)).toContainText('分享成功');
    expect(problems).toEqual([]);
  });
});

/*
 * Exercises the cart tab in a browser against a simulated server: its lines per shop, delivery
 * tabs, totals, settling, count changes, deletion and the goods suggested below. The small locator
 * functions at the top find a line by its goods name, and the tests use them to act and then
 * compare the page with the calls the server received. Sign-in comes before openCart, since the
 * cart is listed as it opens. The tests share one starting cart of three lines, so their totals
 * and ids build on the same figures.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, test } from './fixtures';
import { asMember, callsTo, consoleWarnings, layer, quietHome, scrollToEnd, toast } from './helpers';

const cart = (page: Page) => layer(page, 'pages/cart/index');
const lines = (page: Page) => cart(page).locator('[data-test="cart-line"]');
/**
 * Matches the name anywhere in the line's text, so the names used must not be contained in one
 * another.
 */
const line = (page: Page, name: string) => lines(page).filter({ hasText: name });
/**
 * The count sits in an input, so it has to be read as a value, not as text.
 */
const count = (page: Page, name: string) => line(page, name).locator('[data-test="cart-line-count"] input');
const total = (page: Page) => cart(page).locator('[data-test="cart-total"]');
const settleButton = (page: Page) => cart(page).locator('[data-test="cart-settle"]');
/**
 * The tab bar lies outside the cart's layer, so it is sought in the whole page; nth(3) is its
 * fourth item.
 */
const cartBadge = (page: Page) => page.locator('.fm-tabbar__item').nth(3).locator('.fm-tabbar__badge');

const CAKE = '草莓奶油生日蛋糕';
const HAM = '宣威火腿礼盒';
const PASTRY = '云南鲜花饼伴手礼盒';

async function openCart(page: Page) {
  await openByAddress(page, 'pages/cart/index');
  await expect(cart(page).locator('.cart__title')).toHaveText('购物车');
}

async function tab(page: Page, label: string) {
  await cart(page).locator('.van-tab').filter({ hasText: label }).click();
}

/** A finger swiping a line to the left, far enough to show "删除". */
async function swipeLeft(page: Page, name: string) {
  const box = (await line(page, name).boundingBox())!;
  // Touches are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  // Ten moves of 15 pixels take the finger from x 300 to x 150, so the page sees a drag and not
  // one jump. The start at 300 has to lie on the line.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 300 - i * 15, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// the home tab, with its guide, pop-up and location question, lies under the others
test.beforeEach(async ({ page }) => quietHome(page));

test.describe('cart tab', () => {
  test('a visitor is asked to log in and still sees the guess-you-like goods', async ({
    page,
    control,
    problems,
  }) => {
    await openCart(page);
    await expect(cart(page).locator('.no-data')).toContainText('登录后可查看购物车中的商品');
    await expect(cart(page).locator('[data-test="cart-toolbar"]')).toHaveCount(0);
    await expect(cart(page).locator('[data-test="guess-card"]').first()).toBeVisible();
    // Read once the suggested goods are visible, so the page has had time to load; the cart itself
    // must not be asked for without a login.
    expect(await control.calls('/user/cart/lst')).toEqual([]);
    await cart(page).locator('[data-test="cart-login"]').click();
    await expect(page.locator('.fm-page[data-top]')).toHaveAttribute('data-route', 'pages/login/login');
    expect(problems).toEqual([]);
  });

  test('a member sees the lines per shop, switches delivery tabs and ticks into a total', async ({
    page,
    control,
    problems,
  }) => {
    await asMember(page, control);
    await openCart(page);
    await expect(lines(page)).toHaveCount(3);
    await expect(cartBadge(page)).toHaveText('3');
    // All, express, merchant delivery and pickup: 2 + 0 + 1 make the 3 of the first tab.
    await expect(cart(page).locator('[data-test="cart-tab-count"]')).toHaveText(['3', '2', '0', '1']);
    await expect(cart(page).locator('[data-test="cart-shop-tag"]')).toHaveText(['到店核销', '快递配送']);

    await tab(page, '快递配送');
    await expect(lines(page)).toHaveCount(2);
    await expect(line(page, CAKE)).toHaveCount(0);
    await tab(page, '商家配送');
    await expect(cart(page).locator('.no-data')).toContainText('您的购物车空空如也');
    await tab(page, '到店自提');
    await expect(lines(page)).toHaveCount(1);
    await tab(page, '全部');
    await expect(lines(page)).toHaveCount(3);
    // Each tab asks the server again with its own delivery type, and returning to the first tab
    // asks once more. The counts awaited between taps keep these calls in order.
    expect((await callsTo(control, '/user/cart/lst')).map((c) => c.query.delivery_type)).toEqual([
      '0',
      '2',
      '3',
      '1',
      '0',
    ]);

    await line(page, PASTRY).locator('[data-test="cart-line-tick"]').click();
    await expect(total(page)).toHaveText('￥39.90');
    await expect(settleButton(page)).toHaveText('去结算(1)');
    // the rest of its shop: the shop's own tick comes on
    await line(page, HAM).locator('[data-test="cart-line-tick"]').click();
    // 39.90 for the pastry and 168.00 for the ham.
    await expect(total(page)).toHaveText('￥207.90');
    await expect(cart(page).locator('[data-test="cart-shop-tick"] .van-checkbox__icon--checked')).toHaveCount(
      1,
    );
    await cart(page)
      .locator('[data-test="cart-shop"]')
      .filter({ hasText: '甜蜜时光蛋糕坊' })
      .locator('[data-test="cart-shop-tick"]')
      .click();
    // The cake adds another 168.00, and the button now counts three lines.
    await expect(total(page)).toHaveText('￥375.90');
    await expect(settleButton(page)).toHaveText('去结算(3)');
    expect(problems).toEqual([]);
  });

  test('settling opens order confirmation with the ticked lines of one delivery way', async ({
    page,
    control,
    problems,
  }) => {
    const warnings = consoleWarnings(page);
    await asMember(page, control);
    await openCart(page);
    await expect(lines(page)).toHaveCount(3);

    // with nothing ticked the button is read as unavailable, yet a tap still says why
    await expect(settleButton(page)).toHaveAttribute('aria-disabled', 'true');
    // The button is marked aria-disabled, and Playwright may hold a normal click until a control
    // is enabled; force skips that wait so that the tap reaches the page.
    await settleButton(page).click({ force: true });
    await expect(toast(page)).toHaveText('请选择商品');
    // Ticking everything mixes the pickup cake with the two express lines, which cannot be settled
    // together.
    await cart(page).locator('[data-test="cart-all"]').click();
    await settleButton(page).click();
    await expect(toast(page)).toHaveText('结算商品配送方式不统一,请选择一样的配送方式,再结算');

    // With everything ticked, this second tap clears all the ticks, so that the shop's tick then
    // selects its two lines alone.
    await cart(page).locator('[data-test="cart-all"]').click();
    await cart(page)
      .locator('[data-test="cart-shop"]')
      .filter({ hasText: '滇味轩' })
      .locator('[data-test="cart-shop-tick"]')
      .click();
    await settleButton(page).click();
    // The ids follow the order of the cart, ham before pastry, and deliveryType 2 is the same
    // value the express tab sends.
    const wanted = '/shop/createOrder?selectGoodsIds=9002,9001&type=0&deliveryType=2&fromCart=1';
    // order confirmation may not be built yet: then the cart says which address it could not open
    await expect
      .poll(
        () =>
          decodeURIComponent(page.url()).endsWith('#' + wanted) || warnings.some((w) => w.includes(wanted)),
      )
      .toBe(true);
    // what confirmation reads: the lines as the cart last listed them
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('Cart') ?? 'null'));
    // All three lines are stored, the unticked cake included, so it is the address that tells
    // which ones are being settled.
    expect(
      stored.CartList.flatMap((g: { list: { cart_id: number }[] }) => g.list.map((l) => l.cart_id)),
    ).toEqual([9003, 9002, 9001]);
    expect(problems).toEqual([]);
  });

  test('a count change is kept by the server; one over the stock left keeps the old count', async ({
    page,
    control,
    problems,
    request,
  }) => {
    await asMember(page, control);
    await openCart(page);
    // Ticked beforehand so that the total has something to lose when the cart is listed again
    // after the change.
    await line(page, PASTRY).locator('[data-test="cart-line-tick"]').click();
    await line(page, PASTRY).locator('.van-stepper__plus').click();
    await expect(count(page, PASTRY)).toHaveValue('2');
    await expect(line(page, PASTRY).locator('[data-test="cart-line-total"]')).toHaveText('￥79.80');
    // listed again: the ticks are gone, the badge follows
    await expect(total(page)).toHaveText('￥0.00');
    // The badge adds up pieces, not lines: 2 pastries, 1 ham and 1 cake.
    await expect(cartBadge(page)).toHaveText('4');
    const [change] = await callsTo(control, '/user/cart/change/9001');
    // The request carries the new count itself, not the step of one.
    expect(change.body).toEqual({ cart_num: 2 });

    // two more hams, then they sell down to one behind the member's back: a step down to two is
    // refused, and the line keeps its three (not one less than asked)
    await line(page, HAM).locator('.van-stepper__plus').click();
    // Waiting for the 2 before the next tap makes the second step start from the count the server
    // accepted.
    await expect(count(page, HAM)).toHaveValue('2');
    await line(page, HAM).locator('.van-stepper__plus').click();
    await expect(count(page, HAM)).toHaveValue('3');
    const sold = await request.post('/__control/cart/stock', {
      data: { product_id: 6, sku: '1kg切片装', stock: 1 },
    });
    expect(sold.ok()).toBe(true);
    await line(page, HAM).locator('.van-stepper__minus').click();
    await expect(toast(page)).toHaveText('库存不足，最多可购买1件');
    await expect(count(page, HAM)).toHaveValue('3');
    // Three at 168.00: the line total stays with the kept count as well.
    await expect(line(page, HAM).locator('[data-test="cart-line-total"]')).toHaveText('￥504.00');
    // The refused step was sent too, as the last entry, so the refusal comes from the server's
    // stock.
    expect((await callsTo(control, '/user/cart/change/9002')).map((c) => c.body)).toEqual([
      { cart_num: 2 },
      { cart_num: 3 },
      { cart_num: 2 },
    ]);
    expect(problems).toEqual([]);
  });

  test('a line swiped away is deleted once confirmed', async ({ page, control, problems }) => {
    await asMember(page, control);
    await openCart(page);
    await expect(lines(page)).toHaveCount(3);
    await swipeLeft(page, CAKE);
    const remove = line(page, CAKE).locator('[data-test="cart-line-delete"]');
    // The button can be in the document while it is still hidden beside the line, so the check is
    // that the swipe brought it into view.
    await expect(remove).toBeInViewport();

    await remove.click();
    await expect(page.locator('.van-dialog')).toContainText('确认删除');
    await page.locator('.van-dialog__cancel').click();
    // Cancelling leaves all the lines in place, so the line has to be swiped and confirmed anew.
    await expect(lines(page)).toHaveCount(3);

    await swipeLeft(page, CAKE);
    await remove.click();
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page)).toContainText('删除成功');
    await expect(lines(page)).toHaveCount(2);
    await expect(cartBadge(page)).toHaveText('2');
    // The cake was the only pickup line, so both the first and the last count drop by one.
    await expect(cart(page).locator('[data-test="cart-tab-count"]')).toHaveText(['2', '2', '0', '0']);
    const [del] = await callsTo(control, '/user/cart/delete');
    expect(del.body).toEqual({ cart_id: [9003] });
    expect(problems).toEqual([]);
  });

  test('scrolling to the bottom pages through the guess-you-like goods', async ({
    page,
    control,
    problems,
  }) => {
    await asMember(page, control);
    await openCart(page);
    const cards = cart(page).locator('[data-test="guess-card"]');
    await expect(cards).toHaveCount(10);
    const foot = cart(page).locator('[data-test="guess-foot"]');
    // Each try scrolls first and then reads the foot, so new rows are loaded until the end text
    // shows, within 20 seconds.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page, cart(page));
          return foot.textContent();
        },
        { timeout: 20_000, intervals: [300] },
      )
      .toContain('没有数据了~');
    const pages = (await callsTo(control, '/product/spu/guess_like')).map((c) => c.query);
    // For three calls this expects 1, 2, 3: no page skipped, repeated or asked out of order.
    expect(pages.map((q) => q.page)).toEqual(pages.map((_q, i) => String(i + 1)));
    expect(pages[0]).toMatchObject({ pageSize: '10', lat: '24.87998', lng: '102.832998' });
    // At ten a page, more than 20 cards means that at least three pages were added to the list.
    expect(await cards.count()).toBeGreaterThan(20);

    await cards.first().click();
    await expect(page.locator('.fm-page[data-top]')).toHaveAttribute('data-route', 'shop/goodsDetail');
    expect(problems).toEqual([]);
  });
});

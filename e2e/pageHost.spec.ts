// The page host's shared mechanisms as a member meets them: query values, the home page under a
// page opened by address, dialogs one at a time, one tap one action, transitions, kept tab pages
// and a page whose code cannot load.
import type { Locator, Page } from '@playwright/test';
import { expect, followLink, openByAddress, test, topTitle, type Control } from './fixtures';
import { asMember, callsTo, loggedIn, quietHome, stored, toast, top } from './helpers';

// These tests follow a value from the address to where it is used, either a server path or a
// title. One encoding or decoding too many, or too few, gives a different text at that end.
test.describe('query values', () => {
  test('an id from the address reaches the server path encoded once', async ({ page, control }) => {
    await loggedIn(page, control);
    // The value stands for "R/5". Its slash must travel encoded, or the server would see one more
    // path segment.
    await openByAddress(page, 'tools/aftersalesDetaile/index?batchcode=R%2F5');
    await expect
      .poll(async () => (await control.calls()).map((c) => c.path))
      .toContain('/refund/detail/R%2F5');
    // %25 is the encoded percent sign, so a path encoded twice would read R%252F5. The poll above
    // has seen the right request by now, and this looks for a wrong one beside it.
    expect((await control.calls()).filter((c) => c.path.startsWith('/refund/detail/R%25'))).toEqual([]);
  });

  test('"资质信息" in the settings opens the help detail titled 资质信息, also after a reload', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/settings/settings');
    await top(page).getByText('资质信息').click();
    await expect(top(page)).toHaveAttribute('data-route', 'tools/help/videoDetaile');
    await expect(topTitle(page)).toHaveText('资质信息');
    // A reload drops what was held in memory, so the title has to come back from the address or
    // from storage.
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', 'tools/help/videoDetaile');
    await expect(topTitle(page)).toHaveText('资质信息');
    expect(problems).toEqual([]);
  });

  test('a typed address hands the page its text decoded once', async ({ page, control }) => {
    await loggedIn(page, control);
    // "%2541" is the text "%41": one decode, not two
    await openByAddress(page, 'tools/help/videoDetaile?id=1&title=喜宴%26婚车%2541');
    // The encoded & stays part of the title and does not start a new parameter, and %2541 loses
    // just its %25.
    await expect(topTitle(page)).toHaveText('喜宴&婚车%41');
    // A percent sign with no digits after it is not valid encoding, and decodeURIComponent throws
    // on it. The title has to arrive as typed all the same.
    await openByAddress(page, 'tools/help/videoDetaile?id=1&title=100%');
    await expect(topTitle(page)).toHaveText('100%');
  });
});

test.describe('the home page under a page opened by address', () => {
  const dialog = (page: Page) => page.locator('.van-dialog:visible');
  // Just the paths, in the order of the calls, so a test can compare the whole sequence as well as
  // look for one entry.
  const apiPaths = async (control: Control) => (await control.calls()).map((c) => c.path);

  test('is not run while covered: the log-out question stays answerable and no location step starts', async ({
    page,
    control,
    problems,
  }) => {
    await asMember(page, control);
    await openByAddress(page, 'pagesMember/settings/settings');
    await top(page).locator('[data-test="logout"]').click();
    await expect(dialog(page)).toContainText('是否退出登录');
    // past the moment the home page would ask for the location
    await page.waitForTimeout(4000);
    // Exactly one visible dialog, still with the same text: a second question has neither been
    // laid over it nor taken its place.
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page)).toContainText('是否退出登录');
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/my/my');
    expect(await apiPaths(control)).toContain('/login/logout');
    // Null means that the location question was not refused in this run; the last test of this
    // group shows the key being written on a refusal.
    expect(await stored(page, 'permission_denied_位置')).toBeNull();
    // The home page sends this request when it starts, as the later tests of this group show, so
    // its absence means that the page has not run.
    expect(await apiPaths(control)).not.toContain('/common/firstData');
    expect(problems).toEqual([]);
  });

  test('a login page opened by address asks the server only for what it shows', async ({ page, control }) => {
    await openByAddress(page, 'pages/login/login');
    await expect.poll(() => apiPaths(control)).toContain('/common/phoneCountry');
    // Leaves time for late requests, which the comparison after it would otherwise come too early
    // to see.
    await page.waitForTimeout(1500);
    // The whole list is compared, so a repeat of the one expected request fails the test just like
    // a request from another page.
    expect(await apiPaths(control)).toEqual(['/common/phoneCountry']);
  });

  test('is not built under another tab opened by address until its tab is chosen', async ({
    page,
    control,
  }) => {
    await loggedIn(page, control, { seen: ['mine'] });
    await openByAddress(page, 'pages/my/my');
    await expect(top(page).getByText('查看全部订单')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await apiPaths(control)).not.toContain('/common/firstData');
    // Choosing the tab is what builds the home page: its pictures appear and the request that was
    // absent a moment ago has been sent.
    await page.locator('.fm-tabbar__item').first().click();
    await expect(top(page).locator('.zel-swiper__img')).toHaveCount(4);
    expect(await apiPaths(control)).toContain('/common/firstData');
  });

  test('starts as on a launch when it is first shown', async ({ page, control }) => {
    await asMember(page, control);
    // Written before any code of the app runs, so that the home page finds both marks at its first
    // start and the location explanation is the dialog that shows.
    await page.addInitScript(() => {
      localStorage.setItem('fm_guide_index_status', JSON.stringify({ time: 1, isShow: true }));
      localStorage.setItem('indexPop', JSON.stringify('29991231'));
    });
    await openByAddress(page, 'pagesMember/settings/settings');
    // No layer at all for the home page, not even a hidden one. The back button below still leads
    // to it, though the app opened on the settings.
    await expect(page.locator('.fm-page[data-route="pages/index/index"]')).toHaveCount(0);
    await top(page).locator('.fm-navbar__back').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');
    await expect(top(page).locator('.zel-swiper__img')).toHaveCount(4);
    expect(await apiPaths(control)).toContain('/common/firstData');
    // the location explanation follows the first data, as after a launch
    await expect(dialog(page)).toContainText('位置权限申请', { timeout: 6000 });
    // Declining is remembered under a key of its own, which the next line reads.
    await dialog(page).locator('.van-dialog__cancel').click();
    expect(await stored(page, 'permission_denied_位置')).toBe(true);
  });
});

/** Two taps near the left end of the control, `gap` ms apart, the way a finger double taps. */
async function doubleTap(page: Page, control: Locator, gap: number): Promise<void> {
  // Measured once, so both taps land on the same point of the screen whatever has moved there in
  // between. Taps by coordinates also skip the checks a locator makes first, which would hold the
  // second tap back.
  const box = (await control.boundingBox())!;
  // a page slides in from the right: the left end stays uncovered longest
  const x = box.x + Math.min(12, box.width / 4);
  // Across, the point lies 12 px in from the left, or a quarter of the width on a control narrower
  // than 48 px: a width of 40 gives 10.
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

/**
 * Hidden layers are listed too, so a page that was opened twice shows up as two equal entries even
 * when one covers the other.
 */
const routes = (page: Page) =>
  page.locator('.fm-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

test.describe('one tap, one action', () => {
  // Makes one test per pair, each with its own page and login.
  for (const [entry, route] of [
    ['查看全部订单', 'shop/order/list'],
    ['消息中心', 'tools/messageCenter/index'],
  ])
    test(`a double tap on the me tab's "${entry}" opens one page`, async ({ page, control }) => {
      await loggedIn(page, control, { seen: ['mine'] });
      await openByAddress(page, 'pages/my/my');
      const button = top(page).getByText(entry, { exact: true });
      await expect(button).toBeVisible();
      // the second tap lands while the new page slides in over the first
      await doubleTap(page, button, 60);
      await expect(top(page)).toHaveAttribute('data-route', route);
      // A second page opened late would be in the document by now, so the count below cannot pass
      // too early.
      await page.waitForTimeout(500);
      expect((await routes(page)).filter((r) => r === route)).toHaveLength(1);
      await top(page).locator('.fm-navbar__back').click();
      await expect(top(page)).toHaveAttribute('data-route', 'pages/my/my');
    });

  test('a double tap on the profile\'s "保存" saves once and goes back one page', async ({
    page,
    control,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/settings/settings');
    await top(page).getByText('个人信息').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pagesMember/profile/profile');
    const save = top(page).locator('[data-test="save"]');
    // The form must have its data and the loading toast must be gone before the raw taps, which
    // wait for nothing and could be caught by the toast.
    await expect(top(page).locator('[data-test="address"]')).toContainText('云南省');
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
    await doubleTap(page, save, 150);
    await expect(toast(page)).toContainText('保存成功');
    await expect(top(page)).toHaveAttribute('data-route', 'pagesMember/settings/settings');
    // The route is checked again after a pause, because a second step back would come late and
    // leave the settings for the page before them.
    await page.waitForTimeout(800);
    await expect(top(page)).toHaveAttribute('data-route', 'pagesMember/settings/settings');
    expect(await callsTo(control, '/user/updateUserInfo')).toHaveLength(1);
  });

  test('a double tap on the picker\'s "加入购物车" adds once', async ({ page, control }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'shop/goodsDetail?id=11');
    // Limited to the visible picker, and the button is later looked up inside it, since the page
    // underneath has a button of the same name.
    const picker = page.locator('[data-test="sku-picker"]:visible');
    await top(page).getByRole('button', { name: '加入购物车' }).click();
    // One choice from each group of options. The exact match keeps a short value from also
    // matching a longer label that contains it.
    for (const v of ['到店核销', '8寸', '芒果'])
      await picker.getByRole('button', { name: v, exact: true }).click();
    await doubleTap(page, picker.getByRole('button', { name: '加入购物车' }), 30);
    await expect(toast(page)).toContainText('添加成功');
    await page.waitForTimeout(500);
    expect(await callsTo(control, '/user/cart/create')).toHaveLength(1);
  });
});

/** Where each drawn layer stands, sampled over the next `ms`: the lowest left edge of each route. */
async function layerPositions(page: Page, ms: number): Promise<Record<string, number>> {
  // Runs inside the page, so the time is handed over as an argument: the function cannot see
  // variables of the test.
  return page.evaluate(async (ms) => {
    const lowest: Record<string, number> = {};
    const end = performance.now() + ms;
    while (performance.now() < end) {
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('.fm-page:not(.fm-page--hidden)'))) {
        const route = el.dataset.route!;
        // Infinity lets the first sample win. A layer sampled at 0, -96 and 0 is reported as -96,
        // so a brief shift to the left is not lost, while one that slides in from 300 to 0 ends as
        // 0.
        lowest[route] = Math.min(lowest[route] ?? Infinity, Math.round(el.getBoundingClientRect().x));
      }
      // Waits for the next frame, which gives one sample per drawn frame and lets the page go on
      // animating.
      await new Promise((r) => requestAnimationFrame(r));
    }
    return lowest;
  }, ms);
}

test.describe('navigation during a slide-in', () => {
  test('a page that takes focus as it slides in leaves the tab page below in place', async ({ page }) => {
    await quietHome(page, { seen: ['category'] });
    await openByAddress(page, 'pages/category/index');
    await expect(top(page).locator('.fm-page__scroll')).toBeVisible();
    await followLink(page, 'search/index');
    // the search page focuses its field when it is built, still off to the right
    const lowest = await layerPositions(page, 500);
    // When a field off to the right takes focus, the browser may scroll its surroundings to bring
    // it into view. That would push the tab page left and give a negative number here.
    expect(lowest['pages/category/index']).toBe(0);
    await expect(top(page)).toHaveAttribute('data-route', 'search/index');
    await expect(top(page).locator('input')).toBeFocused();
    // A single entry also shows that the tab page is no longer drawn once the search page covers
    // it.
    expect(await layerPositions(page, 50)).toEqual({ 'search/index': 0 });
  });

  test('a card tapped while the order list slides in ends with every layer in place', async ({
    page,
    control,
  }) => {
    await loggedIn(page, control, { phone: '13600136000', seen: ['mine'] });
    await openByAddress(page, 'pages/my/my');
    await top(page).getByText('待付款').click();
    // Found by its route and not through top(page), so that it stays the same layer after the
    // shop's page has opened over it.
    const list = page.locator('.fm-page[data-route="shop/order/list"]');
    const shop = list.locator('[data-test="order-card"]').first().locator('[data-test="order-shop"]');
    await shop.waitFor();
    const box = (await shop.boundingBox())!;
    // Tapped by coordinates, because a locator's own tap would wait until the sliding card stands
    // still and the case would not arise.
    await page.touchscreen.tap(box.x + 8, box.y + box.height / 2);
    await expect(top(page)).toHaveAttribute('data-route', 'shop/business');
    const during = await layerPositions(page, 400);
    expect(Object.keys(during)).toContain('shop/business');
    // Keeps the layers that are out of place, so a failure names each with its position.
    expect(Object.entries(during).filter(([, x]) => x !== 0)).toEqual([]);
    await top(page).locator('.fm-navbar__back').first().click();
    await expect(top(page)).toHaveAttribute('data-route', 'shop/order/list');
    expect(await layerPositions(page, 50)).toEqual({ 'shop/order/list': 0 });
    await expect(page.locator('.fm-page--enter')).toHaveCount(0);
    await top(page).locator('.fm-navbar__back').click();
    expect(await layerPositions(page, 50)).toEqual({ 'pages/my/my': 0 });
  });
});

test.describe('tab pages', () => {
  test('the mall tab keeps its scroll and state over a tab switch and a page opened over it', async ({
    page,
  }) => {
    await quietHome(page, { seen: ['category', 'mine'] });
    await openByAddress(page, 'pages/category/index');
    const mall = page.locator('.fm-page[data-route="pages/category/index"]');
    const scroller = mall.locator('.fm-page__scroll');
    // Waits until there is more than 900 px to scroll, as a shorter page would stop before 800 and
    // the later comparisons would fail.
    await expect
      .poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight))
      .toBeGreaterThan(900);
    await scroller.evaluate((el) => el.scrollTo(0, 800));
    const tabs = page.locator('.fm-tabbar__item');
    await tabs.nth(0).click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');
    await tabs.nth(4).click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/my/my');
    await tabs.nth(1).click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/category/index');
    // The number is read from the same layer as before. A page that had been built anew would
    // start at 0.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(800);

    await followLink(page, 'search/index');
    await expect(top(page)).toHaveAttribute('data-route', 'search/index');
    await top(page).locator('.fm-navbar__back').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/category/index');
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(800);
  });
});

test.describe('a page whose code cannot load', () => {
  test('offline, "去结算" says so and stays usable; back online the next tap opens order confirmation', async ({
    page,
    context,
    control,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pages/cart/index');
    const cart = top(page);
    await cart
      .locator('[data-test="cart-shop"]')
      .filter({ hasText: '滇味轩' })
      .locator('[data-test="cart-shop-tick"]')
      .click();
    const settle = cart.locator('[data-test="cart-settle"]');
    await expect(settle).toHaveText(/去结算\(\d\)/);

    // Cut off after the cart has loaded and a shop is ticked, so what fails is fetching the next
    // page and not the cart itself.
    await context.setOffline(true);
    await settle.click();
    await expect(toast(page)).toHaveText('网络错误,请换个网络试试');
    await expect(top(page)).toHaveAttribute('data-route', 'pages/cart/index');

    await context.setOffline(false);
    // The same button with no reload in between: a failed load must not be remembered, or this tap
    // would fail again.
    await settle.click();
    await expect(top(page)).toHaveAttribute('data-route', 'shop/createOrder');
    // with its stylesheet, fetched again after the failed try
    const sheets = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]'))
        .filter((l) => l.href.includes('CreateOrderPage'))
        .map((l) => !!l.sheet),
    );
    // The sheet property is null for a stylesheet that did not load. One true entry therefore
    // means that the link is there once and loaded, with no dead link left from the offline try.
    expect(sheets).toEqual([true]);
  });
});

/*
 * Drives the shop in a real browser from the cart to a paid order and checks each result twice: on
 * screen, and in what the worker's fake server recorded or now answers. The browser and the direct
 * API calls share one token, so goods or an order planted through the API turn up in the pages.
 * Pay outcomes are set on the window before the tap that reads them, and server faults are planted
 * before the step that meets them. Page errors gather during the whole run, which is why they are
 * compared last.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle } from './fixtures';
import { layer, loggedIn, toast, top, topRoute } from './helpers';
import { api, apiOrder, cashier, openCashier, PAY_PASSWORD, plantPayPassword, typePassword } from './pay';

/**
 * The locator is resolved again at each use, so after the address book has opened and closed the
 * same call finds the order page once more.
 */
const confirm = (page: Page) => top(page).locator('[data-test="create-order"]');
/**
 * Matches a line by part of its text. A click needs exactly one match, so the name given must
 * occur in a single cart line.
 */
const cartLine = (page: Page, name: string) =>
  layer(page, 'pages/cart/index').locator('[data-test="cart-line"]').filter({ hasText: name });

const MACARON = '甜品台马卡龙';
const WINE = '法国进口干红葡萄酒';

/**
 * Puts one piece of a product variant into the cart on the server, without touching the page.
 * Await it before the cart page opens, because that page shows what the server holds when it
 * loads.
 */
const addToCart = (request: APIRequestContext, token: string, product_id: number, unique: string) =>
  api(request, token, 'POST', '/user/cart/create', {
    product_id,
    product_attr_unique: unique,
    cart_num: 1,
    delivery_type: 2,
    is_new: '0',
  });

test.describe('checkout and payment', () => {
  test('settles two shops from the cart to a picked address, deducts share points and pays by balance', async ({
    page,
    control,
    request,
    problems,
  }) => {
    const token = await loggedIn(page, control);
    await addToCart(request, token, 13, '038d0da7'); // 甜蜜时光蛋糕坊, 49.00
    await addToCart(request, token, 16, 'a799a9bc'); // 醇香名酒行, 128.00
    // Must happen before the cashier is used: without a pay password, paying by balance opens a
    // dialog that leads to the set-password page instead of the password pad.
    await plantPayPassword(request);

    await openByAddress(page, 'pages/cart/index');
    await cartLine(page, MACARON).locator('[data-test="cart-line-tick"]').click();
    await cartLine(page, WINE).locator('[data-test="cart-line-tick"]').click();
    await page.locator('[data-test="cart-settle"]').click();

    await expect(topTitle(page)).toHaveText('创建订单');
    await expect(confirm(page).locator('[data-test="order-shop"]')).toHaveCount(2);
    // 49.00 + 128.00 = 177.00, so the total holds the two ticked lines and no further charge.
    await expect(confirm(page).locator('[data-test="order-total"]')).toHaveText('¥177.00');
    // the default address first; the book hands back the one tapped
    await expect(confirm(page).locator('[data-test="order-address"]')).toContainText('张晓芸');
    await confirm(page).locator('[data-test="order-address"]').click();
    await expect(topTitle(page)).toHaveText('地址管理');
    await top(page).locator('[data-test="address-card"]').filter({ hasText: '李建国' }).click();
    await expect(topTitle(page)).toHaveText('创建订单');
    await expect(confirm(page).locator('[data-test="order-address"]')).toContainText('李建国');
    await expect(confirm(page).locator('[data-test="order-address"]')).toContainText('广东省广州市');

    // 30% of 177.00 in whole yuan: 53 share points
    const share = confirm(page).locator('[data-test="points-share"]');
    await expect(share).toContainText('本次可抵扣53.00');
    await share.locator('[data-test="points-mark"]').click();
    await expect(share.locator('[data-test="points-field"] input')).toHaveValue('53');
    // 30% of 177.00 is 53.10, cut to 53 points. One point takes off one yuan: 177.00 - 53 =
    // 124.00, the amount the cashier has to ask for later.
    await expect(confirm(page).locator('[data-test="order-total"]')).toHaveText('¥124.00');
    await expect(confirm(page).locator('[data-test="order-deducted"]')).toHaveText('积分抵扣：53');
    // Every shop on the order page has its own remark box, so the box is found through a product
    // of the cake shop. The wine shop is left without a remark on purpose.
    await confirm(page)
      .locator('[data-test="order-shop"]')
      .filter({ hasText: MACARON })
      .locator('[data-test="order-remark"]')
      .fill('周六上午送达');

    await confirm(page).locator('[data-test="order-submit"]').click();
    await expect(topTitle(page)).toHaveText('支付');
    await expect(cashier(page).locator('[data-test="pay-amount"]')).toHaveText('¥124.00');
    await expect(cashier(page).locator('[data-test="pay-balance"]')).toHaveText('余额：1288');

    // The declared type of the call log has no body, hence the cast. Reading the request itself
    // shows what was sent, which the page's text alone would not prove.
    const [created] = (await control.calls('/v2/order/create')) as unknown as {
      body: Record<string, unknown>;
    }[];
    expect(created.body).toMatchObject({
      address_id: 3002,
      share_integral: 53,
      expend_integral: 0,
      use_integral: true,
    });
    // Remarks travel as an object with one key per shop that has one. The full comparison also
    // shows that the shop left blank adds no entry.
    expect(created.body.mark).toEqual({ '2004': '周六上午送达' });

    // the 124.00 paid brings a lottery chance; a chance call that fails still leads to the
    // success page (the lottery's own spec follows the chance)
    await control.fault({ path: '/lottery/chance', kind: 'http500' });
    await cashier(page).locator('[data-test="pay-way-moneybag"]').click();
    await cashier(page).locator('[data-test="pay-submit"]').click();
    await typePassword(page, PAY_PASSWORD);
    await expect(toast(page)).toContainText('支付成功');
    // Toast and page title carry the same words, so they are checked as separate elements. The
    // page follows the toast after a pause, hence the longer wait.
    await expect(topTitle(page)).toHaveText('支付成功', { timeout: 6000 });
    await expect(top(page).locator('[data-test="payment-success"]')).toContainText('支付成功');
    await expect(top(page).locator('[data-test="guess-card"]').first()).toBeVisible();

    const wallet = (await api(request, token, 'GET', '/Wallet/getUserWallet')).data;
    // The cashier showed a balance of 1288; less the 124.00 paid, 1164.00 remains.
    expect(wallet).toMatchObject({ yue: '1164.00', fx: '135.00' });
    const left = await api(request, token, 'GET', '/user/cart/lst?delivery_type=0');
    // Searching the list as text finds a product at whatever depth it sits, so the check does not
    // depend on how the answer groups its lines.
    const names = JSON.stringify(left.data.list);
    expect(names).not.toContain(MACARON);
    expect(names).not.toContain(WINE);

    await top(page).locator('[data-test="payment-home"]').click();
    await expect(page.locator('.fm-page[data-top]')).toHaveAttribute('data-route', 'pages/index/index');

    // the remark goes with the shop's order, and its detail shows it
    const listed = (await api(request, token, 'GET', '/order/list?page=1&page_size=20&status=0')).data.list;
    const withRemark = listed.filter((o: { mark: string }) => o.mark === '周六上午送达');
    // The cart became one order per shop. Comparing the whole array proves that a single order
    // carries the remark, which also makes the first element below certain to exist.
    expect(withRemark.map((o: { store_name: string }) => o.store_name)).toEqual(['甜蜜时光蛋糕坊']);
    await openByAddress(page, `shop/order/detail?order_id=${withRemark[0].order_id}&type=1`);
    await expect(top(page).locator('[data-test="detail-remark"]')).toHaveText('周六上午送达');
    expect(problems).toEqual([]);
  });

  test('pays another order by WeChat Pay: a cancelled payment can be paid again', async ({
    page,
    control,
    request,
    problems,
  }) => {
    const token = await loggedIn(page, control);
    const id = await apiOrder(request, token);
    await openCashier(page, id, '39.90');

    // No way to pay has been picked yet. This tap must stop at the toast; the count of two
    // payments further down confirms that it never reached WeChat.
    await cashier(page).locator('[data-test="pay-submit"]').click();
    await expect(toast(page)).toContainText('请选择支付方式');
    await cashier(page).locator('[data-test="pay-way-wxpay"]').click();
    // Tells the simulated WeChat how the next payment ends, so it has to be set before the tap.
    // The value lives on the window and would be lost in a full page load.
    await page.evaluate(() => (window.__fmPayOutcome = 'cancel'));
    await cashier(page).locator('[data-test="pay-submit"]').click();
    await expect(toast(page)).toContainText('支付失败');
    expect(await topRoute(page)).toBe('shop/pay');

    await page.evaluate(() => (window.__fmPayOutcome = 'success'));
    // WeChat Pay is not picked again: the choice has to survive the cancelled attempt.
    await cashier(page).locator('[data-test="pay-submit"]').click();
    await expect(topTitle(page)).toHaveText('支付成功');
    expect(page.url()).toContain(`shop/payment?order_id=${id}&pay_type=wxpay`);
    const payments = await page.evaluate(() => window.__fmPayments ?? []);
    // One entry for the cancelled attempt and one for the paid one. Both are still there because
    // moving between pages of the app does not reload the window.
    expect(payments).toHaveLength(2);
    expect(payments[1]).toMatchObject({ kind: 'app', orderInfo: { package: 'Sign=WXPay' } });
    // WeChat told the platform: the order is paid and cannot be paid twice
    const again = await api(request, token, 'POST', `/order/pay/${id}`, { type: 'weixin' });
    expect(again.msg).toBe('订单已支付，请勿重复支付');
    expect(problems).toEqual([]);
  });

  test("without a pay password the set-password page opens; a wrong one shows the server's message", async ({
    page,
    control,
    request,
    problems,
  }) => {
    const token = await loggedIn(page, control);
    const id = await apiOrder(request, token);
    await openCashier(page, id, '39.90');
    await cashier(page).locator('[data-test="pay-way-moneybag"]').click();
    await cashier(page).locator('[data-test="pay-submit"]').click();
    await expect(page.locator('.van-dialog')).toContainText('请先设置支付密码');
    await page.locator('.van-dialog__confirm').click();
    await expect(page.locator('.fm-page[data-top]')).toHaveAttribute(
      'data-route',
      'tools/findPayPwd/findPayPwd',
    );
    // The address is read once, without retrying, so the wait for the route above has to come
    // first.
    expect(page.url()).toContain('type=set');

    // set meanwhile (as the page would), then back: the cashier asks again on its show
    await plantPayPassword(request);
    await page.goBack();
    await expect(topTitle(page)).toHaveText('支付');
    // The payment way picked before the detour still counts, so submitting goes straight to the
    // password pad.
    await cashier(page).locator('[data-test="pay-submit"]').click();
    // Has to differ from the planted password, or the order would simply be paid.
    await typePassword(page, '111111');
    await expect(toast(page)).toContainText('支付密码错误，请重新输入');
    await expect(page.locator('[data-test="pay-password"]')).toBeHidden();
    expect(await topRoute(page)).toBe('shop/pay');

    // the digits did not outlast the attempt: the next try starts from empty boxes
    await cashier(page).locator('[data-test="pay-submit"]').click();
    // The pad marks a typed digit with a visible dot in its box, so no visible dots means no
    // digits were kept.
    await expect(
      page.locator('[data-test="pay-password"] .van-password-input__security i:visible'),
    ).toHaveCount(0);
    await page.locator('[data-test="pay-password-cancel"]').click();
    await expect(page.locator('[data-test="pay-password"]')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a rapid double tap on "提交订单" creates one order', async ({ page, control, request, problems }) => {
    const token = await loggedIn(page, control);
    await openByAddress(page, 'pages/cart/index');
    // Nothing is added to the cart here: this product is already in it in the seed world.
    await cartLine(page, '云南鲜花饼伴手礼盒').locator('[data-test="cart-line-tick"]').click();
    await page.locator('[data-test="cart-settle"]').click();
    // Waits until the address has loaded, so that the taps meet a page that is ready to submit.
    await expect(confirm(page).locator('[data-test="order-address"]')).toContainText('张晓芸');
    await confirm(page).locator('[data-test="order-submit"]').dblclick();
    await expect(topTitle(page)).toHaveText('支付');
    const creates = (await control.calls('/v2/order/create')) as unknown as { body: { key: string } }[];
    // Counted after the cashier has opened, when the create call has been answered. A second order
    // from the second tap would make this two.
    expect(creates).toHaveLength(1);
    expect(creates[0].body.key).toMatch(/^[0-9a-f]{24}$/);
    const left = await api(request, token, 'GET', '/user/cart/lst?delivery_type=0');
    expect(JSON.stringify(left.data.list)).not.toContain('云南鲜花饼伴手礼盒');
    expect(problems).toEqual([]);
  });

  test('the pay bridge takes its token out of the address and pays in the mini program', async ({
    page,
    control,
    request,
    problems,
  }) => {
    // Fetches a token without logging the browser in, so the page can get it from the address
    // alone.
    const { token } = await control.login();
    const id = await apiOrder(request, token);
    // Runs before the app's own scripts on every full load, the reload below included. The session
    // flag makes it plant the old member once; otherwise the reload would overwrite the login the
    // bridge had stored.
    await page.addInitScript(() => {
      localStorage.setItem('fm_guide_index_status', JSON.stringify({ time: 1, isShow: true }));
      localStorage.setItem('indexPop', JSON.stringify('29991231'));
      localStorage.setItem('permission_denied_位置', 'true');
      // someone else was logged in on this phone before
      if (!sessionStorage.getItem('fm-bridge'))
        localStorage.setItem(
          'member',
          JSON.stringify({ profile: { token: 'OLD' }, member: { uid: 'FM1', nickname: '旧账号' } }),
        );
      sessionStorage.setItem('fm-bridge', '1');
      window.__fmPayOutcome = 'fail';
    });
    await openByAddress(page, `shop/appWxPay?order_id=${id}&token=${token}&type=wxpay`);
    await expect(toast(page)).toContainText('支付失败');
    expect(page.url()).not.toContain(token);
    expect(page.url()).toContain(`shop/appWxPay?order_id=${id}&type=wxpay`);
    // The token must also be gone from the history entry's state, which can keep a copy of an
    // address after the visible one has changed.
    expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain(token);
    const member = await page.evaluate(() => JSON.parse(localStorage.getItem('member') ?? 'null'));
    // The old profile is replaced, not merged, and the previous user's details go with it.
    // Otherwise the new token would sit beside another person's name.
    expect(member.profile).toEqual({ token });
    expect(member.member).toBeUndefined();
    const payments = await page.evaluate(() => window.__fmPayments ?? []);
    expect(payments[0]).toMatchObject({ kind: 'miniProgram', signType: 'MD5' });
    expect((payments[0] as { package: string }).package).toMatch(/^prepay_id=/);

    // a reload finds no token to take: the address really lost it
    await page.reload();
    await expect(toast(page)).toContainText('用户不存在');

    // opened again, this time WeChat goes through
    await page.evaluate(() => (window.__fmPayOutcome = 'success'));
    // Only the part after the hash changes, so the window stays and keeps the success set above. A
    // full load would run the init script again and bring back the failing outcome.
    await openByAddress(page, `shop/appWxPay?order_id=${id}&token=${token}&type=wxpay`);
    await expect(page.locator('.fm-page[data-top]')).toHaveAttribute('data-route', 'shop/payment');
    expect(page.url()).toContain(`shop/payment?order_id=${id}&pay_type=wxpay`);
    expect(problems).toEqual([]);
  });
});

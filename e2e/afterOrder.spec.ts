/*
 * Follows a shipped order through parcel tracking, rating and the invoice request, ending the last
 * two with a check of the body the fake server received. Each test logs in, fetches the seeded
 * two-parcel order through a control call and builds the page address from that order's id or
 * batch code. Permissions and local storage entries are set before the page that needs them is
 * opened.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, followLink, openByAddress, test, topTitle } from './fixtures';
import { callsTo, loggedIn, png, toast, top } from './helpers';

/**
 * `status` and `parcels` pick the row, while `order_id` and `batchcode` go into page addresses and
 * expected request bodies.
 */
interface OrderRow {
  order_id: number;
  batchcode: string;
  paid: number;
  status: number;
  parcels: number;
}

/** The seed member's order shipped in two parcels. */
async function shippedOrder(request: APIRequestContext): Promise<OrderRow> {
  const res = await request.post('/__control/member/orders', { data: {} });
  expect(res.ok()).toBe(true);
  // The response is cast and not validated, so a renamed field would show up as no row found and
  // fail at the next line.
  const row = ((await res.json()) as OrderRow[]).find((o) => o.status === 1 && o.parcels === 2);
  expect(row).toBeTruthy();
  // The assertion above has already thrown if nothing was found, but it does not narrow the type,
  // hence the `!`.
  return row!;
}

/** A small PNG, as a phone photo would come: a red dot on a pale ground. */
const photo = (width = 240, height = 180) =>
  png(width, height, (x, y) =>
    Math.hypot(x - width / 2, y - height / 2) < 60 ? [230, 0, 32] : [250, 220, 180],
  );

test.describe('after the order', () => {
  test('tracks both parcels of a shipped order, copies a number and keeps the tab on return', async ({
    page,
    context,
    control,
    request,
    problems,
  }) => {
    // Writing is for the page's copy button, reading for the test's own look at the clipboard
    // below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await loggedIn(page, control);
    const order = await shippedOrder(request);
    await openByAddress(page, `shop/logistics/index?order_id=${order.order_id}`);
    await expect(topTitle(page)).toHaveText('物流跟踪');

    const tabs = top(page).locator('.van-tab');
    await expect(tabs).toHaveCount(2);
    const courier = top(page).locator('.logistics__courier-text');
    await expect(courier).toContainText('顺丰速运:');
    await expect(top(page).locator('[data-test="logistics-address"]')).toContainText('姓名：张晓芸');
    await expect(top(page).locator('.van-step').first()).toContainText('正在派送途中');

    // Taken from the tab's own label and not written into the test; the same value must then
    // appear beside the courier, on the clipboard and again after the return.
    const second = (await tabs.nth(1).innerText()).trim();
    await tabs.nth(1).click();
    await expect(courier).toHaveText(`中通快递: ${second}`);
    await top(page).locator('[data-test="logistics-copy"]').click();
    await expect(toast(page)).toHaveText('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(second);

    // away and back: the page loads again and stays on the second parcel
    await followLink(page, 'search/index');
    await expect(topTitle(page)).toHaveText('搜索');
    await page.goBack();
    await expect(topTitle(page)).toHaveText('物流跟踪');
    // `callsTo` gives a snapshot, so it is polled until the second request, the one made on
    // return, has been recorded. Without this wait the checks below could pass before the page has
    // loaded again.
    await expect
      .poll(async () => (await callsTo(control, `/order/express/${order.order_id}`)).length)
      .toBe(2);
    await expect(tabs.nth(1)).toHaveClass(/van-tab--active/);
    await expect(courier).toHaveText(`中通快递: ${second}`);
    expect(problems).toEqual([]);
  });

  test('rates a received order with stars, a text and a picture', async ({
    page,
    control,
    request,
    problems,
  }) => {
    const token = await loggedIn(page, control);
    // Init scripts run before the page's own scripts on later loads, so this has to come before
    // the page is opened.
    await page.addInitScript(() => localStorage.setItem('permission_camera', 'true'));
    const order = await shippedOrder(request);
    // Marks the order as received directly through the API, with the member's token, because this
    // test is about rating and not about the receipt page.
    const take = await request.post(`/api/order/take/${order.order_id}`, {
      headers: { 'X-Token': `Bearer ${token}` },
      data: {},
    });
    // The body carries a status of its own, checked here apart from the HTTP one.
    expect((await take.json()).status).toBe(200);

    await openByAddress(page, `shop/order/evaluation?batchcode=${order.batchcode}`);
    await expect(topTitle(page)).toHaveText('评价');
    const entry = top(page).locator('[data-test="evaluation-entry"]');
    await expect(entry).toHaveCount(1);
    await expect(entry).toContainText('喜宴定制瓶装矿泉水');

    // four stars for the goods, five for the service
    await entry
      .locator('[data-test="score-product_score"] .van-rate__item')
      .nth(3)
      .click({ position: { x: 16, y: 10 } });
    await entry
      .locator('[data-test="score-service_score"] .van-rate__item')
      .nth(4)
      .click({ position: { x: 16, y: 10 } });
    await entry.locator('textarea').fill('水的包装很喜庆，送货也快');

    // The wait starts before the click and is awaited after it: awaiting here would block for
    // ever, and starting after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await entry.locator('[data-test="upload-add"]').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo() });
    // Submitting waits for the finished upload, since the rating sends what the server returned
    // for the picture.
    await expect(entry.locator('[data-test="upload-tile"]')).toHaveAttribute('data-state', 'done');

    await top(page).locator('[data-test="evaluation-submit"]').click();
    await expect(toast(page)).toHaveText('评价成功');
    // opened by its address, the page goes back to the home page under it
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');

    const [sent] = await callsTo(control, '/reply/evaluate');
    expect(sent.body.batchcode).toBe(order.batchcode);
    expect(sent.body.value).toHaveLength(1);
    // The postage score was never touched and is expected to go out as 0.
    expect(sent.body.value[0]).toMatchObject({
      product_score: 4,
      service_score: 5,
      postage_score: 0,
      content: '水的包装很喜庆，送货也快',
    });
    expect(sent.body.value[0].img).toEqual([expect.stringContaining('/')]);
    expect(problems).toEqual([]);
  });

  test('asks for a company invoice mailed to an address picked in the book', async ({
    page,
    control,
    request,
    problems,
  }) => {
    await loggedIn(page, control);
    const order = await shippedOrder(request);
    await openByAddress(page, `shop/invoice/index?batchcode=${order.batchcode}`);
    await expect(topTitle(page)).toHaveText('开发票');
    const mailing = top(page).locator('[data-test="invoice-mailing"]');
    await expect(mailing).toContainText('张晓芸13800138000');

    await top(page).locator('.van-tab', { hasText: '单位' }).click();
    const field = (name: string) => top(page).locator(`[data-test="invoice-${name}"] input`);
    await field('name').fill('昆明喜宴文化传播有限公司');
    await field('tax').fill('91530100MA6K8XYZ3Q');
    await field('address').fill('昆明市五华区东风西路11号');
    await field('phone').fill('0871-63123456');
    await field('bank').fill('中国工商银行昆明五华支行');
    // Both the bank account and the e-mail are still missing here, but only the account is named:
    // the checks stop at the first gap.
    await top(page).locator('[data-test="invoice-submit"]').click();
    await expect(toast(page)).toHaveText('请输入银行账户');
    await field('account').fill('6222021234567890123');

    await mailing.click();
    await expect(topTitle(page)).toHaveText('地址管理');
    // Opened from the invoice form, the book hands the tapped address back to it and does not stay
    // open.
    await top(page).locator('[data-test="address-card"]').filter({ hasText: '李建国' }).click();
    await expect(topTitle(page)).toHaveText('开发票');
    await expect(mailing).toContainText('李建国13987654321');
    // what was typed before the trip is still there
    await expect(field('tax')).toHaveValue('91530100MA6K8XYZ3Q');

    await top(page).locator('[data-test="invoice-submit"]').click();
    await expect(toast(page)).toHaveText('请输入正确的邮箱');
    await field('email').fill('caiwu@xiyan.cn');
    await top(page).locator('[data-test="invoice-submit"]').click();
    await expect(toast(page)).toHaveText('发票开成功');
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');

    // Exactly one request, so neither of the two refused submissions reached the server.
    const sent = await callsTo(control, '/order/applyInvoice');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      type: 2,
      batchcode: order.batchcode,
      name: '昆明喜宴文化传播有限公司',
      tax_number: '91530100MA6K8XYZ3Q',
      bank_card: '6222021234567890123',
      email: 'caiwu@xiyan.cn',
      user_address: { real_name: '李建国', phone: '13987654321' },
    });
    expect(problems).toEqual([]);
  });
});

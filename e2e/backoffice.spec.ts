import type { Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle, type Control } from './fixtures';
import { callsTo, layer, loggedIn, scrollToEnd, toast, top, topRoute, type Call } from './helpers';

const SHOP = 2002;
const OWN_CODE = '530125061001';
const TWO_LINE_CODE = '530125061101';

const staff = (merId: number, name: string, customer: number | string, isVerify: number | string) => ({
  mer_id: merId,
  merchant: { mer_id: merId, mer_name: name },
  avatar: `/static/sample/avatar/staff-${merId}.png`,
  nickname: '小福',
  customer,
  is_verify: isVerify,
});
const DIANWEI = staff(SHOP, '滇味轩宴会餐厅', 1, 1);

/** Logged in as the seed member with 滇味轩 as the current store, as the me tab leaves it. */
async function asStaff(
  page: Page,
  control: Control,
  current: Record<string, unknown> = DIANWEI,
): Promise<string> {
  return loggedIn(page, control, { seen: ['mine'], storage: { merchant: { merchantInfo: current } } });
}

const cards = (page: Page) => top(page).locator('[data-test="admin-order"]');

test.describe('the back office', () => {
  test('opens from the me tab, switches store, and shows each store’s functions', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control, { seen: ['mine'] });
    await openByAddress(page, 'pages/my/my');
    await layer(page, 'pages/my/my').locator('[data-test="function"]', { hasText: '核销发货' }).click();
    await expect(topTitle(page)).toHaveText('核销发货');
    const home = layer(page, 'admin/index');
    await expect(home.locator('[data-test="store-name"]')).toHaveText('滇味轩宴会餐厅');
    await expect(home.locator('[data-test="function-card"]')).toHaveText(['订单核销', '订单管理']);

    await home.locator('[data-test="switch-store"]').click();
    const entries = page.locator('[data-test="store-popup"] [data-test="store-entry"]');
    await expect(entries).toHaveCount(4);
    await entries.filter({ hasText: '甜蜜时光蛋糕坊' }).click();
    await expect(home.locator('[data-test="store-name"]')).toHaveText('甜蜜时光蛋糕坊');
    await expect(home.locator('[data-test="function-card"]')).toHaveText(['订单核销']);
    await expect(home.locator('[data-test="admin-empty"]')).toHaveCount(0);

    // the rights sent as the text "1" count; a shop with none shows the empty state alone
    await home.locator('[data-test="switch-store"]').click();
    await entries.filter({ hasText: '金禧大酒店' }).click();
    await expect(home.locator('[data-test="function-card"]')).toHaveText(['订单管理']);
    await home.locator('[data-test="switch-store"]').click();
    await entries.filter({ hasText: '福满楼中餐厅' }).click();
    await expect(home.locator('[data-test="function-card"]')).toHaveCount(0);
    await expect(home.locator('[data-test="admin-empty"]')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('writes off a typed code, two units and one, and goes back home', async ({
    page,
    control,
    problems,
  }) => {
    await asStaff(page, control);
    await openByAddress(page, 'admin/index');
    await top(page).locator('[data-test="function-card"]', { hasText: '订单核销' }).click();
    await expect(topTitle(page)).toHaveText('扫码核销');
    await top(page).locator('[data-test="confirm"]').click();
    await expect(toast(page)).toHaveText('请输入订单号');
    await top(page).locator('[data-test="code-input"]').fill(TWO_LINE_CODE);
    await top(page).locator('[data-test="confirm"]').click();

    await expect(topTitle(page)).toHaveText('选择核销商品');
    const select = top(page);
    await expect(select.locator('[data-test="line-count"]')).toHaveText('共2件');
    await expect(select.locator('[data-test="submit"]')).toBeDisabled();
    await select.locator('[data-test="select-all"]').click();
    await select.locator('[data-test="count-plus"]').first().click();
    await expect(select.locator('[data-test="count-value"]')).toHaveText(['2', '1']);
    // the boxes stop at the units still open
    await expect(select.locator('[data-test="count-plus"]').first()).toBeDisabled();
    await select.locator('[data-test="submit"]').dblclick();
    await expect(toast(page)).toHaveText('核销成功');
    await expect(select.locator('[data-test="submit"]')).toBeDisabled();
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('admin/index');

    const [sent, ...again] = (await control.calls()).filter(
      (c) => c.method === 'POST' && c.path.startsWith('/verifier/'),
    ) as unknown as Call[];
    expect(again).toEqual([]);
    expect(sent.body.verify_code).toBe(TWO_LINE_CODE);
    expect(sent.body.data.map((d: { num: number }) => d.num)).toEqual([2, 1]);
    expect(problems).toEqual([]);
  });

  test('a simulated scan goes straight to the lines; a wrong code shows none', async ({
    page,
    control,
    problems,
  }) => {
    await asStaff(page, control);
    await openByAddress(page, 'admin/writeOff');
    await page.evaluate((code) => (window.__fmScanAnswer = code), OWN_CODE);
    await top(page).locator('[data-test="scan"]').click();
    await expect(topTitle(page)).toHaveText('选择核销商品');
    await expect(top(page).locator('[data-test="code"]')).toHaveText(`订单号：${OWN_CODE}`);
    await expect(top(page).locator('[data-test="line-count"]')).toHaveText('共1件');
    expect(await page.evaluate(() => window.__fmScans)).toBe(1);

    await top(page).getByRole('button', { name: '上一步' }).click();
    await expect(topTitle(page)).toHaveText('扫码核销');
    await top(page).locator('[data-test="code-input"]').fill('A/B');
    await top(page).locator('[data-test="confirm"]').click();
    await expect(top(page).locator('[data-test="line-count"]')).toHaveText('共0件');
    await expect(toast(page)).toHaveText('未找到该核销订单，请核对核销码');
    const lookups = (await control.calls()).filter((c) => c.path.startsWith(`/verifier/${SHOP}/order/`));
    expect(lookups.map((c) => c.path)).toHaveLength(2);
    expect(problems).toEqual([]);
  });

  test('lists the orders to ship to their end, the orders to redeem, and searches', async ({
    page,
    control,
    problems,
  }) => {
    await asStaff(page, control);
    await openByAddress(page, 'admin/orderList');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(top(page).locator('.list-footer')).toHaveAttribute('data-state', 'nomore');
    const all = await cards(page).count();
    expect(all).toBeGreaterThan(10);
    // shipped and virtual orders both stand in the list; the shipped one offers no shipment
    const shipped = await cards(page)
      .filter({ hasNot: page.locator('[data-test="ship"]') })
      .count();
    expect(shipped).toBeGreaterThan(0);

    await top(page).locator('[data-test="order-tab"]', { hasText: '待核销' }).click();
    await expect(cards(page).first().locator('[data-test="write-off"]')).toBeVisible();
    await expect(cards(page).locator('[data-test="ship"]')).toHaveCount(0);
    const queries = (await callsTo(control, `/admin/${SHOP}/order_list`)).map((c) => c.query);
    expect(queries[0]).toEqual({ page: '1', limit: '10', status: '2', store_name: '' });
    expect(queries.at(-1)).toEqual({ page: '1', limit: '10', status: '', is_verify: '1', store_name: '' });

    await top(page).locator('[data-test="search-input"]').fill('19900000000');
    await top(page).locator('[data-test="search-input"]').press('Enter');
    await expect(top(page).locator('[data-test="orders-empty"]')).toContainText('暂无搜索结果');
    await top(page).locator('[data-test="search-clear"]').click();
    await expect(cards(page).first()).toBeVisible();
    await expect(top(page).locator('[data-test="orders-empty"]')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('saves a remark and shows it again; a refused one keeps its text', async ({
    page,
    control,
    problems,
  }) => {
    await asStaff(page, control);
    await openByAddress(page, 'admin/orderList');
    const first = cards(page).first();
    await first.locator('[data-test="remark"]').click();
    const popup = page.locator('[data-test="remark-popup"]');
    await popup.locator('[data-test="remark-text"]').fill('周六上午送达，已电话确认');
    await popup.locator('[data-test="remark-confirm"]').click();
    await expect(toast(page)).toHaveText('备注成功');
    await expect(popup).toBeHidden();
    await first.locator('[data-test="remark"]').click();
    await expect(popup.locator('[data-test="remark-text"]')).toHaveValue('周六上午送达，已电话确认');
    await popup.locator('[data-test="remark-cancel"]').click();

    const path = (await control.calls()).find((c) => c.path.startsWith(`/admin/${SHOP}/mark/`))!.path;
    await control.fault({ path, kind: 'http500' });
    await first.locator('[data-test="remark"]').click();
    await popup.locator('[data-test="remark-text"]').fill('改成周日');
    await popup.locator('[data-test="remark-confirm"]').click();
    await expect(toast(page)).toHaveText('备注失败');
    await expect(popup.locator('[data-test="remark-text"]')).toHaveValue('改成周日');
    // the same order, with the text kept, goes through on the next tap
    await popup.locator('[data-test="remark-confirm"]').click();
    await expect(toast(page)).toHaveText('备注成功');
    const marks = (await callsTo(control, path)).map((c) => c.body.remark);
    expect(marks).toEqual(['周六上午送达，已电话确认', '改成周日', '改成周日']);
    expect(problems).toEqual([]);
  });

  test('ships by a searched express company, and a virtual order without logistics', async ({
    page,
    control,
    problems,
  }) => {
    await asStaff(page, control);
    await openByAddress(page, 'admin/orderList');
    await cards(page).first().locator('[data-test="ship"]').click();
    await expect(topTitle(page)).toHaveText('发货');
    const form = top(page);
    await expect(form.locator('[data-test="delivery-type"]')).toHaveText(['快递物流', '送货', '无需物流']);
    await form.locator('[data-test="submit"]').click();
    await expect(toast(page)).toHaveText('请选择快递公司');
    await form.locator('[data-test="company"]').click();
    const picker = page.locator('[data-test="express-picker"]');
    await picker.locator('[data-test="express-search"] input').fill('中通');
    await expect(picker.locator('[data-test="express-item"]')).toHaveText(['中通快递']);
    await picker.locator('[data-test="express-item"]').click();
    await expect(form.locator('[data-test="company"]')).toContainText('中通快递');
    await form.locator('[data-test="express-number"]').fill('75312345678901234567890');
    await expect(form.locator('[data-test="express-number"]')).toHaveValue('75312345678901234567');
    await form.locator('[data-test="submit"]').click();
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page)).toHaveText('发货成功', { timeout: 5000 });
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('admin/orderList');
    const [sent] = await callsTo(
      control,
      (await control.calls()).find((c) => c.path.includes('/delivery/'))!.path,
    );
    expect(sent.body).toEqual({
      delivery_type: '1',
      delivery_name: 'zhongtong',
      delivery_id: '75312345678901234567',
      remark: '',
      split: [],
      is_split: 0,
    });

    // the order of goods that need no logistics offers only that, and starts on it
    const virtual = cards(page)
      .filter({ hasText: '滇味宴席' })
      .filter({ has: page.locator('[data-test="ship"]') });
    await virtual.first().locator('[data-test="ship"]').click();
    await expect(top(page).locator('[data-test="delivery-type"]')).toHaveText(['无需物流']);
    await expect(top(page).locator('[data-test="delivery-type"]')).toHaveAttribute('aria-checked', 'true');
    await top(page).locator('[data-test="submit"]').click();
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page)).toHaveText('发货成功', { timeout: 5000 });
    const deliveries = ((await control.calls()) as unknown as Call[]).filter((c) =>
      c.path.includes('/delivery/'),
    );
    expect(deliveries.at(-1)!.body.delivery_type).toBe('3');
    expect(problems).toEqual([]);
  });

  test('copies from the detail, and a refund of one unit reloads the list once', async ({
    page,
    control,
    problems,
  }) => {
    await asStaff(page, control);
    await openByAddress(page, 'admin/orderList');
    // the order whose line has units refunded before: 3 bought, 2 still open
    await cards(page).filter({ hasText: '1kg切片装' }).filter({ hasText: 'x3' }).first().click();
    await expect(topTitle(page)).toHaveText('订单详情');
    await top(page).locator('[data-test="copy-no"]').click();
    await expect(toast(page)).toHaveText('复制成功');
    await expect(top(page).locator('[data-test="pay-method"]')).toHaveText('余额支付');

    await top(page).locator('[data-test="refund"]').click();
    await expect(topTitle(page)).toHaveText('申请退款');
    const refund = top(page);
    await expect(refund.locator('[data-test="count-value"]')).toHaveText('2');
    const twoUnits = await refund.locator('[data-test="refund-amount"]').textContent();
    await refund.locator('[data-test="count-minus"]').click();
    await expect(refund.locator('[data-test="refund-amount"]')).not.toHaveText(twoUnits!);
    const oneUnit = (await refund.locator('[data-test="refund-amount"]').textContent())!.replace('¥', '');
    await refund.locator('[data-test="reason"]').click();
    await page
      .locator('[data-test="reason-popup"] [data-test="reason-item"]', { hasText: '买家要求退款' })
      .click();

    const listCalls = async () =>
      (await callsTo(control, `/admin/${SHOP}/order_list`)).filter((c) => c.query.page === '1').length;
    const before = await listCalls();
    await refund.locator('[data-test="submit"]').click();
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect.poll(() => topRoute(page)).toBe('admin/orderList');
    await expect.poll(listCalls).toBe(before + 1);
    await page.waitForTimeout(500);
    expect(await listCalls()).toBe(before + 1);
    const [sent] = await callsTo(control, `/server/${SHOP}/refund/create`);
    expect(sent.body.refund_message).toBe('买家要求退款');
    expect(sent.body.refund_price).toBe(Number(oneUnit));
    expect(Object.values(sent.body.refund)).toEqual([1]);
    expect(problems).toEqual([]);
  });

  test('a shop the member does not staff, opened by address, shows the refusal', async ({
    page,
    control,
    problems,
  }) => {
    await asStaff(page, control, staff(2005, '醇香名酒行', 1, 1));
    await openByAddress(page, 'admin/orderList');
    await expect(toast(page)).toHaveText('无权操作该店铺');
    await expect(cards(page)).toHaveCount(0);
    await expect(top(page).locator('[data-test="orders-empty"]')).toHaveCount(0);
    await openByAddress(page, `admin/refund?mer_id=2005&orderId=1`);
    await expect(toast(page)).toHaveText('无权操作该店铺');
    expect(problems).toEqual([]);
  });
});

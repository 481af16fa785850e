// What the specs that pay share: calls to the fake platform's API with a member's token, an
// unpaid order made through the API, the cashier opened for it and the pay password typed.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openByAddress } from './fixtures';
import { top } from './helpers';

export const PAY_PASSWORD = '246810';

export const cashier = (page: Page) => top(page).locator('[data-test="cashier"]');

export const api = async (
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  data?: unknown,
) => {
  const headers = { 'X-Token': `Bearer ${token}` };
  const res =
    method === 'GET'
      ? await request.get('/api' + path, { headers })
      : await request.post('/api' + path, { headers, data });
  expect(res.ok()).toBe(true);
  return res.json();
};

export const plantPayPassword = (request: APIRequestContext) =>
  request.post('/__control/payPassword', { data: { password: PAY_PASSWORD } });

/** An unpaid order of the seed cart's pastry (39.90) made through the API; its id. */
export async function apiOrder(request: APIRequestContext, token: string): Promise<number> {
  const body = {
    cart_id: [9001],
    takes: [],
    use_coupon: {},
    use_integral: false,
    address_id: 3001,
    share_integral: 0,
    expend_integral: 0,
  };
  const checked = await api(request, token, 'POST', '/v2/order/check', body);
  const made = await api(request, token, 'POST', '/v2/order/create', {
    ...body,
    key: checked.data.key,
    mark: {},
  });
  expect(made.status).toBe(200);
  return made.data.order_id;
}

/** Opens the cashier for an order as order confirmation hands it over. */
export async function openCashier(page: Page, orderId: number, total: string) {
  await page.addInitScript(
    ([id, t]) => localStorage.setItem('preOrderParam', JSON.stringify({ order_id: id, total: t })),
    [orderId, total] as const,
  );
  await openByAddress(page, `shop/pay?order_id=${orderId}`);
  await expect(cashier(page).locator('[data-test="pay-amount"]')).toHaveText(`¥${total}`);
}

export async function typePassword(page: Page, digits: string) {
  await expect(page.locator('[data-test="pay-password"]')).toBeVisible();
  const keys = page.locator('.van-number-keyboard');
  for (const d of digits) await keys.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap();
}

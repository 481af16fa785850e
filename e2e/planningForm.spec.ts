/*
 * Takes the planning request form from the first tap to the request that reaches `/plan/toPlan`.
 * One test starts logged out, goes through the login page and fills in nearly everything,
 * including photos; the other starts logged in and carries a case code left in localStorage.
 * Fields are found by their label inside the tab's own layer, and the recorded request is then
 * compared with what was entered. `sent` does not wait for anything, so it is read only after a
 * toast or the success overlay has shown how the submit ended.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, seedLogin, test, topTitle, type Control } from './fixtures';
import { callsTo, layer, png, quietHome, toast, top } from './helpers';

const TAB = 'pages/banquetForm/banquetForm';
/**
 * Bound to the tab's route instead of the topmost page, so a label on another page in the stack
 * can't be picked up by mistake.
 */
const form = (page: Page) => layer(page, TAB);
const field = (page: Page, label: string) => form(page).locator(`[data-label="${label}"]`);

/**
 * `value` changes shape with the kind of field: a plain string for the contact, a pair of dates
 * for the banquet date, an address for the photo. `add_many` carries the text typed beside the
 * choice 其他.
 */
interface SentField {
  name: string;
  type: number;
  value: unknown;
  add_many?: unknown;
}
interface Sent {
  body: Record<string, unknown> & { field: SentField[] };
}
const sent = (control: Control) => callsTo<Sent>(control, '/plan/toPlan');

/**
 * The home page under the tab kept quiet (no guide, pop-up or location question), the camera
 * already granted, and the member located in Kunming's Wuhua district.
 */
test.beforeEach(async ({ page }) => {
  // The stored code decides the prefilled district: 530102 shows up as 五华区 in the form and goes
  // out as `area_code` 530102000000.
  await quietHome(page, { storage: { permission_camera: true, currentCityCode: '530102' } });
});

/** A small photo of one colour. */
const photo = (rgb: [number, number, number]) => png(48, 48, () => rgb);

/** Picks two days of the range picker, the first and the third open day, and confirms. */
async function pickDates(page: Page): Promise<string> {
  // Disabled days are left out of the locator, so the indexes count open days only, whatever
  // today's date is.
  await field(page, '宴会日期').locator('[data-test="plan-dates"]').click();
  const days = page.locator('.van-calendar__day:not(.van-calendar__day--disabled)');
  // each day carries its lunar name under the date
  await expect(days.first().locator('.van-calendar__bottom-info')).not.toBeEmpty();
  await days.nth(0).click();
  await days.nth(2).click();
  await page.locator('.van-calendar__confirm').click();
  const box = field(page, '宴会日期').locator('[data-test="plan-dates"]');
  // Waiting for the full range matters because `textContent` below reads once, without retrying;
  // read too early it could return the placeholder 请选择日期.
  await expect(box).toHaveText(/^\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/);
  return (await box.textContent())!.trim();
}

async function submit(page: Page) {
  await form(page).locator('[data-test="plan-submit"]').click();
}

test.describe('the planning request form', () => {
  test('a member logs in from the tab, fills the form and finds the request waiting for planning', async ({
    page,
    control,
    problems,
  }) => {
    await openByAddress(page, TAB);
    await expect(form(page).getByText('亲请先登录!')).toBeVisible();
    await form(page).getByRole('button', { name: '去登录' }).click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');
    const login = top(page);
    await login.getByText('手机号登录').click();
    await login.getByPlaceholder('请输入用户名/手机号码').fill('13800138000');
    await login.getByPlaceholder('请输入密码').fill('abc12345');
    await login.getByText('已阅读并同意').click();
    await login.getByRole('button', { name: '登录', exact: true }).click();

    // back on the tab, the form as the server defines it, prefilled
    await expect(top(page)).toHaveAttribute('data-route', TAB);
    // The number was never typed into this form: it comes from the account that has just logged
    // in.
    await expect(field(page, '联系电话').locator('input')).toHaveValue('13800138000');
    const city = field(page, '举办城市').locator('[data-test="city-trigger"]');
    await expect(city).toHaveText('云南省昆明市五华区');
    await expect(form(page).getByText('亲请先登录!')).toHaveCount(0);

    await field(page, '联系人').locator('input').fill('王小明');
    await city.click();
    await page.locator('.city-sheet__item', { hasText: '盘龙区' }).click();
    await expect(city).toHaveText('云南省昆明市盘龙区');

    await field(page, '宴会类型').getByRole('button', { name: '其他' }).click();
    await field(page, '宴会类型').locator('[data-test="plan-other"]').fill('订婚宴');
    const days = await pickDates(page);
    await expect(page.locator('.fm-tabbar')).toBeVisible();

    // The wait starts before the tap, or the chooser could open with nobody listening. It is
    // awaited only after the tap, since awaiting it here would block the tap itself.
    const chooser = page.waitForEvent('filechooser');
    await field(page, '场地照片').locator('[data-test="upload-add"]').click();
    await (
      await chooser
    ).setFiles([
      { name: 'hall.png', mimeType: 'image/png', buffer: photo([230, 0, 32]) },
      { name: 'stage.png', mimeType: 'image/png', buffer: photo([20, 120, 220]) },
    ]);
    const tiles = field(page, '场地照片').locator('[data-test="upload-tile"]');
    await expect(tiles).toHaveCount(2);
    // The second photo has to be done before the first is deleted, because it is the one that
    // stays and whose address is checked in the request.
    await expect(tiles.nth(1)).toHaveAttribute('data-state', 'done');
    await tiles.nth(0).locator('[data-test="upload-delete"]').click();
    await expect(tiles).toHaveCount(1);

    await submit(page);
    await expect(toast(page)).toHaveText('请阅读并同意用户协议和隐私政策');
    // The toast has already shown the refusal, so an empty list here means the unticked agreement
    // stopped the submit before any request went out.
    expect(await sent(control)).toHaveLength(0);

    await form(page).locator('[data-test="plan-agree"]').click();
    await submit(page);
    const overlay = page.locator('[data-test="plan-success"]');
    await expect(overlay).toContainText('你的宴会要求已提交');
    await expect(overlay).toContainText('专属管家稍后与您联系');

    const [call] = await sent(control);
    // Keyed by name, so the checks don't depend on the order in which the fields are sent.
    const byName = Object.fromEntries(call.body.field.map((f) => [f.name, f]));
    expect(call.body).toMatchObject({
      address: '云南省昆明市盘龙区',
      province_code: '530000000000',
      city: '昆明市',
      area: '盘龙区',
      post_batchcode: '',
    });
    expect(byName['联系人']).toMatchObject({ type: 1, value: '王小明' });
    expect(byName['举办城市']).toMatchObject({ type: 12, value: '云南省昆明市盘龙区' });
    expect(byName['宴会类型']).toMatchObject({ type: 11, value: '其他', add_many: '订婚宴' });
    // The box shows one string, the request carries two: 2025-06-03至2025-06-05 becomes the array
    // 2025-06-03, 2025-06-05.
    expect(byName['宴会日期']).toMatchObject({ type: 7, value: days.split('至') });
    // one address: the removed picture is not sent
    expect(byName['场地照片'].type).toBe(13);
    // The pattern lets no comma through, so two addresses joined by one would fail it.
    expect(byName['场地照片'].value).toMatch(/^[^,]*\/api\/upload\/files\/[0-9a-f]+\.png$/);

    await overlay.getByRole('button', { name: '知道了' }).click();
    await expect(topTitle(page)).toHaveText('策划订单');
    const first = top(page).locator('[data-test="plan-row"]').first();
    await expect(first).toContainText('待策划');
    await expect(first).toContainText('订婚宴');

    // back on the tab, the form has started over
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', TAB);
    await expect(field(page, '宴会日期').locator('[data-test="plan-dates"]')).toHaveText('请选择日期');
    await expect(field(page, '场地照片').locator('[data-test="upload-tile"]')).toHaveCount(0);
    // Dates and photos are cleared, but the district stays the one picked by hand, 盘龙区, and does
    // not fall back to the located 五华区.
    await expect(city).toHaveText('云南省昆明市盘龙区');
    expect(problems).toEqual([]);
  });

  test('the case the member came from goes with the request, after reading the agreement', async ({
    page,
    control,
    problems,
  }) => {
    const { profile } = await control.login();
    await seedLogin(page, profile);
    // The home page is opened first because localStorage can only be written once a page of the
    // app's own origin is loaded.
    await openByAddress(page, 'pages/index/index');
    // what the case's "获取同款" leaves for the tab
    await page.evaluate(() => localStorage.setItem('link_topic_id', JSON.stringify('BC20250601001')));
    await page.locator('.fm-tabbar__item', { hasText: '宴会策划' }).click();
    await expect(top(page)).toHaveAttribute('data-route', TAB);
    await expect(field(page, '举办城市').locator('[data-test="city-trigger"]')).toHaveText(
      '云南省昆明市五华区',
    );
    // The tab takes the code out of storage when it reads it, so it can't stick to a later
    // request. `getItem` is read once, which is why the prefilled city is awaited first.
    expect(await page.evaluate(() => localStorage.getItem('link_topic_id'))).toBeNull();

    await field(page, '联系人').locator('input').fill('李女士');
    await field(page, '联系电话').locator('input').fill('13912345678');
    await field(page, '宴会类型').getByRole('button', { name: '婚宴' }).click();
    await pickDates(page);

    // The code is gone from storage by now, so finding it in the request below shows that the form
    // kept it through the visit to the agreement.
    await form(page).getByText('《服务协议》').click();
    await expect(topTitle(page)).toHaveText('服务协议');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', TAB);
    await form(page).locator('[data-test="plan-agree"]').click();
    await submit(page);
    await expect(page.locator('[data-test="plan-success"]')).toContainText('你的宴会要求已提交');

    const [call] = await sent(control);
    expect(call.body.post_batchcode).toBe('BC20250601001');
    expect(call.body).toMatchObject({ address: '云南省昆明市五华区', area_code: '530102000000' });
    expect(problems).toEqual([]);
  });
});

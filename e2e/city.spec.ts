import type { Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle } from './fixtures';

// The first-run guide and the daily pop-up stay away, and the home tab's own location step finds no consent, so
// nothing but the city page touches the city keys.
async function quietHome(page: Page, storage: Record<string, unknown> = {}) {
  await page.addInitScript((extra) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('fm_guide_index_status', JSON.stringify({ time: 1, isShow: true }));
    localStorage.setItem('permission_denied_位置', 'true');
    localStorage.setItem('indexPop', JSON.stringify('29991231'));
    for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, JSON.stringify(v));
  }, storage);
}

const top = (page: Page) => page.locator('.fm-page[data-top]');
const names = (page: Page) => top(page).locator('.city-index__name');
const homeCity = (page: Page) => page.locator('.fm-page[data-route="pages/index/index"] [data-test="city"]');
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

test.describe('city page', () => {
  test('opened from the home bar: search, clear, and a choice shows in the home bar', async ({
    page,
    control,
    problems,
  }) => {
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    await homeCity(page).click();
    await expect(topTitle(page)).toHaveText('城市列表');
    await expect(top(page).locator('.city-page__current')).toContainText('当前定位:');
    await expect(names(page).first()).toHaveText('安庆市');
    const everyCity = await names(page).count();
    expect(everyCity).toBeGreaterThanOrEqual(60);

    const search = top(page).locator('.city-page__search input');
    await expect(search).toBeFocused();
    await search.fill('昆明');
    await search.press('Enter');
    await expect(names(page)).toHaveText(['昆明市']);
    await search.focus();
    await top(page).locator('.van-field__clear').tap();
    await expect(search).toHaveValue('');
    await expect(names(page)).toHaveCount(everyCity);
    const sent = (await control.calls('/city/getCityList')) as unknown as { body: { city_name: string } }[];
    expect(sent.map((c) => c.body.city_name)).toEqual(['', '昆明', '']);

    await top(page).locator('.city-index__name', { hasText: '丽江市' }).click();
    await expect(page.locator('.fm-page[data-top]')).toHaveAttribute('data-route', 'pages/index/index');
    await expect(homeCity(page)).toHaveText('丽江市');
    expect(await stored(page, 'currentCityCode')).toBe('530700000000');
    expect(await stored(page, 'currentCityName')).toBe('丽江市');
    expect(problems).toEqual([]);
  });

  test('locating again shows the located city; a later choice keeps the located address', async ({
    page,
    context,
    problems,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
    await quietHome(page, { currentCityName: '丽江市' });
    await openByAddress(page, 'pages/index/city');
    await expect(top(page).locator('[data-test="current-city"]')).toHaveText('丽江市');

    await top(page).locator('[data-test="relocate"]').click();
    await expect(top(page).locator('[data-test="current-city"]')).toHaveText('上海市');
    expect(await stored(page, 'currentCityCode')).toBe('310101');
    const located = await stored(page, 'positionAddress');
    expect(located).toMatchObject({ province: '上海市', city: '上海市', district: '黄浦区' });

    await top(page).locator('.city-index__name', { hasText: '大理白族自治州' }).click();
    await expect(homeCity(page)).toHaveText('大理白族自治州');
    expect(await stored(page, 'currentCityCode')).toBe('532900000000');
    expect(await stored(page, 'latitude')).toBe('25.6065');
    expect(await stored(page, 'positionAddress')).toEqual(located);
    expect(problems).toEqual([]);
  });
});

/*
 * Checks choosing a city by hand and by location, following each choice into the home bar and the
 * stored keys. The browser's position is faked through the context, and the search is verified
 * both by the names shown and by the requests sent. The stored values matter because a manual
 * choice and a located address are kept side by side.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle } from './fixtures';
import { layer, quietHome, stored, top } from './helpers';

const names = (page: Page) => top(page).locator('.city-index__name');
const homeCity = (page: Page) => layer(page, 'pages/index/index').locator('[data-test="city"]');

// quietHome keeps the first-run guide and the daily pop-up away, and the home tab's own location step finds no
// consent, so nothing but the city page touches the city keys.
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
    // Counting does not retry, so it comes after the first name has appeared. The number is
    // compared again once the search is cleared.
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
    // Three requests in order: the full list on opening, the search, and the full list again after
    // clearing. Typing alone sends nothing.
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
    // Permission and position must be in place before the relocate tap, since the page asks the
    // browser for them then.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
    await quietHome(page, { storage: { currentCityName: '丽江市' } });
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
    // The choice moved the code and the latitude to Dali, while the address stays the one located
    // in Shanghai. These keys therefore need not describe the same place.
    expect(await stored(page, 'positionAddress')).toEqual(located);
    expect(problems).toEqual([]);
  });
});

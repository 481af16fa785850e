/*
 * Drives the app's update dialog in a browser against a fake server whose offered version is set
 * through a control endpoint. A test first posts the offer, then quiets the home tab, and only
 * then opens the page, because the page asks for the version as it loads. The tests cover an
 * update that can be put off, a forced one, a full download with restart, and a package that is
 * missing. Most end by checking that the problems fixture collected nothing.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openByAddress, test } from './fixtures';

/**
 * The same value appears in the dialog's title, in the package's file name and in the marker kept
 * after installing, so a change here carries through the assertions.
 */
const NEXT = '9.9.0';

/**
 * Body is spread after the version, so a test can add the upgrade flag or package addresses, or
 * even replace the version. Checking ok() here makes a refused setup fail at once and not later as
 * a missing dialog.
 */
async function offer(request: APIRequestContext, body: Record<string, unknown>) {
  expect((await request.post('/__control/appVersion', { data: { appVersion: NEXT, ...body } })).ok()).toBe(
    true,
  );
}

// no first-run guide, daily pop-up or location prompt on the home tab: only the dialog is under test
async function quietHome(page: Page) {
  // An init script runs before the page's own scripts on every load, so these keys are also in
  // place after the restart.
  await page.addInitScript(() => {
    localStorage.setItem('fm_guide_index_status', JSON.stringify({ time: 1, isShow: true }));
    localStorage.setItem('permission_denied_位置', 'true');
    localStorage.setItem('indexPop', JSON.stringify('29991231'));
  });
}

const dialog = (page: Page) => page.locator('[data-test="version-update"]');
const button = (page: Page) => page.locator('[data-test="update-button"]');
const later = (page: Page) => dialog(page).getByRole('button', { name: '以后再说' });
const tabBar = (page: Page) => page.locator('.fm-tabbar');

test.describe('update dialog', () => {
  test('an optional update can be put off and leaves the tab bar', async ({ page, request, problems }) => {
    await offer(request, { openUpgrade: 0 });
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText(`新版本升级V${NEXT}`);
    await expect(dialog(page).locator('.fm-update__note')).toHaveCount(3);
    await expect(button(page)).toHaveText('立即更新');
    await expect(tabBar(page)).toBeVisible();
    await later(page).click();
    await expect(dialog(page)).toBeHidden();
    await expect(tabBar(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a forced update offers no way past it and hides the tab bar', async ({ page, request, problems }) => {
    await offer(request, { openUpgrade: '1' });
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    await expect(button(page)).toHaveText('立即更新');
    // A count of zero is stricter than hidden: the button must not be in the page at all.
    await expect(later(page)).toHaveCount(0);
    await expect(tabBar(page)).toHaveCount(0);
    // the dimmed area does not close it
    await page.mouse.click(20, 20);
    await expect(dialog(page)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the download shows its progress, installs, restarts, and the restarted app stays quiet', async ({
    page,
    request,
    control,
    problems,
  }) => {
    await offer(request, { openUpgrade: '1' });
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    await expect(button(page)).toHaveText('立即更新');

    // a slow line, so the progress can be seen (the package is 320 KB)
    const cdp = await page.context().newCDPSession(page);
    // At 120 KB per second the 320 KB package takes about 2.7 seconds, long enough to read a
    // percentage and tap again.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: 120 * 1024,
      uploadThroughput: 120 * 1024,
    });
    // The flag lives on the window object, which a reload replaces. Its disappearance further down
    // is therefore the proof that the app restarted.
    await page.evaluate(() => ((window as unknown as { beforeRestart: boolean }).beforeRestart = true));
    await button(page).click();
    // Up to two decimals are accepted: 37%, 37.5% and 37.52% all match.
    await expect(button(page)).toHaveText(/^下载进度\d+(\.\d{1,2})?%$/);
    const fill = await button(page).evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(fill).toContain('linear-gradient');
    // taps while it downloads start nothing more
    await button(page).click();

    await expect(page.getByText('安装成功，即将重启')).toBeVisible({ timeout: 15_000 });
    await page.waitForFunction(
      () => !(window as unknown as { beforeRestart?: boolean }).beforeRestart,
      null,
      {
        timeout: 10_000,
      },
    );
    // A throughput of -1 lifts the limit.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.locator('#fm-splash').waitFor({ state: 'detached' });

    const calls = await control.calls();
    // One request for the package shows that the second tap did not begin another download.
    expect(calls.filter((c) => c.path === `/static/packages/fesmora-${NEXT}.wgt`)).toHaveLength(1);
    // the marker keeps the check after the restart from asking again
    await expect(page.locator('.fm-page[data-route="pages/index/index"]')).toBeVisible();
    // A request that must not come cannot be awaited, so a fixed pause gives it time to show up
    // before counting.
    await page.waitForTimeout(500);
    expect((await control.calls('/appVersion')).length).toBe(1);
    await expect(dialog(page)).toBeHidden();
    const marker = await page.evaluate(() => JSON.parse(localStorage.getItem('__wgt_update_installed__')!));
    expect(marker.version).toBe(NEXT);
    const installed = await page.evaluate(() => JSON.parse(localStorage.getItem('fm_installed_package')!));
    expect(installed).toMatchObject({ version: NEXT, size: 320 * 1024 });
    expect(problems).toEqual([]);
  });

  test('a package the server cannot find is reported with its status and can be tried again', async ({
    page,
    request,
    problems,
  }) => {
    // Both addresses lead to the missing file, so the outcome does not depend on which one the
    // page picks.
    await offer(request, {
      openUpgrade: 0,
      iosAddress: '/static/packages/missing.wgt',
      androidAddress: '/static/packages/missing.wgt',
    });
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    await button(page).click();
    const modal = page.locator('.van-dialog');
    await expect(modal).toContainText('更新失败');
    await expect(modal).toContainText('下载失败，状态码: 404');
    // nothing replaces the message once the download has ended
    await page.waitForTimeout(1200);
    await expect(modal).toContainText('下载失败，状态码: 404');
    await modal.getByRole('button', { name: '确定' }).click();
    // The first label is back instead of a percentage, so the button can be used for another
    // attempt.
    await expect(button(page)).toHaveText('立即更新');
    await expect(dialog(page)).toBeVisible();
    expect(problems).toEqual([]);
  });
});

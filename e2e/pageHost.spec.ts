// The page host's shared mechanisms as a member meets them: query values, the home page under a
// page opened by address, dialogs one at a time, one tap one action, transitions, kept tab pages
// and a page whose code cannot load.
import type { Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle, type Control } from './fixtures';
import { asMember, loggedIn, stored, top } from './helpers';

test.describe('query values', () => {
  test('an id from the address reaches the server path encoded once', async ({ page, control }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'tools/aftersalesDetaile/index?batchcode=R%2F5');
    await expect
      .poll(async () => (await control.calls()).map((c) => c.path))
      .toContain('/refund/detail/R%2F5');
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
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', 'tools/help/videoDetaile');
    await expect(topTitle(page)).toHaveText('资质信息');
    expect(problems).toEqual([]);
  });

  test('a typed address hands the page its text decoded once', async ({ page, control }) => {
    await loggedIn(page, control);
    // "%2541" is the text "%41": one decode, not two
    await openByAddress(page, 'tools/help/videoDetaile?id=1&title=喜宴%26婚车%2541');
    await expect(topTitle(page)).toHaveText('喜宴&婚车%41');
    await openByAddress(page, 'tools/help/videoDetaile?id=1&title=100%');
    await expect(topTitle(page)).toHaveText('100%');
  });
});

test.describe('the home page under a page opened by address', () => {
  const dialog = (page: Page) => page.locator('.van-dialog:visible');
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
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page)).toContainText('是否退出登录');
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/my/my');
    expect(await apiPaths(control)).toContain('/login/logout');
    expect(await stored(page, 'permission_denied_位置')).toBeNull();
    expect(await apiPaths(control)).not.toContain('/common/firstData');
    expect(problems).toEqual([]);
  });

  test('a login page opened by address asks the server only for what it shows', async ({ page, control }) => {
    await openByAddress(page, 'pages/login/login');
    await expect.poll(() => apiPaths(control)).toContain('/common/phoneCountry');
    await page.waitForTimeout(1500);
    expect(await apiPaths(control)).toEqual(['/common/phoneCountry']);
  });

  test('starts as on a launch when it is first shown', async ({ page, control }) => {
    await asMember(page, control);
    await page.addInitScript(() => {
      localStorage.setItem('fm_guide_index_status', JSON.stringify({ time: 1, isShow: true }));
      localStorage.setItem('indexPop', JSON.stringify('29991231'));
    });
    await openByAddress(page, 'pagesMember/settings/settings');
    await expect(page.locator('.fm-page[data-route="pages/index/index"]')).toHaveCount(0);
    await top(page).locator('.fm-navbar__back').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');
    await expect(top(page).locator('.zel-swiper__img')).toHaveCount(4);
    expect(await apiPaths(control)).toContain('/common/firstData');
    // the location explanation follows the first data, as after a launch
    await expect(dialog(page)).toContainText('位置权限申请', { timeout: 6000 });
    await dialog(page).locator('.van-dialog__cancel').click();
    expect(await stored(page, 'permission_denied_位置')).toBe(true);
  });
});

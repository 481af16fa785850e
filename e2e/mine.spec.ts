/*
 * Drives the me tab, and the settings, profile and account-cancelling pages behind it, in a real
 * browser against the test server. A test first puts its login and stored marks in place through
 * quietHome or loggedIn and then opens a page by address, because the page reads them as it
 * starts. From there it taps as a person would, and checks the screen, the browser's storage and
 * the server's own answers. The problems fixture is compared with an empty list at the end, so it
 * covers the whole run of the test.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle } from './fixtures';
import { layer, loggedIn, png, pullDown, quietHome, stored, toast, top } from './helpers';

/**
 * Stays bound to the me tab's layer, while top(page) follows whichever page is in front. That lets
 * a test leave for the settings, come back and go on with the same lookup.
 */
const mine = (page: Page) => layer(page, 'pages/my/my');
const guide = (page: Page) => page.locator('[data-test="guide"]');
/**
 * The visible filter leaves out dialogs that are closed but still in the document, so a count of
 * zero means that none is on the screen.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible');
const figures = (page: Page) => mine(page).locator('.mine-wallet__figure');

/** The me tab's first-run guide marked seen as well as the home page's, for tests that do not look at it. */
const mineGuideSeen = { seen: ['mine'] };

/** Whether the element shows above everything at its middle (the guide's dimming included). */
const onTop = (page: Page, selector: string) =>
  mine(page)
    .locator(selector)
    .evaluate((el) => {
      // The rectangle and elementFromPoint both use viewport coordinates, so no scroll offset is
      // added: a left edge of 20 and a width of 100 give x = 70.
      const r = el.getBoundingClientRect();
      // A middle outside the viewport gives null and so false. A hit on the element itself or on
      // one of its descendants counts as on top.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && el.contains(hit);
    });

/** A landscape photo, as a camera would hand it over. */
const photo = (width = 640, height = 420) =>
  png(width, height, (x, y) =>
    Math.hypot(x - width / 2, y - height / 2) < 120 ? [230, 0, 32] : [(x >> 4) * 9, 160, 220],
  );

test.describe('me tab', () => {
  test('a visitor sees the logged-out tab, and every control asks for a login', async ({
    page,
    problems,
  }) => {
    // The tab's guide has to be marked seen beforehand, as its dimming would lie over the controls
    // that are clicked below.
    await quietHome(page, mineGuideSeen);
    await openByAddress(page, 'pages/my/my');
    await expect(mine(page).locator('.mine-head')).toContainText('未登录');
    await expect(mine(page).locator('.mine-head')).toContainText('点击登录账号');
    // An array makes toHaveText demand exactly four figures in this order, so a missing or an
    // extra one fails as well.
    await expect(figures(page)).toHaveText(['0.00', '0.00', '0.00', '0.00']);
    await expect(mine(page).locator('[data-test="order-badge"]')).toHaveCount(0);
    await expect(mine(page).locator('[data-test="ambassador-button"]')).toHaveText('立即开通');
    await expect(mine(page).locator('[data-test="function"]', { hasText: '核销发货' })).toHaveCount(0);

    await mine(page).locator('[data-test="order-1"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');
    // The browser's back leads to the me tab again, which holds only while the login page is added
    // to the history and does not replace the entry before it.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/my/my');

    // the sign-in entry asks for a login that leads back to the sign-in page
    await mine(page).locator('[data-test="sign-in"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');
    // page.url() is a plain read that waits for nothing, hence the poll. Decoding lets the slashes
    // match when the address carries them as %2F.
    await expect.poll(() => decodeURIComponent(page.url())).toContain('redirect=/pagesMember/signIn/index');
    expect(problems).toEqual([]);
  });

  test('a member sees the figures, the counts and the shop, and a pull-down loads them again', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control, mineGuideSeen);
    await openByAddress(page, 'pages/my/my');
    await expect(mine(page).locator('[data-test="member-name"]')).toHaveText('宴小福');
    await expect(figures(page)).toHaveText(['1288.00', '50.00', '268.50', '188.00']);
    // three shops' orders to pay; one shipped and one to redeem in the shop
    await expect(mine(page).locator('[data-test="order-1"] [data-test="order-badge"]')).toHaveText('3');
    await expect(mine(page).locator('[data-test="order-3"] [data-test="order-badge"]')).toHaveText('2');
    await expect(mine(page).locator('[data-test="order-2"] [data-test="order-badge"]')).toHaveCount(0);
    await expect(mine(page).locator('[data-test="plan-label"]')).toHaveText('待执行');
    // This entry belongs to the member's view: the visitor's test above expects it to be absent.
    await expect(mine(page).locator('[data-test="function"]', { hasText: '核销发货' })).toBeVisible();
    await expect(mine(page).locator('[data-test="function"]', { hasText: '换绑手机' })).toBeVisible();
    // Items count from zero, so this is the fourth of the tab bar.
    await expect(page.locator('.fm-tabbar__item').nth(3)).toContainText('3');

    // The entry still comes back as a string and needs a parse of its own, while the merchant
    // entry on the next line is already an object.
    expect(JSON.parse(await stored(page, 'userInfo'))).toMatchObject({ uid: 'FM10086', nickname: '宴小福' });
    expect((await stored(page, 'merchant')).merchantInfo).toMatchObject({ mer_id: 2002 });

    // The count is taken before the gesture. Expecting exactly one more shows that a single pull
    // loads once, where "more than before" would let a double load pass.
    const before = (await control.calls('/order/orderCount')).length;
    await pullDown(page);
    await expect.poll(async () => (await control.calls('/order/orderCount')).length).toBe(before + 1);
    await expect(mine(page).locator('.van-pull-refresh__head')).toBeEmpty();
    expect(problems).toEqual([]);
  });

  test('the first-run guide walks the five areas once', async ({ page, control, problems }) => {
    // No mark is passed here, unlike in the other member tests, so the guide comes up.
    await loggedIn(page, control);
    await openByAddress(page, 'pages/my/my');
    const tip = guide(page).locator('.guide__tip');
    await expect(tip).toHaveText('点击这里，创建属于您的Fesmora账号吧！');
    await expect.poll(() => onTop(page, '.overview-my')).toBe(true);
    // The first text was checked above, so these are steps two to five. Waiting for each text
    // before the next click keeps two clicks from falling on the same step.
    for (const text of [
      '零钱和积分都汇总到这里啦！购物可以使用哦～',
      '开启“0门槛”创业，分享挣佣金！',
      '点击这里可以查看您宴会都进度哦～',
      '点击这里邀请好友，可以领取福利哦～',
    ]) {
      await guide(page).getByRole('button', { name: '我知道了' }).click();
      await expect(tip).toHaveText(text);
    }
    // the highlighted area shows through the dimming; the one before it no longer does
    await expect.poll(() => onTop(page, '.useList2')).toBe(true);
    // One read is enough, since the poll above has already waited until the last step's area is
    // raised.
    expect(await onTop(page, '.useListbg1')).toBe(false);
    await guide(page).getByRole('button', { name: '我知道了' }).click();
    await expect(guide(page)).toHaveCount(0);
    // The time differs from run to run, so just its type is checked.
    expect(await stored(page, 'fm_guide_mine_status')).toMatchObject({
      isShow: true,
      time: expect.any(Number),
    });

    await page.reload();
    // A figure from the server proves that the tab is up again. Without this wait the count of
    // zero below would also pass on a page that is still blank.
    await expect(figures(page).first()).toHaveText('1288.00');
    await expect(guide(page)).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the profile takes a new nickname and a cropped avatar', async ({ page, control, problems }) => {
    await loggedIn(page, control, mineGuideSeen);
    await openByAddress(page, 'pages/my/my');
    await mine(page).locator('[data-test="settings"]').click();
    await expect(topTitle(page)).toHaveText('设置');
    await top(page).getByText('个人信息').click();
    await expect(topTitle(page)).toHaveText('个人信息');
    await expect(top(page).locator('[data-test="uid"]')).toContainText('FM10086');

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang.
    const chooser = page.waitForEvent('filechooser');
    await top(page).locator('[data-test="avatar-cropper"]').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo() });
    const crop = page.locator('[data-test="crop-view"]');
    await expect(crop).toBeVisible();
    // a drag moves the picture under the frame
    const box = (await crop.locator('.crop__stage').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Four steps send moves of 15 px each, so the cropper gets a run of moves as in a real drag
    // and not a single jump of 60 px.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await crop.locator('[data-test="crop-confirm"]').click();
    await expect(toast(page)).toContainText('头像更新成功');
    await expect(crop).toHaveCount(0);

    const avatar = top(page).locator('.avatar-cropper__img');
    await expect(avatar).toHaveAttribute('src', /\/api\/upload\/files\/[0-9a-f]+\.png$/);
    // Kept to compare with the picture in the me tab's head after saving.
    const uploaded = (await avatar.getAttribute('src'))!;
    // the cut is the frame's square, twice as sharp
    expect(await avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      500, 500,
    ]);

    await top(page).locator('[data-test="nickname"] input').fill('福气满满');
    await top(page).locator('[data-test="save"]').click();
    await expect(toast(page)).toContainText('保存成功');
    await expect(topTitle(page)).toHaveText('设置');
    // Saving has already left the profile, so a single step back from the settings reaches the me
    // tab, which must show the new name and picture without a reload.
    await page.goBack();
    await expect(mine(page).locator('[data-test="member-name"]')).toHaveText('福气满满');
    await expect(mine(page).locator('.mine-head__avatar-img')).toHaveAttribute('src', uploaded);
    expect(problems).toEqual([]);
  });

  test('log-out leaves the logged-out tab and the member’s keys gone', async ({
    page,
    control,
    problems,
  }) => {
    // The token is kept outside the browser, because log-out wipes it there and the last check
    // still has to present it to the server.
    const token = await loggedIn(page, control, mineGuideSeen);
    await page.addInitScript(() => {
      // An init script runs again on every page load. Without this mark in the session storage, a
      // load after log-out would write the keys back and the checks for their absence would fail.
      if (sessionStorage.getItem('fm-e2e-keys')) return;
      sessionStorage.setItem('fm-e2e-keys', '1');
      localStorage.setItem('preOrderParam', JSON.stringify({ order_id: 60001 }));
      localStorage.setItem('fm-search-history', JSON.stringify(['喜糖']));
      localStorage.setItem('merchantData', JSON.stringify({ step: 1 }));
      localStorage.setItem('preOrderInfo', JSON.stringify([{ mer_id: 2004 }]));
    });
    await openByAddress(page, 'pages/my/my');
    await expect(mine(page).locator('[data-test="member-name"]')).toHaveText('宴小福');
    await mine(page).locator('[data-test="settings"]').click();
    await top(page).locator('[data-test="logout"]').click();
    await expect(dialog(page)).toContainText('是否退出登录');
    await dialog(page).locator('.van-dialog__confirm').click();

    await expect(toast(page)).toContainText('退出成功');
    await expect(top(page)).toHaveAttribute('data-route', 'pages/my/my');
    await expect(mine(page).locator('.mine-head')).toContainText('未登录');
    await expect(figures(page)).toHaveText(['0.00', '0.00', '0.00', '0.00']);
    for (const key of ['userInfo', 'preOrderParam', 'fm-search-history', 'merchantData'])
      expect(await stored(page, key), key).toBeNull();
    // The member entry is emptied and not removed, so it reads as an empty object where the keys
    // above read as null.
    expect(await stored(page, 'member')).toEqual({});
    expect(await stored(page, 'preOrderInfo')).toEqual([{ mer_id: 2004 }]);
    // the merchant store stays until the next login's refresh
    expect((await stored(page, 'merchant')).merchantInfo).toMatchObject({ mer_id: 2002 });
    // the server ended that login too
    const res = await page.request.get('/api/user/getUserInfo', {
      headers: { 'X-Token': `Bearer ${token}` },
    });
    // The refusal stands in the status field of the reply's body, so the body is parsed and the
    // HTTP code is not looked at.
    expect((await res.json()).status).toBe(4010);
    expect(problems).toEqual([]);
  });

  test('cancelling the account takes two steps, and its login no longer works', async ({
    page,
    control,
    problems,
  }) => {
    const token = await loggedIn(page, control, mineGuideSeen);
    // Installed before the page opens, so that the page's timers are set on the controlled clock
    // and runFor can fire them without a real wait.
    await page.clock.install();
    await openByAddress(page, 'pagesMember/settings/settings');
    await top(page).locator('[data-test="cancel-account"]').click();
    await expect(dialog(page)).toContainText('账号注销无法恢复，请谨慎操作');
    await dialog(page).getByRole('button', { name: '继续注销' }).click();
    await expect(topTitle(page)).toHaveText('账号注销');

    const button = top(page).locator('[data-test="logoff-button"]');
    await expect(button).toHaveText(/^\d+s后才可注销$/);
    // the page has slid in: a forced tap still needs the button on screen
    await expect(page.locator('.fm-page--enter')).toHaveCount(0);
    // a tap while the seconds run does nothing
    await button.click({ force: true });
    await expect(dialog(page)).toHaveCount(0);
    // A little over a minute, which ends a countdown of up to 60 seconds. The timers due in that
    // span fire in order, so the label counts down as it would in real time.
    await page.clock.runFor(61_000);
    await expect(button).toHaveText('立即注销');

    await button.click();
    await expect(dialog(page)).toContainText('注销账号后，账号下的所有信息将被删除，请谨慎操作');
    await dialog(page).locator('.van-dialog__confirm').click();
    // the server asks first, with its own words
    await page.clock.runFor(1_600);
    // These words do not occur in the dialog confirmed just before, so the check cannot pass on
    // that one while it is still closing.
    await expect(dialog(page)).toContainText('无法恢复');
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect(toast(page)).toContainText('注销成功');
    await page.clock.runFor(2_100);
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');
    expect(await stored(page, 'member')).toEqual({});
    expect(await stored(page, 'userInfo')).toBeNull();

    // the account is gone: its token ends, and its phone no longer logs in
    const me = await page.request.get('/api/user/getUserInfo', { headers: { 'X-Token': `Bearer ${token}` } });
    expect((await me.json()).status).toBe(4010);
    const sms = await page.request.post('/api/Sms/send', { data: { phone: '13800138000', type: 3 } });
    expect((await sms.json()).message).toBe('该手机号未注册，请先注册');
    // Asks the control route for a login without naming an account; the 404 shows that it finds
    // none any more.
    const byPassword = await page.request.post('/__control/login', { data: {} });
    expect(byPassword.status()).toBe(404);
    expect(problems).toEqual([]);
  });
});

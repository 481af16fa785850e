/*
 * Drives the login, registration and password recovery pages in a browser and checks both what the
 * member sees and what reached the server. Pages lie on a stack, and the helpers work on whichever
 * one is marked as top, so a test can walk from page to page with the same lookups. Opening a
 * known page first gives a login somewhere to return to, and counting the page layers afterwards
 * shows which ones were taken off the stack. The requests read through control supply the bodies
 * to compare, while localStorage shows what a login keeps or clears.
 */
import type { Page } from '@playwright/test';
import { expect, followLink, openByAddress, test } from './fixtures';
import { callsTo } from './helpers';

/**
 * The server already knows this number, as a login with it yields uid FM10086. NEW_PHONE is
 * unknown to it at the start of a test: the login page's code request is refused for it, while
 * registration accepts it.
 */
const SEED_PHONE = '13800138000';
const SEED_PASSWORD = 'abc12345';
const CODE = '123456';
const NEW_PHONE = '13912345678';

/**
 * A locator is looked up again at every use, so a variable holding top(page) means whichever page
 * is on top at that moment, not the page that was there when the variable was set.
 */
const top = (page: Page) => page.locator('.fm-page[data-top]');
const toast = (page: Page) => page.locator('.van-toast');

/** Opens `test`, then the login page over it the way a login gate does. */
async function loginOverTest(page: Page, query = ''): Promise<void> {
  // The order builds the stack: test has to lie underneath before the login page opens, or a
  // successful login would have no test page to come back to. The query is appended as it is, so
  // it must bring its own question mark.
  await openByAddress(page, 'test');
  await followLink(page, 'pages/login/login' + query);
  await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');
}

/**
 * Needs a phone number already filled in that the server accepts. The wait for the disabled
 * countdown label is the proof that the send succeeded; a refused send leaves the button as it
 * was, so tests of refusals click the button themselves.
 */
async function sendCode(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '获取验证码' }).click();
  await expect(top(page).getByRole('button', { name: /^\d+秒后重新获取$/ })).toBeDisabled();
}

/**
 * Expects a freshly opened login page, still in code mode with the agreement not yet accepted.
 * Accepting it here keeps the agreement pop-up from coming between the click and the request. The
 * outcome is not awaited, so the caller can expect either a success or an error toast.
 */
async function loginByPassword(page: Page, password: string): Promise<void> {
  const login = top(page);
  await login.getByText('手机号登录').click();
  await login.getByPlaceholder('请输入用户名/手机号码').fill(SEED_PHONE);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByText('已阅读并同意').click();
  // Without exact, Playwright matches a name by substring, and any other button whose label merely
  // contains these characters would match as well.
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

// The home page under every page explains the location at start; a member who refused it once
// is not asked again, so the explanation stays out of these tests.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts at every document load, so the flag is
  // already stored when the app first looks. Setting it after opening the page would be too late.
  await page.addInitScript(() => localStorage.setItem('permission_denied_位置', 'true'));
});

test.describe('login page', () => {
  test('by code: the agreement pop-up comes first, "同意" then logs in and returns', async ({
    page,
    control,
    problems,
  }) => {
    await loginOverTest(page);
    // Both entries are planted so that the null checks at the end prove the login removed them;
    // without this they would pass even if nothing was cleared.
    await page.evaluate(() => {
      localStorage.setItem('address', JSON.stringify({ selectedAddress: { id: 1 } }));
      localStorage.setItem('preOrderInfo', JSON.stringify([{ id: 2 }]));
    });
    const login = top(page);
    await login.getByPlaceholder('请输入手机号').fill(SEED_PHONE);
    await sendCode(page);
    await login.getByPlaceholder('请输入验证码').fill(CODE);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('请您仔细阅读并充分理解相关条款')).toBeVisible();
    // The count is read once, without retrying, so it comes after the pop-up is visible: by then
    // the click has been handled and still no login request has gone out.
    expect(await callsTo(control, '/login/phoneLogin')).toHaveLength(0);
    // The refusing button's label, 不同意, contains this one, so a substring match would find two
    // buttons and the click would fail.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(toast(page)).toHaveText('登录成功');
    await expect(top(page)).toHaveAttribute('data-route', 'test');
    // A count of zero shows that the login page was taken off the stack, not just covered by
    // another page.
    await expect(page.locator('.fm-page[data-route="pages/login/login"]')).toHaveCount(0);

    const [call] = await callsTo(control, '/login/phoneLogin');
    // A partial match leaves room for device_id, which has no fixed value and is checked by its
    // form below. The body of the code request is compared with toEqual instead, so an extra field
    // there fails the test.
    expect(call.body).toMatchObject({
      phone: SEED_PHONE,
      code: CODE,
      country_code: '+86',
      type: 3,
      client_type: 'app',
    });
    expect(call.body.device_id).toMatch(/^[0-9a-f]{32}$/);
    expect((await callsTo(control, '/Sms/send'))[0].body).toEqual({
      phone: SEED_PHONE,
      country_code: '+86',
      type: 3,
    });
    // userInfo is stored as JSON inside a JSON string: the first parse gives text and the second
    // the object. member is encoded once and needs a single parse.
    const kept = await page.evaluate(() => ({
      member: JSON.parse(localStorage.getItem('member') ?? '{}'),
      userInfo: JSON.parse(JSON.parse(localStorage.getItem('userInfo') ?? '""')),
      address: localStorage.getItem('address'),
      preOrderInfo: localStorage.getItem('preOrderInfo'),
    }));
    expect(kept.member.profile.token).toMatch(/^[0-9a-f]{48}$/);
    expect(kept.member.member).toMatchObject({ phone: SEED_PHONE, uid: 'FM10086' });
    expect(kept.userInfo).toMatchObject({ phone: SEED_PHONE, uid: 'FM10086' });
    expect(kept.address).toBeNull();
    expect(kept.preOrderInfo).toBeNull();
    expect(problems).toEqual([]);
  });

  test('by password: the password travels enciphered; a web address as redirect is not followed', async ({
    page,
    control,
    problems,
  }) => {
    // Encoding keeps the whole address inside one query value. The login must still end on test,
    // as if no redirect had been given.
    await loginOverTest(page, '?redirect=' + encodeURIComponent('https://example.com/pages/index/index'));
    await loginByPassword(page, 'wrong123');
    await expect(toast(page)).toHaveText('账号或密码错误');
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');

    const login = top(page);
    const field = login.getByPlaceholder('请输入密码');
    await expect(field).toHaveAttribute('type', 'password');
    await login.getByRole('button', { name: '显示密码' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    // fill replaces the wrong password. The mode and the accepted agreement carry over from the
    // refused attempt, so the steps of loginByPassword are not repeated here.
    await field.fill(SEED_PASSWORD);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('登录成功');
    await expect(top(page)).toHaveAttribute('data-route', 'test');

    const calls = await callsTo(control, '/login/passwordLogin');
    // One call is the refused attempt and the other the accepted one; both must carry an
    // enciphered password.
    expect(calls).toHaveLength(2);
    for (const c of calls) {
      // 22 base64 characters and two padding signs make 24, which decode to 16 bytes: 24 / 4 * 3 -
      // 2. The whole body is searched next, so the plain password may not appear under another
      // field either.
      expect(c.body.password).toMatch(/^[A-Za-z0-9+/]{22}==$/);
      expect(JSON.stringify(c.body)).not.toContain(SEED_PASSWORD);
    }
    expect(problems).toEqual([]);
  });

  test('a wrong code shows the server message; "同意" with empty fields validates at once', async ({
    page,
    control,
  }) => {
    await loginOverTest(page);
    const login = top(page);
    // The fields are still empty, yet the agreement pop-up comes before any validation. Refusing
    // just closes it, and the next attempt asks again.
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByText('请您仔细阅读并充分理解相关条款')).toBeHidden();
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(toast(page)).toHaveText('请输入手机号');

    await login.getByPlaceholder('请输入手机号').fill(SEED_PHONE);
    await sendCode(page);
    await login.getByPlaceholder('请输入验证码').fill('000000');
    // The agreement accepted above still holds, so this click goes straight to the server without
    // the pop-up.
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('验证码错误');
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('member') ?? '{}').profile),
    ).toBeUndefined();
    // switching modes keeps the typed number
    await login.getByText('手机号登录').click();
    await expect(login.getByPlaceholder('请输入用户名/手机号码')).toHaveValue(SEED_PHONE);
    // One request in all: the attempts with empty fields were stopped in the page, and only the
    // one with the wrong code was sent.
    expect(await callsTo(control, '/login/phoneLogin')).toHaveLength(1);
  });

  test('a send the server refuses shows its message and leaves the button free', async ({
    page,
    control,
  }) => {
    await loginOverTest(page);
    await top(page).getByPlaceholder('请输入手机号').fill(NEW_PHONE);
    await top(page).getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page)).toHaveText('该手机号未注册，请先注册');
    // The button must be found under its original label, which shows that no countdown began. The
    // single recorded call below shows that the refusal came from the server.
    await expect(top(page).getByRole('button', { name: '获取验证码' })).toBeEnabled();
    expect(await callsTo(control, '/Sms/send')).toHaveLength(1);
  });
});

test.describe('registration and recovery', () => {
  test('registers with the referrer of the query, then the login page replaces registration', async ({
    page,
    control,
    problems,
  }) => {
    await openByAddress(page, 'test');
    await followLink(page, 'pagesLogin/register/register?share_user_id=FM10086');
    const reg = top(page);
    const referrer = reg.getByPlaceholder('推荐人ID (选填)');
    await expect(referrer).toHaveValue('FM10086');
    await expect(referrer).toBeDisabled();

    // Ten digits, one short of the eleven in NEW_PHONE, so the format message appears in place of
    // the countdown that sendCode waits for.
    await reg.getByPlaceholder('请输入手机号').fill('1391234567');
    await reg.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page)).toHaveText('手机号格式有误');
    await reg.getByPlaceholder('请输入手机号').fill(NEW_PHONE);
    await sendCode(page);
    await reg.getByPlaceholder('请输入验证码').fill(CODE);
    await reg.getByRole('button', { name: '注册' }).click();
    await expect(toast(page)).toHaveText('注册成功');
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login', { timeout: 4000 });
    await expect(page.locator('.fm-page[data-route="pagesLogin/register/register"]')).toHaveCount(0);

    const [call] = await callsTo(control, '/login/register');
    // The exact comparison pins this request's own names: the country code travels as area_num
    // here, not as country_code, and type is 5 where a login sends 3.
    expect(call.body).toEqual({
      phone: NEW_PHONE,
      code: CODE,
      area_num: '+86',
      spread_uid: 'FM10086',
      type: 5,
    });
    // Logging in through control asks the server itself, so the account and its referrer are
    // proven to be stored, not just announced by the toast.
    const { profile } = await control.login(NEW_PHONE);
    expect(profile.user).toMatchObject({ phone: NEW_PHONE, spread_uid: 'FM10086' });
    expect(problems).toEqual([]);
  });

  test('recovers the password and logs in with the new one, back past every login page', async ({
    page,
    control,
    problems,
  }) => {
    await loginOverTest(page);
    await top(page).getByText('忘记密码').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pagesLogin/forgotPassword/forgot');
    const forgot = top(page);
    await forgot.getByPlaceholder('请输入手机号').fill(SEED_PHONE);
    await sendCode(page);
    await forgot.getByPlaceholder('请输入验证码').fill(CODE);
    await forgot.getByPlaceholder('设置密码(6 ~20 位英文、数字或符号组合)').fill('Banquet2024!');
    await forgot.getByPlaceholder('再次输入密码').fill('Banquet2025!');
    await forgot.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('两次输入的密码不一致');
    await forgot.getByPlaceholder('再次输入密码').fill('Banquet2024!');
    await forgot.getByRole('button', { name: '确定' }).click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');
    // the recovery page stays below the new login page
    await expect(page.locator('.fm-page[data-route="pagesLogin/forgotPassword/forgot"]')).toHaveCount(1);

    // Index 1 is the second request. The attempt with differing passwords also reached the server
    // and is index 0, so its message came after a request.
    const reset = (await callsTo(control, '/login/forgetPassword'))[1].body;
    expect(reset).toMatchObject({ phone: SEED_PHONE, code: CODE, forget_type: 4, country_code: '+86' });
    // Both fields hold the same password and must come out identical, so the enciphering has to
    // give equal output for equal input. Twelve characters again yield 16 bytes.
    expect(reset.new_password).toBe(reset.again_new_password);
    expect(reset.new_password).toMatch(/^[A-Za-z0-9+/]{22}==$/);

    await loginByPassword(page, 'Banquet2024!');
    await expect(toast(page)).toHaveText('登录成功');
    await expect(top(page)).toHaveAttribute('data-route', 'test');
    // The stack was test, login, recovery, login. The prefix match covers the recovery page and
    // the second selector both login pages, so all three must be gone.
    await expect(
      page.locator('.fm-page[data-route^="pagesLogin/"], .fm-page[data-route="pages/login/login"]'),
    ).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test.describe('return after login', () => {
  // control resets the server's world, so earlier password changes do not leak in
  test('test → login → register → login: a login lands back on test', async ({ page, control: _reset }) => {
    await loginOverTest(page);
    await top(page).getByText('注册新用户').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pagesLogin/register/register');
    await top(page).getByText('去登陆').click();
    // The link on the registration page opens a second login page instead of going back to the
    // first: test, login, register, login.
    await expect(page.locator('.fm-page[data-route="pages/login/login"]')).toHaveCount(2);
    await loginByPassword(page, SEED_PASSWORD);
    await expect(top(page)).toHaveAttribute('data-route', 'test');
    await expect(page.locator('.fm-page[data-route="pagesLogin/register/register"]')).toHaveCount(0);
  });

  test('opened with nothing below but the entry, a login lands on the home tab', async ({
    page,
    control: _reset,
  }) => {
    const unbuilt: string[] = [];
    // The listener has to be in place before the page opens, or messages logged during loading
    // would be missed.
    page.on(
      'console',
      (m) => m.text().includes('"pages/index/index" has no page yet') && unbuilt.push(m.text()),
    );
    await openByAddress(page, 'pages/login/login');
    // the home page under a page opened by address is drawn only when shown: its route tells
    const homeBuilt = unbuilt.length === 0;
    // Emptying the same array the listener pushes to makes the later poll count just the messages
    // that follow the login.
    unbuilt.length = 0;
    await loginByPassword(page, SEED_PASSWORD);
    await expect(toast(page)).toHaveText('登录成功');
    if (homeBuilt) {
      await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');
      await expect(page.locator('.fm-page[data-route="pages/login/login"]')).toHaveCount(0);
    } else {
      // until the home page exists, the switch to it is asked for and refused by the host
      await expect.poll(() => unbuilt.length).toBeGreaterThan(0);
    }
  });
});

/*
 * Drives the member pages in a browser and checks each result twice where it can: on the screen,
 * and in the calls the server side recorded. A test usually logs in through `control`, opens a
 * page by its address, and works on whichever page is on top of the stack. Login and any sign-in
 * history must be set up before the page opens, because the page reads them as it loads. Tests
 * that change something on the server often also ask the server directly, with the token from the
 * login. Every test ends by requiring that `problems` stayed empty.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, followLink, openByAddress, test, topTitle, type Control } from './fixtures';
import { callsTo, quietHome, scrollToEnd, toast, top } from './helpers';

/**
 * These two must match the account `control.login()` gives: the pages show this phone as the
 * current one, and the password change succeeds only with this password.
 */
const SEED_PHONE = '13800138000';
const SEED_PASSWORD = 'abc12345';
/**
 * The one code the tests expect to be accepted, for the password and for both steps of the
 * rebinding; 000000 and 999999 stand for wrong ones.
 */
const CODE = '123456';
const NEW_PHONE = '13912345678';

/**
 * Logged in as the seed member, with the home page under every page kept quiet; the member record
 * is kept as text under userInfo too, where the member pages read it. The token.
 */
async function loggedIn(page: Page, control: Control): Promise<string> {
  const { token, profile } = await control.login();
  await quietHome(page, { profile, storage: { userInfo: JSON.stringify(profile.user) } });
  return token;
}

/**
 * Asks the server itself, past the page, so a test can tell what was really saved from what the
 * page merely shows. The cast is not checked at run time; it names just the field the tests read.
 */
async function memberRecord(request: APIRequestContext, token: string) {
  const res = await request.get('/api/user/getUserInfo', { headers: { 'X-Token': `Bearer ${token}` } });
  return (await res.json()).data as { phone: string };
}

/**
 * Presses the button on the top page and returns only once the count-down is running and the
 * button is disabled. Callers look up the recorded send right afterwards, so they depend on this
 * wait.
 */
async function sendCode(page: Page) {
  await top(page).locator('[data-test="sms-button"]').click();
  // The pattern takes any number of seconds, because the count keeps falling while the assertion
  // retries.
  await expect(top(page).locator('[data-test="sms-button"]')).toHaveText(/^\d+秒后重新获取$/);
  await expect(top(page).locator('[data-test="sms-button"]')).toBeDisabled();
}

test.describe('message centre', () => {
  test('reads the system messages to their end; the read ones lose their marks', async ({
    page,
    control,
    problems,
  }) => {
    const token = await loggedIn(page, control);
    await openByAddress(page, 'tools/messageCenter/index');
    await expect(topTitle(page)).toHaveText('消息中心');
    const system = top(page).locator('[data-test="category-system"]');
    // Three of the unread messages are system ones; the other nine belong to other categories,
    // which is why the total further down is 12 - 3 = 9.
    await expect(system.locator('.van-badge')).toHaveText('3');
    await expect(system.locator('[data-test="subtitle"]')).not.toHaveText('暂无更多系统消息');

    await system.click();
    await expect(topTitle(page)).toHaveText('系统消息');
    const cards = top(page).locator('[data-test="message"]');
    await expect(cards).toHaveCount(10);
    // Opening the list reads the messages, yet the three marks still show on this visit; they are
    // gone from the category only after going back.
    await expect(top(page).locator('[data-test="unread"]')).toHaveCount(3);
    const footer = top(page).locator('[data-test="footer"]');
    // The 25 messages come in pages of 10: 10 at first, then 20, then 25. Waiting for each count
    // before the next scroll keeps a scroll from landing while the previous page is still loading.
    for (const count of [20, 25]) {
      await scrollToEnd(page);
      await expect(cards).toHaveCount(count);
    }
    await expect(footer).toHaveText('没有更多了');
    // One more scroll after the end has been announced. The page numbers below must still be 1, 2,
    // 3, so a fourth request would fail the test.
    await scrollToEnd(page);
    const pages = (await callsTo(control, '/user/getUserMsgList')).map((c) => c.body.page);
    expect(pages).toEqual([1, 2, 3]);
    expect((await callsTo(control, '/user/getUserMsgList'))[0].body).toMatchObject({
      type: '1',
      pageSize: 10,
    });

    await page.goBack();
    await expect(topTitle(page)).toHaveText('消息中心');
    // A locator is looked up anew at each use, so `system` still works after the way back. The
    // badge has to be gone altogether, not show a zero.
    await expect(system.locator('.van-badge')).toHaveCount(0);
    const unread = await page.request.get('/api/personalCenter/getMsgUnReadNum', {
      headers: { 'X-Token': `Bearer ${token}` },
    });
    expect((await unread.json()).data).toMatchObject({ system_unread: 0, total_unread: 9 });
    expect(problems).toEqual([]);
  });

  test('the home bar’s count drops by what was read, without asking the server again', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pages/index/index');
    // Found by its route and not as the top page, so the same locator names the home page before
    // and after other pages have covered it.
    const home = page.locator('.fm-page[data-route="pages/index/index"]');
    await expect(home.locator('[data-test="unread"]')).toHaveText('12');
    await home.locator('[data-test="messages"]').click();
    await expect(topTitle(page)).toHaveText('消息中心');
    await top(page).locator('[data-test="category-system"]').click();
    await expect(topTitle(page)).toHaveText('系统消息');
    await expect(top(page).locator('[data-test="message"]')).toHaveCount(10);

    await page.goBack();
    await expect(topTitle(page)).toHaveText('消息中心');
    await page.goBack();
    // Waits until the home page is on top again, so the count is read after the return and not
    // during it.
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');
    // the three system messages are read; the other nine remain
    await expect(home.locator('[data-test="unread"]')).toHaveText('9');
    // One request in the whole test means the 9 cannot have come from a second answer: the client
    // took the 3 read messages off the 12 itself.
    expect(await callsTo(control, '/personalCenter/getMsgUnReadNum')).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('shows a visitor empty lists', async ({ page, problems }) => {
    // There is no login here, so the flag is put into storage by hand. An init script runs before
    // the page's own scripts, so the flag is there from the start.
    await page.addInitScript(() => localStorage.setItem('permission_denied_位置', 'true'));
    await openByAddress(page, 'tools/messageCenter/trade');
    await expect(top(page).getByText('~ 暂无数据 ~')).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe('passwords', () => {
  test('changes the login password, which the login then takes', async ({ page, control, problems }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/changeLoginPassword/index');
    await expect(topTitle(page)).toHaveText('修改登录密码');
    const form = top(page);
    // The wrong current password goes first, to show that the server checks it before changing
    // anything.
    await form.getByPlaceholder('请输入密码').fill('wrong123');
    await form.getByPlaceholder('6-20位英文、数字或者符号组合').fill('Fresh#2025');
    await form.getByPlaceholder('再次输入密码').fill('Fresh#2025');
    await form.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('原密码错误');

    // Only the current password is typed again. The second attempt relies on the form having kept
    // both new-password fields after the refusal.
    await form.getByPlaceholder('请输入密码').fill(SEED_PASSWORD);
    await form.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('修改成功');
    await expect(topTitle(page)).toHaveText('修改登录密码');

    // a fresh start without a login
    await page.evaluate(() => localStorage.removeItem('member'));
    await followLink(page, 'pages/login/login');
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');
    const login = top(page);
    await login.getByText('手机号登录').click();
    await login.getByPlaceholder('请输入用户名/手机号码').fill(SEED_PHONE);
    // The old password is tried before the new one, so the test proves that the change replaced it
    // and did not just add another that works.
    await login.getByPlaceholder('请输入密码').fill(SEED_PASSWORD);
    await login.getByText('已阅读并同意').click();
    // Without `exact` the name would match as a substring, and longer names containing 登录 would
    // match too.
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('账号或密码错误');
    // Only the password is replaced; the phone number and the ticked consent must survive the
    // failed attempt.
    await login.getByPlaceholder('请输入密码').fill('Fresh#2025');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('登录成功');
    expect(problems).toEqual([]);
  });

  test('sets a password with a code and keeps the count-down', async ({ page, control, problems }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/forgotPassword/index');
    await expect(top(page).locator('[data-test="phone-tip"]')).toHaveText(`请填写${SEED_PHONE}的短信验证码`);
    await sendCode(page);
    const [send] = await callsTo(control, '/Sms/send');
    // The type tells the server what the code is for: 4 for setting a password here, 6 for proving
    // the current phone in the rebinding test.
    expect(send.body).toMatchObject({ phone: SEED_PHONE, country_code: '+86', type: 4 });
    const form = top(page);
    await form.getByPlaceholder('请输入验证码').fill(CODE);
    await form.getByPlaceholder('请输入新密码').fill('Newer#2026');
    await form.getByPlaceholder('请输入确认密码').fill('Newer#2026');
    await form.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('密码设置成功');
    expect(problems).toEqual([]);
  });
});

test.describe('phone rebinding', () => {
  test('proves the current phone, refuses a wrong code for the new one, then binds it', async ({
    page,
    control,
    problems,
  }) => {
    const token = await loggedIn(page, control);
    // The page takes the current number from the address and shows it as the one to be proved.
    await openByAddress(page, `tools/bindPhone/index?phone=${SEED_PHONE}`);
    await expect(top(page).locator('[data-test="current-phone"]')).toHaveText(`原手机号码：${SEED_PHONE}`);
    await sendCode(page);
    expect((await callsTo(control, '/sms/send'))[0].body).toMatchObject({ phone: SEED_PHONE, type: 6 });
    await top(page).getByPlaceholder('请填写验证码').fill('000000');
    await top(page).getByRole('button', { name: '下一步' }).click();
    await expect(toast(page)).toHaveText('验证码错误');
    // A wrong code must leave the member on the first step; the title changes only after the right
    // one.
    await expect(topTitle(page)).toHaveText('绑定手机号');
    await top(page).getByPlaceholder('请填写验证码').fill(CODE);
    await top(page).getByRole('button', { name: '下一步' }).click();
    await expect(topTitle(page)).toHaveText('绑定手机号确认');

    const step = top(page);
    // With no number typed the press is refused and no count-down starts, so the same button can
    // be pressed again by `sendCode` just below.
    await step.locator('[data-test="sms-button"]').click();
    await expect(toast(page)).toHaveText('手机号不能为空');
    await step.getByPlaceholder('请输入手机号').fill(NEW_PHONE);
    await sendCode(page);
    // `sendCode` accepted any number; this assertion retries until exactly 20 shows, so the count
    // must start at 20 or come down to it before the assertion times out.
    await expect(step.locator('[data-test="sms-button"]')).toHaveText('20秒后重新获取');
    await step.getByPlaceholder('请填写验证码').fill('999999');
    await step.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('验证码错误');
    // The code is checked before the change is requested: a wrong one produces no change call, and
    // the server still holds the old number.
    expect(await callsTo(control, '/user/changeBoundPhone')).toHaveLength(0);
    expect((await memberRecord(page.request, token)).phone).toBe(SEED_PHONE);

    await step.getByPlaceholder('请填写验证码').fill(CODE);
    await step.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('更换绑定手机号成功');
    // `toEqual` allows no further fields, so the change request carries the new phone alone,
    // without the code.
    expect((await callsTo(control, '/user/changeBoundPhone'))[0].body).toEqual({ phone: NEW_PHONE });
    expect((await memberRecord(page.request, token)).phone).toBe(NEW_PHONE);
    expect(problems).toEqual([]);
  });
});

test.describe('daily sign-in', () => {
  const signButton = (page: Page) => top(page).locator('[data-test="sign-button"]');

  test('signs in once: the pop-up, the marked day, and no second sign-in', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/signIn/index');
    // The history at the start is a streak of three days, shown as three checks in a strip of
    // seven. Signing in today must raise both to 4.
    await expect(top(page).locator('[data-test="streak"]')).toHaveText('您已连续签到3天');
    await expect(top(page).locator('[data-test="strip-day"]')).toHaveCount(7);
    await expect(top(page).locator('[data-test="check"]')).toHaveCount(3);

    await signButton(page).click();
    const popup = page.locator('[data-test="sign-success"]');
    await expect(popup).toBeVisible();
    await expect(popup.locator('[data-test="reward"]')).toHaveText('恭喜您获得10分享积分');
    await expect(top(page).locator('[data-test="streak"]')).toHaveText('您已连续签到4天');
    await popup.locator('[data-test="remind"]').click();
    await expect(popup).toBeHidden();
    await expect(top(page).locator('[data-test="check"]')).toHaveCount(4);
    await expect(signButton(page)).toHaveText('已签到');
    expect(await callsTo(control, '/checkin/checkinSwitch')).toHaveLength(1);

    // the greyed button still takes a finger's tap
    await signButton(page).click({ force: true });
    await page.reload();
    await expect(signButton(page)).toHaveText('已签到');
    await expect(top(page).locator('[data-test="streak"]')).toHaveText('您已连续签到4天');
    // `force` skips Playwright's wait for an enabled button. After the reload the page has only
    // the server's word that today is signed, so this tap tests the state as loaded, where the one
    // before tested it as kept in the page.
    await signButton(page).click({ force: true });
    await expect(page.locator('[data-test="sign-success"]')).toBeHidden();
    // Three taps, one sign-in. The switch call recorded above is not counted here, so `callsTo`
    // does not treat this path as a prefix.
    expect(await callsTo(control, '/checkin')).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('the seventh day of a streak has its own pop-up', async ({ page, control, request, problems }) => {
    // The numbers are days back from today, 0 being today. Days 1 to 6 make a streak of six with
    // today still open, so signing in completes the seventh.
    await request.post('/__control/checkins', { data: { days: [1, 2, 3, 4, 5, 6] } });
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/signIn/index');
    await expect(top(page).locator('[data-test="streak"]')).toHaveText('您已连续签到6天');
    await signButton(page).click();
    const popup = page.locator('[data-test="sign-seventh"]');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('你已连续签到');
    await popup.locator('[data-test="close"]').click();
    await expect(popup).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a broken streak is met with its pop-up, whose button signs in', async ({
    page,
    control,
    request,
    problems,
  }) => {
    // Signed three to five days ago, but not yesterday or the day before: the streak is broken,
    // and signing in today starts again at 1.
    await request.post('/__control/checkins', { data: { days: [3, 4, 5] } });
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/signIn/index');
    const popup = page.locator('[data-test="sign-break"]');
    await expect(popup).toBeVisible();
    await popup.locator('[data-test="sign-now"]').click();
    await expect(page.locator('[data-test="sign-success"]')).toBeVisible();
    await expect(top(page).locator('[data-test="streak"]')).toHaveText('您已连续签到1天');
    expect(await callsTo(control, '/checkin')).toHaveLength(1);
    expect(problems).toEqual([]);
  });
});

test.describe('sign-in records', () => {
  test('moves between months and shows each one with its own totals', async ({
    page,
    control,
    request,
    problems,
  }) => {
    const now = new Date();
    // Going back as many days as today's date lands on the last day of the month before, so one
    // and two days further stay inside that month on every date. On 15 May, 16 and 17 days back
    // are 29 and 28 April.
    const day = now.getDate();
    // today, and two days of the month before
    await request.post('/__control/checkins', { data: { days: [0, day + 1, day + 2] } });
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/signIn/index');
    await top(page).locator('[data-test="records"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pagesMember/signIn/records');

    // `getMonth` counts from 0, hence the 1 added; the month is padded to two digits, as in
    // 2025年05月.
    const label = (d: Date) => `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;
    const month = top(page).locator('[data-test="month"]');
    const signed = top(page).locator('.calender__cell[data-state="signed"]');
    await expect(month).toHaveText(label(now));
    await expect(signed).toHaveCount(1);
    await expect(top(page).locator(`.calender__cell[data-day="${day}"]`)).toHaveAttribute(
      'data-state',
      'signed',
    );
    await expect(top(page).locator('[data-test="total-days"]')).toHaveText('1');

    await top(page).locator('[data-test="prev"]').click();
    // Day 1 keeps the date from spilling over on the 29th to 31st, and a month of -1 in January
    // rolls back to December of the year before.
    await expect(month).toHaveText(label(new Date(now.getFullYear(), now.getMonth() - 1, 1)));
    await expect(signed).toHaveCount(2);
    await expect(top(page).locator('[data-test="total-days"]')).toHaveText('2');
    await expect(top(page).locator('.calender__cell[data-state="missed"]').first()).toContainText('未签到');

    // Two steps forward from the month before: through the current month and into the next, where
    // nothing can be signed yet.
    await top(page).locator('[data-test="next"]').click();
    await top(page).locator('[data-test="next"]').click();
    await expect(month).toHaveText(label(new Date(now.getFullYear(), now.getMonth() + 1, 1)));
    await expect(signed).toHaveCount(0);
    await expect(top(page).locator('[data-test="total-days"]')).toHaveText('0');
    const calls = await callsTo(control, '/checkin/monthly');
    // Four requests: the opening, one step back and two forward. The current month is asked for
    // again when it is passed a second time.
    expect(calls.map((c) => c.body.month)).toHaveLength(4);
    expect(problems).toEqual([]);
  });
});

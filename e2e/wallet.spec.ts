/*
 * Walks through the wallet as a logged-in member: the small-change ledger, binding a card and
 * withdrawing, the withdrawal records and the points ledgers. A test logs in through the control
 * fixture, seeds the browser's storage, opens a page by its address and then compares what the
 * page shows with the requests the fake server recorded. Opened pages stack up in the document, so
 * most locators start from the topmost one. The long withdrawal test depends on its order, since
 * card, password and SMS check build on one another.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle, type Control } from './fixtures';
import { callsTo, layer, quietHome, scrollToEnd, stored, toast, top, topRoute } from './helpers';

/**
 * The two accounts start from different data: this one shows a balance of 1288.00 and is refused a
 * withdrawal for want of a real name, while the other one gets through to binding a card and
 * withdrawing.
 */
const SEED_PHONE = '13800138000';
const HISTORY_PHONE = '13600136000';
const PAY_PASSWORD = '135790';
const CODE = '123456';
const CARD_NUMBER = '6225880112345678';

/** Logged in, with the member record kept as text under userInfo, where the wallet pages read it. */
async function walletMember(
  page: Page,
  control: Control,
  phone = SEED_PHONE,
  storage: Record<string, unknown> = {},
) {
  const { token, profile } = await control.login(phone);
  // Extra storage is spread last, so a caller can add keys, such as accepted withdrawal rules, or
  // replace userInfo itself.
  await quietHome(page, { profile, storage: { userInfo: JSON.stringify(profile.user), ...storage } });
  // The token lets a test call the API directly as the same member, beside the page.
  return token;
}

/**
 * The scope matters: pages below the top one can hold the same test ids, so page content is sought
 * in top(page), and popups in the whole page.
 */
const byTest = (scope: Page | Locator, test: string) => scope.locator(`[data-test="${test}"]`);

async function keyIn(page: Page, digits: string) {
  // Only the visible keyboard is used, as a covered page may keep one of its own. The anchored
  // pattern accepts a key whose whole text is the digit.
  const keys = page.locator('.van-number-keyboard:visible');
  for (const d of digits) await keys.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap();
}

/** A finger swiping the area at height `y` from right to left. */
async function swipeLeft(page: Page, y: number) {
  // The swipe is sent as raw touch events over the DevTools protocol, so the page sees a moving
  // finger and not a mouse drag.
  const cdp = await page.context().newCDPSession(page);
  // The finger lands at x 320 and moves in 12 steps of 20 pixels, ending at x 80: 240 pixels to
  // the left on a screen 375 wide.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] });
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 320 - i * 20, y }] });
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Expects an SMS check page on top. It stops after the confirm tap, since what follows differs:
 * one caller lands on the account list, the other on a new withdrawal page.
 */
async function sendAndVerify(page: Page) {
  await byTest(top(page), 'sms-button').click();
  await expect(toast(page)).toHaveText('验证码已发送');
  // Once a code is sent the button must be disabled, so a second code cannot be requested straight
  // away.
  await expect(byTest(top(page), 'sms-button')).toBeDisabled();
  await top(page).getByPlaceholder('请填写验证码').fill(CODE);
  await byTest(top(page), 'sms-confirm').click();
}

test.describe('small-change ledger', () => {
  test('reads to its end, filters on 确认, and comes back from a detail without a row twice', async ({
    page,
    control,
    problems,
  }) => {
    await walletMember(page, control);
    await openByAddress(page, 'points/smallChange/smallChange');
    await expect(topTitle(page)).toHaveText('零钱');
    const entries = byTest(top(page), 'ledger-entry');
    // The first page holds 10 rows. Scrolling to the end brings the remaining 4, making 14, and
    // the footer then says there is no more.
    await expect(entries).toHaveCount(10);
    await expect(byTest(top(page), 'balance')).toHaveText('￥1288.00');
    await expect(byTest(top(page), 'amount').nth(1)).toHaveText('0.00');
    await scrollToEnd(page);
    await expect(entries).toHaveCount(14);
    await expect(byTest(top(page), 'list-footer')).toHaveText('没有更多数据~');

    await top(page).locator('.van-tab', { hasText: '支出明细' }).click();
    await expect(entries).toHaveCount(7);
    await expect(byTest(top(page), 'amount').first()).toHaveText(/^- /);

    await byTest(top(page), 'open-filter').click();
    const filter = byTest(page, 'filter-popup');
    await filter.getByText('近一年').click();
    await filter.getByText('用户提现').click();
    // Counted just before the confirm tap, so the check for one more call covers what that tap
    // sends and nothing earlier.
    const before = (await callsTo(control, '/Wallet/getUserWalletList')).length;
    await filter.getByText('确认').click();
    await expect(entries).toHaveCount(5);
    const calls = await callsTo(control, '/Wallet/getUserWalletList');
    expect(calls).toHaveLength(before + 1);
    // The request joins the tab and the popup: type 2 comes from the expense tab, time_stage '3'
    // from the past year and change_type from the withdrawal choice. Paging starts again at 1.
    expect(calls.at(-1)!.body).toMatchObject({
      page: 1,
      pageSize: 10,
      type: 2,
      time_stage: '3',
      change_type: 'withdrawal',
    });
    await expect(entries.filter({ hasText: '用户提现' })).toHaveCount(5);

    await entries.first().click();
    await expect(topTitle(page)).toHaveText('零钱详情');
    await expect(byTest(top(page), 'detail-figure')).toHaveText('200.00');
    await expect(top(page).getByText('支出金额')).toBeVisible();
    await page.goBack();
    await expect(topTitle(page)).toHaveText('零钱');
    await expect(entries).toHaveCount(5);
    // A set drops repeated labels, so five distinct ones among five rows mean that none was added
    // twice on the way back. This relies on the seeded rows having different labels.
    const times = await top(page).locator('[data-test="ledger-entry"] .van-cell__label').allTextContents();
    expect(new Set(times).size).toBe(5);
    // The total is still one above the earlier count, so returning from the detail restored the
    // list without asking the server again.
    expect(await callsTo(control, '/Wallet/getUserWalletList')).toHaveLength(before + 1);
    expect(problems).toEqual([]);
  });

  test('a lost login clears the loading box and leaves the empty state', async ({
    page,
    control,
    problems,
  }) => {
    await walletMember(page, control);
    // The fault has to be set before the page opens, because the list is requested on loading.
    await control.fault({ path: '/Wallet/getUserWalletList', kind: 'status4010' });
    await openByAddress(page, 'points/smallChange/smallChange');
    await expect(toast(page)).toHaveText('登录已过期，请重新登录');
    await expect(byTest(top(page), 'zel-loading')).toHaveCount(0);
    await expect(byTest(top(page), 'no-data')).toHaveText('~ 暂无数据 ~');
    expect(problems).toEqual([]);
  });
});

test.describe('a first withdrawal', () => {
  test('binds a card through the SMS check, then withdraws after the password and a second check', async ({
    page,
    control,
    request,
    problems,
  }) => {
    // The flow crosses many pages and two SMS checks, so it gets three times the usual 30 seconds.
    test.setTimeout(90_000);
    // The payment password is set on the server beforehand, as the flow only enters it and never
    // creates one.
    expect(
      (
        await request.post('/__control/payPassword', {
          data: { phone: HISTORY_PHONE, password: PAY_PASSWORD },
        })
      ).ok(),
    ).toBe(true);
    const token = await walletMember(page, control, HISTORY_PHONE);
    const addresses: string[] = [];
    // Listening starts before the first page opens, so the address of each later navigation is
    // collected for the card number check near the end.
    page.on('framenavigated', (f) => addresses.push(f.url()));
    await openByAddress(page, 'points/withdrawal/index');

    // the rules first, accepted only once read to their end
    const rules = byTest(page, 'rules-popup');
    await expect(rules).toBeVisible();
    await byTest(rules, 'rules-accept').click();
    await expect(toast(page)).toHaveText('请先阅读并同意协议');
    // Scrolling the text to its bottom is what turns the same accept tap from refused to accepted.
    await byTest(rules, 'rules-area').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await byTest(rules, 'rules-accept').click();
    await expect(rules).toBeHidden();
    expect(await stored(page, 'withdrawRules')).toBe(true);

    // no card yet: account management behind an SMS check
    await expect(byTest(top(page), 'no-account')).toHaveText('请绑定提现方式');
    await byTest(top(page), 'account-line').click();
    await expect(byTest(page, 'account-popup')).toContainText('亲，请绑定提现方式~~');
    await byTest(page, 'manage-accounts').click();
    // The route is read as a plain value, so it has to be polled until the navigation is done.
    await expect.poll(() => topRoute(page)).toBe('points/withdrawPhone/index');
    await expect(byTest(top(page), 'sms-phone')).toHaveText(`+86 ${HISTORY_PHONE}`);
    await sendAndVerify(page);
    await expect.poll(() => topRoute(page)).toBe('points/withdrawalList/index');

    await byTest(top(page), 'account-bank_card').click();
    await expect(topTitle(page)).toHaveText('绑定银行卡');
    const form = top(page);
    await expect(form.getByPlaceholder('请输入联系电话')).toHaveValue(HISTORY_PHONE);
    await form.getByPlaceholder('请输入持卡人').fill('林思远');
    await form.getByPlaceholder('请输入银行卡号').fill(CARD_NUMBER);
    await form.getByPlaceholder('请输入开户行').fill('招商银行');
    await form.getByPlaceholder('请输入所属支行').fill('杭州西湖支行');
    await byTest(form, 'save').click();
    await expect(toast(page)).toHaveText('保存成功');
    // Saving the card opens a second withdrawal page over the first instead of going back to it.
    // From here on an unscoped locator could match both.
    await expect(layer(page, 'points/withdrawal/index')).toHaveCount(2, { timeout: 5000 });
    await expect.poll(() => topRoute(page)).toBe('points/withdrawal/index');

    // the card is chosen; 100 yuan at 6 %
    await expect(byTest(top(page), 'chosen-name')).toHaveText('林思远');
    await byTest(top(page), 'money-input').fill('100');
    // 6% of 100 is 6.00, which leaves 94.00 to be received.
    await expect(byTest(top(page), 'fee')).toHaveText('手续费￥6.00(6%)');
    await expect(byTest(top(page), 'received')).toHaveText('实际到账金额￥94.00');
    await byTest(top(page), 'withdraw-submit').click();
    await expect(page.locator('[data-test="pay-password"]:visible')).toHaveCount(1);
    // A wrong password comes first: it must be refused, and the submit button must then open the
    // prompt again.
    await keyIn(page, '111111');
    await expect(toast(page)).toHaveText('密码错误');
    await byTest(top(page), 'withdraw-submit').click();
    await expect(page.locator('[data-test="pay-password"]:visible')).toHaveCount(1);
    // Six deletes, one for each digit of a password, clear whatever the refused attempt left, so
    // the right one starts from an empty field.
    for (let i = 0; i < 6; i++) await page.locator('.van-number-keyboard:visible .van-key--delete').tap();
    await keyIn(page, PAY_PASSWORD);

    // the first withdrawal of this login: an SMS check to the card's phone, then a fresh page
    await expect.poll(() => topRoute(page)).toBe('points/verificationPhone/index');
    await sendAndVerify(page);
    await expect(toast(page)).toHaveText('验证成功');
    // The SMS check ends on a third withdrawal page. Its amount is empty, so the amount and the
    // password are entered once more.
    await expect(layer(page, 'points/withdrawal/index')).toHaveCount(3);
    await expect.poll(() => topRoute(page)).toBe('points/withdrawal/index');
    await expect(byTest(top(page), 'money-input')).toHaveValue('');
    await byTest(top(page), 'money-input').fill('100');
    await byTest(top(page), 'withdraw-submit').click();
    await keyIn(page, PAY_PASSWORD);
    await expect(toast(page)).toHaveText('提现申请已提交，请等待审核');
    await expect(topTitle(page)).toHaveText('提现记录');
    const first = byTest(top(page), 'record').first();
    await expect(byTest(first, 'record-status')).toHaveText('待审核');
    await expect(first).toContainText('￥94.00');

    const wallet = await request.get('/api/Wallet/getUserWallet', {
      headers: { 'X-Token': `Bearer ${token}` },
    });
    // The balance is read from the server with the member's token, not from the page, so it shows
    // what was really booked.
    expect((await wallet.json()).data.yue).toBe('8500.00');
    const sent = await callsTo(control, '/wallet/confirmWithdrawal');
    // Comparing the whole list proves that a single confirmation was sent, and that the attempt
    // halted by the SMS check sent none. The amount travels as the typed text, the sum to receive
    // as a number, 100 less 6.
    expect(sent.map((c) => c.body)).toEqual([{ money: '100', receive_money: 94, account_type: 'bank_card' }]);

    // the card's details went nowhere but the form and the server
    expect(addresses.some((a) => a.includes(CARD_NUMBER) || a.includes('extra_info'))).toBe(false);
    // The whole local storage is turned into one text, so the number would be found under any key.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(CARD_NUMBER);

    // the password check was used: a confirmation without a new one is refused
    const again = await request.post('/api/wallet/confirmWithdrawal', {
      headers: { 'X-Token': `Bearer ${token}` },
      data: { money: '100', receive_money: 94, account_type: 'bank_card' },
    });
    expect(await again.json()).toMatchObject({ status: 40006, message: '请先验证支付密码' });
    expect(problems).toEqual([]);
  });

  test('a member without a real name is sent to the profile', async ({ page, control, problems }) => {
    // Storing the rules as accepted keeps their popup from covering the page, which leaves the
    // real-name check as the first obstacle.
    await walletMember(page, control, SEED_PHONE, { withdrawRules: true });
    await openByAddress(page, 'points/withdrawal/index');
    await expect(byTest(top(page), 'total')).toHaveText('总余额：￥1288.00');
    await byTest(top(page), 'withdraw-submit').click();
    await expect(page.getByText('您还未实名认证，请到个人中心处进行实名认证')).toBeVisible();
    await page.locator('.van-dialog__confirm').click();
    await expect(topTitle(page)).toHaveText('个人信息');
    expect(problems).toEqual([]);
  });
});

test.describe('withdrawal records', () => {
  test('by tab and by a single day, with the details of an arrived and a refused one', async ({
    page,
    control,
    problems,
  }) => {
    await walletMember(page, control);
    await openByAddress(page, 'points/smallChange/smallRecord');
    const records = byTest(top(page), 'record');
    await expect(records).toHaveCount(10);

    await top(page).locator('.van-tab', { hasText: '到账' }).click();
    await expect(byTest(records.first(), 'record-status')).toHaveText('已到账');
    await records.first().click();
    await expect(topTitle(page)).toHaveText('提现详情');
    const steps = byTest(top(page), 'step');
    // An arrived withdrawal shows three steps with the last one current. A refused one, checked
    // below, ends after two and gives its reason.
    await expect(steps).toHaveCount(3);
    await expect(top(page).locator('[aria-current="step"]')).toContainText('到账');
    await page.goBack();

    await top(page).locator('.van-tab', { hasText: '审核失败' }).click();
    await expect(byTest(records.first(), 'record-status')).toHaveText('审核失败');
    await expect(byTest(records.first(), 'record-fail')).toContainText('失败原因： ');
    await records.first().click();
    await expect(steps).toHaveCount(2);
    await expect(steps.nth(1)).toContainText('审核失败');
    await expect(byTest(top(page), 'step-reason')).toContainText('原因:');
    await page.goBack();

    // one day: today, the calendar's last
    await top(page).locator('.van-tab', { hasText: '全部' }).click();
    await byTest(top(page), 'range').click();
    // This is the test process's own clock. The configuration puts it and the browser in the same
    // time zone, so both agree on today.
    const d = new Date();
    // The pattern is only a prefix, leaving room for text after the number in the cell. On the 3rd
    // it would also fit 30 and 31, but those lie after today and are disabled, so they are
    // filtered out.
    const day = page
      .locator('.van-calendar__month')
      .last()
      .locator('.van-calendar__day:not(.van-calendar__day--disabled)')
      .filter({ hasText: new RegExp(`^${d.getDate()}`) });
    // A range needs a start and an end, so the same day is tapped twice.
    await day.click();
    await day.click();
    await page.locator('.van-calendar__confirm').click();
    // The page shows months and days without padding, while the request built below pads them to
    // two digits: 5 March reads 3-5 on screen and 03-05 when sent. Months count from 0, hence the
    // added 1.
    const today = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    await expect(byTest(top(page), 'range-text')).toHaveText(`${today}~${today}`);
    await expect(records).toHaveCount(2);
    // Given a list, the check covers the number of rows as well as their order.
    await expect(byTest(top(page), 'record-status')).toHaveText(['待审核', '审核中']);
    const sentDay = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect((await callsTo(control, '/wallet/getUserWithdrawalList')).at(-1)!.body).toMatchObject({
      page: 1,
      start_time: sentDay,
      end_time: sentDay,
      withdraw_type: 0,
    });
    // the range stays with another tab
    await top(page).locator('.van-tab', { hasText: '审核失败' }).click();
    await expect(top(page).getByText('~ 暂无提现记录 ~')).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe('points ledgers', () => {
  test('fixed points: one request per tab, none for a swipe, a new start for a tab tap', async ({
    page,
    control,
    problems,
  }) => {
    await walletMember(page, control);
    await openByAddress(page, 'points/fixedPoints/fixedPoints?number=50.00');
    await expect(byTest(top(page), 'points-figure')).toHaveText('50.00');
    // The page loads its three tabs up front, one request for each.
    await expect.poll(async () => (await callsTo(control, '/Wallet/getUserIntegralList')).length).toBe(3);
    const sent = async () => (await callsTo(control, '/Wallet/getUserIntegralList')).map((c) => c.body);
    // The three requests may arrive in any order, so the types are sorted before comparing.
    expect((await sent()).map((b) => b.transaction_type).sort()).toEqual([0, 1, 2]);
    expect((await sent()).every((b) => b.assets_type === 3 && b.user_id === 10086 && b.page === 1)).toBe(
      true,
    );

    await swipeLeft(page, 600);
    await expect(top(page).locator('.van-tab--active')).toHaveText('收入明细');
    // The lists are already loaded, so a swipe should send nothing. The pause gives a stray
    // request time to appear before the count.
    await page.waitForTimeout(300);
    expect(await sent()).toHaveLength(3);

    await top(page).locator('.van-tab', { hasText: '支出明细' }).click();
    await expect.poll(async () => (await sent()).length).toBe(4);
    // Index 3 is the fourth request, the one caused by the tab tap, and it begins again at page 1.
    expect((await sent())[3]).toMatchObject({ page: 1, transaction_type: 2 });
    // The lists of the three tabs are in the page together, so the expense one is picked by
    // position, counting from 0.
    const expense = byTest(top(page), 'points-list').nth(2);
    await expect(byTest(expense, 'points-entry').first()).toBeVisible();
    await byTest(expense, 'points-entry').first().click();
    await expect(topTitle(page)).toHaveText('固定积分详情');
    await expect(top(page).getByText('出账数量')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('share points carry no user_id, consumption points do', async ({ page, control, problems }) => {
    await walletMember(page, control);
    await openByAddress(page, 'points/sharePoints/sharePoints');
    await expect(byTest(top(page), 'points-figure')).toHaveText('188.00');
    await expect(byTest(top(page), 'points-entry')).toHaveCount(10);
    await openByAddress(page, 'points/bonusPoints/bonusPoints');
    await expect(byTest(top(page), 'points-figure')).toHaveText('268.50');
    const bodies = (await callsTo(control, '/Wallet/getUserIntegralList')).map((c) => c.body);
    // The share points page was opened first, so its request leads the list, and the last one
    // belongs to the consumption points page.
    expect(bodies[0]).not.toHaveProperty('user_id');
    expect(bodies[0]).toMatchObject({ assets_type: 1, transaction_type: 0 });
    expect(bodies.at(-1)).toMatchObject({ assets_type: 2, user_id: 10086 });
    expect(problems).toEqual([]);
  });
});

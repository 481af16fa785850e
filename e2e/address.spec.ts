/*
 * Drives the address book, the address form and the pay-password page in a browser against a fake
 * server, and checks the pages as well as what the server or the browser's store holds afterwards.
 * Every test but the visitor's logs in before it opens its page by address. Steps inside a test
 * build on each other: the address that is added is the one later edited, made default and
 * deleted. The locator helpers take the page and are looked up anew at each use, so they keep
 * working across navigation and re-rendering.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle } from './fixtures';
import { loggedIn, stored, toast, top } from './helpers';

const cards = (page: Page) => top(page).locator('[data-test="address-card"]');
/**
 * The text is matched as a substring of the whole card, so a name must occur in one card only.
 * After a rename the old name finds nothing.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/**
 * Searched from the whole page and not from `top(page)`, so it is found wherever the sheet is
 * mounted in the document.
 */
const sheet = (page: Page) => page.locator('[data-test="city-sheet"]');

// the seed world hands out address ids from 3003
const FIRST_NEW_ID = 3003;

/**
 * Clicks one item per name, from the widest level down. Each click waits for its item, so a level
 * may load after the one above it is picked; a name matching two items of the sheet at once would
 * make the click fail.
 */
async function pickRegion(page: Page, ...names: string[]) {
  for (const name of names) await sheet(page).locator('.city-sheet__item', { hasText: name }).click();
}

/**
 * The text is checked before confirming, so an unexpected dialog fails the test and is not
 * accepted by mistake.
 */
async function confirmDialog(page: Page, text: string) {
  await expect(page.locator('.van-dialog')).toContainText(text);
  await page.locator('.van-dialog__confirm').click();
}

/** The seed member's pay password as the fake server holds it; a text given plants it first. */
async function payPassword(request: APIRequestContext, password?: string): Promise<string | null> {
  // The test is for undefined and not for falsiness, so an empty string would still be sent as a
  // password. Without an argument the body is empty and the call serves as a plain read.
  const res = await request.post('/__control/payPassword', {
    data: password === undefined ? {} : { password },
  });
  expect(res.ok()).toBe(true);
  return (await res.json()).password;
}

test.describe('address book and form', () => {
  test('adds an address through four levels, edits it, marks it default and deletes it', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/address/address');
    await expect(topTitle(page)).toHaveText('地址管理');
    // The starting count for the rest of the test: 2 grows to 3 after the add, stays 3 through the
    // edit and the refused delete, and ends at 2.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('张晓芸');
    await expect(cards(page).first().locator('.van-tag')).toHaveText('默认');

    await top(page).getByRole('button', { name: '新建地址' }).click();
    await expect(topTitle(page)).toHaveText('新建地址');
    // Holds a locator and no fixed element, so the same constant serves again when the form is
    // reopened for the edit.
    const form = top(page);
    await expect(form.locator('[data-test="nation"] input')).toHaveValue('中国');
    await expect(form.locator('[data-test="prefix"]')).toHaveText('+86');
    await form.getByPlaceholder('请填写收货人称呼').fill('王小明');
    await form.getByPlaceholder('请填写收货人手机号码').fill('13712345678');
    await form.locator('[data-test="city-trigger"]').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('选择城市');
    // Two of the four levels leave the sheet open, which is the half-chosen state the next two
    // assertions need.
    await pickRegion(page, '云南省', '昆明市');
    // unfinished: the names, and apart from them the level still to pick
    await expect(form.locator('[data-test="city-chosen"]')).toHaveText('云南省昆明市');
    await expect(form.locator('[data-test="city-rest"]')).toHaveText('请选择');
    // The fourth level completes the choice, and the sheet closes without any confirming click.
    await pickRegion(page, '盘龙区', '拓东街道');
    await expect(sheet(page)).toBeHidden();
    await expect(form.locator('[data-test="city-trigger"]')).toHaveText('云南省昆明市盘龙区拓东街道');
    await form.getByPlaceholder('街道、楼牌号等信息').fill('北京路168号2单元501');
    await form.getByPlaceholder('请输入邮编（选填）').fill('650011');
    await form.getByRole('button', { name: '保存并使用' }).click();
    await expect(toast(page)).toContainText('添加成功');

    await expect(topTitle(page)).toHaveText('地址管理');
    await expect(cards(page)).toHaveCount(3);
    // The card joins country, the four levels and the street line without separators, so one
    // string checks every part and their order.
    await expect(card(page, '王小明')).toContainText('中国云南省昆明市盘龙区拓东街道北京路168号2单元501');

    // edit: the form comes filled; the district 滇中新区 has no streets and ends the choice
    await card(page, '王小明').getByRole('button', { name: '编辑' }).click();
    await expect(topTitle(page)).toHaveText('修改地址');
    await expect(form.getByPlaceholder('请填写收货人称呼')).toHaveValue('王小明');
    await expect(form.locator('[data-test="city-trigger"]')).toHaveText('云南省昆明市盘龙区拓东街道');
    await form.getByPlaceholder('请填写收货人称呼').fill('王大明');
    await form.locator('[data-test="city-trigger"]').click();
    // The tab named after the chosen city leads back to the second level, from where the district
    // is picked again.
    await sheet(page).getByRole('tab', { name: '昆明市' }).click();
    await pickRegion(page, '昆明市', '滇中新区');
    await expect(sheet(page)).toBeHidden();
    // Three names only: the match is on the full text, so a street left over from the earlier
    // choice would fail here.
    await expect(form.locator('[data-test="city-trigger"]')).toHaveText('云南省昆明市滇中新区');
    await form.getByRole('button', { name: '保存并使用' }).click();
    await expect(toast(page)).toContainText('修改成功');
    await expect(topTitle(page)).toHaveText('地址管理');
    await expect(card(page, '王大明')).toContainText('中国云南省昆明市滇中新区北京路168号2单元501');
    // Still 3, which shows that saving changed the existing address and did not add another.
    await expect(cards(page)).toHaveCount(3);

    // the default mark moves to it, and the server lists it first
    await card(page, '王大明').getByText('设置为默认').click();
    await expect(cards(page).first()).toContainText('王大明');
    await expect(cards(page).first().locator('.van-tag')).toHaveText('默认');
    // At most one address carries the mark, so the former default must have lost its tag.
    await expect(card(page, '张晓芸').locator('.van-tag')).toHaveCount(0);

    // a refused delete keeps the address and says why
    await control.fault({ path: `/user/address/delete/${FIRST_NEW_ID}`, kind: 'status400' });
    await card(page, '王大明').getByRole('button', { name: '删除' }).click();
    await confirmDialog(page, '是否删除该地址？');
    await expect(toast(page)).toContainText('操作过于频繁，请稍后再试');
    await expect(cards(page)).toHaveCount(3);

    await card(page, '王大明').getByRole('button', { name: '删除' }).click();
    await confirmDialog(page, '是否删除该地址？');
    await expect(toast(page)).toContainText('删除成功');
    await expect(cards(page)).toHaveCount(2);
    await expect(card(page, '王大明')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a form with gaps is refused field by field and nothing is saved', async ({ page, control }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/address-form/address-form?type=add');
    const form = top(page);
    await form.getByRole('button', { name: '保存并使用' }).click();
    // An empty name is refused first with its own message; only once it is filled are the other
    // gaps reported together.
    await expect(toast(page)).toContainText('请输入收货人信息');
    await form.getByPlaceholder('请填写收货人称呼').fill('王小明');
    await form.getByRole('button', { name: '保存并使用' }).click();
    await expect(toast(page)).toContainText('请填写完整信息');
    // An array demands exactly these three messages in this order, so an extra or missing one
    // fails.
    await expect(form.locator('.van-field__error-message')).toHaveText([
      '请输入联系方式',
      '请选择所在地区',
      '请输入详细地址',
    ]);
    // Read once without retrying, which is enough because the refusals are already on screen by
    // now.
    expect(await control.calls('/user/address/create')).toEqual([]);
  });

  test('chosen for an order it lands in the store and the book closes; deleting it empties the store', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/address/address?from=order');
    await expect(cards(page)).toHaveCount(2);
    await card(page, '李建国').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');
    // Read only after the book has closed, so the choice must be in the store by the time the home
    // page shows.
    expect((await stored(page, 'address')).selectedAddress).toMatchObject({
      address_id: 3002,
      real_name: '李建国',
      street: '石牌街道',
    });

    await openByAddress(page, 'pagesMember/address/address');
    await card(page, '李建国').click(); // without `from` a tap chooses nothing
    await expect(topTitle(page)).toHaveText('地址管理');
    await card(page, '李建国').getByRole('button', { name: '删除' }).click();
    await confirmDialog(page, '是否删除该地址？');
    await expect(toast(page)).toContainText('删除成功');
    // The deleted address is the very one stored by the earlier choice, so the whole entry has to
    // go.
    expect(await stored(page, 'address')).toBeNull();
    expect(problems).toEqual([]);
  });

  test('a visitor is sent to the login page', async ({ page }) => {
    await openByAddress(page, 'pagesMember/address/address');
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login', { timeout: 10_000 });
  });
});

test.describe('pay password', () => {
  async function typeCode(page: Page, code: string) {
    // `tap` needs a browser context with touch enabled; a plain mouse context would throw here.
    await top(page).locator('[data-test="code-boxes"] ul').tap();
    const keys = page.locator('.van-number-keyboard');
    await expect(keys).toBeVisible();
    // Anchored so that a key matches only when the digit is its whole text, since a plain string
    // would match any key containing it.
    for (const d of code) await keys.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap();
    // Splitting '123456' gives six one-character strings, so there must be six boxes, each with
    // its own digit. The boxes have to be empty beforehand, because typing adds to what they hold.
    await expect(top(page).locator('[data-test="code-boxes"] li')).toHaveText(code.split(''));
  }

  async function getCode(page: Page) {
    await top(page).locator('[data-test="send-code"]').click();
    await expect(toast(page)).toContainText('发送成功');
    // The seconds keep running down, so the pattern accepts any number and checks only that the
    // countdown has begun.
    await expect(top(page).locator('[data-test="send-code"]')).toHaveText(/^\d+s后重新获取$/);
  }

  test('sets a first pay password with an SMS code', async ({ page, control, request, problems }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'tools/findPayPwd/findPayPwd?type=set');
    await expect(topTitle(page)).toHaveText('设置支付密码');
    await expect(top(page).locator('[data-test="phone-tip"]')).toHaveText('请填写13800138000的短信验证码');
    await getCode(page);
    await typeCode(page, '123456');
    await top(page).getByPlaceholder('请输入新密码').fill('246810');
    await top(page).getByPlaceholder('请输入确认密码').fill('246811');
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('两次密码不一致');
    // Only the confirmation is corrected; the code and the new password must have survived the
    // refusal.
    await top(page).getByPlaceholder('请输入确认密码').fill('246810');
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('修改成功');
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');
    expect(await payPassword(request)).toBe('246810');
    expect(problems).toEqual([]);
  });

  test('changes the pay password; a wrong code is refused with the server message first', async ({
    page,
    control,
    request,
    problems,
  }) => {
    await loggedIn(page, control);
    // Plants a known old password, so that the check after the wrong code can tell an unchanged
    // value from a changed one.
    await payPassword(request, '135790');
    await openByAddress(page, 'tools/findPayPwd/findPayPwd?type=change');
    await expect(topTitle(page)).toHaveText('修改支付密码');
    await getCode(page);
    await typeCode(page, '654321');
    await top(page).getByPlaceholder('请输入新密码').fill('246810');
    await top(page).getByPlaceholder('请输入确认密码').fill('246810');
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('验证码错误');
    expect(await payPassword(request)).toBe('135790');

    // Filling the password fields moved the focus away, so the boxes are tapped again to bring the
    // keyboard back. Six deletions clear the six wrong digits before the right code is typed.
    await top(page).locator('[data-test="code-boxes"] ul').tap();
    for (let i = 0; i < 6; i++) await page.locator('.van-key--delete').tap();
    await typeCode(page, '123456');
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('修改成功');
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');
    expect(await payPassword(request)).toBe('246810');
    expect(problems).toEqual([]);
  });
});

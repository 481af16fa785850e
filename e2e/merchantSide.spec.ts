/*
 * Exercises what a merchant does in the app: applying to join, following recruitment lists,
 * withdrawing a store's balance and looking through past withdrawals. Each test logs in first,
 * then reaches its page either from an entry on the member's own page or directly by address. The
 * helpers for uploading and choosing return only after the form shows the result, so the steps
 * that follow can build on it. Assertions pair what the page shows with the requests recorded on
 * the server side, above all where a double click must send just one. Every test ends by requiring
 * that `problems` stayed empty.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle, type Control } from './fixtures';
import { callsTo, layer, loggedIn, png, scrollToEnd, stored, toast, top } from './helpers';

/**
 * Serves both as the address to open and as the route by which the page's layer is found again
 * later.
 */
const MINE = 'pages/my/my';
/**
 * The callback returns the same colour whatever it is given, so each picture is one flat colour,
 * and different colours give different files.
 */
const photo = (rgb: [number, number, number]) => png(48, 48, () => rgb);

/** Logged in as the seed member on a quiet home page, the camera granted. */
const asMember = (page: Page, control: Control) =>
  loggedIn(page, control, { seen: ['mine'], storage: { permission_camera: true } });

/**
 * Opens the member's own page afresh and taps the entry there. The entry is matched by contained
 * text, so it has to be distinctive among the functions on that page.
 */
async function fromMine(page: Page, entry: string): Promise<void> {
  await openByAddress(page, MINE);
  await layer(page, MINE).locator('[data-test="function"]', { hasText: entry }).click();
}

/** Picks a picture for the uploader inside `box` and waits until it is stored. */
async function upload(page: Page, box: Locator, rgb: [number, number, number]): Promise<void> {
  // The wait has to begin before the click and be awaited after it. Begun later, it could miss the
  // event; awaited first, it would block the click that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await box.locator('[data-test="upload-add"]').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo(rgb) });
  // A locator assertion fails when it matches several elements, so `box` may hold just one tile:
  // this helper suits a box that was empty before.
  await expect(box.locator('[data-test="upload-tile"]')).toHaveAttribute('data-state', 'done');
}

/** Chooses an option in the sheet picker the control opens; `shown` then shows it. */
async function choose(page: Page, control: Locator, option: string, shown: Locator = control): Promise<void> {
  await control.click();
  // Popups closed earlier can stay in the document, so only the visible one counts; two open at
  // once would make the locator ambiguous.
  const sheet = page.locator('.van-popup:visible');
  await sheet.locator('.van-picker-column__item', { hasText: option }).click();
  await sheet.locator('.van-picker__confirm').click();
  // The text must equal the option exactly. Where the control holds more than the chosen value, as
  // the store row does, the caller passes the inner element as `shown`.
  await expect(shown).toHaveText(option);
}

/**
 * Matches the whole name, so 营业执照 does not also find 营业执照类型, as a search by contained text would.
 */
const field = (page: Page, name: string) =>
  top(page).locator(`[data-test="apply-field"][data-name="${name}"]`);
const cardNames = (page: Page) => top(page).locator('[data-test="list-card-name"]');

/**
 * Covers only the parts of the request body the tests read. `value` stays unknown because its
 * shape depends on the field: for the identity card it is a list of two picture addresses.
 */
interface ApplyCall {
  body: { mer_name: string; mer_type_id: unknown; field: { label: string; value: unknown }[] };
}

test.describe('the merchant application', () => {
  test('is filled with pictures, saved, taken up again after leaving, and submitted once', async ({
    page,
    control,
    problems,
  }) => {
    await asMember(page, control);
    await fromMine(page, '商家入驻');
    await expect(topTitle(page)).toHaveText('商家入驻');
    const form = top(page);
    // Waits until the named fields are on the page before anything is filled in.
    await expect(field(page, '法人姓名')).toBeVisible();

    await form.getByLabel('商家名称').fill('小明喜宴');
    await choose(page, form.locator('[data-test="apply-category"]'), '餐饮美食');
    await upload(page, form.locator('[data-test="apply-logo"]'), [230, 0, 32]);
    await form.getByLabel('联系电话').fill('13912345678');
    await form.getByLabel('账号').fill('xiaoming');
    await field(page, '法人姓名').getByRole('textbox').fill('王小明');
    await choose(page, field(page, '营业执照类型').getByRole('button'), '个体工商户');
    await upload(page, field(page, '营业执照'), [20, 120, 220]);
    await upload(page, form.locator('[data-test="apply-card-front"]'), [240, 200, 40]);
    await form.locator('[data-test="apply-save"]').click();
    await expect(toast(page)).toHaveText('保存成功');
    const draft = JSON.parse(await stored(page, 'merchantData'));
    // Both lists are sorted, so only the set of keys counts. A key added, dropped or respelt in
    // the saved draft fails here, and the odd spellings are part of that format.
    expect(Object.keys(draft).sort()).toEqual(
      [
        'buinssName',
        'buinssPhone',
        'buinssaccount',
        'fieldForm',
        'mer_type_id',
        'merchant_category_id',
        'uploadImgs',
      ].sort(),
    );

    // leave, come back: the draft fills the form again, pictures and all
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', MINE);
    // Taps the entry on the page already showing. `fromMine` would open the address again, and the
    // point here is leaving and returning within the same visit.
    await layer(page, MINE).locator('[data-test="function"]', { hasText: '商家入驻' }).click();
    await expect(form.getByLabel('商家名称')).toHaveValue('小明喜宴');
    await expect(form.locator('[data-test="apply-category"]')).toHaveText('餐饮美食');
    await expect(form.locator('[data-test="apply-logo"] [data-test="upload-tile"]')).toHaveCount(1);
    await expect(form.locator('[data-test="apply-card-front"] [data-test="upload-tile"]')).toHaveCount(1);

    // the card's back is still missing, then the address
    await form.locator('[data-test="apply-consent"]').click();
    // Card back and address are both still empty, but only the first in the form's order of checks
    // is named. Filling one brings up the next message.
    await form.locator('[data-test="apply-submit"]').click();
    await expect(toast(page)).toHaveText('请填写法人身份证');
    await upload(page, form.locator('[data-test="apply-card-back"]'), [40, 160, 90]);
    await form.locator('[data-test="apply-submit"]').click();
    await expect(toast(page)).toHaveText('请填写经营地址');
    await field(page, '经营地址').getByRole('textbox').fill('昆明市五华区青年路1号');
    // Two quick clicks must lead to one application. The two refused attempts above are covered as
    // well, since the count below is for the whole test.
    await form.locator('[data-test="apply-submit"]').dblclick();

    await expect(topTitle(page)).toHaveText('我的商家');
    await expect(top(page).locator('[aria-selected="true"]')).toHaveText('申请记录');
    await expect(cardNames(page).first()).toHaveText('小明喜宴');
    const sent = await callsTo<ApplyCall>(control, '/merchant/apply');
    expect(sent).toHaveLength(1);
    // Front and back are uploaded through separate boxes but travel as one field, whose value
    // lists both stored pictures.
    const card = sent[0].body.field.find((f) => f.label === 'id_card');
    expect(card?.value).toEqual([
      expect.stringContaining('/upload/files/'),
      expect.stringContaining('/upload/files/'),
    ]);
    // A successful submission removes the draft, so the next application does not begin with old
    // values.
    expect(await stored(page, 'merchantData')).toBeNull();
    expect(problems).toEqual([]);
  });

  test('is made again from a rejected application’s detail', async ({ page, control, problems }) => {
    await asMember(page, control);
    await openByAddress(page, 'tools/merchantCenter/index?type=1');
    await top(page).locator('[data-test="list-card"]', { hasText: '云岭鲜花坊' }).click();
    await expect(topTitle(page)).toHaveText('商家申请详情');
    const detail = top(page);
    await expect(detail.locator('[data-test="detail-row"]', { hasText: '驳回原因' })).toContainText(
      '营业执照照片模糊',
    );
    // The full label is needed: the rejection reason also contains 营业执照, so the shorter text would
    // match more than one row.
    await expect(detail.locator('[data-test="detail-row"]', { hasText: '营业执照类型' })).toContainText(
      '个体工商户',
    );
    await expect(
      detail.locator('[data-test="detail-row"]', { hasText: '法人身份证' }).locator('img'),
    ).toHaveCount(2);

    await detail.locator('[data-test="reapply"]').click();
    await expect(topTitle(page)).toHaveText('商家入驻');
    const form = top(page);
    await expect(form.getByLabel('商家名称')).toHaveValue('云岭鲜花坊');
    // An application made again from a rejected one offers no saving of a draft.
    await expect(form.locator('[data-test="apply-save"]')).toHaveCount(0);
    await form.locator('[data-test="apply-consent"]').click();
    await form.locator('[data-test="apply-submit"]').click();

    await expect(topTitle(page)).toHaveText('我的商家');
    // The new application is expected at the head of the list and waiting for approval, not merely
    // somewhere in it.
    const first = top(page).locator('[data-test="list-card"]').first();
    await expect(first).toContainText('云岭鲜花坊');
    await expect(first).toContainText('待审核');
    const [sent] = await callsTo<ApplyCall>(control, '/merchant/apply');
    // The test never touches the name or the category, so both values must have been carried over
    // from the rejected application. The category has to arrive as the number 6; the string would
    // not match.
    expect(sent.body).toMatchObject({ mer_name: '云岭鲜花坊', mer_type_id: 6 });
    expect(problems).toEqual([]);
  });
});

test('the recruitment tabs scroll to their ends', async ({ page, control, problems }) => {
  await asMember(page, control);
  await fromMine(page, '我的招商');
  await expect(topTitle(page)).toHaveText('我的招商');
  const cards = top(page).locator('[data-test="list-card"]');
  const footer = top(page).locator('[data-test="lists-footer"]');
  await expect(cards).toHaveCount(10);
  // The first tab holds 23 cards in pages of 10, so the counts run 10, 20, 23, and the short last
  // page ends the list.
  for (const count of [20, 23]) {
    await scrollToEnd(page);
    await expect(cards).toHaveCount(count);
  }
  await expect(footer).toHaveAttribute('data-state', 'nomore');

  await top(page).getByRole('tab', { name: '服务提醒' }).click();
  // The same locator now has to count 10 and not 23, so the cards of the first tab must no longer
  // be found on the page.
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('待发货商品数量：');
  await scrollToEnd(page);
  await expect(cards).toHaveCount(12);
  await expect(footer).toHaveAttribute('data-state', 'nomore');
  await expect(top(page).locator('[data-test="list-card-dot"]')).toHaveCount(12);
  // Three pages for the 23 cards and two for the 12 of the second tab make five requests; loading
  // a page twice would show up here.
  expect((await callsTo(control, '/User/getApplyList')).length).toBe(5);
  expect(problems).toEqual([]);
});

test.describe('the store withdrawal', () => {
  // Found by route, so `w` still means the withdrawal page after the records page has covered it
  // and been left again.
  const withdrawPage = (page: Page) => layer(page, 'tools/merchantWithdrawal/index');

  test('withdraws the whole balance once, and the record heads the list', async ({
    page,
    control,
    problems,
  }) => {
    await asMember(page, control);
    await fromMine(page, '商家提现');
    const w = withdrawPage(page);
    await expect(w.locator('[data-test="header-title"]')).toHaveText('提现');
    await expect(w.locator('[data-test="store-name"]')).toHaveText('滇味轩宴会餐厅');
    await expect(w.locator('[data-test="default-method"]')).toHaveText('银行卡');
    // the rules come through the sanitiser: their script never runs
    await expect(w.locator('[data-test="rules"]')).toContainText('商家提现规则');
    // Fills in the whole balance, so the amount is exactly at the limit; the next test goes one
    // hundredth above it.
    await w.locator('[data-test="take-all"]').click();
    await expect(w.getByLabel('提现金额')).toHaveValue('8650.00');
    // The double click must produce a single withdrawal, which the count of recorded calls
    // confirms further down.
    await w.locator('[data-test="withdraw"]').dblclick();
    await expect(toast(page)).toHaveText('提现成功');
    await expect(topTitle(page)).toHaveText('商家提现记录');
    const first = top(page).locator('[data-test="record"]').first();
    await expect(first).toContainText('￥8650.00');
    await expect(first).toContainText('审核中');
    expect(await callsTo(control, '/merchant/toApplyWithdraw')).toHaveLength(1);
    // The rules were seen on the page earlier, so an undefined flag means their script did not
    // run, and not that the rules had yet to load.
    expect(
      await page.evaluate(() => (window as { __agreementScriptRan?: boolean }).__agreementScriptRan),
    ).toBeUndefined();

    // back on the withdrawal page, the balance is fresh
    await page.goBack();
    // 8650.00 less the 8650.00 withdrawn leaves 0.00. The page lay under the records page
    // meanwhile, so it has to renew the balance on return.
    await expect(w.locator('[data-test="withdrawable"]')).toHaveText('可提现的余额：￥0.00');
    expect(problems).toEqual([]);
  });

  test('refuses too high an amount, and says what the server refuses', async ({
    page,
    control,
    problems,
  }) => {
    await asMember(page, control);
    await openByAddress(page, 'tools/merchantWithdrawal/index');
    const w = withdrawPage(page);
    // One hundredth above the balance of 8650.00. The page itself refuses it, as the empty list of
    // withdrawal calls shows.
    await w.getByLabel('提现金额').fill('8650.01');
    await w.locator('[data-test="withdraw"]').click();
    await expect(toast(page)).toHaveText('提现金额不能大于可提现金额');
    expect(await callsTo(control, '/merchant/toApplyWithdraw')).toHaveLength(0);

    // 福满楼's default is no longer offered: the row is empty and the server says no
    await choose(
      page,
      w.locator('[data-test="store-row"]'),
      '福满楼中餐厅',
      w.locator('[data-test="store-name"]'),
    );
    await expect(w.locator('[data-test="default-method"]')).toHaveText('');
    // Changing the store keeps the amount already typed.
    await expect(w.getByLabel('提现金额')).toHaveValue('8650.01');
    // A small amount gets past the page's own limit, so the refusal that follows is the server's,
    // shown in its own words.
    await w.getByLabel('提现金额').fill('10');
    await w.locator('[data-test="withdraw"]').click();
    await expect(toast(page)).toHaveText('该店铺暂不支持此提现方式');
    expect(problems).toEqual([]);
  });

  test('binds a bank card: “绑定”, then “编辑”', async ({ page, control, problems }) => {
    await asMember(page, control);
    await openByAddress(page, 'tools/merchantWithdrawal/index');
    const w = withdrawPage(page);
    await choose(
      page,
      w.locator('[data-test="store-row"]'),
      '金禧大酒店',
      w.locator('[data-test="store-name"]'),
    );
    await w.locator('[data-test="method-row"]').click();
    const popup = page.locator('[data-test="method-popup"]');
    // An array makes the assertion check number and text together: this store has exactly one
    // method, marked as the default.
    await expect(popup.locator('[data-test="method"]')).toHaveText(['银行卡（默认）']);
    await popup.locator('[data-test="edit-methods"]').click();
    await expect(topTitle(page)).toHaveText('添加/编辑提现方式');
    await top(page).locator('[data-test="bank-action"]').click();

    await expect(topTitle(page)).toHaveText('绑定提现方式');
    const form = top(page);
    await expect(form.locator('[data-test="bind-name"]')).toHaveText('银行卡');
    // a default of 0 is the bank card
    await expect(form.locator('[data-test="bind-default"]')).toHaveAttribute('aria-checked', 'true');
    // Saving the empty form names the first field to fill, the account holder.
    await form.locator('[data-test="bind-save"]').click();
    await expect(toast(page)).toHaveText('请输入开户名');
    // Pairs each placeholder with its value; the fields are found by placeholder, so a changed
    // hint text breaks the loop below.
    const values: [string, string][] = [
      ['请输入开户名', '金禧大酒店有限公司'],
      ['请输入所属银行', '中国银行'],
      ['请输入开户行名称', '中国银行昆明白塔支行'],
      ['请输入银行卡号', '6216610000012345'],
      ['请输入联系电话', '0871-65551234'],
      ['请输入收款人/收款公司', '金禧大酒店有限公司'],
    ];
    for (const [placeholder, value] of values) await form.getByPlaceholder(placeholder).fill(value);
    await form.locator('[data-test="bind-save"]').click();
    await expect(toast(page)).toHaveText('保存成功');

    // Saving leaves the member on the binding page, so one step back reaches the list of methods.
    // Its button has to have changed, and reopening the form must bring back the saved card
    // number.
    await page.goBack();
    await expect(top(page).locator('[data-test="bank-action"]')).toHaveText('编辑');
    await top(page).locator('[data-test="bank-action"]').click();
    await expect(top(page).getByPlaceholder('请输入银行卡号')).toHaveValue('6216610000012345');
    expect(problems).toEqual([]);
  });
});

test.describe('the withdrawal records', () => {
  test('narrow to a range of days, and a record opens its detail', async ({ page, control, problems }) => {
    await asMember(page, control);
    await openByAddress(page, 'tools/merchantRecords/index?id=2002');
    const records = top(page).locator('[data-test="record"]');
    await expect(records).toHaveCount(10);
    // The day to filter by is taken from the newest record on view, so the test needs no fixed
    // date.
    const newest = (await records.first().locator('[data-test="record-time"]').textContent())!.trim();
    // Relies on the time starting with year, month and day. From 2025-03-07 it takes 2025, 3 and
    // 7; `Number` drops the leading zeros, which the calendar's month title does not have.
    const [y, m, d] = newest.slice(0, 10).split('-').map(Number);

    await top(page).locator('[data-test="range"]').click();
    const month = page.locator('.van-calendar__month', { hasText: `${y}年${m}月` });
    await month.scrollIntoViewIfNeeded();
    // once chosen, a day also says "开始" or "结束" under its number
    const day = month.locator('.van-calendar__day', { hasText: new RegExp(`^${d}(?!\\d)`) });
    // The first click sets the start and the second the end, which gives a range of one day. The
    // pattern above keeps the locator on that day: for 1 it accepts "1" and "1开始", but not "10" or
    // "21".
    await day.click();
    await day.click();
    await page.locator('.van-calendar__confirm').click();
    const dayText = newest.slice(0, 10);
    await expect(top(page).locator('[data-test="range-text"]')).toHaveText(`${dayText}~${dayText}`);
    // Holds only while the newest day has a single record; a second one on that day would break
    // the count.
    await expect(records).toHaveCount(1);
    await expect(top(page).locator('[data-test="records-footer"]')).toHaveText('没有更多数据~');
    // Skips the first request, which loaded the list without a range, and checks the second. The
    // store number stays a string, as it came from the address.
    const [, ranged] = await callsTo(control, '/merchant/getStoreWithdrawList');
    expect(ranged.body).toMatchObject({
      start_time: dayText,
      end_time: dayText,
      mer_id: '2002',
    });

    await records.first().click();
    await expect(topTitle(page)).toHaveText('商家提现记录详情');
    const detail = top(page);
    await expect(detail.locator('[data-test="detail-amount"]')).toHaveText(/^\d+\.\d{2}$/);
    // Compares with the full time read from the list, so the detail must belong to the very record
    // that was tapped.
    await expect(detail.locator('[data-test="detail-row"]', { hasText: '时间' })).toContainText(newest);
    await expect(detail.locator('[data-test="account-row"]', { hasText: '所属银行(银行卡)' })).toContainText(
      '中国工商银行',
    );
    expect(problems).toEqual([]);
  });

  test('of another member’s store, opened by address, are refused and show nothing', async ({
    page,
    control,
    problems,
  }) => {
    await asMember(page, control);
    await openByAddress(page, 'tools/merchantRecords/index?id=2005');
    await expect(toast(page)).toHaveText('无权操作该店铺');
    // After the refusal the list shows its empty state, and no record of the other member's store
    // appears.
    await expect(top(page).locator('[data-test="records-empty"]')).toContainText('~ 暂无数据 ~');
    await expect(top(page).locator('[data-test="record"]')).toHaveCount(0);

    // The binding page is tried as well, since it would fill in a saved card number; its field
    // must stay empty after the refusal.
    await openByAddress(page, 'tools/merchantWithdrawal/bind?type=bank&id=2005');
    await expect(toast(page)).toHaveText('无权操作该店铺');
    await expect(top(page).getByPlaceholder('请输入银行卡号')).toHaveValue('');
    expect(problems).toEqual([]);
  });
});

/*
 * Plays a member's after-sales request from the order page through the three-step pop-up, the list
 * and the record to the return shipment, and compares what the pages show with what the fake
 * server was sent. Two shorter tests cover choosing a picture without camera permission, and the
 * list filter with a refused record and a missing one. `prepare` must run before any page is
 * opened, as it sets the login, the permission and the local storage the pages start with. Values
 * read from the page early on, such as the amount and the offered lines, are carried forward and
 * checked again at later stages.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, followLink, openByAddress, seedLogin, test, topTitle, type Control } from './fixtures';
import { callsTo, png, toast, top } from './helpers';

const popup = (page: Page) => page.locator('[data-test="after-sales-popup"]');
/**
 * Limited to the pop-up, so upload tiles elsewhere on a page are not counted.
 */
const tiles = (page: Page) => popup(page).locator('[data-test="upload-tile"]');

// the fake platform numbers a fresh world's first new after-sales record so
const NEW_RECORD = 50101;

/** A small photo, as the album would hand it over; each seed gives another picture. */
const photo = (seed: number, width = 120, height = 90) =>
  png(width, height, (x, y) => [(x * 2 + seed * 40) % 256, (y * 3) % 256, 180]);

/** A logged-in member with a paid, shipped order of two lines; the camera already allowed unless told. */
async function prepare(page: Page, control: Control, request: APIRequestContext, camera = true) {
  // The login is made on the server first, and its profile is then put into the page, so the first
  // page opened already belongs to the member.
  const { profile } = await control.login();
  await seedLogin(page, profile);
  if (camera) await page.context().grantPermissions(['camera']);
  await page.addInitScript(() => {
    // the home page's guide, pop-up and location question are not what these tests look at
    localStorage.setItem('fm_guide_index_status', JSON.stringify({ time: 1, isShow: true }));
    localStorage.setItem('indexPop', JSON.stringify('29991231'));
    localStorage.setItem('permission_denied_位置', 'true');
  });
  // Asks the fake server for an order ready for after-sales; callers need only its id to open the
  // detail page.
  const res = await request.post('/__control/refund/order', { data: {} });
  expect(res.ok()).toBe(true);
  return (await res.json()) as { order_id: number };
}

async function addPictures(page: Page, files: { name: string; buffer: Buffer }[]) {
  // The chooser is awaited only after the click that opens it. All files go in with one choice, in
  // the order given, which decides the order of the tiles.
  const chooser = page.waitForEvent('filechooser');
  await popup(page).locator('[data-test="upload-add"]').click();
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })));
}

test.describe('after-sales', () => {
  test('a return of two lines with a picture, followed in the list and the record, and sent back', async ({
    page,
    control,
    request,
    problems,
  }) => {
    const { order_id } = await prepare(page, control, request);
    await openByAddress(page, `shop/order/detail?order_id=${order_id}&type=1`);
    await expect(topTitle(page)).toHaveText('订单详情');
    // Exact matching keeps longer texts that merely contain these words from being clicked.
    await top(page).getByText('申请售后', { exact: true }).click();

    // step 1: the kind and both lines, the second first
    await expect(popup(page).locator('[data-test="asp-title"]')).toHaveText('选择售后类型');
    await popup(page).locator('[data-test="asp-kind"]', { hasText: '退货退款' }).click();
    const lines = popup(page).locator('[data-test="asp-line"]');
    // `evaluateAll` below does not wait for elements, so this count must hold first or it could
    // read an empty list.
    await expect(lines).toHaveCount(2);
    // each line's unit price and pieces, as the order offers them
    const offered = await lines.evaluateAll((rows) =>
      rows.map((r) => ({
        name: r.querySelector('.asl__name')?.textContent?.trim() ?? '',
        unit: Number(r.querySelector('.asl__price span')?.textContent?.replace('￥', '')),
        count: Number(r.querySelector('.asl__count')?.textContent?.replace('x', '')),
      })),
    );
    // One line has a single piece and the other has two. The pair matters later: only with two
    // pieces does a line's subtotal differ from its unit price.
    expect(offered.map((o) => o.count).sort()).toEqual([1, 2]);
    await expect(lines.first()).toHaveAttribute('data-chosen', 'false');
    // Chosen in reverse order, so the request must cope with lines that are not picked from top to
    // bottom.
    await lines.nth(1).click();
    await lines.nth(0).click();
    await popup(page).locator('[data-test="asp-next"]').click();

    // step 2: a reason, and two pictures of which the first is refused by the server
    await expect(popup(page).locator('[data-test="asp-title"]')).toHaveText('选择退款原因');
    await popup(page).locator('[data-test="asp-reason"]', { hasText: '质量问题' }).click();
    // A count of 1 spends the fault on the first upload, so the second picture goes through. It is
    // set before the files are handed over, because uploading starts on its own.
    await control.fault({ path: '/upload/image/file', kind: 'http500', count: 1 });
    await addPictures(page, [
      { name: 'broken.png', buffer: photo(1) },
      { name: 'box.png', buffer: photo(2) },
    ]);
    await expect(toast(page)).toHaveText('图片上传失败');
    await expect(tiles(page)).toHaveCount(2);
    await expect(tiles(page).nth(0)).toHaveAttribute('data-state', 'failed');
    await expect(tiles(page).nth(1)).toHaveAttribute('data-state', 'done');
    // Removes the failed tile; the one that moves into first place must be the finished picture,
    // not another failure.
    await tiles(page).nth(0).locator('[data-test="upload-delete"]').click();
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).first()).toHaveAttribute('data-state', 'done');
    await popup(page).locator('[data-test="asp-next"]').click();

    // step 3: the confirmation, then the request
    await expect(popup(page).locator('[data-test="asp-title"]')).toHaveText('确认退货信息');
    await expect(popup(page).locator('[data-test="asp-chosen"]')).toHaveCount(2);
    await expect(popup(page).locator('[data-test="asp-reason-shown"]')).toHaveText('质量问题');
    // Kept as the text shown, to compare with other texts such as the list's amount, and turned
    // into a number only for the request body.
    const amount = (await popup(page).locator('[data-test="asp-total"]').textContent())?.trim() ?? '';
    expect(Number(amount)).toBeGreaterThan(0);
    await expect(popup(page).locator('[data-test="asp-amount"]')).toHaveText(`￥${amount}`);
    await popup(page).locator('[data-test="asp-submit"]').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(popup(page)).toBeHidden();

    const [apply] = await callsTo(control, `/refund/apply/${order_id}`);
    expect(apply.body).toMatchObject({
      type: 2,
      refund_type: 2,
      refund_message: '质量问题',
      refund_price: Number(amount),
    });
    // The ids travel as one comma-separated string, so two chosen lines give two parts.
    expect(String(apply.body.ids).split(',')).toHaveLength(2);
    // the refused picture is not sent: only the one the server stored
    expect(apply.body.pics).toEqual([expect.stringMatching(/\/api\/upload\/files\/[0-9a-f]+\.(jpeg|png)$/)]);

    // the shop accepts the return; the list shows it first
    const review = await request.post('/__control/refund/review', {
      data: { refund_order_id: NEW_RECORD, action: 'approve' },
    });
    expect(review.ok()).toBe(true);

    await followLink(page, 'tools/aftersalesOrder/index');
    await expect(topTitle(page)).toHaveText('售后订单');
    const card = top(page).locator('[data-test="refund-card"]').first();
    await expect(card.locator('[data-test="refund-status"]')).toHaveText('待退货');
    await expect(card.locator('.refund-card__line')).toHaveCount(2);
    await expect(card.locator('[data-test="refund-money"]')).toHaveText(`￥${amount}`);

    await card.click();
    await expect(topTitle(page)).toHaveText('售后订单详情');
    await expect(top(page).locator('[data-test="refund-reason"]')).toHaveText('质量问题');
    await expect(top(page).locator('[data-test="refund-pic"]')).toHaveCount(1);
    // a line shows its pieces and, set apart, what all of them were paid: never that as a unit price
    for (const o of offered) {
      // Rows are found by product name and not by position, so the record may list them in another
      // order than the pop-up did.
      const row = top(page).locator('[data-test="refund-goods"]', { hasText: o.name });
      await expect(row.locator('[data-test="refund-goods-num"]')).toHaveText(`x${o.count}`);
      // The subtotal is unit price times pieces with two decimals: 12.5 and 2 pieces give 25.00.
      // `toFixed` also removes floating-point remains, as in 0.1 * 3.
      await expect(row.locator('[data-test="refund-goods-price"]')).toHaveText(
        `小计：￥${(o.unit * o.count).toFixed(2)}`,
      );
    }
    await top(page).locator('[data-test="refund-send-back"]').click();

    // the return: a company found by its name, the number and a phone
    await expect(topTitle(page)).toHaveText('退货物流填写');
    await expect(top(page).locator('[data-test="refund-goods"]')).toHaveCount(2);
    // Submitted while everything is empty, to see that the company is asked for first.
    await top(page).locator('[data-test="return-submit"]').click();
    await expect(toast(page)).toHaveText('请选择物流公司');
    await top(page).locator('[data-test="return-company"]').click();
    const picker = page.locator('[data-test="express-picker"]');
    await picker.locator('[data-test="express-search"] input').fill('顺丰');
    // An array with one entry also demands that the search leaves exactly one company.
    await expect(picker.locator('[data-test="express-item"]')).toHaveText(['顺丰速运']);
    await picker.locator('[data-test="express-item"]').click();
    await expect(picker).toBeHidden();
    await expect(top(page).locator('[data-test="return-company"]')).toContainText('顺丰速运');
    await top(page).locator('[data-test="return-number"] input').fill('SF1402345678901');
    await top(page).locator('[data-test="return-phone"] input').fill('13800138000');
    await top(page).locator('[data-test="return-submit"]').click();
    await expect(toast(page)).toHaveText('提交成功');
    // two pages back, past the record
    await expect(topTitle(page)).toHaveText('售后订单');

    const [sent] = await callsTo(control, `/refund/back_goods/${NEW_RECORD}`);
    // Compared in full and not in part: the remark and the pictures left blank must still be sent,
    // as an empty string and an empty list.
    expect(sent.body).toEqual({
      delivery_type: '顺丰速运',
      delivery_id: 'SF1402345678901',
      delivery_phone: '13800138000',
      delivery_mark: '',
      delivery_pics: [],
    });
    expect(problems).toEqual([]);
  });

  test('a proof picture comes from the album while the camera is not granted', async ({
    page,
    control,
    request,
    problems,
  }) => {
    // The last argument leaves the camera permission ungranted, which is the condition this test
    // is about.
    const { order_id } = await prepare(page, control, request, false);
    await openByAddress(page, `shop/order/detail?order_id=${order_id}&type=1`);
    await top(page).getByText('申请售后', { exact: true }).click();
    // No kind is clicked here; a chosen line alone is enough to go on to the reasons.
    await popup(page).locator('[data-test="asp-line"]').first().click();
    await popup(page).locator('[data-test="asp-next"]').click();
    await popup(page).locator('[data-test="asp-reason"]', { hasText: '质量问题' }).click();

    // The short limit makes the test fail quickly if the album does not open straight away.
    const chooser = page.waitForEvent('filechooser', { timeout: 3000 });
    await popup(page).locator('[data-test="upload-add"]').click();
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: photo(3) });
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).first()).toHaveAttribute('data-state', 'done');
    // no camera question was put and no refusal said
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0);
    await expect(page.getByText('需要相机权限才能拍照上传图片')).toHaveCount(0);
    expect(await callsTo(control, '/upload/image/file')).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('the list filters, the refused record and the return form without a record', async ({
    page,
    control,
    request,
    problems,
  }) => {
    // The returned order id is not needed: the test works on the records already in the list and
    // wants only the login and the stored settings.
    await prepare(page, control, request);
    await openByAddress(page, 'tools/aftersalesOrder/index');
    const cards = top(page).locator('[data-test="refund-card"]');
    await expect(cards).toHaveCount(3);
    await expect(top(page).locator('[data-test="refund-foot"]')).toHaveText('没有更多数据~');
    await top(page).locator('.van-tab', { hasText: '已处理' }).click();
    // Checks number, order and status together; the order matters because the first card is opened
    // next as the refused one.
    await expect(cards.locator('[data-test="refund-status"]')).toHaveText(['审核未通过', '已退款']);
    const lists = await callsTo(control, '/refund/list');
    // The last call is the one caused by the tab. It starts again at page 1, and the values are
    // strings because they come from the query.
    expect(lists.at(-1)).toMatchObject({ query: { page: '1', pageSize: '10', type: '2' } });

    await cards.first().click();
    await expect(top(page).locator('[data-test="refund-refusal"]')).toContainText('商家拒绝原因：');
    await expect(top(page).locator('[data-test="refund-status"]')).toHaveClass(/refund-detail__red/);
    await expect(top(page).locator('[data-test="refund-reason"]')).toHaveText('其他-花材颜色与图片不符');
    // A refused record offers no way to send goods back.
    await expect(top(page).locator('[data-test="refund-send-back"]')).toHaveCount(0);

    // Opened without any record id, the form must report the bad parameter and show no goods.
    await openByAddress(page, 'tools/aftersalesDetaile/exchange');
    await expect(toast(page)).toHaveText('参数错误');
    await expect(top(page).locator('[data-test="refund-goods"]')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

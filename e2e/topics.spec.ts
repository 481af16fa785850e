/*
 * Walks through the banquet cases: the list of a category, one case with its goods, sharing, phone
 * call and hand-over to the planning form, and the comments on a case. Before each test, init
 * scripts quiet the home page and record what would otherwise vanish, namely the addresses handed
 * to the dialler and a storage key that is removed soon after it is written. The tests act on the
 * top page of the stack and then compare the server's call log or these records with what was
 * tapped.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, test } from './fixtures';
import {
  asMember,
  callsTo,
  leftApp,
  quietHome,
  recordLeavingApp,
  scrollToEnd,
  stored,
  toast,
  top,
} from './helpers';

/**
 * Restricted to visible dialogs, as a closed one may stay in the document and would spoil the
 * count of 0 below.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible');

/**
 * Keeps the home page quiet (no guide, pop-up or location question) and records the addresses
 * handed to the dialler.
 */
test.beforeEach(async ({ page }) => {
  await quietHome(page);
  await recordLeavingApp(page);
  await page.addInitScript(() => {
    // Init scripts run in embedded frames too; the record is kept for the top window alone.
    if (window !== window.top) return;
    // the planning form takes its hand-over key out again at once: keep what was written under it
    const handedOver: string[] = ((window as unknown as { __fmHandOver: string[] }).__fmHandOver = []);
    // The original method is kept and called with the same `this`, so writes still reach whichever
    // storage was used. Without that call the planning form would find nothing under its key.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // The value is stored as JSON, so parsing it puts `CS8801` into the list and not the text
      // with its quotes.
      if (key === 'link_topic_id') handedOver.push(JSON.parse(value));
      return setItem.call(this, key, value);
    };
  });
});

test.describe('banquet cases', () => {
  test('a category of cases runs to its end under the banners; the search icon looks for cases', async ({
    page,
    control,
    problems,
  }) => {
    await openByAddress(page, 'topic/list?title=婚宴&type=2');
    const list = top(page);
    await expect(list.locator('[data-test="header-title"]')).toHaveText('婚宴');
    await expect(list.locator('.zel-swiper__img').first()).toBeVisible();
    await expect(list.locator('[data-test="case-card"]')).toHaveCount(4);
    await scrollToEnd(page);
    await expect(list.locator('[data-test="cases-foot"]')).toHaveText('没有数据了~');
    // the home page under it loads its own waterfall: count only the list's requests
    const asked = (await callsTo(control, '/community/lst')).filter((c) => c.query.category_id === '2');
    // Four cards are fewer than the page size of 10, so the list knows it has ended and scrolling
    // must not ask for page 2.
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toMatchObject({ category_id: '2', page: '1', page_size: '10', sort_type: '0' });
    expect((await callsTo(control, '/index/getAdvList'))[0].query).toMatchObject({ form: 'top' });

    // the bar stays over the content, the cards start below it
    const bar = await list.locator('[data-test="top-bar"]').boundingBox();
    const firstCard = await list.locator('[data-test="case-card"]').first().boundingBox();
    // The bar's lower edge is its top plus its height; a card starting above that would be partly
    // hidden beneath it.
    expect(firstCard!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);

    await list.locator('[data-test="header-right"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'search/index');
    expect(problems).toEqual([]);
  });

  test('a shared case: full-width pictures, goods, the share card, the call and "获取同款"', async ({
    page,
    control,
    problems,
  }) => {
    await asMember(page, control);
    await openByAddress(page, 'topic/detail?community_id=8801&share_user_id=FM20001');
    const detail = top(page);
    await expect(detail.locator('[data-test="case-title"]')).toHaveText('38桌中式婚宴｜红金主题，满堂喜气');
    await expect(detail.locator('.fm-navbar__title')).toHaveText('38桌中式婚宴｜红金主题，满堂喜气');
    // The exact comparison allows no further keys. The time differs on each run, so just its type
    // is checked.
    expect(await stored(page, 'shareInfo')).toEqual({
      community_id: '8801',
      share_user_id: 'FM20001',
      time: expect.any(Number),
    });

    // the first picture came with "width: 320px; display: inline-block"
    const content = detail.locator('[data-test="case-content"]');
    const picture = content.locator('img').first();
    await expect(picture).toBeVisible();
    const [box, inner] = await Promise.all([
      picture.boundingBox(),
      content.evaluate((el) => {
        const s = getComputedStyle(el);
        // `clientWidth` includes the padding, so both sides are taken off to get the room a
        // picture can fill. Both widths are rounded before comparing, because layout can give
        // fractions of a pixel.
        return el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      }),
    ]);
    expect(Math.round(box!.width)).toBe(Math.round(inner));
    expect(await picture.evaluate((el) => getComputedStyle(el).display)).toBe('block');

    const goods = detail.locator('[data-test="case-goods"]');
    await expect(goods.first()).toContainText('去下单');
    await expect(goods.first()).toContainText('销量：');

    await detail.locator('[data-test="case-share"]').click();
    // The share is sent some time after the tap, so the list is polled until it holds one entry
    // and then read once.
    await expect.poll(() => page.evaluate(() => window.__fmShares?.length ?? 0)).toBe(1);
    const shares = await page.evaluate(() => window.__fmShares);
    expect(shares).toEqual([
      expect.objectContaining({
        type: 'miniProgram',
        title: '38桌中式婚宴｜红金主题，满堂喜气',
        path: '/topic/detail?batchcode=CS8801&share_user_id=FM10086&community_id=8801',
        imageUrl: expect.stringContaining('/case/wedding-8801-'),
      }),
    ]);

    // first tap: the permission is explained and nothing is dialled
    await detail.locator('[data-test="case-call"]').click();
    await expect(dialog(page)).toContainText('电话申请');
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect(dialog(page)).toHaveCount(0);
    // Confirming the first dialog must not dial. This is read after the dialog has gone, so a call
    // made on closing would show up here.
    expect(await leftApp(page)).toEqual([]);
    // second tap: the page's own question, and "允许" dials
    await detail.locator('[data-test="case-call"]').click();
    await expect(dialog(page)).toContainText('通讯录申请');
    await expect(dialog(page)).toContainText('用于拨打电话功能');
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect.poll(() => leftApp(page)).toEqual(['tel:087164128888']);

    await detail.locator('[data-test="case-same"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/banquetForm/banquetForm');
    // The form may already have removed the key, so the test reads the recorded writes and not the
    // storage. A single entry also shows that the key was written once.
    expect(await page.evaluate(() => (window as unknown as { __fmHandOver: string[] }).__fmHandOver)).toEqual(
      ['CS8801'],
    );
    expect(problems).toEqual([]);
  });

  test('a goods row opens the goods', async ({ page, problems }) => {
    await openByAddress(page, 'topic/detail?community_id=8801');
    const row = top(page).locator('[data-test="case-goods"]').first();
    // The row lies under the case's pictures and has to be brought into view first.
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(top(page)).toHaveAttribute('data-route', 'shop/goodsDetail');
    expect(problems).toEqual([]);
  });

  test('a member comments, likes the comment and deletes it; a refused comment stays to be mended', async ({
    page,
    control,
    problems,
  }) => {
    await asMember(page, control);
    await openByAddress(page, 'topic/detail?community_id=8802');
    const detail = top(page);
    await detail.locator('.van-tab', { hasText: '评论' }).click();
    await expect(detail).toContainText('~ 暂无评价 ~');

    await detail.locator('[data-test="comment-write"]').click();
    const text = page.locator('[data-test="reply-text"] textarea');
    // One character over the limit of 200, the smallest text that must be refused. It stays in the
    // field afterwards, so the member can shorten it.
    await text.fill('好'.repeat(201));
    await page.locator('[data-test="reply-send"]').click();
    await expect(toast(page)).toHaveText('评论内容不能超过200个字');
    await expect(text).toHaveValue('好'.repeat(201));

    await text.fill('寿宴布置得真用心，想要同款！');
    await page.locator('[data-test="reply-send"]').click();
    const mine = detail.locator('[data-test="comment"]');
    await expect(mine).toHaveCount(1);
    await expect(mine).toContainText('寿宴布置得真用心，想要同款！');
    await expect(mine).toContainText('宴小福');
    await expect(page.locator('[data-test="reply-popup"]')).toBeHidden();

    const heart = mine.locator('[data-test="comment-like"]');
    // The heart is read before and after the tap, so the 1 is known to come from this like.
    await expect(heart).toHaveText('0');
    await heart.click();
    await expect(heart).toHaveText('1');
    await expect(heart.locator('.van-icon-like')).toBeVisible();

    await mine.locator('[data-test="comment-delete"]').click();
    await expect(detail).toContainText('~ 暂无评价 ~');
    // Two calls, not one: the refused text of 201 characters was sent as well, so its length does
    // not stop the request from going out.
    expect((await callsTo(control, '/Article/sendPostComment')).length).toBe(2);
    expect(problems).toEqual([]);
  });
});

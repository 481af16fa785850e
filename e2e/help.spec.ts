/*
 * Checks the tutorial and academy lists, the article page, the customer service page and the chat
 * screen, all opened by address over a quiet home page. Most checks look inside the page on top
 * through a locator that is resolved again at each use, so the same constant follows a tab change
 * or a move to another page. List tests pair what the screen shows with the calls the fake server
 * recorded, which reveals a page asked for twice or once too often. Each test ends by expecting an
 * empty problems list.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle } from './fixtures';
import { callsTo, quietHome, scrollToEnd, toast, top } from './helpers';

/** Keeps the home page under ours quiet: no first-run guide, daily pop-up or location question. */
test.beforeEach(async ({ page }) => quietHome(page));

test.describe('tutorials and academy', () => {
  test('the tutorials read a category to its end, and each tab from its start', async ({
    page,
    control,
    problems,
  }) => {
    await openByAddress(page, 'tools/help/index');
    await expect(topTitle(page)).toHaveText('平台使用教程');
    const tabs = top(page).locator('.van-tab');
    const rows = top(page).locator('[data-test="article-row"]');
    const footer = top(page).locator('[data-test="footer"]');
    await expect(tabs).toHaveText(['新手入门', '宴会策划', '商城购物', '会员与积分', '商家入驻', '常见问题']);
    // Rows come ten to a page, so this category grows 10, 20, 23, and the short third page ends
    // it.
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('第1课 注册与登录');
    await scrollToEnd(page);
    await expect(rows).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(23);
    await expect(footer).toHaveText('没有更多了');
    // One more scroll after the end must ask for nothing; a stray request would appear as 4:4 in
    // the list below.
    await scrollToEnd(page);

    // exactly ten: done after the first page, nothing asked at the bottom
    await tabs.nth(1).click();
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('如何发起宴会策划需求');
    await expect(footer).toHaveText('没有更多了');
    // Likewise for the category of exactly ten: a second request would appear as 5:2.
    await scrollToEnd(page);
    await tabs.nth(4).click();
    await expect(top(page).getByText('~ 暂无数据 ~')).toBeVisible();
    await expect(rows).toHaveCount(0);

    // Turns each call into category:page, so one list shows which tab asked, for which page and in
    // what order.
    const asked = (await callsTo(control, '/Article/getHelpList')).map(
      (c) => `${c.query.pid}:${c.query.page}`,
    );
    // The first tab reads category 4 to page 3, the second reads 5 and the empty fifth tab reads 8
    // once. Each tab starts at page 1 again instead of carrying on the previous count.
    expect(asked).toEqual(['4:1', '4:2', '4:3', '5:1', '8:1']);
    expect((await callsTo(control, '/Article/getPostType')).map((c) => c.query.pid)).toEqual(['3']);
    expect(problems).toEqual([]);
  });

  test('the academy has its own bar and fixed tabs, and opens an article', async ({
    page,
    control,
    problems,
  }) => {
    await openByAddress(page, 'tools/school/index');
    const bar = top(page).locator('[data-test="top-bar"]');
    await expect(bar).toContainText('学院中心');
    await expect(top(page).locator('.van-tab')).toHaveText(['宴会礼仪', '策划技巧', '创业课堂', '行业资讯']);
    const rows = top(page).locator('[data-test="article-row"]');
    await expect(rows).toHaveCount(10);
    // the tabs sit under the bar and the first row under the tabs, whatever the scroll
    const tabsBox = (await top(page).locator('[data-test="help-tabs"]').boundingBox())!;
    const rowBox = (await rows.first().boundingBox())!;
    // The first row may touch the lower edge of the tabs but must not begin beneath them.
    expect(rowBox.y).toBeGreaterThanOrEqual(tabsBox.y + tabsBox.height);
    await scrollToEnd(page);
    await expect(top(page).locator('[data-test="help-tabs"]')).toBeInViewport();
    // Computed colours are compared in rgb form, so white has to be written this way.
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    await top(page).locator('[data-test="header-share"]').click();
    await expect
      .poll(() => page.evaluate(() => window.__fmShares ?? []))
      .toEqual([expect.objectContaining({ title: '学院中心', path: '/tools/school/index' })]);

    // From here on top(page) means the article page, because locators are resolved when used.
    await rows.nth(1).click();
    await expect(top(page)).toHaveAttribute('data-route', 'tools/school/schoolDetaile');
    await expect(top(page).locator('[data-test="top-bar"]')).toContainText('学院中心详情');
    await expect(top(page).locator('[data-test="article-title"]')).toHaveText('寿宴祝酒词范例');
    await expect(top(page).locator('[data-test="article-video"]')).toHaveCount(1);
    // One request for the tabs in the whole test: opening an article does not ask for them again.
    expect((await callsTo(control, '/Article/getPostType')).map((c) => c.query.pid)).toEqual(['10']);
    expect(problems).toEqual([]);
  });

  test('an article with two videos shows its text and two players below it', async ({ page, problems }) => {
    await openByAddress(page, 'tools/help/videoDetaile?id=101');
    const players = top(page).locator('[data-test="article-video"]');
    await expect(players).toHaveCount(2);
    // The src property is always a full address, so only its path is compared and the host does
    // not matter.
    const sources = await players.evaluateAll((els) => els.map((e) => (e as HTMLVideoElement).src));
    expect(sources.map((s) => new URL(s).pathname)).toEqual([
      '/static/sample/help/video/101-1.mp4',
      '/static/sample/help/video/101-2.mp4',
    ]);
    // The videos were taken out of the text and given to the players, so none may remain in it.
    await expect(top(page).locator('.rich-text video')).toHaveCount(0);
    await expect(top(page).locator('.rich-text')).toContainText('第二步');
    const [first, second] = [(await players.nth(0).boundingBox())!, (await players.nth(1).boundingBox())!];
    expect(second.y).toBeGreaterThan(first.y + first.height);
    // real, short videos that play: a picture of their own size and time that runs
    const played = await players.evaluateAll((els) =>
      Promise.all(
        (els as HTMLVideoElement[]).map(async (v) => {
          // Browsers may refuse to start a video with sound when the user has not touched the
          // page; a muted one is allowed.
          v.muted = true;
          // play() rejects when the source cannot be played, which fails the test here.
          await v.play();
          // Both videos run at the same time, so the wait is 600 ms in all. Asking for more than
          // 0.2 s of progress leaves about 0.4 s for a slow start.
          await new Promise((r) => setTimeout(r, 600));
          v.pause();
          return {
            width: v.videoWidth,
            duration: v.duration,
            time: v.currentTime,
            error: v.error?.code ?? 0,
          };
        }),
      ),
    );
    for (const v of played) {
      expect(v).toMatchObject({ width: 320, error: 0 });
      // An unknown duration is NaN, which fails both comparisons.
      expect(v.duration).toBeGreaterThan(1);
      expect(v.duration).toBeLessThan(10);
      expect(v.time).toBeGreaterThan(0.2);
    }

    // over lines or in single quotes: left in the text, no player
    await openByAddress(page, 'tools/help/videoDetaile?id=102');
    // Waiting for this title first makes sure the article has arrived, so the zero players below
    // are not just a page still loading.
    await expect(top(page).locator('[data-test="article-title"]')).toHaveText('第2课 完善个人资料');
    await expect(players).toHaveCount(0);
    await expect(top(page).locator('.rich-text video')).toHaveCount(2);
    expect(problems).toEqual([]);
  });

  test('the qualification article is titled at once, before it arrives', async ({
    page,
    control,
    problems,
  }) => {
    // Set before the page opens, so that the article request is held for 1.5 s and the loading
    // state can be observed.
    await control.fault({ path: '/Article/getHelpDetail', kind: 'delay', ms: 1500 });
    await openByAddress(page, `tools/help/videoDetaile?id=23&title=${encodeURIComponent('资质信息')}`);
    await expect(topTitle(page)).toHaveText('资质信息');
    // Still loading at this point proves that the title above came from the address and not from
    // the article.
    await expect(top(page).locator('[data-test="help-loading"]')).toBeVisible();
    await expect(top(page).locator('[data-test="article-title"]')).toHaveText('资质信息');
    await expect(top(page).locator('.rich-text img')).toBeVisible();
    expect((await callsTo(control, '/Article/getHelpDetail')).map((c) => c.query.id)).toEqual(['23']);
    expect(problems).toEqual([]);
  });
});

test.describe('customer service', () => {
  test('保存图片 downloads the QR picture and says 保存成功, every time', async ({ page, problems }) => {
    await openByAddress(page, 'tools/customer/index');
    await expect(topTitle(page)).toHaveText('联系客服');
    const qr = top(page).locator('[data-test="customer-qr"]');
    await expect(qr).toBeVisible();
    // A picture that failed to load can still take up room on the page, but its natural width is
    // 0.
    expect(await qr.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    for (let i = 0; i < 2; i++) {
      // The wait starts before the tap and is awaited after it, so a quick download cannot be
      // missed.
      const download = page.waitForEvent('download');
      await top(page).locator('[data-test="customer-save"]').click();
      const file = await download;
      // a PNG, as an album takes it
      expect(file.suggestedFilename()).toBe('qrcode.png');
      // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not ASCII and is skipped.
      const bytes = readFileSync((await file.path())!);
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      await expect(toast(page)).toContainText('保存成功');
      // The toast must be gone before the next round, or the second save could pass on the first
      // one's message.
      await expect(toast(page)).toHaveCount(0);
    }
    expect(problems).toEqual([]);
  });
});

test.describe('chat screen', () => {
  const messages = (page: Page) => top(page).locator('[data-test="chat-message"]');
  const input = (page: Page) => top(page).locator('[data-test="chat-input"]');

  test('sends with Enter and from the panel, and deletes an emoji whole', async ({ page, problems }) => {
    await openByAddress(page, 'AI/chat/index');
    await expect(topTitle(page)).toHaveText('智能客服');
    await expect(messages(page)).toHaveCount(4);
    await input(page).fill('你好，我想办一场婚宴');
    await input(page).press('Enter');
    await expect(messages(page)).toHaveCount(5);
    await expect(messages(page).last().locator('[data-test="chat-text"]')).toHaveText('你好，我想办一场婚宴');
    await expect(messages(page).last().locator('.chat__time')).toHaveText('刚刚');
    await expect(input(page)).toHaveValue('');
    // The list has to follow its newest message into view.
    await expect(messages(page).last()).toBeInViewport();

    // The input is empty now, so Enter must send nothing and the count stays at 5.
    await input(page).press('Enter');
    await expect(messages(page)).toHaveCount(5);

    // focusing the input closes the panel; opening it again takes the focus away
    await top(page).locator('[data-test="chat-emoji"]').click();
    await expect(top(page).locator('[data-test="emoji"]')).toHaveCount(168);
    // fill focuses the input, which is what closes the panel.
    await input(page).fill('a');
    await expect(top(page).locator('[data-test="emoji-panel"]')).toHaveCount(0);
    await top(page).locator('[data-test="chat-emoji"]').click();
    await expect(input(page)).not.toBeFocused();
    await top(page).locator('[data-test="emoji"]').first().click();
    await expect(input(page)).toHaveValue('a😀');
    // This emoji takes two UTF-16 units. Erasing a single unit would leave half a character behind
    // the a, so the value must be exactly a again.
    await top(page).locator('[data-test="emoji-erase"]').click();
    await expect(input(page)).toHaveValue('a');
    await top(page).locator('[data-test="emoji"]').nth(2).click();
    await top(page).locator('[data-test="emoji-send"]').click();
    await expect(messages(page).last().locator('[data-test="chat-text"]')).toHaveText('a😄');
    await expect(input(page)).toHaveValue('');
    expect(problems).toEqual([]);
  });

  test('keeps the view where it was over ten taps of 查看更多', async ({ page, problems }) => {
    await openByAddress(page, 'AI/chat/index');
    const area = top(page).locator('[data-test="chat-messages"]');
    await expect(messages(page)).toHaveCount(4);
    for (let tap = 1; tap <= 10; tap++) {
      // Brings the button into view first. Otherwise the click itself would scroll the list and
      // the position measured below would no longer hold.
      await area.evaluate((el) => el.scrollTo(0, 0));
      const first = messages(page).first();
      // After loading, the first message is a different one, so the old one is found again by its
      // anchor.
      const anchor = await first.getAttribute('data-anchor');
      const before = (await first.boundingBox())!.y;
      await top(page).locator('[data-test="chat-more"]').click();
      // Starts at 4 and adds ten per tap: 14 after the first, 104 after the tenth.
      await expect(messages(page)).toHaveCount(4 + tap * 10);
      const same = top(page).locator(`[data-anchor="${anchor}"]`);
      // One pixel of drift is allowed for rounding in the layout.
      expect(Math.abs((await same.boundingBox())!.y - before)).toBeLessThanOrEqual(1);
    }
    await expect(messages(page).first().locator('[data-test="chat-text"]')).toHaveText('历史消息 103');
    expect(problems).toEqual([]);
  });
});

/*
 * Plays the double-11 scratch card from payment to the delivered prize, then walks through the
 * venue pages and their share cards. Rubs and swipes are sent as raw touches over a DevTools
 * session, because they need a path of many points. The scratch test delays the draw on the server
 * to open a window in which rubbing must have no effect, and compares request counts before and
 * after. Its steps build on each other: spending gives cards, a card gives a prize, and the prize
 * is claimed before it ships.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle } from './fixtures';
import { callsTo, layer, loggedIn, toast, top, topRoute } from './helpers';
import { apiOrder, cashier, openCashier, PAY_PASSWORD, plantPayPassword, typePassword } from './pay';

const LOTTERY = 'double11/lottery';
const lottery = (page: Page) => layer(page, LOTTERY);
const pop = (page: Page) => page.locator('[data-test="winning-pop"]');

/** A finger rubbing across the middle of the card, sent as touches over the DevTools protocol. */
async function rub(page: Page, cdp: CDPSession): Promise<void> {
  // The box is measured once, in viewport coordinates, which touch events use too. The canvas must
  // be visible, as a hidden one has no box, and must stay put during the rub.
  const box = (await lottery(page).locator('[data-test="lottery-canvas"]').boundingBox())!;
  const at = (x: number, y: number) => [{ x: box.x + x, y: box.y + y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(70, 30) });
  // Four rows at y 30, 42, 54 and 66, each with nine points from x 70 to 198: 36 moves in one
  // unbroken touch.
  for (let y = 30; y <= 70; y += 12)
    for (let x = 70; x <= 200; x += 16)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
  // The protocol wants an empty list of points when the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Number of scratch requests so far. It should grow by one per opened card, and not for a rub that
 * comes before the prize.
 */
const scratches = async (control: Parameters<typeof callsTo>[0]) =>
  (await callsTo(control, '/lottery/scratch')).length;

test.describe('the double-11 scratch card', () => {
  test('after a payment each card is rubbed open once, then the panel; a book is claimed, sent and followed', async ({
    page,
    control,
    request,
    problems,
  }) => {
    // two cards, each slow to come on purpose, and the claim of a book
    test.setTimeout(60_000);
    const token = await loggedIn(page, control);
    await plantPayPassword(request);
    // 170.00 spent before, 39.90 now: two cards
    await request.post('/__control/lottery/spending', { data: { amount: '170.00' } });
    const id = await apiOrder(request, token);
    await openCashier(page, id, '39.90');
    // the first card's prize is slow to come: the blank canvas is rubbed meanwhile
    await control.fault({ path: '/lottery/draw', kind: 'delay', ms: 3000 });
    // The delay had to be planted first, because the first card is drawn as soon as the payment
    // leads to the lottery page.
    await cashier(page).locator('[data-test="pay-way-moneybag"]').click();
    await cashier(page).locator('[data-test="pay-submit"]').click();
    await typePassword(page, PAY_PASSWORD);
    // The title may sit in the common bar or in a page's own header, so either place is accepted.
    await expect(topTitle(page).or(top(page).locator('[data-test="header-title"]'))).toHaveText(
      '双11幸运刮刮乐',
    );
    expect(await topRoute(page)).toBe(LOTTERY);

    const cdp = await page.context().newCDPSession(page);
    await expect(lottery(page).locator('[data-test="lottery-canvas"]')).toBeVisible();
    // Once the draw is logged, its answer is still held back for three seconds. The rub that
    // follows falls into that gap.
    await expect.poll(async () => (await callsTo(control, '/lottery/draw')).length).toBe(1);
    await rub(page, cdp);
    await expect(lottery(page).locator('[data-test="lottery-prize"]')).toHaveText('50分享积分');
    // The early rub neither reported a scratch nor was saved up to open the card when the prize
    // arrived.
    expect(await scratches(control)).toBe(0);
    await expect(pop(page)).toBeHidden();

    await rub(page, cdp);
    await expect(pop(page)).toBeVisible();
    await expect(pop(page).locator('[data-test="winning-money"]')).toHaveText('50');
    await expect(pop(page).locator('[data-test="winning-where"]')).toHaveText('可在「我的-分享积分」查看');
    expect(await scratches(control)).toBe(1);
    // 170.00 + 39.90 = 209.90.
    await expect(lottery(page).locator('[data-test="lottery-counters"]')).toContainText(
      '您累计消费:209.90元',
    );

    // closed, the next card comes slowly: rubbing the bare card meanwhile sends nothing
    await control.fault({ path: '/lottery/draw', kind: 'delay', ms: 3000 });
    // Closing the panel is what draws the next card, so the second delay is planted before this
    // tap.
    await pop(page).locator('[data-test="winning-close"]').click();
    await expect(pop(page)).toBeHidden();
    await expect.poll(async () => (await callsTo(control, '/lottery/draw')).length).toBe(2);
    await rub(page, cdp);
    await expect(lottery(page).locator('[data-test="lottery-prize"]')).toHaveText('《中国宴席礼仪》');
    expect(await scratches(control)).toBe(1);
    await rub(page, cdp);
    await expect(pop(page).locator('[data-test="winning-label"]')).toHaveText('Fesmora书籍');
    // A book is not credited to an account, so the line that says where to find the points is
    // absent.
    await expect(pop(page).locator('[data-test="winning-where"]')).toHaveCount(0);
    expect(await scratches(control)).toBe(2);

    // every test at touch end read the box alone, fast
    const tests = await page.evaluate(() =>
      performance.getEntriesByName('lottery:test').map((e) => e.duration),
    );
    // Needed for the next check to mean anything: the maximum of an empty list is minus infinity,
    // which would pass as fast.
    expect(tests.length).toBeGreaterThanOrEqual(2);
    expect(Math.max(...tests)).toBeLessThan(5);

    await pop(page).locator('[data-test="winning-ok"]').click();
    // A chance comes with every full 100 yuan: 209.90 gave two, and the third needs 300.00 -
    // 209.90 = 90.10 more.
    await expect(lottery(page).locator('[data-test="lottery-panel"]')).toContainText(
      '再消费90.1元增加1次抽奖机会',
    );
    await expect(lottery(page).locator('[data-test="lottery-canvas"]')).toHaveCount(0);

    // the strip runs on transforms: a second of it lays nothing out
    await cdp.send('Performance.enable');
    // LayoutCount is a running total for the page, so only the difference between two readings
    // says something.
    const layouts = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!.value;
    const strip = lottery(page).locator('[data-test="lottery-strip"]');
    const before = await layouts();
    const from = await strip.evaluate((el) => el.style.transform);
    await page.waitForTimeout(1000);
    // The strip must really have moved, otherwise a low layout count would prove nothing. Reading
    // the inline style does not itself cause a layout.
    expect(await strip.evaluate((el) => el.style.transform)).not.toBe(from);
    // Leaves room for one layout from elsewhere on the page. A strip moved by layout would add one
    // for nearly every frame.
    expect((await layouts()) - before).toBeLessThanOrEqual(1);

    // my prizes: the book is claimed with an address from the book
    await lottery(page).locator('[data-test="lottery-prizes"]').click();
    await expect(topTitle(page)).toHaveText('我的奖品');
    const prizes = top(page).locator('[data-test="prize-button"]');
    // newest card first: the points of the card drawn first, then the book
    await expect(prizes).toHaveText(['已抽奖', '去领取']);
    await prizes.filter({ hasText: '去领取' }).click();
    await expect(topTitle(page)).toHaveText('填写收获地址信息');
    await expect(top(page).locator('[data-test="bind-prize"]')).toContainText('《中国宴席礼仪》');
    await expect(top(page).locator('[data-test="bind-submit"]')).toBeDisabled();
    await top(page).locator('[data-test="bind-address"]').click();
    await expect(topTitle(page)).toHaveText('地址管理');
    await top(page).locator('[data-test="address-card"]').filter({ hasText: '李建国' }).click();
    await expect(topTitle(page)).toHaveText('填写收获地址信息');
    await expect(top(page).locator('[data-test="bind-address"]')).toContainText('李建国');
    // Two quick taps must claim the book once; the list of sent address ids below holds a single
    // entry.
    await top(page).locator('[data-test="bind-submit"]').dblclick();
    await expect(toast(page)).toContainText('提交成功');
    // the address page took the prizes page's place: back lands under it
    await expect.poll(() => topRoute(page), { timeout: 4000 }).toBe(LOTTERY);
    const binds = await callsTo(control, '/lottery/bind_address');
    expect(binds.map((c) => c.body.address_id)).toEqual([3002]);

    // Marks the prize as shipped on the server. The prizes page is then opened anew, and the
    // book's button has changed from claiming to tracking.
    await request.post('/__control/lottery/ship', { data: {} });
    await lottery(page).locator('[data-test="lottery-prizes"]').click();
    await expect(top(page).locator('[data-test="prize-button"]')).toHaveText(['已抽奖', '查看物流']);
    await top(page).locator('[data-test="prize-button"]').filter({ hasText: '查看物流' }).click();
    await expect(topTitle(page)).toHaveText('物流信息');
    await expect(top(page).locator('[data-test="ship-head"]')).toContainText('快递公司：顺丰速运');
    await expect(top(page).locator('[data-test="ship-step"]')).toHaveCount(3);
    expect(problems).toEqual([]);
  });

  test('the rules name the amounts per chance and the prize pool', async ({ page, control, problems }) => {
    await loggedIn(page, control);
    await openByAddress(page, LOTTERY);
    await lottery(page).locator('[data-test="lottery-rules"]').click();
    await expect(top(page).locator('[data-test="header-title"]')).toHaveText('活动规则');
    await expect(top(page).locator('[data-test="rules-example"]')).toContainText(
      '累计下单630元，可获得6次刮奖机会',
    );
    // An array must match the lines in number and order. The chances add up to 100%: 30 + 17 + 20
    // + 8 + 5 + 20.
    await expect(top(page).locator('[data-test="rules-prize-line"]')).toHaveText([
      '【分享积分】 10分享积分(30%概率）、50分享积分(17%概率）',
      '【消费积分】 20消费积分(20%概率）',
      '【Fesmora书籍】 随机1本(8%概率）、随机1本(5%概率）',
      '【固定积分】 5固定积分(20%概率）',
    ]);
    expect(problems).toEqual([]);
  });
});

test.describe('the double-11 venues', () => {
  test('a tab jumps to its section; "查看更多" opens that sub venue, swiped and scrolled to its end', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'double11/mainvenue/index');
    const tabs = top(page).locator('[data-test="venue-tab"]');
    await expect(tabs).toHaveText(['爆款直降', '婚宴好物', '宴席酒水', '伴手礼盒']);
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    // the section sits under the sticky bar, and the spy keeps its tab
    const section = top(page).locator('[data-test="venue-section"]').nth(2);
    // Polled because the page may still be scrolling. The position is relative to the viewport, so
    // a small value means the section has come up to the top.
    await expect.poll(async () => Math.round((await section.boundingBox())!.y)).toBeLessThan(200);
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');

    await top(page).locator('[data-test="venue-section"]').nth(1).locator('[data-test="venue-more"]').click();
    await expect(top(page).locator('[data-test="header-title"]')).toHaveText('分会场');
    // The type in the address selects the tab, and the same number is the key of the goods
    // requests checked at the end.
    expect(page.url()).toContain('title=%E5%A9%9A%E5%AE%B4%E5%A5%BD%E7%89%A9&type=102');
    const subTabs = top(page).locator('[data-test="venue-tab"]');
    await expect(subTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const lists = top(page).locator('[data-test="venue-list"]');
    await expect(lists.nth(1).locator('.venue-goods')).toHaveCount(8);

    // a swipe to the left brings the next section, loaded from its first page
    const cdp = await page.context().newCDPSession(page);
    const box = (await lists.nth(1).boundingBox())!;
    const y = box.y + 300;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] });
    // The finger travels from x 320 to 40 at a constant height, so the gesture reads as a sideways
    // swipe and not as a scroll of the list.
    for (let x = 300; x >= 40; x -= 26)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(subTabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    const drinks = lists.nth(2);
    await expect(drinks.locator('.venue-goods')).toHaveCount(10);

    // three pages in this section: scrolled to the end twice, then the list says it is complete
    const toEnd = () =>
      drinks.evaluate(async (el) => {
        // Waits two frames, giving the browser time to deliver the scroll event before the next
        // move.
        const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        // Stops 300 pixels short of the end first. A list already at its end would not move, and
        // without movement there is no scroll event to load the next page.
        el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300));
        await frame();
        el.scrollTo(0, el.scrollHeight);
        await frame();
      });
    // Pages of ten: 10 shown, then 20, then 25, as the third page holds five.
    for (const shown of [20, 25]) {
      await toEnd();
      await expect(drinks.locator('.venue-goods')).toHaveCount(shown);
    }
    await expect(drinks.locator('[data-test="venue-list-foot"]')).toHaveText(
      '左右滑动可以查看更多活动商品！～',
    );
    const pages = (await callsTo(control, '/activity/getSubGoods')).map(
      (c) => `${c.query.key}:${c.query.page}`,
    );
    // The sections on either side were never requested, and no page was fetched twice.
    expect(pages).toEqual(['102:1', '103:1', '103:2', '103:3']);
    await expect(top(page).locator('[data-test="venue-list-back-top"]')).toBeVisible();

    await drinks.locator('.venue-goods').nth(3).click();
    await expect(top(page)).toHaveAttribute('data-route', 'shop/goodsDetail');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'double11/mainvenue/mainDetaile');
    // Coming back from the product shows the swiped-to section, not the one named in the address.
    await expect(subTabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    expect(problems).toEqual([]);
  });

  test("each share icon sends its page's card", async ({ page, control, problems }) => {
    await loggedIn(page, control);
    const sent: unknown[][] = [];
    // what the simulated WeChat was handed for one tap
    async function shareBy(tap: () => Promise<void>) {
      // The list starts empty on every full load but grows within a page, so the new card is
      // recognised by the count rising by one.
      const before = await page.evaluate(() => (window.__fmShares ?? []).length);
      await tap();
      await expect.poll(() => page.evaluate(() => (window.__fmShares ?? []).length)).toBe(before + 1);
      const card = await page.evaluate(() => window.__fmShares!.at(-1)!);
      sent.push([card.title, card.path, (card.miniProgram as { type?: number } | undefined)?.type]);
    }
    const shareIcon = () => top(page).locator('[data-test="header-share"]').click();
    // each page loaded afresh, as a shared link opens it
    let visits = 0;
    const visit = async (route: string) => {
      // The changing query forces a real page load. With a different hash alone, the running app
      // would merely switch pages.
      await page.goto(`./?visit=${++visits}#/${route}`);
      await page.locator('#fm-splash').waitFor({ state: 'detached' });
    };

    await visit(LOTTERY);
    await shareBy(shareIcon);
    await expect(toast(page)).toHaveText('分享成功');
    await visit('double11/mainvenue/index');
    await shareBy(shareIcon);
    await visit('double11/mainvenue/mainDetaile?type=0');
    await shareBy(shareIcon);
    await visit('double11/doubleEleven/index');
    // Waits for the ten gifts, so the share icon is tapped on a page that has its data.
    await expect(top(page).locator('[data-test="gift"]')).toHaveCount(10);
    await shareBy(shareIcon);
    await shareBy(() => top(page).locator('[data-test="amb-invite"]').click());
    // Expected twice: the header icon and the invite button on this page hand over the same card.
    const invite = [
      '快来开启您的创业大使吧',
      '/activities/InnovationCenter?id=1&type=2&share_user_id=FM10086',
      0,
    ];
    // The sharer's id is joined with a question mark, or with an ampersand when the path already
    // has a query, as after type=0.
    expect(sent).toEqual([
      ['快来开启您的幸运刮刮乐吧~', '/double11/lottery?share_user_id=FM10086', 0],
      ['快来开启您的双十一购物狂欢节吧~', '/double11/mainvenue/index?share_user_id=FM10086', 0],
      ['Fesmora双11，良品盛宴~', '/double11/mainvenue/mainDetaile?type=0&share_user_id=FM10086', 0],
      invite,
      invite,
    ]);
    expect(problems).toEqual([]);
  });
});

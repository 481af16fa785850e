/*
 * Drives the campaign pages in a browser against a simulated server: activity pages chosen by id
 * and type, the ambassador landing, and the monthly rebate zone. A test first arranges the
 * server's answers, through control, a posted member record or a route handler, because the pages
 * ask for their data as they open. It then opens a route by address, acts on the page, and reads
 * back what the page showed, stored, shared or asked the server. Pages lie in layers, so landing
 * and zone pick one by its route, while top follows whichever is in front. Each test ends by
 * expecting the problems fixture to be empty.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, test, topTitle } from './fixtures';
import {
  callsTo,
  consoleWarnings,
  layer,
  loggedIn,
  pullDown,
  quietHome,
  scrollToEnd,
  stored,
  toast,
  top,
} from './helpers';

const LANDING = 'activities/InnovationCenter';
const ZONE = 'activities/monthlyConsumption';
const landing = (page: Page) => layer(page, LANDING);
const zone = (page: Page) => layer(page, ZONE);

/** What the simulated WeChat was last asked to share, once the tap has sent it. */
async function sharedAfter(page: Page, tap: () => Promise<void>) {
  // The list may not exist until something is shared, so it is optional here and counts as empty
  // when it is absent.
  type Shares = { __fmShares?: Record<string, string>[] };
  // The length before the tap is also the index of the share the tap will add: with two already
  // kept, the wait is for more than two and the entry read is number 2.
  const before = await page.evaluate(() => ((window as unknown as Shares).__fmShares ?? []).length);
  await tap();
  // A click can finish before the page has sent its share, so the wait watches the list itself and
  // not the tap.
  await page.waitForFunction((n) => ((window as unknown as Shares).__fmShares ?? []).length > n, before);
  return page.evaluate((n) => (window as unknown as Shares).__fmShares![n], before);
}

/**
 * Whether the app set out for a route: it is on top, or, while that page is not built in this
 * branch, the page host said it has no page yet.
 */
async function wentFor(page: Page, warnings: string[], route: string) {
  // Both outcomes are polled because either can come some time after the tap. The warnings array
  // is read afresh on each try, so it has to be collecting since before the tap, or an early
  // message is missed.
  await expect
    .poll(
      async () =>
        (await top(page).getAttribute('data-route')) === route ||
        warnings.some((w) => w.includes(`"${route}" has no page yet`)),
    )
    .toBe(true);
}

test.describe('configured activity pages', () => {
  test('a picture page’s button opens its web page, and a route with "http" in its query as the route', async ({
    page,
    problems,
  }) => {
    await quietHome(page);
    await openByAddress(page, 'activities/index?id=101&type=1');
    const pictures = top(page).locator('[data-test="activity-picture"]');
    await expect(pictures).toHaveCount(3);
    await top(page).locator('[data-test="activity-button"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'webview');
    // The expected address is built from the origin the test runs at, so the check holds on
    // whatever host and port serve the app.
    const origin = new URL(page.url()).origin;
    await expect(top(page).locator('iframe')).toHaveAttribute('src', `${origin}/activity/wedding-season.htm`);
    // Looks inside the frame as well: a right src alone would not show that the page behind it
    // loaded.
    await expect(page.frameLocator('.fm-page[data-top] iframe').locator('h1')).toHaveText(
      '婚宴季 · 好礼相送',
    );

    // This button's target carries "http" inside its query. It has to open the book page in the
    // app; a test for "http" anywhere in the target would send it to the webview, as above.
    await openByAddress(page, 'activities/index?id=102&type=1');
    await top(page).locator('[data-test="activity-button"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'activities/book');
    await expect(topTitle(page)).toHaveText('文化之道');
    await expect(top(page).locator('[data-test="book-module"]')).toHaveCount(4);
    await expect(top(page).locator('[data-test="book-goods"]').first()).toContainText('立即购买');
    expect(problems).toEqual([]);
  });

  test('the me tab’s "内部选品" shows the configured title and shares under it', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control, { seen: ['mine'] });
    await openByAddress(page, 'pages/my/my');
    await layer(page, 'pages/my/my').locator('[data-test="function"]', { hasText: '内部选品' }).click();
    await expect(top(page)).toHaveAttribute('data-route', 'activities/update-tips');
    await expect(topTitle(page)).toHaveText('员工内部选品');
    await expect(top(page).locator('[data-test="inner-picture"]')).toHaveCount(4);
    // The whole list is compared, so a second request or another id fails. The values are strings
    // because they are read from the query.
    expect((await callsTo(control, '/Activity/getActivityInfo')).map((c) => c.query)).toEqual([
      { id: '628', type: '3' },
    ]);
    expect(problems).toEqual([]);
  });

  test('a custom page shares a chat card with its wide picture re-encoded at its own size, or the fallback', async ({
    page,
    problems,
  }) => {
    await quietHome(page);
    await openByAddress(page, 'activities/diyActivities?id=301&type=5');
    const diy = top(page);
    await expect(diy.locator('[data-test="header-title"]')).toHaveText('宝宝宴专场');
    await expect(diy.locator('.diy__row')).toHaveCount(4);
    // nth counts from zero, so this is the third of the four rows, the one that holds three
    // pictures side by side.
    await expect(diy.locator('.diy__row').nth(2).locator('img')).toHaveCount(3);

    const card = await sharedAfter(page, () => diy.locator('[data-test="header-share"]').click());
    // The picture is left out of this match because its address differs on each run. Nobody is
    // logged in here, and share_user_id still stands in the path with nothing after it.
    expect(card).toMatchObject({
      type: 'miniProgram',
      scene: 'session',
      title: '宝宝宴专场',
      path: '/activities/diyActivities?id=301&type=5&share_user_id=',
    });
    expect(card.imageUrl).toMatch(/^blob:/);
    // A blob address can be read only from within the page's own browser context, so the fetch and
    // the decoding run there. The fetch gives the type; decode is awaited because the natural size
    // is zero until the picture has loaded.
    const picture = await page.evaluate(async (src) => {
      const blob = await (await fetch(src)).blob();
      const img = new Image();
      img.src = src;
      await img.decode();
      return [blob.type, img.naturalWidth, img.naturalHeight];
    }, card.imageUrl);
    expect(picture).toEqual(['image/jpeg', 1200, 960]);

    // The second activity ends in the fallback picture. sharedAfter counts again before this tap,
    // so the first card is not taken for this one even if it is still in the list.
    await openByAddress(page, 'activities/diyActivities?id=302&type=5');
    const fallback = await sharedAfter(page, () => top(page).locator('[data-test="header-share"]').click());
    expect(fallback.imageUrl).toMatch(/\/app\/img\/activity\/share-fallback\.png$/);
    expect(problems).toEqual([]);
  });
});

test.describe('ambassador landing', () => {
  test('from the home page: unticked it shakes and sends nothing, ticked it tells the server and heads for the upgrade zone', async ({
    page,
    control,
    problems,
  }) => {
    // Listening starts before the app opens, so that wentFor can find the page host's message
    // however early it is logged.
    const warnings = consoleWarnings(page);
    await loggedIn(page, control);
    await openByAddress(page, 'pages/index/index');
    await layer(page, 'pages/index/index').locator('[data-test="share-earn"]').click();
    await expect(top(page)).toHaveAttribute('data-route', LANDING);
    await expect(topTitle(page)).toHaveText('Fesmora创业大使');
    // the packages under their module, the commission goods rolling under theirs
    await expect(landing(page).locator('[data-test="package"]')).toHaveCount(3);
    await expect(landing(page).locator('[data-test="spread-carousel"]')).toBeVisible();

    const action = landing(page).locator('[data-test="landing-action"]');
    await expect(action).toHaveText('立即激活');
    await action.click();
    await expect(toast(page)).toHaveText('请先同意服务条款');
    await expect(landing(page).locator('[data-test="agreement"]')).toHaveClass(/landing__agree--shake/);
    const scroller = landing(page).locator('.fm-page__scroll');
    // What is left to scroll: a height of 1500 with 700 in view and scrollTop at 799.5 leaves 0.5.
    // The limit is 2 and not 0 because scrollTop can be fractional, and it is polled because the
    // scroll may still be running.
    await expect
      .poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
      .toBeLessThan(2);
    // Read only after the toast, the shake and the scroll have been seen; directly after the tap,
    // an empty list could just mean that the page had not reacted yet.
    expect(await callsTo(control, '/share/StarStatus')).toEqual([]);

    await landing(page).locator('[data-test="agreement"]').click();
    await expect(landing(page).locator('[data-test="agree-box"]')).toHaveAttribute('aria-checked', 'true');
    await action.click();
    await wentFor(page, warnings, 'shareCommission/upgradeZone/index');
    // Polled because the route can change before the server has noted the call. Exactly one also
    // confirms that the unticked tap never led to a request.
    await expect.poll(async () => (await callsTo(control, '/share/StarStatus')).length).toBe(1);
    expect((await callsTo(control, '/share/StarStatus'))[0].token).not.toBeNull();
    expect(problems).toEqual([]);
  });

  test('an ambassador’s "去分享" heads for the selection centre', async ({
    page,
    control,
    request,
    problems,
  }) => {
    const warnings = consoleWarnings(page);
    // Has to be posted before the page opens: the member's is_share decides whether the button
    // reads "去分享" or "立即激活".
    await request.post('/__control/activity/member', { data: { is_share: 1 } });
    await loggedIn(page, control);
    await openByAddress(page, `${LANDING}?id=1&type=2`);
    await landing(page).locator('[data-test="agreement"]').click();
    // The label is part of the locator, so the click waits for the ambassador's button and fails
    // if the page treats the member as not yet activated.
    await landing(page).locator('[data-test="landing-action"]', { hasText: '去分享' }).click();
    await wentFor(page, warnings, 'shareCommission/shareProuctCenter/index');
    // Someone who is already an ambassador still reports the consent to the server, once.
    await expect.poll(async () => (await callsTo(control, '/share/StarStatus')).length).toBe(1);
    expect(problems).toEqual([]);
  });

  test('a shared card’s sharer is kept as the referral', async ({ page, problems }) => {
    await quietHome(page);
    const before = Date.now();
    await openByAddress(page, `${LANDING}?id=1&type=2&share_user_id=FM777`);
    // stored reads once and does not retry, so the page must have come up first.
    await expect(landing(page).locator('[data-test="landing-action"]')).toBeVisible();
    const info = await stored(page, 'shareInfo');
    expect(info).toMatchObject({ id: '1', type: '2', share_user_id: 'FM777' });
    // The time is in milliseconds and must fall between the opening and this check. Both bounds
    // come from the test's clock, which the browser has to share.
    expect(info.time).toBeGreaterThanOrEqual(before);
    expect(info.time).toBeLessThanOrEqual(Date.now());
    expect(problems).toEqual([]);
  });

  test('a module address on another host is asked without the login token', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    const partner: { method: string; token: string | undefined }[] = [];
    // The server's own answer is fetched and only its module addresses are changed, so the rest of
    // the configuration stays as served. Modules without an address are left alone.
    await page.route('**/api/Activity/getActivityInfo**', async (route) => {
      const res = await route.fetch();
      const body = await res.json();
      for (const m of body.data.url)
        if (m.req_url) m.req_url = 'https://partner.example.com/packages?from=fesmora';
      await route.fulfill({ response: res, json: body });
    });
    // Both handlers have to be in place before the page opens, or its first requests would go past
    // them.
    await page.route('https://partner.example.com/**', async (route) => {
      const req = route.request();
      // Playwright gives header names in lower case, and a header that was not sent reads as
      // undefined.
      partner.push({ method: req.method(), token: (await req.allHeaders())['x-token'] });
      // The page calls another origin, so without these headers the browser would withhold the
      // answer from it. A preflight OPTIONS request, if the browser sends one, gets an empty 204
      // and is recorded too, which is why only GETs are counted below.
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET',
      };
      if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      return route.fulfill({
        headers: cors,
        json: {
          status: 200,
          data: {
            goods: [
              {
                id: 28,
                img: '/static/sample/activity/landing-packages.png',
                name: '合作礼包',
                price: '99.00',
              },
            ],
          },
        },
      });
    });
    await openByAddress(page, `${LANDING}?id=1&type=2`);
    // A single pattern needs exactly one matching element, so this also shows that the one partner
    // package is all that is listed.
    await expect(landing(page).locator('[data-test="package"]')).toHaveText(/合作礼包/);
    // both modules name the same address: request joins them into one call
    const asked = partner.filter((p) => p.method === 'GET');
    // The count has to be checked first: every is true for an empty list, so the token check alone
    // would pass if the partner had never been asked.
    expect(asked).toHaveLength(1);
    expect(asked.every((p) => p.token === undefined)).toBe(true);
    // the API server itself still gets it
    expect((await callsTo(control, '/Activity/getActivityInfo'))[0].token).not.toBeNull();
    expect(problems).toEqual([]);
  });

  test('a configuration that cannot be had covers the page with "加载失败~"', async ({
    page,
    control,
    problems,
  }) => {
    await quietHome(page);
    // Set before opening, since the configuration is asked for as the page loads.
    await control.fault({ path: '/Activity/getActivityInfo', kind: 'http500' });
    await openByAddress(page, `${LANDING}?id=1&type=2`);
    await expect(landing(page).locator('[data-test="landing-cover"]')).toContainText('加载失败~');
    // Checked after the cover is seen; on a page still loading, a count of zero would hold at once
    // and prove nothing.
    await expect(landing(page).locator('[data-test="landing-action"]')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test.describe('monthly rebate zone', () => {
  // allTextContents does not wait for rows to appear, so callers first wait for a count or for the
  // end of the list.
  const names = (page: Page) =>
    zone(page).locator('[data-test="zone-goods"] .zone-goods__name').allTextContents();

  /** Scrolls until the footer says the end is reached. */
  async function toTheEnd(page: Page) {
    const footer = zone(page).locator('[data-test="zone-footer"]');
    // At most six scrolls, so a list that never ends cannot hang the test. A footer that cannot be
    // read counts as not finished, and the check after the loop fails if the tries ran out.
    for (let i = 0; i < 6 && (await footer.textContent().catch(() => '')) !== '没有更多了'; i++) {
      await scrollToEnd(page, zone(page));
      await page.waitForTimeout(300);
    }
    await expect(footer).toHaveText('没有更多了');
  }

  test('a programme member: figures, tabs to the end, a goods and back, a pull-down, the rules', async ({
    page,
    control,
    request,
    problems,
  }) => {
    // The spending posted here gives the figures below: 299 spent and 14.95 earned, which is 5% of
    // it.
    await request.post('/__control/activity/member', { data: { member_level: 6, consume: '299' } });
    await loggedIn(page, control);
    await openByAddress(page, ZONE);
    await expect(zone(page).locator('[data-test="zone-spent"]')).toHaveText('299');
    await expect(zone(page).locator('[data-test="zone-earned"]')).toHaveText('14.95');
    await expect(zone(page).locator('[data-test="zone-figures"]')).toContainText('预计可得固定积分额度');

    // all goods: 25 activity rows in three pages, then 5 rotating goods, each once
    await expect(zone(page).locator('[data-test="zone-goods"]')).toHaveCount(15);
    await toTheEnd(page);
    let all = await names(page);
    expect(all).toHaveLength(30);
    // A set drops repeats, so equal sizes prove that no goods is listed twice, as would happen if
    // a page of rows were appended again.
    expect(new Set(all).size).toBe(30);

    await zone(page).locator('.van-tab', { hasText: '伴手礼盒' }).click();
    // The list starts again for the tab: 14 rows, not more rows added to the 30 already shown.
    await expect(zone(page).locator('[data-test="zone-goods"]')).toHaveCount(14);
    await toTheEnd(page);
    all = await names(page);
    expect([all.length, new Set(all).size]).toEqual([26, 26]);

    await zone(page).locator('[data-test="zone-goods"]').first().click();
    await expect(top(page)).toHaveAttribute('data-route', 'shop/goodsDetail');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ZONE);
    // Coming back lists the tab from its start, so the 26 rows reached before are 14 again.
    await expect(zone(page).locator('[data-test="zone-goods"]')).toHaveCount(14);
    all = await names(page);
    expect(new Set(all).size).toBe(14);

    // Back to the top first, because a downward pull on a scrolled list would only scroll it.
    await zone(page)
      .locator('.fm-page__scroll')
      .evaluate((el) => el.scrollTo(0, 0));
    await pullDown(page);
    // The zone has been listed on opening, on the tab, on coming back and on the pull, hence four.
    // The row count is 14 before and after the pull, so only the calls show that it refreshed.
    await expect
      .poll(async () => (await callsTo(control, '/activity/getRotatingGoods')).length)
      .toBeGreaterThanOrEqual(4);
    await expect(zone(page).locator('[data-test="zone-goods"]')).toHaveCount(14);
    expect(new Set(await names(page)).size).toBe(14);

    await zone(page).locator('[data-test="zone-rules"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'activities/activeRules');
    await expect(top(page).locator('[data-test="rule"]')).toHaveCount(4);
    await expect(top(page).locator('[data-test="rules-qr"]')).toBeVisible();
    await expect(top(page)).toContainText('长按识别添加Fesmora官方客服');
    expect(problems).toEqual([]);
  });

  test('another member sees why the zone is not for them, and the goods still', async ({
    page,
    control,
    problems,
  }) => {
    // No member record is posted here, so this is the server's default member, who is outside the
    // programme.
    await loggedIn(page, control);
    await openByAddress(page, ZONE);
    await expect(zone(page).locator('[data-test="zone-guest"]')).toContainText(
      '您还不是Fesmora人，无法参与该回馈活动',
    );
    await expect(zone(page).locator('[data-test="zone-figures"]')).toHaveCount(0);
    await expect(zone(page).locator('[data-test="zone-goods"]')).toHaveCount(15);
    // The month is six digits, such as 202503. The other three requests must carry the same one,
    // so that categories, rotating goods and spending all belong to the month of the list.
    const month = (await callsTo(control, '/activity/getActivityList'))[0].query.month;
    expect(month).toMatch(/^\d{6}$/);
    for (const path of [
      '/activity/getActivityCategory',
      '/activity/getRotatingGoods',
      '/activity/getUserConsume',
    ])
      expect((await callsTo(control, path))[0].query.month).toBe(month);
    expect(problems).toEqual([]);
  });
});

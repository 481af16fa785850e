/*
 * Covers the ambassador programme: the leaderboard and its past months, the invitation list, and
 * the share page with its poster and face-to-face code. Most tests enter through `asAmbassador`,
 * and the rest show what an ordinary member or a logged-out visitor gets. `layer` keeps lookups on
 * one route while other pages lie in the stack, and `callsTo` reads the requests recorded so far,
 * often inside a poll because a request may follow a tap with some delay. Shares are read from a
 * list on `window`, where `shareFrom` picks out the one a tap has added.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, test, type Control } from './fixtures';
import { callsTo, layer, quietHome, scrollToEnd, toast, top } from './helpers';

const AMBASSADOR = '13700137000';
const CHARTS = 'tools/charts/index';
const HONOUR = 'tools/charts/previous';
const INVITES = 'tools/myInvitation/index';
const SHARE = 'tools/share/index';

interface Shared {
  type: string;
  title?: string;
  path?: string;
  imageUrl?: string;
}
/**
 * The list is optional because it may not exist before the first share; `shareFrom` counts a
 * missing list as empty.
 */
type Shares = { __fmShares?: Shared[] };

/** Logged in as the ambassador account, its record kept under userInfo too, the home page quiet. */
async function asAmbassador(page: Page, control: Control): Promise<void> {
  const { profile } = await control.login(AMBASSADOR);
  // The user record goes into storage as JSON text, beside the profile that does the login.
  await quietHome(page, { profile, storage: { userInfo: JSON.stringify(profile.user) } });
}

/** Taps something and waits for the share it sends; answers that share. */
async function shareFrom(page: Page, tap: () => Promise<void>): Promise<Shared> {
  // The length before the tap is also the index of the share to come: with two in the list it is
  // 2, the wait ends once the length passes 2, and entry 2 is returned. An earlier share is never
  // mistaken for the new one.
  const before = await page.evaluate(() => ((window as unknown as Shares).__fmShares ?? []).length);
  await tap();
  await page.waitForFunction((n) => ((window as unknown as Shares).__fmShares ?? []).length > n, before);
  return page.evaluate((n) => (window as unknown as Shares).__fmShares![n], before);
}

const picker = (page: Page) => page.locator('[data-test="month-picker"]');
/**
 * Options are tapped in the order given, so a year goes before its month. With none given, the
 * picker is confirmed on whatever it opened with.
 */
async function pick(page: Page, ...options: string[]): Promise<void> {
  await expect(picker(page)).toBeVisible();
  for (const o of options) {
    // an option may sit under the toolbar until its column turns: tapped where it lies
    await picker(page).locator('.van-picker-column__item', { hasText: o }).dispatchEvent('click');
    await page.waitForTimeout(400); // the column settles on the tapped option
  }
  await picker(page).locator('.van-picker__confirm').click();
}

/**
 * `getMonth` counts from 0, so one is added to get the calendar month. Both values stay numbers,
 * which matters where a request body is compared.
 */
const thisMonth = () => {
  const d = new Date();
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
};

test.describe('leaderboard and honour list', () => {
  test('shows the podium, the rest and the own place; the rules; a card share; then a past month and back', async ({
    page,
    control,
    problems,
  }) => {
    await asAmbassador(page, control);
    await openByAddress(page, CHARTS);
    const board = layer(page, CHARTS);
    // Given an array, `toHaveText` checks the number of names and their order as well as the text.
    // The podium holds three places and the rows below it hold only the remaining two.
    await expect(board.locator('[data-test="podium-name"]')).toHaveText(['曹思远', '唐明轩', '邓雅婷']);
    await expect(board.locator('[data-test="ranking-row"]')).toHaveCount(2);
    await expect(board.locator('[data-test="ranking-reward"]')).toHaveText(['邀请<10人', '邀请<10人']);
    await expect(board.locator('[data-test="own-place"]')).toHaveText('4');

    await board.locator('[data-test="ranking-rules-open"]').click();
    const rules = page.locator('[data-test="ranking-rules"]');
    await expect(rules).toContainText('排行榜规则');
    await expect(rules.locator('li')).toHaveCount(6);
    // A click lands in the middle of its target by default; the offset moves it to the top left
    // corner, on the backdrop and not on the rules.
    await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } });
    await expect(rules).toBeHidden();

    // The tap is passed as a function so that `shareFrom` can count the shares before it happens.
    const card = await shareFrom(page, () => board.locator('[data-test="header-share"]').click());
    expect(card).toMatchObject({ type: 'miniProgram', title: '创业大使荣誉榜单' });
    expect(card.path).toMatch(/share_user_id=FM10050$/);

    const shows = (await callsTo(control, '/ranking/getUpgradeRanking')).length;
    await board.locator('[data-test="ranking-past"]').click();
    const honour = layer(page, HONOUR);
    await expect(top(page)).toHaveAttribute('data-route', HONOUR);
    await expect(honour.locator('[data-test="ranking-row"]')).toHaveCount(10);
    // Three images over ten rows: a picture marks only part of the places, and the others have to
    // do without one.
    await expect(honour.locator('[data-test="ranking-place"] img')).toHaveCount(3);
    await expect(honour.locator('[data-test="honour-month-text"]')).toHaveText(/^\d{4}-\d{2}$/);

    await honour.locator('[data-test="honour-month"]').click();
    await pick(page, '2025年', '08月');
    // A picked month is shown without the dash, 202508, unlike the text the page opens with, such
    // as 2025-08.
    await expect(honour.locator('[data-test="honour-month-text"]')).toHaveText('202508');
    // The last recorded request is read again on every try, since the list may be asked for only
    // after the picker closes. Query values come from the address, so all of them are strings, the
    // limit included.
    await expect
      .poll(async () => (await callsTo(control, '/ranking/getUpgradeRanking')).at(-1)?.query)
      .toEqual({ limit: '10', year_month: '202508', type: '1' });
    await expect(honour.locator('[data-test="ranking-row"]')).toHaveCount(10);

    // the month after the first had nobody ranked
    await honour.locator('[data-test="honour-month"]').click();
    // Only the month is tapped here; the year column stays as the picker opened it.
    await pick(page, '10月');
    await expect(honour.locator('[data-test="ranking-empty"]')).toContainText('暂无数据');

    await honour.locator('[data-test="header-left"]').click();
    await expect(top(page)).toHaveAttribute('data-route', CHARTS);
    // the leaderboard reads its ranking again when it shows again
    await expect
      .poll(async () => (await callsTo(control, '/ranking/getUpgradeRanking')).length)
      .toBeGreaterThan(shows + 2);
    expect(problems).toEqual([]);
  });

  test('a member outside the programme is sent to customer service', async ({ page, control, problems }) => {
    // Without a phone number `login` gives the default account, which is the one outside the
    // programme.
    const { profile } = await control.login();
    await quietHome(page, { profile });
    await openByAddress(page, CHARTS);
    const board = layer(page, CHARTS);
    await expect(board.locator('[data-test="ranking-footer"]')).toContainText(
      '您还不是Fesmora人，无法获得固定积分奖励',
    );
    await board.locator('[data-test="ranking-service"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'tools/customer/index');
    expect(problems).toEqual([]);
  });
});

test.describe('my invitations', () => {
  test('"去邀请" opens them: to the end, a filter, a month and "我的邀请好友"', async ({
    page,
    control,
    problems,
  }) => {
    await asAmbassador(page, control);
    await openByAddress(page, CHARTS);
    await layer(page, CHARTS).locator('[data-test="ranking-invite"]').click();
    await expect(top(page)).toHaveAttribute('data-route', INVITES);
    const invites = layer(page, INVITES);
    await expect(invites.locator('[data-test="inviter"]')).toContainText('周文博');
    await expect(invites.locator('[data-test="figure-count"]')).toHaveText('23');
    await expect(invites.locator('[data-test="invitee"]')).toHaveCount(10);

    // Of 23 invitees ten are already shown, so two scrolls bring 20 and then 23. Each count is
    // awaited before the next scroll, which also keeps the page numbers below at 1, 2, 3.
    for (const n of [20, 23]) {
      await scrollToEnd(page, invites);
      await expect(invites.locator('[data-test="invitee"]')).toHaveCount(n);
    }
    await expect(invites.locator('[data-test="invite-footer"]')).toHaveText('没有更多了');
    const lists = () => callsTo(control, '/user/getMyselfGroupList');
    expect((await lists()).map((c) => c.body.page)).toEqual([1, 2, 3]);

    await invites.locator('[data-test="invite-filter-open"]').click();
    await page.locator('[data-test="filter-type-share"]').click();
    await page.locator('[data-test="filter-confirm"]').click();
    // A new filter has to start again at page 1, although page 3 was the last one read; carrying
    // on from there would miss the first matches.
    await expect
      .poll(async () => (await lists()).at(-1)?.body)
      .toEqual({ page: 1, pageSize: 10, type: 'share', year: '', month: '' });
    await expect(invites.locator('[data-test="invitee"]')).toHaveCount(7);
    // `evaluateAll` reads once without retrying, so it relies on the count of seven awaited just
    // above.
    expect(
      await invites
        .locator('[data-test="invitee-badge"]')
        .evaluateAll((l) => l.map((e) => e.getAttribute('alt'))),
    ).toEqual(Array(7).fill('创业大使'));
    await expect(invites.locator('[data-test="figure-share"]')).toHaveText('7');

    await invites.locator('[data-test="invite-month"]').click();
    // No option is passed, so this confirms the month the picker opens on, expected to be the
    // current one.
    await pick(page);
    const { year, month } = thisMonth();
    await expect
      .poll(async () => (await lists()).at(-1)?.body)
      .toEqual({ page: 1, pageSize: 10, type: 'share', year, month: month < 10 ? `0${month}` : month });
    await expect(picker(page)).toBeHidden();
    // The rows show the month with a dash and always two digits, 2025-08, so it is built
    // separately from the request's form.
    const ym = `${year}-${String(month).padStart(2, '0')}`;
    for (const time of await invites.locator('[data-test="invitee-time"]').allTextContents())
      expect(time).toContain(`时间: ${ym}`);

    await invites.locator('[data-test="invite-everyone"]').click();
    await expect
      .poll(async () => (await lists()).at(-1)?.body)
      .toEqual({ page: 1, pageSize: 10, type: 'all', class: 'all', year: '', month: '' });
    await expect(invites.locator('[data-test="invitee"]')).toHaveCount(10);
    await expect(invites.locator('[data-test="figure-count"]')).toHaveText('23');
    expect(problems).toEqual([]);
  });

  test('a summary that fails still lets the list load', async ({ page, control, problems }) => {
    await asAmbassador(page, control);
    await openByAddress(page, INVITES);
    const invites = layer(page, INVITES);
    await expect(invites.locator('[data-test="invitee"]')).toHaveCount(10);
    // Set only after the first load has succeeded, so the failure hits the summary asked for by
    // the next tap.
    await control.fault({ path: '/user/getUserInviteInfo', kind: 'http500' });
    const before = (await callsTo(control, '/user/getMyselfGroupList')).length;
    await invites.locator('[data-test="invite-everyone"]').click();
    // Exactly one more list request is expected: the failed summary must neither block the list
    // nor make it load twice.
    await expect
      .poll(async () => (await callsTo(control, '/user/getMyselfGroupList')).length)
      .toBe(before + 1);
    await expect(invites.locator('[data-test="invitee"]')).toHaveCount(10);
    await expect(invites.locator('[data-test="invite-empty"]')).toHaveCount(0);
    // the summary was asked and failed before the list was asked again
    const summaries = await callsTo(control, '/user/getUserInviteInfo');
    expect(summaries.at(-1)?.body).toEqual({ type: 'all', class: 'all', year: '', month: '' });
    expect(problems).toEqual([]);
  });
});

test.describe('share registration', () => {
  test('logged out, the login page opens once, and backing out of it leaves the page', async ({
    page,
    problems,
  }) => {
    // No profile is passed, so the visitor stays logged out.
    await quietHome(page);
    await openByAddress(page, SHARE);
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index');
    // The absence checks below would pass at once, so a login page opening late would go unnoticed
    // without this pause.
    await page.waitForTimeout(1500); // no second login page comes after
    // Looks through all pages in the stack, not just the top one, so a login or share page left
    // underneath would be found as well.
    await expect(page.locator('.fm-page[data-route="pages/login/login"]')).toHaveCount(0);
    await expect(page.locator(`.fm-page[data-route="${SHARE}"]`)).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('logged in: the poster, saved as a download and shared re-encoded; the face-to-face code', async ({
    page,
    control,
    problems,
  }) => {
    await asAmbassador(page, control);
    await openByAddress(page, SHARE);
    const shareLayer = layer(page, SHARE);
    await shareLayer.locator('[data-test="invite-friends"]').click();
    const poster = page.locator('[data-test="poster"]');
    await expect(poster).toBeVisible();
    // `naturalWidth` is 0 until the image has loaded, so this waits for the picture itself and not
    // merely for its element.
    await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(702);
    await expect(page.locator('[data-test="pictures-loading"]')).toHaveCount(0);

    // Listening starts before the tap, as a quick download could otherwise be missed.
    const download = page.waitForEvent('download');
    await page.locator('[data-test="poster-save"]').click();
    expect((await download).suggestedFilename()).toMatch(/\.svg$/);
    await expect(toast(page)).toContainText('保存成功');

    const shared = await shareFrom(page, () => page.locator('[data-test="poster-share"]').click());
    expect(shared.type).toBe('image');
    expect(shared.imageUrl).toMatch(/^blob:/);
    // A blob address can be resolved only inside the browser context that made it, so the fetch
    // runs in the page. Only the type is handed back, because a Blob can't be passed out of
    // `evaluate`.
    const file = await page.evaluate(async (url) => {
      const blob = await (await fetch(url)).blob();
      return blob.type;
    }, shared.imageUrl!);
    expect(file).toBe('image/jpeg');
    await expect(toast(page)).toContainText('分享成功');

    // every fetch of the poster went without the login token
    const fetched = await callsTo(control, '/share-register/FM10050/poster.png');
    // More than one fetch shows that the poster was asked for again after it was first displayed.
    // It also gives the next check something to test, since `every` is true for an empty list.
    expect(fetched.length).toBeGreaterThan(1);
    expect(fetched.every((c) => c.token === null)).toBe(true);

    await page.locator('[data-test="poster-close"]').click();
    await shareLayer.locator('[data-test="face-to-face"]').click();
    const qr = page.locator('[data-test="face-qr"]');
    await expect(qr).toBeVisible();
    // Any width above 0 will do: the code only has to have loaded, its size is not fixed here.
    await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});

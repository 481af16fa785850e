/*
 * Follows the business card page as its owner, as a visitor with somebody's share link, and as a
 * visitor with no card to show. The owner's tests edit the card through its pop-up, then compare
 * the page with the save requests the server received. Sharing goes through one helper that waits
 * for a new entry in the page's list of shares, and the poster in that entry is decoded by the
 * browser to check its type and size. The page is looked up by its route, so its locators still
 * find it when another page lies on top.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, test } from './fixtures';
import { callsTo, layer, loggedIn, png, quietHome, toast, top } from './helpers';

const CARD = 'businessCard/superCard/index';
const page$ = (page: Page) => layer(page, CARD);
const popup = (page: Page) => page$(page).locator('[data-test="card-popup"]');

interface Shared {
  type: string;
  title?: string;
  path?: string;
  imageUrl?: string;
}
/** A square photo, as a camera would hand it over. */
const photo = (size = 240) =>
  png(size, size, (x, y) => (Math.hypot(x - size / 2, y - size / 2) < 60 ? [230, 0, 32] : [40, 160, 220]));

/** Taps a share button and waits for the card to go out; answers it and how long the poster took. */
async function share(page: Page, button: string): Promise<{ card: Shared; ms: number }> {
  type Shares = { __fmShares?: Shared[] };
  // The number of shares so far is also the index of the next one: with 2 already sent, the wait
  // ends when the length passes 2 and entry 2 is read. A second share in the same test therefore
  // never returns the first card.
  const before = await page.evaluate(() => ((window as unknown as Shares).__fmShares ?? []).length);
  const t0 = Date.now();
  await page$(page).locator(`[data-test="${button}"]`).click();
  // Polling every 10 ms keeps the measured time close to the real one; the figure still includes
  // the click itself.
  await page.waitForFunction((n) => ((window as unknown as Shares).__fmShares ?? []).length > n, before, {
    polling: 10,
  });
  const ms = Date.now() - t0;
  const card = await page.evaluate((n) => (window as unknown as Shares).__fmShares![n], before);
  return { card, ms };
}

/** The shared picture's kind and size, as a browser reads it. */
const pictureOf = (page: Page, url: string) =>
  page.evaluate(
    (src) =>
      new Promise<[string, number, number]>((resolve, reject) => {
        const img = new Image();
        // A data URL starts like `data:image/jpeg;base64,`, so cutting at the first `;` leaves
        // `data:image/jpeg`. The natural size is that of the picture itself, whatever size it is
        // shown at.
        img.onload = () => resolve([src.slice(0, src.indexOf(';')), img.naturalWidth, img.naturalHeight]);
        img.onerror = reject;
        img.src = src;
      }),
    url,
  );

test.describe('super business card', () => {
  test('the own card takes a new name, introduction and avatar, and keeps the rest', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, CARD);
    const card = page$(page).locator('[data-test="card"]');
    await expect(card.locator('[data-test="card-name"]')).toHaveText('宴小福');
    await expect(card.locator('[data-test="card-role"]')).toHaveText(['创业大使', '城市代理']);
    await expect(card.locator('[data-test="card-badge"]')).toHaveCount(1);
    await expect(card.locator('[data-test="avatar-label"]')).toHaveText('编辑');

    await card.locator('[data-test="card-name-row"]').click();
    await expect(popup(page).locator('[data-test="card-popup-title"]')).toHaveText('设置名字');
    const field = popup(page).locator('textarea');
    // Twelve characters go in and ten stay: the field drops the last two, 满满.
    await field.fill('福气满满宴会管家福气满满');
    await expect(field).toHaveValue('福气满满宴会管家福气');
    await field.fill('福气满满');
    await popup(page).locator('[data-test="card-popup-save"]').click();
    // The pop-up closes after a successful save, so the name is read from the card and not from
    // the editor.
    await expect(popup(page)).toBeHidden();
    await expect(card.locator('[data-test="card-name"]')).toHaveText('福气满满');

    await card.locator('[data-test="card-intro"]').click();
    await expect(popup(page).locator('[data-test="card-popup-title"]')).toHaveText('编辑简介');
    await popup(page).locator('textarea').fill('十年办宴经验，婚宴寿宴都拿手。');
    await popup(page).locator('[data-test="card-popup-save"]').click();
    await expect(card.locator('[data-test="card-intro"]')).toContainText('十年办宴经验，婚宴寿宴都拿手。');

    // The wait for the file chooser starts before the click and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await card.locator('[data-test="avatar-cropper"]').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo() });
    await page.locator('[data-test="crop-confirm"]').click();
    await expect(toast(page)).toContainText('头像更新成功');
    await expect(card.locator('.avatar-cropper__img')).toHaveAttribute(
      'src',
      /\/api\/upload\/files\/[0-9a-f]+\.png$/,
    );

    // every save carried what the member did not edit as it was loaded
    const saves = (await callsTo(control, '/user/card/edit')).map((c) => c.body);
    // One save each for name, introduction and avatar, in that order. Each body is checked for the
    // fields its step left alone: the first still has the sample avatar and the old introduction,
    // the third has the name and introduction saved just before.
    expect(saves).toHaveLength(3);
    expect(saves[0]).toMatchObject({ nickname: '福气满满', avatar: '/static/sample/avatar/yanxiaofu.png' });
    expect(saves[0].personal_intro).toMatch(/^宴会策划师/);
    expect(saves[1]).toMatchObject({
      nickname: '福气满满',
      personal_intro: '十年办宴经验，婚宴寿宴都拿手。',
    });
    expect(saves[2]).toMatchObject({
      nickname: '福气满满',
      personal_intro: '十年办宴经验，婚宴寿宴都拿手。',
    });
    expect(saves[2].avatar).toMatch(/\/api\/upload\/files\/[0-9a-f]+\.png$/);

    // the poster draws the new avatar, fetched without the login token
    const { card: shared } = await share(page, 'card-invite');
    // The share title still says 宴小福 although the card name is now 福气满满: in this flow, editing the
    // card's name does not change the title.
    expect(shared.title).toBe('宴小福的超级名片');
    expect(await pictureOf(page, shared.imageUrl!)).toEqual(['data:image/jpeg', 500, 400]);
    // The call log has paths without the `/api` prefix, so an address ending in
    // `/api/upload/files/ab12.png` becomes `/upload/files/ab12.png`.
    const stored = String(saves[2].avatar).replace(/^.*\/api/, '');
    const fetched = await callsTo(control, stored);
    // `every` is true for an empty list, so the token check below means something only once at
    // least one fetch is known.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.every((c) => c.token === null)).toBe(true);
    expect(problems).toEqual([]);
  });

  test('a nickname changed in the profile is the card’s name when the card shows again', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, CARD);
    const name = page$(page).locator('[data-test="card-name"]');
    await expect(name).toHaveText('宴小福');
    // Changing the hash moves within the running app and leaves the card page in the stack under
    // the profile. Opening the profile by a fresh load would leave no card to go back to.
    await page.evaluate(() => (location.hash = '#/pagesMember/profile/profile'));
    await expect(top(page).locator('.fm-navbar__title')).toHaveText('个人信息');
    await top(page).locator('[data-test="nickname"] input').fill('王小明');
    await top(page).locator('[data-test="save"]').click();
    await expect(toast(page)).toContainText('保存成功');
    // the save goes back to the card, which reads itself again
    await expect(top(page)).toHaveAttribute('data-route', CARD);
    await expect(name).toHaveText('王小明');
    expect(problems).toEqual([]);
  });

  test('a refused save says why and keeps the editor open', async ({ page, control, problems }) => {
    await loggedIn(page, control);
    await openByAddress(page, CARD);
    const card = page$(page).locator('[data-test="card"]');
    await card.locator('[data-test="card-name-row"]').click();
    // Three spaces, not an empty text: a name made of blanks must be refused as well.
    await popup(page).locator('textarea').fill('   ');
    await popup(page).locator('[data-test="card-popup-save"]').click();
    await expect(toast(page)).toContainText('名片名称不能为空');
    await expect(popup(page)).toBeVisible();
    await popup(page).locator('[data-test="card-popup-cancel"]').click();
    await expect(popup(page)).toBeHidden();
    // After the cancel the card must show the old name, so the refused text has not leaked into
    // it.
    await expect(card.locator('[data-test="card-name"]')).toHaveText('宴小福');
    expect(problems).toEqual([]);
  });

  test('the share sends a 500 × 400 JPEG poster, drawn quickly and at once from the cache', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, CARD);
    await expect(page$(page).locator('[data-test="card-name"]')).toHaveText('宴小福');

    // The first share has to draw the poster, hence the 1,500 ms limit. The second, from the other
    // share button, must finish within 500 ms, which also shows that both buttons use the same
    // cached picture.
    const first = await share(page, 'card-invite');
    expect(first.card).toMatchObject({
      type: 'miniProgram',
      title: '宴小福的超级名片',
      path: '/businessCard/superCard/index?share_user_id=FM10086',
    });
    // the phone draws at twice its width here, the picture stays 500 × 400
    expect(await page.evaluate(() => devicePixelRatio)).toBe(2);
    expect(await pictureOf(page, first.card.imageUrl!)).toEqual(['data:image/jpeg', 500, 400]);
    expect(first.ms).toBeLessThan(1500);

    const again = await share(page, 'header-share');
    expect(again.ms).toBeLessThan(500);
    expect(await pictureOf(page, again.card.imageUrl!)).toEqual(['data:image/jpeg', 500, 400]);
    expect(problems).toEqual([]);
  });

  test('the bar turns white as the card scrolls, and clear again at the top', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, CARD);
    const bar = page$(page).locator('[data-test="top-bar"]');
    const title = bar.locator('[data-test="header-title"]');
    await expect(page$(page).locator('[data-test="card-name"]')).toHaveText('宴小福');
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(title).toHaveText('超级名片');

    const scroller = page$(page).locator('.fm-page__scroll');
    // At 50 px the bar is half opaque. By 250 px it is fully white, which the browser reports as
    // `rgb(...)` without an alpha value, so the expected text changes its form.
    await scroller.evaluate((el) => el.scrollTo(0, 50));
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.5)');
    await scroller.evaluate((el) => el.scrollTo(0, 250));
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
    // Going back to the top checks the opposite direction: the white must not stick once it has
    // been reached.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    expect(problems).toEqual([]);
  });

  test("another's card is read-only and invites a visitor to register under its holder", async ({
    page,
    problems,
  }) => {
    // No login is made here, so the page sees a visitor. Whose card is shown comes from
    // `share_user_id` alone, and the bar takes the `title` from the address in place of the usual
    // 超级名片.
    await quietHome(page);
    await openByAddress(page, `${CARD}?share_user_id=FM20001&title=${encodeURIComponent('婉清的名片')}`);
    const card = page$(page).locator('[data-test="card"]');
    await expect(card.locator('[data-test="card-name"]')).toHaveText('李婉清');
    await expect(page$(page).locator('[data-test="header-title"]')).toHaveText('婉清的名片');
    await expect(card.locator('[data-test="card-role"]')).toHaveText([
      '创业大使',
      '读书会金卡',
      '城市代理',
      '私董会',
    ]);
    // One selector lists all three editing parts, so a count of 0 rules them out together. The
    // plain avatar checked next stands where the owner has the cropper.
    await expect(
      card.locator('[data-test="name-edit"], [data-test="avatar-label"], [data-test="avatar-cropper"]'),
    ).toHaveCount(0);
    await expect(card.locator('[data-test="card-avatar"]')).toBeVisible();
    await expect(page$(page).locator('[data-test="card-qr"]')).toBeVisible();

    // The same tap that opens the editor for the owner opens a reading view here: another title,
    // no save button, and a close button in place of cancel.
    await card.locator('[data-test="card-intro"]').click();
    await expect(popup(page).locator('[data-test="card-popup-title"]')).toHaveText('查看简介');
    await expect(popup(page).locator('textarea')).toHaveValue(/^杭州本地宴会管家/);
    await expect(popup(page).locator('[data-test="card-popup-save"]')).toHaveCount(0);
    await popup(page).locator('[data-test="card-popup-close"]').click();
    await expect(popup(page)).toBeHidden();

    // a visitor's share asks for a login first
    await page$(page).locator('[data-test="header-share"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');
    // The login page was pushed over the card, so one step back must return to it with the
    // holder's id still in place for the registration below.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', CARD);

    await page$(page).locator('[data-test="card-register"]').click();
    await expect(top(page)).toHaveAttribute('data-route', 'pagesLogin/register/register');
    // The address is decoded before the check, so it holds whether or not the `=` is written as
    // `%3D`. The poll allows for the address changing slightly after the page.
    await expect.poll(() => decodeURIComponent(page.url())).toContain('share_user_id=FM20001');
    expect(problems).toEqual([]);
  });

  test('with nobody’s card to show, the page opens the login page', async ({ page, control, problems }) => {
    await quietHome(page);
    await openByAddress(page, CARD);
    // The login page is awaited before the call log is read; read earlier, the log could be empty
    // just because nothing had been sent yet.
    await expect(top(page)).toHaveAttribute('data-route', 'pages/login/login');
    expect(await callsTo(control, '/user/card/info/')).toEqual([]);
    // Wider than the check above: no request at all under `/user/card` may have gone out.
    expect((await control.calls()).filter((c) => c.path.startsWith('/user/card'))).toEqual([]);
    expect(problems).toEqual([]);
  });
});

/*
 * Drives the app's page stack through its hash address, and checks that the bar's back button, the
 * browser's back and a reload end on the right page. It also drags the test page's pull strip with
 * raw touches, opens outside addresses in the web page, and loads agreement HTML that carries
 * scripts. The last test lets the server answer 4010 twice and follows the login being cleared.
 * The `problems` fixture is expected to be empty at the end of the tests that take it.
 */
import { expect, followLink, openByAddress, seedLogin, test, topTitle } from './fixtures';
import { consoleWarnings } from './helpers';

test.describe('pages by address, stack, reload and back', () => {
  test('the test page opens by address under its title', async ({ page, problems }) => {
    await openByAddress(page, 'test');
    await expect(topTitle(page)).toHaveText('测试');
    await expect(page.locator('.fm-page[data-top] [data-test="strip"]')).toHaveText('下拉刷新');
    expect(problems).toEqual([]);
  });

  test('agreement pages push, go back, survive a reload and follow browser back', async ({
    page,
    problems,
  }) => {
    await openByAddress(page, 'test');
    await expect(topTitle(page)).toHaveText('测试');

    // Each followed link pushes a page, so after the two links the stack is test, service,
    // privacy. The steps below depend on that order: one back from privacy must give service.
    await followLink(page, 'pagesLogin/termService/service');
    await expect(topTitle(page)).toHaveText('服务协议');
    await expect(page.locator('.fm-page[data-top] .rich-text')).toContainText('服务协议');
    await followLink(page, 'pagesLogin/privacyAgreement/agreement');
    await expect(topTitle(page)).toHaveText('隐私协议');
    await expect(page).toHaveURL(/#\/pagesLogin\/privacyAgreement\/agreement$/);

    // the bar's back button
    await page.locator('.fm-page[data-top] .fm-navbar__back').click();
    await expect(topTitle(page)).toHaveText('服务协议');
    await expect(page).toHaveURL(/#\/pagesLogin\/termService\/service$/);

    // The reload drops all state held in memory, so the page must be rebuilt from the hash. The
    // privacy page is then pushed again to check the browser's back on the rebuilt stack.
    await page.reload();
    await expect(topTitle(page)).toHaveText('服务协议');

    await followLink(page, 'pagesLogin/privacyAgreement/agreement');
    await expect(topTitle(page)).toHaveText('隐私协议');
    await page.goBack();
    await expect(topTitle(page)).toHaveText('服务协议');
    await expect(page).toHaveURL(/#\/pagesLogin\/termService\/service$/);
    expect(problems).toEqual([]);
  });

  test('an unknown path opens nothing', async ({ page }) => {
    await openByAddress(page, 'test');
    await followLink(page, 'shop/nosuchpage');
    // Title and address are both checked, since an unknown path could leave the page in place and
    // still change the hash.
    await expect(topTitle(page)).toHaveText('测试');
    await expect(page).toHaveURL(/#\/test$/);
  });
});

test.describe('test page pull strip', () => {
  // Sends raw touch events through a DevTools session: one start at (180, 300), then five equal
  // moves. With dy = 100 the finger passes y = 320, 340, 360, 380 and 400. The finger stays down
  // when this resolves; the caller gets a function that lifts it, so the strip can be measured
  // before and after the release.
  async function drag(page: import('@playwright/test').Page, dy: number) {
    const cdp = await page.context().newCDPSession(page);
    const x = 180;
    const y = 300;
    // one frame per step, as a finger moves; a busy machine would otherwise merge the moves
    const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    await frame();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 5; i++) {
      await frame();
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (dy * i) / 5 }],
      });
    }
    return async () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const strip = (page: import('@playwright/test').Page) =>
    page.locator('.fm-page[data-top] [data-test="strip"]');
  const height = async (page: import('@playwright/test').Page) =>
    strip(page).evaluate((el) => (el as HTMLElement).style.height);

  test('a long drag holds the strip at 60 px for a second', async ({ page }) => {
    await openByAddress(page, 'test');
    await expect(strip(page)).toBeAttached();
    const release = await drag(page, 100);
    // The finger has moved 100 px but the strip stops at 60; in the short drag below, 40 px gives
    // 40.
    await expect.poll(() => height(page), { timeout: 300, intervals: [20] }).toBe('60px');
    await release();
    await expect.poll(() => height(page), { timeout: 300, intervals: [20] }).toBe('60px');
    // The poll above may pass at once, so this wait proves that the strip is still held about 0.7
    // s after the release. The last poll then leaves up to 2 s for it to collapse.
    await page.waitForTimeout(700);
    expect(await height(page)).toBe('60px');
    await expect.poll(() => height(page), { timeout: 2000 }).toBe('0px');
  });

  test('a short drag collapses at once', async ({ page }) => {
    await openByAddress(page, 'test');
    await expect(strip(page)).toBeAttached();
    const release = await drag(page, 40);
    // a busy machine may take a frame to draw the touch; well under the 1 s a long drag holds
    await expect.poll(() => height(page), { timeout: 300, intervals: [20] }).toBe('40px');
    await release();
    await expect.poll(() => height(page), { timeout: 300, intervals: [20] }).toBe('0px');
  });
});

test.describe('web page', () => {
  test('shows the decoded address under "Fesmora" without a title', async ({ page }) => {
    const address = 'https://www.example.com/a?b=1&c=中文';
    // The address is encoded so that its own `?` and `&` stay inside the `url` parameter instead
    // of splitting the page's query.
    await openByAddress(page, 'webview?url=' + encodeURIComponent(address));
    await expect(topTitle(page)).toHaveText('Fesmora');
    // The URL parser writes the non-ASCII part in percent form, so `c=中文` is expected as
    // `c=%E4%B8%AD%E6%96%87`.
    await expect(page.locator('iframe.webview')).toHaveAttribute('src', new URL(address).href);
  });

  test('takes its title from the query', async ({ page }) => {
    await openByAddress(
      page,
      'webview?url=' + encodeURIComponent('https://www.example.com/') + '&title=《用户注销协议》',
    );
    await expect(topTitle(page)).toHaveText('《用户注销协议》');
  });

  test('opens nothing but http and https', async ({ page }) => {
    // Collecting starts before the page opens, as the warning may be logged while it loads.
    const warnings = consoleWarnings(page);
    await openByAddress(page, 'webview?url=' + encodeURIComponent('javascript:alert(document.cookie)'));
    await expect(topTitle(page)).toHaveText('Fesmora');
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(warnings.some((w) => w.includes('refused'))).toBe(true);
  });
});

test.describe('server HTML and login over', () => {
  test('an agreement whose HTML carries scripts shows its text and runs none', async ({ page, problems }) => {
    await openByAddress(page, 'pagesLogin/privacyAgreement/agreement');
    await expect(page.locator('.rich-text')).toContainText('隐私');
    // Handlers such as an image's `onerror` fire later than the text appears. Without this pause
    // the check for a script that ran could pass too early.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(
        () => (window as unknown as { __agreementScriptRan?: boolean }).__agreementScriptRan,
      ),
    ).toBeUndefined();
    expect(
      await page.locator('.rich-text script, .rich-text [onerror], .rich-text a[href^="javascript"]').count(),
    ).toBe(0);
    expect(problems).toEqual([]);
  });

  test('status 4010 shows the message, clears the login and asks for the login page once', async ({
    page,
    control,
  }) => {
    const { profile } = await control.login();
    await seedLogin(page, profile);
    // One fault for each agreement page visited below, so the app meets 4010 twice within a short
    // time.
    await control.fault({ path: '/agreement/sys_plan', kind: 'status4010' });
    await control.fault({ path: '/agreement/sys_userr_privacy', kind: 'status4010' });
    await openByAddress(page, 'test');
    await followLink(page, 'pagesLogin/termService/service');
    await expect(page.locator('.van-toast')).toHaveText('登录已过期，请重新登录');
    await followLink(page, 'test');
    await followLink(page, 'pagesLogin/privacyAgreement/agreement');
    // Holds whether the whole `member` entry is gone or just its `profile`: a missing entry is
    // read as `{}`.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('member') || '{}').profile),
    ).toBeUndefined();
    await followLink(page, 'test');
    // 3,000 ms after each 4010 the login page is asked for; the second ask falls in the quiet interval
    await page.waitForTimeout(4600);
    // A count of 1 over the whole stack shows that the second ask pushed no further login page.
    await expect(page.locator('.fm-page[data-route="pages/login/login"]')).toHaveCount(1);
    await expect(page.locator('.fm-page[data-top]')).toHaveAttribute('data-route', 'pages/login/login');
  });
});

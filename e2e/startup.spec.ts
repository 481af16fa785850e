/*
 * Checks what the home tab shows while its first data is held back, and which icon fonts are
 * fetched for it. The first test expects one small font file at start; the second adds an icon
 * outside that set and expects it to draw as well. Console errors and font requests are gathered
 * by listeners.
 */
import { expect, openByAddress, test } from './fixtures';

test.describe('start-up', () => {
  test('the home tab draws its bar, placeholder and tab bar, with icons, before its data', async ({
    page,
    control,
    problems,
  }) => {
    // The listeners go on before the page opens, or the earliest errors and font requests would be
    // lost.
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    const fonts: string[] = [];
    page.on('request', (r) => r.url().endsWith('.woff2') && fonts.push(r.url().split('/').pop()!));
    // the first data is slow, so the placeholder is what the first frames show
    await control.fault({ path: '/common/firstData', kind: 'delay', ms: 2500 });
    await openByAddress(page, 'pages/index/index');

    const home = page.locator('.fm-page[data-top]');
    await expect(home.locator('[data-test="home-skeleton"]')).toBeVisible();
    await expect(page.locator('.fm-tabbar')).toContainText('我的');
    await page.evaluate(() => document.fonts.ready);
    const icon = await home.locator('.van-icon-search').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { w: r.width, h: r.height, drawn: document.fonts.check('14px vant-icon', '\ue6a4') };
    });
    expect(icon.w).toBeGreaterThan(0);
    expect(icon.h).toBeGreaterThan(0);
    expect(icon.drawn).toBe(true);
    // only the icons the app names are fetched at start; the whole font stays on the server
    expect(fonts).toHaveLength(1);
    expect(fonts[0]).toMatch(/^vant-icon-used-/);

    // The limit leaves room for the 2.5 s delay set above plus the drawing.
    await expect(home.locator('[data-test="home-skeleton"]')).toBeHidden({ timeout: 8000 });
    expect(errors).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('an icon that no code names still draws, from the whole font', async ({ page }) => {
    await openByAddress(page, 'pages/index/index');
    const width = await page.evaluate(async () => {
      const i = document.createElement('i');
      i.className = 'van-icon van-icon-gift-card-o';
      i.style.fontSize = '20px';
      document.body.appendChild(i);
      // The computed `content` comes with quotes, which the slice removes. Loading the font for
      // that very character fetches the face that covers it, so the width is measured with the
      // glyph in place.
      await document.fonts.load('20px vant-icon', getComputedStyle(i, '::before').content.slice(1, -1));
      return i.getBoundingClientRect().width;
    });
    expect(width).toBeGreaterThan(10);
  });
});

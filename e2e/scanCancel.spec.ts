// The browser's own scanner against Chromium's fake camera filming its test pattern, no code.
import { cameraArgs, chromium, keepStreams } from './camera';
import { expect, openByAddress, test, topTitle } from './fixtures';
import { loggedIn, top } from './helpers';

test.use({ permissions: ['camera'], launchOptions: { executablePath: chromium(), args: cameraArgs } });

test.describe('the camera scanner, filming no code', () => {
  test('closes on "取消" and releases the camera within a second', async ({ page, control, problems }) => {
    await loggedIn(page, control, { seen: ['mine'] });
    // The stream keeper has to be registered before the page opens, because init scripts run on
    // navigation; added later it would miss the scan.
    await page.addInitScript(keepStreams);
    await openByAddress(page, 'admin/writeOff');
    await page.evaluate(() => (window.__fmScanAnswer = { camera: true }));
    await top(page).locator('[data-test="scan"]').click();
    const video = page.locator('.fm-scanner video');
    // A readyState of 2 or more means the video holds a current frame, so the camera is really
    // running before the cancel is timed.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2), { timeout: 10_000 })
      .toBe(true);
    // Click and clock both run inside the page, so Playwright's round trips are not counted. With
    // no stream kept, `every` would be true at once and the result near 0, which is why the video
    // is awaited first.
    const released = await page.evaluate(async () => {
      const kept = (window as unknown as { __streams: MediaStream[] }).__streams;
      const t0 = performance.now();
      document.querySelector<HTMLButtonElement>('[data-test="scan-cancel"]')!.click();
      while (!kept.every((s) => s.getTracks().every((t) => t.readyState === 'ended'))) {
        if (performance.now() - t0 > 3000) return -1;
        await new Promise((r) => setTimeout(r, 5));
      }
      return performance.now() - t0;
    });
    console.info(`camera released ${released.toFixed(1)} ms after 取消`);
    // -1 stands for tracks still live after 3 s; it would pass the upper limit alone.
    expect(released).toBeGreaterThanOrEqual(0);
    expect(released).toBeLessThan(1000);
    await expect(page.locator('.fm-scanner')).toHaveCount(0);
    // cancelled: the page stays as it was
    await expect(topTitle(page)).toHaveText('扫码核销');
    await expect(top(page).locator('[data-test="code-input"]')).toHaveValue('');
    expect(problems).toEqual([]);
  });
});

// The browser's own scanner against Chromium's fake camera filming a QR code. The app's build
// uses the simulated scanner; a test asks it for the camera with window.__fmScanAnswer = { camera: true }.
import { allEnded, cameraArgs, chromium, keepStreams, qrClip } from './camera';
import { expect, openByAddress, test, topTitle } from './fixtures';
import { loggedIn, top } from './helpers';

const CODE = '530125061001';

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium(),
    args: [...cameraArgs, `--use-file-for-fake-video-capture=${qrClip(CODE)}`],
  },
});

test.describe('the camera scanner, filming a QR code', () => {
  test('reads the code, goes on to its lines and gives the camera back', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control, { seen: ['mine'] });
    await page.addInitScript(keepStreams);
    await openByAddress(page, 'admin/writeOff');
    await page.evaluate(() => (window.__fmScanAnswer = { camera: true }));
    const started = Date.now();
    await top(page).locator('[data-test="scan"]').click();
    await expect(topTitle(page)).toHaveText('选择核销商品', { timeout: 10_000 });
    console.info(`camera scan, tap to code read: ${Date.now() - started} ms`);
    await expect(top(page).locator('[data-test="code"]')).toHaveText(`订单号：${CODE}`);
    await expect(page.locator('.fm-scanner')).toHaveCount(0);
    expect(await page.evaluate(allEnded)).toBe(true);
    expect(problems).toEqual([]);
  });
});

import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium (or CHROMIUM_PATH); never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  }
}

import os from 'node:os';

// the platform keeps China time (devserver/clock.ts); so do the phones and the tests' own dates,
// whatever the machine's zone: "today" is the same day for all three
const CHINA = 'Asia/Shanghai';
process.env.TZ = CHINA;

// one fake server per worker (see e2e/fixtures.ts), so files run side by side
const workers = Math.max(1, Math.min(4, os.availableParallelism?.() ?? os.cpus().length));

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: CHINA,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});

import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Control {
  reset(): Promise<void>;
  fault(f: { path: string; kind: string; count?: number; method?: string; ms?: number }): Promise<void>;
  login(phone?: string): Promise<{ token: string; profile: Record<string, unknown> }>;
  calls(path?: string): Promise<{ method: string; path: string; token: string | null }[]>;
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Each worker runs its own fake server on a free port, so workers never share state.
async function startServer(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('fake server did not start:\n' + out)), 30_000);
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (c: Buffer) => (out += c.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`fake server exited with ${code}:\n${out}`));
    });
  });
  // keep draining so a chatty server never blocks on a full pipe
  child.stdout!.resume();
  child.stderr!.resume();
  return { url, child };
}

export const test = base.extend<
  { control: Control; problems: string[]; freshWorld: void },
  { server: string }
>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { url, child } = await startServer();
      await use(url);
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server),
  // every test starts from the seed world, whatever ran before it on this worker
  freshWorld: [
    async ({ request }, use) => {
      expect((await request.post('/__control/reset')).ok()).toBe(true);
      await use();
    },
    { auto: true },
  ],
  control: async ({ request }, use) => {
    const control: Control = {
      async reset() {
        expect((await request.post('/__control/reset')).ok()).toBe(true);
      },
      async fault(f) {
        expect((await request.post('/__control/fault', { data: f })).ok()).toBe(true);
      },
      async login(phone) {
        const res = await request.post('/__control/login', { data: phone ? { phone } : {} });
        return res.json();
      },
      async calls(path) {
        const res = await request.get('/__control/calls' + (path ? `?path=${encodeURIComponent(path)}` : ''));
        return res.json();
      },
    };
    await use(control);
  },
  // errors the page raised; each test ends by checking there were none it did not expect
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    await use(problems);
  },
});

export { expect };

/** Opens an address the way a user types it. */
export async function openByAddress(page: Page, route: string): Promise<void> {
  await page.goto('./#/' + route.replace(/^\/+/, ''));
  await page.locator('#fm-splash').waitFor({ state: 'detached' });
}

/** The title of the page on top. */
export function topTitle(page: Page) {
  return page.locator('.fm-page[data-top] .fm-navbar__title');
}

/** Follows an in-app link the way a server link would arrive. */
export async function followLink(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => (location.hash = '#/' + r), route.replace(/^\/+/, ''));
}

export async function seedLogin(page: Page, profile: Record<string, unknown>): Promise<void> {
  await page.addInitScript((p) => {
    if (!localStorage.getItem('member')) localStorage.setItem('member', JSON.stringify({ profile: p }));
  }, profile);
}

import { test as base, expect, type Page } from '@playwright/test';

export interface Control {
  reset(): Promise<void>;
  fault(f: { path: string; kind: string; count?: number; method?: string; ms?: number }): Promise<void>;
  login(phone?: string): Promise<{ token: string; profile: Record<string, unknown> }>;
  calls(path?: string): Promise<{ method: string; path: string; token: string | null }[]>;
}

export const test = base.extend<{ control: Control; problems: string[] }>({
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
    await control.reset();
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

// What many specs share: the quiet home page and logged-in member they start from, the pages
// and toast they look at, the calls they read back from the fake server, and the photos they pick.
import type { Locator, Page } from '@playwright/test';
import { crc32, deflateSync } from 'node:zlib';
import type { Control } from './fixtures';

/** The page on top. */
export const top = (page: Page) => page.locator('.fm-page[data-top]');

/** The route of the page on top. */
export const topRoute = (page: Page) => top(page).getAttribute('data-route');

/** The page of a route, on top or under others. */
export const layer = (page: Page, route: string) => page.locator(`.fm-page[data-route="${route}"]`);

/** The toast on show. */
export const toast = (page: Page) => page.locator('.van-toast:visible');

/** What the app keeps under a storage key, read back as JSON. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

export interface QuietHome {
  /** Leaves the home page's first-run guide to show. */
  guide?: boolean;
  /** Leaves the home page's daily pop-up to show. */
  popup?: boolean;
  /** Other tabs' first-run guides marked seen too, by the name in their key: 'mine' for fm_guide_mine_status. */
  seen?: string[];
  /** The member found logged in, with the member record a login stores beside the profile. */
  profile?: Record<string, unknown>;
  /** More keys planted, each value stored as JSON. */
  storage?: Record<string, unknown>;
}

/**
 * Keeps the home page, which lies under every page, quiet: no first-run guide, no daily pop-up,
 * and the location explanation answered no, as if refused before. Planted once per tab, in its
 * top frame, so what the app stores later survives a reload.
 */
export async function quietHome(page: Page, opts: QuietHome = {}): Promise<void> {
  await page.addInitScript((o) => {
    if (window !== window.top || sessionStorage.getItem('fm-e2e-seeded')) return;
    sessionStorage.setItem('fm-e2e-seeded', '1');
    const seen = JSON.stringify({ time: 1, isShow: true });
    if (!o.guide) localStorage.setItem('fm_guide_index_status', seen);
    for (const name of o.seen ?? []) localStorage.setItem(`fm_guide_${name}_status`, seen);
    if (!o.popup) localStorage.setItem('indexPop', JSON.stringify('29991231'));
    localStorage.setItem('permission_denied_位置', 'true');
    if (o.profile) {
      const p = o.profile as { user: unknown };
      localStorage.setItem('member', JSON.stringify({ profile: p, member: p.user }));
    }
    for (const [k, v] of Object.entries(o.storage ?? {})) localStorage.setItem(k, JSON.stringify(v));
  }, opts);
}

/**
 * Logged in (as the seed member, or the account of `phone`) with the home page under every page
 * kept quiet; the token.
 */
export async function loggedIn(
  page: Page,
  control: Control,
  { phone, ...quiet }: Omit<QuietHome, 'profile'> & { phone?: string } = {},
): Promise<string> {
  const { token, profile } = await control.login(phone);
  await quietHome(page, { ...quiet, profile });
  return token;
}

/**
 * The seed member, with the member record, found logged in by every load that finds no member
 * stored; the home page is left as it is.
 */
export async function asMember(page: Page, control: Control): Promise<void> {
  const { profile } = await control.login();
  await page.addInitScript((p) => {
    if (!localStorage.getItem('member'))
      localStorage.setItem('member', JSON.stringify({ profile: p, member: (p as { user: unknown }).user }));
  }, profile);
}

/** One API call as the fake server recorded it (`body` is null for a GET). */
export interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, any>;
  token: string | null;
}

/** The calls the app made to an API path, oldest first. */
export async function callsTo<T = Call>(control: Control, path: string): Promise<T[]> {
  return (await control.calls(path)) as unknown as T[];
}

/** Scrolls a page (the top one unless given) to its end the way a finger does: from a little above it, so the page sees the bottom reached again. */
export async function scrollToEnd(page: Page, pageLayer: Locator = top(page)): Promise<void> {
  await pageLayer.locator('.fm-page__scroll').evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300));
    await frame();
    el.scrollTo(0, el.scrollHeight);
    await frame();
  });
}

/** A finger pulling the page down from its top, far enough to refresh. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 180;
  const y = 260;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 30 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The warnings the page prints to the console from now on, as they come. */
export function consoleWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  return warnings;
}

/**
 * Records what would leave the app instead of letting it go: tel: addresses handed to the
 * dialler and pages opened in the system browser; leftApp() reads them back.
 */
export async function recordLeavingApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const out: string[] = ((window as unknown as { __fmOut: string[] }).__fmOut = []);
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      out.push(this.href);
    };
    window.open = ((url?: string | URL) => {
      out.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** What would have left the app since the last load, oldest first. */
export const leftApp = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __fmOut: string[] }).__fmOut);

/** A PNG picture, each pixel's colour ([r, g, b]) given by `pixel`: a photo as the album or camera hands it over. */
export function png(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const row = (y: number) =>
    Buffer.concat([Buffer.from([0]), ...Array.from({ length: width }, (_, x) => Buffer.from(pixel(x, y)))]);
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type), data])) >>> 0);
    return Buffer.concat([len, Buffer.from(type), data, crc]);
  };
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  head.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, (_, y) => row(y))))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Accessibility: every route of the route table, checked by axe with the WCAG 2.0/2.1 A and AA
// rules, logged out and logged in; a serious or critical violation fails the route. A route added
// to the table joins by itself; one whose page is not built yet opens nothing and is skipped as
// such. Then the pieces no single page view shows: zoom, pop-ups and the focus, and checking out
// the cart by what a screen reader reads.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, openByAddress, test, type Control } from './fixtures';
import { layer, quietHome, top, topRoute } from './helpers';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const HISTORY_PHONE = '13600136000';

/** The paths of the route table, in its order. */
function tablePaths(): string[] {
  const text = readFileSync(new URL('../src/shell/routes.ts', import.meta.url), 'utf8');
  const start = text.indexOf('const rows');
  return [...text.slice(start, text.indexOf('\n];', start)).matchAll(/\bpath:\s*'([^']+)'/g)].map(
    (m) => m[1],
  );
}

interface Visit {
  /** The query the page needs to show a record, with seed ids of the fake server. */
  query?: string;
  /** The account the record belongs to, when not the seed member. */
  phone?: string;
}

const VISITS: Record<string, Visit> = {
  'shop/goodsDetail': { query: 'id=11' },
  'shop/business': { query: 'id=2001' },
  'shop/createOrder': { query: 'selectGoodsIds=9002,9001&type=0&deliveryType=2&fromCart=1' },
  'shop/pay': { query: 'order_id=60185', phone: HISTORY_PHONE },
  'shop/order/list': { phone: HISTORY_PHONE },
  'shop/order/detail': { query: 'order_id=60176&type=1', phone: HISTORY_PHONE },
  'shop/logistics/index': { query: 'order_id=60176', phone: HISTORY_PHONE },
  'shop/order/evaluation': { query: 'batchcode=FM2025061517162960173', phone: HISTORY_PHONE },
  'shop/invoice/index': { query: 'batchcode=FM2025061517162960173', phone: HISTORY_PHONE },
  'tools/aftersalesDetaile/index': { query: 'batchcode=50003' },
  'tools/aftersalesDetaile/exchange': { query: 'batchcode=50003' },
  'tools/campaignOrders/campaignOrderDetail': { query: 'batchcode=PL0000' },
  'topic/detail': { query: 'community_id=8801' },
  'topic/list': { query: `title=${encodeURIComponent('婚宴')}&type=2` },
  'tools/help/videoDetaile': { query: 'id=101' },
  'tools/school/schoolDetaile': { query: 'id=111' },
  'banquet/index': { query: `id=1&title=${encodeURIComponent('婚宴')}` },
  'search/list': { query: 'cate=3&type=2&form=dsc' },
  'tools/findPayPwd/findPayPwd': { query: 'type=set' },
  'tools/bindPhone/index': { query: 'phone=13800138000' },
  'pagesMember/address-form/address-form': { query: 'type=add' },
  webview: { query: `url=${encodeURIComponent('/static/logo.svg')}` },
};

// Text that stands in a field only while it is empty, as an input's own placeholder does, is
// exempt from contrast: the picker fields mark theirs, and the kit's code boxes draw theirs so.
const PLACEHOLDERS = ['[data-placeholder]', '.van-password-input__info'];

/** What a route cannot pass, and why; every other rule and node is checked. */
const EXCEPTIONS: { routes: string[]; rule: string; nodes: string; why: string }[] = [
  {
    routes: [
      'pagesLogin/termService/service',
      'pagesLogin/privacyAgreement/agreement',
      'pagesMember/settings/rules/index',
      'pagesMember/settings/Privacy/index',
    ],
    rule: 'color-contrast',
    nodes: '.rich-text [style*="color"]',
    why: 'the agreement is the server’s HTML and is drawn in the colours it sets (its grey dates)',
  },
  {
    routes: ['shareCommission/shareProuctCenter/index'],
    rule: 'color-contrast',
    nodes: '.fm-header',
    why:
      'at the top the bar is clear over the page’s red gradient (white on #e60020, 4.8 : 1); axe cannot ' +
      'read a gradient behind a fixed bar and compares with the page colour under it',
  },
];

function exempt(route: string, rule: string): string[] {
  const own = EXCEPTIONS.filter((e) => e.rule === rule && e.routes.includes(route)).map((e) => e.nodes);
  return rule === 'color-contrast' ? [...PLACEHOLDERS, ...own] : own;
}

/** Waits until the page has drawn what it loads: no call on its way, no slide or spinner running. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('.fm-page--enter')).toHaveCount(0);
  await expect(page.locator('.van-loading:visible, .van-toast--loading:visible')).toHaveCount(0);
  // no pop-up or toast half faded in or out
  await page.waitForTimeout(300);
  await expect(page.locator('[class*="-enter-active"], [class*="-leave-active"]')).toHaveCount(0);
}

/** The serious and critical violations on the page, one line per rule. */
async function violations(page: Page, route = ''): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const lines: string[] = [];
  for (const v of found) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const skip = exempt(route, v.id);
    const nodes = [];
    for (const n of v.nodes) {
      const target = String(n.target[n.target.length - 1]);
      const excused =
        skip.length > 0 &&
        (await page.evaluate(
          ([t, sels]) => {
            const el = document.querySelector(t as string);
            return !!el && (sels as string[]).some((s) => el.closest(s));
          },
          [target, skip] as const,
        ));
      if (!excused) nodes.push(`${target} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`);
    }
    if (nodes.length) lines.push(`${v.id} (${v.impact}): ${nodes.join(' | ')}`);
  }
  return lines;
}

/** Logs the member in as a login leaves it stored; the next address opened loads the app anew. */
async function logIn(page: Page, control: Control, phone?: string): Promise<void> {
  const { profile } = await control.login(phone);
  await page.evaluate((p) => {
    const user = (p as { user: unknown }).user;
    localStorage.setItem('member', JSON.stringify({ profile: p, member: user }));
    // the member record as text, as a login keeps it for the pages that read it
    localStorage.setItem('userInfo', JSON.stringify(JSON.stringify(user)));
  }, profile);
  await page.goto('about:blank');
}

/** Opens an address as the seed member, the home page under it kept quiet. */
async function openAsMember(page: Page, control: Control, address: string): Promise<void> {
  await quietHome(page);
  await openByAddress(page, 'pages/index/index');
  await logIn(page, control);
  await openByAddress(page, address);
}

test.describe('every route of the route table', () => {
  for (const route of tablePaths()) {
    test(route, async ({ page, control }) => {
      const visit = VISITS[route] ?? {};
      const address = route + (visit.query ? `?${visit.query}` : '');
      await quietHome(page);
      await openByAddress(page, address);
      test.skip((await layer(page, route).count()) === 0, 'not built yet: the route opens nothing');

      await settle(page);
      // a visitor meets the login page, never word of a login that expired
      await expect(page.getByText('登录已过期，请重新登录')).toHaveCount(0);
      const found = { 'logged out': await violations(page, route), 'logged in': [] as string[] };

      await logIn(page, control, visit.phone);
      await openByAddress(page, address);
      await settle(page);
      // the page itself, not the login page a lost login would have opened over it
      expect(await topRoute(page)).toBe(route);
      found['logged in'] = await violations(page, route);

      expect(found).toEqual({ 'logged out': [], 'logged in': [] });
    });
  }
});

test.describe('zoom and pop-ups', () => {
  test('zoom stays allowed and a double tap does not zoom the layout', async ({ page }) => {
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    const { violations: found } = await new AxeBuilder({ page })
      .withRules(['meta-viewport', 'meta-viewport-large'])
      .analyze();
    expect(found.map((v) => v.id)).toEqual([]);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toBe(
      'manipulation',
    );
  });

  test('the location dialog is named by its title, takes the focus and passes the rules while open', async ({
    page,
  }) => {
    // the home page's guide and daily pop-up stay away; the location question is asked
    await page.addInitScript(() => {
      localStorage.setItem('fm_guide_index_status', JSON.stringify({ time: 1, isShow: true }));
      localStorage.setItem('indexPop', JSON.stringify('29991231'));
    });
    await openByAddress(page, 'pages/index/index');
    const dialog = page.getByRole('dialog', { name: '位置权限申请' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await settle(page);
    expect(await violations(page)).toEqual([]);
    await dialog.getByRole('button', { name: '拒绝' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a picker sheet takes the focus from the field that opened it and gives it back on close', async ({
    page,
    control,
  }) => {
    await openAsMember(page, control, 'pagesMember/address-form/address-form?type=add');
    const field = top(page).locator('[data-test="city-trigger"]');
    await field.focus();
    await field.click();
    const sheet = page.getByRole('dialog', { name: '选择城市' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toBeFocused();
    await settle(page);
    expect(await violations(page)).toEqual([]);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();
    await expect(field).toBeFocused();
  });
});

test.describe('the cart by screen reader', () => {
  test('reads each line as name, tick and count, then the total and "去结算", and checks out by them', async ({
    page,
    control,
  }) => {
    await openAsMember(page, control, 'pages/cart/index');
    const cart = top(page);
    const name = '草莓奶油生日蛋糕 动物奶油现做';
    const tick = cart.getByRole('checkbox', { name, exact: true });
    await expect(tick).toBeVisible();
    const tree = await cart.ariaSnapshot();
    const at = (text: string) => {
      const i = tree.indexOf(text);
      expect(i, `${text} in\n${tree}`).toBeGreaterThanOrEqual(0);
      return i;
    };
    const order = [
      at(`checkbox "${name}"`),
      at(`spinbutton "${name}数量"`),
      at(`button "增加${name}数量"`),
      at('checkbox "全选"'),
      at('合计'),
      at('button "去结算(0)"'),
    ];
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // the count first: a changed count lists the cart again, ticks cleared
    await cart.getByRole('button', { name: `增加${name}数量` }).click();
    await expect(cart.getByRole('spinbutton', { name: `${name}数量` })).toHaveValue('2');
    await tick.click();
    await expect(tick).toBeChecked();
    await expect(cart.getByText('￥336.00')).toHaveCount(2);
    await cart.getByRole('button', { name: '去结算(1)' }).click();
    await expect.poll(() => topRoute(page)).toBe('shop/createOrder');
  });
});

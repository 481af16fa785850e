// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { goodsById } from '../content/catalogue';
import { LATEST_BATCHCODE } from '../content/planning';
import { useTestServer } from '../testing';

/**
 * Exercises the planning endpoints through a test server: the order list, detail and rejection,
 * the banquet and goods collections and the one-stop menu. For orders, a member logs in, the list
 * is read across its pages, and a row is picked by its state marks rather than by a fixed
 * batchcode. The effect of a rejection is judged by reading the detail again, as the tests do not
 * reach into the server's state. The collections and menus are asked for without a token.
 */
const { json, login } = useTestServer({ quiet: true });

/** A member of our own making, who has no planning orders. */
async function stranger(): Promise<string> {
  const phone = '13912345678';
  await json('POST', '/Sms/send', { phone, country_code: '+86', type: 5 });
  await json('POST', '/login/register', { phone, code: '123456', type: 5 });
  return login(phone);
}

interface Row {
  batchcode: string;
  status: number;
  order_status: number;
  pay_status: number;
}

/**
 * `extra` comes last, so a case can override the page size or the status. The default status 0
 * asks for every state.
 */
const page = (token: string, n: number, extra: Record<string, unknown> = {}) =>
  json('POST', '/plan/getPlanOrder', { page: n, pageSize: 10, status: 0, ...extra }, token);

/**
 * Three pages of 10 have room for 30 rows, enough for the seed's 25; a seed of more than 30 needs
 * a higher bound, or the later rows go unseen. Fetching the pages in turn keeps the list's own
 * order.
 */
async function allOrders(token: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let n = 1; n <= 3; n++) rows.push(...(await page(token, n)).data.list);
  return rows;
}

const detail = (token: string, batchcode: string) =>
  json('POST', '/plan/getPlanOrderDetail', { batchcode }, token);
const reject = (token: string, order_no: string) => json('POST', '/plan/rejectPlan', { order_no }, token);

describe('planning orders', () => {
  it('gives the seed member 25 orders in pages of 10, 10 and 5, each with its own batchcode', async () => {
    const token = await login();
    // Page 4 lies past the end: slice(30, 40) of 25 rows is empty, yet the reply is still a 200
    // with the full total.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(token, n)));
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((p) => p.status === 200 && p.data.total === 25)).toBe(true);
    const rows = pages.flatMap((p) => p.data.list) as Row[];
    expect(new Set(rows.map((r) => r.batchcode)).size).toBe(25);
    expect(rows[0].batchcode).toBe(LATEST_BATCHCODE);
  });

  it('covers every row of the state table, including both sides of an unpaid order', async () => {
    const rows = await allOrders(await login());
    // The key joins the status with whether the order waits for payment: status 2 with
    // order_status 1 becomes "2:unpaid", with another order_status "2:other". Further combinations
    // are allowed; a missing one fails.
    const kinds = new Set(rows.map((r) => `${r.status}:${r.order_status === 1 ? 'unpaid' : 'other'}`));
    for (const k of [
      '0:other',
      '1:unpaid',
      '1:other',
      '2:unpaid',
      '2:other',
      '3:other',
      '4:other',
      '5:other',
    ])
      expect(kinds).toContain(k);
    // the list's cancelled tint and the detail's colours need these marks too
    expect(rows.some((r) => r.pay_status === 3)).toBe(true);
    expect(rows.some((r) => r.pay_status === 4)).toBe(true);
  });

  it('filters by a status other than 0, and refuses a malformed page', async () => {
    const token = await login();
    const due = await page(token, 1, { status: 2 });
    // Needed because `every` on the next line is also true for an empty list.
    expect(due.data.list.length).toBeGreaterThan(0);
    expect(due.data.list.every((r: Row) => r.status === 2)).toBe(true);
    expect((await page(token, 0)).status).toBe(40001);
    expect((await page(token, 1, { pageSize: 500 })).status).toBe(40001);
  });

  it('belong to the account: a new member has none, nobody logged in is told to log in', async () => {
    expect((await page(await stranger(), 1)).data).toMatchObject({ list: [], total: 0 });
    expect((await json('POST', '/plan/getPlanOrder', { page: 1, pageSize: 10, status: 0 })).status).toBe(
      4010,
    );
  });
});

describe('a planning order detail', () => {
  it('holds the request: region, pictures, an "其他" choice and two dates', async () => {
    const token = await login();
    const rows = await allOrders(token);
    const details = await Promise.all(rows.map((r) => detail(token, r.batchcode)));
    expect(details.every((d) => d.status === 200 && d.data.address.startsWith('云南省昆明市'))).toBe(true);
    const entries = details.flatMap((d) => d.data.added);
    const pictures = entries.filter((e) => e.type === 13);
    expect(pictures.some((e) => e.value.length > 1)).toBe(true);
    expect(pictures.some((e) => e.value.length === 0)).toBe(true);
    expect(entries.some((e) => e.value === '其他' && e.add_many)).toBe(true);
    expect(entries.some((e) => e.value === '其他' && !e.add_many)).toBe(true);
    const dates = entries.filter((e) => e.type === 7);
    // The days are compared as texts, which gives date order as long as they are written year
    // first with leading zeros, like 2025-10-01. The comparison is strict, so two equal days fail.
    expect(
      dates.every((e) => Array.isArray(e.value) && e.value.length === 2 && e.value[0] < e.value[1]),
    ).toBe(true);
  });

  it("refuses another member's order and an unknown one alike", async () => {
    const other = await stranger();
    const theirs = await detail(other, LATEST_BATCHCODE);
    const unknown = await detail(other, 'PL0000');
    // The whole replies are compared: a message that differed for an existing order would tell the
    // stranger that the order exists.
    expect(theirs).toEqual(unknown);
    expect(theirs).toMatchObject({ status: 40004, data: null });
    expect((await detail(await login(), '')).status).toBe(40001);
  });
});

describe('rejecting a plan', () => {
  it('sends an unpaid plan back to the planners, once', async () => {
    const token = await login();
    const rows = await allOrders(token);
    const due = rows.find((r) => r.status === 2 && r.order_status === 1)!;
    const confirming = rows.find((r) => r.status === 1 && r.order_status === 1)!;
    for (const r of [due, confirming]) {
      const reply = await reject(token, r.batchcode);
      expect(reply).toMatchObject({ status: 200, msg: '驳回成功' });
      const now = (await detail(token, r.batchcode)).data;
      expect(now).toMatchObject({ status: 0, order_status: 0 });
      expect(now.reject_mark).not.toBe('');
      // The first rejection has set status and order_status to 0, so rejectable() is now false for
      // the same order.
      expect((await reject(token, r.batchcode)).status).toBe(40001);
    }
  });

  // Together the picks cover what rejectable() turns away: statuses 0, 3, 4 and 5, and statuses 1
  // and 2 when order_status is not 1.
  it.each([
    ['planned, not yet confirmed', (r: Row) => r.status === 0],
    ['being confirmed with its order past payment', (r: Row) => r.status === 1 && r.order_status !== 1],
    ['due with its order paid', (r: Row) => r.status === 2 && r.order_status !== 1],
    ['completed', (r: Row) => r.status === 3],
    ['cancelled', (r: Row) => r.status === 4],
    ['refunded', (r: Row) => r.status === 5],
  ])('is refused for an order %s, which stays as it was', async (_name, pick) => {
    const token = await login();
    const r = (await allOrders(token)).find(pick)!;
    const before = (await detail(token, r.batchcode)).data;
    const reply = await reject(token, r.batchcode);
    expect(reply.status).toBe(40001);
    expect(reply.msg).toBe('当前状态不可驳回');
    expect((await detail(token, r.batchcode)).data).toEqual(before);
  });

  it("is refused for another member's order and without a login", async () => {
    const token = await login();
    const due = (await allOrders(token)).find((r) => r.status === 2 && r.order_status === 1)!;
    // Only the stranger's own list is searched, so the order is not found (40004) even though its
    // state would allow a rejection.
    expect((await reject(await stranger(), due.batchcode)).status).toBe(40004);
    expect((await json('POST', '/plan/rejectPlan', { order_no: due.batchcode })).status).toBe(4010);
    expect((await detail(token, due.batchcode)).data.status).toBe(2);
  });
});

describe('the banquet collection', () => {
  const list = (sort_type: string, p: number) =>
    json('POST', '/personalCenter/getBanquetList', {
      page: p,
      page_size: 10,
      lat: '24.87998',
      lng: '102.832998',
      sort_type,
    });

  it.each(['0', '1', '2', '3'])(
    'has 15 cases in two pages under sort %s, each with both keys',
    async (sort) => {
      const [a, b] = await Promise.all([list(sort, 1), list(sort, 2)]);
      // 15 cases at 10 a page make ceil(15 / 10) = 2 pages. The outer `data` is the reply's, the
      // inner one holds the rows of the page.
      expect([a.data.data.length, b.data.data.length, a.data.pages]).toEqual([10, 5, 2]);
      const items = [...a.data.data, ...b.data.data];
      // The two pages must be cut from the same ordering; if it changed between requests, a case
      // could repeat and leave fewer than 15 distinct codes.
      expect(new Set(items.map((i) => i.batchcode)).size).toBe(15);
      for (const i of items) {
        expect(i.community_id).toEqual(expect.any(Number));
        expect(i.batchcode).toMatch(/^CS\d+$/);
        expect(i.img).toMatch(/^\/static\/sample\//);
        expect(i.title && i.desc).toBeTruthy();
      }
    },
  );

  it('orders by likes and by views, and refuses an unknown sort', async () => {
    const likes = [...(await list('1', 1)).data.data, ...(await list('1', 2)).data.data].map(
      (i) => i.like_num,
    );
    // sort() works in place, so it gets a copy; sorting `likes` directly would compare the array
    // with itself and pass for any order.
    expect(likes).toEqual([...likes].sort((x, y) => y - x));
    const views = [...(await list('2', 1)).data.data, ...(await list('2', 2)).data.data].map((i) => i.pv);
    expect(views).toEqual([...views].sort((x, y) => y - x));
    expect((await list('0', 1)).data.data[0].batchcode).not.toBe((await list('2', 1)).data.data[0].batchcode);
    expect((await list('9', 1)).status).toBe(40001);
  });
});

describe('goods collections', () => {
  const goods = (type: string, p = 1) =>
    json('POST', '/index/getProductListByType', {
      page: p,
      pageSize: 10,
      type,
      lat: '24.87998',
      lng: '102.832998',
    });

  it('lists real goods of a banquet type over more than one page', async () => {
    const first = await goods('1');
    expect(first.data.pages).toBeGreaterThan(1);
    expect(first.data.data).toHaveLength(10);
    for (const g of first.data.data) {
      expect(goodsById(g.id)?.name).toBe(g.name);
      expect(g.now_price).toMatch(/^\d+\.\d{2}$/);
      expect(Number(g.expend_order_ratio)).toBeGreaterThan(0);
    }
    // the wedding goods come first
    expect(first.data.data[0].name).toContain('婚');
    // The last page that `pages` promises must hold rows; a count rounded too high would give an
    // empty one.
    const last = await goods('1', first.data.pages);
    expect(last.data.data.length).toBeGreaterThan(0);
  });

  /** Every goods of a type, over all its pages. */
  async function allOf(type: string): Promise<string[]> {
    // The first reply tells how many pages there are. With 3 pages the array has 2 slots, which
    // ask for pages 2 and 3; with 0 or 1 nothing more is asked. Promise.all keeps the order of its
    // requests, so the first name stays the collection's leading one.
    const first = (await goods(type)).data;
    const rest = await Promise.all(
      Array.from({ length: Math.max(0, first.pages - 1) }, (_, i) => goods(type, i + 2)),
    );
    return [first, ...rest.map((r) => r.data)].flatMap((d) => d.data.map((g: { name: string }) => g.name));
  }

  it.each([
    ['寿宴', '6', /寿/, /婚|生日|宝宝|百日|周岁|升学|谢师|团建|商务/],
    ['婚宴', '1', /婚/, /寿|生日|宝宝|百日|周岁|升学|谢师|团建|商务/],
    ['生日宴', '2', /生日|蛋糕/, /婚|寿|宝宝|百日|周岁|升学|谢师/],
  ])('gives %s its own goods first and none named for another banquet', async (_n, type, own, other) => {
    const names = await allOf(type);
    expect(names[0]).toMatch(own);
    // A name that mentions another banquet passes if it also matches its own: under 寿宴, a name
    // with both 寿 and 生日 is accepted, one with 生日 alone is reported.
    expect(names.filter((n) => other.test(n) && !own.test(n))).toEqual([]);
  });

  it('leads each home-menu banquet entry to a collection of its own type', async () => {
    const first = await json('GET', '/common/firstData?id=1127&customer_id=1');
    const menu: { title: string; link: string }[] = first.data.menu;
    const lists = new Map<string, string[]>();
    for (const entry of menu.filter((m) => m.link.startsWith('/banquet/index'))) {
      // The link is a bare path, which URL parses only with a base; the host given here is never
      // contacted.
      const id = new URL(entry.link, 'http://app').searchParams.get('id');
      expect(id, entry.title).toMatch(/^\d+$/);
      lists.set(entry.title, await allOf(id!));
    }
    expect(lists.get('寿宴')![0]).toContain('寿');
    expect(lists.get('婚宴')![0]).toContain('婚');
    expect(lists.get('寿宴')).not.toEqual(lists.get('婚宴'));
  });

  it('answers an empty list for a type it does not know', async () => {
    expect((await goods('99')).data).toMatchObject({ data: [], pages: 0 });
  });
});

// The known pages are read from the text of the route table: a line such as 'a/b': 'c/pages/d',
// yields a/b. The pattern wants one indented entry per line, in single quotes with a trailing
// comma, so reformatting that table changes what is found. The index page is added by hand.
describe('the one-stop menu', () => {
  // the routes the table gives a page file, and the entry page
  const built = new Set([
    'pages/index/index',
    ...[
      ...readFileSync(new URL('../../src/shell/routes.ts', import.meta.url), 'utf8').matchAll(
        /^\s+'?([^':\s]+)'?: '\w+\/pages\/\w+',$/gm,
      ),
    ].map((m) => m[1]),
  ]);
  // Brings a link to the form of the table's keys: /banquet/index?id=6 becomes banquet/index.
  const pathOf = (link: string) => link.replace(/^\//, '').split('?')[0];

  it('links its banners and entries only to pages the app has', async () => {
    const { data } = await json('GET', '/plan/oneStep?area_code=530100000000');
    const links = [
      ...data.banner.map((b: { url: string }) => b.url),
      ...data.menu.flatMap((m: { chirld: { link: string }[] }) => m.chirld.map((e) => e.link)),
    ];
    expect(links.length).toBeGreaterThan(10);
    for (const link of links) expect(built, link).toContain(pathOf(link));
    expect(data.banner.every((b: { image: string }) => b.image)).toBe(true);
  });

  it('goes by the area code: local venues only in the home city', async () => {
    const titles = async (code: string) =>
      (await json('GET', `/plan/oneStep?area_code=${code}`)).data.menu.map((m: { title: string }) => m.title);
    expect(await titles('530100000000')).toContain('宴会场地');
    // The 6-digit form is accepted as well as the 12-digit one, and the district 530102 counts as
    // part of the home city.
    expect(await titles('530102')).toContain('宴会场地');
    expect(await titles('110100000000')).not.toContain('宴会场地');
    expect((await json('GET', '/plan/oneStep?area_code=abc')).status).toBe(40001);
  });
});

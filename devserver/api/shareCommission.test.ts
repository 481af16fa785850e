// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AMBASSADOR_PHONES } from '../content/shareCommission';
import { useTestServer } from '../testing';

/**
 * The whole srv object is kept beside the two helpers because the picture tests at the end need
 * its base address for plain fetches.
 */
const srv = useTestServer({ quiet: true });
const { json, login } = srv;

describe('becoming an ambassador', () => {
  // The two numbers in each row are the expected is_share and share_status. For the active member
  // the handler skips its write, so the 1 in share_status has to be on the record already.
  it.each([
    ['a plain member', AMBASSADOR_PHONES.plain, 0, 1],
    ['a started one', AMBASSADOR_PHONES.started, 0, 1],
    ['an active one, who stays as they are', AMBASSADOR_PHONES.active, 1, 1],
  ])('StarStatus marks the start for %s', async (_name, phone, isShare, shareStatus) => {
    const token = await login(phone);
    expect((await json('GET', '/share/StarStatus', undefined, token)).status).toBe(200);
    // Read back through another route instead of from the StarStatus reply, which proves that the
    // change was kept on the member and not just echoed.
    const me = (await json('GET', '/user/getUserInfo', undefined, token)).data;
    expect([me.is_share, me.share_status]).toEqual([isShare, shareStatus]);
  });

  it('StarStatus needs a login', async () => {
    expect((await json('GET', '/share/StarStatus')).status).toBe(4010);
  });

  it('the upgrade zone lists packages that are goods of the mall', async () => {
    const zone = (await json('GET', '/share/UpgradeZone')).data;
    expect(zone.adv.length).toBeGreaterThan(0);
    expect(zone.menu.every((m: { name: string }) => m.name)).toBe(true);
    // Every package id must open in the mall's goods detail, and toBe compares without conversion,
    // so a price of the same amount but written as another type would fail.
    for (const g of zone.goods) {
      const detail = await json('GET', `/store/product/detail/${g.id}`);
      expect(detail.status).toBe(200);
      expect(g.price).toBe(detail.data.price);
    }
  });
});

describe('the selection centre', () => {
  const list = (q: string) => json('GET', `/share/SelectionList?${q}`);

  it('holds 25 goods on three pages of ten, with the total on every page', async () => {
    // Page 4 lies past the end on purpose: the slice from 30 to 40 of 25 rows is empty, yet total
    // stays 25 and pages stays 3, the rounded-up 25 / 10. The blank key_word must count as no
    // filter.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => list(`page=${p}&limit=10&key_word=`)));
    expect(pages.map((r) => r.data.goods.length)).toEqual([10, 10, 5, 0]);
    expect(pages.map((r) => [r.data.total, r.data.pages])).toEqual(Array(4).fill([25, 3]));
    // Page lengths alone would not notice a row served twice at a page border; 25 distinct ids
    // show that nothing is repeated or left out.
    const ids = pages.flatMap((r) => r.data.goods.map((g: { id: number }) => g.id));
    expect(new Set(ids).size).toBe(25);
  });

  it('searches by key_word', async () => {
    const found = (await list('page=1&limit=10&key_word=' + encodeURIComponent('蛋糕'))).data;
    expect(found.total).toBeGreaterThan(0);
    expect(found.goods.every((g: { name: string }) => g.name.includes('蛋糕'))).toBe(true);
    // A search without a hit is a normal reply, not a failure. Its pages value would be 1, the
    // minimum that pageOf gives, and toMatchObject leaves that unchecked.
    expect((await list('page=1&limit=10&key_word=' + encodeURIComponent('没有这种东西'))).data).toMatchObject(
      {
        goods: [],
        total: 0,
      },
    );
  });

  it('sends banners to a web page, to an app page and with the picture alone', async () => {
    const { adv } = (await list('page=1&limit=10')).data;
    // Order matters here, and the third banner must carry no link. The port is matched loosely
    // because the address is built from the Host header of the request.
    expect(adv).toEqual([
      {
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
        link: expect.stringMatching(/^http:\/\/.+\.htm$/),
      },
      { url: expect.stringMatching(/^http/), link: '/shareCommission/shareDetaile/index?id=22' },
      { url: expect.stringMatching(/^http/) },
    ]);
    // The link is opened and not just matched, so a banner that points at a page nobody serves
    // fails here.
    const guide = await fetch(adv[0].link);
    expect(guide.status).toBe(200);
  });

  it('refuses a page that is not a whole number', async () => {
    // Zero is a whole number but lies below the minimum of 1, so it is refused; only a missing or
    // blank page falls back to the first one.
    expect((await list('page=0&limit=10')).status).toBe(400);
  });
});

describe('commission', () => {
  // With the limit fixed at ten, the 25 records of one status take three calls, which the next
  // test relies on.
  const records = (token: string, status: number, page = 1) =>
    json('POST', '/share/CommissionList', { page, limit: 10, status }, token);

  it('the active ambassador has 25 records of every status, and an account that agrees with them', async () => {
    const token = await login(AMBASSADOR_PHONES.active);
    const all: any[] = [];
    for (const status of [0, 1, 2]) {
      const first = await records(token, status);
      expect(first.data.pages).toBe(3);
      const rows = [first, await records(token, status, 2), await records(token, status, 3)].flatMap(
        (r) => r.data.list,
      );
      expect(rows).toHaveLength(25);
      expect(rows.every((r) => r.status === status)).toBe(true);
      all.push(...rows);
    }
    // Status 99 asks for all records at once, so the count is 3 x 25 = 75, whatever the size of
    // the page.
    expect((await records(token, 99)).data.count).toBe(75);
    // Three shapes of waiting record must be present: no str_time, a str_time with end_time -3,
    // and a str_time with a blank end_time. Testing str_time in the last two keeps a record of the
    // first shape from standing in for them.
    const waiting = all.filter((r) => r.status === 0);
    expect(waiting.some((r) => r.str_time === '')).toBe(true);
    expect(waiting.some((r) => r.str_time && r.end_time === -3)).toBe(true);
    expect(waiting.some((r) => r.str_time && r.end_time === '')).toBe(true);
    expect(all.some((r) => /^<b>.+<\/b>$/.test(r.from_name))).toBe(true);

    // Each amount is rounded to whole hundredths before it is added. Summing the decimals as
    // floats would drift, as 0.1 + 0.2 does, and the comparison with the account could fail on
    // correct data.
    const fen = (status: number) =>
      all.filter((r) => r.status === status).reduce((n, r) => n + Math.round(Number(r.bonus_money) * 100), 0);
    const account = (await json('GET', '/share/AccountCommission', undefined, token)).data;
    // Status 0 must add up to commission_withdraw and status 1 to commission_withdrawed; records
    // of status 2 are in neither figure.
    expect(Math.round(Number(account.commission_withdraw) * 100)).toBe(fen(0));
    expect(Math.round(Number(account.commission_withdrawed) * 100)).toBe(fen(1));
    expect(account.share_num).toBe(75);
  });

  it('another member has an empty account and no records', async () => {
    // Logging in without a phone gives a member other than the active ambassador, and the handlers
    // keep sample data for that one user id alone.
    const token = await login();
    expect((await json('GET', '/share/AccountCommission', undefined, token)).data).toEqual({
      commission: '0.00',
      commission_withdraw: '0.00',
      commission_withdrawed: '0.00',
      share_num: 0,
    });
    expect((await records(token, 99)).data.list).toEqual([]);
  });

  it('refuses an unknown status, and visitors', async () => {
    const token = await login(AMBASSADOR_PHONES.active);
    // 5 passes the whole-number check and is stopped by the set of known statuses.
    expect((await records(token, 5)).status).toBe(400);
    // The body is valid here, so the missing token is the only reason left for the refusal.
    expect((await json('POST', '/share/CommissionList', { page: 1, limit: 10, status: 99 })).status).toBe(
      4010,
    );
    expect((await json('GET', '/share/AccountCommission')).status).toBe(4010);
  });

  it('the earnings records come a page at a time under the earnings figure', async () => {
    const token = await login(AMBASSADOR_PHONES.active);
    // money_type defaults to the one value the handler accepts; the last check of this test passes
    // 2 to see it refused.
    const assets = (page: number, money_type = 1) =>
      json('POST', '/personalCenter/userAssets', { page, page_size: 10, money_type }, token);
    const [one, two] = [await assets(1), await assets(2)];
    expect(one.data.integral).toMatch(/^\d+\.\d{2}$/);
    // Fourteen records at ten a page: 10, then 4, on two pages.
    expect([one.data.data.length, two.data.data.length, one.data.pages]).toEqual([10, 4, 2]);
    expect(one.data.data[0]).toMatchObject({
      id: expect.any(Number),
      remark: expect.stringContaining('佣金'),
    });
    expect((await assets(1, 2)).status).toBe(400);
  });
});

describe('the ambassador goods pages', () => {
  // p_id is typed unknown so that the refusal cases below can send a missing value or a string.
  const info = (p_id: unknown) => json('POST', '/product/getProductInfo', { p_id });
  const spec = (p_id: unknown) => json('POST', '/product/getProductSpec', { p_id, Cooike: '' });

  it('a goods with a range price, one group of two values and two delivery ways', async () => {
    const p = (await info(22)).data;
    // now_price is text, since a goods with several prices shows a range that no single number
    // could hold.
    expect(p).toMatchObject({ id: 22, now_price: '199-299', if_delivery: 1, if_supply_take: 1, if_take: 0 });
    expect(p.module_list.map((m: { type: string }) => m.type)).toEqual(['base1', 'base2', 'video']);
    const groups = (await spec(22)).data;
    expect(groups).toHaveLength(1);
    expect(groups[0].attr.map((a: { name: string }) => a.name)).toEqual(['中号', '大号']);
  });

  it.each([
    ['no group', 20, 0],
    ['two groups', 5, 2],
  ])('a goods with %s', async (_name, id, count) => {
    expect((await spec(id)).data).toHaveLength(count);
  });

  it('a goods without a delivery way has every flag off', async () => {
    // The flags must be present as 0; a reply that left them out would fail the match.
    expect((await info(25)).data).toMatchObject({ if_delivery: 0, if_supply_take: 0, if_take: 0 });
  });

  it("a value of a one-group goods names the mall's SKU, so a buy-now line can be made of it", async () => {
    const token = await login();
    // The id of the spec value goes straight into the cart call as product_attr_unique, so the
    // test breaks if the ambassador pages and the mall stop sharing SKU names.
    const value = (await spec(22)).data[0].attr[0];
    const line = await json(
      'POST',
      '/user/cart/create',
      {
        is_new: '1',
        product_id: 22,
        cart_num: 1,
        product_attr_unique: value.id,
        product_type: '0',
        delivery_type: 2,
      },
      token,
    );
    expect(line).toMatchObject({ status: 200, data: { cart_id: expect.any(Number) } });
  });

  it('comments come with their author; a goods without any answers an empty list', async () => {
    // Unlike the info and spec calls, this one takes its goods number as id, not p_id.
    const comments = (id: number) => json('POST', '/product/getProductComment', { id });
    expect((await comments(20)).data[0]).toMatchObject({
      user_info: { user_name: expect.any(String), headimgurl: expect.any(String) },
      score: expect.any(Number),
      content: expect.any(String),
    });
    // Goods 22 exists but has no comments. An empty array is truthy, so the handler answers it as
    // a success; only undefined turns into the refusal.
    expect((await comments(22)).data).toEqual([]);
  });

  // 9999 passes the digits test and fails at the lookup, while the missing id and the path-like
  // one are stopped before any lookup.
  it.each([
    ['an unknown id', 9999],
    ['no id', undefined],
    ['a path-like id', '../22'],
  ])('refuses %s', async (_n, id) => {
    expect((await info(id)).status).toBe(400);
  });
});

describe('pictures', () => {
  it.each([
    '/app/img/shareCommission/not-yet-bg.png',
    '/app/img/shareCommission/popup-title.png',
    '/app/img/shareCommission/red-packet.png',
    '/static/sample/share/selection-3.png',
  ])('%s is drawn', async (path) => {
    // Fetched directly because the reply is a picture, not JSON. The paths end in .png, yet the
    // content type must be SVG, which is what a browser goes by.
    const res = await fetch(srv.base + path);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});

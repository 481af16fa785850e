// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AMBASSADOR_PHONE } from '../content/invitation';
import { HISTORY_PHONE } from '../seed/orderHistory';
import { fen } from '../money';
import { useTestServer } from '../testing';

/**
 * Checks the invited-people list, its summary and the share pictures through real requests. The
 * main idea is a cross-check: the rows gathered page by page under a filter are counted and added
 * up here, then compared with what the summary endpoint says for the same filter. The server
 * object is kept whole because the picture tests need its base address for plain fetch calls,
 * where status, headers and non-JSON bodies can be read.
 */
const srv = useTestServer({ quiet: true });
const { json, login, control } = srv;

const list = (body: Record<string, unknown>, token: string) =>
  json('POST', '/user/getMyselfGroupList', body, token);
const summary = (body: Record<string, unknown>, token: string) =>
  json('POST', '/user/getUserInviteInfo', body, token);
/**
 * Blank year and month count as not given. Tests spread this first and their own filter after it,
 * so the later fields win.
 */
const everyone = { type: 'all', class: 'all', year: '', month: '' };

/** Every row of a filter, page by page. */
async function allRows(filter: Record<string, unknown>, token: string): Promise<any[]> {
  const rows: any[] = [];
  // Ten rows a page and at most nine pages, so the helper gathers up to 90 rows; the bound also
  // ends the loop if the count is never reached.
  for (let page = 1; page < 10; page++) {
    const { data } = await list({ page, pageSize: 10, ...filter }, token);
    rows.push(...data.list);
    if (rows.length >= data.counts) break;
  }
  return rows;
}

/**
 * Read once when the file loads, so the filters sent and the expected prefix `ym` name the same
 * month.
 */
const now = new Date();
const month = now.getMonth() + 1;
const ym = `${now.getFullYear()}-${String(month).padStart(2, '0')}`;

describe('the invited people of the ambassador account', () => {
  it('come ten a page, newest first, 23 in all of every standing over several months', async () => {
    const token = await login(AMBASSADOR_PHONE);
    const pages = await Promise.all(
      [1, 2, 3].map((page) => list({ page, pageSize: 10, ...everyone }, token)),
    );
    expect(pages.map((p) => [p.data.list.length, p.data.counts])).toEqual([
      [10, 23],
      [10, 23],
      [3, 23],
    ]);
    const rows = pages.flatMap((p) => p.data.list);
    const times = rows.map((r) => r.direct_time);
    // The times are text with the year first, so sorting them as strings gives time order. The
    // copy is needed because sort and reverse change an array in place.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(rows.map((r) => r.share_status))).toEqual(new Set([1, 0, -1]));
    // The first seven characters are year and month, so this asks for at least four different
    // months.
    expect(new Set(times.map((t) => t.slice(0, 7))).size).toBeGreaterThan(3);
    expect(rows.some((r) => r.headimgurl === '')).toBe(true);
    expect(rows[0]).toMatchObject({ finish_order_money: expect.stringMatching(/^\d+\.\d{2}$/) });
  });

  // Most cases leave some fields out, which the server treats as "all". The month goes out both as
  // padded text and as a number, since "07" and 7 must select the same people.
  it.each([
    ['everyone', everyone],
    ['the direct ones', { class: 'direct' }],
    ['the ambassadors', { type: 'share' }],
    ['those in the waiting period', { type: 'shareawit', class: 'all' }],
    ['this month', { year: now.getFullYear(), month: month < 10 ? `0${month}` : month }],
    ['this month, with the month as a number', { year: String(now.getFullYear()), month }],
    [
      'the direct ambassadors of this month',
      { type: 'share', class: 'direct', year: now.getFullYear(), month },
    ],
  ])('filtered to %s, list and summary agree', async (_n, filter) => {
    const token = await login(AMBASSADOR_PHONE);
    const rows = await allRows(filter, token);
    const all = await allRows(everyone, token);
    const f = filter as Record<string, unknown>;
    if (f.type === 'share') expect(rows.every((r) => r.share_status === 1)).toBe(true);
    if (f.type === 'shareawit') expect(rows.every((r) => r.share_status === -1)).toBe(true);
    if (f.month) expect(rows.every((r) => r.direct_time.startsWith(ym))).toBe(true);
    // Strictly fewer, so the seed must hold at least one person who was not invited directly.
    if (f.class === 'direct') expect(rows.length).toBeLessThan(all.length);
    // The summary gets the filter completed from `everyone`, while the list got only the fields of
    // the case. Agreement therefore also shows that a missing field and an explicit "all" mean the
    // same.
    const { data } = await summary({ ...everyone, ...filter }, token);
    expect(data).toEqual({
      count: rows.length,
      share: rows.filter((r) => r.share_status === 1).length,
      total_pay: expect.any(String),
    });
    // Both sides go through fen, so the amounts are added and compared as numbers and not as
    // formatted text.
    expect(fen(data.total_pay)).toBe(rows.reduce((s, r) => s + fen(r.finish_order_money), 0));
  });

  it('include whoever registers with the ambassador as referrer, first', async () => {
    const token = await login(AMBASSADOR_PHONE);
    const phone = '13912340001';
    // The code is requested for the same phone and type before the registration presents it.
    await json('POST', '/Sms/send', { phone, country_code: '+86', type: 5 });
    await json('POST', '/login/register', {
      phone,
      code: '123456',
      area_num: '+86',
      type: 5,
      spread_uid: 'FM10050',
    });
    const { data } = await list({ page: 1, pageSize: 10, ...everyone }, token);
    // The 23 seeded people plus the new one, whose creation time is the latest and so sorts to the
    // top.
    expect(data.counts).toBe(24);
    expect(data.list[0]).toMatchObject({ share_status: 0, finish_order_num: 0, finish_order_money: '0.00' });
  });
});

describe('a member who invited nobody', () => {
  it('has no inviter, nobody in the list and nothing to sum up', async () => {
    const { profile } = await control('/login', { phone: HISTORY_PHONE });
    expect(profile.user.member_level).toBe(3);
    expect(profile.user.parent_name).toBeUndefined();
    expect((await list({ page: 1, pageSize: 10 }, profile.token)).data).toEqual({ list: [], counts: 0 });
    expect((await summary(everyone, profile.token)).data).toEqual({ total_pay: '0.00', count: 0, share: 0 });
  });
});

describe('refusals', () => {
  it('need a login', async () => {
    expect((await list({ page: 1 }, '')).status).toBe(4010);
    expect((await summary(everyone, '')).status).toBe(4010);
    expect((await json('GET', '/user/shareRegistration')).status).toBe(4010);
  });

  // One bad field is spread over a valid page and size, so the refusal can only come from that
  // field. The year in words turns into NaN and fails the whole-number check; 100 is above the
  // page limit of 50.
  it.each([
    ['an unknown kind', { class: 'indirect' }],
    ['an unknown standing', { type: 'vip' }],
    ['a thirteenth month', { year: 2026, month: 13 }],
    ['a year in words', { year: '今年' }],
    ['page 0', { page: 0 }],
    ['pages of a hundred', { pageSize: 100 }],
  ])('refuse %s', async (_n, body) => {
    const token = await login(AMBASSADOR_PHONE);
    expect((await list({ page: 1, pageSize: 10, ...body }, token)).status).toBe(40001);
  });
});

describe('share registration', () => {
  it("answers the member's own pictures, which the server draws for anyone who asks", async () => {
    const token = await login(AMBASSADOR_PHONE);
    const { status, data } = await json('GET', '/user/shareRegistration', undefined, token);
    expect(status).toBe(200);
    expect(Object.keys(data).sort()).toEqual([
      'promoter_poster_url',
      'promoter_register_url',
      'qr_code_background_url',
      'qr_code_url',
      'share_post_url',
    ]);
    expect(data.share_post_url).toBe('/api/share-register/FM10050/poster.png');
    // The addresses are relative to the server root, so the base goes in front; no token is sent.
    for (const url of Object.values<string>(data)) {
      const res = await fetch(srv.base + url);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    }
    const poster = await (await fetch(srv.base + data.share_post_url)).text();
    expect(poster).toContain('陈悦然 邀请你加入Fesmora');
    // The first address names no member, the second a real member but an unknown picture; both get
    // the same 404.
    expect((await fetch(`${srv.base}/api/share-register/FM0/poster.png`)).status).toBe(404);
    expect((await fetch(`${srv.base}/api/share-register/FM10050/secret.png`)).status).toBe(404);
  });
});

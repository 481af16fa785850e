// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';
import { currentMonth } from './monthly';

const srv = useTestServer();
const { json, control, login } = srv;
/**
 * Without a token the request goes out as a visitor's, and the handler then takes `is_share` as 0.
 * The two ids travel as text, as they do in a page address.
 */
const info = (type: string, id: string, token?: string) =>
  json('GET', `/Activity/getActivityInfo?type=${type}&id=${id}`, undefined, token);

describe('configured activity pages', () => {
  it('answers each configuration its page reads', async () => {
    const index = (await info('1', '101')).data;
    expect(index.url).toHaveLength(3);
    // The absolute link is built from the Host header of this very request, so it has to carry the
    // address the test server was reached at.
    expect(index.button.link).toBe(`${srv.base}/activity/wedding-season.htm`);
    expect((await info('1', '102')).data.button.link).toBe('/activities/book?id=201&type=2&from=http');
    expect((await info('1', '103')).data.button.connect).toBeUndefined();
    const book = (await info('2', '201')).data.url;
    // The leading `undefined` stands for a module that has no `goods_type`. Mapping without
    // filtering pins the place of each module as well as its type.
    expect(book.map((m: { goods_type?: number }) => m.goods_type)).toEqual([undefined, 1, 2, 3]);
    expect((await info('3', '628')).data.title).toBe('员工内部选品');
    const diy = (await info('5', '301')).data;
    expect(diy.list.map((row: unknown[]) => row.length)).toEqual([1, 2, 3]);
    expect((await info('5', '302')).data.share_img).toBe('');
    expect((await info('4', '647')).data[0].url).toBe('/activities/index?id=101&type=1');
  });

  it('refuses a configuration that does not exist or is not named', async () => {
    expect(await info('1', '999')).toMatchObject({ status: 0, message: '活动不存在或已结束' });
    // A missing `type` is refused before any configuration is looked up. Its message differs from
    // that of an unknown id, so only the status is compared here.
    expect(await json('GET', '/Activity/getActivityInfo?id=101')).toMatchObject({ status: 0 });
  });

  it('gives the landing its packages at a path and at the API address, and the token’s ambassador state', async () => {
    const token = await login();
    const landing = (await info('2', '1', token)).data;
    expect(landing.is_share).toBe(0);
    // Modules without a `req_url` are dropped, so the two names take the first two addresses in
    // page order: the bare path must come before the absolute one.
    const [path, absolute] = landing.url.map((m: { req_url?: string }) => m.req_url).filter(Boolean);
    expect(path).toBe('/Activity/ambassadorPackages');
    expect(absolute).toBe(`${srv.base}/api/Activity/ambassadorPackages`);
    const viaPath = await json('GET', path);
    // The absolute address is fetched as it stands, since it already holds origin and `/api`.
    // Equal replies show that both spellings end at the same route.
    const viaAddress = await (await fetch(absolute)).json();
    expect(viaPath.data.goods).toHaveLength(3);
    expect(viaAddress).toEqual(viaPath);

    await control('/activity/member', { is_share: 1 });
    // The token is the one from before the change: the handler looks the member up on every call,
    // so no new login is needed to see the new state.
    expect((await info('2', '1', token)).data.is_share).toBe(1);
  });

  it('starts an ambassador sign-up for the token’s account only', async () => {
    expect(await json('GET', '/share/StarStatus')).toMatchObject({ status: 4010 });
    const token = await login();
    // The call itself moves `share_status` to 1, and does so only while `is_share` is not 1. The
    // reply is built after that step, so it already shows the started sign-up.
    expect(await json('GET', '/share/StarStatus', undefined, token)).toMatchObject({
      status: 200,
      data: { is_share: 0, share_status: 1 },
    });
  });

  it('serves its pictures to any page’s canvas, the share picture at 1,200 px wide', async () => {
    const res = await fetch(`${srv.base}/static/sample/activity/diy-share.png`);
    // A canvas that draws a picture from another origin without this permission becomes tainted
    // and can no longer be exported.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The path ends in .png but the body is SVG text. `[^>]*` keeps the match inside the opening
    // tag, so a width on some inner shape cannot satisfy it.
    expect(await res.text()).toMatch(/^<svg[^>]* width="1200"/);
    for (const name of [
      'monthly-banner',
      'monthly-badge',
      'monthly-share',
      'monthly-rules-banner',
      'share-fallback',
      'inner-selection-share',
    ])
      expect((await fetch(`${srv.base}/app/img/activity/${name}.png`)).status).toBe(200);
  });
});

describe('the monthly rebate zone', () => {
  const month = currentMonth();

  it('pages a tab’s activity goods, three pages, and its rotating goods apart from them', async () => {
    const list = (page: number, cate = 0) =>
      json('GET', `/activity/getActivityList?page=${page}&page_size=10&cate=${cate}&month=${month}`);
    const pages = [await list(1), await list(2), await list(3)].map((r) => r.data);
    // 25 goods at ten a page give 10, 10 and 5, which is also why `pages` is 3 in the next check.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 5]);
    expect(pages[0]).toMatchObject({ pages: 3, counts: 25 });
    const rows = pages.flatMap((p) => p.list.map((g: { id: number }) => g.id));
    const rotating = (await json('GET', `/activity/getRotatingGoods?month=${month}&cate_id=0`)).data.list;
    const all = [...rows, ...rotating.map((g: { id: number }) => g.id)];
    // The tab's 25 rows can give at most 25 distinct ids, so reaching 30 takes at least five
    // rotating goods that are not in the list.
    expect(new Set(all).size).toBe(30);
    for (const cate of [11, 12, 13]) expect((await list(3, cate)).data.list.length).toBeGreaterThan(0);
    // A year without a month is refused, not read as the current month.
    expect(
      await json('GET', `/activity/getActivityList?page=1&page_size=10&cate=0&month=2025`),
    ).toMatchObject({
      status: 0,
    });
  });

  it('answers the token’s own spending of the month, as a test sets it', async () => {
    const token = await login();
    // Each call asks the server again, so the same helper shows the amount before and after the
    // control call.
    const consume = async () =>
      (await json('GET', `/activity/getUserConsume?month=${month}`, undefined, token)).data;
    expect((await consume()).consume).toBe('356.80');
    await control('/activity/member', { member_level: 6, consume: '299' });
    // The amount comes back as the text that was set, '299' and not '299.00'.
    expect((await consume()).consume).toBe('299');
    const other = await login('13600136000');
    // The second account still reads 0.00, so the control call above changed the first member
    // alone.
    expect(
      (await json('GET', `/activity/getUserConsume?month=${month}`, undefined, other)).data.consume,
    ).toBe('0.00');
    expect(await json('GET', `/activity/getUserConsume?month=${month}`)).toMatchObject({ status: 4010 });
  });
});

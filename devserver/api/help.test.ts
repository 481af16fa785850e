// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pictureFor } from '../images';
import { useTestServer } from '../testing';

/**
 * Runs the article endpoints on a test server and checks paging, refusals and the markup of
 * article bodies. Three small callers put raw values into the query string, so a test can send an
 * empty or malformed parameter as easily as a good one. The list tests build on a helper that
 * follows the pages until the reported count is reached. The cover test uses it too, to collect
 * image paths, and hands them to the drawing function directly instead of over HTTP.
 */
const { json } = useTestServer({ quiet: true });

const categories = (pid: string) => json('GET', `/Article/getPostType?pid=${pid}`);
const list = (pid: number | string, page: number | string, size: number | string = 10) =>
  json('GET', `/Article/getHelpList?pid=${pid}&page=${page}&page_size=${size}`);
const detail = (id: number | string) => json('GET', `/Article/getHelpDetail?id=${id}`);

interface Row {
  id: number;
  title: string;
  image: string;
}

/** Every article of a category, page after page, as the list page reads them. */
async function readAll(pid: number): Promise<{ rows: Row[]; pages: number }> {
  const rows: Row[] = [];
  let pages = 0;
  // The bound ends the loop even if the count is never reached, for instance when pages keep
  // coming back empty. With 23 articles at ten a page the rows grow 10, 20, 23 and the loop breaks
  // after page 3.
  for (let page = 1; page < 20; page++) {
    const r = await list(pid, page);
    expect(r.status).toBe(200);
    pages++;
    rows.push(...r.data.list);
    // Checked after the push, so a category of exactly ten costs one request and an empty one
    // stops after its first page (0 >= 0).
    if (rows.length >= Number(r.data.counts)) break;
  }
  return { rows, pages };
}

describe('article trees', () => {
  it('gives each tree its own categories and a parent without children an empty list', async () => {
    const tutorials = await categories('3');
    const academy = await categories('10');
    expect(tutorials.data.map((c: { title: string }) => c.title)).toEqual([
      '新手入门',
      '宴会策划',
      '商城购物',
      '会员与积分',
      '商家入驻',
      '常见问题',
    ]);
    expect(academy.data.map((c: { title: string }) => c.title)).toEqual([
      '宴会礼仪',
      '策划技巧',
      '创业课堂',
      '行业资讯',
    ]);
    // Ids of both trees are pooled because getHelpList takes a category id alone; an id used in
    // both trees could not tell them apart.
    const ids = [...tutorials.data, ...academy.data].map((c: { id: number }) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(await categories('4')).toMatchObject({ status: 200, data: [] });
  });

  it('pages a category by counts, each article once, and stops at the end', async () => {
    const { rows, pages } = await readAll(4);
    expect([rows.length, pages]).toEqual([23, 3]);
    expect(new Set(rows.map((r) => r.id)).size).toBe(23);
    expect(rows[0]).toMatchObject({
      title: '第1课 注册与登录',
      image: expect.stringMatching(/^\/app\/img\/help\//),
    });
    // `pages` echoes the page asked for, so the 3 comes from the request and is not a page total.
    const last = await list(4, 3);
    expect(last.data).toMatchObject({ pages: 3, counts: 23 });
    // Page 4 starts at index 30 of 23 rows; past the end is an empty list, not a refusal.
    expect((await list(4, 4)).data.list).toEqual([]);
  });

  it('fills a category of exactly ten in one page and leaves some categories empty', async () => {
    expect((await readAll(5)).pages).toBe(1);
    expect((await list(5, 1)).data).toMatchObject({ counts: 10 });
    expect((await list(8, 1)).data).toMatchObject({ list: [], counts: 0 });
  });

  // 1.5 fails the digits-only pattern, 0 passes it but is below the minimum of 1, and 51 is one
  // above the limit.
  it.each([
    ['no category', '', 1, 10],
    ['a category that is not a number', 'abc', 1, 10],
    ['page 0', 4, 0, 10],
    ['a page that is not whole', 4, 1.5, 10],
    ['too large a page size', 4, 1, 51],
  ])('refuses a list with %s', async (_n, pid, page, size) => {
    const r = await list(pid, page, size);
    expect(r.status).toBe(40001);
    expect(r.message).toMatch(/参数错误/);
  });
});

describe('articles', () => {
  it('answers id 23 as the qualification article, without videos', async () => {
    const r = await detail(23);
    expect(r.status).toBe(200);
    expect(r.data.title).toBe('资质信息');
    expect(r.data.content).not.toMatch(/<video/);
    expect(r.data.content).toMatch(/<img src="\/app\/img\/help\/license\.png"/);
  });

  it('writes videos on one line with absolute addresses, and also over lines and in single quotes', async () => {
    const two = (await detail(101)).data.content as string;
    // Both gaps exclude line breaks, so a video tag split over lines would not count towards the
    // two. The port is matched loosely because the address is built from the request's Host
    // header.
    const oneLine = two.match(/<video[^\n>]*src="http:\/\/127\.0\.0\.1:\d+\/[^"]+"[^\n]*?<\/video>/g);
    expect(oneLine).toHaveLength(2);
    const odd = (await detail(102)).data.content as string;
    expect(odd).toMatch(/<video\n\s+src="http/);
    expect(odd).toMatch(/<video src='http[^']+'/);
  });

  // 99999 is well formed and gets as far as the lookup, hence the different status; the other two
  // are refused while the id is parsed.
  it.each([
    ['an unknown article', '99999', 40004],
    ['no id', '', 40001],
    ['an id that is not a number', '1;drop', 40001],
  ])('refuses %s', async (_n, id, status) => {
    expect((await detail(id)).status).toBe(status);
  });

  it('draws a cover for every listed article, the certificate and a QR card', async () => {
    const { rows } = await readAll(11);
    for (const r of rows) expect(pictureFor(r.image), r.image).toMatch(/^<svg/);
    expect(pictureFor('/app/img/help/license.png')).toMatch(/营 业 执 照/);
    expect(pictureFor('/app/img/help/academy-share.png')).toMatch(/学院中心/);
    // the card holds a drawn code (one long path of modules) and its caption
    const card = pictureFor('/app/img/customer/qrcode.png')!;
    expect(card).toMatch(/<path d="(M\d+ \d+h[\d.]+v[\d.]+h-[\d.]+z){100,}"/);
    expect(card).toContain('微信扫一扫，添加专属客服');
    expect(pictureFor('/app/img/help/cover-99999.png')).toBeUndefined();
  });
});

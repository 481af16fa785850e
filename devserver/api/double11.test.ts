// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';

/**
 * The whole server object is kept because pictures are fetched directly from srv.base, while json
 * serves the API calls.
 */
const srv = useTestServer({ quiet: true });
const { json } = srv;

describe('the double-11 venues', () => {
  it('configures four sections of mixed layouts, web and route banners and route picture links', async () => {
    const { data } = await json('GET', '/activity/getDoubleEleven');
    const sections = data.menus.menu;
    expect(sections.map((s: { title: string }) => s.title)).toEqual([
      '爆款直降',
      '婚宴好物',
      '宴席酒水',
      '伴手礼盒',
    ]);
    // A set ignores order and repeats: the first section must use all three layouts and no other.
    const layouts = new Set(sections[0].goods.map((g: { layout_type: string }) => g.layout_type));
    expect(layouts).toEqual(new Set(['left_image', 'right_image', 'grid']));
    // The link is built from the request's Host header, so the pattern fixes the loopback address
    // but leaves the port open.
    expect(data.banner[0].link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/activity\/double11-guide\.htm$/);
    // A banner for an in-app page leaves link empty and carries its route in url, unlike the web
    // banner before it.
    expect(data.banner[1]).toMatchObject({ link: '', url: '/shop/goodsDetail?id=15' });
    expect(data.split.every((s: { link: string }) => s.link.startsWith('/double11/'))).toBe(true);
    // every picture is one the server draws, readable on a canvas
    const picture = await fetch(srv.base + data.top.img);
    // Without this header a canvas that has drawn the picture from another origin can no longer be
    // read back.
    expect(picture.headers.get('access-control-allow-origin')).toBe('*');
    // The banner link is already absolute, so it is fetched without the base address.
    const guide = await fetch(data.banner[0].link);
    expect(await guide.text()).toContain('逛会场攻略');
  });

  it('pages a sub venue by ten, one section running to three pages, and refuses a section that is none', async () => {
    const page = async (key: unknown, p: number) =>
      (await json('GET', `/activity/getSubGoods?page=${p}&limit=10&key=${key}&type=all`)).data;
    expect(await page(103, 1)).toMatchObject({ pages: 3 });
    // Five rows on page 3 at ten a page mean 25 in the section: 10, 10 and 5.
    expect((await page(103, 3)).list).toHaveLength(5);
    expect((await page(102, 1)).pages).toBe(1);
    // An unknown key is refused before any paging is done.
    expect((await json('GET', '/activity/getSubGoods?page=1&limit=10&key=999&type=all')).message).toBe(
      '会场不存在',
    );
  });

  it('lists 25 upgrade gifts over three pages, and the ambassador page its two pictures', async () => {
    const gifts = async (p: number) =>
      (await json('GET', `/activity/getUpgradeGift?page=${p}&limit=10`)).data;
    expect((await gifts(1)).pages).toBe(3);
    expect((await gifts(3)).list).toHaveLength(5);
    // Type 2 with id 3 is the one pair answered by the double-11 module itself; the two requests
    // after it differ and are passed on.
    const info = await json('GET', '/Activity/getActivityInfo?id=3&type=2');
    expect(info.data.list).toHaveLength(2);
    // the other configured pages are still answered by their own module
    expect((await json('GET', '/Activity/getActivityInfo?id=628&type=3')).data.title).toBe('员工内部选品');
    expect((await json('GET', '/Activity/getActivityInfo?id=9&type=9')).message).toBe('活动不存在或已结束');
  });

  it('draws the pictures of the lottery and the venues', async () => {
    for (const path of ['/app/img/double11/card-cover.png', '/static/sample/double11/venue-top.png']) {
      const res = await fetch(srv.base + path);
      // The content type is SVG although the paths end in .png, because the pictures are drawn
      // rather than read from files. Comparing status and type as a pair shows both when one is
      // wrong.
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
    // A name in a known picture folder that nothing draws must be missing, not answered with a
    // blank picture.
    expect((await fetch(srv.base + '/app/img/double11/nothing.png')).status).toBe(404);
  });
});

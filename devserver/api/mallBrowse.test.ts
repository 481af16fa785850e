// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';

const srv = useTestServer();
const { json } = srv;
/**
 * URLSearchParams wants text, so numbers are turned into strings first; the routes then read every
 * query value as a string.
 */
const get = (path: string, query: Record<string, string | number> = {}) =>
  json('GET', `${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`);

describe('mall tab', () => {
  it('lists the tags with the hot goods on tag 1 and the double-11 links at activity 1', async () => {
    const { status, data } = await get('/shop/index');
    expect(status).toBe(200);
    const hot = data.tag.find((t: { id: number }) => t.id === 1);
    expect(hot.goods.length).toBeGreaterThanOrEqual(5);
    // The key is titile in the data itself, so the expectation has to spell it the same way.
    // Further keys on the card are allowed here.
    expect(hot.goods[0]).toEqual(
      expect.objectContaining({
        image: expect.any(String),
        titile: expect.any(String),
        link: expect.any(String),
      }),
    );
    expect(data.tag.length).toBeGreaterThanOrEqual(7);
    expect(data.activity[1].length).toBeGreaterThan(0);
    // toEqual allows no further keys, so an activity entry is exactly url and link, and the link
    // must be a path starting with a slash.
    expect(data.activity[1][0]).toEqual({ url: expect.any(String), link: expect.stringMatching(/^\//) });
  });

  it('gives a tag at most `limit` goods cards, and the count of all', async () => {
    const { data } = await get('/shop/getTagGoods', { lab_id: 2, page: 1, limit: 4, type: 0 });
    expect(data.list).toHaveLength(4);
    // A count above the 4 rows returned shows that it is taken before the page is cut.
    expect(data.count).toBeGreaterThan(4);
    expect(data.list[0]).toEqual({
      id: expect.any(Number),
      product_id: expect.any(Number),
      image: expect.any(String),
      name: expect.any(String),
      tag: expect.any(String),
      price: expect.stringMatching(/^\d+\.\d{2}$/),
    });
  });

  // Each row breaks one rule. lab_id is checked before the paging, and 500 is over the largest
  // size of 50.
  it.each([
    ['no lab_id', { page: 1, limit: 4 }, '缺少参数：lab_id'],
    ['a page of 0', { lab_id: 2, page: 0, limit: 4 }, '参数错误：page 必须是正整数'],
    ['a limit of 500', { lab_id: 2, page: 1, limit: 500 }, '参数错误：limit 须在 1 到 50 之间'],
  ])('refuses %s', async (_what, query, message) => {
    expect(await get('/shop/getTagGoods', query)).toMatchObject({ status: 0, message });
  });
});

describe('search', () => {
  // The coordinates go along with each search, but the route reads only type, keyword, page and
  // page_size.
  const search = (type: number, keyword: string, page = 1) =>
    get('/search/toSearch', { keyword, type, page, page_size: 10, lat: 25.04, lng: 102.71 });

  it('finds goods by name, each with its product', async () => {
    const { data } = await search(1, '蛋糕');
    expect(data.count).toBeGreaterThan(0);
    // A full first page has 10 rows; with fewer hits, say 6, the list is as long as the count.
    expect(data.list).toHaveLength(Math.min(10, data.count));
    // The pattern also accepts 甜, so a hit need not have the keyword itself in store_name.
    for (const g of data.list) expect(g.product.store_name).toMatch(/蛋糕|甜/);
  });

  it('finds shops with their recommended goods and distance', async () => {
    const { data } = await search(2, '花');
    expect(data.count).toBeGreaterThan(0);
    const shop = data.list[0];
    expect(shop).toMatchObject({
      mer_id: expect.any(Number),
      mer_name: expect.any(String),
      distance: expect.any(String),
    });
    // The recommended goods must belong to the shop they are shown under, hence the comparison
    // with its own mer_id.
    expect(shop.recommend[0]).toMatchObject({ product_id: expect.any(Number), mer_id: shop.mer_id });
  });

  it('pages banquet cases by title', async () => {
    const first = await search(3, '婚');
    expect(first.data.list.length).toBeGreaterThan(0);
    expect(first.data.list.every((c: { title: string }) => c.title.includes('婚'))).toBe(true);
    expect(first.data.pages).toBe(Math.ceil(first.data.count / 10));
    // An empty keyword matches every case, so this needs more than 10 cases in the content to give
    // a second page.
    const all = await search(3, '');
    expect(all.data.pages).toBeGreaterThan(1);
    const second = await search(3, '', 2);
    // Different first rows on pages 1 and 2 show that the page number really moves the window.
    expect(second.data.list[0].community_id).not.toBe(all.data.list[0].community_id);
  });

  // No hits is a normal answer with an empty list, unlike the refusal of an unknown type below.
  it.each([1, 2, 3])('finds nothing of type %d for a word that matches nothing', async (type) => {
    const { status, data } = await search(type, '火星菜');
    expect(status).toBe(200);
    expect(data.list).toEqual([]);
    expect(data.count).toBe(0);
  });

  it('refuses an unknown type', async () => {
    expect(await search(4, '蛋糕')).toMatchObject({ status: 0 });
  });
});

describe('search results list', () => {
  it('offers the goods tags and the local life services as categories', async () => {
    const tags = (await get('/shop/getStoreCatageList', { type: 2 })).data;
    expect(tags.map((c: { value: number }) => c.value)).toContain(2);
    // Tag 1 holds the hot goods of the mall page and is left out of the categories.
    expect(tags.map((c: { value: number }) => c.value)).not.toContain(1);
    const life = (await get('/index/getLifeCatageList', { type: 1, lng: 102.71, lat: 25.04 })).data;
    expect(life[0]).toEqual({ value: expect.any(Number), label: expect.any(String) });
  });

  it('lists the merchants of a tag with chips led by 全部', async () => {
    const { data } = await get('/shop/getTagGoods', { lab_id: 2, page: 1, limit: 10, type: 1 });
    // The list equals the count only while tag 2 has at most 10 merchants, the limit asked for;
    // more sample merchants would break this line.
    expect(data.list.length).toBe(data.count);
    expect(data.list[0]).toMatchObject({ mer_id: expect.any(Number), recommend: expect.any(Array) });
    expect(data.menu[0]).toBe('全部');
    expect(Object.keys(data.menu).length).toBeGreaterThan(2);
  });

  it('gives the sub-categories of a parent, none for an unknown one, and refuses none', async () => {
    const kids = (await get('/shop/searchCate', { pid: 30 })).data;
    expect(kids.length).toBeGreaterThan(2);
    expect(kids[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
    // An unknown parent is answered with an empty list, while a missing pid is an error.
    expect((await get('/shop/searchCate', { pid: 999 })).data).toEqual([]);
    expect(await get('/shop/searchCate')).toMatchObject({ status: 0, message: '缺少参数：pid' });
  });

  it('has local services still recruiting, with no merchants', async () => {
    const life = (await get('/index/getLifeCatageList', { type: 1 })).data as { value: number }[];
    // The count is that of the whole category and not of the page, so one request for each
    // category is enough.
    const counts = await Promise.all(
      life.map(
        async (c) =>
          (await get('/index/lifeProductLst', { lab_id: c.value, page: 1, limit: 10, type: 1 })).data.count,
      ),
    );
    // The sample data must keep both kinds: at least one category without merchants and one with
    // some.
    expect(counts.some((n) => n === 0)).toBe(true);
    expect(counts.some((n) => n > 0)).toBe(true);
  });

  // The second column says whether the placement has adverts. An unknown one gets status 200 and
  // an empty list, so the loop over the adverts then checks nothing.
  it.each([
    ['dsc', true],
    ['search', true],
    ['top', true],
    ['nowhere', false],
  ])('adverts of placement %s (any: %s)', async (form, any) => {
    const { status, data } = await get('/index/getAdvList', {
      form,
      lng: 113.32452,
      lat: 23.099994,
      gid: '',
    });
    expect(status).toBe(200);
    expect(data.length > 0).toBe(any);
    for (const a of data)
      expect(a).toEqual({ img: expect.any(String), url: expect.any(String), title: expect.any(String) });
  });

  it('refuses adverts without a placement', async () => {
    expect(await get('/index/getAdvList')).toMatchObject({ status: 0, message: '缺少参数：form' });
  });
});

describe('mall artwork and adverts', () => {
  const fixed = ['hot-title', 'd11-title', 'd11-subtitle', 'd11-light', 'd11-button', 'd11-hot', 'd11-side'];
  it.each([...fixed, 'd11-char-1', 'd11-char-4'])('draws /app/img/mall/%s.png', async (name) => {
    const res = await fetch(`${srv.base}/app/img/mall/${name}.png`);
    expect(res.status).toBe(200);
    // The body is SVG markup although the path ends in .png.
    expect(await res.text()).toMatch(/^<svg/);
  });

  it('draws every advert it hands out', async () => {
    for (const form of ['dsc', 'ds', 'search', 'top']) {
      for (const a of (await get('/index/getAdvList', { form })).data) {
        // img is a path on this server, so it is joined to the base address. A placement without
        // adverts would pass here unchecked.
        expect((await fetch(srv.base + a.img)).status).toBe(200);
      }
    }
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { goodsOfShop, shopById } from '../content/catalogue';
import { useTestServer } from '../testing';
import { ALREADY_FAVOURITE, NO_SHOP, NOT_FAVOURITE } from './business';

/**
 * Requests made without a token count as a visitor's; login() supplies the token for the cases
 * that need a member.
 */
const { json, control, login } = useTestServer();

/**
 * Query values are turned into text and URL-encoded here, so tests can pass plain numbers. The
 * token goes last because most reads are made as a visitor.
 */
const get = (path: string, query: Record<string, string | number> = {}, token?: string) =>
  json(
    'GET',
    `${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
    undefined,
    token,
  );
/**
 * The empty order and keyword go along with each request but do not affect the result; the
 * caller's query is spread last and can override them.
 */
const goodsPage = (id: number | string, query: Record<string, string | number>) =>
  get(`/product/spu/merchant/${id}`, { order: '', keyword: '', ...query });

describe('shop record', () => {
  it('gives the fields the merchant page reads, with the visitor as no favourite', async () => {
    // The shop is picked by the id in the path; the s_id in the query is not read.
    const reply = await get('/store/merchant/detail/2001', { s_id: 2001 });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      mer_name: '云栖·花园酒店',
      sales: 3268,
      product_score: '4.8',
      mer_phone: '0871-64128888',
      lat: '24.993618',
      long: '102.684372',
      supply_name: expect.stringContaining('云栖·花园酒店'),
      care: 0,
    });
    // The banner is a single comma-joined string, not an array, so the page has to split it.
    expect(reply.data.mer_banner.split(',')).toHaveLength(3);
  });

  it('marks the shops the member keeps as favourites', async () => {
    // This relies on the seed: the default member starts with shop 2002 as a favourite and without
    // 2001.
    const token = await login();
    expect((await get('/store/merchant/detail/2002', {}, token)).data.care).toBe(1);
    expect((await get('/store/merchant/detail/2001', {}, token)).data.care).toBe(0);
  });

  // '9999' and '0' are whole numbers that name no shop, while 'abc' and '2001x' fail the digits
  // check; '2001x' makes sure a leading valid id is not accepted. All three routes resolve the id
  // the same way and must answer alike.
  it.each(['9999', 'abc', '2001x', '0'])('refuses shop id %j as "商家不存在"', async (id) => {
    for (const path of [
      '/store/merchant/detail/',
      '/store/merchant/category/lst/',
      '/product/spu/merchant/',
    ]) {
      const reply = await get(path + encodeURIComponent(id));
      expect(reply).toMatchObject({ status: 400, message: NO_SHOP });
    }
  });

  it('lists the shop categories in order', async () => {
    const reply = await get('/store/merchant/category/lst/2005');
    expect(reply.data).toEqual(shopById(2005)!.categories);
  });
});

describe('shop goods', () => {
  // Expected values come from the same catalogue function the route uses, so changes to prices or
  // names there don't break these tests.
  const all = goodsOfShop(2005);

  it('pages all the goods of the shop by limit, with the count of the whole list', async () => {
    // The page arithmetic below needs 11 to 20 goods. With 14, page 1 holds 10 and page 2 holds 4;
    // with 23, page 2 would hold 10 where 13 are expected.
    expect(all.length).toBeGreaterThan(10);
    const first = await goodsPage(2005, { mer_cate_id: '', page: 1, limit: 10 });
    const second = await goodsPage(2005, { mer_cate_id: '', page: 2, limit: 10 });
    expect(first.data.count).toBe(all.length);
    expect(first.data.list).toHaveLength(10);
    expect(second.data.list).toHaveLength(all.length - 10);
    const ids = [...first.data.list, ...second.data.list].map((g: { product_id: number }) => g.product_id);
    // Distinct ids across both pages show that no item is repeated and none is lost at the page
    // boundary.
    expect(new Set(ids).size).toBe(all.length);
    // The exact comparison also keeps other catalogue fields out of the row; id and product_id
    // carry the same value.
    expect(first.data.list[0]).toEqual({
      id: all[0].product_id,
      product_id: all[0].product_id,
      image: all[0].image,
      name: all[0].name,
      price: all[0].price,
      ot_price: all[0].ot_price,
      sales: all[0].sales,
    });
  });

  it('keeps to one category, and an unknown one holds nothing', async () => {
    const reds = await goodsPage(2005, { mer_cate_id: 52, page: 1, limit: 10 });
    expect(reds.data.count).toBe(goodsOfShop(2005, 52).length);
    expect(
      reds.data.list.every((g: { product_id: number }) =>
        goodsOfShop(2005, 52).some((x) => x.product_id === g.product_id),
      ),
    ).toBe(true);
    // Category 11 is a well-formed number that holds no goods in this shop, so the answer is an
    // empty page, not a refusal.
    expect((await goodsPage(2005, { mer_cate_id: 11, page: 1, limit: 10 })).data).toEqual({
      list: [],
      count: 0,
    });
  });

  // Each row breaks just one rule, because the checks run in the order page, limit, category and
  // the first failure answers. 51 is one past the largest page size.
  it.each([
    [{ page: 0, limit: 10 }, 'page'],
    [{ page: 1, limit: 0 }, 'limit'],
    [{ page: 1, limit: 51 }, 'limit'],
    [{ page: 1, limit: 10, mer_cate_id: 'x' }, 'mer_cate_id'],
  ])('refuses %j', async (query, field) => {
    const reply = await goodsPage(2005, query);
    expect(reply.status).toBe(400);
    expect(reply.message).toContain(field);
  });
});

describe('favourite shops', () => {
  const create = (body: unknown, token?: string) => json('POST', '/user/relation/create', body, token);
  const remove = (body: unknown, token?: string) => json('POST', '/user/relation/delete', body, token);

  it('needs a login', async () => {
    // The login is checked before the type and the shop, so even a valid body gets 4010.
    expect(await create({ type: 10, type_id: 2001 })).toMatchObject({ status: 4010 });
    expect(await remove({ type: 10, type_id: 2002 })).toMatchObject({ status: 4010 });
  });

  it('keeps a favourite once, per member, until it is deleted', async () => {
    const token = await login();
    // The id goes in as text here and as a number in the next create. Both become the key
    // "10:2001", which is how the second is recognised as a duplicate.
    expect(await create({ type: 10, type_id: '2001' }, token)).toMatchObject({ status: 200 });
    expect((await get('/store/merchant/detail/2001', {}, token)).data.care).toBe(1);
    // a second create is refused in `msg`, and the favourite stays
    expect(await create({ type: 10, type_id: 2001 }, token)).toMatchObject({
      status: 0,
      msg: ALREADY_FAVOURITE,
    });
    expect((await get('/store/merchant/detail/2001', {}, token)).data.care).toBe(1);
    // a visitor never sees another member's favourite
    expect((await get('/store/merchant/detail/2001')).data.care).toBe(0);

    expect(await remove({ type: 10, type_id: 2001 }, token)).toMatchObject({ status: 200 });
    expect((await get('/store/merchant/detail/2001', {}, token)).data.care).toBe(0);
    // Deleting what is no longer there is refused with status 0 and the text in `msg`, like the
    // double create, and not with 400.
    expect(await remove({ type: 10, type_id: 2001 }, token)).toMatchObject({ status: 0, msg: NOT_FAVOURITE });
  });

  it('starts from the seed again after a reset', async () => {
    const token = await login();
    await remove({ type: 10, type_id: 2002 }, token);
    await control('/reset');
    // Tokens are issued into the state, so the test logs in anew after the reset instead of
    // reusing the earlier token.
    const again = await login();
    expect((await get('/store/merchant/detail/2002', {}, again)).data.care).toBe(1);
  });

  // The type is checked before the shop. A missing type becomes 0, which is not 10, and a missing
  // type_id becomes empty text, which is no whole number.
  it.each([
    [{ type: 1, type_id: 2001 }, '收藏类型不正确'],
    [{ type_id: 2001 }, '收藏类型不正确'],
    [{ type: 10, type_id: 9999 }, NO_SHOP],
    [{ type: 10 }, NO_SHOP],
  ])('refuses %j', async (body, message) => {
    // Without a token each row would stop at the login refusal and never reach the check it is
    // about.
    const token = await login();
    expect(await create(body, token)).toMatchObject({ status: 400, message });
  });
});

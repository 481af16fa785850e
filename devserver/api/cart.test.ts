// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { goodsById } from '../content/catalogue';
import { useTestServer } from '../testing';

/**
 * The tests count on starting from the seeded cart each time: one deletes 9001 and 9003, and the
 * cases after it expect 9001, 9002 and 9003 again.
 */
const { json, control, login } = useTestServer();

/** A second member with a line of their own, made through registration's road: the API. */
async function otherMember(): Promise<{ token: string; cartId: number }> {
  // The code is requested first, under the same phone and type that the registration then sends.
  // The 200 is asserted with the whole reply as its message, so a broken registration shows its
  // reason here instead of failing later in a cart test.
  const phone = '13900139000';
  await json('POST', '/Sms/send', { phone, country_code: '+86', type: 5 });
  const reg = await json('POST', '/login/register', { phone, code: '123456', type: 5 });
  expect(reg.status, JSON.stringify(reg)).toBe(200);
  const token = (await control('/login', { phone })).token;
  // The line is added with is_new "0", because a buy-now line would not show up when the tests
  // list this member's cart. The SKU id is read from the catalogue, so the helper does not depend
  // on a copied value.
  const made = await json(
    'POST',
    '/user/cart/create',
    {
      product_id: 6,
      cart_num: 1,
      delivery_type: 2,
      product_attr_unique: goodsById(6)!.sku['1kg切片装'].unique,
      is_new: '0',
    },
    token,
  );
  expect(made.status).toBe(200);
  return { token, cartId: made.data.cart_id };
}

const list = async (token: string, delivery_type = '0') =>
  json('GET', `/user/cart/lst?delivery_type=${delivery_type}`, undefined, token);
/**
 * Flattening keeps the server's order of groups and of lines within them, so comparing with [9003,
 * 9002, 9001] checks the sorting as well as the contents.
 */
const idsOf = (reply: any): number[] =>
  reply.data.list.flatMap((g: any) => g.list.map((l: any) => l.cart_id));
/**
 * The id and count are typed loosely on purpose, so that cases can send "abc", "2.5" or an empty
 * count through the same helper.
 */
const change = (token: string, id: number | string, cart_num: unknown) =>
  json('POST', `/user/cart/change/${id}`, { cart_num }, token);
const remove = (token: string, cart_id: unknown) => json('POST', '/user/cart/delete', { cart_id }, token);

describe('GET /user/cart/lst', () => {
  it('groups the seed member’s lines per shop and delivery way, latest first, with what the cart shows', async () => {
    const reply = await list(await login());
    expect(reply.status).toBe(200);
    const groups = reply.data.list;
    // Two lines share shop 2002 and delivery way 2 and so fall into one group. 9003 differs in
    // both and stands alone, and its group comes first because it is the latest line.
    expect(groups.map((g: any) => [g.mer_id, g.delivery_type, g.list.map((l: any) => l.cart_id)])).toEqual([
      [2004, 1, [9003]],
      [2002, 2, [9002, 9001]],
    ]);
    expect(groups[0]).toMatchObject({ cart_id: 9003, mer_name: expect.stringMatching(/\S/) });
    const cake = groups[0].list[0];
    expect(cake).toMatchObject({
      cart_num: 1,
      delivery_type: 1,
      product: { product_id: 11, store_name: goodsById(11)!.store_name, image: goodsById(11)!.image },
      productAttr: { sku: '6寸,草莓', price: goodsById(11)!.sku['6寸,草莓'].price, stock: 30 },
    });
  });

  // An absent or blank code falls back to "0", which lists everything. "3" is a known code without
  // seeded lines, so it gives an empty list, unlike "9" below, which is refused.
  it.each([
    ['0', [9003, 9002, 9001]],
    ['', [9003, 9002, 9001]],
    ['2', [9002, 9001]],
    ['1', [9003]],
    ['3', []],
  ])('delivery_type "%s" lists %j', async (code, ids) => {
    expect(idsOf(await list(await login(), code))).toEqual(ids);
  });

  it('refuses an unknown delivery code and a visitor', async () => {
    expect(await list(await login(), '9')).toMatchObject({ status: 400, message: '配送方式不正确' });
    expect((await json('GET', '/user/cart/lst?delivery_type=0')).status).toBe(4010);
  });

  it('never lists a buy-now line, and lists a line added from goods detail', async () => {
    const token = await login();
    const add = (is_new: string) =>
      json(
        'POST',
        '/user/cart/create',
        {
          product_id: 6,
          cart_num: 1,
          delivery_type: 2,
          product_attr_unique: goodsById(6)!.sku['2kg整块装'].unique,
          is_new,
        },
        token,
      );
    // Both calls add the same SKU and differ only in is_new, so the flag alone decides whether the
    // line is listed. The two must get separate ids, or the last two expectations would contradict
    // each other.
    const buyNow = (await add('1')).data.cart_id;
    const kept = (await add('0')).data.cart_id;
    const ids = idsOf(await list(token));
    expect(ids).toContain(kept);
    expect(ids).not.toContain(buyNow);
  });
});

describe('POST /user/cart/change/:id', () => {
  it('keeps a count between 1 and the stock left, and the counts follow', async () => {
    const token = await login();
    expect(await change(token, 9001, 5)).toMatchObject({ status: 200 });
    // The counts add up pieces, not lines: 9001 now has 5 and 9002 and 9003 have 1 each, giving 7
    // in all, of which 5 + 1 = 6 go by express.
    expect((await json('GET', '/user/cart/count', undefined, token)).data).toMatchObject({
      all: 7,
      express_count: 6,
    });
    expect((await list(token, '2')).data.list[0].list.find((l: any) => l.cart_id === 9001).cart_num).toBe(5);
  });

  // "-1", "2.5" and the blank fail the digits-only pattern, while 0 passes it and is stopped by
  // the lower bound of 1. 31 is one more than the 30 in stock, so 30 itself would still be
  // accepted.
  it.each([
    [0, '购买数量必须是正整数'],
    [-1, '购买数量必须是正整数'],
    ['2.5', '购买数量必须是正整数'],
    ['', '购买数量必须是正整数'],
    [31, '库存不足，最多可购买30件'],
  ])('refuses the count %j of a line with 30 in stock: %s', async (num, message) => {
    const token = await login();
    expect(await change(token, 9003, num)).toMatchObject({ status: 400, message });
    // Reading the line back proves that the refusal came before the count was written.
    expect((await list(token, '1')).data.list[0].list[0].cart_num).toBe(1);
  });

  it('follows a stock sold down behind the cart', async () => {
    const token = await login();
    // Only the stock changes here; the line in the cart keeps its count of 1. The list must then
    // report the new stock of 1, which shows that it is read live and not stored when the line was
    // added.
    await control('/cart/stock', { product_id: 5, sku: '玫瑰,6枚装', stock: 1 });
    expect(await change(token, 9001, 2)).toMatchObject({ status: 400, message: '库存不足，最多可购买1件' });
    expect(
      (await list(token, '2')).data.list[0].list.find((l: any) => l.cart_id === 9001).productAttr.stock,
    ).toBe(1);
    // At zero stock the refusal has its own text, since "at most 0 pieces" would be no use to the
    // member.
    await control('/cart/stock', { product_id: 5, sku: '玫瑰,6枚装', stock: 0 });
    expect(await change(token, 9001, 1)).toMatchObject({ status: 400, message: '该规格已售罄' });
  });

  it('refuses an unknown line and another member’s line, changing neither', async () => {
    const other = await otherMember();
    const token = await login();
    // The lookup goes by member, so a line owned by someone else gets the same answer as an id
    // that does not exist or is not a number. Giving it another message would reveal that the line
    // exists.
    expect(await change(token, other.cartId, 2)).toMatchObject({ status: 400, message: '购物车商品不存在' });
    expect(await change(token, 424242, 2)).toMatchObject({ status: 400, message: '购物车商品不存在' });
    expect(await change(token, 'abc', 2)).toMatchObject({ status: 400, message: '购物车商品不存在' });
    expect((await list(other.token)).data.list[0].list[0].cart_num).toBe(1);
    expect((await json('POST', '/user/cart/change/9001', { cart_num: 2 })).status).toBe(4010);
  });
});

describe('POST /user/cart/delete', () => {
  it('takes the lines out of the cart and the counts', async () => {
    const token = await login();
    // One id is a number and the other is text, and both have to be found.
    expect(await remove(token, [9001, '9003'])).toMatchObject({ status: 200 });
    expect(idsOf(await list(token))).toEqual([9002]);
    expect((await json('GET', '/user/cart/count', undefined, token)).data).toMatchObject({
      all: 1,
      pick_count: 0,
    });
  });

  // The first row mixes a real id with an unknown one to show that 9001 survives. A bare 9001 is
  // not read as a list of one: it gets the same text as an empty list.
  it.each([
    ['an unknown id', [9001, 424242], '购物车商品不存在'],
    ['no id', [], '请选择要删除的商品'],
    ['an id outside a list', 9001, '请选择要删除的商品'],
  ])('refuses %s and deletes nothing', async (_what, ids, message) => {
    const token = await login();
    expect(await remove(token, ids)).toMatchObject({ status: 400, message });
    expect(idsOf(await list(token))).toEqual([9003, 9002, 9001]);
  });

  it('refuses another member’s line', async () => {
    const other = await otherMember();
    expect(await remove(await login(), [other.cartId])).toMatchObject({
      status: 400,
      message: '购物车商品不存在',
    });
    expect(idsOf(await list(other.token))).toEqual([other.cartId]);
  });
});

describe('GET /product/spu/guess_like', () => {
  it('pages through the goods on the shelf, each once, with the number of pages', async () => {
    const first = await json('GET', '/product/spu/guess_like?page=1&pageSize=10&lat=24.87998&lng=102.832998');
    expect(first.status).toBe(200);
    const pages: number = first.data.pages;
    // With a single page the loop below would never run and the test for repeated goods would
    // prove little, so more than one page is required first.
    expect(pages).toBeGreaterThan(1);
    expect(first.data.list[0]).toEqual({
      id: expect.any(Number),
      url: expect.stringMatching(/^\/static\/sample\//),
      name: expect.any(String),
      price: expect.stringMatching(/^\d+\.\d{2}$/),
    });
    const all = [...first.data.list];
    for (let p = 2; p <= pages; p++)
      all.push(...(await json('GET', `/product/spu/guess_like?page=${p}&pageSize=10`)).data.list);
    const ids = all.map((g) => g.id);
    // A set drops repeats, so equal sizes mean that no goods appeared on two pages. That only
    // holds while the sort order is the same from one request to the next.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => goodsById(id)?.is_show)).toBe(true);
    expect((await json('GET', `/product/spu/guess_like?page=${pages + 1}&pageSize=10`)).data.list).toEqual(
      [],
    );
  });
});

describe('the seed member', () => {
  // This guards the seed data itself: the grouping and delivery-tab cases above would lose their
  // point if the seeded lines shared one shop or one delivery way.
  it('keeps lines of two shops and two delivery ways', async () => {
    const groups = (await list(await login())).data.list;
    expect(new Set(groups.map((g: any) => g.mer_id)).size).toBeGreaterThanOrEqual(2);
    expect(new Set(groups.map((g: any) => g.delivery_type)).size).toBeGreaterThanOrEqual(2);
  });
});

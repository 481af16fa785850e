// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { allGoods, goodsById, OFF_SHELF_GOODS_ID, shopById } from '../content/catalogue';
import { pictureFor } from '../images';
import { useTestServer } from '../testing';

const { json, control, login } = useTestServer();

// 草莓奶油生日蛋糕: delivered by express or collected, 10寸芒果 sold out
const CAKE = goodsById(11)!;
// 99朵红玫瑰花束: one SKU, five in stock, express only
const ROSES = goodsById(20)!;
/**
 * A SKU is keyed by its attribute values joined with commas, in the order of the goods'
 * attributes. The defaults pick a cake SKU that is in stock.
 */
const unique = (g = CAKE, key = '6寸,草莓') => g.sku[key].unique;

/**
 * Sends a valid request for one cake by express unless told otherwise. The body is spread last, so
 * a test overrides just the fields it is about. The reply is returned unchecked, which lets the
 * refusal cases use the same helper.
 */
const add = (token: string, body: Record<string, unknown>) =>
  json(
    'POST',
    '/user/cart/create',
    {
      product_id: CAKE.product_id,
      cart_num: 1,
      delivery_type: 2,
      product_attr_unique: unique(),
      is_new: '0',
      product_type: '0',
      spread_id: '',
      ...body,
    },
    token,
  );
/**
 * Gives the four totals of the member's cart: all pieces, then those sent by express, collected,
 * and delivered by the merchant.
 */
const count = async (token: string) => (await json('GET', '/user/cart/count', undefined, token)).data;

describe('the catalogue', () => {
  it('holds believable shops and goods that every reader can rely on', () => {
    expect(allGoods.length).toBeGreaterThanOrEqual(30);
    for (const g of allGoods) {
      // The second argument names the goods in a failure, since one loop checks the whole
      // catalogue.
      expect(shopById(g.mer_id), `shop of ${g.product_id}`).toBeDefined();
      expect(g.slider_image.length).toBeGreaterThan(0);
      expect(Object.keys(g.sku).length, `SKUs of ${g.product_id}`).toBeGreaterThan(0);
      for (const [key, sku] of Object.entries(g.sku)) {
        // A key needs one value per attribute: a cake with size and flavour has keys such as
        // 6寸,草莓, which split into two.
        expect(key.split(',')).toHaveLength(g.attr.length);
        expect(sku.price).toMatch(/^\d+\.\d{2}$/);
      }
    }
    // A cart request names its SKU by this code, so none may repeat, even between different goods.
    // The set drops duplicates; equal sizes mean there were none.
    const uniques = allGoods.flatMap((g) => Object.values(g.sku).map((s) => s.unique));
    expect(new Set(uniques).size).toBe(uniques.length);
  });

  it('draws every picture it names, in the shape the address asks for', () => {
    const paths = allGoods.flatMap((g) => [...g.slider_image, ...Object.values(g.sku).map((s) => s.image)]);
    // The detail pictures exist only inside the HTML, so their addresses are taken from its src
    // attributes.
    const detail = allGoods.flatMap((g) => [...g.content.matchAll(/src="([^"]+)"/gi)].map((m) => m[1]));
    for (const p of [
      ...paths,
      ...detail,
      shopById(2007)!.mer_avatar,
      ...shopById(2001)!.mer_banner.split(','),
    ]) {
      // The fallback to empty text makes an undrawn picture fail the next check with its path
      // shown, rather than throw at matchAll.
      const svg = pictureFor(p) ?? '';
      expect(svg, p).toMatch(/^<svg/);
      // a browser refuses a whole picture over one repeated attribute
      for (const [tag] of svg.matchAll(/<[a-zA-Z][^>]*>/g)) {
        // Collects the attribute names of one opening tag, including those with a colon or hyphen;
        // a repeated name makes the set smaller than the list.
        const names = [...tag.matchAll(/\s([a-zA-Z:-]+)="/g)].map((m) => m[1]);
        expect(new Set(names).size, `${p}: ${tag}`).toBe(names.length);
      }
    }
    // The size at the end of the file name, 900x300, must become the width and height of the
    // drawing.
    expect(pictureFor('/static/sample/mall/goods/cake-13-1-900x300.png')).toContain(
      'width="900" height="300"',
    );
    // a video is no picture: it is left to the file server (and is missing there)
    expect(pictureFor('/static/sample/mall/video/hotel-1.mp4')).toBeUndefined();
  });
});

describe('goods detail', () => {
  it('answers the goods record, its shop and its detail HTML', async () => {
    const detail = await json('GET', `/store/product/detail/${CAKE.product_id}?pid=`);
    expect(detail.status).toBe(200);
    // In delivery_way, 1 stands for collection and 2 for express, the same codes a cart request
    // sends as delivery_type.
    expect(detail.data).toMatchObject({ name: CAKE.name, delivery_way: '1,2', price: '168.00' });
    expect(Object.keys(detail.data.sku)).toHaveLength(6);
    const show = await json('GET', `/store/product/show/${CAKE.product_id}`);
    expect(show.data.merchant).toMatchObject({ mer_id: 2004, mer_name: '甜蜜时光蛋糕坊' });
    expect(show.data.content.content).toContain('<img');
  });

  it.each([
    ['an off-shelf goods', String(OFF_SHELF_GOODS_ID), '商品已下架'],
    ['an unknown goods', '987654', '商品不存在'],
    ['a malformed id', 'abc', '商品不存在'],
  ])('refuses %s with a 400 the app shows', async (_label, id, message) => {
    expect(await json('GET', `/store/product/detail/${id}`)).toMatchObject({ status: 400, message });
    // the follow-up call fails quietly: the app has shown the reason once already
    expect((await json('GET', `/store/product/show/${id}`)).status).not.toBe(200);
  });

  it('pages the comments', async () => {
    const first = await json('GET', `/store/product/reply/lst/${CAKE.product_id}?page=1&limit=4`);
    expect(first.data.count).toBe(CAKE.comments.length);
    expect(first.data.list).toHaveLength(4);
    const second = await json('GET', `/store/product/reply/lst/${CAKE.product_id}?page=2&limit=4`);
    // Page two holds everything after the first four, which is true only while the cake has at
    // most eight comments. Adding more to the seed means changing this check.
    expect(second.data.list).toEqual(CAKE.comments.slice(4));
  });
});

describe('adding to the cart', () => {
  it('starts the seed member with the counts of the seed lines', async () => {
    // The seed cart holds three pieces, two by express and one collected. Later tests count up
    // from this 3.
    expect(await count(await login())).toEqual({
      all: 3,
      express_count: 2,
      pick_count: 1,
      merchant_count: 0,
    });
  });

  it('merges a SKU delivered the same way into one line and counts pieces per way', async () => {
    const token = await login();
    const a = await add(token, { cart_num: 2 });
    const b = await add(token, { cart_num: 1 });
    expect(a.status).toBe(200);
    // The same SKU sent the same way joins the existing line, so both replies carry one cart_id.
    expect(b.data.cart_id).toBe(a.data.cart_id);
    await add(token, { delivery_type: 1 });
    // The cake cannot be delivered by the merchant, so another goods is needed to raise
    // merchant_count.
    await add(token, {
      product_id: 22,
      product_attr_unique: unique(goodsById(22)!, '中号'),
      delivery_type: 3,
    });
    // Express is 2 seed pieces plus 2 and 1, making 5; collected is 1 plus 1, and merchant
    // delivery 1. Together that is 8.
    expect(await count(token)).toEqual({ all: 8, express_count: 5, pick_count: 2, merchant_count: 1 });
  });

  it('keeps a buy-now line out of the cart and gives it a cart_id of its own', async () => {
    const token = await login();
    const first = await add(token, { is_new: '1', spread_id: 'FM20001' });
    const second = await add(token, { is_new: '1' });
    expect(first).toMatchObject({ status: 200 });
    // Two ordinary adds of this SKU would merge; two buy-now adds must not, and the cart total
    // stays at the seed's 3.
    expect(second.data.cart_id).not.toBe(first.data.cart_id);
    expect((await count(token)).all).toBe(3);
  });

  it('refuses more than the stock, counting what the cart already holds', async () => {
    const token = await login();
    // The SKU code may be left empty here because the roses have a single SKU; the cake, with
    // several, is refused without one.
    const roses = { product_id: ROSES.product_id, product_attr_unique: '', delivery_type: 2 };
    expect((await add(token, { ...roses, cart_num: 3 })).status).toBe(200);
    // Of five in stock the cart already holds three, so another three are refused and the message
    // offers the remaining two.
    expect(await add(token, { ...roses, cart_num: 3 })).toMatchObject({
      status: 400,
      message: '库存不足，最多还能购买2件',
    });
    expect((await add(token, { ...roses, cart_num: 2 })).status).toBe(200);
    // The cart now holds all five, so the message says the limit is reached instead of offering a
    // number.
    expect((await add(token, { ...roses, cart_num: 1 })).message).toBe(
      '库存不足，购物车中已达该规格库存上限',
    );
    // a buy-now line is judged by its own count alone
    expect((await add(token, { ...roses, cart_num: 5, is_new: '1' })).status).toBe(200);
    // Three seed pieces plus 3 and 2 roses make 8; neither the refused adds nor the five bought at
    // once are counted.
    expect((await count(token)).all).toBe(8);
  });

  // Each row changes one field of an otherwise valid request, so the refusal can have only that
  // cause.
  it.each([
    ['no login', { token: '' }, 4010, '登录已过期，请重新登录'],
    ['an off-shelf goods', { product_id: OFF_SHELF_GOODS_ID }, 400, '商品已下架'],
    ['an unknown goods', { product_id: 999 }, 400, '商品不存在'],
    ['a count of 0', { cart_num: 0 }, 400, '购买数量必须是正整数'],
    ['a fractional count', { cart_num: '1.5' }, 400, '购买数量必须是正整数'],
    [
      'a SKU of another goods',
      { product_attr_unique: unique(ROSES, '韩式雾面纸') },
      400,
      '商品规格不存在或已下架',
    ],
    ['no SKU of a goods with several', { product_attr_unique: '' }, 400, '请选择商品规格'],
    ['no delivery way', { delivery_type: '' }, 400, '请选择配送方式'],
    ['a delivery way the goods lacks', { delivery_type: 3 }, 400, '该商品不支持所选配送方式'],
    [
      'a sold-out SKU',
      { product_attr_unique: unique(CAKE, '10寸,芒果') },
      400,
      '该规格已售罄，请选择其他规格',
    ],
  ])('refuses %s', async (_label, body, status, message) => {
    // The test is for the key, not its value: an empty token is the case itself, and a truthiness
    // check would replace it with a real login.
    const token = 'token' in body ? (body.token as string) : await login();
    const reply = await add(token, body);
    expect(reply).toMatchObject({ status, message });
    // A refused add must leave the cart at its three seed pieces. Without a login there is no cart
    // to count.
    if (token) expect((await count(token)).all).toBe(3);
  });

  it('refuses delivery code 4, which the platform does not know, even when the goods lists it', async () => {
    const token = await login();
    const birthday = goodsById(12)!;
    const body = { product_id: 12, product_attr_unique: unique(birthday, '6寸') };
    expect((await add(token, { ...body, delivery_type: 4 })).message).toBe('该商品不支持所选配送方式');
    // The same goods and SKU go through by express, which proves that the delivery code alone
    // caused the refusal.
    expect((await add(token, { ...body, delivery_type: 2 })).status).toBe(200);
  });

  it('forgets the added lines at a reset', async () => {
    const token = await login();
    await add(token, { cart_num: 4 });
    await control('/reset');
    // Had the four cakes survived the reset, the count would be 7 instead of 3.
    expect((await count(await login())).all).toBe(3);
  });
});

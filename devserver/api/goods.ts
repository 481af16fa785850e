// Goods detail: the goods record, its shop and detail text, its comments, and putting a SKU in
// the cart (or in a buy-now line for one checkout), with the refusals a real platform gives.
import { addLine, cartLinesOf, sameLine, stamp } from '../cart';
import {
  goodsById,
  merchantOfGoods,
  OFF_SHELF_MESSAGE,
  pageOf,
  productDetail,
  shopById,
  skuByUnique,
  type Goods,
} from '../content/catalogue';
import { fail, loginExpired, ok, type Endpoints, type Json } from '../router';

/** The delivery codes the platform knows (1 到店核销, 2 快递配送, 3 全国包邮). */
const KNOWN_DELIVERY = new Set([1, 2, 3]);
const MAX_CART_LINES = 99;

const NO_GOODS = '商品不存在';

/** The goods of a path id, or the refusal to answer with (400, which the app shows). */
function goodsFor(id: string): Goods | Json {
  const g = /^\d+$/.test(id) ? goodsById(id) : undefined;
  if (!g) return fail(400, NO_GOODS);
  if (!g.is_show) return fail(400, OFF_SHELF_MESSAGE);
  return g;
}

const isGoods = (x: Goods | Json): x is Goods => 'product_id' in x && 'sku' in x;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

function wholePositive(v: unknown): number | undefined {
  const s = text(v);
  return /^\d+$/.test(s) && Number(s) > 0 ? Number(s) : undefined;
}

export const goods: Endpoints = (route) => {
  route('GET', '/store/product/detail/:id', ({ params }) => {
    const g = goodsFor(params.id);
    return isGoods(g) ? ok(productDetail(g)) : g;
  });

  // the shop block and the detail HTML; refused quietly (not 400) since the detail said why already
  route('GET', '/store/product/show/:id', ({ params }) => {
    const g = goodsFor(params.id);
    if (!isGoods(g)) return { ...g, status: 0 };
    const shop = shopById(g.mer_id);
    return ok({ merchant: shop ? merchantOfGoods(shop) : {}, content: { content: g.content } });
  });

  route('GET', '/store/product/reply/lst/:id', ({ params, query }) => {
    const g = goodsFor(params.id);
    if (!isGoods(g)) return { ...g, status: 0 };
    const { list, count, page, limit } = pageOf(g.comments, query.page, query.limit);
    return ok({ list, count, page, limit });
  });

  route('POST', '/user/cart/create', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const b = ctx.body;
    const id = text(b.product_id);
    const g = /^\d+$/.test(id) ? goodsById(id) : undefined;
    if (!g) return fail(400, NO_GOODS);
    if (!g.is_show) return fail(400, OFF_SHELF_MESSAGE);

    const num = wholePositive(b.cart_num);
    if (num === undefined) return fail(400, '购买数量必须是正整数');

    const skus = Object.values(g.sku);
    const unique = text(b.product_attr_unique);
    // a goods of a single SKU may be bought without naming it
    const sku = unique ? skuByUnique(g, unique) : skus.length === 1 ? skus[0] : undefined;
    if (!sku) return fail(400, unique ? '商品规格不存在或已下架' : '请选择商品规格');

    const code = Number(text(b.delivery_type));
    const offered = g.delivery_way.split(',').map((c) => Number(c.trim()));
    if (!text(b.delivery_type)) return fail(400, '请选择配送方式');
    if (!KNOWN_DELIVERY.has(code) || !offered.includes(code)) return fail(400, '该商品不支持所选配送方式');

    if (sku.stock <= 0) return fail(400, '该规格已售罄，请选择其他规格');
    const isNew = text(b.is_new) === '1';
    const key = { product_id: g.product_id, product_attr_unique: sku.unique, delivery_type: code };
    const line = isNew ? undefined : sameLine(ctx.state, me.user_id, key);
    const held = line?.cart_num ?? 0;
    if (held + num > sku.stock) {
      const left = sku.stock - held;
      return fail(400, left > 0 ? `库存不足，最多还能购买${left}件` : '库存不足，购物车中已达该规格库存上限');
    }

    if (line) {
      line.cart_num += num;
      line.spread_id = text(b.spread_id) || line.spread_id;
      return ok({ cart_id: line.cart_id }, '添加购物车成功');
    }
    if (!isNew && cartLinesOf(ctx.state, me.user_id).length >= MAX_CART_LINES)
      return fail(400, '购物车已满，请先结算或删除部分商品');
    const made = addLine(ctx.state, me.user_id, {
      ...key,
      mer_id: g.mer_id,
      cart_num: num,
      product_type: Number(text(b.product_type)) || 0,
      spread_id: text(b.spread_id),
      is_new: isNew,
      add_time: stamp(),
    });
    return ok({ cart_id: made.cart_id }, isNew ? '获取成功' : '添加购物车成功');
  });
};

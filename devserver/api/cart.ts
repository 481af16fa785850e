// The cart screen: the member's lines grouped per shop and delivery way, count changes and
// deletes with the refusals a real platform gives, and the guess-you-like goods.
import { cartGroups, cartLineById, removeLines, stockOf } from '../cart';
import { goodsById, goodsOnShelf, OFF_SHELF_MESSAGE, pageOf, skuByUnique } from '../content/catalogue';
import { controlRoutes } from '../control';
import { fail, loginExpired, ok, type Endpoints } from '../router';

const NO_LINE = '购物车商品不存在';
/** The delivery tabs: "0" all, else one delivery code. */
const LIST_CODES = new Set(['0', '1', '2', '3']);

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** What "猜你喜欢" offers: the best sellers on the shelf first. */
const guessGoods = [...goodsOnShelf]
  .sort((a, b) => b.sales - a.sales || a.product_id - b.product_id)
  .map((g) => ({ id: g.product_id, url: g.image, name: g.name, price: g.price }));

export const cart: Endpoints = (route) => {
  route('GET', '/user/cart/lst', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const code = text(ctx.query.delivery_type) || '0';
    if (!LIST_CODES.has(code)) return fail(400, '配送方式不正确');
    const list = cartGroups(ctx.state, me.user_id, code === '0' ? undefined : Number(code));
    return ok({ list });
  });

  route('POST', '/user/cart/change/:id', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    // another member's line is as unknown to this one as a line that never was
    const line = cartLineById(ctx.state, me.user_id, ctx.params.id);
    if (!line) return fail(400, NO_LINE);
    const raw = text(ctx.body.cart_num);
    if (!/^\d+$/.test(raw) || Number(raw) < 1) return fail(400, '购买数量必须是正整数');
    const goods = goodsById(line.product_id);
    const sku = goods && skuByUnique(goods, line.product_attr_unique);
    if (!goods || !sku || !goods.is_show) return fail(400, OFF_SHELF_MESSAGE);
    const stock = stockOf(ctx.state, sku);
    const num = Number(raw);
    if (num > stock) return fail(400, stock > 0 ? `库存不足，最多可购买${stock}件` : '该规格已售罄');
    line.cart_num = num;
    return ok(null, '修改成功');
  });

  route('POST', '/user/cart/delete', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const ids = ctx.body.cart_id;
    if (!Array.isArray(ids) || ids.length === 0) return fail(400, '请选择要删除的商品');
    const lines = ids.map((id) => cartLineById(ctx.state, me.user_id, id));
    // all or nothing: one unknown id deletes none of them
    if (lines.some((l) => !l)) return fail(400, NO_LINE);
    removeLines(
      ctx.state,
      me.user_id,
      lines.map((l) => l!.cart_id),
    );
    return ok(null, '删除成功');
  });

  // open to visitors too: the list stands under the cart, the payment result and the order
  route('GET', '/product/spu/guess_like', ({ query }) => {
    const { list, count, page, limit, pages } = pageOf(guessGoods, query.page, query.pageSize);
    return ok({ list, count, page, limit, pages });
  });
};

// Tests sell a SKU down behind the cart's back: { product_id, sku (its key), stock }.
controlRoutes.set('POST /cart/stock', (world, body) => {
  const goods = goodsById(text(body.product_id));
  const sku = goods?.sku[text(body.sku)];
  const stock = Number(body.stock);
  if (!goods || !sku) return { status: 404, body: { message: '商品规格不存在' } };
  if (!Number.isInteger(stock) || stock < 0)
    return { status: 400, body: { message: 'stock 必须是非负整数' } };
  world.state.skuStock.set(sku.unique, stock);
  return { status: 200, body: { ok: true, unique: sku.unique, stock } };
});

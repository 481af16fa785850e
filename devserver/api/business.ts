// The merchant page: a shop's record, its categories and its goods page by page, and keeping a
// shop among the member's favourites, with the refusals a real platform gives.
import { goodsOfShop, pageOf, shopById, type Goods, type Shop } from '../content/catalogue';
import { fail, loginExpired, ok, type Ctx, type Endpoints, type Json } from '../router';

/** The favourite `type` that names a shop. */
export const SHOP_RELATION = 10;
export const NO_SHOP = '商家不存在';
export const ALREADY_FAVOURITE = '您已经收藏过该商家了';
export const NOT_FAVOURITE = '您还没有收藏该商家';
const MAX_PAGE_SIZE = 50;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** The shop of a path id; ids are whole numbers. */
const shopOf = (id: unknown): Shop | undefined => (/^\d+$/.test(text(id)) ? shopById(text(id)) : undefined);

/** A refusal the app hears in `msg` (not 400, which request would answer itself). */
const refuse = (message: string): Json => ({ status: 0, message, msg: message, data: null });

function favouritesOf(ctx: Ctx, userId: number): Set<string> {
  let set = ctx.state.favourites.get(userId);
  if (!set) ctx.state.favourites.set(userId, (set = new Set()));
  return set;
}

const relationKey = (type: number, id: number) => `${type}:${id}`;

/** The shop as the merchant page reads it; `care` is the asking member's favourite mark. */
function merchantDetail(s: Shop, care: boolean) {
  return {
    mer_id: s.mer_id,
    mer_name: s.mer_name,
    mer_avatar: s.mer_avatar,
    mer_banner: s.mer_banner,
    mer_info: s.mer_info,
    mer_address: s.mer_address,
    mer_phone: s.mer_phone,
    lat: s.lat,
    long: s.long,
    sales: s.sales,
    product_score: s.product_score,
    service_score: s.service_score,
    supply_name: s.supply_name,
    care: care ? 1 : 0,
  };
}

const goodsRow = (g: Goods) => ({
  id: g.product_id,
  product_id: g.product_id,
  image: g.image,
  name: g.name,
  price: g.price,
  ot_price: g.ot_price,
  sales: g.sales,
});

function pageNumber(v: string | undefined, fallback: number, max = Infinity): number | undefined {
  if (v === undefined || v === '') return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n > 0 && n <= max ? n : undefined;
}

export const business: Endpoints = (route) => {
  route('GET', '/store/merchant/detail/:id', (ctx) => {
    const s = shopOf(ctx.params.id);
    if (!s) return fail(400, NO_SHOP);
    const me = ctx.member();
    const care = !!me && favouritesOf(ctx, me.user_id).has(relationKey(SHOP_RELATION, s.mer_id));
    return ok(merchantDetail(s, care));
  });

  route('GET', '/store/merchant/category/lst/:id', ({ params }) => {
    const s = shopOf(params.id);
    if (!s) return fail(400, NO_SHOP);
    return ok(s.categories.map((c) => ({ store_category_id: c.store_category_id, cate_name: c.cate_name })));
  });

  route('GET', '/product/spu/merchant/:id', ({ params, query }) => {
    const s = shopOf(params.id);
    if (!s) return fail(400, NO_SHOP);
    const page = pageNumber(query.page, 1);
    const limit = pageNumber(query.limit, 10, MAX_PAGE_SIZE);
    if (page === undefined) return fail(400, '参数错误：page 必须是正整数');
    if (limit === undefined) return fail(400, `参数错误：limit 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
    const cate = text(query.mer_cate_id);
    if (cate && !/^\d+$/.test(cate)) return fail(400, '参数错误：mer_cate_id');
    // a category the shop does not have simply holds no goods
    const rows = goodsOfShop(s.mer_id, cate || 0).map(goodsRow);
    const { list, count } = pageOf(rows, page, limit);
    return ok({ list, count });
  });

  const relation = (ctx: Ctx, keep: boolean): Json => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const type = Number(text(ctx.body.type));
    if (type !== SHOP_RELATION) return fail(400, '收藏类型不正确');
    const s = shopOf(ctx.body.type_id);
    if (!s) return fail(400, NO_SHOP);
    const mine = favouritesOf(ctx, me.user_id);
    const key = relationKey(type, s.mer_id);
    if (keep) {
      if (mine.has(key)) return refuse(ALREADY_FAVOURITE);
      mine.add(key);
      return ok(null, '收藏成功');
    }
    if (!mine.delete(key)) return refuse(NOT_FAVOURITE);
    return ok(null, '取消收藏成功');
  };

  route('POST', '/user/relation/create', (ctx) => relation(ctx, true));
  route('POST', '/user/relation/delete', (ctx) => relation(ctx, false));
};

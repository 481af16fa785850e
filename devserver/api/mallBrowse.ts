// The mall tab, the search and the search results list: the tags and their goods, searches of
// goods, shops and banquet cases, the category families with their merchants, and the adverts.
import {
  activity,
  mallGoodsCard,
  mallTags,
  searchGoods,
  searchGoodsCard,
  searchShops,
  shopsOfTag,
  storeCard,
  tagGoods,
  type Shop,
} from '../content/catalogue';
import { posts } from '../content/home';
import { adverts, childrenOf, lifeCategories, lifeShops, menuOf, tagCategories } from '../content/mallBrowse';
import { fail, ok, type Endpoints, type Json } from '../router';

const MAX_PAGE_SIZE = 50;

/**
 * Blanks are kept; callers that must treat a blank value as missing trim the result themselves.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** page and size from the query, or the refusal a real server gives for bad ones. */
function paging(
  query: Record<string, string>,
  sizeKey: string,
  fallback = 10,
): { page: number; size: number } | Json {
  // A missing or empty value takes the default. Other text goes through Number, so 'abc' becomes
  // NaN and fails the isInteger test below.
  const whole = (v: string | undefined, d: number) => (v === undefined || v === '' ? d : Number(v));
  const page = whole(query.page, 1);
  const size = whole(query[sizeKey], fallback);
  if (!Number.isInteger(page) || page < 1) return fail(0, '参数错误：page 必须是正整数');
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
    return fail(0, `参数错误：${sizeKey} 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
  return { page, size };
}

/**
 * Tells the two results of paging apart by the status key, which a refusal has and a page does
 * not; adding a status field to the page object would break this.
 */
const isPaging = (p: { page: number; size: number } | Json): p is { page: number; size: number } =>
  !('status' in p);

function slice<T>(rows: T[], page: number, size: number) {
  // Page 2 of size 10 takes rows 10 to 19. A page past the end gives an empty list with the full
  // count.
  return { list: rows.slice((page - 1) * size, page * size), count: rows.length };
}

/** One page of merchants with the chips of the whole list. */
function merchantPage(all: Shop[], page: number, size: number) {
  const { list, count } = slice(all, page, size);
  // The chips come from all merchants and not from the cut list, so they stay the same from page
  // to page.
  return { list: list.map((s) => storeCard(s)), count, menu: menuOf(all) };
}

/**
 * Gives the id or a ready refusal, and callers tell them apart with typeof. '2' gives 2, while
 * '-1' and '2a' are refused; a number that names no category still passes.
 */
function labId(query: Record<string, string>): number | Json {
  const id = text(query.lab_id).trim();
  if (id === '') return fail(0, '缺少参数：lab_id');
  return /^\d+$/.test(id) ? Number(id) : fail(0, '分类不存在');
}

export const mallBrowse: Endpoints = (route) => {
  route('GET', '/shop/index', () => ok({ tag: mallTags, activity }));

  // type 0: the goods cards of a mall tag; type 1: the merchants of a tag for the results list
  route('GET', '/shop/getTagGoods', ({ query }) => {
    const id = labId(query);
    if (typeof id !== 'number') return id;
    const p = paging(query, 'limit');
    if (!isPaging(p)) return p;
    // Any type other than '1', a missing one included, falls through to the goods cards.
    if (text(query.type) === '1') return ok(merchantPage(shopsOfTag(id), p.page, p.size));
    const { list, count } = slice(tagGoods(id), p.page, p.size);
    return ok({ list: list.map(mallGoodsCard), count });
  });

  route('GET', '/search/toSearch', ({ query }) => {
    const type = text(query.type);
    if (!['1', '2', '3'].includes(type)) return fail(0, '参数错误：type 须为 1、2 或 3');
    const p = paging(query, 'page_size');
    if (!isPaging(p)) return p;
    const keyword = text(query.keyword).trim();
    if (type === '1') {
      const { list, count } = slice(searchGoods(keyword), p.page, p.size);
      return ok({ list: list.map(searchGoodsCard), count });
    }
    if (type === '2') {
      const { list, count } = slice(searchShops(keyword), p.page, p.size);
      return ok({ list: list.map((s) => storeCard(s)), count });
    }
    // Cases match on the title alone, and an empty keyword keeps them all.
    const found = keyword ? posts.filter((c) => c.title.includes(keyword)) : posts;
    const { list, count } = slice(found, p.page, p.size);
    // A last page that is only partly filled counts too: 23 cases of size 10 make 3 pages, and no
    // cases make 0.
    return ok({ list, count, pages: Math.ceil(count / p.size), page: p.page });
  });

  route('GET', '/index/getLifeCatageList', () =>
    ok(lifeCategories.map(({ value, label }) => ({ value, label }))),
  );

  route('GET', '/shop/getStoreCatageList', () => ok(tagCategories));

  route('GET', '/shop/searchCate', ({ query }) => {
    const pid = text(query.pid).trim();
    if (pid === '') return fail(0, '缺少参数：pid');
    // Unlike labId, a pid that is not a number gets an empty list instead of a refusal.
    return ok(/^\d+$/.test(pid) ? childrenOf(Number(pid)) : []);
  });

  route('GET', '/index/lifeProductLst', ({ query }) => {
    const id = labId(query);
    if (typeof id !== 'number') return id;
    const p = paging(query, 'limit');
    if (!isPaging(p)) return p;
    return ok(merchantPage(lifeShops(id), p.page, p.size));
  });

  route('GET', '/index/getAdvList', ({ query }) => {
    const form = text(query.form).trim();
    if (form === '') return fail(0, '缺少参数：form');
    // The own-key test keeps a form such as 'constructor' from picking up a member inherited from
    // Object.prototype.
    return ok(Object.hasOwn(adverts, form) ? adverts[form] : []);
  });
};

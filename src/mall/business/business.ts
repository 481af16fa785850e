// The merchant page's rules, apart from the page so they can be tested alone.
import type { ShareContent } from '@/platform/pages/types';
import type { BannerItem, BusinessTab, MerchantCategory, MerchantDetail, MerchantGoods } from './types';

/** `type` of the favourite requests that names a shop. */
export const FAVOURITE_SHOP = 10;
export const GOODS_PAGE_SIZE = 10;
/** The load-more footer shows once more goods than this are listed. */
export const FOOTER_AFTER = 9;

export const NO_POSITION = '商家经纬度位置未知~,请联系商家';
export const NO_PHONE = '该商家暂未留下联系电话~';
export const BAD_PHONE = '商家电话有误，暂时无法拨打';
export const NO_GOODS = '~ 该店没有上传商品 ~';
export const FAVOURED = '收藏成功';
export const UNFAVOURED = '取消收藏';
export const MERCHANT_FAILED = '商家信息加载失败';

/** One banner item per address of `mer_banner`; blanks between commas are left out. */
export function bannerOf(detail: MerchantDetail, id: string): BannerItem[] {
  const raw = typeof detail.mer_banner === 'string' ? detail.mer_banner : '';
  return raw
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((img) => ({ img, id }));
}

/** "全部" first, then the shop's categories in the server's order. */
export function tabsOf(categories: unknown): BusinessTab[] {
  const list = Array.isArray(categories) ? (categories as MerchantCategory[]) : [];
  return [
    { name: '全部', id: 0 },
    ...list
      .filter((c) => c && typeof c === 'object')
      .map((c) => ({ name: String(c.cate_name ?? ''), id: c.store_category_id })),
  ];
}

/** The `mer_cate_id` a tab sends: empty text for "全部". */
export function cateIdOf(tab: BusinessTab | undefined): string | number {
  const id = tab?.id;
  return id === undefined || id === null || id === 0 || id === '0' || id === '' ? '' : id;
}

/** The data of one goods page of a tab. */
export function goodsQuery(tab: BusinessTab | undefined, page: number, limit = GOODS_PAGE_SIZE) {
  return {
    mer_cate_id: cateIdOf(tab),
    order: '',
    price_on: '',
    price_off: '',
    brand_id: '',
    keyword: '',
    page,
    limit,
  };
}

/** The rows of a goods reply, each with the `now_price` the row shows. */
export function goodsRows(data: unknown): MerchantGoods[] {
  const list = (data as { list?: unknown } | undefined)?.list;
  return (Array.isArray(list) ? (list as MerchantGoods[]) : []).map((g) => ({ ...g, now_price: g.price }));
}

/** `sales` as the page shows it: "999+" above 999. */
export function salesText(sales: unknown): string {
  const n = Number(sales);
  if (sales === undefined || sales === null || sales === '' || !Number.isFinite(n)) return '0';
  return n > 999 ? '999+' : String(sales);
}

/** The rating as a number of stars (0 to 5, halves kept); nonsense reads as 0. */
export function starsOf(score: unknown): number {
  const n = Number(score);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(5, n);
}

/** A shop is a favourite only while `care` reads 1; a record without `care` is not one. */
export const isFavourite = (care: unknown): boolean => care == 1 && care !== '' && care !== true;

/** Where "导航" goes, or undefined when the shop has no usable position. */
export function positionOf(detail: MerchantDetail): { latitude: number; longitude: number } | undefined {
  const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';
  if (blank(detail.lat) || blank(detail.long)) return undefined;
  const latitude = Number(detail.lat);
  const longitude = Number(detail.long);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/** The page's share: no sharer in the path, and no picture. */
export function businessShare(detail: MerchantDetail, id: string): ShareContent {
  return {
    title: typeof detail.supply_name === 'string' ? detail.supply_name : '',
    path: `/shop/business?id=${encodeURIComponent(id)}`,
    imageUrl: '',
  };
}

/** What a refusal or a failed request says: the reply's `message` or `msg`, else `fallback`. */
export function replyText(reply: unknown, fallback = ''): string {
  const pick = (o: unknown): string => {
    if (!o || typeof o !== 'object') return '';
    const { message, msg } = o as { message?: unknown; msg?: unknown };
    if (typeof message === 'string' && message) return message;
    return typeof msg === 'string' ? msg : '';
  };
  // a reply that request turned into a failure travels inside the HTTP response
  return pick(reply) || pick((reply as { data?: unknown } | undefined)?.data) || fallback;
}

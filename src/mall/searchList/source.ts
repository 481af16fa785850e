// Which endpoint the search results list asks, and with what, for the keys it was opened with:
// `type` "1" is the family of local life services, anything else the goods tags; `pid` names a
// parent whose sub-categories fill the left column.
import { getStorageSync } from '@/platform/storage';
import { LATITUDE_KEY, LONGITUDE_KEY } from '@/shell/city';

export interface ListQuery {
  title: string;
  cate: string;
  type: string;
  pid: string;
  form: string;
}

export interface Position {
  lng: string | number;
  lat: string | number;
}

export type CategoryApi = 'getLifeCatageList' | 'getStoreCatageList' | 'searchCate';
export type MerchantApi = 'lifeProductLst' | 'getTagGoods';

export interface Call<Api extends string> {
  api: Api;
  data: Record<string, string | number>;
}

export const MERCHANT_PAGE_SIZE = 10;
/** The placement asked for when the page was opened without `form`. */
export const DEFAULT_FORM = 'ds';
const ADV_FALLBACK = { lng: 113.32452, lat: 23.099994 };

const blank = (v: unknown) => v === undefined || v === null || v === '';
// query values are text; "1" and 1 mean the same family
const isType = (type: string, n: number) => !blank(type) && Number(type) === n;

/** The stored position; empty text where none is stored. */
export function storedPosition(): Position {
  const lng = getStorageSync<string | number>(LONGITUDE_KEY);
  const lat = getStorageSync<string | number>(LATITUDE_KEY);
  return { lng: blank(lng) ? '' : lng!, lat: blank(lat) ? '' : lat! };
}

/**
 * The request for the left column, or undefined when the page names no category. A parent
 * (`pid`) wins over `cate`: its sub-categories are what the column is for.
 */
export function categoryCall(q: ListQuery, pos: Position): Call<CategoryApi> | undefined {
  if (!blank(q.pid)) return { api: 'searchCate', data: { pid: q.pid } };
  if (blank(q.cate)) return undefined;
  if (isType(q.type, 1)) return { api: 'getLifeCatageList', data: { type: q.type, ...pos } };
  return {
    api: 'getStoreCatageList',
    data: isType(q.type, 2) ? { type: q.type } : { type: q.type, ...pos },
  };
}

/** The request for one page of merchants of a category. */
export function merchantCall(
  q: ListQuery,
  labId: string | number,
  page: number,
  pos: Position,
): Call<MerchantApi> {
  const data: Record<string, string | number> = {
    lab_id: labId,
    page,
    limit: MERCHANT_PAGE_SIZE,
    type: 1,
    ...(isType(q.type, 2) ? {} : pos),
  };
  return { api: isType(q.type, 1) ? 'lifeProductLst' : 'getTagGoods', data };
}

/** The advert request of a placement: the stored position, else the platform's default spot. */
export function advQuery(form: string): Record<string, string | number> {
  const pos = storedPosition();
  return {
    form,
    lng: pos.lng === '' ? ADV_FALLBACK.lng : pos.lng,
    lat: pos.lat === '' ? ADV_FALLBACK.lat : pos.lat,
    gid: form === 'search' ? '1' : '',
  };
}

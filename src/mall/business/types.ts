// The merchant page's records as the server sends them.

/** `data` of GET /store/merchant/detail/{id}; only the fields the page reads. */
export interface MerchantDetail {
  mer_name?: string;
  sales?: number | string;
  /** Rating; halves show as half stars. */
  product_score?: number | string;
  mer_address?: string;
  /** Empty when the shop gave none. */
  mer_phone?: string;
  /** Position as decimal texts; empty when the shop has none. */
  lat?: string | number;
  long?: string | number;
  /** Banner picture addresses joined by ",". */
  mer_banner?: string;
  /** 1 while the shop is among the member's favourites (number or text). */
  care?: number | string;
  /** Title of the page's shares. */
  supply_name?: string;
  [key: string]: unknown;
}

export interface MerchantCategory {
  cate_name: string;
  store_category_id: number | string;
}

/** A goods of the shop; `now_price` is the page's copy of `price`. */
export interface MerchantGoods {
  id: number | string;
  product_id: number | string;
  image?: string;
  name?: string;
  price?: string;
  now_price?: string;
  [key: string]: unknown;
}

export interface BusinessTab {
  name: string;
  /** 0 for "全部", else the shop category. */
  id: number | string;
}

export interface BannerItem {
  img: string;
  id: string;
  [key: string]: unknown;
}

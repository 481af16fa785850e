// The records of the campaign pages as the server sends them. Each configured page reads only its
// own fields of ActivityInfo, and any of them may be missing: the readers in activity.ts turn
// what came into these shapes.

/** A configured activity page: the `data` of GET /Activity/getActivityInfo. */
export type ActivityInfo = Record<string, unknown>;

/** The button at the foot of a picture page; without `connect` none shows. */
export interface ActivityButton {
  connect: string;
  link: string;
  bg_img: string;
}

/** A goods of a picture module. */
export interface ActivityGoods {
  id: string;
  url: string;
  name: string;
  intro: string;
  price: string;
  /** The share of the price points may pay, in percent; empty when not set. */
  discount: string;
}

/** A picture module: of the culture page, or of the ambassador landing. */
export interface ActivityModule {
  url: string;
  /** "img" a picture alone; the landing also knows "swiper". */
  type: string;
  title: string;
  intro: string;
  intro1: string;
  /** 1: a goods a row, cover beside the text; 2: two a row, cover above. */
  goods_type: string;
  goods: ActivityGoods[];
  /** Where the landing loads the module's goods from; empty when none. */
  req_url: string;
}

/** A linked picture. */
export interface ActivityPicture {
  url: string;
  link: string;
}

/** A package of the landing's goods block, as the upgrade zone lists them. */
export interface PackageGoods {
  id: string;
  img: string;
  name: string;
  price: string;
}

/** A goods of the landing's commission carousel. */
export interface SpreadGoods {
  img: string;
  name: string;
  bonus: string;
  bonus_lv: string;
}

/** A tab of the monthly zone. */
export interface ActivityCategory {
  id: string | number;
  name: string;
}

/** A goods of the monthly zone; prices in yuan. */
export interface MonthlyGoods {
  id: string | number;
  url: string;
  name: string;
  min_price: string | number;
  max_price: string | number;
  price: string | number;
}

export interface MonthlyListPage {
  list: MonthlyGoods[];
  pages: number;
  counts: number;
}

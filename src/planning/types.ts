// Records of the planning pages as the server sends them.

/** One entry of a planning request as the detail shows it. */
export interface PlanEntry {
  /** The form field's label. */
  name: string;
  /** Its type code (13 pictures, 7 dates). */
  type: number | string;
  /** Text, a list of picture addresses (13) or of two dates (7). */
  value?: string | string[] | null;
  /** The text typed after the option "其他". */
  add_many?: unknown;
}

/** A planning order of the list and the detail. */
export interface PlanOrder {
  batchcode: string;
  typeName?: string;
  status: number | string;
  order_status?: number | string;
  pay_status?: number | string;
  reject_mark?: string | null;
  /** Time of the request (list). */
  createtime?: string;
  /** The same (detail). */
  create_time?: string;
  address?: string;
  added?: PlanEntry[];
}

export interface PlanOrderPage {
  list?: PlanOrder[];
  total?: number | string;
}

/** A banquet case of the banquet collection. */
export interface BanquetItem {
  img?: string;
  title?: string;
  desc?: string;
  batchcode?: string;
  community_id?: number | string;
}

/** A goods of a goods collection. */
export interface CollectionGoods {
  id: number | string;
  url?: string;
  name?: string;
  /** Price in yuan, shown as a starting price. */
  now_price?: string | number;
  /** Percentage shown as a discount. */
  expend_order_ratio?: string | number;
}

/** The server's paged lists of the collections: rows in `data`, the number of pages in `pages`. */
export interface CollectionPage<Row> {
  data?: Row[];
  pages?: number | string;
}

export interface OneStepEntry {
  img?: string;
  title?: string;
  link?: string;
}

export interface OneStepModule {
  title?: string;
  chirld?: OneStepEntry[];
}

export interface OneStepBanner {
  image?: string;
  url?: string;
  title?: string;
}

export interface OneStepData {
  banner?: OneStepBanner[];
  menu?: OneStepModule[];
}

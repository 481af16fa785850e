// The records the goods SKU picker works on. Prices are whole fen, so no sum ever meets a float.

/** One value of a specification group; delivery entries carry an `_id` such as "delivery_2". */
export interface SpecEntry {
  name: string;
  _id?: string;
}

export interface SpecGroup {
  name: string;
  list: SpecEntry[];
}

/** One choosable combination: its values, one per group in `spec_list` order, are `sku_name_arr`. */
export interface SkuRecord {
  _id: string;
  id: number | string;
  goods_id: number | string;
  /** The value's own name, set where a record stands for a single value. */
  goods_name?: string;
  image: string;
  /** fen */
  price: number;
  /** fen */
  orgin_price: number;
  /** fen; the list price under its other spelling, read when `orgin_price` is absent */
  origin_price?: number;
  sku_name_arr: string[];
  stock: number;
}

export interface SkuGoods {
  _id: string;
  name: string;
  goods_thumb: string;
  spec_list: SpecGroup[];
  sku_list: SkuRecord[];
}

/** What the picker hands back: the chosen record and the quantity, a whole number from 1. */
export type ChosenSku = SkuRecord & { buy_num: number };

/** 1: add to cart and buy now side by side; 2: add to cart only; 3: buy now only; 4: the no-stock text only. */
export type SkuPickerMode = 1 | 2 | 3 | 4;

// The ambassador pages' records as the server sends them; every field may be missing.

export interface PictureItem {
  url?: string;
}

export interface MenuItem {
  name?: string;
}

/** `data` of GET /share/UpgradeZone. */
export interface UpgradeZone {
  adv?: PictureItem[];
  menu?: MenuItem[];
  goods?: UpgradeZoneGoods[];
}

export interface UpgradeZoneGoods {
  id: number | string;
  img?: string;
  name?: string;
  /** Shown as it comes. */
  price?: string | number;
}

/** A banner of the selection centre: `url` is the picture, `link` an optional target. */
export interface SelectionBanner {
  url?: string;
  link?: string;
}

export interface SelectionGoods {
  id: number | string;
  img?: string;
  name?: string;
  /** Yuan, decimal text. */
  price?: string | number;
  bonus?: string | number;
  bonus_lv?: string | number;
  /** Days after receipt until the commission is credited. */
  change_time?: string | number;
}

/** `data` of GET /share/SelectionList. */
export interface SelectionPage {
  adv?: SelectionBanner[];
  menu?: MenuItem[];
  goods?: SelectionGoods[];
  pages?: number | string;
  total?: number | string;
}

/** `data` of GET /share/AccountCommission. */
export interface CommissionAccount {
  commission?: string | number;
  commission_withdraw?: string | number;
  commission_withdrawed?: string | number;
  share_num?: string | number;
}

export interface CommissionRecord {
  id: number | string;
  goods_name?: string;
  /** The buyer's name; it may carry markup tags. */
  from_name?: string;
  str_time?: string;
  bonus_money?: string | number;
  num?: string | number;
  /** 0 waiting, 1 credited, 2 invalid. */
  status?: number | string;
  /** Days until credited; empty when the server gives none. */
  end_time?: number | string | null;
}

export interface CommissionPage {
  list?: CommissionRecord[];
  pages?: number | string;
}

export interface AssetRecord {
  id: number | string;
  remark?: string;
}

/** `data` of POST /personalCenter/userAssets. */
export interface AssetsPage {
  integral?: string | number;
  data?: AssetRecord[];
  pages?: number | string;
}

export interface SupplyInfo {
  logo?: string;
  supply_name?: string;
  score?: string | number;
  sell_count?: string | number;
  location_address?: string;
}

export interface DetailModule {
  type?: string;
  content?: { html?: string; dataset?: { pic?: string }[] };
}

/** `data` of POST /product/getProductInfo. */
export interface ShareProductInfo {
  id?: number | string;
  uuid?: string;
  name?: string;
  desc?: string;
  imgs?: string[];
  /** Yuan as text: one value, or a range of two joined by "-". */
  now_price?: string | number;
  storenum?: string | number;
  supply_id?: number | string;
  supply_info?: SupplyInfo;
  module_list?: DetailModule[];
  if_delivery?: number | string;
  if_supply_take?: number | string;
  if_take?: number | string;
}

export interface SpecValue {
  id?: number | string;
  name?: string;
  url?: string;
  now_price?: string | number;
  orgin_price?: string | number;
  stock?: string | number;
}

/** One specification group of POST /product/getProductSpec. */
export interface SpecGroupReply {
  name?: string;
  attr?: SpecValue[];
}

export interface ShareComment {
  user_info?: { headimgurl?: string; user_name?: string };
  createtime?: string;
  score?: string | number;
  content?: string;
  img?: string[];
}

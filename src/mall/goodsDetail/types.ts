// The records of the goods detail page as the server sends them, and the buy-now hand-over to
// order confirmation, which every reader of `preOrderInfo` expects in this shape.

export interface AttrGroup {
  attr_name: string;
  attr_values: string[];
  product_id?: number | string;
}

/** One SKU of a goods; prices are decimal text in yuan. */
export interface GoodsSku {
  image?: string;
  price?: string | number;
  ot_price?: string | number;
  stock?: string | number;
  /** The SKU's id. */
  unique?: string | number;
  [key: string]: unknown;
}

/** The goods record (`data` of GET /store/product/detail/{id}); every field may be missing. */
export interface ProductDetail {
  product_id?: number | string;
  name?: string;
  image?: string;
  slider_image?: string[];
  imgs?: string[];
  video_link?: string;
  price?: string | number;
  sales?: number | string;
  /** "2" among them marks a double-11 goods. */
  sys_labels?: string | number | (string | number)[];
  type?: number | string;
  /** Delivery codes joined by ","; empty when there is none. */
  delivery_way?: string;
  attr?: AttrGroup[];
  /** SKU key (the SKU's values joined by "," in `attr` order) → SKU. */
  sku?: Record<string, GoodsSku>;
  mer_id?: number | string;
  [key: string]: unknown;
}

export interface GoodsMerchant {
  mer_id?: number | string;
  mer_name?: string;
  mer_avatar?: string;
  service_score?: string | number;
  mer_address?: string;
}

/** `data` of GET /store/product/show/{id}. */
export interface GoodsShow {
  merchant?: GoodsMerchant;
  content?: { content?: string };
}

export interface GoodsComment {
  avatar?: string;
  name?: string;
  createtime?: string;
  score?: number | string;
  connect?: string;
  image?: string[];
}

/** The bought goods, shaped like a cart line so order confirmation shows both alike. */
export interface PreOrderGoods {
  uuid: string;
  pid: string;
  pname: string;
  stock: number;
  pImg: string;
  attr_id: string;
  attrName: string;
  cart_num: number;
  /** yuan, as a number */
  orgin_price: number;
  /** yuan, as a number */
  price: number;
}

/** One merchant's goods handed to order confirmation; `preOrderInfo` holds a list of them. */
export interface PreOrderGroup {
  store_id: number | string | undefined;
  store_name: string;
  goods: PreOrderGoods[];
  /** The member's note to the merchant, added by order confirmation. */
  remark?: string;
}

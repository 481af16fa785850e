// The records the fake platform keeps, in the shapes it keeps them. At the bottom with the state
// that holds them, so the seeds, the domain logic and the handlers all read one definition.

/** One delivery address as the platform stores and sends it. */
export interface StoredAddress {
  address_id: number;
  id: number;
  real_name: string;
  country_code: string;
  phone: string;
  is_default: number;
  nation: string;
  nation_code: string;
  province: string;
  province_code: string;
  province_id: number | '';
  city: string;
  city_code: string;
  city_id: number | '';
  district: string;
  district_code: string;
  district_id: number | '';
  street: string;
  street_code: string;
  street_id: number | '';
  /** What the book prints after the region names: the detail line. */
  address: string;
  detail: string;
  post_code: string;
  created_at: string;
}

/** One line of an order (`OrderProduct`). */
export interface OrderLine {
  id: number;
  pid: number;
  order_product_id: number;
  product_id: number;
  product_num: number;
  refund_num: number;
  is_refund: boolean;
  status: number;
  refund_id: number | '';
  refund_date: string;
  product_price: string;
  share_integral: string;
  expend_integral: string;
  /** The cart line the order was made from; the points allowance of an unpaid order reads it. */
  cart_id: number;
  product_attr_unique: string;
  cart_info: {
    product: { product_id: number; name: string; store_name: string; image: string };
    productAttr: { image: string; price: string; sku: string; unique: string };
  };
}

/** One shop's order of a main order (`Order`). */
export interface StoredOrder {
  id: number;
  order_id: number;
  group_order_id: number;
  group_no: string;
  batchcode: string;
  /** The numbers of the other orders of the same main order. */
  bro_no: string[];
  order_sn: string;
  /** 0 shipped by the shop, 1 redeemed in the shop with its verify_code. */
  order_type: number;
  delivery_type: number;
  paid: 0 | 1;
  /** Progress once paid: 0 to ship (or redeem), 1 shipped, 2 received, 3 done, -1 refunded. */
  status: number;
  is_del: 0 | 1;
  /** Set when the main order was cancelled before payment. */
  is_cancel: 0 | 1;
  is_virtual: boolean;
  refund_switch: 0 | 1;
  refund_num: number;
  refund_loading: number;
  merchant: { mer_id: number; mer_name: string };
  store_name: string;
  orderProduct: OrderLine[];
  total_price: string;
  pay_price: string;
  share_deduction: string;
  expend_deduction: string;
  cart_ids: number[];
  verify_code: string;
  real_name: string;
  user_phone: string;
  user_address: string;
  address: Partial<StoredAddress>;
  mark: string;
  create_time: string;
  pay_time: string;
  /** A key of payTypeNames; '' until paid. */
  pay_type: number | '';
  kf_qr: string;
  store: { lat: string; lng: string; phone: string };
  /** The lines of an order made from a planning request, as its points allowance names them. */
  product_list?: { attr_id: string; now_price: string; pid: number; rcount: number }[];
}

/** A checkout: the orders of its shops, paid or cancelled together. */
export interface MainOrder {
  group_order_id: number;
  group_no: string;
  paid: 0 | 1;
  is_cancel: 0 | 1;
  create_time: string;
  pay_time: string;
  pay_type: number | '';
  total_price: string;
  pay_price: string;
  share_integral: string;
  expend_integral: string;
  /** The WeChat prepay id handed out for it, until WeChat reports the payment. */
  prepay_id: string;
  /** How that prepay id pays: WeChat in the app or in the mini program. */
  prepay_type: number | '';
  orders: StoredOrder[];
}

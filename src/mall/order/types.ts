// The buyer's orders as the server sends them (GET /order/list, GET /order/detail/{order_id}).
// The app never builds one; money is decimal text in yuan with two places.

/** The shop of an order. */
export interface MerchantRef {
  mer_id: number | string;
  mer_name: string;
  [key: string]: unknown;
}

/** The shop to visit when the buyer goes to the shop (delivery type 3). */
export interface OrderStore {
  lat?: string | number;
  lng?: string | number;
  phone?: string;
  [key: string]: unknown;
}

/** The goods as bought, as a line carries it. */
export interface OrderCartInfo {
  product: { name?: string; store_name?: string; image?: string; [key: string]: unknown };
  productAttr: { image?: string; price?: string; sku?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** One line of an order. */
export interface OrderProduct {
  /** Row key on the order detail. */
  id?: number | string;
  /** Row key on an order card. */
  pid?: number | string;
  /** What an after-sales request and an evaluation name. */
  order_product_id: number | string;
  /** The goods id that goods detail opens with. */
  product_id: number | string;
  product_num: number | string;
  /** Quantity that can still be returned. */
  refund_num?: number | string;
  /** The line was returned already. */
  is_refund?: boolean | number;
  /** 3: the line is under after-sales. */
  status?: number | string;
  refund_id?: number | string;
  refund_date?: string;
  product_price?: string;
  share_integral?: string | number;
  expend_integral?: string | number;
  cart_info: OrderCartInfo;
  [key: string]: unknown;
}

/** A line of a planning order, for its points allowance. */
export interface PlanOrderLine {
  attr_id: number | string;
  now_price: string;
  pid: number | string;
  rcount: number | string;
}

/** One order of a main order (one shop's part of a checkout). */
export interface Order {
  id?: number | string;
  order_id: number | string;
  /** The main order: what cancelling and re-pricing name. */
  group_order_id?: number | string;
  /** The main order's number: lists its orders and pays a write-off order again. */
  group_no?: string;
  /** The order's number: evaluation and invoice; the main-order number when group_no is empty. */
  batchcode?: string;
  /** The other orders of the main order; not empty means they are paid together. */
  bro_no?: string[] | null;
  order_sn?: string;
  /** A code of orderTypes. */
  order_type?: number | string;
  delivery_type?: number | string;
  /** 0 not paid, 1 paid. */
  paid?: number | string;
  /** Progress of a paid order (orderStatus). */
  status?: number | string;
  /** 1: deleted. */
  is_del?: number | string;
  /** Nothing is shipped: a shipped card reads "待核销". */
  is_virtual?: boolean | number | string;
  /** 1: after-sales requests are allowed. */
  refund_switch?: number | string;
  refund_num?: number | string;
  refund_loading?: number | string;
  merchant?: MerchantRef;
  store_name?: string;
  orderProduct?: OrderProduct[];
  pay_price?: string;
  total_price?: string;
  share_deduction?: string;
  expend_deduction?: string;
  cart_ids?: (number | string)[] | string;
  verify_code?: string;
  real_name?: string;
  user_phone?: string;
  user_address?: string;
  create_time?: string;
  kf_qr?: string;
  /** The member's remark to the shop, typed at checkout. */
  mark?: string;
  /** How it was paid: a key of payTypeNames, read as text. */
  pay_type?: number | string;
  store?: OrderStore;
  product_list?: PlanOrderLine[];
  [key: string]: unknown;
}

/** What names a main order: its id for cancelling and re-pricing, its number for paying. */
export interface MainOrderRef {
  group_order_id?: number | string;
  group_no: string;
}

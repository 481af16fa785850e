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

export type WalletKind = 'yue' | 'gd' | 'jf' | 'fx';

/** A member's four balances in whole fen: `yue` small change, `gd` fixed, `jf` consumption and `fx`
 * share points (wallet.ts). */
export type Wallet = Record<WalletKind, number>;

/** 0 to review, -1 refused, 1 waiting for the goods, 2 goods on their way, 3 refunded. */
export type RefundStatus = 0 | -1 | 1 | 2 | 3;

export interface StoredRefundLine {
  order_product_id: number;
  refund_num: number;
  product: {
    attr_image: string;
    image: string;
    name: string;
    attr: string;
    product_price: string;
    product_num: number;
  };
}

export interface StoredRefund {
  refund_order_id: number;
  /** 0 for a record the seed made without an order in the book. */
  order_id: number;
  refund_type: 1 | 2;
  status: RefundStatus;
  merchant: { mer_id: number; mer_name: string };
  create_time: string;
  refund_price: string;
  refund_message: string;
  mark: string;
  fail_message: string;
  pics: string[];
  lines: StoredRefundLine[];
  delivery: { delivery_type: string; delivery_id: string; delivery_phone: string; time: string } | null;
}

/** What the shop keeps of an order beside the buyer's record: its remark and how it was sent. */
export interface ShopNote {
  remark: string;
  shipment?: Shipment;
}

export interface Shipment {
  /** "1" express, "2" the shop's own courier, "3" no logistics. */
  delivery_type: string;
  delivery_name: string;
  delivery_id: string;
  remark: string;
  time: string;
}

/** An entry of a planning request: a form field's label, type code, value and "其他" text. */
export interface PlanEntryRecord {
  name: string;
  /** 1 text, 7 dates, 11 option, 12 region, 13 pictures. */
  type: number;
  value: string | string[];
  add_many?: string | string[];
}

/**
 * A planning order as the platform keeps it, one list per member (`state.planOrders`), newest
 * first. A new request enters with status 0, order_status 0, pay_status 1 and no mark.
 */
export interface PlanOrderRecord {
  batchcode: string;
  typeName: string;
  /** 0 待策划, 1 确认中, 2 待支付, 3 已完成, 4 已取消, 5 已退款. */
  status: number;
  /** The order made from the plan: 0 none yet, 1 待支付 … 8 已失效. */
  order_status: number;
  /** 1 unpaid, 2 paid or due, 3 cancelled, 4 refunded. */
  pay_status: number;
  reject_mark: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  create_time: string;
  /** Province, city and district names joined. */
  address: string;
  /** The city's name alone, as the home page's planning card shows it. */
  city?: string;
  /** The banquet case the request came from ("获取同款"), if any. */
  post_batchcode?: string;
  added: PlanEntryRecord[];
}

/** A comment as the platform keeps it; a reply names the comment it answers in `parent`. */
export interface StoredCaseComment {
  id: number;
  community_id: number;
  batchcode: string;
  /** 0 for a comment, else the id of the comment answered (replies are one level deep). */
  parent: number;
  /** The member who wrote it; 0 for the sample voices. */
  user_id: number;
  weixin_name: string;
  head_image: string;
  discuss: string;
  createtime: string;
  /** user_ids of the members who like it. */
  likes: number[];
}

export interface CardRole {
  class: number;
  id: number | string;
}

export interface CardRecord {
  nickname: string;
  avatar: string;
  personal_intro: string;
  identity_info: CardRole[];
  /** The commission level, or an empty object for none. */
  member_brokerage: { class?: number; id?: number | string };
}

/** 1 system, 2 income, 3 transaction: the `type` the message lists send. */
export type MessageType = 1 | 2 | 3;

export interface StoredMessage {
  id: number;
  type: MessageType;
  title: string;
  /** The line the centre shows as the category's latest. */
  content: string;
  balance: string;
  source: string;
  remark: string;
  /** The moment it was sent, in ms. */
  at: number;
  is_read: 0 | 1;
}

/** One sign-in: the day, the streak it reached and what it earned. */
export interface CheckinEntry {
  /** "YYYY-MM-DD", the platform's day. */
  date: string;
  continuous_days: number;
  share_points: number;
  fixed_points: number;
}

/** One shop a member works in as staff (`MerchantService`). */
export interface StaffService {
  mer_id: number;
  merchant: { mer_id: number; mer_name: string };
  /** The member's staff profile in that shop; the nickname signs shipments. */
  avatar: string;
  nickname: string;
  /** 1 (some shops send the text "1"): may manage the shop's orders. */
  customer: 0 | 1 | '1';
  /** 1: may write off orders. */
  is_verify: 0 | 1 | '1';
  /** 1: a service of the platform itself, listed only with is_sys=1. */
  is_sys: 0 | 1;
}

/** An uploaded picture, kept as it came. */
export interface StoredUpload {
  userId: number;
  type: string;
  data: Buffer;
  width: number;
  height: number;
}

/** One invited person as the platform keeps them; money in fen. */
export interface InviteeSeed {
  headimgurl: string;
  weixin_name: string;
  /** 1 an ambassador, -1 in the waiting period, 0 none. */
  share_status: number;
  finish_order_num: number;
  finish_order_money: number;
  direct_time: string;
  /** Invited by the member themselves, not by someone they invited. */
  direct: boolean;
}

/** One rated line as kept. */
export interface StoredEvaluation {
  pid: number;
  product_id: number;
  product_score: number;
  service_score: number;
  postage_score: number;
  content: string;
  img: string[];
  add_time: string;
}

/** One invoice asked for, as kept. */
export interface StoredInvoice {
  order_id: number;
  batchcode: string;
  type: 1 | 2;
  name: string;
  tax_number: string;
  register_address: string;
  register_tel: string;
  open_bank: string;
  bank_card: string;
  remarks: string;
  email: string;
  user_address: Record<string, unknown>;
  /** 0 waiting to be issued. */
  status: 0;
  add_time: string;
}

// the merchant side of a member: applications, shops run and recruited, stores and their takings
/** One server-defined field of the application form (`ApplyField`). */
export interface ApplyFieldRecord {
  name: string;
  /** "1", "3", "5" text; "10" select; "8", "13" one picture; "9" identity card; others a label. */
  type: string;
  require: '0' | '1';
  value: unknown;
  many?: { id: string; name: string }[];
  label: string;
}

export interface StoredApplication {
  mer_intention_id: number;
  mer_name: string;
  logo: string;
  phone: string;
  account: string;
  merchant_category_id: number | string;
  mer_type_id: number | string;
  field: ApplyFieldRecord[];
  create_time: string;
  /** 0 under review, 1 approved, 2 rejected */
  status: 0 | 1 | 2;
  fail_msg: string;
  handle_time: string;
}

/** A shop the member runs, as the merchant list shows it. */
export interface OwnMerchant {
  mer_intention_id: number;
  logo: string;
  mer_name: string;
  status: 1 | 2;
  create_time: string;
}

export interface Recruit {
  logo: string;
  supply_name: string;
  /** 1 open, 2 closed */
  rest_status: 1 | 2;
  createtime: string;
  wait_send: number;
}

export interface StoreAccount {
  account?: string;
  name: string;
  phone: string;
  bank?: string;
  sub_bank?: string;
  collection_info?: string;
  openid?: string;
}

export type MethodKey = 'alipay' | 'wechat' | 'bank';

export interface StoreLog {
  financial_id: number;
  /** -1 refused, 0 under review, 1 paid out */
  status: -1 | 0 | 1;
  refusal: string;
  admin_mark: string;
  /** fen */
  extract_money: number;
  create_time: string;
  financial_sn: string;
  financial_account: { bank: string; sub_bank: string; phone: string; name: string };
}

export interface OwnedStore {
  mer_id: number;
  mer_name: string;
  /** fen */
  mer_money: number;
  pocket_money: number;
  /** offered methods, in the order Alipay, WeChat, bank card */
  money_type: [number, number, number];
  /** the default method: 1 bank card (0 counts as 1), 2 WeChat, 3 Alipay */
  type: number;
  accounts: Partial<Record<MethodKey, StoreAccount>>;
  /** newest first */
  records: StoreLog[];
}

export interface MerchantSide {
  /** newest first */
  applications: StoredApplication[];
  merchants: OwnMerchant[];
  recruits: Recruit[];
  stores: OwnedStore[];
}

// the double-11 scratch cards of a member (devserver/content/lottery.ts)
export interface LotteryPrize {
  prize_type: 'share_integral' | 'fixed_integral' | 'consume_integral' | 'book';
  /** Points for a points prize; 1 for a book. */
  prize_value: number;
  prize_name: string;
  probability: number;
}

/** 0 not drawn, 3 drawn and not scratched, 1 scratched, 2 invalid. */
export type LotteryCardStatus = 0 | 1 | 2 | 3;

export interface LotteryShipInfo {
  com: string;
  nu: string;
  data: { ftime: string; context: string; areaName?: string }[];
}

export interface LotteryCard {
  id: number;
  draw_key: string;
  status: LotteryCardStatus;
  prize?: LotteryPrize;
  claim_time: string;
  arrival_time: string;
  invalid_reason: string;
  create_time: string;
  /** The address a won book goes to, as it was when the member chose it. */
  address_id?: number;
  ship_info?: LotteryShipInfo;
}

export interface LotteryAccount {
  /** Spending counted for the campaign, in fen. */
  spent: number;
  /** Newest first. */
  cards: LotteryCard[];
  /** How many cards this member has drawn: the place of the next prize in the order. */
  draws: number;
}

// Records shared by every subsystem.

/** The reply envelope of every JSON call. `status` is compared loosely: some replies send text. */
export interface ApiReply<T = any> {
  status: number | string;
  message?: string;
  msg?: string;
  data: T;
}

export interface MemberInfo {
  user_id: number | string;
  id?: number | string;
  uid: string;
  phone: string;
  nickname: string;
  avatar: string;
  real_name?: string;
  card_id?: string;
  wechat_id?: string;
  qq?: string;
  occupation?: string;
  profession?: string;
  sex?: string | number;
  birthday?: string;
  agent_id?: number | string | null;
  member?: { brokerage_icon?: string };
  is_share?: number | string;
  share_status?: number | string;
  share_commission?: string;
  identity?: number;
  member_level?: number;
  parent_name?: string;
  parent_img?: string;
  headimgurl?: string;
  weixin_name?: string;
  [key: string]: unknown;
}

/** The login reply; `token` is the login token. */
export interface Profile {
  token: string;
  user?: MemberInfo;
  [key: string]: unknown;
}

export interface MenuEntry {
  title: string;
  link: string;
  [key: string]: unknown;
}

export interface CartCount {
  all: number;
  express_count: number;
  pick_count: number;
  merchant_count: number;
}

/** The landing page's query with the sharer, plus the moment of landing. */
export interface ShareInfo {
  share_user_id?: string;
  time: number;
  [key: string]: unknown;
}

/** Loose status test most screens use: 200 as a number or as text. */
export function isOk(reply: { status?: unknown } | undefined | null): boolean {
  return reply?.status == 200;
}

/** A shop the member works in as staff; its `mer_id` addresses every back-office request. */
export interface MerchantService {
  mer_id: number | string;
  merchant: { mer_id: number | string; mer_name: string };
  /** The member's staff profile in that shop; `nickname` also signs shipments. */
  avatar: string;
  nickname: string;
  /** 1 (or "1"): may manage the shop's orders. */
  customer: number | string;
  /** 1 (or "1"): may write off orders. */
  is_verify: number | string;
  [key: string]: unknown;
}

/** One delivery address of the member, as the server sends it. */
export interface ShippingAddress {
  address_id: number | string;
  id?: number | string;
  real_name: string;
  country_code: string;
  phone: string;
  is_default: number | boolean | string;
  nation: string;
  nation_code: string;
  province: string;
  province_code: string;
  province_id: number | string;
  city: string;
  city_code: string;
  city_id: number | string;
  district: string;
  district_code: string;
  district_id: number | string;
  street: string;
  street_code: string;
  street_id: number | string;
  /** The street-level text printed after the region names. */
  address: string;
  /** The detail line as the form edits it. */
  detail: string;
  post_code: string;
  [key: string]: unknown;
}

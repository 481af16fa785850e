// The records of the merchant application, the merchant lists and the store withdrawals, as the
// server sends them. Values the server types loosely (numbers or text) stay loose here.

/** One server-defined field of the application, typed by its code `type`. */
export interface ApplyField {
  name: string;
  type: string | number;
  /** "1": must be filled. */
  require?: string | number;
  value?: unknown;
  many?: { id: string | number; name: string }[];
  /** The field's key for the server ("license_type", …). */
  label?: string;
  [key: string]: unknown;
}

/** A merchant application as it is sent, and as a stored one comes back. */
export interface MerchantApply {
  mer_name: string;
  logo: string;
  phone: string;
  account: string;
  merchant_category_id: string | number;
  mer_type_id: string | number;
  field: ApplyField[];
}

/** A stored application with what the detail page shows of it. */
export interface StoredApply extends Partial<MerchantApply> {
  mer_intention_id?: string | number;
  create_time?: string;
  status?: string | number;
  status_name?: string;
  fail_msg?: string;
  handle_time?: string;
  mer_category_name?: string;
  mer_type_name?: string;
}

export interface CategoryOption {
  label: string;
  value: string | number;
}

/** One entry of POST /merchant/applyList. */
export interface MerchantApplyItem {
  mer_intention_id: string | number;
  logo?: string;
  mer_name?: string;
  status?: string | number;
  status_name?: string;
  create_time?: string;
}

/** One entry of POST /User/getApplyList. */
export interface RecruitedMerchant {
  logo?: string;
  supply_name?: string;
  rest_status?: string | number;
  createtime?: string;
  wait_send?: string | number;
}

/** A page of either list: the end is known by `counts`. */
export interface MerchantListPage<Row> {
  list?: Row[];
  pages?: number | string;
  counts?: number | string;
}

export interface StoreItem {
  mer_id: string | number;
  mer_name?: string;
}

/** GET /merchant/getStoreWithdrawRule/{mer_id}. */
export interface StoreWithdrawRule {
  mer_money?: string | number;
  pocket_money?: string | number;
  /** One flag per method: Alipay, WeChat, bank card. */
  money_type?: unknown[];
  type?: string | number;
}

export interface StoreWithdrawAccount {
  account?: string;
  name?: string;
  phone?: string;
  bank?: string;
  sub_bank?: string;
  collection_info?: string;
  openid?: string;
}

/** GET /merchant/getStoreWithdrawalAnnal/{id}. */
export interface StoreAccounts {
  alipay?: StoreWithdrawAccount | null;
  wechat?: StoreWithdrawAccount | null;
  bank?: StoreWithdrawAccount | null;
  type?: string | number;
}

/** GET /merchant/getStoreBinding/{id}: "0" or "1" per method. */
export interface StoreBinding {
  if_alipay?: string | number;
  if_wechat?: string | number;
  if_bank?: string | number;
}

export interface StoreWithdrawLog {
  financial_id: string | number;
  status?: string | number;
  status_text?: string;
  refusal?: string;
  admin_mark?: string;
  extract_money?: string | number;
  create_time?: string;
  financial_type_text?: string;
  financial_sn?: string;
  financial_account?: { bank?: string; sub_bank?: string; phone?: string; name?: string } | null;
}

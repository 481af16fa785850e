// Records of the small-change wallet, its withdrawals and the points ledgers, as the server sends them.

/** One entry of the small-change ledger; `money` is decimal text without sign. */
export interface WalletLedgerEntry {
  id: number | string;
  change_type: string;
  create_time: string;
  /** "1" income, "2" expense */
  type: string | number;
  money: string;
}

export interface WalletLedgerPage {
  pocketMoney?: string | number;
  list?: WalletLedgerEntry[];
  pages?: number;
}

export interface WalletEntryDetail {
  money?: string;
  type_name?: string;
  batchcode?: string;
  create_time?: string;
  remark?: string;
  money_after?: string;
}

export type WithdrawAccountKind = 'bank_card' | 'wechat' | 'alipay';

/** The bank-card details of an account; the card number must never be stored or logged. */
export interface BankCardInfo {
  name?: string;
  bank?: string;
  sub_bank?: string;
  account?: string;
}

/** A payout account, named by its kind: one of each kind per member. */
export interface WithdrawalAccount {
  account_type: string;
  /** 1 bound, 0 not bound yet */
  type: number | string;
  is_default: number | string;
  name: string;
  phone: string;
  extra_info?: BankCardInfo | unknown;
}

export interface WithdrawalSet {
  withdrawal_charge_mode?: number | string;
  withdrawal_charge_ratio?: number | string;
  withdrawal_charge_fixed_amount?: number | string;
}

export interface WithdrawAccountsData {
  withdraw_account?: WithdrawalAccount[];
  withdrawal_set?: WithdrawalSet;
  balance?: string | number;
}

/** One withdrawal of small change. */
export interface WithdrawalRecord {
  id: number | string;
  account_name?: string;
  account_type_name?: string;
  time?: string;
  status: number | string;
  status_name?: string;
  remark?: string;
  receive_money?: string;
  // the detail's own
  audit_time?: string;
  fail_msg?: string;
  service_fee?: string;
  batchcode?: string;
}

export interface RecordsPage {
  list?: WithdrawalRecord[];
  pages?: number;
}

/** One entry of a points ledger; `integral` is decimal text without sign. */
export interface PointsLedgerEntry {
  id: number | string;
  remark: string;
  create_time: string;
  /** 1 income, 2 expense */
  type: number | string;
  integral: string;
}

export interface PointsPage {
  data?: PointsLedgerEntry[];
  pages?: number;
  integral?: string | number;
}

export interface PointsEntryDetail {
  integral?: string;
  type?: number | string;
  change_type?: number | string;
  batchcode?: string;
  create_time?: string;
  remark?: string;
  integral_after?: string;
}

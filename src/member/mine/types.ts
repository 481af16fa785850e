// Records of the me tab that the cashier and the merchant back office read too.

/** The four balances of GET /Wallet/getUserWallet, as decimal text with two places. */
export interface WalletSummary {
  /** small change, money in yuan */
  yue?: string;
  /** fixed points */
  gd?: string;
  /** consumption points */
  jf?: string;
  /** share points */
  fx?: string;
}

/** The badges of the five order shortcuts (number or text). */
export interface OrderCounts {
  noPay?: number | string;
  noDeliver?: number | string;
  noReceive?: number | string;
  done?: number | string;
  refund?: number | string;
}

/** A shop the member works in as staff; its `mer_id` addresses every back-office request. */
export interface MerchantService {
  mer_id: number | string;
  merchant: { mer_id: number | string; mer_name: string };
  /** The member's staff profile in that shop; `nickname` also signs shipments. */
  avatar: string;
  nickname: string;
  /** 1: may manage the shop's orders. */
  customer: number;
  /** 1: may write off orders. */
  is_verify: number;
  [key: string]: unknown;
}

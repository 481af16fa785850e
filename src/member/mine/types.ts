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

export type { MerchantService } from '@/shell/types';

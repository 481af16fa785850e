// How the three points ledgers differ; the list itself is one (PointsList.vue).
import { pointKinds } from '@/shell/pointKinds';
import type { LedgerStyle } from '../ledgerAmount';

export interface PointsLedger {
  assetsType: 1 | 2 | 3;
  /** Whether the request carries the stored member's user_id. */
  sendsUserId: boolean;
  style: LedgerStyle;
  /** Whether a refusal that `request` let through is said in a toast. */
  saysRefusals: boolean;
  /** The loading box shows while any request runs, or only while the first rows are on their way. */
  loadingWhile: 'request' | 'empty';
  loadingTop: number;
  /** Whether an entry opens its detail. */
  opensDetail: boolean;
}

export const POINTS_LEDGERS = {
  fixed: {
    assetsType: pointKinds.fixed.assetsType,
    sendsUserId: true,
    style: 'fixed',
    saysRefusals: true,
    loadingWhile: 'request',
    loadingTop: 30,
    opensDetail: true,
  },
  consumption: {
    assetsType: pointKinds.consumption.assetsType,
    sendsUserId: true,
    style: 'plain',
    saysRefusals: true,
    loadingWhile: 'empty',
    loadingTop: 50,
    opensDetail: false,
  },
  share: {
    assetsType: pointKinds.share.assetsType,
    sendsUserId: false,
    style: 'plain',
    saysRefusals: false,
    loadingWhile: 'request',
    loadingTop: 50,
    opensDetail: false,
  },
} as const satisfies Record<string, PointsLedger>;

/** The fixed-points tabs: "transaction_type" = index. */
export const FIXED_POINTS_TABS = ['全部', '收入明细', '支出明细'] as const;

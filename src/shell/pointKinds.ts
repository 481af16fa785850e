// The member's four balances: small change, which is money and the only one that can be
// withdrawn, and three kinds of points. `assetsType` names a points kind in the ledger requests;
// share and consumption points may also take yuan off an order, one kind per payment.

export interface PointKind {
  label: string;
  /** Its field in the wallet summary. */
  balance: 'yue' | 'gd' | 'jf' | 'fx';
  /** The kind in POST /Wallet/getUserIntegralList; none for small change. */
  assetsType?: 1 | 2 | 3;
  /** Its field when it pays part of an order. */
  checkout?: 'share_integral' | 'expend_integral';
  /** Its ledger page. */
  page: string;
}

export const pointKinds = {
  smallChange: { label: '零钱', balance: 'yue', page: 'points/smallChange/smallChange' },
  fixed: { label: '固定积分', balance: 'gd', assetsType: 3, page: 'points/fixedPoints/fixedPoints' },
  consumption: {
    label: '消费积分',
    balance: 'jf',
    assetsType: 2,
    checkout: 'expend_integral',
    page: 'points/bonusPoints/bonusPoints',
  },
  share: {
    label: '分享积分',
    balance: 'fx',
    assetsType: 1,
    checkout: 'share_integral',
    page: 'points/sharePoints/sharePoints',
  },
} as const satisfies Record<string, PointKind>;

export type PointKindName = keyof typeof pointKinds;

// Sample history of a member's wallet: the small-change ledger (35 entries over fourteen months),
// the three payout accounts (none bound yet), 24 withdrawals in every state and the three points
// ledgers. All of it is dated back from the moment the world is made, and the oldest entry of
// each ledger is sized so that the running balance ends at the member's balance.

/** What moved small change, as the ledger's filter names it. */
export type LedgerChange = 'recharge' | 'consumption' | 'refund' | 'withdrawal' | 'commission';

export const LEDGER_CHANGE_NAMES: Record<LedgerChange, string> = {
  recharge: '零钱充值',
  consumption: '消费支付',
  refund: '消费退款',
  withdrawal: '用户提现',
  commission: '分享佣金',
};

const INCOME: Record<LedgerChange, boolean> = {
  recharge: true,
  consumption: false,
  refund: true,
  withdrawal: false,
  commission: true,
};

export interface SmallChangeEntry {
  id: number;
  change: LedgerChange;
  /** 1 income, 2 expense */
  type: 1 | 2;
  /** fen, without sign */
  money: number;
  at: Date;
  batchcode: string;
  remark: string;
  /** the balance after the entry, fen */
  after: number;
}

export type AccountKind = 'bank_card' | 'wechat' | 'alipay';

export interface StoredAccount {
  account_type: AccountKind;
  /** 1 bound, 0 not yet */
  type: 0 | 1;
  is_default: 0 | 1;
  name: string;
  phone: string;
  area_code: string;
  /** a bank card's holder, bank, branch and number */
  card: { name: string; bank: string; sub_bank: string; account: string } | null;
}

/** 0 待审核, 1 已到账, 2 审核失败, 3 审核中 */
export type WithdrawalStatus = 0 | 1 | 2 | 3;

export const WITHDRAWAL_STATUS_NAMES: Record<WithdrawalStatus, string> = {
  0: '待审核',
  1: '已到账',
  2: '审核失败',
  3: '审核中',
};

export interface StoredWithdrawal {
  id: number;
  account_name: string;
  account_type: AccountKind;
  /** fen: asked for, fee, received */
  money: number;
  fee: number;
  received: number;
  at: Date;
  audit: Date | null;
  status: WithdrawalStatus;
  fail_msg: string;
  batchcode: string;
}

/** 1 share points, 2 consumption points, 3 fixed points */
export type PointsKind = 1 | 2 | 3;

export interface PointsEntry {
  id: number;
  kind: PointsKind;
  type: 1 | 2;
  /** hundredths, without sign */
  integral: number;
  change_type: number;
  remark: string;
  at: Date;
  batchcode: string;
  after: number;
}

export interface WalletBook {
  /** newest first */
  ledger: SmallChangeEntry[];
  accounts: StoredAccount[];
  /** newest first */
  withdrawals: StoredWithdrawal[];
  /** newest first, every kind */
  points: PointsEntry[];
}

export const ACCOUNT_KIND_NAMES: Record<AccountKind, string> = {
  bank_card: '银行卡',
  wechat: '微信',
  alipay: '支付宝',
};

const fenOf = (yuan: string) => Math.round(Number(yuan) * 100);
const p2 = (n: number) => String(n).padStart(2, '0');
const dayCode = (d: Date) => `${d.getFullYear()}${p2(d.getMonth() + 1)}${p2(d.getDate())}`;

/** A moment `days` before `now` at the given time of day; today's moments fall before now. */
function daysBefore(now: Date, days: number, hour: number, minute: number): Date {
  if (days === 0) {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return new Date(midnight.getTime() + Math.floor((now.getTime() - midnight.getTime()) * (hour / 24)));
  }
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute, (days * 7) % 60);
}

// days back, what, yuan; the oldest entry is the opening top-up, sized to end at the balance
const LEDGER_ROWS: [number, LedgerChange, string][] = [
  [2, 'consumption', '128.00'],
  [5, 'commission', '0.00'],
  [9, 'withdrawal', '200.00'],
  [13, 'commission', '36.80'],
  [18, 'refund', '59.90'],
  [24, 'consumption', '59.90'],
  [31, 'recharge', '300.00'],
  [38, 'consumption', '268.00'],
  [45, 'commission', '18.50'],
  [52, 'withdrawal', '100.00'],
  [60, 'recharge', '500.00'],
  [68, 'consumption', '99.00'],
  [77, 'refund', '45.00'],
  [85, 'consumption', '188.00'],
  [97, 'commission', '52.30'],
  [110, 'withdrawal', '300.00'],
  [124, 'recharge', '200.00'],
  [139, 'consumption', '76.00'],
  [153, 'commission', '28.00'],
  [168, 'refund', '128.00'],
  [178, 'consumption', '128.00'],
  [195, 'recharge', '300.00'],
  [214, 'withdrawal', '150.00'],
  [236, 'consumption', '399.00'],
  [259, 'commission', '66.60'],
  [283, 'consumption', '45.00'],
  [301, 'refund', '88.00'],
  [322, 'consumption', '88.00'],
  [345, 'recharge', '500.00'],
  [360, 'withdrawal', '120.00'],
  [380, 'commission', '15.20'],
  [395, 'consumption', '238.00'],
  [405, 'recharge', '800.00'],
  [415, 'consumption', '66.00'],
  [425, 'recharge', ''],
];

const LEDGER_REMARKS: Record<LedgerChange, string> = {
  recharge: '微信充值到零钱',
  consumption: '商城订单零钱支付',
  refund: '订单退款退回零钱',
  withdrawal: '零钱提现至银行卡',
  commission: '分享商品获得佣金',
};

const LEDGER_PREFIX: Record<LedgerChange, string> = {
  recharge: 'CZ',
  consumption: 'FM',
  refund: 'TK',
  withdrawal: 'TX',
  commission: 'FM',
};

/** Gives each entry, newest first, the running balance that ends at `balance`; sizes the opening entry. */
function runningBalance<T extends { type: 1 | 2; after: number }>(
  entries: T[],
  balance: number,
  amountOf: (e: T) => number,
  setOpening: (e: T, amount: number) => void,
): void {
  const signed = (e: T) => (e.type === 1 ? amountOf(e) : -amountOf(e));
  const others = entries.slice(0, -1).reduce((sum, e) => sum + signed(e), 0);
  setOpening(entries[entries.length - 1], Math.max(0, balance - others));
  let after = balance;
  for (const e of entries) {
    e.after = after;
    after -= signed(e);
  }
}

function seedLedger(userId: number, balance: number, now: Date): SmallChangeEntry[] {
  const entries = LEDGER_ROWS.map(([days, change, yuan], i): SmallChangeEntry => {
    const at = daysBefore(now, days, 9 + ((i * 5) % 12), (i * 13) % 60);
    return {
      id: userId * 1000 + LEDGER_ROWS.length - i,
      change,
      type: INCOME[change] ? 1 : 2,
      money: yuan ? fenOf(yuan) : 0,
      at,
      batchcode: `${LEDGER_PREFIX[change]}${dayCode(at)}${String(userId).slice(-4)}${p2(i)}${(i * 37) % 10}`,
      remark: LEDGER_REMARKS[change],
      after: 0,
    };
  });
  runningBalance(
    entries,
    balance,
    (e) => e.money,
    (e, amount) => (e.money = amount),
  );
  return entries;
}

export function unboundAccounts(): StoredAccount[] {
  return (['bank_card', 'wechat', 'alipay'] as const).map((account_type) => ({
    account_type,
    type: 0,
    is_default: 0,
    name: '',
    phone: '',
    area_code: '+86',
    card: null,
  }));
}

// days back, yuan asked for, status
const WITHDRAWAL_ROWS: [number, string, WithdrawalStatus][] = [
  [0, '300.00', 0],
  [0, '120.00', 3],
  [3, '200.00', 0],
  [9, '200.00', 1],
  [16, '150.00', 2],
  [24, '500.00', 1],
  [33, '100.00', 1],
  [41, '88.00', 3],
  [52, '100.00', 1],
  [60, '260.00', 2],
  [71, '180.00', 1],
  [83, '300.00', 1],
  [95, '66.00', 0],
  [110, '300.00', 1],
  [124, '120.00', 2],
  [139, '500.00', 1],
  [153, '50.00', 1],
  [168, '210.00', 1],
  [186, '150.00', 1],
  [205, '99.00', 2],
  [227, '150.00', 1],
  [250, '400.00', 1],
  [281, '120.00', 1],
  [320, '100.00', 1],
];

const FAIL_REASONS = ['银行卡户名与实名信息不一致', '开户行信息有误，请核对后重新提交'];

function seedWithdrawals(userId: number, holder: string, now: Date): StoredWithdrawal[] {
  return WITHDRAWAL_ROWS.map(([days, yuan, status], i) => {
    const at = daysBefore(now, days, 10 + (i % 9), (i * 11) % 60);
    const money = fenOf(yuan);
    // 6 % then, as now
    const received = Math.round(money * 0.94);
    const reviewed = status === 1 || status === 2;
    return {
      id: userId * 100 + WITHDRAWAL_ROWS.length - i,
      account_name: holder,
      account_type: 'bank_card',
      money,
      fee: money - received,
      received,
      at,
      audit: reviewed ? new Date(at.getTime() + (20 + i) * 3_600_000) : null,
      status,
      fail_msg: status === 2 ? FAIL_REASONS[i % FAIL_REASONS.length] : '',
      batchcode: `TX${dayCode(at)}${String(userId).slice(-4)}${p2(i)}`,
    };
  });
}

// days back, 1 income / 2 expense, points (empty: the opening entry), change type, remark
type PointsRow = [number, 1 | 2, string, number, string];

const POINTS_ROWS: Record<PointsKind, PointsRow[]> = {
  3: [
    [1, 1, '5.00', 5, '每日签到奖励'],
    [2, 1, '5.00', 5, '每日签到奖励'],
    [3, 2, '0.00', 3, '积分调整'],
    [5, 1, '5.00', 5, '每日签到奖励'],
    [8, 2, '20.00', 3, '积分调整'],
    [12, 1, '10.00', 6, '邀请好友注册奖励'],
    [16, 1, '5.00', 5, '每日签到奖励'],
    [21, 2, '15.00', 9, '积分过期清零'],
    [27, 1, '8.00', 4, '平台活动奖励'],
    [34, 1, '20.00', 2, '商城下单赠送'],
    [40, 2, '30.00', 3, '积分调整'],
    [47, 1, '5.00', 5, '每日签到奖励'],
    [55, 1, '30.00', 7, '后台充值'],
    [63, 2, '25.00', 9, '积分过期清零'],
    [70, 1, '10.00', 6, '邀请好友注册奖励'],
    [78, 1, '5.00', 5, '每日签到奖励'],
    [88, 2, '20.00', 3, '积分调整'],
    [97, 1, '20.00', 2, '商城下单赠送'],
    [110, 1, '8.00', 4, '平台活动奖励'],
    [125, 2, '30.00', 9, '积分过期清零'],
    [140, 1, '5.00', 5, '每日签到奖励'],
    [160, 1, '10.00', 6, '邀请好友注册奖励'],
    [185, 2, '10.00', 3, '积分调整'],
    [210, 1, '5.00', 5, '每日签到奖励'],
    [240, 1, '', 1, '新用户注册奖励'],
  ],
  2: [
    [4, 2, '12.50', 2, '订单抵扣'],
    [9, 1, '0.00', 4, '平台活动奖励'],
    [15, 1, '30.00', 2, '购物返消费积分'],
    [23, 2, '50.00', 2, '订单抵扣'],
    [31, 1, '20.00', 6, '邀请好友注册奖励'],
    [42, 1, '88.00', 7, '后台充值'],
    [53, 2, '25.00', 2, '订单抵扣'],
    [66, 1, '15.00', 4, '平台活动奖励'],
    [79, 2, '9.00', 9, '积分过期清零'],
    [95, 1, '40.00', 2, '购物返消费积分'],
    [118, 2, '30.00', 3, '积分调整'],
    [146, 1, '10.00', 5, '每日签到奖励'],
    [190, 2, '20.00', 2, '订单抵扣'],
    [230, 1, '', 1, '新用户注册奖励'],
  ],
  1: [
    [3, 1, '12.80', 4, '分享商品奖励'],
    [7, 2, '0.00', 2, '订单抵扣'],
    [14, 1, '26.00', 6, '邀请好友注册奖励'],
    [22, 2, '30.00', 2, '订单抵扣'],
    [36, 1, '18.60', 4, '分享商品奖励'],
    [50, 1, '5.00', 5, '每日签到奖励'],
    [64, 2, '40.00', 2, '订单抵扣'],
    [82, 1, '33.00', 7, '后台充值'],
    [104, 2, '8.00', 9, '积分过期清零'],
    [133, 1, '20.00', 6, '邀请好友注册奖励'],
    [170, 2, '15.00', 3, '积分调整'],
    [220, 1, '', 1, '新用户注册奖励'],
  ],
};

function seedPoints(userId: number, kind: PointsKind, balance: number, now: Date): PointsEntry[] {
  const rows = POINTS_ROWS[kind];
  const entries = rows.map(([days, type, integral, change_type, remark], i): PointsEntry => {
    const at = daysBefore(now, days, 8 + ((i * 3) % 13), (i * 19) % 60);
    return {
      id: userId * 1000 + kind * 100 + rows.length - i,
      kind,
      type,
      integral: integral ? fenOf(integral) : 0,
      change_type,
      remark,
      at,
      batchcode: change_type === 2 ? `FM${dayCode(at)}${String(userId).slice(-4)}${p2(i)}` : '',
      after: 0,
    };
  });
  runningBalance(
    entries,
    balance,
    (e) => e.integral,
    (e, amount) => (e.integral = amount),
  );
  return entries;
}

export interface SeedBalances {
  yue: number;
  gd: number;
  jf: number;
  fx: number;
}

/**
 * A member's wallet history. A member who has nothing yet (a new account) has none; one with
 * money or points has the sample history that ends at those balances.
 */
export function seedBook(userId: number, holder: string, b: SeedBalances, now = new Date()): WalletBook {
  const has = (v: number) => v > 0;
  return {
    ledger: has(b.yue) ? seedLedger(userId, b.yue, now) : [],
    accounts: unboundAccounts(),
    withdrawals: has(b.yue) ? seedWithdrawals(userId, holder, now) : [],
    points: [
      ...(has(b.fx) ? seedPoints(userId, 1, b.fx, now) : []),
      ...(has(b.jf) ? seedPoints(userId, 2, b.jf, now) : []),
      ...(has(b.gd) ? seedPoints(userId, 3, b.gd, now) : []),
    ].sort((a, c) => c.at.getTime() - a.at.getTime()),
  };
}

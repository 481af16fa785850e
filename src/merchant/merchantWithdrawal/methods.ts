// A store's withdrawal rule as the page shows it, and the checks of a withdrawal. Amounts are
// compared in whole fen; only money text counts as an amount (digits, one point, two decimals).
import { fenText, toFen, type Fen } from '@/shell/money';
import type { StoreWithdrawRule } from '../types';

export type MethodKey = 'yhk' | 'wx' | 'zfb';

export interface WithdrawMethod {
  code: 1 | 2 | 3;
  key: MethodKey;
  name: string;
  /** its place in `money_type` and in the method list */
  place: 0 | 1 | 2;
  icon: string;
  color: string;
}

/** The method codes of merchant withdrawals, in the order the list shows them. */
export const storeWithdrawMethods: readonly WithdrawMethod[] = [
  { code: 3, key: 'zfb', name: '支付宝', place: 0, icon: 'alipay', color: '#1677ff' },
  { code: 2, key: 'wx', name: '微信', place: 1, icon: 'wechat-pay', color: '#07c160' },
  { code: 1, key: 'yhk', name: '银行卡', place: 2, icon: 'card', color: '#e60020' },
];

export interface RuleView {
  /** The store has something to withdraw: its total is not zero. */
  assets: boolean;
  total: Fen;
  withdrawable: Fen;
  /** The default method's code; 0 from the server counts as the bank card. */
  defaultCode: number;
  /** The offered methods, each marked when it is the default. */
  methods: (WithdrawMethod & { isDefault: boolean })[];
}

export const EMPTY_RULE: RuleView = { assets: false, total: 0, withdrawable: 0, defaultCode: 1, methods: [] };

const flagOn = (v: unknown) => v === 1 || v === '1';

export function ruleView(rule: StoreWithdrawRule | null | undefined): RuleView {
  const total = toFen(rule?.mer_money);
  if (!rule || total === 0) return { ...EMPTY_RULE, methods: [] };
  const code = Number(rule.type) || 0;
  const defaultCode = code === 0 ? 1 : code;
  const flags = Array.isArray(rule.money_type) ? rule.money_type : [];
  return {
    assets: true,
    total,
    withdrawable: toFen(rule.pocket_money),
    defaultCode,
    methods: storeWithdrawMethods
      .filter((m) => flagOn(flags[m.place]))
      .map((m) => ({ ...m, isDefault: m.code === defaultCode })),
  };
}

/** What the row "提现至" shows: the default method when the store offers it. */
export const shownDefault = (v: RuleView) => v.methods.find((m) => m.isDefault);

const MONEY_TEXT = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** The amount typed, in fen; undefined when nothing that counts as an amount is there (a lone point, "abc", "1e3"). */
export function amountFen(text: string): Fen | undefined {
  const t = text.trim();
  return MONEY_TEXT.test(t) ? toFen(t) : undefined;
}

/** The amount as it is sent: as typed, without a trailing point. */
export const sentAmount = (text: string): string => text.trim().replace(/\.$/, '');

/** What "全部提现" puts in the field: the withdrawable balance exactly. */
export const wholeBalanceText = (withdrawable: Fen): string => fenText(withdrawable);

export const WITHDRAW_TEXTS = {
  noStore: '请选择商家',
  noAmount: '请输入提现金额',
  overBalance: '提现金额不能大于可提现金额',
  notPositive: '提现金额不能小于等于0',
} as const;

/** The first check a withdrawal fails, as its message; undefined when it may be sent. */
export function withdrawProblem(hasStore: boolean, amount: string, withdrawable: Fen): string | undefined {
  if (!hasStore) return WITHDRAW_TEXTS.noStore;
  const fen = amountFen(amount);
  if (fen === undefined) return WITHDRAW_TEXTS.noAmount;
  if (fen > withdrawable) return WITHDRAW_TEXTS.overBalance;
  if (fen <= 0) return WITHDRAW_TEXTS.notPositive;
  return undefined;
}

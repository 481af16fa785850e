// The kinds of payout account a member may bind, one of each; only a bank card serves for
// withdrawals. An entry of any other kind is not shown.
import type { WithdrawAccountKind } from '../types';

const icon = (name: string) => `${import.meta.env.BASE_URL}static/images/wallet/${name}.svg`;

export interface AccountKindInfo {
  name: string;
  icon: string;
  form: string;
}

export const withdrawAccountTypes: Record<WithdrawAccountKind, AccountKindInfo> = {
  bank_card: { name: '银行卡', icon: icon('bank-card'), form: 'points/editwithdrawPhone/index' },
  wechat: { name: '微信', icon: icon('wechat'), form: 'points/withdrawWeixin/index' },
  alipay: { name: '支付宝', icon: icon('alipay'), form: 'points/withdrawZfb/index' },
};

export const isAccountKind = (v: unknown): v is WithdrawAccountKind =>
  typeof v === 'string' && Object.hasOwn(withdrawAccountTypes, v);

/** Bound, by its `type` compared as a number. */
export const isBound = (a: { type?: unknown }): boolean => Number(a.type) === 1;

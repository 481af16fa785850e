// The cashier's rules: its two ways of paying, what a tap on "立即支付" leads to, and reading the
// lottery chances after a payment.
import type { Fen } from '../../shell/money';

export type PayCode = 'moneybag' | 'wxpay';

export interface PayMethod {
  code: PayCode;
  name: string;
}

export const PAY_METHODS: readonly PayMethod[] = [
  { code: 'moneybag', name: '余额支付' },
  { code: 'wxpay', name: '微信支付' },
];

/** What a tap on the pay button does, in the order the checks are made. */
export type TapStep = 'choose' | 'insufficient' | 'setPassword' | 'password' | 'wechat';

export function tapStep(chosen: PayCode | '', balance: Fen, due: Fen, hasPassword: boolean): TapStep {
  if (chosen === 'wxpay') return 'wechat';
  if (chosen !== 'moneybag') return 'choose';
  if (balance < due) return 'insufficient';
  return hasPassword ? 'password' : 'setPassword';
}

/** Chances are left when `remaining_chances` reads as a number other than zero. */
export function hasLotteryChance(data: unknown): boolean {
  const v =
    data && typeof data === 'object'
      ? (data as { remaining_chances?: unknown }).remaining_chances
      : undefined;
  if (typeof v !== 'number' && (typeof v !== 'string' || !v.trim())) return false;
  const n = Number(v);
  return Number.isFinite(n) && n !== 0;
}

export const PAY_PASSWORD_LENGTH = 6;
export const LOTTERY_PAGE = '/double11/lottery';
export const PAY_DONE_PAGE = '/shop/payment';
export const PAY_PASSWORD_PAGE = '/tools/findPayPwd/findPayPwd';

/** The success page of an order; `wxpay` after WeChat Pay. */
export function paymentDoneUrl(orderId: unknown, wxpay: boolean): string {
  const id = encodeURIComponent(orderId === undefined || orderId === null ? '' : String(orderId));
  return `${PAY_DONE_PAGE}?order_id=${id}${wxpay ? '&pay_type=wxpay' : ''}`;
}

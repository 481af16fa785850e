// The points a member may deduct from an order: share points (kind 1) or consumption points
// (kind 2), one kind per payment, one point taking one yuan off. Order confirmation, the payment
// pop-up and the order detail share the allowance, the choice and the input check.
import { fenText, toFen, type Fen } from '../shell/money';

/** What POST /v2/order/discount allows; decimal text until it has loaded. */
export interface PointsAllowance {
  /** share points balance */
  share_integral: string;
  share_integral_name: string;
  /** most share points this order accepts */
  max_share_num: string;
  /** share points usable now: the smaller of balance and maximum */
  user_in_share: string | number;
  expend_integral: string;
  expend_integral_name: string;
  max_expend_num: string;
  user_in_expend: string | number;
}

export const SHARE_POINTS = 1;
export const EXPEND_POINTS = 2;

/** The kind of points to deduct: none, share points or consumption points. */
export type RedemptionCategory = null | typeof SHARE_POINTS | typeof EXPEND_POINTS;

/** An entered amount: the number the allowance filled in, or the text the member typed. */
export type EnteredAmount = number | string;

export const defaultAllowance = (): PointsAllowance => ({
  share_integral: '0.00',
  share_integral_name: '分享积分',
  max_share_num: '0.00',
  user_in_share: '0.00',
  expend_integral: '0.00',
  expend_integral_name: '消费积分',
  max_expend_num: '0.00',
  user_in_expend: '0.00',
});

interface DiscountData {
  wallet?: { share_integral?: unknown; expend_integral?: unknown };
  discount?: { max_share_num?: unknown; max_expend_num?: unknown };
}

const textOr0 = (v: unknown): string =>
  typeof v === 'string' && v.trim() ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '0';

/** Usable now: the smaller of balance and maximum while the balance is above 0, else 0. */
function usable(balance: string, max: string): number {
  const b = toFen(balance);
  return b > 0 ? Math.max(0, Math.min(b, toFen(max))) / 100 : 0;
}

/**
 * The allowance from the `data` of a discount reply; undefined when there is none, so the
 * caller keeps what it had.
 */
export function allowanceFrom(data: unknown): PointsAllowance | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const d = data as DiscountData;
  const a = defaultAllowance();
  a.share_integral = textOr0(d.wallet?.share_integral);
  a.expend_integral = textOr0(d.wallet?.expend_integral);
  a.max_share_num = textOr0(d.discount?.max_share_num);
  a.max_expend_num = textOr0(d.discount?.max_expend_num);
  a.user_in_share = usable(a.share_integral, a.max_share_num);
  a.user_in_expend = usable(a.expend_integral, a.max_expend_num);
  return a;
}

/** Tapping a kind's check mark: choose it, or choose none when it was chosen already. */
export const toggleCategory = (current: RedemptionCategory, kind: 1 | 2): RedemptionCategory =>
  current === kind ? null : kind;

/** What the input check asks for; `later` is applied after a 0 ms timer, `now` at once. */
export interface DeductionCheck {
  toast?: string;
  later?: number;
  now?: string;
}

export const OVER_MAX = '超出最大抵扣数量';
export const NOT_A_COUNT = '请输入正确的数量';

/** The check run on every input in a kind's field: V the text typed, U the kind's usable amount. */
export function checkDeductionInput(typed: string, usableNow: number): DeductionCheck {
  const v = typed.trim();
  const n = Number(v);
  if (v !== '' && n > usableNow) return { toast: OVER_MAX, later: usableNow };
  if (v !== '' && n < 0) return { toast: NOT_A_COUNT, later: 0 };
  if (v === '' || /^0{2,}\d*$/.test(v)) return { later: 0 };
  if (/^0[1-9]/.test(v)) return { now: v.replace(/^0+/, '') };
  return {};
}

/** An entered amount as points to send: a number, 0 for nothing readable. */
export function pointsOf(amount: EnteredAmount | null | undefined): number {
  return toFen(amount) / 100;
}

/** The share and consumption points a payment sends for the chosen kind. */
export function chosenPoints(
  category: RedemptionCategory,
  share: EnteredAmount,
  expend: EnteredAmount,
): { share_integral: number; expend_integral: number } {
  return {
    share_integral: category === SHARE_POINTS ? pointsOf(share) : 0,
    expend_integral: category === EXPEND_POINTS ? pointsOf(expend) : 0,
  };
}

/** The deduction of the chosen kind in fen (one point, one yuan). */
export function deductionFen(category: RedemptionCategory, share: EnteredAmount, expend: EnteredAmount): Fen {
  const p = chosenPoints(category, share, expend);
  return Math.max(0, toFen(p.share_integral + p.expend_integral));
}

/** A usable amount as the block shows it: "50.00". */
export const pointsText = (v: unknown): string => fenText(toFen(v));

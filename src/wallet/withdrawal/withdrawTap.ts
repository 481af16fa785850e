// What a tap on "提现" does, check by check in a fixed order; the first that fails ends the tap.
// An amount that would bring nothing to the card stops before the server is asked, so no
// request ever carries a negative received amount.
import { fenText, toFen, type Fen } from '@/shell/money';
import type { ApiReply } from '@/shell/types';
import { failedReply, messageOf } from '../feedback';
import { chargeFor, type ChargeSettings } from './charge';

export const REAL_NAME_REFUSAL = '请先完成实名认证';

export const WITHDRAW_TEXTS = {
  nothingToWithdraw: '可提现余额为0',
  nothingReceived: '实际到账金额不能小于等于0',
  noKind: '请选择提现方式',
  noAmount: '请输入提现金额',
  overBalance: '提现金额不能大于可提现金额',
  notPositive: '提现金额不能小于等于0',
} as const;

export interface WithdrawForm {
  /** The withdrawable balance. */
  withdrawable: Fen;
  /** The chosen account kind; empty when none is chosen. */
  kind: string;
  /** The amount as typed, or the number "全部提现" put there. */
  amount: string | number;
  charge: ChargeSettings;
}

export type TapOutcome =
  | { next: 'toast'; text: string }
  /** The server wants the real-name verification first. */
  | { next: 'realName' }
  /** Refused, and `request` has said why already (or there is nothing to say). */
  | { next: 'stop' }
  | { next: 'password' };

const hasAmount = (f: WithdrawForm) => f.amount !== '' && f.amount !== null && f.amount !== undefined;

/** The received amount as the server takes it: a number rounded to the fen. */
export function receivedOf(f: WithdrawForm): number {
  return Number(fenText(chargeFor(toFen(f.amount), f.charge).received));
}

/** The amount fields of the pre-check and the confirmation; none while nothing is entered. */
export function amountFields(f: WithdrawForm): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (hasAmount(f)) {
    fields.money = f.amount;
    fields.receive_money = receivedOf(f);
  }
  if (f.kind) fields.account_type = f.kind;
  return fields;
}

/** What a refused pre-check leads to. */
function refusal(reply: ApiReply | undefined): TapOutcome {
  if (reply && reply.status == 400 && reply.message === REAL_NAME_REFUSAL) return { next: 'realName' };
  const text = messageOf(reply);
  return text ? { next: 'toast', text } : { next: 'stop' };
}

export async function withdrawTap(
  f: WithdrawForm,
  precheck: (data: Record<string, unknown>) => Promise<ApiReply>,
  userId: unknown,
): Promise<TapOutcome> {
  const toast = (text: string): TapOutcome => ({ next: 'toast', text });
  if (f.withdrawable <= 0) return toast(WITHDRAW_TEXTS.nothingToWithdraw);
  const amount = toFen(f.amount);
  if (hasAmount(f) && chargeFor(amount, f.charge).received <= 0) return toast(WITHDRAW_TEXTS.nothingReceived);

  let reply: ApiReply | undefined;
  try {
    reply = await precheck({ user_id: userId, ...amountFields(f) });
  } catch (failure) {
    return refusal(failedReply(failure));
  }
  if (reply?.status != 200) return refusal(reply);

  if (!f.kind) return toast(WITHDRAW_TEXTS.noKind);
  if (!hasAmount(f)) return toast(WITHDRAW_TEXTS.noAmount);
  if (amount > f.withdrawable) return toast(WITHDRAW_TEXTS.overBalance);
  if (amount <= 0) return toast(WITHDRAW_TEXTS.notPositive);
  return { next: 'password' };
}

/** The amount "全部提现" puts in the field: the withdrawable balance as a number (8.50 → 8.5). */
export const wholeBalance = (withdrawable: Fen): number => withdrawable / 100;

// The withdrawal fee and the amount that reaches the card, in whole fen. The ratio arrives as a
// decimal ("0.06") and is taken as an exact fraction, so 10.01 at 6 % receives 9.41 and the fee
// is whatever is left: fee + received = the amount, always.
import { toFen, type Fen } from '@/shell/money';
import type { WithdrawalSet } from '../types';

/** How each `withdrawal_charge_mode` charges; an unknown mode charges nothing. */
export const withdrawChargeModes = {
  0: 'none',
  1: 'ratio',
  2: 'fixed',
  3: 'none',
} as const;

export interface ChargeSettings {
  mode: number;
  /** The ratio as exact decimal text ("0.06"); "0" when unreadable. */
  ratio: string;
  fixed: Fen;
}

export interface Charge {
  fee: Fen;
  received: Fen;
  /** Whether the fee line shows. */
  feeLine: boolean;
}

export const NO_CHARGE: ChargeSettings = { mode: 0, ratio: '0', fixed: 0 };

const DECIMAL = /^\d+(\.\d+)?$|^\.\d+$/;

/** A ratio as decimal text without float noise: 0.07 → "0.07", 0.1 + 0.2 → "0.3". */
function ratioText(v: unknown): string {
  const text =
    typeof v === 'number' && Number.isFinite(v) && v >= 0
      ? v.toFixed(10).replace(/\.?0+$/, '')
      : typeof v === 'string'
        ? v.trim()
        : '';
  return DECIMAL.test(text) ? text : '0';
}

export function chargeSettingsFrom(set: WithdrawalSet | undefined): ChargeSettings {
  return {
    mode: Number(set?.withdrawal_charge_mode ?? 0) || 0,
    ratio: ratioText(set?.withdrawal_charge_ratio),
    fixed: toFen(set?.withdrawal_charge_fixed_amount),
  };
}

/** The ratio as a fraction of whole numbers: "0.065" → 65 / 1000. */
function fraction(ratio: string): { num: bigint; den: bigint } {
  const [whole, decimals = ''] = ratio.split('.');
  return { num: BigInt(`${whole || '0'}${decimals}`), den: 10n ** BigInt(decimals.length) };
}

/** a / b rounded half away from zero, b > 0. */
function divideRounded(a: bigint, b: bigint): bigint {
  const sign = a < 0n ? -1n : 1n;
  const abs = a * sign;
  return sign * ((2n * abs + b) / (2n * b));
}

export function chargeFor(amount: Fen, s: ChargeSettings): Charge {
  const how = withdrawChargeModes[s.mode as keyof typeof withdrawChargeModes] ?? 'none';
  if (how === 'ratio') {
    const { num, den } = fraction(s.ratio);
    const received = Number(divideRounded(BigInt(amount) * (den - num), den));
    return { fee: amount - received, received, feeLine: true };
  }
  if (how === 'fixed') return { fee: s.fixed, received: amount - s.fixed, feeLine: true };
  return { fee: 0, received: amount, feeLine: false };
}

/** 100 × the ratio as a plain number: "0.06" → "6", "0.065" → "6.5". */
export function percentText(ratio: string): string {
  const [whole, decimals = ''] = ratio.split('.');
  const digits = `${whole}${decimals.padEnd(2, '0')}`;
  const point = whole.length + 2;
  const int = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  const rest = digits.slice(point).replace(/0+$/, '');
  return rest ? `${int}.${rest}` : int;
}

// Each member's four balances, kept in whole fen so no payment or deduction ever meets a float:
// `yue` small change (money), `gd` fixed points, `jf` consumption points, `fx` share points.
// The wallet endpoint, balance payment and points deduction all read and write them here.
import type { State } from './state';

export type WalletKind = 'yue' | 'gd' | 'jf' | 'fx';
export type Wallet = Record<WalletKind, number>;

export const EMPTY_WALLET: Wallet = { yue: 0, gd: 0, jf: 0, fx: 0 };

/** What every account starts with: the seed member has money and points to spend. */
export function seedWallets(userId: number): Map<number, Wallet> {
  return new Map([[userId, { yue: 128_800, gd: 5_000, jf: 26_850, fx: 18_800 }]]);
}

/** The member's wallet, created empty on first use. */
export function walletOf(state: State, userId: number): Wallet {
  let w = state.wallets.get(userId);
  if (!w) state.wallets.set(userId, (w = { ...EMPTY_WALLET }));
  return w;
}

/** Fen as the platform writes money and points: decimal text with two places. */
export function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const f = Math.abs(Math.round(fen));
  return `${sign}${Math.floor(f / 100)}.${String(f % 100).padStart(2, '0')}`;
}

/** Decimal text in yuan ("12.5", "0.29") to whole fen, halves up; NaN when it is no amount. */
export function fen(text: unknown): number {
  const m = /^\s*(\d+)(?:\.(\d*))?\s*$/.exec(String(text ?? ''));
  if (!m) return NaN;
  const frac = (m[2] ?? '').padEnd(3, '0');
  return Number(m[1]) * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0);
}

/** Takes `amount` fen of one kind; false (and nothing taken) when the balance is too small. */
export function debit(state: State, userId: number, kind: WalletKind, amount: number): boolean {
  const w = walletOf(state, userId);
  if (!Number.isInteger(amount) || amount < 0 || w[kind] < amount) return false;
  w[kind] -= amount;
  return true;
}

export function credit(state: State, userId: number, kind: WalletKind, amount: number): void {
  walletOf(state, userId)[kind] += Math.max(0, Math.round(amount));
}

/** The wallet as GET /Wallet/getUserWallet answers it. */
export function walletSummary(w: Wallet): Record<WalletKind, string> {
  return { yue: yuan(w.yue), gd: yuan(w.gd), jf: yuan(w.jf), fx: yuan(w.fx) };
}

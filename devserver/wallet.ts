// Each member's four balances, kept in whole fen so no payment or deduction ever meets a float:
// `yue` small change (money), `gd` fixed points, `jf` consumption points, `fx` share points.
// The wallet endpoint, balance payment and points deduction all read and write them here.
// Beside them each member has a wallet book (content/wallet.ts): the ledgers, the payout
// accounts and the withdrawals. A book is made the first time the wallet is touched, from the
// balances as they stand then, so its running balances end where the wallet is.
import type { Member, State } from './state';
import { seedBook, type LedgerChange, type PointsKind, type WalletBook } from './content/wallet';
import { yuan } from './money';
import type { Wallet, WalletKind } from './records';

export const EMPTY_WALLET: Wallet = { yue: 0, gd: 0, jf: 0, fx: 0 };

/** What every account starts with: the seed member has money and points to spend. */
export function seedWallets(userId: number): Map<number, Wallet> {
  return new Map([[userId, { yue: 128_800, gd: 5_000, jf: 26_850, fx: 18_800 }]]);
}

/** How withdrawals are charged: mode 0 none, 1 a share of the amount, 2 a fixed fee, 3 none. */
export interface WithdrawalSettings {
  mode: 0 | 1 | 2 | 3;
  /** the share as decimal text, "0.06" */
  ratio: string;
  /** fen */
  fixed: number;
}

export const SEED_WITHDRAWAL_SETTINGS: WithdrawalSettings = { mode: 1, ratio: '0.06', fixed: 200 };

/** What the wallet keeps for one world beside the balances; a reset makes a new world. */
interface WalletWorld {
  books: Map<number, WalletBook>;
  settings: WithdrawalSettings;
}

const worlds = new WeakMap<State, WalletWorld>();

function worldOf(state: State): WalletWorld {
  let w = worlds.get(state);
  if (!w) worlds.set(state, (w = { books: new Map(), settings: { ...SEED_WITHDRAWAL_SETTINGS } }));
  return w;
}

export const withdrawalSettings = (state: State): WithdrawalSettings => worldOf(state).settings;

export function setWithdrawalSettings(state: State, s: WithdrawalSettings): void {
  worldOf(state).settings = s;
}

/** The member's wallet, created empty on first use. */
export function walletOf(state: State, userId: number): Wallet {
  let w = state.wallets.get(userId);
  if (!w) state.wallets.set(userId, (w = { ...EMPTY_WALLET }));
  bookFor(state, userId, w);
  return w;
}

function bookFor(state: State, userId: number, w: Wallet): WalletBook {
  const books = worldOf(state).books;
  let book = books.get(userId);
  if (!book) {
    const m = state.members.find((x) => x.user_id === userId);
    books.set(userId, (book = seedBook(userId, m?.real_name || m?.nickname || '', w)));
  }
  return book;
}

/** The member's ledgers, payout accounts and withdrawals. */
export function walletBook(state: State, userId: number): WalletBook {
  return bookFor(state, userId, walletOf(state, userId));
}

/** The phones a withdrawal code may go to: the member's own and those of its payout accounts. */
export function walletPhones(state: State, m: Member): string[] {
  return [m.phone, ...walletBook(state, m.user_id).accounts.map((a) => a.phone)].filter(Boolean);
}

const nextId = (rows: { id: number }[], base: number) => Math.max(base, ...rows.map((r) => r.id)) + 1;

/** Moves small change and writes the ledger entry; false (and nothing moved) when too little is left. */
export function moveSmallChange(
  state: State,
  userId: number,
  change: LedgerChange,
  amount: number,
  entry: { batchcode: string; remark: string },
): boolean {
  const w = walletOf(state, userId);
  const income = change === 'recharge' || change === 'refund' || change === 'commission';
  if (!Number.isInteger(amount) || amount < 0 || (!income && w.yue < amount)) return false;
  w.yue += income ? amount : -amount;
  const book = walletBook(state, userId);
  book.ledger.unshift({
    id: nextId(book.ledger, userId * 1000),
    change,
    type: income ? 1 : 2,
    money: amount,
    at: new Date(),
    after: w.yue,
    ...entry,
  });
  return true;
}

const POINTS_FIELD: Record<PointsKind, 'fx' | 'jf' | 'gd'> = { 1: 'fx', 2: 'jf', 3: 'gd' };

/**
 * Credits (type 1) or takes (type 2) points of a kind, in hundredths, with their ledger entry;
 * false (and nothing moved) when too few are left.
 */
export function movePoints(
  state: State,
  userId: number,
  kind: PointsKind,
  type: 1 | 2,
  amount: number,
  entry: { change_type: number; remark: string; batchcode?: string },
): boolean {
  const w = walletOf(state, userId);
  const field = POINTS_FIELD[kind];
  if (!Number.isInteger(amount) || amount < 0 || (type === 2 && w[field] < amount)) return false;
  w[field] += type === 1 ? amount : -amount;
  const book = walletBook(state, userId);
  book.points.unshift({
    id: nextId(book.points, userId * 1000),
    kind,
    type,
    integral: amount,
    at: new Date(),
    after: w[field],
    batchcode: '',
    ...entry,
  });
  return true;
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

// The amount at the right of a ledger entry. The ledgers send it without sign and say the
// direction in `type`; the small-change, consumption and share ledgers show a zero plainly,
// the fixed-points ledger keeps the direction's colour on it.
import { fenText, toFen } from '@/shell/money';

// the ledger greens and reds, darkened to read at 4.5 : 1 on white
export const INCOME_GREEN = '#1a7f37';
export const EXPENSE_RED = '#e60020';

export type LedgerStyle = 'plain' | 'fixed';

export interface LedgerAmount {
  text: string;
  /** undefined: the text's own colour */
  color: string | undefined;
}

const isIncome = (type: unknown) => String(type) === '1';

/** What an entry of `amount` (decimal text) in direction `type` shows. */
export function ledgerAmount(amount: unknown, type: unknown, style: LedgerStyle): LedgerAmount {
  const raw = amount === undefined || amount === null ? '' : String(amount);
  const zero = toFen(raw) === 0;
  if (style === 'fixed') {
    const color = isIncome(type) ? INCOME_GREEN : EXPENSE_RED;
    return { text: zero ? raw : `${isIncome(type) ? '+' : '-'} ${raw}`, color };
  }
  if (zero) return { text: fenText(0), color: undefined };
  if (isIncome(type)) return { text: `+ ${raw}`, color: INCOME_GREEN };
  if (String(type) === '2') return { text: `- ${raw}`, color: undefined };
  return { text: raw, color: undefined };
}

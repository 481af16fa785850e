// Money and points in whole fen. Amounts arrive as decimal text in yuan (the buy-now hand-over
// carries numbers); they become integers before any sum, so 0.1 + 0.2 is "0.30" and never a
// float tail. One point takes one yuan off, so points go through the same functions.

/** An amount in whole fen (1 yuan = 100 fen). */
export type Fen = number;

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?$/;

/** Yuan as text or number to fen, rounded half up at the third decimal; unreadable counts 0. */
export function toFen(yuan: unknown): Fen {
  if (typeof yuan === 'number') {
    if (!Number.isFinite(yuan)) return 0;
    yuan = String(yuan);
    // a tiny float in exponent form is no money anybody sends
    if ((yuan as string).includes('e')) return Math.round(Number(yuan) * 100);
  }
  if (typeof yuan !== 'string') return 0;
  const m = DECIMAL.exec(yuan.trim());
  if (!m || (!m[2] && !m[3])) return 0;
  const whole = Number(m[2] || '0');
  const digits = (m[3] ?? '').padEnd(3, '0');
  let fen = whole * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) fen += 1;
  return m[1] === '-' ? -fen : fen;
}

/** Fen as decimal text with two places: 915 → "9.15". */
export function fenText(fen: Fen): string {
  const n = Math.round(fen);
  const abs = Math.abs(n);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return n < 0 ? `-${text}` : text;
}

/** Fen as the shortest number text: 1000 → "10", 1050 → "10.5" (how a balance is shown). */
export function fenNumberText(fen: Fen): string {
  return String(Math.round(fen) / 100);
}

/** Yuan text or number rewritten with two places: "12.5" → "12.50". */
export const yuanText = (yuan: unknown): string => fenText(toFen(yuan));

/** A count as a whole number; anything else counts 0. */
function pieces(n: unknown): number {
  const v = typeof n === 'number' ? n : typeof n === 'string' && n.trim() ? Number(n) : 0;
  return Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

export interface PricedLine {
  price: unknown;
  cart_num: unknown;
}

/** The sum of price × count over the lines. */
export function linesTotal(lines: readonly PricedLine[]): Fen {
  return lines.reduce((sum, l) => sum + toFen(l.price) * pieces(l.cart_num), 0);
}

/** What is left to pay after a deduction; never below zero. */
export function afterDeduction(total: Fen, deduction: Fen): Fen {
  return Math.max(0, total - Math.max(0, deduction));
}

/** The sum of amounts given as yuan (text or numbers). */
export function sumFen(amounts: readonly unknown[]): Fen {
  return amounts.reduce<Fen>((sum, a) => sum + toFen(a), 0);
}

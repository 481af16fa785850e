// Money and points as the platform writes them, decimal text in yuan, and as the fake platform
// counts them, whole fen. Below every record, so a seed can write amounts as the domain does.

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

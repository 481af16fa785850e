// The price line of a goods inside a shop card: a range "a～b" reads "￥a起", nothing reads "￥0.00".

export interface PriceText {
  amount: string;
  /** "起" after a range's first price, else empty. */
  from: string;
}

const RANGE = '～';

export function priceText(price: unknown): PriceText {
  const text = price === undefined || price === null ? '' : String(price);
  if (text === '') return { amount: '0.00', from: '' };
  const at = text.indexOf(RANGE);
  if (at >= 0) return { amount: text.slice(0, at), from: '起' };
  return { amount: text, from: '' };
}

/** The badges of a goods: its labels split at ",", blanks left out. */
export function labelsOf(labels: unknown): string[] {
  if (typeof labels !== 'string' || labels === '') return [];
  return labels
    .split(',')
    .map((l) => l.trim())
    .filter(Boolean);
}

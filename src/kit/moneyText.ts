// What a money field takes: digits with at most one point and two decimals, so an amount is
// always whole fen. Anything else, typed or pasted, leaves the field as it was.

const AMOUNT_BEING_WRITTEN = /^\d*(\.\d{0,2})?$/;
// more than a hundred million yuan is no amount anybody withdraws, and stays a safe integer in fen
const MAX_WHOLE_DIGITS = 9;

/** The field's text after an edit: the edited text when it is an amount being written, else `before`. */
export function acceptMoneyText(before: string, edited: string): string {
  // a point typed first means "0."
  const text = edited.startsWith('.') ? `0${edited}` : edited;
  if (!AMOUNT_BEING_WRITTEN.test(text)) return before;
  // "05" is 5, "00.5" is 0.5
  const trimmed = text.replace(/^0+(?=\d)/, '');
  if (trimmed.split('.')[0].length > MAX_WHOLE_DIGITS) return before;
  return trimmed;
}

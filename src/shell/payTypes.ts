// How an order was paid, shared by the buyer's order screens and the merchant back office.

/** How an order was paid; keys are `pay_type` read as text. */
export const payTypeNames: Readonly<Record<string, string>> = {
  '0': '余额支付',
  '1': '微信支付',
  '2': '小程序支付',
  '3': 'h5支付',
  '4': '支付宝支付',
  '5': '支付宝扫码支付',
  '6': '微信扫码支付',
};

/** The label of a code (number or its digits as text) in a code table; empty for a code without one. */
export function codeLabel(table: Readonly<Record<string, string>>, code: unknown): string {
  if (typeof code !== 'number' && typeof code !== 'string') return '';
  const key = String(code).trim();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

/**
 * The pay label of an order. A code without a label shows nothing: calling an unknown way of
 * paying "余额支付" would tell the seller the balance was charged when it may not have been.
 */
export function payTypeLabel(payType: unknown): string {
  return codeLabel(payTypeNames, payType);
}

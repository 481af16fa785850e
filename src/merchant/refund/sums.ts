// What a shop's refund pays back: each line its share of the line's price for the units chosen,
// in whole fen, so a partial refund pays only for what goes back.
import { fenText, toFen, type Fen } from '@/shell/money';
import { countOf, openUnits, type OrderProduct } from '../adminOrder';

export interface RefundLine {
  line: OrderProduct;
  /** Units to refund. */
  count: number;
  /** The most the number box allows: the units still open. */
  max: number;
}

/** The refundable lines, each at all its units still open; a line with none open is left out. */
export function refundLines(product: unknown): RefundLine[] {
  if (!Array.isArray(product)) return [];
  return (product as OrderProduct[])
    .map((line) => ({ line, count: openUnits(line), max: openUnits(line) }))
    .filter((l) => l.max > 0);
}

/** `count` of `units` of an amount, half up: 10.00 of 3 units at 1 is 3.33, at 2 is 6.67. */
export function shareOf(amount: unknown, count: number, units: unknown): Fen {
  const of = countOf(units) > 0 ? countOf(units) : 1;
  const n = Math.max(0, count);
  return Math.floor((toFen(amount) * n * 2 + of) / (2 * of));
}

export interface RefundSums {
  /** The amount shown, two places. */
  amount: string;
  /** The same amount as the number sent as `refund_price`. */
  price: number;
  expendPoints: string;
  sharePoints: string;
}

export function refundSums(lines: readonly RefundLine[]): RefundSums {
  const sum = (field: 'product_price' | 'expend_integral' | 'share_integral') =>
    lines.reduce((n, l) => n + shareOf(l.line[field], l.count, l.line.product_num), 0);
  const amount = sum('product_price');
  return {
    amount: fenText(amount),
    price: amount / 100,
    expendPoints: fenText(sum('expend_integral')),
    sharePoints: fenText(sum('share_integral')),
  };
}

/** The `refund` map of the request: each line's id and units. */
export const refundMap = (lines: readonly RefundLine[]): Record<string, number> =>
  Object.fromEntries(lines.map((l) => [String(l.line.order_product_id), l.count]));

// The lines of an order to redeem: which are offered, how many units of each, and the body the
// write-off sends.
import type { WriteOffRequest } from '../api';
import { countOf, openUnits, type AdminOrder, type OrderProduct } from '../adminOrder';

export interface WorkingLine {
  line: OrderProduct;
  selected: boolean;
  /** Units to redeem. */
  count: number;
  /** The most the number box allows: the units still open. */
  max: number;
}

/** The lines with units still open, each unticked at 1 unit. */
export function workingLines(order: Pick<AdminOrder, 'orderProduct'> | null | undefined): WorkingLine[] {
  const lines = Array.isArray(order?.orderProduct) ? order.orderProduct : [];
  return lines
    .filter((l) => countOf(l.refund_num) > 0)
    .map((line) => {
      const max = openUnits(line);
      return { line, selected: false, count: Math.min(1, max), max };
    });
}

/** "全选" shows ticked when there are lines and all of them are. */
export const allSelected = (lines: readonly WorkingLine[]): boolean =>
  lines.length > 0 && lines.every((l) => l.selected);

/** "全选": ticks every line, or clears them all when all are ticked. */
export function toggleAll(lines: WorkingLine[]): void {
  const on = !allSelected(lines);
  for (const l of lines) l.selected = on;
}

/** The write-off of the ticked lines with units to redeem, in list order. */
export function writeOffRequest(code: string, lines: readonly WorkingLine[]): WriteOffRequest {
  return {
    verify_code: code,
    data: lines
      .filter((l) => l.selected && l.count > 0)
      .map((l) => ({ num: Math.min(l.count, l.max), id: l.line.order_product_id })),
  };
}

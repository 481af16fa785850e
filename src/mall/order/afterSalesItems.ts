// Which goods lines of an order are offered for an after-sales request. The list offers every
// line not returned yet; the detail, which knows how many pieces are left, only the lines with
// something left to return. Each line becomes a fresh record, so the pop-up never holds on to
// the order's own lines.
import { afterSalesItem, type AfterSalesItem } from '../components/afterSales';
import { lineReturnable } from './model';
import type { Order, OrderProduct } from './types';

export type { AfterSalesItem };

const linesOf = (o: Pick<Order, 'orderProduct'>): OrderProduct[] =>
  Array.isArray(o.orderProduct) ? o.orderProduct : [];

const returned = (line: OrderProduct) => line.is_refund === true || line.is_refund === 1;

/** What an order card offers: the lines not returned yet. */
export const listAfterSalesItems = (o: Pick<Order, 'orderProduct'>): AfterSalesItem[] =>
  linesOf(o)
    .filter((l) => !returned(l))
    .map(afterSalesItem);

/** What the detail offers: the lines with pieces left to return. */
export const detailAfterSalesItems = (o: Pick<Order, 'orderProduct'>): AfterSalesItem[] =>
  linesOf(o).filter(lineReturnable).map(afterSalesItem);

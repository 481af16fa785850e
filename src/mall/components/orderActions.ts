// The action buttons an order's state allows, for the order cards and the order detail. The
// codes are compared as numbers only: an order sent with `paid` "1" as text gets no buttons,
// rather than buttons that the server would refuse.
import type { Order } from '../order/types';

export type OrderActionValue =
  'pay' | 'cancel' | 'receive' | 'verify' | 'logistics' | 'evaluate' | 'afterSale';

export interface OrderAction {
  value: OrderActionValue;
  text: string;
  /** Drawn red; the others are plain grey. */
  emphasised: boolean;
}

/** Every button, in the order they stand from left to right. */
export const orderActions: readonly OrderAction[] = [
  { value: 'pay', text: '继续支付', emphasised: true },
  { value: 'cancel', text: '取消订单', emphasised: false },
  { value: 'receive', text: '确认收货', emphasised: true },
  { value: 'verify', text: '去核销', emphasised: true },
  { value: 'logistics', text: '查看物流', emphasised: true },
  { value: 'evaluate', text: '去评价', emphasised: true },
  { value: 'afterSale', text: '申请售后', emphasised: false },
];

/** No after-sales request under way: 0 as a number or text, empty text too, but not absent. */
function noRequestUnderWay(v: unknown): boolean {
  if (typeof v === 'number') return v === 0;
  return typeof v === 'string' && (v.trim() === '' || Number(v) === 0);
}

/** After-sales may be asked: allowed by the shop, something left to return, nothing under way. */
export function afterSalesOpen(o: Pick<Order, 'refund_switch' | 'refund_num' | 'refund_loading'>): boolean {
  const left =
    typeof o.refund_num === 'number' || typeof o.refund_num === 'string' ? Number(o.refund_num) : NaN;
  return o.refund_switch === 1 && left > 0 && noRequestUnderWay(o.refund_loading);
}

function chosenValues(o: Order): OrderActionValue[] {
  if (o.is_del === 1) return [];
  if (o.paid === 0) return ['pay', 'cancel'];
  if (o.paid !== 1) return [];
  const afterSale: OrderActionValue[] = afterSalesOpen(o) ? ['afterSale'] : [];
  const type = o.order_type;
  switch (o.status) {
    case 0:
      if (type === 0) return afterSale;
      if (type === 1) return o.refund_switch === 1 ? ['verify', ...afterSale] : [];
      return [];
    case 1:
      if (type === 0) return ['logistics', 'receive', ...afterSale];
      if (type === 1) return ['verify', ...afterSale];
      return [];
    case 2:
      return ['evaluate', ...afterSale];
    case 3:
      return afterSale;
    default:
      return [];
  }
}

/** The buttons of an order, in display order; empty when it offers none. */
export function chooseOrderActions(o: Order): OrderAction[] {
  const chosen = new Set(chosenValues(o));
  return orderActions.filter((a) => chosen.has(a.value));
}

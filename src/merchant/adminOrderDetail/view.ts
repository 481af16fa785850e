// What the seller order detail shows of an order, with a value for everything missing.
import { payTypeLabel } from '@/shell/payTypes';
import { adminLineView, countOf, textOf, type AdminLineView, type AdminOrder } from '../adminOrder';

export interface AdminOrderView {
  orderNo: string;
  time: string;
  remark: string;
  name: string;
  phone: string;
  address: string;
  units: number;
  amount: string;
  /** Empty for a code without a label: an unknown way of paying is not called "余额支付". */
  payMethod: string;
  message: string;
  sharePoints: string;
  expendPoints: string;
  paid: string;
  lines: AdminLineView[];
}

const or = (v: unknown, fallback: string) => textOf(v) || fallback;

export function adminOrderView(o: AdminOrder | null | undefined): AdminOrderView {
  const order: Partial<AdminOrder> = o ?? {};
  const units = countOf(order.total_num);
  return {
    orderNo: or(order.batchcode, ''),
    time: or(order.create_time, ''),
    remark: or(order.remark, ''),
    name: or(order.real_name, ''),
    phone: or(order.user_phone, ''),
    address: or(order.user_address, ''),
    units: units > 0 ? units : 1,
    amount: or(order.total_price, '0.00'),
    payMethod: payTypeLabel(order.pay_type),
    message: or(order.mark, ''),
    sharePoints: or(order.share_integral, '0'),
    expendPoints: or(order.expend_integral, '0'),
    paid: or(order.pay_price, '0.00'),
    lines: Array.isArray(order.orderProduct) ? order.orderProduct.map((l) => adminLineView(l, 'name')) : [],
  };
}

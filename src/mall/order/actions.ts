// What the order screens do to an order: open its detail, cancel its main order, confirm its
// receipt, and pay it again. Each blocking step shows the loading indicator and every way out,
// a failed call included, closes it again.
import { navigateTo } from '@/platform/pages';
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui';
import { isOk } from '@/shell/types';
import { cancelMainOrder, changeOrder, checkOrderIntegral, takeOrder } from '../api';
import { savePreOrderParam, type PreOrderParam } from '../pay/handOver';
import { endLoadingAfter, refusalText } from './failure';
import type { Order } from './types';

const enc = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
const hasId = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

function go(url: string): void {
  navigateTo(url).catch((e: unknown) => console.warn('[order]', e instanceof Error ? e.message : e));
}

export function openOrderDetail(orderId: string | number): void {
  go(`/shop/order/detail?order_id=${enc(orderId)}&type=1`);
}

/** Re-pricing succeeded: `status` 200 together with `message` "success", each loosely. */
export function changeOrderOk(reply: unknown): reply is { data: PreOrderParam } {
  const r = reply && typeof reply === 'object' ? (reply as { status?: unknown; message?: unknown }) : {};
  return r.status == 200 && r.message == 'success';
}

async function confirmed(content: string): Promise<boolean> {
  const answer = await showModal({ title: '提示', content });
  return answer.confirm;
}

/** A server call behind the blocking indicator; undefined when request failed it. */
async function blocking<T>(call: () => Promise<T>): Promise<T | undefined> {
  showLoading({ title: '加载中', mask: true });
  try {
    const reply = await call();
    hideLoading();
    return reply;
  } catch (e) {
    endLoadingAfter(e);
    return undefined;
  }
}

/** Cancels the order's main order; true when the server did. */
export async function cancelOrder(order: Pick<Order, 'group_order_id'>): Promise<boolean> {
  if (!(await confirmed('是否取消订单'))) return false;
  if (!hasId(order.group_order_id)) {
    showToast({ title: '取消订单失败', icon: 'none' });
    return false;
  }
  const reply = await blocking(() => cancelMainOrder(order.group_order_id!));
  if (!reply) return false;
  if (reply.status === 200) {
    showToast({ title: '取消订单成功', icon: 'none' });
    return true;
  }
  showToast({ title: refusalText(reply, '取消订单失败'), icon: 'none' });
  return false;
}

/** Confirms that the goods arrived; true when the server took the receipt. */
export async function confirmReceipt({ order_no }: { order_no: string | number }): Promise<boolean> {
  if (!(await confirmed('为保障您的权益，请收到货并确认无误后，再确认收货'))) return false;
  if (!hasId(order_no)) {
    showToast({ title: '确认收货失败', icon: 'none' });
    return false;
  }
  const reply = await blocking(() => takeOrder(order_no));
  if (!reply) return false;
  if (reply.status === 200) {
    showToast({ title: '确认收货成功', icon: 'success' });
    return true;
  }
  showToast({ title: refusalText(reply, '确认收货失败'), icon: 'none' });
  return false;
}

/** An order to pay again: a write-off order by its main-order number, any other by re-pricing. */
export interface RepayInput {
  order_type?: number | string;
  group_no?: string;
  /** The amount to pay of a write-off order. */
  order_price?: string | number;
  group_order_id?: number | string;
  share_integral?: number;
  expend_integral?: number;
  [key: string]: unknown;
}

/** `order_type` 1 as a number or as text. */
const isWriteOff = (t: unknown): boolean =>
  (typeof t === 'number' || (typeof t === 'string' && t.trim() !== '')) && Number(t) === 1;

/** Prepares the cashier for an unpaid order and opens it; shows why when that fails. */
export async function repayOrder(o: RepayInput): Promise<void> {
  showLoading({ title: '加载中', mask: true });
  try {
    if (isWriteOff(o.order_type)) {
      const reply = await checkOrderIntegral({ group_no: o.group_no });
      hideLoading();
      if (isOk(reply)) {
        savePreOrderParam({ order_id: o.group_no, total: o.order_price });
        go(`/shop/pay?order_id=${enc(o.group_no)}`);
      } else showToast({ title: refusalText(reply, '支付失败'), icon: 'none' });
      return;
    }
    const reply = await changeOrder({
      group_order_id: o.group_order_id,
      share_integral: o.share_integral ?? 0,
      expend_integral: o.expend_integral ?? 0,
    });
    hideLoading();
    if (changeOrderOk(reply)) {
      const param = reply.data && typeof reply.data === 'object' ? reply.data : {};
      savePreOrderParam(param);
      const type = o.order_type === undefined ? '' : `&order_type=${enc(o.order_type)}`;
      go(`/shop/pay?order_id=${enc(param.order_id)}${type}`);
    } else showToast({ title: refusalText(reply, '支付失败'), icon: 'none' });
  } catch (e) {
    endLoadingAfter(e);
  }
}

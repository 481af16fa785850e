// The seller order list: its two filters, the query each sends, and the buttons of a card.
import type { AdminListQuery } from '../api';
import { isSet, type AdminOrder } from '../adminOrder';

export interface AdminOrderTab {
  name: string;
  field: 'status' | 'is_verify';
  value: number | string;
}

export const adminOrderTabs: readonly AdminOrderTab[] = [
  { name: '待发货', field: 'status', value: 2 },
  { name: '待核销', field: 'is_verify', value: '1' },
];

export const PAGE_SIZE = 10;

/** The app-wide event a refund by the shop sends once it is back on the list. */
export const REFRESH_ORDER_LIST = 'refreshOrderList';

/** The filters of the list; `is_verify` is sent once a tab has been changed. */
export type ListFilters = Omit<AdminListQuery, 'page' | 'limit'>;

export const startFilters = (): ListFilters => ({ status: 2, store_name: '' });

/** A tab change: both fields emptied, then the tab's own set. */
export function tabFilters(f: ListFilters, tab: AdminOrderTab): ListFilters {
  return { ...f, status: '', is_verify: '', [tab.field]: tab.value };
}

export function listQuery(f: ListFilters, page: number, limit = PAGE_SIZE): AdminListQuery {
  return { page, limit, ...f };
}

export type CardButton = 'remark' | 'ship' | 'writeOff';

/** "订单备注" always; "去发货" until shipped, for orders the shop ships; "去核销" for orders to redeem. */
export function cardButtons(o: Pick<AdminOrder, 'verify_code' | 'delivery_type'>): CardButton[] {
  const code = isSet(o.verify_code);
  return [
    'remark',
    ...(!code && !isSet(o.delivery_type) ? ['ship' as const] : []),
    ...(code ? ['writeOff' as const] : []),
  ];
}

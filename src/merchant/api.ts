// The merchant side's endpoints. Every id and code goes into its path encoded, and a path that
// would not name what it should (no current store, an empty id, a segment of dots only, which a
// browser resolves as a step up the path) is not sent: it fails like a refusal of the server.
import { request } from '@/shell/http';
import { showToast } from '@/platform/ui';
import type { ApiReply } from '@/shell/types';
import type { AdminOrder, OrderProduct } from './adminOrder';
import type {
  ApplyField,
  CategoryOption,
  MerchantApply,
  MerchantApplyItem,
  MerchantListPage,
  RecruitedMerchant,
  StoreAccounts,
  StoreBinding,
  StoreItem,
  StoredApply,
  StoreWithdrawLog,
  StoreWithdrawRule,
} from './types';

export interface WriteOffRequest {
  verify_code: string;
  data: { num: number; id: number | string }[];
}

export interface AdminListQuery {
  page: number;
  limit: number;
  status: number | '';
  store_name: string;
  is_verify?: string;
}

export interface DeliveryForm {
  delivery_type: '1' | '2' | '3';
  delivery_name: string;
  delivery_id: string;
  remark: string;
  split: never[];
  is_split: 0;
}

export interface MerchantRefundRequest {
  order_id: string;
  refund_message: string;
  mer_mark: string;
  refund: Record<string, number>;
  refund_price: number;
}

/** One path segment, encoded; undefined for an empty value or one of dots only. */
export function pathSegment(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!text.trim() || /^\.+$/.test(text)) return undefined;
  return encodeURIComponent(text);
}

export const NO_STORE = '请先选择店铺';
export const BAD_CODE = '核销码无效';
export const BAD_ORDER = '订单不存在';

/** What is not sent fails as the server's refusal would: said once, then the reply. */
function unsent<T>(message: string): Promise<ApiReply<T>> {
  showToast({ title: message, icon: 'none' });
  return Promise.reject({ status: '400', message, data: null });
}

/** The path built from its segments, or the refusal of the first that cannot go into one. */
function call<T>(
  segments: [value: unknown, refusal: string][],
  send: (s: string[]) => Promise<ApiReply<T>>,
): Promise<ApiReply<T>> {
  const out: string[] = [];
  for (const [value, refusal] of segments) {
    const s = pathSegment(value);
    if (s === undefined) return unsent(refusal);
    out.push(s);
  }
  return send(out);
}

type Id = string | number;

// write-off
export const getVerifyOrder = (merId: Id, code: string) =>
  call<AdminOrder | null>(
    [
      [merId, NO_STORE],
      [code, BAD_CODE],
    ],
    ([m, c]) => request({ url: `/verifier/${m}/order/${c}`, method: 'GET' }),
  );
export const writeOffOrder = (merId: Id, orderId: Id, data: WriteOffRequest) =>
  call(
    [
      [merId, NO_STORE],
      [orderId, BAD_ORDER],
    ],
    ([m, o]) => request({ url: `/verifier/${m}/${o}`, method: 'POST', data: { ...data } }),
  );

// the shop's orders
export const getAdminOrderList = (merId: Id, query: AdminListQuery) =>
  call<{ list?: AdminOrder[]; count?: number | string } | null>([[merId, NO_STORE]], ([m]) =>
    request({ url: `/admin/${m}/order_list`, method: 'GET', data: { ...query } }),
  );
export const getAdminOrder = (merId: Id, orderId: Id) =>
  call<AdminOrder | null>(
    [
      [merId, NO_STORE],
      [orderId, BAD_ORDER],
    ],
    ([m, o]) => request({ url: `/admin/${m}/order/${o}`, method: 'GET' }),
  );
export const markAdminOrder = (merId: Id, orderId: Id, remark: string) =>
  call(
    [
      [merId, NO_STORE],
      [orderId, BAD_ORDER],
    ],
    ([m, o]) => request({ url: `/admin/${m}/mark/${o}`, method: 'POST', data: { remark } }),
  );
export const deliverAdminOrder = (merId: Id, orderId: Id, form: DeliveryForm) =>
  call(
    [
      [merId, NO_STORE],
      [orderId, BAD_ORDER],
    ],
    ([m, o]) => request({ url: `/admin/${m}/delivery/${o}`, method: 'POST', data: { ...form } }),
  );

// refunds by the shop
export const getRefundReasons = () =>
  request<string[] | null>({ url: '/common/refund_message?noAuth=true', method: 'GET' });
export const checkRefund = (merId: Id, orderId: Id) =>
  call<{ product?: OrderProduct[] } | null>(
    [
      [merId, NO_STORE],
      [orderId, BAD_ORDER],
    ],
    ([m, o]) => request({ url: `/server/${m}/refund/check/${o}`, method: 'GET' }),
  );
export const createRefund = (merId: Id, data: MerchantRefundRequest) =>
  call([[merId, NO_STORE]], ([m]) =>
    request({ url: `/server/${m}/refund/create`, method: 'POST', data: { ...data } }),
  );

// the merchant application, the member's merchants and recruits
export const getApplyStoreInfo = () =>
  request<{ field?: ApplyField[] } | null>({ url: '/merchant/getApplyStoreInfo', method: 'GET' });
export const getApplyDetail = (data: { mer_intention_id: string; time: string }) =>
  request<StoredApply | null>({ url: '/merchant/getApplyDetail', method: 'POST', data: { ...data } });
export const getMerchantConfig = (id: Id) =>
  call<CategoryOption[] | null>([[id, '配置不存在']], ([c]) =>
    request({ url: `/merchant/config/${c}`, method: 'GET' }),
  );
export const applyMerchant = (data: MerchantApply) =>
  request({ url: '/merchant/apply', method: 'POST', data: { ...data } });
export const getApplyList = (data: { page: number; pageSize: number; type: '1' | '2' }) =>
  request<MerchantListPage<MerchantApplyItem> | null>({ url: '/merchant/applyList', method: 'POST', data });
export const getRecruitList = (data: { page: number; pageSize: number; tab: 0 | 1 }) =>
  request<MerchantListPage<RecruitedMerchant> | null>({ url: '/User/getApplyList', method: 'POST', data });

// a store's withdrawals, its payout accounts and records; a store id from a query goes into a
// path only encoded, and the server holds it to the member's own stores
export const NO_MERCHANT = '请选择商家';
export const getStoreList = (data: { lat: string; lng: string }) =>
  request<StoreItem[] | null>({ url: '/merchant/getStoreList', method: 'GET', data });
export const getStoreWithdrawRule = (merId: Id) =>
  call<StoreWithdrawRule | null>([[merId, NO_MERCHANT]], ([m]) =>
    request({ url: `/merchant/getStoreWithdrawRule/${m}`, method: 'GET' }),
  );
export const toApplyWithdraw = (data: { mer_id: Id; money: string; type: number }) =>
  request({ url: '/merchant/toApplyWithdraw', method: 'POST', data: { ...data } });
export const getStoreBinding = (merId: Id) =>
  call<StoreBinding | null>([[merId, NO_MERCHANT]], ([m]) =>
    request({ url: `/merchant/getStoreBinding/${m}`, method: 'GET' }),
  );
export const getStoreWithdrawalAnnal = (merId: Id) =>
  call<StoreAccounts | null>([[merId, NO_MERCHANT]], ([m]) =>
    request({ url: `/merchant/getStoreWithdrawalAnnal/${m}`, method: 'GET' }),
  );
export const toStoreWithdraw = (data: Record<string, unknown>) =>
  request({ url: '/merchant/toStoreWithdraw', method: 'POST', data: { ...data } });
export const getStoreWithdrawList = (data: {
  page: number;
  pageSize: number;
  start_time: string;
  end_time: string;
  mer_id: string;
}) =>
  request<{ list?: StoreWithdrawLog[]; pages?: number | string } | null>({
    url: '/merchant/getStoreWithdrawList',
    method: 'POST',
    data,
  });
export const getStoreWithdrawDetail = (data: { withdraw_log_id: string; time: string }) =>
  request<StoreWithdrawLog | null>({ url: '/merchant/getStoreWithdrawDetail', method: 'POST', data });

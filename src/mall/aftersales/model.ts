// After-sales records as the server sends them (GET /refund/list, GET /refund/detail/{id}), their
// status texts and list filters, and the express companies a return is sent with.

/** The goods of a record line. */
export interface RefundGoods {
  attr_image?: string;
  image?: string;
  name?: string;
  attr?: string;
  product_price?: string;
  product_num?: number | string;
  [key: string]: unknown;
}

export interface RefundLine {
  /** Pieces in the request (list). */
  refund_num?: number | string;
  product?: RefundGoods;
  [key: string]: unknown;
}

/** An after-sales record. */
export interface RefundOrder {
  id?: number | string;
  /** The record's id: what opens it. */
  refund_order_id?: number | string;
  status?: number | string;
  refund_type?: number | string;
  merchant?: { mer_name?: string; [key: string]: unknown };
  create_time?: string;
  /** The amount (list). */
  money?: string;
  /** The amount (record). */
  refund_price?: string;
  refund_message?: string;
  mark?: string;
  /** The merchant's refusal reason; may be empty. */
  fail_message?: string;
  pics?: string[];
  refundProduct?: RefundLine[];
  [key: string]: unknown;
}

export { companyList, filterCompanies, type ExpressCompany } from '@/shell/express';

/** What POST /refund/back_goods/{id} is sent. */
export interface ReturnShipment {
  delivery_type: string;
  delivery_id: string;
  delivery_phone: string;
  delivery_mark: string;
  delivery_pics: string[];
}

export const afterSalesStatusLabels: Readonly<Record<string, string>> = {
  '0': '待审核',
  '-1': '审核未通过',
  '1': '待退货',
  '2': '待收货',
  '3': '已退款',
};

/** The status text, for the number or the same digits as text; empty for any other status. */
export function afterSalesStatusLabel(status: unknown): string {
  if (typeof status !== 'number' && typeof status !== 'string') return '';
  return Object.hasOwn(afterSalesStatusLabels, String(status)) ? afterSalesStatusLabels[String(status)] : '';
}

/** Refused: shown in red, only for the number -1 as the server means it. */
export const isRefused = (r: Pick<RefundOrder, 'status'>) => r.status === -1;

/** Waiting for the goods: the member may send them back. */
export const awaitsReturn = (r: Pick<RefundOrder, 'status'>) => r.status == 1;

export const refundListTabs = [
  { type: 0, text: '全部' },
  { type: 1, text: '处理中' },
  { type: 2, text: '已处理' },
] as const;

/** A record line's picture: the variant's, else the goods'. */
export const linePicture = (g: RefundGoods | undefined) => g?.attr_image || g?.image || '';

/** The record's reason: "其他" is followed by the typed words. */
export function refundReasonText(r: Pick<RefundOrder, 'refund_message' | 'mark'>): string {
  const reason = r.refund_message ?? '';
  return reason === '其他' ? ['其他', '-', r.mark ?? ''].join('') : reason;
}

/** The first missing entry of the return form, as the member is told; undefined when complete. */
export function returnFormProblem(f: { company: string; number: string; phone: string }): string | undefined {
  if (!f.company) return '请选择物流公司';
  if (!f.number.trim()) return '请输入物流单号';
  if (!f.phone.trim()) return '请输入联系电话';
  return undefined;
}

export function returnShipment(f: { company: string; number: string; phone: string }): ReturnShipment {
  return {
    delivery_type: f.company,
    delivery_id: f.number.trim(),
    delivery_phone: f.phone.trim(),
    delivery_mark: '',
    delivery_pics: [],
  };
}

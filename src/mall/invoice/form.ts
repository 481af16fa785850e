// The invoice form: its fields, the checks before sending (in form order, the first failing one
// speaks), the request body, and the mailing-address line of the default or a picked address.
import type { ShippingAddress } from '@/member/types';

/** 1 a personal invoice, 2 a company invoice. */
export type InvoiceKind = 1 | 2;

export interface InvoiceForm {
  name: string;
  taxNumber: string;
  address: string;
  phone: string;
  bankCount: string;
  bankAccount: string;
  remak: string;
  email: string;
  /** The mailing-address line shown. */
  addresslogs: string;
}

export const emptyInvoiceForm = (): InvoiceForm => ({
  name: '',
  taxNumber: '',
  address: '',
  phone: '',
  bankCount: '',
  bankAccount: '',
  remak: '',
  email: '',
  addresslogs: '',
});

/** Before the "@" only Latin letters, digits and CJK characters. */
export const INVOICE_EMAIL = /^[A-Za-z0-9\u4e00-\u9fa5]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

type TextField = Exclude<keyof InvoiceForm, 'addresslogs' | 'remak' | 'email'>;

const REQUIRED: readonly { field: TextField; message: string; company: boolean }[] = [
  { field: 'name', message: '请输入抬头名称', company: false },
  { field: 'taxNumber', message: '请输入单位税号', company: true },
  { field: 'address', message: '请输入注册地址', company: true },
  { field: 'phone', message: '请输入注册电话', company: true },
  { field: 'bankCount', message: '请输入开户银行', company: true },
  { field: 'bankAccount', message: '请输入银行账户', company: true },
];

/** What stops the submit, or '' when the form may be sent. A field of blanks counts as empty. */
export function invoiceError(kind: InvoiceKind, form: InvoiceForm): string {
  for (const r of REQUIRED) {
    if (r.company && kind !== 2) continue;
    if (!form[r.field].trim()) return r.message;
  }
  if (!INVOICE_EMAIL.test(form.email.trim())) return '请输入正确的邮箱';
  return '';
}

export interface InvoiceApply {
  type: InvoiceKind;
  batchcode: string;
  name: string;
  tax_number: string;
  register_address: string;
  register_tel: string;
  open_bank: string;
  bank_card: string;
  remarks: string;
  email: string;
  user_address: Record<string, unknown>;
}

/** The company fields go with every kind, as typed. */
export const invoiceBody = (
  kind: InvoiceKind,
  batchcode: string,
  form: InvoiceForm,
  mailing: Record<string, unknown>,
): InvoiceApply => ({
  type: kind,
  batchcode,
  name: form.name,
  tax_number: form.taxNumber,
  register_address: form.address,
  register_tel: form.phone,
  open_bank: form.bankCount,
  bank_card: form.bankAccount,
  remarks: form.remak,
  email: form.email.trim(),
  user_address: mailing,
});

const str = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The default address of the address reply: undefined for an empty book (an empty list). */
export function defaultMailing(data: unknown): Record<string, unknown> | undefined {
  if (Array.isArray(data) && data.length === 0) return undefined;
  const inner = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  return inner && typeof inner === 'object' && !Array.isArray(inner)
    ? (inner as Record<string, unknown>)
    : {};
}

export const defaultMailingLine = (a: Record<string, unknown>): string =>
  [a.province, a.city, a.area, a.address, a.username, a.phone].map(str).join('');

/** A book entry keeps its district in `district`, the street apart and the recipient in `real_name`. */
export const pickedMailingLine = (a: ShippingAddress): string =>
  [a.province, a.city, a.district, a.street, a.address, a.real_name, a.phone].map(str).join('');

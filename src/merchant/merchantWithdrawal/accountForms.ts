// The payout-account forms of a store, one per method: their rows in order (each empty row is a
// check, in the same order), what a stored account fills in, and what a save sends.
import type { StoreAccounts, StoreWithdrawAccount } from '../types';

export type FormType = 'zfb' | 'wx' | 'bank';
export type AccountField = 'account' | 'name' | 'phone' | 'bank' | 'sub_bank' | 'collection_info';

export interface FormRow {
  field: AccountField;
  label: string;
  placeholder: string;
  /** said when the row is empty */
  missing: string;
}

export interface AccountForm {
  type: FormType;
  name: string;
  icon: string;
  color: string;
  /** `type` of the saved account */
  code: 1 | 2 | 3;
  /** where the stored account of this method comes */
  stored: 'alipay' | 'wechat' | 'bank';
  rows: FormRow[];
}

const row = (field: AccountField, label: string, placeholder: string, missing = placeholder): FormRow => ({
  field,
  label,
  placeholder,
  missing,
});

export const ACCOUNT_FORMS: Record<FormType, AccountForm> = {
  zfb: {
    type: 'zfb',
    name: '支付宝',
    icon: 'alipay',
    color: '#1677ff',
    code: 3,
    stored: 'alipay',
    rows: [
      row('account', '支付宝账号', '请输入支付宝账号'),
      row('name', '真实姓名', '请输入真实姓名'),
      row('phone', '联系电话', '请输入联系电话'),
    ],
  },
  wx: {
    type: 'wx',
    name: '微信',
    icon: 'wechat-pay',
    color: '#07c160',
    code: 2,
    stored: 'wechat',
    rows: [
      row('phone', '手机号码', '请输入手机号码', '请输入联系电话'),
      row('name', '真实姓名', '请输入真实姓名'),
    ],
  },
  bank: {
    type: 'bank',
    name: '银行卡',
    icon: 'card',
    color: '#e60020',
    code: 1,
    stored: 'bank',
    rows: [
      row('name', '开户名', '请输入开户名'),
      row('sub_bank', '所属银行', '请输入所属银行'),
      row('bank', '开户行名称', '请输入开户行名称'),
      row('account', '收款账号', '请输入银行卡号'),
      row('phone', '联系电话', '请输入联系电话'),
      row('collection_info', '收款人/收款公司', '请输入收款人/收款公司'),
    ],
  },
};

/** The form a `type` query asks for: Alipay when absent or unknown. */
export const formOf = (type: unknown): AccountForm =>
  typeof type === 'string' && Object.hasOwn(ACCOUNT_FORMS, type)
    ? ACCOUNT_FORMS[type as FormType]
    : ACCOUNT_FORMS.zfb;

export type FormValues = Record<AccountField, string>;

export const emptyValues = (): FormValues => ({
  account: '',
  name: '',
  phone: '',
  bank: '',
  sub_bank: '',
  collection_info: '',
});

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Whether the switch "设为默认提现方式" is on for this form under the store's default code. */
export function isDefaultFor(form: AccountForm, defaultCode: number): boolean {
  return form.code === 1 ? defaultCode === 1 || defaultCode === 0 : defaultCode === form.code;
}

/** The form's values from the stored account of its method; what was typed is overwritten. */
export function prefill(form: AccountForm, accounts: StoreAccounts | null | undefined): FormValues {
  const stored: StoreWithdrawAccount = accounts?.[form.stored] ?? {};
  const values = emptyValues();
  for (const r of form.rows) values[r.field] = text(stored[r.field]);
  return values;
}

const WECHAT_PHONE = /^1[3-9]\d{9}$/;

/** The first check a save fails, as its message. */
export function saveProblem(form: AccountForm, v: FormValues): string | undefined {
  // WeChat checks its name before its phone, though the phone row comes first
  const order = form.type === 'wx' ? [...form.rows].reverse() : form.rows;
  const missing = order.find((r) => !v[r.field].trim());
  if (missing) return missing.missing;
  if (form.type === 'wx' && !WECHAT_PHONE.test(v.phone.trim())) return '手机号格式有误';
  return undefined;
}

/** The body of POST /merchant/toStoreWithdraw: only the form's own fields. */
export function saveBody(
  form: AccountForm,
  v: FormValues,
  more: { isDefault: boolean; merId: string; accounts: StoreAccounts | null | undefined },
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const r of form.rows) body[r.field] = v[r.field].trim();
  // a WeChat account is bound elsewhere: its openid goes back as it came, and only when there is one
  const openid = more.accounts?.wechat?.openid;
  if (form.type === 'wx' && openid) body.openid = openid;
  body.is_tacit = more.isDefault ? 1 : 0;
  body.type = form.code;
  body.mer_id = more.merId;
  return body;
}

/** The list page's link to a form. */
export const bindLink = (type: FormType, status: string, merId: string): string =>
  `/tools/merchantWithdrawal/bind?type=${type}&status=${encodeURIComponent(status)}&id=${encodeURIComponent(merId)}`;

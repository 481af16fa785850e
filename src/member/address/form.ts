// The address form's model, how an address to edit fills it, and the checks before saving.
import type { HeldAddress } from '@/shell/stores/address';
import type { NationEntry, ShippingAddress } from '../types';

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;
export const POST_CODE_PATTERN = /^\d{6}$/;

export interface AreaEntry {
  id: number | string | undefined;
  name: string;
  code: string;
}

/** The form's fields, which are also the body of the save call. */
export interface AddressModel {
  address_id: string;
  real_name: string;
  country_code: string;
  nation: string;
  nation_code: string;
  phone: string;
  detail: string;
  is_default: number | boolean;
  area: AreaEntry[];
  post_code?: string;
}

export const emptyModel = (id = ''): AddressModel => ({
  address_id: id,
  real_name: '',
  country_code: '',
  nation: '',
  nation_code: '',
  phone: '',
  detail: '',
  is_default: 0,
  area: [],
  post_code: undefined,
});

/**
 * The held address when it is the one the form was opened for. The store keeps whatever was
 * chosen last; filling the form from another address would save that one's fields under this id.
 */
export function addressToEdit(id: string, held: HeldAddress | null | undefined): ShippingAddress | undefined {
  if (!id || !held) return undefined;
  const heldId = held.address_id;
  return heldId !== undefined && heldId !== null && String(heldId) === id
    ? (held as ShippingAddress)
    : undefined;
}

const LEVELS = ['province', 'city', 'district', 'street'] as const;
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The model of an address being edited, and the region codes bound to the picker. */
export function fillFrom(id: string, a: ShippingAddress): { model: AddressModel; codes: string[] } {
  const area = LEVELS.map((l) => ({
    code: str(a[`${l}_code`]),
    name: str(a[l]),
    id: a[`${l}_id`] as AreaEntry['id'],
  }))
    // an address that ends at a district without streets has no fourth level
    .filter((e) => e.code);
  return {
    model: {
      address_id: id,
      real_name: str(a.real_name),
      country_code: str(a.country_code),
      nation: str(a.nation),
      nation_code: str(a.nation_code),
      phone: str(a.phone),
      detail: str(a.detail),
      is_default: a.is_default as number | boolean,
      area,
      post_code: a.post_code === undefined || a.post_code === null ? undefined : str(a.post_code),
    },
    codes: area.map((e) => e.code),
  };
}

/** The country to show: the one whose abbreviation is the model's, else the first. */
export function nationIndex(list: NationEntry[], nationCode: string): number {
  if (!list.length) return -1;
  const i = list.findIndex((n) => n.abbreviation == nationCode);
  return i >= 0 ? i : 0;
}

export type FieldName = 'receiver' | 'contact' | 'region' | 'detail';
export type FieldErrors = Partial<Record<FieldName, string>>;

export type Verdict =
  { kind: 'toast'; message: string } | { kind: 'fields'; errors: FieldErrors } | { kind: 'ok' };

/** The checks of "保存并使用", in their order: three toasts, then the four field rules. */
export function checkAddress(m: AddressModel): Verdict {
  if (!m.real_name) return { kind: 'toast', message: '请输入收货人信息' };
  if (m.phone && !PHONE_PATTERN.test(m.phone)) return { kind: 'toast', message: '请输入正确的手机号码' };
  if (m.post_code && !POST_CODE_PATTERN.test(m.post_code))
    return { kind: 'toast', message: '请输入正确的邮编' };
  const errors: FieldErrors = {};
  if (!m.real_name) errors.receiver = '请输入收货人信息';
  if (!m.phone) errors.contact = '请输入联系方式';
  else if (!PHONE_PATTERN.test(m.phone)) errors.contact = '请输入正确的手机号码';
  if (!m.area.length) errors.region = '请选择所在地区';
  if (!m.detail) errors.detail = '请输入详细地址';
  return Object.keys(errors).length ? { kind: 'fields', errors } : { kind: 'ok' };
}

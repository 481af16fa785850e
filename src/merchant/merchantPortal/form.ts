// The merchant application apart from its page: the kinds of server-defined fields, the one
// picture per picture kind that every field of that kind receives, the draft kept on the phone,
// the checks of a submit in their order, and what is sent.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import type { ApplyField, MerchantApply, StoredApply } from '../types';

export type FieldKind = 'text' | 'select' | 'picture' | 'idCard' | 'label';

const KINDS: Record<string, FieldKind> = {
  '1': 'text',
  '3': 'text',
  '5': 'text',
  '10': 'select',
  '8': 'picture',
  '13': 'picture',
  '9': 'idCard',
};

/** How a field is shown, by its code; a code the app does not know is a label alone. */
export const fieldKind = (f: Pick<ApplyField, 'type'>): FieldKind => KINDS[String(f.type)] ?? 'label';

/** A new application is of this merchant type. */
export const NEW_MER_TYPE = 6;
export const CATEGORY_CONFIG_ID = 2;
export const DRAFT_KEY = 'merchantData';

/**
 * The pictures of the form apart from its field list: one for code "8", one for "13", and the
 * identity card's front and back. An absent picture is the empty text.
 */
export interface PictureState {
  eight: string;
  thirteen: string;
  front: string;
  back: string;
}

/** The five fixed fields, the merchant type and the field list. */
export interface ApplyFormState {
  mer_name: string;
  phone: string;
  account: string;
  logo: string;
  merchant_category_id: string | number;
  mer_type_id: string | number;
  field: ApplyField[];
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/** An option value as it came (the select boxes compare it loosely); empty when absent. */
const optionOf = (v: unknown): string | number => (typeof v === 'number' ? v : textOf(v));

export const noPictures = (): PictureState => ({ eight: '', thirteen: '', front: '', back: '' });

/** The picture a stored value of code "8" or "13" holds: its first address when it is a list. */
function pictureOf(value: unknown): string {
  return Array.isArray(value) ? textOf(value[0]) : textOf(value);
}

/** The picture state a field list holds: the value of its last field of each picture code. */
export function picturesFrom(fields: readonly ApplyField[] | undefined): PictureState {
  const state = noPictures();
  for (const f of fields ?? []) {
    const code = String(f.type);
    if (code === '8') state.eight = pictureOf(f.value);
    else if (code === '13') state.thirteen = pictureOf(f.value);
    else if (code === '9') {
      const pair = Array.isArray(f.value) ? f.value : [];
      state.front = textOf(pair[0]);
      state.back = textOf(pair[1]);
    }
  }
  return state;
}

/** A copy of the field list with every picture field given the picture state. */
export function withPictures(fields: readonly ApplyField[], p: PictureState): ApplyField[] {
  return fields.map((f) => {
    const code = String(f.type);
    if (code === '8') return { ...f, value: p.eight };
    if (code === '13') return { ...f, value: p.thirteen };
    if (code === '9') return { ...f, value: [p.front, p.back] };
    return { ...f };
  });
}

/** The uploader's list of one picture: empty when there is none, so an emptied value empties its tile. */
export const pictureList = (url: string): string[] => (url ? [url] : []);

/** What an uploader's `change` leaves as the picture: the first address, or none. */
export const firstPicture = (urls: readonly string[]): string => urls[0] ?? '';

/** The form of a new application, its field list from the server. */
export function newForm(fields: unknown): ApplyFormState {
  return {
    mer_name: '',
    phone: '',
    account: '',
    logo: '',
    merchant_category_id: '',
    mer_type_id: NEW_MER_TYPE,
    field: Array.isArray(fields) ? (fields as ApplyField[]) : [],
  };
}

/** The form filled from a stored application, to apply again. */
export function formFromStored(data: StoredApply | null | undefined): ApplyFormState {
  const d = data ?? {};
  return {
    mer_name: textOf(d.mer_name),
    phone: textOf(d.phone),
    account: textOf(d.account),
    logo: textOf(d.logo),
    merchant_category_id: optionOf(d.merchant_category_id),
    mer_type_id: optionOf(d.mer_type_id),
    field: Array.isArray(d.field) ? d.field : [],
  };
}

/** The draft under `merchantData`, exactly these seven keys. */
export interface MerchantDraft {
  buinssName: string;
  buinssPhone: string;
  buinssaccount: string;
  uploadImgs: string;
  merchant_category_id: string | number;
  mer_type_id: string | number;
  fieldForm: ApplyField[];
}

export function draftOf(form: ApplyFormState, p: PictureState): MerchantDraft {
  return {
    buinssName: form.mer_name,
    buinssPhone: form.phone,
    buinssaccount: form.account,
    uploadImgs: form.logo,
    merchant_category_id: form.merchant_category_id,
    mer_type_id: form.mer_type_id,
    fieldForm: withPictures(form.field, p),
  };
}

/** The form and pictures a draft restores; undefined for no draft or one without keys. */
export function formFromDraft(draft: unknown): { form: ApplyFormState; pictures: PictureState } | undefined {
  if (!draft || typeof draft !== 'object' || Array.isArray(draft) || !Object.keys(draft).length)
    return undefined;
  const d = draft as Partial<Record<keyof MerchantDraft, unknown>>;
  // the draft's field list wins over the one the server just sent, definitions and all
  const fields = Array.isArray(d.fieldForm) ? (d.fieldForm as ApplyField[]) : [];
  return {
    form: {
      mer_name: textOf(d.buinssName),
      phone: textOf(d.buinssPhone),
      account: textOf(d.buinssaccount),
      logo: textOf(d.uploadImgs),
      merchant_category_id: optionOf(d.merchant_category_id),
      mer_type_id: optionOf(d.mer_type_id),
      field: fields,
    },
    pictures: picturesFrom(fields),
  };
}

/** Writes the draft as JSON text. */
export function saveDraft(form: ApplyFormState, p: PictureState): void {
  setStorageSync(DRAFT_KEY, JSON.stringify(draftOf(form, p)));
}

/** The draft as stored: JSON text (an object written by an older build counts too). */
export function readDraft(): unknown {
  const stored = getStorageSync<unknown>(DRAFT_KEY);
  if (typeof stored !== 'string') return stored;
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

export const removeDraft = (): void => removeStorageSync(DRAFT_KEY);

export const CONSENT_MISSING = '请阅读并同意用户协议和隐私政策';

const blank = (v: unknown): boolean =>
  v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/** Whether a field's answer is missing; an identity card needs both its sides. */
export function unanswered(f: ApplyField): boolean {
  if (fieldKind(f) === 'idCard') return !Array.isArray(f.value) || f.value.length < 2 || f.value.some(blank);
  return Array.isArray(f.value) ? f.value.length === 0 : blank(f.value);
}

/** The first check the submit fails, as its message; undefined when it may be sent. */
export function submitProblem(form: ApplyFormState, p: PictureState, consent: boolean): string | undefined {
  if (!consent) return CONSENT_MISSING;
  if (blank(form.logo)) return '请上传商家LOGO';
  if (blank(form.mer_name)) return '请填写商家名称';
  if (blank(form.phone)) return '请填写联系电话';
  if (blank(form.account)) return '请填写商家账号';
  if (blank(form.merchant_category_id)) return '请填写商户分类';
  const missing = withPictures(form.field, p).find((f) => String(f.require) === '1' && unanswered(f));
  return missing ? `请填写${textOf(missing.name)}` : undefined;
}

/** The body of POST /merchant/apply: a new application, whatever it was made from. */
export function applyBody(form: ApplyFormState, p: PictureState): MerchantApply {
  return {
    field: withPictures(form.field, p),
    mer_name: form.mer_name,
    logo: form.logo,
    phone: form.phone,
    account: form.account,
    merchant_category_id: form.merchant_category_id,
    mer_type_id: blank(form.mer_type_id) ? NEW_MER_TYPE : form.mer_type_id,
  };
}

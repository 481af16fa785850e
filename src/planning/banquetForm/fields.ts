// The planning request form: its fields as the server defines them, the prefill, the checks
// before a submission and the request body. Kept apart from the view so each rule can be tested.
import type { CityTab } from '@/shell/components/cityPicker';

/** The numeric code a request carries for each type key. */
export const fieldTypeCodes: Readonly<Record<string, number>> = {
  texts: 1,
  selects: 11,
  citys: 12,
  uploadPicture: 13,
  dates: 7,
};

/** A date range travels as the date code, so the order detail joins its two days with "至". */
export const DATE_RANGE_CODE = 7;
const TEXT_CODE = 1;

export const OTHER = '其他';

export type FieldType = 'texts' | 'selects' | 'citys' | 'dateranges' | 'uploadPicture' | 'dates' | string;

/** One entry of `form_keys`. */
export interface FormKey {
  key: string;
  label: string;
  val?: unknown;
  type: FieldType;
}

/** One field's configuration under `value`; the member names carry no meaning. */
export interface FieldConfig {
  key?: string;
  id?: number | string;
  name?: string;
  titleShow?: { val?: unknown };
  tipConfig?: { value?: unknown };
  wordsConfig?: { list?: { val?: unknown }[] };
}

/** `data` of GET /plan/getPlanApply. */
export interface PlanApplyData {
  form_keys?: FormKey[];
  value?: Record<string, FieldConfig> | FieldConfig[];
}

/** Text, a chosen option, three region codes, two dates or picture addresses. */
export type FormValue = string | string[];

export interface PlanFormField {
  key: string;
  label: string;
  type: FieldType;
  required: boolean;
  placeholder: string;
  options: string[];
  formVal: FormValue;
  /** What was typed after "其他" was chosen. */
  other?: string;
}

/** The region of a request: names and 12-digit codes of province, city and district. */
export type PlanRegion = {
  province: string;
  city: string;
  area: string;
  province_code: string;
  city_code: string;
  area_code: string;
  /** The three names run together. */
  address: string;
};

export interface PlanRequestField {
  name: string;
  type: number;
  require: 0 | 1;
  value: FormValue;
  add_many?: FormValue;
  many: string[];
  error_info: '';
}

/** The body of POST /plan/toPlan. */
export type PlanRequest = PlanRegion & { field: PlanRequestField[]; post_batchcode: string };

/** Codes of a region prefilled from the stored city. */
export interface RegionCodes {
  province: string;
  city: string;
  area: string;
}

export interface Contact {
  real_name?: unknown;
  phone?: unknown;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

export const typeCode = (type: FieldType): number =>
  type === 'dateranges' ? DATE_RANGE_CODE : (fieldTypeCodes[type] ?? TEXT_CODE);

export const emptyRegion = (): PlanRegion => ({
  province: '',
  city: '',
  area: '',
  province_code: '',
  city_code: '',
  area_code: '',
  address: '',
});

function configFor(value: PlanApplyData['value'], key: string): FieldConfig | undefined {
  if (!value || typeof value !== 'object') return undefined;
  return Object.values(value).find(
    (c): c is FieldConfig => !!c && typeof c === 'object' && (c as FieldConfig).key === key,
  );
}

/** The fields of a definition, in order; undefined when it holds no field list. */
export function buildFields(data: PlanApplyData | null | undefined): PlanFormField[] | undefined {
  const keys = data?.form_keys;
  if (!Array.isArray(keys)) return undefined;
  return keys
    .filter((k): k is FormKey => !!k && typeof k === 'object')
    .map((k) => {
      const key = text(k.key);
      const config = configFor(data?.value, key);
      const list = config?.wordsConfig?.list;
      return {
        key,
        label: text(k.label),
        type: text(k.type),
        // only the number 1 marks a required field; the text "1" does not
        required: config?.titleShow?.val === 1,
        placeholder: text(config?.tipConfig?.value),
        options: Array.isArray(list) ? list.map((o) => text(o?.val)).filter(Boolean) : [],
        formVal: '',
      };
    });
}

/** Province, city and district codes of the stored city: from its first six digits, else none. */
export function regionCodes(currentCityCode: unknown): RegionCodes {
  const head = text(currentCityCode).slice(0, 6);
  if (!/^\d{6}$/.test(head)) return { province: '', city: '', area: '' };
  return {
    province: head.slice(0, 2) + '0'.repeat(10),
    city: head.slice(0, 4) + '0'.repeat(8),
    area: head + '0'.repeat(6),
  };
}

const REGION_LABELS = ['举办城市', '城市'];

/** The value a field starts with (and gets again after a sent request). */
function startValue(field: PlanFormField, member: Contact | undefined, codes: RegionCodes): FormValue {
  if (field.label === '联系人') return text(member?.real_name);
  if (field.label === '联系电话') return text(member?.phone);
  // a text field that happens to be called "城市" must not show codes
  if (REGION_LABELS.includes(field.label) && field.type === 'citys') {
    const list = [codes.province, codes.city, codes.area];
    return list.every(Boolean) ? list : [];
  }
  return '';
}

/** Fills the contact fields from the member record and the region from `codes`; clears the rest. */
export function prefill(fields: PlanFormField[], member: Contact | undefined, codes: RegionCodes): void {
  for (const f of fields) {
    f.formVal = startValue(f, member, codes);
    f.other = undefined;
  }
}

export const isEmptyValue = (v: FormValue | undefined): boolean =>
  Array.isArray(v) ? !v.some((x) => text(x) !== '') : text(v) === '';

export const hasRegionField = (fields: PlanFormField[]): boolean => fields.some((f) => f.type === 'citys');

const regionComplete = (r: PlanRegion) => !!(r.province_code && r.city_code && r.area_code);

const LEVEL_KEYS = [
  ['province', 'province_code'],
  ['city', 'city_code'],
  ['area', 'area_code'],
] as const;

/**
 * Before the checks: when a code is missing, the levels the picker shows (a prefilled region the
 * member never touched) fill it in. Levels without a code leave their part as it was.
 */
export function completeRegion(region: PlanRegion, tabs: readonly CityTab[] | undefined): PlanRegion {
  if (regionComplete(region) || !tabs) return region;
  const next = { ...region };
  const names: string[] = [];
  for (const tab of tabs) {
    const keys = LEVEL_KEYS[tab.level - 1];
    if (!keys || !tab.code) continue;
    next[keys[0]] = tab.name;
    next[keys[1]] = String(tab.code);
    names.push(tab.name);
  }
  next.address = names.join('');
  return next;
}

/** A finished pick of the region picker: its three levels become the request's region. */
export const regionFromPick = (tabs: readonly CityTab[]): PlanRegion => completeRegion(emptyRegion(), tabs);

export const AGREEMENT_MISSING = '请阅读并同意用户协议和隐私政策';
export const REGION_MISSING = '请选择举办城市';

/** What stops a submission, in the order the member is told; undefined when it may go. */
export function submitProblem(
  fields: PlanFormField[],
  region: PlanRegion,
  agreed: boolean,
): string | undefined {
  if (!agreed) return AGREEMENT_MISSING;
  if (hasRegionField(fields) && !regionComplete(region)) return REGION_MISSING;
  const missing = fields.find((f) => f.required && isEmptyValue(f.formVal));
  return missing ? `${missing.label}不能为空` : undefined;
}

function requestField(f: PlanFormField, names: string): PlanRequestField {
  const pictures = f.type === 'uploadPicture' && Array.isArray(f.formVal) && f.formVal.length > 0;
  const region = f.type === 'citys';
  const value: FormValue = pictures ? (f.formVal as string[]).join(',') : region ? names : f.formVal;
  const entry: PlanRequestField = {
    name: f.label,
    type: typeCode(f.type),
    require: f.required ? 1 : 0,
    value: Array.isArray(value) ? [...value] : value,
    many: [...f.options],
    error_info: '',
  };
  if (f.formVal === OTHER) {
    const typed = (f.other ?? '').trim();
    if (typed) entry.add_many = typed;
  } else {
    entry.add_many = region ? names : Array.isArray(f.formVal) ? [...f.formVal] : f.formVal;
  }
  return entry;
}

export function buildPlanRequest(
  fields: PlanFormField[],
  region: PlanRegion,
  batchcode: string,
): PlanRequest {
  return {
    field: fields.map((f) => requestField(f, region.address)),
    ...region,
    post_batchcode: batchcode,
  };
}

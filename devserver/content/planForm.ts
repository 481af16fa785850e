// The planning request form as the platform defines it (GET /plan/getPlanApply): the fields in
// order, and one configuration per field under names that mean nothing. Every type key is here;
// one field is required by the number 1, one carries the text "1" (which the app does not count
// as required), and the remark has no configuration at all.

export interface FormKeyRecord {
  key: string;
  label: string;
  val: string;
  type: 'texts' | 'selects' | 'citys' | 'dateranges' | 'uploadPicture' | 'dates';
}

export interface FieldConfigRecord {
  key: string;
  id: number;
  name: string;
  titleShow: { val: number | string };
  tipConfig: { value: string };
  wordsConfig: { list: { val: string }[] };
}

export const FORM_KEYS: FormKeyRecord[] = [
  { key: 'contact', label: '联系人', val: '', type: 'texts' },
  { key: 'phone', label: '联系电话', val: '', type: 'texts' },
  { key: 'city', label: '举办城市', val: '', type: 'citys' },
  { key: 'kind', label: '宴会类型', val: '', type: 'selects' },
  { key: 'days', label: '宴会日期', val: '', type: 'dateranges' },
  { key: 'meal', label: '宴会时段', val: '', type: 'dates' },
  { key: 'guests', label: '宾客人数', val: '', type: 'texts' },
  { key: 'budget', label: '预算范围', val: '', type: 'selects' },
  { key: 'photos', label: '场地照片', val: '', type: 'uploadPicture' },
  { key: 'remark', label: '备注', val: '', type: 'texts' },
];

const words = (...list: string[]) => ({ list: list.map((val) => ({ val })) });

const config = (
  id: number,
  key: string,
  required: number | string,
  tip: string,
  options: string[] = [],
): FieldConfigRecord => ({
  key,
  id,
  name: FORM_KEYS.find((k) => k.key === key)!.label,
  titleShow: { val: required },
  tipConfig: { value: tip },
  wordsConfig: words(...options),
});

export const FORM_CONFIG: Record<string, FieldConfigRecord> = {
  f01: config(101, 'contact', 1, '请输入联系人姓名'),
  f02: config(102, 'phone', 1, '请输入联系电话'),
  f03: config(103, 'city', 1, ''),
  f04: config(104, 'kind', 1, '', [
    '婚宴',
    '生日宴',
    '宝宝宴',
    '升学宴',
    '谢师宴',
    '寿宴',
    '团建聚餐',
    '其他',
  ]),
  f05: config(105, 'days', 1, ''),
  f06: config(106, 'meal', 0, '', ['午宴', '晚宴', '全天']),
  f07: config(107, 'guests', 0, '请输入预计宾客人数', ['50人以内', '50-100人', '100-200人', '200人以上']),
  f08: config(108, 'budget', '1', '', ['1-3万', '3-5万', '5-10万', '10万以上', '其他']),
  f09: config(109, 'photos', 0, ''),
};

/** The labels the platform insists on: the fields whose configuration says 1, as a number. */
export const REQUIRED_LABELS: string[] = FORM_KEYS.filter((k) =>
  Object.values(FORM_CONFIG).some((c) => c.key === k.key && c.titleShow.val === 1),
).map((k) => k.label);

export const planApply = () => ({
  form_keys: structuredClone(FORM_KEYS),
  value: structuredClone(FORM_CONFIG),
});

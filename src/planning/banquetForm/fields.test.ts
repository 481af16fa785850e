/*
 * Follows a planning form through its life: a definition becomes fields, the stored city becomes
 * region codes, the prefill writes contact and codes into the fields, the checks look for what is
 * missing, and fields plus region become the request body. The groups share constant samples and
 * two small builders. The prefill changes fields in place, so each case that uses it builds its
 * own fields, and no case depends on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import type { CityTab } from '@/shell/components/cityPicker';
import {
  buildFields,
  buildPlanRequest,
  completeRegion,
  emptyRegion,
  prefill,
  regionCodes,
  regionFromPick,
  submitProblem,
  typeCode,
  type PlanApplyData,
  type PlanFormField,
  type PlanRegion,
} from './fields';

/**
 * The members a to e differ from the field keys, so a configuration can be found only through its
 * inner `key`. k6 has none, which covers a field left with the defaults: optional, no placeholder,
 * no options.
 */
const DEFINITION: PlanApplyData = {
  form_keys: [
    { key: 'k1', label: '联系人', val: '', type: 'texts' },
    { key: 'k2', label: '联系电话', val: '', type: 'texts' },
    { key: 'k3', label: '举办城市', val: '', type: 'citys' },
    { key: 'k4', label: '宴会类型', val: '', type: 'selects' },
    { key: 'k5', label: '预算范围', val: '', type: 'selects' },
    { key: 'k6', label: '备注', val: '', type: 'texts' },
  ],
  value: {
    a: { key: 'k1', titleShow: { val: 1 }, tipConfig: { value: '请输入联系人' } },
    b: { key: 'k2', titleShow: { val: 1 }, tipConfig: { value: '请输入联系电话' } },
    c: { key: 'k3', titleShow: { val: 1 } },
    d: { key: 'k4', titleShow: { val: 1 }, wordsConfig: { list: [{ val: '婚宴' }, { val: '其他' }] } },
    // the text "1" does not make a field required
    e: { key: 'k5', titleShow: { val: '1' }, wordsConfig: { list: [{ val: '1-3万' }] } },
  },
};

/**
 * An optional, empty text field. `over` is spread last, so a case names only what its rule depends
 * on.
 */
const field = (over: Partial<PlanFormField>): PlanFormField => ({
  key: 'k',
  label: '字段',
  type: 'texts',
  required: false,
  placeholder: '',
  options: [],
  formVal: '',
  ...over,
});

/**
 * The three codes are what `regionCodes('530102')` gives, and `address` must stay the three names
 * run together, because the picker cases compare against this object.
 */
const KUNMING: PlanRegion = {
  province: '云南省',
  city: '昆明市',
  area: '五华区',
  province_code: '530000000000',
  city_code: '530100000000',
  area_code: '530102000000',
  address: '云南省昆明市五华区',
};

/**
 * Levels count from 1: `completeRegion` looks up its keys at `level - 1`, so a level of 0 would be
 * skipped.
 */
const tab = (level: number, name: string, code: string): CityTab => ({ level, name, code, id: level });

describe('the form definition', () => {
  it('makes one field per entry in order, with its configuration or none', () => {
    const fields = buildFields(DEFINITION)!;
    expect(fields.map((f) => [f.label, f.required, f.placeholder, f.options])).toEqual([
      ['联系人', true, '请输入联系人', []],
      ['联系电话', true, '请输入联系电话', []],
      ['举办城市', true, '', []],
      ['宴会类型', true, '', ['婚宴', '其他']],
      ['预算范围', false, '', ['1-3万']],
      ['备注', false, '', []],
    ]);
    // Even the region field starts as an empty text; it becomes a list only through the prefill.
    expect(fields.every((f) => f.formVal === '')).toBe(true);
  });

  // Undefined, not an empty list, marks a definition without fields, so a caller can tell it from
  // a form that has none. The text 'x' has no `filter` and would throw without the array check.
  it.each([
    ['no data', undefined],
    ['no field list', { value: {} }],
    ['a field list that is not a list', { form_keys: 'x' as unknown as [] }],
  ])('gives no fields for %s', (_, data) => {
    expect(buildFields(data)).toBeUndefined();
  });

  // "dateranges" is not in the code table: `typeCode` answers it before the lookup, otherwise it
  // would fall back to the text code 1.
  it.each([
    ['texts', 1],
    ['selects', 11],
    ['citys', 12],
    ['uploadPicture', 13],
    ['dates', 7],
    ['dateranges', 7],
  ])('sends the type %s as code %i', (type, code) => {
    expect(typeCode(type)).toBe(code);
  });
});

describe('the region of the stored city', () => {
  // The first six digits are cut and padded to twelve: 530102 gives 53, 5301 and 530102, each
  // filled up with zeros. A number works like its text. "5301" is too short, and then all three
  // codes stay empty instead of two being filled.
  it.each([
    ['530102', { province: '530000000000', city: '530100000000', area: '530102000000' }],
    ['530102000000', { province: '530000000000', city: '530100000000', area: '530102000000' }],
    [530102, { province: '530000000000', city: '530100000000', area: '530102000000' }],
    ['5301', { province: '', city: '', area: '' }],
    ['ab1234', { province: '', city: '', area: '' }],
    [undefined, { province: '', city: '', area: '' }],
  ])('%j gives %j', (stored, codes) => {
    expect(regionCodes(stored)).toEqual(codes);
  });
});

describe('the prefill', () => {
  const codes = regionCodes('530102');

  it('fills the contact and the region fields and clears the rest', () => {
    // No `value` here, so no field has a configuration: the prefill goes by label and type alone.
    // k7 and k8 share a label and differ only in type.
    const fields = buildFields({
      form_keys: [
        ...DEFINITION.form_keys!,
        { key: 'k7', label: '城市', type: 'citys' },
        { key: 'k8', label: '城市', type: 'texts' },
      ],
    })!;
    fields[5].formVal = '旧的备注';
    // Text left from an earlier "其他" has to go, or it would be sent as `add_many` once that option
    // is chosen again.
    fields[3].other = '旧的文字';
    prefill(fields, { real_name: '王小明', phone: '13800138000' }, codes);
    expect(fields.map((f) => f.formVal)).toEqual([
      '王小明',
      '13800138000',
      ['530000000000', '530100000000', '530102000000'],
      '',
      '',
      '',
      ['530000000000', '530100000000', '530102000000'],
      // a text field is never given codes
      '',
    ]);
    expect(fields[3].other).toBeUndefined();
  });

  // Without codes the region field gets an empty list, not an empty text; `isEmptyValue` counts
  // both as empty.
  it('leaves the contact empty without a member and the region empty without a stored city', () => {
    const fields = buildFields(DEFINITION)!;
    prefill(fields, undefined, regionCodes(undefined));
    expect(fields.slice(0, 3).map((f) => f.formVal)).toEqual(['', '', []]);
  });
});

describe('the checks before a submission', () => {
  // A form that passes every check. The prefill leaves the banquet type blank, so it is set here;
  // the budget and the remark stay empty because neither is required.
  const ready = () => {
    const fields = buildFields(DEFINITION)!;
    prefill(fields, { real_name: '王小明', phone: '13800138000' }, regionCodes('530102'));
    fields[3].formVal = '婚宴';
    return fields;
  };

  it('asks for the agreement first, then the region, then the first empty required field', () => {
    const fields = ready();
    fields[1].formVal = '';
    fields[3].formVal = '';
    expect(submitProblem(fields, emptyRegion(), false)).toBe('请阅读并同意用户协议和隐私政策');
    expect(submitProblem(fields, emptyRegion(), true)).toBe('请选择举办城市');
    // The names are still there, but one missing code is enough to make the region incomplete.
    expect(submitProblem(fields, { ...KUNMING, area_code: '' }, true)).toBe('请选择举办城市');
    // Phone and banquet type are both empty now; the one earlier in the form is reported.
    expect(submitProblem(fields, KUNMING, true)).toBe('联系电话不能为空');
    fields[1].formVal = '13800138000';
    expect(submitProblem(fields, KUNMING, true)).toBe('宴会类型不能为空');
    fields[3].formVal = '婚宴';
    expect(submitProblem(fields, KUNMING, true)).toBeUndefined();
  });

  // An emptied picture list is an array, yet counts as missing. The check reads only `formVal`, so
  // "其他" passes without its typed text, whatever the field's type.
  it.each<[string, PlanFormField['formVal'], string | undefined]>([
    ['pictures all removed', [], '场地照片不能为空'],
    ['one picture', ['/p/1.png'], undefined],
    ['"其他" with nothing typed', '其他', undefined],
  ])('a required field with %s', (_, value, problem) => {
    const fields = [field({ label: '场地照片', type: 'uploadPicture', required: true, formVal: value })];
    expect(submitProblem(fields, emptyRegion(), true)).toBe(problem);
  });

  it('asks for no region when the form has no region field', () => {
    expect(submitProblem([field({ formVal: 'x', required: true })], emptyRegion(), true)).toBeUndefined();
  });
});

describe('the region from the picker', () => {
  it('takes a finished pick level by level', () => {
    expect(
      regionFromPick([
        tab(1, '云南省', '530000000000'),
        tab(2, '昆明市', '530100000000'),
        tab(3, '五华区', '530102000000'),
      ]),
    ).toEqual(KUNMING);
  });

  // The third level has no code, so "旧区" stays in `area`. The address is rebuilt from the levels
  // with a code only, which is why it ends at the city.
  it('fills a missing code from the levels shown, keeping the parts without one', () => {
    const before = { ...emptyRegion(), area: '旧区', area_code: '' };
    const tabs = [tab(1, '云南省', '530000000000'), tab(2, '昆明市', '530100000000'), tab(3, '请选择', '')];
    expect(completeRegion(before, tabs)).toEqual({
      ...before,
      province: '云南省',
      province_code: '530000000000',
      city: '昆明市',
      city_code: '530100000000',
      address: '云南省昆明市',
    });
  });

  it('leaves a complete region alone', () => {
    // `toBe` asks for the very same object: with all three codes present the tabs are not read,
    // even when they show another province.
    expect(completeRegion(KUNMING, [tab(1, '广东省', '440000000000')])).toBe(KUNMING);
  });
});

describe('the request', () => {
  it('sends each field with its name, code, flag, value and options, and the region', () => {
    // One field for each way a value is sent. The codes held by the region field never reach the
    // body; the region's `address` takes their place in `value` and `add_many`. Pictures are
    // joined with commas in `value` but stay a list in `add_many`, while an empty picture list
    // stays a list in both.
    const fields = [
      field({ label: '联系人', required: true, formVal: '王小明' }),
      field({ label: '举办城市', type: 'citys', required: true, formVal: ['5300', '5301', '5301'] }),
      field({ label: '宴会日期', type: 'dateranges', formVal: ['2025-10-01', '2025-10-03'] }),
      field({ label: '场地照片', type: 'uploadPicture', formVal: ['/p/a.png', '/p/b.png'] }),
      field({ label: '参考图', type: 'uploadPicture', formVal: [] }),
      field({
        label: '宴会类型',
        type: 'selects',
        options: ['婚宴', '其他'],
        formVal: '其他',
        other: '  订婚宴 ',
      }),
      field({ label: '用餐形式', type: 'selects', options: ['桌餐', '其他'], formVal: '其他' }),
    ];
    const body = buildPlanRequest(fields, KUNMING, 'CASE001');
    expect(body).toMatchObject({ ...KUNMING, post_batchcode: 'CASE001' });
    expect(body.field).toEqual([
      { name: '联系人', type: 1, require: 1, value: '王小明', add_many: '王小明', many: [], error_info: '' },
      {
        name: '举办城市',
        type: 12,
        require: 1,
        value: '云南省昆明市五华区',
        add_many: '云南省昆明市五华区',
        many: [],
        error_info: '',
      },
      {
        name: '宴会日期',
        type: 7,
        require: 0,
        value: ['2025-10-01', '2025-10-03'],
        add_many: ['2025-10-01', '2025-10-03'],
        many: [],
        error_info: '',
      },
      {
        name: '场地照片',
        type: 13,
        require: 0,
        value: '/p/a.png,/p/b.png',
        add_many: ['/p/a.png', '/p/b.png'],
        many: [],
        error_info: '',
      },
      { name: '参考图', type: 13, require: 0, value: [], add_many: [], many: [], error_info: '' },
      {
        name: '宴会类型',
        type: 11,
        require: 0,
        value: '其他',
        add_many: '订婚宴',
        many: ['婚宴', '其他'],
        error_info: '',
      },
      // nothing typed: the entry has no add_many at all
      { name: '用餐形式', type: 11, require: 0, value: '其他', many: ['桌餐', '其他'], error_info: '' },
    ]);
    // `toEqual` treats a member set to undefined like a missing one, so the absence of `add_many`
    // needs its own check.
    expect(body.field[6]).not.toHaveProperty('add_many');
  });

  it('copies the values, so a later change to the form does not reach a sent body', () => {
    const fields = [field({ type: 'uploadPicture', formVal: ['/p/a.png'] })];
    const body = buildPlanRequest(fields, emptyRegion(), '');
    // Pushing into the form's own array would show up in the body if `requestField` passed the
    // array on instead of spreading it.
    (fields[0].formVal as string[]).push('/p/b.png');
    expect(body.field[0].add_many).toEqual(['/p/a.png']);
    expect(body).toMatchObject({ address: '', province_code: '', post_batchcode: '' });
  });
});

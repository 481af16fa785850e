/*
 * Follows the merchant application form from its server-defined fields through pictures, submit
 * checks and request body to the saved draft. Pictures live apart from the field list, in one
 * state of four addresses, and withPictures joins the two. A draft passes through saveDraft,
 * readDraft and formFromDraft in that order, using localStorage, which is cleared before each
 * draft case. The shared fixtures make a complete form, so a case blanks only what it tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApplyField } from '../types';
import {
  applyBody,
  CONSENT_MISSING,
  draftOf,
  fieldKind,
  formFromDraft,
  formFromStored,
  newForm,
  picturesFrom,
  readDraft,
  saveDraft,
  submitProblem,
  withPictures,
  type ApplyFormState,
  type PictureState,
} from './form';

/**
 * Fields are required unless a case passes '0'.
 */
const f = (name: string, type: string, require = '1', value: unknown = ''): ApplyField => ({
  name,
  type,
  require,
  value,
  label: name,
});

// a form as the server defines it, every field answered
const FIELDS: ApplyField[] = [
  f('法人姓名', '1', '1', '王小明'),
  f('营业执照', '8'),
  f('法人身份证', '9', '1', ['', '']),
  f('门店照片', '13', '0'),
  f('经营地址', '5', '1', '青年路1号'),
];
/**
 * The keys eight and thirteen match field codes 8 and 13; front and back are the two entries of a
 * code 9 value, in that order. The empty thirteen is allowed because the code 13 field in FIELDS
 * is optional.
 */
const PICTURES: PictureState = { eight: '/p/license.png', thirteen: '', front: '/p/f.png', back: '/p/b.png' };
/**
 * The picture fields stay empty in this form, so it passes the submit checks only together with
 * PICTURES and the consent.
 */
const filled = (change: Partial<ApplyFormState> = {}): ApplyFormState => ({
  mer_name: '小明喜宴',
  phone: '13800138000',
  account: 'xiaoming',
  logo: '/p/logo.png',
  merchant_category_id: 2,
  mer_type_id: 6,
  field: FIELDS,
  ...change,
});

describe('field kinds', () => {
  it.each([
    ['1', 'text'],
    ['3', 'text'],
    ['5', 'text'],
    ['10', 'select'],
    ['8', 'picture'],
    ['13', 'picture'],
    ['9', 'idCard'],
    ['16', 'label'],
    [10, 'select'],
  ])('code %s is shown as %s', (code, kind) => {
    expect(fieldKind({ type: code })).toBe(kind);
  });
});

describe('picture state', () => {
  it('is taken from the last field of each code, and every field of a code receives it', () => {
    const fields = [
      f('执照正本', '8', '1', '/p/a.png'),
      f('执照副本', '8', '1', '/p/b.png'),
      f('身份证', '9', '1', ['/p/f.png']),
    ];
    // The second code 8 field overwrites the first, so /p/a.png is gone from the state, and a card
    // value with a single entry gives an empty back.
    const pictures = picturesFrom(fields);
    expect(pictures).toEqual({ eight: '/p/b.png', thirteen: '', front: '/p/f.png', back: '' });
    // two "8" fields share one picture; a missing side leaves its place empty
    expect(withPictures(fields, pictures).map((x) => x.value)).toEqual([
      '/p/b.png',
      '/p/b.png',
      ['/p/f.png', ''],
    ]);
  });

  it('fills a copy: the form’s own list keeps its values', () => {
    const fields = [f('营业执照', '8', '1', '')];
    withPictures(fields, { ...PICTURES });
    // An address must not be written into the passed field object, since the form still holds that
    // same object.
    expect(fields[0].value).toBe('');
  });
});

describe('the submit checks, in their order', () => {
  const none: PictureState = { eight: '', thirteen: '', front: '', back: '' };
  // Some rows break several rules at once to pin the order: consent comes first, the shop name
  // before the phone, and required fields in list order, so 营业执照 is named before 法人身份证. A name of
  // one space counts as empty, and undefined means no problem was found.
  it.each<[string, ApplyFormState, PictureState, boolean, string | undefined]>([
    ['no consent, all empty', newForm([]), none, false, CONSENT_MISSING],
    ['the logo removed', filled({ logo: '' }), PICTURES, true, '请上传商家LOGO'],
    ['no shop name, no phone', filled({ mer_name: ' ', phone: '' }), PICTURES, true, '请填写商家名称'],
    ['no account', filled({ account: '' }), PICTURES, true, '请填写商家账号'],
    ['no category', filled({ merchant_category_id: '' }), PICTURES, true, '请填写商户分类'],
    [
      'two required empty, the first named',
      filled(),
      { ...PICTURES, eight: '', front: '' },
      true,
      '请填写营业执照',
    ],
    [
      'a field of an unknown code required',
      filled({ field: [f('资质说明', '16')] }),
      PICTURES,
      true,
      '请填写资质说明',
    ],
    ['one side of the card missing', filled(), { ...PICTURES, back: '' }, true, '请填写法人身份证'],
    ['an optional picture left out', filled(), { ...PICTURES, thirteen: '' }, true, undefined],
  ])('%s', (_, form, pictures, consent, message) => {
    expect(submitProblem(form, pictures, consent)).toBe(message);
  });
});

describe('what is sent', () => {
  it('sends the filled copy as a new application, of type 6 when the stored one has none', () => {
    // The stored record carries an id and a status the form has no use for, and an empty type, so
    // one body shows both the dropped id and the fallback to 6.
    const again = formFromStored({ ...filled(), mer_type_id: '', mer_intention_id: 3111, status: 2 });
    const body = applyBody(again, PICTURES);
    expect(body.mer_type_id).toBe(6);
    expect(body).not.toHaveProperty('mer_intention_id');
    expect(body.field.find((x) => x.type === '9')?.value).toEqual(['/p/f.png', '/p/b.png']);
  });
});

describe('the draft', () => {
  beforeEach(() => localStorage.clear());

  it('holds exactly its seven keys and brings the form and pictures back', () => {
    const form = filled();
    // Both sides are sorted, so only the set of keys counts. The odd spellings belong to the
    // stored format: a renamed key would no longer match drafts already saved.
    expect(Object.keys(draftOf(form, PICTURES)).sort()).toEqual(
      [
        'buinssName',
        'buinssPhone',
        'buinssaccount',
        'fieldForm',
        'mer_type_id',
        'merchant_category_id',
        'uploadImgs',
      ].sort(),
    );
    // The draft is encoded twice, so one parse of the stored value still yields text and a second
    // one is needed to reach the object.
    saveDraft(form, PICTURES);
    // stored as JSON text, as the other pages keep their copies
    expect(typeof JSON.parse(localStorage.getItem('merchantData')!)).toBe('string');
    const back = formFromDraft(readDraft())!;
    expect(back.pictures).toEqual(PICTURES);
    // The field list comes back with the pictures merged in, so it differs from FIELDS: the card
    // now holds both addresses instead of two empty strings.
    expect(back.form).toEqual({ ...form, field: withPictures(FIELDS, PICTURES) });
  });

  // A draft of blank values still counts as a draft, while an object without the keys does not,
  // which keeps the two cases apart for the caller.
  it('restores an empty form from a draft saved empty, and nothing from {}', () => {
    saveDraft(newForm([]), picturesFrom([]));
    expect(formFromDraft(readDraft())?.form).toEqual({ ...newForm([]), mer_type_id: 6 });
    expect(formFromDraft({})).toBeUndefined();
    expect(formFromDraft(undefined)).toBeUndefined();
  });

  it('keeps its own field list over the one the server sends now', () => {
    // formFromDraft is given the draft alone, so the list saved with it is the one restored.
    const old = [f('旧字段', '1', '1', '已填')];
    saveDraft(filled({ field: old }), PICTURES);
    expect(formFromDraft(readDraft())!.form.field).toEqual(old);
  });

  it('reads a draft that is not JSON as none', () => {
    // The outer layer is valid JSON here, so the first parse succeeds and yields the cut text; the
    // inner parse is the one that fails, and it must end in undefined rather than throw.
    localStorage.setItem('merchantData', JSON.stringify('{cut sh'));
    expect(formFromDraft(readDraft())).toBeUndefined();
  });
});

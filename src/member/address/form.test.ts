/*
 * Follows an address through the form: whether the stored one may be edited, how it fills the
 * model and the picker's codes, and which verdict the model gets before saving. It also checks
 * which country is shown for an abbreviation. Validation cases start from a complete model and
 * spoil a few fields, so the verdict can be traced to those fields. The editing cases share one
 * held address that ends at the district.
 */
import { describe, expect, it } from 'vitest';
import type { ShippingAddress } from '../types';
import { addressToEdit, checkAddress, emptyModel, fillFrom, nationIndex, type AddressModel } from './form';
import { sampleAddress } from './sampleAddress';

const AREA = [
  { id: 1, name: '云南省', code: '530000000000' },
  { id: 2, name: '昆明市', code: '530100000000' },
  { id: 3, name: '五华区', code: '530102000000' },
  { id: 4, name: '华山街道', code: '530102001000' },
];
/**
 * `extra` is spread last and so overrides the valid values. The base must stay valid, or every
 * case would report its fault instead of the one under test.
 */
const good = (extra: Partial<AddressModel> = {}): AddressModel => ({
  ...emptyModel(),
  real_name: '王小明',
  phone: '13712345678',
  detail: '东风西路11号',
  area: AREA,
  ...extra,
});

// a three-level address: its street stays empty
const HELD = sampleAddress(3001, {
  real_name: '张晓芸',
  country_code: '+852',
  is_default: 1,
  district: '滇中新区',
  district_code: '530190000000',
  street: '',
  street_code: '',
  street_id: '',
  post_code: '650032',
});

// A toast verdict stops at the first failure, so rows with two bad fields pin the order. Field
// errors are collected instead: a missing region and detail come back together. An empty phone or
// postcode skips its pattern check, and the phone is then reported as a field error.
describe('checks before saving, in order', () => {
  it.each<[string, Partial<AddressModel>, ReturnType<typeof checkAddress>]>([
    ['a complete form', {}, { kind: 'ok' }],
    [
      'no receiver before a bad phone',
      { real_name: '', phone: '123' },
      { kind: 'toast', message: '请输入收货人信息' },
    ],
    ['a phone with 2 second', { phone: '12812345678' }, { kind: 'toast', message: '请输入正确的手机号码' }],
    ['a phone of 12 digits', { phone: '137123456789' }, { kind: 'toast', message: '请输入正确的手机号码' }],
    [
      'a bad phone before a bad postcode',
      { phone: '1371234567', post_code: '1' },
      { kind: 'toast', message: '请输入正确的手机号码' },
    ],
    ['a postcode of seven digits', { post_code: '6500321' }, { kind: 'toast', message: '请输入正确的邮编' }],
    ['a postcode of five digits', { post_code: '65003' }, { kind: 'toast', message: '请输入正确的邮编' }],
    ['an empty postcode', { post_code: '' }, { kind: 'ok' }],
    ['a postcode of six digits', { post_code: '650032' }, { kind: 'ok' }],
    ['an empty phone', { phone: '' }, { kind: 'fields', errors: { contact: '请输入联系方式' } }],
    [
      'no region and no detail',
      { area: [], detail: '' },
      { kind: 'fields', errors: { region: '请选择所在地区', detail: '请输入详细地址' } },
    ],
  ])('%s', (_label, extra, verdict) => {
    expect(checkAddress(good(extra))).toEqual(verdict);
  });
});

describe('the address to edit', () => {
  // Ids are compared as text, so the number 3001 and "3001" both match the id "3001". A record
  // without `address_id` is refused even when its `id` fits. The `%#` adds the row's index,
  // because several rows share the same id in their title.
  it.each<[string, unknown, boolean]>([
    ['3001', HELD, true],
    ['3001', { ...HELD, address_id: '3001' }, true],
    ['3002', HELD, false],
    ['3001', { id: 3001, receiver: '张晓芸' }, false],
    ['', HELD, false],
    ['3001', null, false],
  ])('for id %j is taken from the store only when it is that address (%#)', (id, held, taken) => {
    // toBe compares identity: a match must return the held object itself, not a copy.
    expect(addressToEdit(id, held as ShippingAddress)).toBe(taken ? held : undefined);
  });

  it('fills the model and the region codes, leaving out a street the address does not have', () => {
    // The empty `street_code` removes the fourth level, leaving three entries in `area` and three
    // codes in the same order.
    const { model, codes } = fillFrom('3001', HELD);
    expect(model).toEqual({
      address_id: '3001',
      real_name: '张晓芸',
      country_code: '+852',
      nation: '中国',
      nation_code: 'CN',
      phone: '13800138000',
      detail: '东风西路11号',
      is_default: 1,
      post_code: '650032',
      area: [
        { code: '530000000000', name: '云南省', id: 1 },
        { code: '530100000000', name: '昆明市', id: 2 },
        { code: '530190000000', name: '滇中新区', id: 3 },
      ],
    });
    expect(codes).toEqual(['530000000000', '530100000000', '530190000000']);
  });
});

it.each([
  ['HK', 1],
  ['XX', 0],
  ['', 0],
])('shows the country of abbreviation %j at index %i', (code, index) => {
  const list = [
    { nation: '中国', abbreviation: 'CN' },
    { nation: '中国香港', abbreviation: 'HK' },
  ];
  // An unknown or empty abbreviation falls back to index 0, the first country.
  expect(nationIndex(list, code)).toBe(index);
  // With an empty list there is no first country to fall back to, so the index is -1.
  expect(nationIndex([], code)).toBe(-1);
});

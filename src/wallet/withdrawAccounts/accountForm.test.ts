/*
 * Pins down the three functions behind the bank card, WeChat and Alipay account forms: the first
 * problem to report, the data to save and the values a form opens with. The fixtures `card`,
 * `person` and `empty` serve as input in the first two groups and as the base of expected results
 * in the last one, so changing one of them shifts cases in several places.
 */
import { describe, expect, it } from 'vitest';
import { accountFormProblem, accountFormStart, accountSaveData, type AccountFormFields } from './accountForm';

/**
 * The number is grouped with spaces as a user may type it; the checks accept it that way and
 * saving must strip the spaces.
 */
const card: AccountFormFields = {
  name: '林思远',
  account: '6222 0212 3456 7890 123',
  bank: '中国工商银行',
  sub_bank: '杭州西湖支行',
  phone: '13600136000',
  isDefault: true,
};
const person: AccountFormFields = { name: '林思远', phone: '13600136000', isDefault: false };
const empty: AccountFormFields = {
  name: '',
  account: '',
  bank: '',
  sub_bank: '',
  phone: '',
  isDefault: false,
};

describe('the checks of the account forms', () => {
  // One problem is reported at a time: with everything blank a card form names the holder first,
  // and spaces alone count as blank. The phone needs more than the right length, as 12800138000
  // has 11 digits and is still refused. WeChat words a malformed phone differently from the other
  // two kinds, so the messages can't be merged.
  it.each([
    ['bank_card', empty, '请输入持卡人'],
    ['bank_card', { ...card, name: '  ' }, '请输入持卡人'],
    ['bank_card', { ...card, account: '' }, '请输入银行卡号'],
    ['bank_card', { ...card, bank: '' }, '请输入开户行名称'],
    ['bank_card', { ...card, sub_bank: '' }, '请输入所属支行'],
    ['bank_card', { ...card, phone: '' }, '请输入联系电话'],
    ['bank_card', { ...card, phone: '12800138000' }, '请输入正确的手机号'],
    ['bank_card', { ...card, phone: '1380013800' }, '请输入正确的手机号'],
    ['bank_card', card, undefined],
    ['wechat', empty, '请输入真实姓名'],
    ['wechat', { ...person, phone: '' }, '请输入联系电话'],
    ['wechat', { ...person, phone: '12800138000' }, '手机号格式有误'],
    ['wechat', person, undefined],
    ['alipay', empty, '请输入真实姓名'],
    ['alipay', { ...person, phone: '' }, '请输入联系电话'],
    ['alipay', { ...person, phone: '12800138000' }, '请输入正确的手机号'],
    ['alipay', { ...person, phone: '19912345678' }, undefined],
  ] as const)('%s %j: %s', (kind, fields, problem) => {
    expect(accountFormProblem(kind, fields)).toBe(problem);
  });
});

describe('what the account forms send', () => {
  const more = { userId: 10087, accountType: 'wechat', areaCode: '+852' };
  it('sends a bank card with its number ungrouped and the chosen prefix', () => {
    expect(accountSaveData('bank_card', card, { ...more, accountType: 'bank_card' })).toEqual({
      user_id: 10087,
      account_type: 'bank_card',
      name: '林思远',
      phone: '13600136000',
      is_default: 1,
      area_code: '+852',
      account: '6222021234567890123',
      bank: '中国工商银行',
      sub_bank: '杭州西湖支行',
    });
  });

  // Both kinds are given the prefix +852, but just the WeChat data may carry it. The switch, a
  // boolean in the form, is sent as 1 or 0.
  it.each([
    ['wechat', { area_code: '+852' }],
    ['alipay', {}],
  ] as const)('sends a %s account without card fields', (kind, prefix) => {
    // toEqual ignores keys whose value is undefined, so this shows that no card value is sent, not
    // that the keys are absent.
    expect(accountSaveData(kind, person, { ...more, accountType: kind })).toEqual({
      user_id: 10087,
      account_type: kind,
      name: '林思远',
      phone: '13600136000',
      is_default: 0,
      ...prefix,
    });
  });
});

describe('what an account form starts with', () => {
  const boundCard = {
    account_type: 'bank_card',
    type: 1,
    is_default: 1,
    name: '林思远',
    phone: '13912345678',
    extra_info: { name: '林思远', bank: '招商银行', sub_bank: '杭州分行', account: '6225880112345678' },
  };
  const unbound = { account_type: 'bank_card', type: 0, is_default: 0, name: '', phone: '', extra_info: {} };
  // The phone differs from the bound card's 13912345678 so that a result reveals which source it
  // came from.
  const listQuery = { phone: '13600136000', account_type: 'bank_card', is_default: '1', name: '林思远' };

  // For a card the default switch follows the query: the unbound entry has is_default 0, yet the
  // form starts switched on. The query's name is not used to fill an unbound card, which starts
  // with the member phone alone. The text "[1]" parses as JSON but holds an array, so it counts as
  // no details.
  it.each([
    [
      'a bound card: its details and its own phone',
      boundCard,
      { ...card, account: '6225880112345678', bank: '招商银行', sub_bank: '杭州分行', phone: '13912345678' },
    ],
    [
      'a bound card without a phone of its own: the member phone',
      { ...boundCard, phone: '' },
      { ...card, account: '6225880112345678', bank: '招商银行', sub_bank: '杭州分行' },
    ],
    [
      'details sent as JSON text',
      { ...boundCard, extra_info: JSON.stringify(boundCard.extra_info) },
      { ...card, account: '6225880112345678', bank: '招商银行', sub_bank: '杭州分行', phone: '13912345678' },
    ],
    ['an unbound card: the member phone', unbound, { ...empty, phone: '13600136000', isDefault: true }],
    [
      'details that are no object',
      { ...unbound, extra_info: '[1]' },
      { ...empty, phone: '13600136000', isDefault: true },
    ],
    ['no entry at all', undefined, { ...empty, phone: '13600136000', isDefault: true }],
  ])('%s', (_name, entry, start) => {
    expect(accountFormStart('bank_card', listQuery, entry)).toEqual(start);
  });

  // The entry itself has is_default 1, so this proves that the query wins.
  it('a card switch is off when the address says 0', () => {
    expect(accountFormStart('bank_card', { ...listQuery, is_default: '0' }, boundCard).isDefault).toBe(false);
  });

  const wechat = { account_type: 'wechat', type: 1, is_default: 0, name: '林思远', phone: '13912345678' };
  // Unlike a card, an unbound WeChat account starts without the member phone and switched off,
  // even though the query says is_default 1. A bound one falls back to the query's phone when its
  // own is empty. The reload row lacks type and is_default in the query, so the entry's 1 and 0
  // are what make it bound and not the default.
  it.each([
    [
      'bound: its name and own phone',
      { ...listQuery, type: '1', is_default: '0' },
      wechat,
      { ...person, phone: '13912345678' },
    ],
    [
      'bound without a phone of its own',
      { ...listQuery, type: '1', is_default: '1' },
      { ...wechat, phone: '' },
      { ...person, isDefault: true },
    ],
    [
      'unbound: empty and off',
      { ...listQuery, type: '0' },
      { ...wechat, type: 0 },
      { name: '', phone: '', isDefault: false },
    ],
    [
      'after a reload: the loaded entry decides',
      { phone: '13600136000', account_type: 'wechat' },
      wechat,
      { ...person, phone: '13912345678' },
    ],
  ])('a WeChat account %s', (_name, q, entry, start) => {
    expect(accountFormStart('wechat', q, entry)).toEqual(start);
  });
});

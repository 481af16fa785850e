/*
 * Checks the payout-account forms from choosing one by query type, through prefilling it, to the
 * first failed check and the body a save sends. The fixture holds an account for each of the three
 * methods, so a value leaking from one form into another would show up. The expected messages
 * depend on the order in which rows are checked, so reordering the rows of a form can break these
 * cases.
 */
import { describe, expect, it } from 'vitest';
import {
  ACCOUNT_FORMS,
  emptyValues,
  formOf,
  isDefaultFor,
  prefill,
  saveBody,
  saveProblem,
} from './accountForms';

const { zfb, wx, bank } = ACCOUNT_FORMS;
const stored = {
  alipay: { account: 'a@fesmora.cn', name: '周海燕', phone: '13800138000' },
  wechat: { name: '周海燕', phone: '13800138000', openid: 'oFm123' },
  bank: {
    name: '滇味轩',
    sub_bank: '中国工商银行',
    bank: '南屏支行',
    account: '6222',
    phone: '0871',
    collection_info: '滇味轩',
  },
  type: 3,
};

describe('which form', () => {
  // Every plain object inherits toString, so a bare lookup by key would return a function; formOf
  // accepts own keys alone and falls back to Alipay.
  it.each([
    ['zfb', '支付宝'],
    ['wx', '微信'],
    ['bank', '银行卡'],
    [undefined, '支付宝'],
    ['toString', '支付宝'],
  ])('type %s shows %s', (type, name) => expect(formOf(type).name).toBe(name));
});

describe('the default switch', () => {
  it.each([
    [0, [false, false, true]],
    [1, [false, false, true]],
    [2, [false, true, false]],
    [3, [true, false, false]],
  ])('default code %s: Alipay, WeChat, bank card', (code, on) => {
    // The forms are listed by codes 3, 2 and 1, so code 3 turns on the first entry; code 0 turns
    // on the bank card, as code 1 does.
    expect([zfb, wx, bank].map((f) => isDefaultFor(f, code))).toEqual(on);
  });
});

describe('prefill', () => {
  it('fills each form from its own stored account only', () => {
    // The stored openid is dropped here because no WeChat row has that field; saveBody reads it
    // from the accounts instead.
    expect(prefill(wx, stored)).toEqual({ ...emptyValues(), name: '周海燕', phone: '13800138000' });
    expect(prefill(bank, stored)).toEqual({ ...emptyValues(), ...stored.bank });
    expect(prefill(zfb, { bank: stored.bank })).toEqual(emptyValues());
  });
});

describe('saving', () => {
  // The WeChat rows list the phone first but are checked in reverse, so with both empty the name
  // is reported. Its format check comes last and needs a second digit from 3 to 9, which 128…
  // fails; the other two forms take phone '12' as it is.
  it.each<[string, typeof zfb, Record<string, string>, string | undefined]>([
    ['WeChat, second digit 2', wx, { name: '周海燕', phone: '12800138000' }, '手机号格式有误'],
    ['WeChat, no name and no phone', wx, { name: '', phone: '' }, '请输入真实姓名'],
    ['WeChat, no phone', wx, { name: '周海燕', phone: ' ' }, '请输入联系电话'],
    ['WeChat, a right phone', wx, { name: '周海燕', phone: '19900138000' }, undefined],
    ['Alipay, any phone', zfb, { account: 'a', name: 'b', phone: '12' }, undefined],
    ['Alipay, no account', zfb, { account: '', name: '', phone: '' }, '请输入支付宝账号'],
    ['bank card, any phone', bank, { ...stored.bank, phone: '12' }, undefined],
    ['bank card, no bank after prefill', bank, { ...stored.bank, sub_bank: '' }, '请输入所属银行'],
    ['bank card, no card number', bank, { ...stored.bank, account: '' }, '请输入银行卡号'],
    ['bank card, nothing', bank, {}, '请输入开户名'],
  ])('%s', (_, form, values, message) => {
    // The empty values underneath give each field a string, since the check trims every row's
    // value and would throw on undefined.
    expect(saveProblem(form, { ...emptyValues(), ...values })).toBe(message);
  });

  it('sends only the form’s own fields; WeChat no account, and its openid only when one is stored', () => {
    const values = { ...emptyValues(), name: '周海燕', phone: '13800138000', account: 'typed elsewhere' };
    const sent = saveBody(wx, values, { isDefault: true, merId: '2002', accounts: stored });
    expect(sent).toEqual({
      name: '周海燕',
      phone: '13800138000',
      openid: 'oFm123',
      is_tacit: 1,
      type: 2,
      mer_id: '2002',
    });
    // A null WeChat account yields no openid, and the key is then left out altogether rather than
    // sent empty.
    const none = saveBody(wx, values, { isDefault: false, merId: '2002', accounts: { wechat: null } });
    expect(none).not.toHaveProperty('openid');
    expect(none).not.toHaveProperty('account');
    expect(
      saveBody(bank, { ...emptyValues(), ...stored.bank }, { isDefault: false, merId: '7', accounts: null }),
    ).toEqual({
      ...stored.bank,
      is_tacit: 0,
      type: 1,
      mer_id: '7',
    });
  });
});

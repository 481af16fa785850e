/*
 * Checks the invoice form from validation to request body, and the two ways of writing the
 * mailing-address line. `COMPANY` is a completely filled company form and `form` changes single
 * fields of it, so a failing check can be traced to the field changed; `personal` starts from an
 * empty form with just a title and an e-mail. The address tests cover the default address reply
 * and a picked book entry, whose field names differ.
 */
import { describe, expect, it } from 'vitest';
import type { ShippingAddress } from '@/member/types';
import {
  defaultMailing,
  defaultMailingLine,
  emptyInvoiceForm,
  invoiceBody,
  invoiceError,
  pickedMailingLine,
  type InvoiceForm,
  type InvoiceKind,
} from './form';

/**
 * Remark and address line stay empty here, and the form still passes as a company invoice: neither
 * is required.
 */
const COMPANY: InvoiceForm = {
  ...emptyInvoiceForm(),
  name: '昆明喜宴文化传播有限公司',
  taxNumber: '91530100MA6K8XYZ3Q',
  address: '昆明市五华区东风西路11号',
  phone: '0871-63123456',
  bankCount: '中国工商银行昆明五华支行',
  bankAccount: '6222021234567890123',
  email: 'caiwu@xiyan.cn',
};
const form = (change: Partial<InvoiceForm>): InvoiceForm => ({ ...COMPANY, ...change });
/**
 * The company fields stay empty, so these forms pass for kind 1 and would fail for kind 2.
 */
const personal = (change: Partial<InvoiceForm>): InvoiceForm => ({
  ...emptyInvoiceForm(),
  name: '张晓芸',
  email: 'xiaoyun@163.com',
  ...change,
});

describe('invoiceError', () => {
  // Required fields are checked in form order and the e-mail last, so an empty title wins over an
  // empty e-mail. Text is trimmed before the check: a title of blanks fails, while a trailing
  // blank after the e-mail does no harm.
  it.each<[string, InvoiceKind, InvoiceForm, string]>([
    ['a personal invoice with title and e-mail', 1, personal({}), ''],
    ['a filled company invoice', 2, COMPANY, ''],
    ['an empty title, before the e-mail', 1, personal({ name: '', email: '' }), '请输入抬头名称'],
    ['a title of blanks', 1, personal({ name: '   ' }), '请输入抬头名称'],
    ['a company without tax number', 2, form({ taxNumber: '' }), '请输入单位税号'],
    ['a company without registered address', 2, form({ address: '' }), '请输入注册地址'],
    ['a company without registered phone', 2, form({ phone: '' }), '请输入注册电话'],
    ['a company without bank', 2, form({ bankCount: '' }), '请输入开户银行'],
    ['a company with everything but the account', 2, form({ bankAccount: '' }), '请输入银行账户'],
    [
      'a company missing several fields: the first in form order',
      2,
      form({ phone: '', taxNumber: '' }),
      '请输入单位税号',
    ],
    ['no e-mail at all', 1, personal({ email: '' }), '请输入正确的邮箱'],
    ['a dot before the "@"', 1, personal({ email: 'xiao.yun@163.com' }), '请输入正确的邮箱'],
    ['a plus sign before the "@"', 1, personal({ email: 'xiaoyun+fp@163.com' }), '请输入正确的邮箱'],
    ['a domain without a dot', 1, personal({ email: 'xiaoyun@localhost' }), '请输入正确的邮箱'],
    ['Chinese characters before the "@"', 1, personal({ email: '张晓芸@qq.com' }), ''],
    ['an e-mail typed with a trailing blank', 1, personal({ email: 'xiaoyun@163.com ' }), ''],
  ])('%s', (_name, kind, f, message) => {
    expect(invoiceError(kind, f)).toBe(message);
  });

  it('looks at no company field for a personal invoice', () => {
    expect(invoiceError(1, personal({ taxNumber: '', bankAccount: '' }))).toBe('');
  });
});

describe('invoiceBody', () => {
  it('sends every field under its server name, company fields as typed for any kind', () => {
    const mailing = { username: '张晓芸', phone: '13800138000' };
    // Kind 1 is sent with the company fields filled in, which shows that the body does not filter
    // by kind. The e-mail is the one field trimmed on the way out.
    expect(invoiceBody(1, 'FM2025', form({ remak: '办公用品', email: ' caiwu@xiyan.cn' }), mailing)).toEqual({
      type: 1,
      batchcode: 'FM2025',
      name: '昆明喜宴文化传播有限公司',
      tax_number: '91530100MA6K8XYZ3Q',
      register_address: '昆明市五华区东风西路11号',
      register_tel: '0871-63123456',
      open_bank: '中国工商银行昆明五华支行',
      bank_card: '6222021234567890123',
      remarks: '办公用品',
      email: 'caiwu@xiyan.cn',
      user_address: mailing,
    });
  });
});

describe('mailing address', () => {
  it('reads the default address, an empty book as none and a missing record as empty', () => {
    const record = {
      province: '云南省',
      city: '昆明市',
      area: '五华区',
      address: '东风西路11号',
      username: '张晓芸',
      phone: '13800138000',
    };
    // `toBe` asks for the very record of the reply, not a copy.
    expect(defaultMailing({ data: record })).toBe(record);
    expect(defaultMailingLine(record)).toBe('云南省昆明市五华区东风西路11号张晓芸13800138000');
    // An empty list means no address at all and gives undefined, while a reply without a record
    // gives an empty object, whose line is ''.
    expect(defaultMailing([])).toBeUndefined();
    expect(defaultMailing({})).toEqual({});
    expect(defaultMailingLine({})).toBe('');
  });

  it('builds the line of a picked book entry from its district, street and recipient', () => {
    const picked = {
      address_id: 3002,
      province: '广东省',
      city: '广州市',
      district: '天河区',
      street: '天河南街道',
      address: '天河路385号',
      real_name: '李建国',
      phone: '13987654321',
    } as ShippingAddress;
    // The parts are joined without separators in this fixed order, and `address_id` is not among
    // them.
    expect(pickedMailingLine(picked)).toBe('广东省广州市天河区天河南街道天河路385号李建国13987654321');
  });
});

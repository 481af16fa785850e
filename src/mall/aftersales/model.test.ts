/*
 * Checks the after-sales rules as plain functions: values go in, and the returned text, flag or
 * object is compared. The status cases run one value through the label and both flags at once, so
 * the places where text and number are treated differently show side by side. The company cases
 * share one list, built by `companyList` while the suite is being collected, which
 * `filterCompanies` then searches. Nothing is mocked or mounted.
 */
import { describe, expect, it } from 'vitest';
import {
  afterSalesStatusLabel,
  awaitsReturn,
  companyList,
  filterCompanies,
  isRefused,
  linePicture,
  refundReasonText,
  returnFormProblem,
  returnShipment,
} from './model';

describe('after-sales status', () => {
  it.each<[unknown, string, boolean, boolean]>([
    [0, '待审核', false, false],
    [-1, '审核未通过', true, false],
    ['-1', '审核未通过', false, false],
    [1, '待退货', false, true],
    ['1', '待退货', false, true],
    [2, '待收货', false, false],
    [3, '已退款', false, false],
    [5, '', false, false],
    [undefined, '', false, false],
    ['toString', '', false, false],
  ])('%j reads %j (red %s, send back %s)', (status, label, red, back) => {
    // The cast lets text and undefined past the declared type. The text '-1' gets its label but is
    // not red, since `isRefused` compares with `===`, whereas '1' passes the `==` of
    // `awaitsReturn`. 'toString' is a name objects inherit, so it reads as empty only because the
    // label lookup asks for own keys.
    const r = { status: status as number };
    expect([afterSalesStatusLabel(status), isRefused(r), awaitsReturn(r)]).toEqual([label, red, back]);
  });
});

describe('record texts', () => {
  it.each([
    [{ refund_message: '质量问题', mark: '漏发' }, '质量问题'],
    [{ refund_message: '其他', mark: '尺寸不合适' }, '其他-尺寸不合适'],
    [{ refund_message: '其他', mark: '' }, '其他-'],
    [{ refund_message: '其他' }, '其他-'],
    [{}, ''],
  ])('the reason of %j is %j', (r, text) => {
    expect(refundReasonText(r)).toBe(text);
  });

  it.each([
    [{ attr_image: '/a.png', image: '/g.png' }, '/a.png'],
    [{ attr_image: '', image: '/g.png' }, '/g.png'],
    [undefined, ''],
  ])('a line with %j shows %j', (g, src) => {
    expect(linePicture(g)).toBe(src);
  });
});

describe('express companies', () => {
  const all = companyList([
    { label: '顺丰速运', value: 'shunfeng' },
    { label: '中通快递', value: 'zhongtong' },
    { label: 'EMS', value: 'ems' },
    { label: '', value: 'blank' },
    null,
    { value: 'nameless' },
  ]);

  it('keeps only companies with a name, in the server’s order', () => {
    expect(all.map((c) => c.label)).toEqual(['顺丰速运', '中通快递', 'EMS']);
    // An object wrapping a list is not a bare array, so it yields no companies.
    expect(companyList({ list: [] })).toEqual([]);
  });

  it.each([
    ['快递', ['中通快递']],
    ['顺丰', ['顺丰速运']],
    ['ems', []],
    ['EMS', ['EMS']],
    ['', ['顺丰速运', '中通快递', 'EMS']],
  ])('the keyword %j shows %j', (keyword, names) => {
    // Matching respects letter case: 'ems' finds nothing while 'EMS' finds its company, and an
    // empty keyword leaves the list whole.
    expect(filterCompanies(all, keyword).map((c) => c.label)).toEqual(names);
  });
});

describe('return form', () => {
  it.each([
    [{ company: '', number: 'SF1', phone: '138' }, '请选择物流公司'],
    [{ company: '顺丰速运', number: ' ', phone: '138' }, '请输入物流单号'],
    [{ company: '顺丰速运', number: 'SF1', phone: '' }, '请输入联系电话'],
    [{ company: '', number: '', phone: '' }, '请选择物流公司'],
    [{ company: '顺丰速运', number: 'SF1', phone: '0871-1234567' }, undefined],
  ])('%j is told %j', (form, problem) => {
    // The row with all three entries empty fixes the order of the checks: the company is asked for
    // first. A number of one space counts as missing, because it is trimmed before the test.
    expect(returnFormProblem(form)).toBe(problem);
  });

  it('sends the company by its name and nothing else the form has no field for', () => {
    expect(returnShipment({ company: '顺丰速运', number: ' SF123 ', phone: '13800138000' })).toEqual({
      delivery_type: '顺丰速运',
      delivery_id: 'SF123',
      delivery_phone: '13800138000',
      delivery_mark: '',
      delivery_pics: [],
    });
  });
});

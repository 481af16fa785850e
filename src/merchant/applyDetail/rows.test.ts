/*
 * Builds one stored application, overrides single properties of it per case, and checks which rows
 * the detail shows, in what order and with what content. All rows come from one function, so the
 * cases compare the titles alone or pick a row by its title. Licence names and the link for
 * applying again are checked directly as strings.
 */
import { describe, expect, it } from 'vitest';
import type { StoredApply } from '../types';
import { detailRows, licenseName, reapplyLink } from './rows';

/**
 * An approved and handled application is the baseline; the overrides are spread last, so a case
 * changes just what it names.
 */
const stored = (change: Partial<StoredApply> = {}): StoredApply => ({
  mer_name: '云岭鲜花坊',
  logo: '/p/logo.png',
  phone: '13800138000',
  account: 'yunling',
  field: [
    { name: '营业执照类型', type: '10', label: 'license_type', value: '3' },
    { name: '经营类目', type: '10', label: 'scope', value: '7' },
    { name: '法人身份证', type: '9', value: ['/p/f.png', '/p/b.png'] },
    { name: '资质说明', type: '16', value: '<b>线下提交</b>' },
  ],
  create_time: '2025-06-12 10:05:37',
  mer_category_name: '鲜花绿植',
  mer_type_name: '个体商户',
  status: 1,
  status_name: '已通过',
  fail_msg: '',
  handle_time: '2025-06-13 09:20:11',
  ...change,
});
const titles = (r: StoredApply) => detailRows(r).map((x) => x.title);
const valueOf = (r: StoredApply, title: string) => detailRows(r).find((x) => x.title === title);

describe('licence names', () => {
  // The value becomes a string before the lookup, so the number 3 finds the same name as '3',
  // while '7' and the empty string match no key and get the fallback.
  it.each([
    ['1', '个体'],
    ['2', '企业法人'],
    ['3', '个体工商户'],
    ['7', '个人独资企业'],
    ['', '个人独资企业'],
    [3, '个体工商户'],
  ])('%s is %s', (value, name) => expect(licenseName(value)).toBe(name));
});

describe('the detail rows', () => {
  it('lists the fixed fields, the server fields by their code, then time, categories and state', () => {
    expect(titles(stored())).toEqual([
      ...['商家名称', 'LOGO', '联系电话', '账号'],
      ...['营业执照类型', '经营类目', '法人身份证', '资质说明'],
      ...['时间', '店铺类别：', '商户类别：', '状态', '通过时间'],
    ]);
    // a licence type by its name, another select by the option's id, markup as plain text
    expect(valueOf(stored(), '营业执照类型')).toMatchObject({ text: '个体工商户' });
    expect(valueOf(stored(), '经营类目')).toMatchObject({ text: '7' });
    // Code 16 is of kind label and takes the same last branch as a select; without the
    // license_type label its value is copied as it is, tags included.
    expect(valueOf(stored(), '资质说明')).toMatchObject({ kind: 'text', text: '<b>线下提交</b>' });
    expect(valueOf(stored(), '法人身份证')).toEqual({
      title: '法人身份证',
      kind: 'pictures',
      pictures: ['/p/f.png', '/p/b.png'],
    });
  });

  // The reason row depends on the status alone and the approval time on a non-empty handle_time
  // alone, so a rejected and handled application shows both. Status 2 and '2' are treated alike.
  it.each<[string, Partial<StoredApply>, string[]]>([
    ['rejected, not handled', { status: 2, fail_msg: '执照模糊', handle_time: '' }, ['状态', '驳回原因']],
    ['rejected and handled', { status: '2', fail_msg: '执照模糊' }, ['状态', '驳回原因', '通过时间']],
    ['under review', { status: 0, handle_time: '' }, ['状态']],
    ['approved', { status: 1 }, ['状态', '通过时间']],
  ])('the last rows of an application %s', (_, change, last) => {
    const all = titles(stored(change));
    expect(all.slice(all.indexOf('状态'))).toEqual(last);
  });

  it('hands its own query on to apply again, encoded', () => {
    expect(reapplyLink('3111', '2025-06-12 10:05:37')).toBe(
      '/tools/merchantPortal/index?batchcode=3111&time=2025-06-12%2010%3A05%3A37',
    );
  });
});

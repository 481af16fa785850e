/*
 * Feeds sample rows to the card functions of the tab tables and compares the text, tone and dot
 * they produce; no tab's fetch is called, so nothing needs mocking. The opening tab and a card's
 * link are checked as plain functions of their arguments.
 */
import { describe, expect, it } from 'vitest';
import { merchantCardLink, merchantTabs, recruitTabs, startTab } from './lists';

const recruit = { logo: '/p/l.png', supply_name: '翠湖茶楼', createtime: '2025-04-28 12:36:48' };

describe('the recruitment cards', () => {
  // Line and dot share one test, whether wait_send as a number is above 0: 3 passes, while 0, '0'
  // and -1 all read 无 without a dot.
  it.each([
    [0, 1, '无 单', false],
    ['0', '1', '无 单', false],
    [3, 1, '3 单', true],
    [-1, 2, '无 单', false],
  ])('waiting %s, open %s: "%s", dot %s', (waitSend, rest, line, dot) => {
    const card = recruitTabs[1].card({ ...recruit, wait_send: waitSend, rest_status: rest });
    expect(card.lines).toEqual([
      { label: '入驻时间', value: '2025-04-28 12:36:48' },
      { label: '待发货商品数量：', value: line },
    ]);
    expect(card.dot).toBe(dot);
  });

  // Tag and tone are decided separately: every status but 1 reads 停业中, yet the tone still tells 2
  // from 3.
  it.each([
    [1, '已营业', 'on'],
    [2, '停业中', 'off'],
    [3, '停业中', 'other'],
  ])('rest status %s is "%s", styled %s; the first tab shows the time without a label', (rest, tag, tone) => {
    const card = recruitTabs[0].card({ ...recruit, wait_send: 0, rest_status: rest });
    expect(card).toMatchObject({ tag, tone, lines: [{ label: '', value: '2025-04-28 12:36:48' }] });
  });
});

describe('my merchants', () => {
  // The comparison is strict, so a number 1 would open the first tab.
  it.each([
    ['1', 1],
    ['0', 0],
    [undefined, 0],
    ['2', 0],
  ])('type %s opens tab %s', (type, tab) => expect(startTab(type)).toBe(tab));

  it('labels the time by tab', () => {
    const row = { mer_intention_id: 1, create_time: '2025-06-02 18:30:44', status: 2, status_name: '已驳回' };
    expect(merchantTabs[0].card(row).lines[0].label).toBe('创建时间：');
    expect(merchantTabs[1].card(row)).toMatchObject({
      tone: 'off',
      tag: '已驳回',
      lines: [{ label: '申请时间' }],
    });
  });

  // The entries flag matters on tab 0 only; the detail link of tab 1 is built even when it is
  // false.
  it.each([
    [0, true, '/shop/business?id=2002'],
    [0, false, undefined],
    [1, false, '/tools/merchantCenter/apply-detail?batchcode=2002&time=2025-06-12%2010%3A05%3A37'],
  ])('a card of tab %s with the merchant entries %s opens %s', (tab, entries, url) => {
    const row = { mer_intention_id: 2002, create_time: '2025-06-12 10:05:37' };
    expect(merchantCardLink(tab, row, entries)).toBe(url);
  });
});

/*
 * Checks how a planning order becomes the rows of its detail, from single entries up to the whole
 * list, and then the addresses built from its batchcode. Most whole-order cases start from one
 * sample order and change only the members their rule depends on.
 */
import { describe, expect, it } from 'vitest';
import type { PlanEntry, PlanOrder } from '../types';
import { detailRows, entryValue, planDetailLink, planOrderLink } from './rows';

describe('an entry of the request', () => {
  // The picture type is recognised as number or text, and blank addresses are dropped. `add_many`
  // shows only behind "其他"; for an ordinary option it repeats the value and would read "桌餐-桌餐". A
  // single date sent as text is no list, so it is shown as it stands.
  it.each<[string, PlanEntry, ReturnType<typeof entryValue>]>([
    [
      'pictures, one tile each',
      { name: '场地照片', type: 13, value: ['/a.png', '', '/b.png'] },
      { kind: 'pictures', pictures: ['/a.png', '/b.png'] },
    ],
    [
      'pictures sent as joined text',
      { name: '场地照片', type: '13', value: '/a.png,/b.png' },
      { kind: 'pictures', pictures: ['/a.png', '/b.png'] },
    ],
    ['an empty picture list', { name: '场地照片', type: 13, value: [] }, { kind: 'text', text: '暂无图片' }],
    ['no pictures at all', { name: '场地照片', type: 13 }, { kind: 'text', text: '暂无图片' }],
    [
      '"其他" with its typed text',
      { name: '用餐形式', type: 11, value: '其他', add_many: '自助' },
      { kind: 'text', text: '其他-自助' },
    ],
    [
      '"其他" with nothing typed',
      { name: '用餐形式', type: 11, value: '其他', add_many: '' },
      { kind: 'text', text: '其他' },
    ],
    [
      'a chosen option, add_many repeating it',
      { name: '用餐形式', type: 11, value: '桌餐', add_many: '桌餐' },
      { kind: 'text', text: '桌餐' },
    ],
    [
      'two dates',
      { name: '宴会日期', type: 7, value: ['2025-10-01', '2025-10-03'] },
      { kind: 'text', text: '2025-10-01至2025-10-03' },
    ],
    [
      'one date as text',
      { name: '宴会日期', type: 7, value: '2025-10-01' },
      { kind: 'text', text: '2025-10-01' },
    ],
    ['a typed text', { name: '宾客人数', type: 1, value: '120' }, { kind: 'text', text: '120' }],
    ['no value', { name: '备注', type: 1, value: null }, { kind: 'text', text: '' }],
  ])('%s', (_name, entry, shown) => {
    expect(entryValue(entry)).toEqual(shown);
  });
});

/**
 * Status 2 brings the pay row, and the blank `reject_mark` leaves out the reason row.
 */
const order = (extra: Partial<PlanOrder> = {}): PlanOrder => ({
  batchcode: 'PL1',
  status: 2,
  order_status: 1,
  pay_status: 2,
  reject_mark: '',
  create_time: '2025-06-18 09:30:45',
  address: '云南省昆明市五华区',
  added: [
    { name: '宴会类型', type: 11, value: '婚宴', add_many: '婚宴' },
    { name: '宴会日期', type: 7, value: ['2025-10-01', '2025-10-03'] },
  ],
  ...extra,
});

/**
 * Flattens each row to label, shown value and colour, so a whole detail can be compared in order.
 */
const shown = (o: PlanOrder) =>
  detailRows(o).map((r) => [r.label, r.value.kind === 'text' ? r.value.text : r.value.pictures, r.colour]);

describe('the detail rows', () => {
  it('lists region, entries, time and states in order, with the pay row while status is 2', () => {
    expect(shown(order())).toEqual([
      ['地区选择', '云南省昆明市五华区', ''],
      ['宴会类型', '婚宴', ''],
      ['宴会日期', '2025-10-01至2025-10-03', ''],
      ['时间', '2025-06-18 09:30:45', ''],
      ['策划状态', '待支付', 'red'],
      ['支付状态', '待支付', ''],
    ]);
  });

  // With no entries the time follows the region directly, and the reason comes last.
  it('adds the rejection reason in red, and leaves out the pay row in other states', () => {
    const rows = shown(order({ status: 1, reject_mark: '预算需再确认', added: [] }));
    expect(rows.map((r) => r[0])).toEqual(['地区选择', '时间', '策划状态', '驳回原因']);
    expect(rows[3]).toEqual(['驳回原因', '预算需再确认', 'red']);
  });

  // Region, time and plan status are listed even when the order lacks them, with empty text; only
  // the entries, pay and reason rows depend on the data.
  it('shows a refunded plan with an empty status and survives a reply without entries', () => {
    const rows = shown({ batchcode: 'PL2', status: 5, added: null as unknown as PlanEntry[] });
    expect(rows).toEqual([
      ['地区选择', '', ''],
      ['时间', '', ''],
      ['策划状态', '', ''],
    ]);
  });

  // The sample's status 2 is red with a blank mark; the same status with a mark turns green.
  it('colours a paid-out status by the rejection mark and the pay row by order_status', () => {
    const rows = detailRows(order({ reject_mark: '已按意见调整', order_status: 2 }));
    expect(rows.find((r) => r.label === '策划状态')!.colour).toBe('green');
    expect(rows.find((r) => r.label === '支付状态')).toMatchObject({
      value: { kind: 'text', text: '已支付' },
      colour: 'green',
    });
  });
});

describe('links', () => {
  // Unencoded, the "&type=1" inside the first batchcode would become a query parameter of its own
  // beside `type=2`, and the "#" of the second would cut the query short.
  it('encode the batchcode into the query', () => {
    expect(planOrderLink('PL 1&type=1')).toBe('/shop/order/detail?order_id=PL%201%26type%3D1&type=2');
    expect(planDetailLink('PL#9')).toBe('/tools/campaignOrders/campaignOrderDetail?batchcode=PL%239');
  });
});

/*
 * Checks how a product and its specification groups become the picker's record. product() and
 * group() make valid replies that a test changes where it needs to, and build() derives the
 * delivery ways from the same product, so flags and records agree. Results are compared directly,
 * and in two tests also run through the picker's own index, to show which choices lead to a
 * record.
 */
import { describe, expect, it } from 'vitest';
import { buildSkuIndex, viewChoice } from '@/kit/sku/skuState';
import { buildShareSku, deliveryOptionsOf, SkuDataError } from './goodsSku';
import type { ShareProductInfo, SpecGroupReply } from './types';

const product = (over: Partial<ShareProductInfo> = {}): ShareProductInfo => ({
  id: 22,
  uuid: 'fm-sp-22',
  name: '生日鲜花花篮',
  imgs: ['/p/1.png', '/p/2.png'],
  now_price: '12.5-30',
  storenum: '8',
  if_delivery: 1,
  if_supply_take: 1,
  if_take: 0,
  ...over,
});

/**
 * Stock counts up from 3 by position, so a record shows which value it came from; a value given no
 * price costs 19.99.
 */
const group = (name: string, values: [string, string, string?][]): SpecGroupReply => ({
  name,
  attr: values.map(([id, value, price], i) => ({
    id,
    name: value,
    url: `/v/${id}.png`,
    now_price: price ?? '19.99',
    orgin_price: '25',
    stock: String(3 + i),
  })),
});

const build = (p: ShareProductInfo, groups: SpecGroupReply[]) =>
  buildShareSku('22', p, groups, deliveryOptionsOf(p));

describe('the delivery ways of an ambassador goods', () => {
  // Flags are compared loosely with 1, so '1' in text offers a way; 0, '0' and an absent flag do
  // not.
  it.each<[string, Partial<ShareProductInfo>, string[]]>([
    [
      'all three, in their order',
      { if_delivery: 1, if_supply_take: 1, if_take: 1 },
      ['快递配送', '商家配送', '到店消费'],
    ],
    ['flags in text', { if_delivery: '0', if_supply_take: '1', if_take: '1' }, ['商家配送', '到店消费']],
    ['none', { if_delivery: 0, if_supply_take: 0, if_take: 0 }, []],
    ['absent flags', { if_delivery: undefined, if_supply_take: undefined, if_take: undefined }, []],
  ])('%s', (_name, flags, names) => {
    expect(deliveryOptionsOf(product(flags)).map((o) => o.name)).toEqual(names);
  });

  it('each way carries its id, its word and the mall delivery code', () => {
    // The exact match also shows that the flag field is stripped from each option.
    expect(deliveryOptionsOf(product({ if_take: 1 }))).toEqual([
      { name: '快递配送', _id: 'delivery_0', value: 'expressList', code: 2 },
      { name: '商家配送', _id: 'delivery_1', value: 'merchantList', code: 3 },
      { name: '到店消费', _id: 'delivery_2', value: 'pickList', code: 1 },
    ]);
  });
});

describe('the picker record of an ambassador goods', () => {
  it('without a delivery way: an empty "配送方式" and no record, groups or not', () => {
    // The product's records and the value records are both made per way, so no way means no record
    // even with a group.
    const goods = build(product({ if_delivery: 0, if_supply_take: 0 }), [group('尺寸', [['a1', '中号']])]);
    expect(goods.spec_list).toEqual([
      { name: '配送方式', list: [] },
      { name: '尺寸', list: [{ name: '中号' }] },
    ]);
    expect(goods.sku_list).toEqual([]);
  });

  it('without groups: one record per way at the low end of the range, with the product stock', () => {
    // The default '12.5-30' is cut at the dash, and '12.5' becomes 1250 fen.
    const goods = build(product(), []);
    expect(goods).toMatchObject({ _id: '22', name: '生日鲜花花篮', goods_thumb: '/p/1.png' });
    expect(goods.sku_list.map((r) => [r._id, r.sku_name_arr, r.price, r.stock, r.image])).toEqual([
      ['delivery_0', ['快递配送'], 1250, 8, '/p/1.png'],
      ['delivery_1', ['商家配送'], 1250, 8, '/p/1.png'],
    ]);
  });

  // 1.005 is the telling row: 1.005 * 100 is 100.49999999999999 as a float and would round to 100,
  // while the decimal text rounds to 101.
  it.each([
    ['19.99', 1999],
    ['0.07', 7],
    ['1.005', 101],
    ['30', 3000],
  ])('a value at %s yuan costs %i fen', (price, fen) => {
    const goods = build(product({ if_supply_take: 0 }), [group('尺寸', [['a1', '中号', price]])]);
    // Index 0 is the product's own record for the one way; the value's record follows at 1.
    expect(goods.sku_list[1].price).toBe(fen);
  });

  it('one group of two values with two ways: six records, two for the ways alone and four pairs', () => {
    const goods = build(product(), [
      group('尺寸', [
        ['a1', '中号'],
        ['a2', '大号', '29.9'],
      ]),
    ]);
    expect(goods.sku_list.map((r) => [r._id, r.sku_name_arr.join('/'), r.price, r.stock])).toEqual([
      ['delivery_0', '快递配送', 1250, 8],
      ['delivery_1', '商家配送', 1250, 8],
      ['a1', '快递配送/中号', 1999, 3],
      ['a1', '商家配送/中号', 1999, 3],
      ['a2', '快递配送/大号', 2990, 4],
      ['a2', '商家配送/大号', 2990, 4],
    ]);
    expect(goods.sku_list[2]).toMatchObject({ goods_name: '中号', image: '/v/a1.png', origin_price: 2500 });
    // a way and a size chosen: the picker finds the pair
    const ix = buildSkuIndex(goods.spec_list, goods.sku_list);
    // The choice holds positions in spec_list order: way 0 is 快递配送 and size 1 is 大号, whose record
    // has the id a2.
    expect(viewChoice(ix, [0, 1]).match?._id).toBe('a2');
  });

  it('two groups: no full choice has a record, so none can be bought', () => {
    const goods = build(product({ if_supply_take: 0 }), [
      group('口味', [
        ['t1', '玫瑰'],
        ['t2', '茉莉'],
      ]),
      group('规格', [
        ['s1', '6枚装'],
        ['s2', '12枚装'],
      ]),
    ]);
    // One way gives 1 record for the product plus 4 for the values; each names at most the way and
    // one value, never a value from both groups.
    expect(goods.sku_list).toHaveLength(5);
    const ix = buildSkuIndex(goods.spec_list, goods.sku_list);
    for (const choice of [
      [0, 0, 0],
      [0, 1, 1],
      [0, 0, 1],
    ])
      expect(viewChoice(ix, choice).match).toBeNull();
  });

  it.each<[string, ShareProductInfo | undefined, SpecGroupReply[] | undefined]>([
    ['no product', undefined, []],
    ['a product without pictures', product({ imgs: undefined }), []],
    ['a product without a price', product({ now_price: undefined }), []],
    ['a price that is no number', product({ now_price: '面议' }), []],
    ['no groups reply', product(), undefined],
    ['a group without values', product(), [{ name: '尺寸' }]],
    ['a value without a price', product(), [{ name: '尺寸', attr: [{ id: 'a1', name: '中号' }] }]],
    ['a value without an id', product(), [{ name: '尺寸', attr: [{ name: '中号', now_price: '1' }] }]],
  ])('%s is bad product data', (_name, p, groups) => {
    // deliveryOptionsOf accepts the undefined product and returns an empty list, so the error
    // comes from buildShareSku; naming the class keeps a stray TypeError from passing.
    expect(() => buildShareSku('22', p, groups, deliveryOptionsOf(p))).toThrow(SkuDataError);
  });
});

/*
 * Checks how a goods record becomes the picker's records and how a chosen record becomes the cart,
 * buy-now and order-confirmation data. The `goods` helper builds a one-attribute record, which
 * `toSkuGoods` expands into one record per SKU and delivery code. The last suite takes a record
 * out of that expansion, adds a quantity and feeds it to the request builders, so a change in
 * record order shows up there too. Prices go in as yuan text, are whole fen in the picker and come
 * out as yuan numbers in the hand-over.
 */
import { describe, expect, it } from 'vitest';
import type { ChosenSku } from '@/kit/sku/types';
import {
  addToCartBody,
  buyNowBody,
  deliveryCodeOf,
  deliveryOptions,
  preOrderInfo,
  toSkuGoods,
  yuanToFen,
  type CartRequestContext,
} from './sku';
import type { ProductDetail } from './types';

/** A goods of one attribute with the given SKUs (value → [price, ot_price, stock, unique]). */
function goods(
  delivery_way: string,
  skus: Record<string, [string, string, string | number, string]>,
  extra: Partial<ProductDetail> = {},
): ProductDetail {
  // With one attribute, a SKU key is the attribute value itself, so the keys serve as
  // `attr_values` too. `extra` is spread last and can blank a default, even with undefined.
  return {
    name: '草莓奶油生日蛋糕',
    image: '/g/main.png',
    slider_image: ['/g/1.png', '/g/2.png'],
    delivery_way,
    type: 0,
    attr: [{ attr_name: '尺寸', attr_values: Object.keys(skus), product_id: 501 }],
    sku: Object.fromEntries(
      Object.entries(skus).map(([k, [price, ot_price, stock, unique]]) => [
        k,
        { price, ot_price, stock, unique, image: `/g/${unique}.png` },
      ]),
    ),
    ...extra,
  };
}

/**
 * The second size has an empty list price and stock 0: its price has to stand in for the list
 * price, and being sold out must not remove its records.
 */
const TWO_SIZES = goods('1,2', { '6寸': ['168.00', '198.00', 30, 'u6'], '8寸': ['238.00', '', 0, 'u8'] });

describe('yuan to fen', () => {
  // Rounding looks at the digits after the second decimal: "1.005" leaves "5" and gives 101,
  // "1.004" leaves "4" and gives 100. Below zero an exact half goes towards plus infinity, so
  // "-1.005" gives -100, while "-1.006" is past the half and gives -101. Text without a leading
  // number gives 0.
  it.each([
    ['9.99', 999],
    ['1.005', 101],
    ['0.29', 29],
    ['1.004', 100],
    ['168', 16800],
    ['0.1', 10],
    ['.5', 50],
    ['12.345元', 1235],
    ['  7.5 ', 750],
    [9.99, 999],
    ['', 0],
    [undefined, 0],
    ['面议', 0],
    ['-1.005', -100],
    ['-1.006', -101],
  ])('%j → %i', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen);
  });
});

describe('delivery ways', () => {
  // Code 4 has no name, so "4,2" offers just the entry for code 2.
  it.each([
    [
      '1,2',
      [
        { name: '到店核销', code: '1' },
        { name: '快递配送', code: '2' },
      ],
    ],
    ['4,2', [{ name: '快递配送', code: '2' }]],
    ['3', [{ name: '全国包邮', code: '3' }]],
    ['', []],
  ])('%j gives the named options only', (way, options) => {
    expect(deliveryOptions(way)).toEqual(options);
  });
});

describe('goods record to picker record', () => {
  // Records are SKUs times codes, named or not: "4,2" with 2 SKUs gives 4. The group leaves out
  // the unnamed code but still counts its position, hence `delivery_2` for the second code.
  // Without codes there are no records, even though SKUs exist.
  it.each([
    // delivery_way, SKU count, records, delivery group entries
    ['1,2', 2, 4, ['到店核销:delivery_1', '快递配送:delivery_2']],
    ['2', 2, 2, ['快递配送:delivery_1']],
    ['1,2,3', 1, 3, ['到店核销:delivery_1', '快递配送:delivery_2', '全国包邮:delivery_3']],
    ['4,2', 2, 4, ['快递配送:delivery_2']],
    ['', 2, 0, []],
  ])('delivery %j × %i SKUs gives %i records', (way, n, records, entries) => {
    const skus = Object.fromEntries(
      Array.from({ length: n }, (_, i) => [`${i + 6}寸`, ['10.00', '12.00', 5, `u${i}`] as const]),
    ) as Record<string, [string, string, number, string]>;
    const out = toSkuGoods(goods(way, skus), '11');
    expect(out.sku_list).toHaveLength(records);
    const first = out.spec_list[0];
    // The delivery group is there only when the goods has a code; otherwise the attribute group
    // moves up to index 0. Attribute entries carry a name and no `_id`.
    if (way) {
      expect(first.name).toBe('配送方式');
      expect(first.list.map((e) => `${e.name}:${e._id}`)).toEqual(entries);
      expect(out.spec_list[1]).toEqual({ name: '尺寸', list: Object.keys(skus).map((name) => ({ name })) });
    } else {
      expect(out.spec_list).toEqual([{ name: '尺寸', list: Object.keys(skus).map((name) => ({ name })) }]);
    }
  });

  it('groups the records by SKU, delivery ways inside, each SKU keeping its id', () => {
    const out = toSkuGoods(TWO_SIZES, '11');
    expect(out.sku_list.map((r) => [r._id, ...r.sku_name_arr])).toEqual([
      ['u6', '到店核销', '6寸'],
      ['u6', '快递配送', '6寸'],
      ['u8', '到店核销', '8寸'],
      ['u8', '快递配送', '8寸'],
    ]);
    expect(out).toMatchObject({ _id: '11', name: '草莓奶油生日蛋糕', goods_thumb: '/g/main.png' });
  });

  it('fills a record from the SKU, the goods and its first attribute', () => {
    // With two delivery codes per SKU, index 0 is the first size and index 2 the second; the
    // skipped index 1 is the first size by express.
    const [sixInch, , eightInch] = toSkuGoods(TWO_SIZES, '11').sku_list;
    expect(sixInch).toEqual({
      _id: 'u6',
      id: 501,
      goods_id: '11',
      image: '/g/u6.png',
      price: 16800,
      orgin_price: 19800,
      sku_name_arr: ['到店核销', '6寸'],
      stock: 30,
    });
    // no list price: the price stands for it
    expect(eightInch).toMatchObject({ price: 23800, orgin_price: 23800, stock: 0 });
  });

  // The unnamed code is missing from the delivery group, yet its records stay, with "4" as their
  // first name.
  it('names a record of an unnamed code by the code itself', () => {
    const out = toSkuGoods(goods('4,2', { '6寸': ['9.99', '', 3, 'u6'] }), '12');
    expect(out.sku_list.map((r) => r.sku_name_arr)).toEqual([
      ['4', '6寸'],
      ['快递配送', '6寸'],
    ]);
    expect(out.sku_list[0]).toMatchObject({ price: 999, orgin_price: 999 });
  });

  it.each([
    ['the goods picture', { image: '' }, { image: '/g/main.png' }, '/g/main.png'],
    ['the first carousel picture', { image: '' }, { image: '' }, '/g/1.png'],
    ['nothing', { image: '' }, { image: '', slider_image: undefined }, ''],
  ])('falls back from a SKU without picture to %s', (_label, sku, extra, image) => {
    const g = goods('2', { 标准: ['1.00', '', 1, 'u1'] }, extra as Partial<ProductDetail>);
    // The helper gives every SKU a picture, and `extra` reaches goods fields only, so the SKU's
    // own picture has to be blanked here for the fallback to start.
    g.sku!['标准'].image = sku.image;
    expect(toSkuGoods(g, '1').sku_list[0].image).toBe(image);
  });

  it('survives a goods record with missing parts', () => {
    expect(toSkuGoods({}, '')).toEqual({ _id: '', name: '', goods_thumb: '', spec_list: [], sku_list: [] });
    // Delivery codes alone make no records: the loop runs over SKUs first, and there are none.
    const noSku = toSkuGoods({ delivery_way: '1,2', attr: [] }, '9');
    expect(noSku.sku_list).toEqual([]);
    // No attribute gives id 0, no `unique` an empty `_id`, and no list price repeats the price.
    // Stock "7.9" is cut to 7, not rounded.
    const loose = toSkuGoods({ delivery_way: '2', sku: { 默认: { price: '5', stock: '7.9' } } }, '9');
    expect(loose.sku_list[0]).toMatchObject({ _id: '', id: 0, price: 500, orgin_price: 500, stock: 7 });
  });
});

describe('what the chosen SKU sends', () => {
  const [, expressSix] = toSkuGoods(TWO_SIZES, '11').sku_list;
  // The price is replaced by 999 fen, while the record's list price stays 19800, so the tests
  // below can tell which of the two is sent.
  const chosen: ChosenSku = { ...expressSix, price: 999, buy_num: 2 };
  const ctx: CartRequestContext = {
    goodsId: '11',
    goods: TWO_SIZES,
    options: deliveryOptions('1,2'),
    spreadId: 'FM20001',
  };

  it('finds the delivery code by the first name of the record', () => {
    expect(deliveryCodeOf(chosen, ctx.options)).toBe('2');
    // The lookup goes by option name, and "4" is no option's name, so the code comes back empty.
    expect(deliveryCodeOf({ sku_name_arr: ['4', '6寸'] }, ctx.options)).toBe('');
  });

  it('adds to the cart with the goods type and the referral', () => {
    expect(addToCartBody(chosen, ctx)).toEqual({
      product_id: '11',
      cart_num: 2,
      delivery_type: '2',
      product_attr_unique: 'u6',
      is_new: '0',
      product_type: '0',
      spread_id: 'FM20001',
    });
    // The type is sent as text: 1 becomes "1", and a missing type falls back to "0".
    expect(addToCartBody(chosen, { ...ctx, goods: { ...TWO_SIZES, type: 1 } }).product_type).toBe('1');
    expect(addToCartBody(chosen, { ...ctx, goods: { ...TWO_SIZES, type: undefined } }).product_type).toBe(
      '0',
    );
  });

  it('leaves out a SKU id that only names a delivery entry, except when buying now', () => {
    // The cart body drops any id containing "delivery"; the buy-now body passes the id on
    // unchanged. The hand-over empties `attr_id` in the same way as the cart.
    const deliveryOnly = { ...chosen, _id: 'delivery_2' };
    expect(addToCartBody(deliveryOnly, ctx).product_attr_unique).toBe('');
    expect(buyNowBody(deliveryOnly, ctx)).toEqual({
      is_new: '1',
      product_id: '11',
      cart_num: 2,
      product_attr_unique: 'delivery_2',
      product_type: '0',
      spread_id: 'FM20001',
      delivery_type: '2',
    });
    expect(preOrderInfo(deliveryOnly, '11', TWO_SIZES, {})[0].goods[0].attr_id).toBe('');
  });

  // Both price fields come from the chosen price, 999 / 100 = 9.99, and are per piece: the
  // quantity of 2 is not multiplied in.
  it('hands over buying 2 of 999 fen as 9.99 yuan for the merchant', () => {
    expect(preOrderInfo(chosen, '11', TWO_SIZES, { mer_id: 2004, mer_name: '甜蜜时光蛋糕坊' })).toEqual([
      {
        store_id: 2004,
        store_name: '甜蜜时光蛋糕坊',
        goods: [
          {
            uuid: 'u6',
            pid: '11',
            pname: '草莓奶油生日蛋糕',
            stock: 30,
            pImg: '/g/u6.png',
            attr_id: 'u6',
            attrName: '',
            cart_num: 2,
            orgin_price: 9.99,
            price: 9.99,
          },
        ],
      },
    ]);
  });

  it('names the shop from the goods when the shop block did not load', () => {
    // The shop id falls back to the goods' own `mer_id`, but the name has no such fallback and
    // stays empty.
    const [group] = preOrderInfo(chosen, '11', { ...TWO_SIZES, mer_id: 2004 }, {});
    expect(group).toMatchObject({ store_id: 2004, store_name: '' });
  });
});

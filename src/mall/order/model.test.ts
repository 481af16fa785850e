/*
 * Pins how order codes, sent as numbers or as text, become labels, flags and line views. The
 * functions under test are called on plain values or small order objects, so the cases share no
 * state and can run in any order. Most are tables whose rows pair an input with its expected
 * result. Rows that differ only in `1` against `'1'` matter most: some rules compare strictly
 * while others read numeric text, and loosening one changes what a screen shows.
 */
import { describe, expect, it } from 'vitest';
import {
  afterSalesUnderWay,
  deliveryTypeName,
  detailStatusLabel,
  isDeleted,
  isPaid,
  isPlanningOrder,
  isWriteOffOrder,
  lineReturnable,
  lineUnderAfterSales,
  listStatusLabel,
  mainOrderNo,
  orderLineView,
  orderListTabIndex,
  orderListTabs,
  paidTogether,
  payTypeLabel,
  refundsAllowed,
  visitsShop,
  type Order,
  type OrderProduct,
} from './model';

/**
 * Only `order_id` is filled in, so a field that a row leaves out is truly absent. Rows such as `{
 * status: 5 }` depend on that: with no `paid` they skip both payment rules of the card.
 */
const order = (o: Partial<Order>): Order => ({ order_id: 1, ...o });

describe('order list tabs', () => {
  // Order matters beyond display: `orderListTabIndex` matches on `value` but returns the position.
  // The two agree only while each tab sits at the index equal to its value.
  it('are the five filters in their order', () => {
    expect(orderListTabs.map((t) => [t.value, t.name])).toEqual([
      [0, '全部'],
      [1, '待付款'],
      [2, '待发货'],
      [3, '收货/核销'],
      [4, '已完成'],
    ]);
  });

  // Text is trimmed before it is compared, so `' 1 '` opens tab 1. `'9'` matches no tab,
  // `findIndex` gives -1, and that becomes 0.
  it.each<[unknown, number]>([
    ['3', 3],
    [3, 3],
    [' 1 ', 1],
    ['0', 0],
    [undefined, 0],
    ['', 0],
    ['9', 0],
    ['abc', 0],
    [null, 0],
  ])('the type query %j opens tab %i', (type, index) => {
    expect(orderListTabIndex(type)).toBe(index);
  });
});

describe('delivery and pay names', () => {
  // `'toString'` is a name that plain objects inherit, so a bare lookup in the name table would
  // yield a function where a label is expected.
  it.each<[unknown, string]>([
    [1, '到店核销'],
    ['1', '到店核销'],
    [2, '快递配送'],
    ['2', '快递配送'],
    [3, '全国包邮'],
    [0, ''],
    [4, ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('delivery code %j is named %j', (code, name) => {
    expect(deliveryTypeName(code)).toBe(name);
  });

  // Code 0 has a real label, so missing values must not be turned into numbers first: `Number('')`
  // and `Number(null)` are both 0 and would show the balance label for an order with no pay type.
  it.each<[unknown, string]>([
    [0, '余额支付'],
    ['0', '余额支付'],
    [1, '微信支付'],
    [2, '小程序支付'],
    [3, 'h5支付'],
    [4, '支付宝支付'],
    [5, '支付宝扫码支付'],
    ['6', '微信扫码支付'],
    // a way of paying the app does not know is not passed off as the balance
    [7, ''],
    ['weixin', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['constructor', ''],
  ])('pay type %j shows %j', (code, label) => {
    expect(payTypeLabel(code)).toBe(label);
  });
});

describe('order card status', () => {
  // The first matching rule wins, so rows with several fields set check precedence: `paid: 0`
  // beats both a status and a running after-sales request. A paid order that matches no rule drops
  // to the fallback table, which is how status 4 gets its label, while 0 and 9 have no entry there
  // and give empty text. The fallback takes only number statuses, so `status: '2'` with `paid: 1`
  // ends empty too.
  it.each<[string, Partial<Order>, string]>([
    ['unpaid, whatever the status', { paid: 0, status: 3 }, '待付款'],
    ['unpaid with an after-sales request under way', { paid: 0, refund_loading: 1 }, '待付款'],
    ['after-sales under way', { paid: 1, status: 1, refund_loading: '2' }, '售后中'],
    ['after-sales count 0 as text', { paid: 1, status: 2, refund_loading: '0' }, '待评价'],
    ['paid write-off order to redeem', { paid: 1, order_type: 1, status: 0 }, '待核销'],
    ['write-off codes read as text too', { paid: 1, order_type: '1', status: '0' }, '待核销'],
    ['paid, to ship, items returnable', { paid: 1, order_type: 0, status: 0, refund_num: 2 }, '待发货'],
    ['refund_num "0" as text still counts as set', { paid: 1, status: 0, refund_num: '0' }, '待发货'],
    ['paid, to ship, nothing returnable', { paid: 1, status: 0, refund_num: 0 }, ''],
    ['paid, to ship, refund_num empty text', { paid: 1, status: 0, refund_num: '' }, ''],
    ['shipped', { paid: 1, status: 1 }, '待收货'],
    ['shipped write-off order', { paid: 1, order_type: 1, status: 1 }, '待收货'],
    ['shipped, nothing to ship', { paid: 1, status: 1, is_virtual: true }, '待核销'],
    ['received', { paid: 1, status: 2 }, '待评价'],
    ['done', { paid: 1, status: 3 }, '已完成'],
    ['refunded', { paid: 1, status: -1 }, '已退款'],
    ['refunded as text', { paid: 1, status: '-1' }, '已退款'],
    ['after-sales status on the card', { paid: 1, status: 9 }, ''],
    ['paid, fallback status 4', { paid: 1, status: 4 }, '待完成(待核销)'],
    // text codes match nothing of the number rules and fall back
    ['paid as text, status 2', { paid: '1', status: 2 }, '已支付(待发货)'],
    ['paid as text, status 3', { paid: '1', status: 3 }, '待收货'],
    ['unpaid as text', { paid: '0', status: 1 }, '待支付'],
    ['paid, status as text', { paid: 1, status: '2' }, ''],
    ['fallback 5', { status: 5 }, '已完成'],
    ['fallback 6', { status: 6 }, '已退款'],
    ['fallback 7', { status: 7 }, '已取消'],
    ['fallback 8', { status: 8 }, '已失效'],
    ['nothing known', {}, ''],
  ])('%s: %j reads %j', (_what, fields, label) => {
    expect(listStatusLabel(order(fields))).toBe(label);
  });
});

describe('order detail status', () => {
  // Unlike the card, the detail treats anything but a paid code of 1 as unpaid, a missing one
  // included. Write-off orders return before the status table is searched, so their statuses 1 and
  // 3 give empty text. The empty status guards the blank check: `Number('')` is 0, which would
  // otherwise read as waiting for shipment.
  it.each<[string, Partial<Order>, string]>([
    ['unpaid, whatever the status', { paid: 0, status: 3 }, '待支付'],
    ['paid missing', { status: 1 }, '待支付'],
    ['paid empty text', { paid: '', status: 1 }, '待支付'],
    ['write-off to redeem', { paid: 1, order_type: 1, status: 0 }, '待核销'],
    ['write-off shipped', { paid: 1, order_type: 1, status: 1 }, ''],
    ['write-off done', { paid: 1, order_type: 1, status: 3 }, ''],
    ['to ship', { paid: 1, order_type: 0, status: 0 }, '待发货'],
    ['shipped', { paid: 1, status: 1 }, '已发货'],
    ['received', { paid: 1, status: 2 }, '待评价'],
    ['done', { paid: 1, status: 3 }, '已完成'],
    ['after-sales', { paid: 1, status: 9 }, '售后中'],
    ['balance due', { paid: 1, order_type: 2, status: 10 }, '待付尾款'],
    ['balance overdue', { paid: 1, order_type: 2, status: 11 }, '尾款超时未付'],
    ['refunded', { paid: 1, status: -1 }, '已退款'],
    ['codes as text', { paid: '1', order_type: '0', status: '2' }, '待评价'],
    ['write-off codes as text', { paid: '1', order_type: '1', status: '0' }, '待核销'],
    ['empty status is no status', { paid: 1, status: '' }, ''],
    ['unknown status', { paid: 1, status: 4 }, ''],
  ])('%s: %j reads %j', (_what, fields, label) => {
    expect(detailStatusLabel(order(fields))).toBe(label);
  });
});

describe('order codes compared as numbers', () => {
  // The first five predicates use strict equality, so `'1'` or `'2'` as text is false. The last
  // two read numeric text, and a value that is no number, such as `'x'`, counts as 0 and not as an
  // error.
  it.each<[string, (o: Order) => boolean, keyof Order, unknown, boolean]>([
    ['paid', isPaid, 'paid', 1, true],
    ['paid', isPaid, 'paid', '1', false],
    ['paid', isPaid, 'paid', 0, false],
    ['deleted', isDeleted, 'is_del', 1, true],
    ['deleted', isDeleted, 'is_del', '1', false],
    ['after-sales allowed', refundsAllowed, 'refund_switch', 1, true],
    ['after-sales allowed', refundsAllowed, 'refund_switch', '1', false],
    ['write-off order', isWriteOffOrder, 'order_type', 1, true],
    ['write-off order', isWriteOffOrder, 'order_type', '1', false],
    ['planning order', isPlanningOrder, 'order_type', 2, true],
    ['planning order', isPlanningOrder, 'order_type', '2', false],
    ['buyer visits the shop', visitsShop, 'delivery_type', 3, true],
    ['buyer visits the shop', visitsShop, 'delivery_type', '3', true],
    ['buyer visits the shop', visitsShop, 'delivery_type', 2, false],
    ['after-sales under way', afterSalesUnderWay, 'refund_loading', '1', true],
    ['after-sales under way', afterSalesUnderWay, 'refund_loading', 0, false],
    ['after-sales under way', afterSalesUnderWay, 'refund_loading', '', false],
    ['after-sales under way', afterSalesUnderWay, 'refund_loading', 'x', false],
  ])('%s with %s = %j is %j', (_what, test, field, value, expected) => {
    // The computed key sets just the field that the row names, so a predicate that looked at
    // another field would find it absent.
    expect(test(order({ [field]: value }))).toBe(expected);
  });
});

describe('main orders', () => {
  // An empty `group_no` counts as missing and gives way to `batchcode`; with neither, the result
  // is empty text, never undefined.
  it.each<[Partial<Order>, string]>([
    [{ group_no: 'G2025', batchcode: 'B1' }, 'G2025'],
    [{ group_no: '', batchcode: 'B1' }, 'B1'],
    [{ batchcode: 'B1' }, 'B1'],
    [{}, ''],
  ])('%j is paid as main order %j', (fields, no) => {
    expect(mainOrderNo(order(fields))).toBe(no);
  });

  // `'B2'` has a length above 0 as well, so this row holds only because the function asks for an
  // array first. The cast below lets such values past the declared type.
  it.each<[unknown, boolean]>([
    [['B2', 'B3'], true],
    [[], false],
    [null, false],
    [undefined, false],
    ['B2', false],
  ])('bro_no %j means paid together: %j', (bro, together) => {
    expect(paidTogether(order({ bro_no: bro as string[] }))).toBe(together);
  });
});

describe('order lines', () => {
  // The goods and the variant carry different pictures, so the result shows which one was chosen.
  // Each call builds a new `cart_info`, which lets a test alter it without affecting the others.
  const line = (o: Partial<OrderProduct>): OrderProduct => ({
    order_product_id: 7,
    product_id: 12,
    product_num: 2,
    cart_info: {
      product: { name: '云栖婚宴套餐', store_name: '云栖婚宴套餐', image: '/p.png' },
      productAttr: { image: '/sku.png', price: '3888.00', sku: '10桌,标准' },
    },
    ...o,
  });

  it('shows the variant picture, unit price and chosen variant', () => {
    expect(orderLineView(line({ product_num: '3' }))).toEqual({
      name: '云栖婚宴套餐',
      image: '/sku.png',
      price: '3888.00',
      sku: '10桌,标准',
      count: 3,
    });
  });

  // The variant picture is emptied, not removed, since empty text must also fall through to the
  // goods picture. The second line lacks `cart_info` altogether, which the type forbids, hence the
  // cast; its texts come out empty while the count is still read.
  it('falls back to the goods picture and reads a line without goods as empty', () => {
    const noAttrPicture = line({});
    noAttrPicture.cart_info.productAttr.image = '';
    expect(orderLineView(noAttrPicture).image).toBe('/p.png');
    expect(orderLineView({ order_product_id: 1, product_id: 1, product_num: 1 } as OrderProduct)).toEqual({
      name: '',
      image: '',
      price: '',
      sku: '',
      count: 1,
    });
  });

  // The two checks read different fields with different strictness. Status `'3'` as text is not
  // under after-sales, yet `refund_num: '1'` in the same row counts as one piece left. In the last
  // row the empty quantity counts as 0 and the status is absent, so both are false.
  it.each<[Partial<OrderProduct>, boolean, boolean]>([
    [{ status: 3, refund_num: 0 }, true, false],
    [{ status: '3', refund_num: '1' }, false, true],
    [{ status: 0, refund_num: 2 }, false, true],
    [{ refund_num: '' }, false, false],
  ])('line %j: under after-sales %j, returnable %j', (fields, under, returnable) => {
    expect([lineUnderAfterSales(line(fields)), lineReturnable(line(fields))]).toEqual([under, returnable]);
  });
});

/*
 * Runs the cart rules on small hand-made carts: server groups become cart groups, ticks change
 * them in place, and the ticked lines lead to a total, an order url or a toast. The tick tests
 * replay a list of steps on a new screen and compare the result as short text. Totals are checked
 * as yuan text because the sums behind them are made in whole fen. The last tests cover the
 * delivery tab counts and the message shown for a failed change.
 */
import { describe, expect, it } from 'vitest';
import {
  allTicked,
  cartTotal,
  lineTotal,
  MIXED_DELIVERY,
  SELECT_GOODS,
  settle,
  tabCounts,
  tickAll,
  tickedLines,
  tickGroup,
  tickLine,
  toCartGroups,
} from './cart';
import { failureText, NO_NETWORK, CHANGE_FAILED } from './failure';
import type { CartGroup, CartLine, ServerCartGroup } from './types';

/**
 * The two lines differ on purpose of the mapping: the first has numbers and its own SKU picture,
 * the second has its counts as text and an empty picture. `over` replaces whole top-level fields,
 * so passing `list` drops both lines.
 */
const serverGroup = (over: Partial<ServerCartGroup> = {}): ServerCartGroup => ({
  cart_id: 9002,
  mer_id: 2002,
  mer_name: '滇味轩宴会餐厅',
  delivery_way: '1,2',
  delivery_type: 2,
  list: [
    {
      cart_id: 9002,
      cart_num: 2,
      delivery_type: 2,
      product: { product_id: 6, store_name: '宣威火腿礼盒', image: '/g/6.png' },
      productAttr: { price: '168.00', image: '/g/6-s1.png', stock: 60, sku: '1kg切片装' },
    },
    {
      cart_id: 9001,
      cart_num: '1',
      delivery_type: 2,
      product: { product_id: 5, store_name: '鲜花饼礼盒', image: '/g/5.png' },
      productAttr: { price: '39.90', image: '', stock: '200', sku: '' },
    },
  ],
  ...over,
});

/**
 * The cart id doubles as goods id, and the line starts unticked. `price` stays text, as the cart
 * holds it.
 */
const line = (
  cart_id: number,
  price: string,
  cart_num: number,
  deliveryType: number | string = 2,
): CartLine => ({
  cart_id,
  price,
  cart_num,
  deliveryType,
  selected: false,
  pid: cart_id,
  pname: `商品${cart_id}`,
  pImg: '',
  stock: 99,
  attrName: '',
});
/**
 * With no lines given, `cart_id` is undefined instead of an error.
 */
const group = (mer_id: number, ...lines: CartLine[]): CartGroup => ({
  cart_id: lines[0]?.cart_id,
  mer_id,
  mer_name: `店${mer_id}`,
  delivery_way: '',
  delivery_type: 2,
  list: lines,
  selected: false,
});

describe('a cart reply as the cart holds it', () => {
  it('maps groups and lines field by field, every tick off, keeping the server order', () => {
    const [g] = toCartGroups([serverGroup()]);
    expect(g).toEqual({
      cart_id: 9002,
      mer_id: 2002,
      mer_name: '滇味轩宴会餐厅',
      delivery_way: '1,2',
      delivery_type: 2,
      selected: false,
      list: [
        {
          deliveryType: 2,
          selected: false,
          pid: 6,
          cart_id: 9002,
          pname: '宣威火腿礼盒',
          price: '168.00',
          pImg: '/g/6-s1.png',
          stock: 60,
          attrName: '1kg切片装',
          cart_num: 2,
        },
        // no SKU picture: the goods picture stands in; counts in text are read as numbers
        expect.objectContaining({ cart_id: 9001, pImg: '/g/5.png', stock: 200, cart_num: 1, attrName: '' }),
      ],
    });
  });

  it.each([
    ['no list', undefined],
    ['a record instead of a list', { list: [] }],
  ])('gives no groups for %s', (_what, list) => {
    // The second row is an object that has a `list`, not an array itself: the function expects the
    // bare list and turns anything else into an empty result.
    expect(toCartGroups(list)).toEqual([]);
  });

  it('leaves out a group without lines', () => {
    const groups = toCartGroups([serverGroup({ mer_id: 1, list: [] }), serverGroup({ mer_id: 2 })]);
    expect(groups.map((g) => g.mer_id)).toEqual([2]);
  });
});

/** The ticks of a screen as text: per group its own tick, then its lines' ("x" on, "." off). */
const ticks = (groups: CartGroup[]) =>
  groups.map((g) => (g.selected ? 'x' : '.') + ':' + g.list.map((l) => (l.selected ? 'x' : '.')).join(''));

/**
 * The numbers are positions, not ids: first the group's index on the screen, then the line's index
 * in that group.
 */
type Step = ['shop', number] | ['line', number, number] | ['all'];

/**
 * Replays the steps in order on the same objects. The tick functions return nothing and change the
 * groups they get, so the caller reads the outcome from `groups`.
 */
function apply(groups: CartGroup[], steps: Step[]): void {
  for (const s of steps) {
    if (s[0] === 'shop') tickGroup(groups[s[1]]);
    else if (s[0] === 'line') tickLine(groups[s[1]], groups[s[1]].list[s[2]]);
    else tickAll(groups);
  }
}

/**
 * A function, not a constant: ticks mutate the groups, so a shared screen would carry one row's
 * ticks into the next.
 */
const screen = () => [group(1, line(1, '1.00', 1), line(2, '1.00', 1)), group(2, line(3, '1.00', 1))];

describe('ticks', () => {
  // In the first "全选" row one line is already on, giving ".:x.", yet no shop is fully ticked, so
  // the next state is on and the ticked line stays on instead of being flipped. Only when every
  // shop is ticked does "全选" turn all off.
  it.each<[string, Step[], string[], boolean]>([
    ['a shop ticks all its lines', [['shop', 0]], ['x:xx', '.:.'], false],
    [
      'a shop ticked twice unticks them',
      [
        ['shop', 0],
        ['shop', 0],
      ],
      ['.:..', '.:.'],
      false,
    ],
    [
      'the last unticked line ticks its shop',
      [
        ['line', 0, 0],
        ['line', 0, 1],
      ],
      ['x:xx', '.:.'],
      false,
    ],
    ['one of two lines leaves the shop unticked', [['line', 0, 1]], ['.:.x', '.:.'], false],
    [
      'unticking a line of a ticked shop unticks it',
      [
        ['shop', 0],
        ['line', 0, 0],
      ],
      ['.:.x', '.:.'],
      false,
    ],
    ['"全选" ticks every shop and line', [['line', 0, 0], ['all']], ['x:xx', 'x:x'], true],
    ['"全选" again unticks everything', [['all'], ['all']], ['.:..', '.:.'], false],
    [
      'every line ticked by hand is all ticked',
      [
        ['line', 0, 0],
        ['line', 0, 1],
        ['line', 1, 0],
      ],
      ['x:xx', 'x:x'],
      true,
    ],
  ])('%s', (_what, steps, expected, all) => {
    const groups = screen();
    apply(groups, steps);
    expect(ticks(groups)).toEqual(expected);
    // `allTicked` looks at the shops' own ticks and never at the lines, so this also proves that
    // single line ticks keep their shop's tick up to date.
    expect(allTicked(groups)).toBe(all);
  });

  it('"全选" on an empty list ticks nothing and stays unticked', () => {
    const groups: CartGroup[] = [];
    tickAll(groups);
    // `every` is true for an empty array, so without the length check an empty cart would show as
    // all ticked.
    expect(allTicked(groups)).toBe(false);
  });

  it('lists the ticked lines in group order and line order', () => {
    const groups = screen();
    apply(groups, [
      ['line', 1, 0],
      ['line', 0, 1],
      ['line', 0, 0],
    ]);
    // The lines were ticked as 3, 2, 1. The result follows the screen instead, since the groups
    // are walked again and no tick order is stored.
    expect(tickedLines(groups).map((l) => l.cart_id)).toEqual([1, 2, 3]);
  });
});

describe('totals in fen', () => {
  // Each price becomes whole fen before it is multiplied: 2 × 450 + 1 × 15 = 915 fen, shown as
  // 9.15. A single decimal counts as tenths, so 1.1 is 110 fen and 7 × 7 + 110 = 159. An empty
  // price adds 0 and leaves the other lines' sum intact, where a NaN would spoil the whole total.
  it.each<[string, [string, number][], string]>([
    [
      '2 × 4.50 + 1 × 0.15',
      [
        ['4.50', 2],
        ['0.15', 1],
      ],
      '9.15',
    ],
    ['3 × 0.10, which floating point makes 0.30000000000000004', [['0.10', 3]], '0.30'],
    ['3 × 19.99', [['19.99', 3]], '59.97'],
    [
      '7 × 0.07 + 1 × 1.1',
      [
        ['0.07', 7],
        ['1.1', 1],
      ],
      '1.59',
    ],
    [
      'a big wedding order',
      [
        ['29880.00', 2],
        ['3988.00', 10],
      ],
      '99640.00',
    ],
    [
      'a price that is not a number counts nothing',
      [
        ['', 2],
        ['5.00', 1],
      ],
      '5.00',
    ],
    ['no line', [], '0.00'],
  ])('%s is %s', (_what, rows, expected) => {
    // The row index serves as cart id only; the total reads just price and count.
    expect(cartTotal(rows.map(([price, n], i) => line(i, price, n)))).toBe(expected);
  });

  it('shows each line as count × price', () => {
    expect(lineTotal(line(1, '4.50', 2))).toBe('9.00');
    expect(lineTotal(line(1, '0.15', 3))).toBe('0.45');
  });
});

describe('settling', () => {
  // `settle` never reads `selected`; it takes the lines it is given as the ticked ones. The copies
  // are ticked to match what `tickedLines` would pass on.
  const ticked = (...lines: CartLine[]) => lines.map((l) => ({ ...l, selected: true }));

  // Delivery codes are compared as text, so 3 and '3' make one way; compared raw they would count
  // as two and stop the order with a toast. Ids keep the order of the lines, hence 9002 before
  // 9001.
  it.each<[string, CartLine[], { toast: string } | { url: string }]>([
    ['nothing ticked', [], { toast: SELECT_GOODS }],
    ['codes 1 and 2', ticked(line(1, '1.00', 1, 1), line(2, '1.00', 1, 2)), { toast: MIXED_DELIVERY }],
    [
      'two lines of code 2',
      ticked(line(9002, '1.00', 1, 2), line(9001, '1.00', 2, 2)),
      { url: '/shop/createOrder?selectGoodsIds=9002,9001&type=0&deliveryType=2&fromCart=1' },
    ],
    [
      'code 3 as a number and as text',
      ticked(line(7, '1.00', 1, 3), line(8, '1.00', 1, '3')),
      { url: '/shop/createOrder?selectGoodsIds=7,8&type=0&deliveryType=3&fromCart=1' },
    ],
  ])('%s', (_what, lines, expected) => {
    expect(settle(lines)).toEqual(expected);
  });

  it('keeps the query whole whatever an id holds', () => {
    // Unescaped, this id would add a second `type` to the query. Each id is encoded on its own
    // before joining, so the commas between ids stay plain.
    const odd = { ...line(1, '1.00', 1, 2), cart_id: '5&type=9' };
    expect(settle([odd])).toEqual({
      url: '/shop/createOrder?selectGoodsIds=5%26type%3D9&type=0&deliveryType=2&fromCart=1',
    });
  });
});

describe('delivery tab counts', () => {
  // The numbers come in tab order, which is not the order of the delivery codes: 0, 2, 3, 1.
  // Absent fields and an absent reply both give 0, and a count in text is read as a number.
  it.each([
    [{ all: 5, express_count: 3, merchant_count: 0, pick_count: 2 }, [5, 3, 0, 2]],
    [{ all: '4', express_count: '4' }, [4, 4, 0, 0]],
    [undefined, [0, 0, 0, 0]],
  ])('%j gives 全部, 快递配送, 商家配送, 到店自提 = %j', (data, expected) => {
    // The cast lets rows through that the parameter type refuses, such as counts in text.
    expect(tabCounts(data as never)).toEqual(expected);
  });
});

describe('what a failed change tells the member', () => {
  // A value with a `statusCode` has its message looked up in `data`, any other plain object in
  // itself. The error page's `data` is a string, which holds no message field, so the general text
  // is used. An `Error` never shows its own message.
  it.each<[string, unknown, string]>([
    [
      'a refusal request turned away',
      { statusCode: 200, data: { status: 400, message: '库存不足，最多可购买1件' } },
      '库存不足，最多可购买1件',
    ],
    [
      'a reply let through with a message',
      { status: 0, message: '购物车商品不存在', data: null },
      '购物车商品不存在',
    ],
    ['an error page', { statusCode: 500, data: '<html></html>' }, CHANGE_FAILED],
    ['no network', { errMsg: 'request:fail timeout' }, NO_NETWORK],
    ['a lost login', new Error('Failed to refresh token'), CHANGE_FAILED],
  ])('%s', (_what, failure, expected) => {
    expect(failureText(failure)).toBe(expected);
  });
});

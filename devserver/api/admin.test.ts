// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';
import {
  lineShare,
  NO_CODE_ORDER,
  NO_COMPANY,
  NO_NUMBER,
  NOT_YOUR_SHOP,
  REDEEMED,
  REFUND_TOO_MUCH,
  SHIPPED_ALREADY,
  TOO_MANY,
} from './admin';

const { json, login } = useTestServer({ quiet: true });

interface Line {
  order_product_id: number;
  product_num: number;
  /**
   * Units still open, not units refunded: a line of 3 with 1 refunded reads 2, and a write-off
   * lowers it too.
   */
  refund_num: number;
  /**
   * The price of the whole line in yuan, as text. One unit's worth is a share of it, worked out
   * with `lineShare`.
   */
  product_price: string;
}
interface Row {
  order_id: number;
  order_sn: string;
  user_phone: string;
  /**
   * Empty on an order that is to be shipped; orders to redeem carry a code.
   */
  verify_code: string;
  /**
   * Empty until the order is shipped, then a text such as '1' for express, so it also tells
   * whether a shipment has been made.
   */
  delivery_type: string;
  is_virtual: number;
  remark: string;
  orderProduct: Line[];
}

const SHOP = 2002;
const OWN_CODE = '530125061001'; // the seed member's own write-off order at 滇味轩
/**
 * Two lines with 2 and 1 units open, which allows a write-off in parts.
 */
const TWO_LINE_CODE = '530125061101';
const CAKE_CODE = '530125061201'; // an order to redeem at 甜蜜时光蛋糕坊

/**
 * The limit of 50 puts the whole list on one page. Callers compare its length with the server's
 * count, so a seed of more than 50 orders to ship would break them.
 */
async function list(token: string, query: string, shop = SHOP) {
  return json('GET', `/admin/${shop}/order_list?page=1&limit=50&${query}`, undefined, token);
}
const rows = async (token: string, query: string): Promise<Row[]> => (await list(token, query)).data.list;
const toShip = (token: string) => rows(token, 'status=2&store_name=');

describe('the shops a member may work on', () => {
  it.each([
    // [shop, what, allowed]: 2002 both rights, 2004 write-off only, 2003 orders by the text "1", 2008 none
    [2002, 'orders', true],
    [2002, 'write-off', true],
    [2004, 'write-off', true],
    [2004, 'orders', false],
    [2003, 'orders', true],
    [2003, 'write-off', false],
    [2008, 'orders', false],
    [2008, 'write-off', false],
    [2005, 'orders', false], // not staffed at all
    [2001, 'orders', false], // the platform's own desk
  ])('shop %s, %s: allowed %s', async (shop, what, allowed) => {
    const token = await login();
    // Each right is tried through a call that needs it. The write-off lookup wants a code of the
    // shop itself, or an allowed shop would answer that no order has the code, hence CAKE_CODE for
    // 2004. Shops without the right are asked with a foreign code and must still name the shop as
    // the reason.
    const reply =
      what === 'orders'
        ? await list(token, 'status=2', shop)
        : await json(
            'GET',
            `/verifier/${shop}/order/${shop === 2004 ? CAKE_CODE : OWN_CODE}`,
            undefined,
            token,
          );
    if (allowed) expect(reply.status).toBe(200);
    else expect(reply).toMatchObject({ status: '400', message: NOT_YOUR_SHOP });
  });

  it('checks the shop of every path, the refund ones too', async () => {
    const token = await login();
    // The shop in the path is one the member does not work at. The reply must name the shop in
    // every case, whatever the order id or body holds, so the right has to be settled first.
    for (const [method, path, body] of [
      ['GET', '/admin/2005/order/1', undefined],
      ['POST', '/admin/2005/mark/1', { remark: 'x' }],
      ['POST', '/admin/2005/delivery/1', { delivery_type: '3' }],
      ['GET', '/server/2005/refund/check/1', undefined],
      ['POST', '/server/2005/refund/create', { order_id: 1, refund: {}, refund_price: 0 }],
      ['POST', '/verifier/2005/1', { verify_code: OWN_CODE, data: [] }],
    ] as const)
      expect(await json(method, path, body, token)).toMatchObject({ status: '400', message: NOT_YOUR_SHOP });
  });

  it('wants a login', async () => {
    // An empty token counts as no login, which gives 4010 and not the shop refusal.
    expect((await list('', 'status=2')).status).toBe(4010);
  });
});

describe('the shop order list', () => {
  it('has more than a page to ship, one of goods without logistics and one shipped already', async () => {
    const token = await login();
    // Written out instead of using `list`, because this check needs a page of ten and the helper
    // always asks for fifty.
    const first = await json(
      'GET',
      `/admin/${SHOP}/order_list?page=1&limit=10&status=2&store_name=`,
      undefined,
      token,
    );
    expect(first.data.list).toHaveLength(10);
    expect(first.data.count).toBeGreaterThan(10);
    const all = await toShip(token);
    // `count` is the size of the whole result, not of the page, so the long page must hold exactly
    // that many.
    expect(all).toHaveLength(first.data.count);
    expect(all.filter((o) => o.verify_code)).toEqual([]);
    expect(all.filter((o) => o.is_virtual === 1)).toHaveLength(1);
    // A shipped order stays in this list, so a test that wants one to ship has to look at
    // `delivery_type` first.
    expect(all.some((o) => o.delivery_type === '1')).toBe(true);
    // The refund test further down finds its order by this same shape, a line with fewer units
    // open than bought.
    expect(all.some((o) => o.orderProduct.some((l) => l.refund_num < l.product_num))).toBe(true);
  });

  it('lists the orders to redeem with their codes, the buyer’s own among them', async () => {
    const token = await login();
    const redeem = await rows(token, 'status=&is_verify=1&store_name=');
    expect(redeem.length).toBeGreaterThan(1);
    expect(redeem.every((o) => o.verify_code !== '')).toBe(true);
    expect(redeem.map((o) => o.verify_code)).toEqual(expect.arrayContaining([OWN_CODE, TWO_LINE_CODE]));
    // The member may redeem at the cake shop too, but the list belongs to the shop in the path
    // alone.
    expect(redeem.map((o) => o.verify_code)).not.toContain(CAKE_CODE);
  });

  it('searches by the consignee’s phone and by the order number', async () => {
    const token = await login();
    const byPhone = await rows(token, 'status=2&store_name=13912340011');
    expect(byPhone.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the length check before it is what gives this line its
    // weight.
    expect(byPhone.every((o) => o.user_phone === '13912340011')).toBe(true);
    const sn = byPhone[0].order_sn;
    // `store_name` is the general search field: it takes a phone number above and an order number
    // here, and the latter must find that one order.
    expect((await rows(token, `status=2&store_name=${sn}`)).map((o) => o.order_sn)).toEqual([sn]);
    expect(await rows(token, 'status=2&store_name=19999999999')).toEqual([]);
  });

  it('keeps a remark, shown by the list and the detail', async () => {
    const token = await login();
    const [order] = await toShip(token);
    expect(
      await json('POST', `/admin/${SHOP}/mark/${order.order_id}`, { remark: '周六上午送达' }, token),
    ).toMatchObject({
      status: 200,
    });
    // Reading the first row again works only because a remark does not change the order of the
    // list.
    expect((await toShip(token))[0].remark).toBe('周六上午送达');
    const detail = await json('GET', `/admin/${SHOP}/order/${order.order_id}`, undefined, token);
    expect(detail.data.remark).toBe('周六上午送达');
    // A remark of 201 characters is refused.
    expect(
      (await json('POST', `/admin/${SHOP}/mark/${order.order_id}`, { remark: '长'.repeat(201) }, token))
        .status,
    ).toBe('400');
  });
});

describe('write-off', () => {
  it('redeems chosen units; the buyer’s order follows, and a redeemed code is refused', async () => {
    const token = await login();
    const found = await json('GET', `/verifier/${SHOP}/order/${TWO_LINE_CODE}`, undefined, token);
    const order = found.data as Row;
    const [a, b] = order.orderProduct;
    expect([a.refund_num, b.refund_num]).toEqual([2, 1]);
    const write = (data: unknown) =>
      json('POST', `/verifier/${SHOP}/${order.order_id}`, { verify_code: TWO_LINE_CODE, data }, token);
    // Three units are asked for where two are open. The refusal must take nothing, since the next
    // write-off and the counts after it start from two.
    expect(await write([{ num: 3, id: a.order_product_id }])).toMatchObject({
      status: '400',
      message: TOO_MANY,
    });
    expect(await write([{ num: 1, id: a.order_product_id }])).toMatchObject({ status: 200 });
    // what is left open: one unit of each line
    const again = (await json('GET', `/verifier/${SHOP}/order/${TWO_LINE_CODE}`, undefined, token))
      .data as Row;
    // The first line went from 2 to 1 by the single unit redeemed, and the second line was not
    // touched.
    expect(again.orderProduct.map((l) => l.refund_num)).toEqual([1, 1]);
    // One call may redeem units of several lines. This one closes both, which uses up the code.
    expect(
      await write([
        { num: 1, id: a.order_product_id },
        { num: 1, id: b.order_product_id },
      ]),
    ).toMatchObject({ status: 200 });
    // A used code gets its own message, not the one for an unknown code, so the staff can tell the
    // two apart.
    expect(await json('GET', `/verifier/${SHOP}/order/${TWO_LINE_CODE}`, undefined, token)).toMatchObject({
      status: '400',
      message: REDEEMED,
    });
    // the buyer sees it redeemed, ready to rate
    const buyer = await login(order.user_phone);
    const mine = await json('GET', `/order/detail/${order.order_id}`, undefined, buyer);
    // The buyer's status numbers differ from the shop list's filter: 2 means redeemed here, while
    // `status=2` there asks for orders to ship. The order's `refund_num` is 0 as no line has units
    // left.
    expect(mine.data).toMatchObject({ status: 2, refund_num: 0 });
  });

  // The second case uses a real code of a shop where this member does have the write-off right. It
  // is still refused, because the code must belong to the shop in the path.
  it.each([
    ['a wrong code', SHOP, '000000000000'],
    ['a code of another shop', SHOP, CAKE_CODE],
  ])('refuses %s', async (_n, shop, code) => {
    const reply = await json(
      'GET',
      `/verifier/${shop}/order/${encodeURIComponent(code)}`,
      undefined,
      await login(),
    );
    expect(reply).toMatchObject({ status: '400', message: NO_CODE_ORDER });
  });

  it('wants the order’s own code with the write-off', async () => {
    const token = await login();
    const order = (await json('GET', `/verifier/${SHOP}/order/${OWN_CODE}`, undefined, token)).data as Row;
    // The unit asked for is open on this order, so the code is the only thing wrong with the
    // request.
    const data = [{ num: 1, id: order.orderProduct[0].order_product_id }];
    // The code sent is valid at this very shop but belongs to another order, so the server has to
    // compare it with the order in the path.
    expect(
      await json('POST', `/verifier/${SHOP}/${order.order_id}`, { verify_code: TWO_LINE_CODE, data }, token),
    ).toMatchObject({
      message: NO_CODE_ORDER,
    });
  });
});

describe('shipment', () => {
  it('refuses express without company or number, ships once, and the buyer sees it shipped', async () => {
    const token = await login();
    // Orders already shipped and goods without logistics are passed over, since neither could go
    // through a first express shipment.
    const order = (await toShip(token)).find((o) => !o.delivery_type && !o.is_virtual)!;
    // `body` is spread last, so each attempt overrides only what it names. All attempts aim at the
    // same order, which makes their sequence matter.
    const ship = (body: Record<string, unknown>) =>
      json(
        'POST',
        `/admin/${SHOP}/delivery/${order.order_id}`,
        { split: [], is_split: 0, remark: '', ...body },
        token,
      );
    expect(await ship({ delivery_type: '1', delivery_name: '', delivery_id: 'SF1' })).toMatchObject({
      message: NO_COMPANY,
    });
    expect(await ship({ delivery_type: '1', delivery_name: 'shunfeng', delivery_id: '' })).toMatchObject({
      message: NO_NUMBER,
    });
    // This succeeds only if the two refused attempts before it left the order unshipped.
    expect(
      await ship({ delivery_type: '1', delivery_name: 'shunfeng', delivery_id: 'SF1234567890' }),
    ).toMatchObject({
      status: 200,
    });
    // Another delivery type does not get round the rule of one shipment. The detail read next must
    // still show the express data from the first.
    expect(await ship({ delivery_type: '3' })).toMatchObject({ status: '400', message: SHIPPED_ALREADY });
    const detail = (await json('GET', `/admin/${SHOP}/order/${order.order_id}`, undefined, token)).data;
    expect(detail).toMatchObject({
      delivery_type: '1',
      delivery_name: 'shunfeng',
      delivery_id: 'SF1234567890',
    });
    const buyer = await login(order.user_phone);
    expect((await json('GET', `/order/detail/${order.order_id}`, undefined, buyer)).data.status).toBe(1);
  });
});

describe('refunds by the shop', () => {
  // The price covers all units and the result is rounded to whole fen: 1000 × 1 / 3 gives 333,
  // 1000 × 2 / 3 gives 667, and 5 × 1 / 2 = 2.5 goes up to 3. With 0 units, one unit is worth the
  // full 380, so no division by zero shows.
  it.each([
    ['10.00', 1, 3, 333],
    ['10.00', 2, 3, 667],
    ['0.05', 1, 2, 3],
    ['3.80', 1, 0, 380],
    ['9.90', 0, 3, 0],
  ])('%s of %s unit(s) out of %s is worth %s fen', (price, count, units, worth) => {
    expect(lineShare(price, count, units)).toBe(worth);
  });

  it('offers the lines still open, refunds chosen units up to their worth, and lowers what is open', async () => {
    const token = await login();
    // the order whose only line had 1 of 3 units refunded before
    const order = (await toShip(token)).find((o) =>
      o.orderProduct.some((l) => l.refund_num < l.product_num),
    )!;
    const check = await json('GET', `/server/${SHOP}/refund/check/${order.order_id}`, undefined, token);
    const [line] = check.data.product as Line[];
    expect([line.product_num, line.refund_num]).toEqual([3, 2]);
    // `lineShare` answers in fen and the refund call takes yuan, hence the division by 100.
    const unit = lineShare(line.product_price, 1, line.product_num) / 100;
    const refund = (price: number, count = 1) =>
      json(
        'POST',
        `/server/${SHOP}/refund/create`,
        {
          order_id: order.order_id,
          refund_message: '商品缺货',
          mer_mark: '',
          refund: { [line.order_product_id]: count },
          refund_price: price,
        },
        token,
      );
    // One fen above the unit's worth is already too much. `toContain` is used because the message
    // may hold more text than the constant.
    expect((await refund(unit + 0.01)).message).toContain(REFUND_TOO_MUCH);
    // Three units are asked for with two open, at a price well within their worth, so it is the
    // count that gets this refused.
    expect((await refund(unit, 3)).status).toBe('400');
    expect(await refund(unit)).toMatchObject({ status: 200 });
    const after = await json('GET', `/server/${SHOP}/refund/check/${order.order_id}`, undefined, token);
    // Two open units less the one refunded leave 1; the two refused attempts must not have lowered
    // the count.
    expect(after.data.product[0].refund_num).toBe(1);
    const buyer = await login(order.user_phone);
    // The order has a single line, so the figure for the whole order equals that line's open
    // units.
    expect((await json('GET', `/order/detail/${order.order_id}`, undefined, buyer)).data.refund_num).toBe(1);
  });

  it('names its reasons without a login', async () => {
    // No token is passed, so the list of reasons must be open to a visitor.
    const reply = await json('GET', '/common/refund_message?noAuth=true');
    expect(reply.status).toBe(200);
    expect(reply.data[0]).toBe('商品缺货');
  });
});

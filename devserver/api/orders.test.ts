// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HISTORY_PHONE } from '../seed/orderHistory';
import { LATEST_BATCHCODE, seedPlanOrders } from '../content/planning';
import { useTestServer } from '../testing';
import { NO_ORDER, ORDER_CANCELLED, PLAN_NOT_ORDERED } from './orders';

/**
 * Checks the order list and the order detail against seeded orders, reading them through the test
 * server as a logged-in member. The account behind HISTORY_PHONE has enough orders to fill every
 * tab past one page, while the default login has three unpaid ones. List rows supply the ids that
 * the detail, cancel and receive calls then use, and the lists are read again to see where an
 * order went. The last group covers orders made from planning requests, which are looked up by
 * batchcode and kept apart from the mall orders.
 */
const { json, login } = useTestServer({ quiet: true });

interface Row {
  order_id: number;
  group_order_id: number;
  paid: number;
  status: number;
  order_type: number;
  is_virtual: boolean;
  refund_num: number;
  refund_loading: number;
  refund_switch: number;
  verify_code: string;
  create_time: string;
}

/**
 * Status and size are left unknown so that tests can send values the endpoint must refuse, such as
 * the tab "x".
 */
const page = (t: string, status: unknown, n: number, size: unknown = 10) =>
  json('GET', `/order/list?page=${n}&page_size=${size}&status=${status}`, undefined, t);

/** Every order of a tab, read page by page as the app reads it. */
async function wholeTab(t: string, status: number): Promise<{ rows: Row[]; loads: number }> {
  const rows: Row[] = [];
  let loads = 0;
  // The loop stops on the page count in the reply, not on a short page. An empty tab reports 0
  // pages, so it still ends after one load.
  for (let n = 1; ; n++) {
    const reply = await page(t, status, n);
    loads++;
    expect(reply.status).toBe(200);
    rows.push(...reply.data.list);
    if (n >= reply.data.pages) return { rows, loads };
  }
}

describe('order list', () => {
  // Each predicate states independently what a row of that tab must look like. Paid orders at
  // status 0 are split by order_type: 0 belongs to tab 2, and 1 waits for redemption in tab 3.
  it.each<[number, string, (o: Row) => boolean]>([
    [1, '待付款', (o) => o.paid === 0],
    [2, '待发货', (o) => o.paid === 1 && o.status === 0 && o.order_type === 0],
    [3, '收货/核销', (o) => o.paid === 1 && (o.status === 1 || (o.status === 0 && o.order_type === 1))],
    [4, '已完成', (o) => o.paid === 1 && (o.status === 2 || o.status === 3)],
  ])(
    'tab %i (%s) holds more than a page of its own orders, each once, newest first',
    async (tab, _n, fits) => {
      const t = await login(HISTORY_PHONE);
      const { rows, loads } = await wholeTab(t, tab);
      expect(rows.length).toBeGreaterThanOrEqual(12);
      // Twelve rows must take exactly two loads, so a page count that is too high fails here.
      expect(loads).toBe(Math.ceil(rows.length / 10));
      expect(rows.every(fits)).toBe(true);
      // An order repeated across a page boundary would make the set smaller than the list.
      expect(new Set(rows.map((o) => o.order_id)).size).toBe(rows.length);
      const times = rows.map((o) => o.create_time);
      expect([...times].sort().reverse()).toEqual(times);
    },
  );

  it('"全部" holds the four tabs and the refunded orders, and no cancelled or deleted one', async () => {
    const t = await login(HISTORY_PHONE);
    const all = (await wholeTab(t, 0)).rows;
    const tabs = await Promise.all([1, 2, 3, 4].map(async (s) => (await wholeTab(t, s)).rows));
    // A refunded order is paid but at status -1, which fits none of tabs 1 to 4, so it shows up in
    // tab 0 alone.
    const refunded = all.filter((o) => o.status === -1);
    expect(refunded.length).toBeGreaterThan(0);
    // The sum works because the four tabs do not overlap; an order held by two tabs, or a live one
    // missing from all of them, would break the equality.
    expect(all.length).toBe(tabs.flat().length + refunded.length);
  });

  it('seeds every state the order screens tell apart', async () => {
    const t = await login(HISTORY_PHONE);
    const all = (await wholeTab(t, 0)).rows;
    const some = (test: (o: Row) => boolean) => all.some(test);
    expect(some((o) => o.paid === 0 && o.order_type === 1)).toBe(true);
    expect(some((o) => o.paid === 1 && o.status === 0 && o.refund_loading > 0)).toBe(true);
    expect(some((o) => o.paid === 1 && o.status === 0 && o.order_type === 0 && o.refund_num === 0)).toBe(
      true,
    );
    expect(some((o) => o.paid === 1 && o.status === 1 && o.refund_loading > 0)).toBe(true);
    expect(some((o) => o.order_type === 1 && o.status === 0 && o.refund_switch === 0)).toBe(true);
    expect(some((o) => o.order_type === 1 && o.status === 1 && o.is_virtual)).toBe(true);
    expect(some((o) => o.status === 2)).toBe(true);
    expect(some((o) => o.status === 3)).toBe(true);
    // a write-off order gets its code with the payment
    const writeOff = all.filter((o) => o.order_type === 1);
    // Unpaid write-off orders must carry an empty string instead, which the next check covers.
    expect(writeOff.filter((o) => o.paid === 1).every((o) => /^\d{12}$/.test(o.verify_code))).toBe(true);
    expect(writeOff.filter((o) => o.paid === 0).every((o) => o.verify_code === '')).toBe(true);
  });

  it('reads a page beyond the end as empty, and answers only the token', async () => {
    const t = await login(HISTORY_PHONE);
    const reply = await page(t, 0, 99);
    // Six pages of ten mean that the account lists between 51 and 60 orders, so adding or removing
    // seed orders can change this number.
    expect(reply).toMatchObject({ status: 200, data: { list: [], pages: 6 } });
    expect((await page('', 0, 1)).status).toBe(4010);
    const mine = await login();
    expect((await page(mine, 1, 1)).data.list).toHaveLength(3);
  });

  it.each([
    ['page 0', 1, 0, 10, '参数错误：page 必须是正整数'],
    ['a page size too big', 1, 1, 51, '参数错误：page_size 须在 1 到 50 之间'],
    ['a tab that does not exist', 5, 1, 10, '参数错误：status 须为 0 到 4'],
    ['a tab that is no number', 'x', 1, 10, '参数错误：status 须为 0 到 4'],
  ])('refuses %s', async (_what, status, n, size, message) => {
    const t = await login(HISTORY_PHONE);
    // The text is expected under both message and msg.
    expect(await page(t, status, n, size)).toMatchObject({ status: 40001, message, msg: message });
  });
});

describe('order detail', () => {
  const detail = (t: string, id: unknown) =>
    json('GET', `/order/detail/${encodeURIComponent(String(id))}`, undefined, t);

  it("gives the member's own order with its lines and shop", async () => {
    const t = await login(HISTORY_PHONE);
    const [first] = (await page(t, 3, 1)).data.list;
    const reply = await detail(t, first.order_id);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      order_id: first.order_id,
      merchant: { mer_name: expect.any(String) },
    });
    expect(reply.data.orderProduct[0].cart_info.productAttr.image).toMatch(/^\/static\/sample\//);
    expect(reply.data.orderProduct[0]).not.toHaveProperty('cart_id');
  });

  it("refuses another member's order just like one that does not exist", async () => {
    const other = await login(HISTORY_PHONE);
    const [theirs] = (await page(other, 0, 1)).data.list;
    const me = await login();
    const refused = await detail(me, theirs.order_id);
    expect(refused).toMatchObject({ status: 40004, message: NO_ORDER, data: null });
    // The whole reply is compared, not just the status, so that nothing in it shows whether the
    // order exists under another account.
    expect(await detail(me, 99999999)).toEqual(refused);
    expect(await detail(me, 'x/../1')).toMatchObject({ status: 40004 });
    expect((await detail('', theirs.order_id)).status).toBe(4010);
  });

  it('refuses a cancelled order, which leaves the list', async () => {
    const t = await login(HISTORY_PHONE);
    const [unpaid] = (await page(t, 1, 1)).data.list;
    // Cancelling takes the group_order_id, while the detail is asked for by order_id. The refusal
    // that follows is 40001, unlike the 40004 of an order that is not found.
    expect((await json('POST', `/order/cancel/${unpaid.group_order_id}`, undefined, t)).status).toBe(200);
    expect(await detail(t, unpaid.order_id)).toMatchObject({ status: 40001, message: ORDER_CANCELLED });
    const left = (await wholeTab(t, 1)).rows;
    expect(left.some((o) => o.group_order_id === unpaid.group_order_id)).toBe(false);
  });

  it('moves a received order from "收货/核销" to "已完成"', async () => {
    const t = await login(HISTORY_PHONE);
    // Tab 3 also holds write-off orders at status 0, so the search asks for a mail order that is
    // already on its way. The seed must contain one, or the id below cannot be read.
    const shipped = (await wholeTab(t, 3)).rows.find((o) => o.order_type === 0 && o.status === 1)!;
    expect((await json('POST', `/order/take/${shipped.order_id}`, undefined, t)).status).toBe(200);
    expect((await wholeTab(t, 3)).rows.some((o) => o.order_id === shipped.order_id)).toBe(false);
    expect((await wholeTab(t, 4)).rows.some((o) => o.order_id === shipped.order_id)).toBe(true);
  });
});

describe('the order of a planning request', () => {
  const detail = (t: string, code: string) => json('GET', `/order/detail/${code}`, undefined, t);
  // These records are made here, apart from the server's own, and just their batchcode is sent, so
  // the seed has to give the same batchcodes on each call. An order_status of 1 awaits payment,
  // and 0 has no order yet.
  const unpaidPlan = seedPlanOrders().find((p) => p.order_status === 1)!;
  const notOrdered = seedPlanOrders().find((p) => p.order_status === 0)!;

  it("is found by the request's batchcode, made once, with the lines its allowance names", async () => {
    const t = await login();
    const first = await detail(t, unpaidPlan.batchcode);
    expect(first.status).toBe(200);
    expect(first.data).toMatchObject({ order_type: 2, paid: 0, status: 1, bro_no: [] });
    expect(first.data.product_list.length).toBeGreaterThan(0);
    // The first request creates the order and stores it for the member; the second finds it by
    // batchcode, so the order_id must not change.
    const again = await detail(t, unpaidPlan.batchcode);
    expect(again.data.order_id).toBe(first.data.order_id);
    // it is no mall order of the member
    expect((await page(t, 1, 1)).data.list).toHaveLength(3);

    // The order's lines are sent back under the names this endpoint takes: now_price becomes price
    // and rcount becomes num.
    const allowance = await json(
      'POST',
      '/v2/order/discount',
      {
        shop_card: first.data.product_list.map((l: Record<string, unknown>) => ({
          attr_id: l.attr_id,
          price: l.now_price,
          pid: l.pid,
          num: l.rcount,
        })),
        type: '2',
        order_id: unpaidPlan.batchcode,
      },
      t,
    );
    expect(allowance.data.user_in_share).toBe('188.00');
  });

  it('can be priced with points for the cashier, and cancelled', async () => {
    const t = await login();
    const order = (await detail(t, unpaidPlan.batchcode)).data;
    const priced = await json(
      'POST',
      '/v2/order/changeOrder',
      { group_order_id: order.group_order_id, share_integral: 100, expend_integral: 0 },
      t,
    );
    expect(priced).toMatchObject({ status: 200, message: 'success' });
    // The 100 points take 100 off the total. Both amounts go through Number, so they are compared
    // to two decimals.
    expect(Number(priced.data.total)).toBeCloseTo(Number(order.total_price) - 100, 2);
    expect((await json('POST', `/order/cancel/${order.group_order_id}`, undefined, t)).status).toBe(200);
    // The cancelled order stays stored under its batchcode, so asking again reports the
    // cancellation and does not create a second order.
    expect(await detail(t, unpaidPlan.batchcode)).toMatchObject({ status: 40001, message: ORDER_CANCELLED });
  });

  it('of a paid plan is paid and on its way; a plan not yet ordered, or of another member, is refused', async () => {
    const t = await login();
    // paid, it is never at status 1, which offers points
    expect((await detail(t, LATEST_BATCHCODE)).data).toMatchObject({ order_type: 2, paid: 1, status: 0 });
    expect(await detail(t, notOrdered.batchcode)).toMatchObject({ status: 40001, message: PLAN_NOT_ORDERED });
    const other = await login(HISTORY_PHONE);
    // The batchcode is searched among the caller's own requests alone, so for this member it ends
    // like an unknown order.
    expect(await detail(other, LATEST_BATCHCODE)).toMatchObject({ status: 40004, message: NO_ORDER });
  });
});

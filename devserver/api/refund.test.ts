// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';
import {
  NO_COMPANY,
  NO_LINES,
  NO_ORDER,
  NO_PHONE,
  NO_REASON,
  NO_RECORD,
  NOT_AWAITING_RETURN,
  NOT_PAID,
  NOT_REFUNDABLE,
  OVER_PAID,
} from './refund';

const { json, control, login } = useTestServer({ quiet: true });

interface Line {
  order_product_id: number;
  product_price: string;
  refund_num: number;
  status: number;
  refund_id: number | '';
}

/** A paid two-line order of the member. */
async function twoLineOrder() {
  // No phone is sent, so the control route falls back to the seeded member. `login()` has to sign
  // in that same member, or the requests on this order would answer `NO_ORDER`.
  const { order_id } = await control('/refund/order');
  return { order_id: order_id as number };
}

/** The order's lines as after-sales left them. */
async function linesOf(_token: string, orderId: number): Promise<Line[]> {
  // Reads the lines through the shop's control route, which shows the stored state without going
  // through a member's request.
  return (await control('/refund/lines', { order_id: orderId })).lines;
}

/**
 * A valid request for a return and refund; `extra` is spread last so that a test can spoil a
 * single field.
 */
const body = (ids: string, price: number, extra: Record<string, unknown> = {}) => ({
  type: 2,
  refund_type: 2,
  num: '',
  ids,
  refund_message: '质量问题',
  mark: '',
  refund_price: price,
  pics: ['https://img/1.png'],
  ...extra,
});

describe('after-sales requests', () => {
  it('files a return of two lines, lists it first and takes the lines out of what can be returned', async () => {
    const token = await login();
    const { order_id } = await twoLineOrder();
    const lines = await linesOf(token, order_id);
    expect(lines).toHaveLength(2);
    const [a, b] = lines;
    // The small float error this sum may carry does no harm, because the route rounds the amount
    // to whole fen before comparing and storing it.
    const total = (Number(a.product_price) * 100 + Number(b.product_price) * 100) / 100;
    // The ids go in reverse order to show that their order need not follow the order's lines.
    const ids = `${b.order_product_id},${a.order_product_id}`;
    const reply = await json('POST', `/refund/apply/${order_id}`, body(ids, total), token);
    expect(reply).toMatchObject({ status: 200 });
    const id = reply.data.refund_order_id;

    const after = await linesOf(token, order_id);
    // Status 3 marks a line held by a request, nothing of it is left to return, and `refund_id`
    // leads to the record.
    expect(after.map((l) => [l.status, l.refund_num, l.refund_id])).toEqual([
      [3, 0, id],
      [3, 0, id],
    ]);
    // asking again for the same lines is refused
    expect(await json('POST', `/refund/apply/${order_id}`, body(ids, 0), token)).toMatchObject({
      status: 40001,
      msg: NOT_REFUNDABLE,
    });

    const list = (await json('GET', '/refund/list?page=1&pageSize=10&type=1', undefined, token)).data;
    // A new record has status 0, which filter 1 includes, and it is put in front of the older
    // ones. The amount comes back as text with two decimals.
    expect(list.list[0]).toMatchObject({ refund_order_id: id, status: 0, money: total.toFixed(2) });
    expect(list.list[0].refundProduct).toHaveLength(2);

    const detail = (await json('GET', `/refund/detail/${id}?noAuth=true`, undefined, token)).data;
    expect(detail).toMatchObject({
      status: 0,
      refund_price: total.toFixed(2),
      refund_message: '质量问题',
      pics: ['https://img/1.png'],
      fail_message: '',
    });
    expect(detail.refundProduct.map((l: { product: { name: string } }) => l.product.name)).toHaveLength(2);
  });

  // Each case builds its body from the real line ids and the sum paid in yuan, since both exist
  // only once the order has been created.
  it.each<[string, (ids: string[], paid: number) => Record<string, unknown>, string]>([
    ['no line', () => body('', 0), NO_LINES],
    ['a line of another order', () => body('999999', 0), NOT_REFUNDABLE],
    ['a sum over what was paid', (ids, paid) => body(ids.join(','), paid + 0.01), OVER_PAID],
    ['no reason', (ids) => body(ids.join(','), 0, { refund_message: '' }), NO_REASON],
  ])('refuses %s', async (_what, make, message) => {
    const token = await login();
    const { order_id } = await twoLineOrder();
    const lines = await linesOf(token, order_id);
    // `product_price` is added once per line without multiplying by the quantity, as the route
    // does for its upper limit.
    const paid = lines.reduce((n, l) => n + Number(l.product_price), 0);
    const reply = await json(
      'POST',
      `/refund/apply/${order_id}`,
      make(
        lines.map((l) => String(l.order_product_id)),
        paid,
      ),
      token,
    );
    // The same text must arrive in both fields, because different readers take it from `message`
    // or from `msg`.
    expect(reply).toMatchObject({ status: 40001, msg: message, message });
    // The route finishes its checks before it changes anything, so a refused request must leave
    // every line free.
    expect((await linesOf(token, order_id)).every((l) => l.status !== 3)).toBe(true);
  });

  it('refuses an unpaid order, an unknown one and a call without a login', async () => {
    const token = await login();
    const book = await control('/member/orders');
    const unpaid = book.find((o: { paid: number }) => o.paid === 0);
    // Line id '1' need not exist here: the payment check comes before the lines are looked up.
    expect(await json('POST', `/refund/apply/${unpaid.order_id}`, body('1', 0), token)).toMatchObject({
      msg: NOT_PAID,
    });
    const { order_id } = await twoLineOrder();
    // The order is a valid one, so only the missing token can cause this refusal.
    expect(await json('POST', `/refund/apply/${order_id}`, body('1', 0))).toMatchObject({ status: 4010 });
    expect(await json('POST', '/refund/apply/999999', body('1', 0), token)).toMatchObject({ msg: NO_ORDER });
  });
});

describe('after-sales records', () => {
  it('filters the list, pages it and counts the filter', async () => {
    const token = await login();
    const page = async (type: number, p = 1, size = 10) =>
      (await json('GET', `/refund/list?page=${p}&pageSize=${size}&type=${type}`, undefined, token)).data;
    const all = await page(0);
    // Relies on the seeded member starting with exactly three records: one still being handled and
    // two settled.
    expect(all.count).toBe(3);
    expect((await page(1)).list.map((r: { status: number }) => r.status)).toEqual([1]);
    expect((await page(2)).list.map((r: { status: number }) => r.status)).toEqual([-1, 3]);
    const second = await page(0, 2, 2);
    // Page 2 with two rows a page takes positions 2 and 3 of three records, which leaves one row,
    // while `count` still covers the whole filter.
    expect([second.count, second.list.length]).toEqual([3, 1]);
    expect(await json('GET', '/refund/list?page=1&pageSize=10&type=0')).toMatchObject({ status: 4010 });
  });

  it('sends goods back only while the shop waits for them, with a known company, a number and a phone', async () => {
    const token = await login();
    const list = (await json('GET', '/refund/list?page=1&pageSize=10&type=0', undefined, token)).data.list;
    // The two seeded records stand for the status that accepts a return parcel (1) and one that
    // does not (-1).
    const waiting = list.find((r: { status: number }) => r.status === 1).refund_order_id;
    const refused = list.find((r: { status: number }) => r.status === -1).refund_order_id;
    const form = { delivery_type: '顺丰速运', delivery_id: 'SF1234567890', delivery_phone: '13800138000' };
    // Starts from a complete form, so each refusal below is caused by the one field or record that
    // differs.
    const send = (id: unknown, extra: Record<string, unknown> = {}) =>
      json(
        'POST',
        `/refund/back_goods/${id}`,
        { ...form, delivery_mark: '', delivery_pics: [], ...extra },
        token,
      );

    expect(await send(waiting, { delivery_type: '不存在的快递' })).toMatchObject({ msg: NO_COMPANY });
    // A blank is trimmed to nothing and therefore counts as a missing phone.
    expect(await send(waiting, { delivery_phone: ' ' })).toMatchObject({ msg: NO_PHONE });
    expect(await send(refused)).toMatchObject({ msg: NOT_AWAITING_RETURN });
    expect(await send(424242)).toMatchObject({ msg: NO_RECORD });
    // Succeeds only because the refused attempts above left the record in status 1.
    expect(await send(waiting)).toMatchObject({ status: 200 });
    const detail = (await json('GET', `/refund/detail/${waiting}?noAuth=true`, undefined, token)).data;
    expect(detail).toMatchObject({ status: 2, delivery_type: '顺丰速运', delivery_id: 'SF1234567890' });
    // The first success moved the record to status 2, so the same form cannot be sent twice.
    expect(await send(waiting)).toMatchObject({ msg: NOT_AWAITING_RETURN });
  });

  it('follows the shop: approving a return waits for the goods, a refusal gives the lines back', async () => {
    const token = await login();
    const { order_id } = await twoLineOrder();
    const [a, b] = await linesOf(token, order_id);
    // One request for each line gives two records on one order, which the shop can then decide
    // differently. Asking for 0 is accepted, so the amount plays no part here.
    const first = (
      await json('POST', `/refund/apply/${order_id}`, body(String(a.order_product_id), 0), token)
    ).data.refund_order_id;
    const second = (
      await json('POST', `/refund/apply/${order_id}`, body(String(b.order_product_id), 0), token)
    ).data.refund_order_id;

    // The request is a return, so approval leads to status 1, waiting for the goods, and not
    // straight to 3.
    await control('/refund/review', { refund_order_id: first, action: 'approve' });
    await control('/refund/review', {
      refund_order_id: second,
      action: 'refuse',
      fail_message: '已超过售后期',
    });
    const detail = async (id: number) =>
      (await json('GET', `/refund/detail/${id}?noAuth=true`, undefined, token)).data;
    expect((await detail(first)).status).toBe(1);
    expect(await detail(second)).toMatchObject({ status: -1, fail_message: '已超过售后期' });
    const lines = await linesOf(token, order_id);
    // Line `a` stays held while its goods are awaited; the refusal frees only line `b` and
    // restores its quantity.
    expect(lines.map((l) => l.status)).toEqual([3, 0]);
    expect(lines[1].refund_num).toBeGreaterThan(0);
  });

  it('answers the express companies in a fixed order, each with a name and a code', async () => {
    const reply = await json('GET', '/common/express');
    expect(reply.status).toBe(200);
    // Pins the first company as well as its shape; the label, not the code, is what the return
    // form sends as `delivery_type`.
    expect(reply.data[0]).toEqual({ label: '顺丰速运', value: 'shunfeng' });
    expect(reply.data.every((c: { label: string; value: string }) => c.label && c.value)).toBe(true);
  });
});

// @vitest-environment node
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { encryptPassword } from '../../src/shell/login/cipher';
import { useTestServer } from '../testing';
import {
  BAD_EMAIL,
  BAD_KIND,
  BAD_SCORE,
  BAD_TAX_NUMBER,
  INVOICED_ALREADY,
  LONG_CONTENT,
  NO_ORDER,
  NO_TAX_NUMBER,
  NO_TITLE,
  NOT_ITS_LINE,
  NOT_PAID,
  NOT_RECEIVED,
  NOTHING_RATED,
  RATED_ALREADY,
  TOO_MANY_PICTURES,
} from './afterOrder';

/**
 * `json` calls the API as the client would, `control` reaches the test-only routes, and `login`
 * gives the token that the calls take as their last argument. The `status` compared below is the
 * one in the reply body, as 40001 is no HTTP status.
 */
const { json, control, login } = useTestServer({ quiet: true });

/**
 * The part of the control route's rows that these tests read. The status runs 0 waiting, 1
 * shipped, 2 received, 3 rated; `lines` counts product lines, not units.
 */
interface OrderRow {
  order_id: number;
  batchcode: string;
  paid: number;
  status: number;
  lines: number;
}

/**
 * Without a phone the control route falls back to the seed account, so this sees its orders
 * whichever token a test is using.
 */
const orders = (phone?: string): Promise<OrderRow[]> => control('/member/orders', phone ? { phone } : {});

/**
 * Registers a second account and logs it in. Having no orders and no addresses, it serves as the
 * stranger in the ownership tests and as the empty address book. The code request goes first, with
 * the same phone and type as the registration.
 */
async function newcomer(phone = '13912345678'): Promise<string> {
  await json('POST', '/Sms/send', { phone, country_code: '+86', type: 5 });
  expect((await json('POST', '/login/register', { phone, code: '123456', type: 5 })).status).toBe(200);
  return login(phone);
}

/**
 * An empty token stands for a caller who is not logged in.
 */
const express = (t: string, id: unknown) => json('POST', `/order/express/${id}`, undefined, t);

/** The seed cart's two express lines of one shop, ordered, paid, shipped and, unless told, received. */
async function receivedOrder(t: string, receive = true): Promise<OrderRow> {
  // Check and create get the same body, and create adds the key that check returned, so the two
  // calls have to run in this order.
  const body = {
    cart_id: [9001, 9002],
    takes: [],
    use_coupon: {},
    use_integral: false,
    address_id: 3001,
    share_integral: 0,
    expend_integral: 0,
  };
  const checked = await json('POST', '/v2/order/check', body, t);
  const made = await json('POST', '/v2/order/create', { ...body, key: checked.data.key, mark: {} }, t);
  // The password is set in plain text here and sent encrypted in the payment below; both must be
  // the same digits.
  await control('/payPassword', { password: '246810' });
  const paid = await json(
    'POST',
    `/order/pay/${made.data.order_id}`,
    { type: 'balance', pay_password: encryptPassword('246810') },
    t,
  );
  expect(paid.status).toBe(200);
  // The row is found by its shape, two lines and paid, not by the id that create returned. A paid
  // seed order of two lines listed earlier would be picked instead, so mind this when changing the
  // seed data.
  const row = (await orders()).find((o) => o.lines === 2 && o.paid === 1)!;
  // Shipping needs a paid order of status 0 and receiving needs it shipped, which fixes the order
  // of these steps. The returned row was read before them, so its `status` is out of date and the
  // tests fetch the orders again.
  await control('/order/ship', { order_id: row.order_id });
  if (receive) expect((await json('POST', `/order/take/${row.order_id}`, {}, t)).status).toBe(200);
  return row;
}

describe('parcels', () => {
  it('sends the shipped seed order of two pieces in two parcels, each with its address and trace', async () => {
    const t = await login();
    // Relies on the seed data holding an order with status 1; the `!` would hide its absence until
    // the next line fails.
    const shipped = (await orders()).find((o) => o.status === 1)!;
    const reply = await express(t, shipped.order_id);
    expect(reply.status).toBe(200);
    const [first, second] = reply.data;
    expect(reply.data).toHaveLength(2);
    expect(first.courier.name).toBe('顺丰速运');
    expect(second.courier.name).toBe('中通快递');
    expect(first.courier.number).not.toBe(second.courier.number);
    expect(second.address_info).toMatchObject({ name: '张晓芸', phone: '13800138000', province: '云南省' });
    // newest first: on its way, not yet signed for
    expect(first.api.data[0].status).toBe('派件');
    expect(first.api.data.at(-1).status).toBe('揽收');
    // The times are sorted as text, which matches the order in time as long as they are written
    // with fixed widths, year first.
    const times = first.api.data.map((s: { time: string }) => s.time);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('shows the signature on top once received, and the same numbers on every call', async () => {
    const t = await login();
    const shipped = (await orders()).find((o) => o.status === 1)!;
    const before = await express(t, shipped.order_id);
    // Receiving the order is the only change between the two calls, so the signature must come
    // from the new status, while the couriers and numbers have to stay equal.
    await json('POST', `/order/take/${shipped.order_id}`, {}, t);
    const after = await express(t, shipped.order_id);
    expect(after.data[0].api.data[0].status).toBe('签收');
    expect(after.data.map((p: { courier: unknown }) => p.courier)).toEqual(
      before.data.map((p: { courier: unknown }) => p.courier),
    );
  });

  it('has none for an order not shipped yet, and refuses an order of another account', async () => {
    const t = await login();
    const unpaid = (await orders()).find((o) => o.paid === 0)!;
    // An own order that is not shipped is no error: it answers 200 with an empty list. The
    // stranger gets NO_ORDER for the same id, as if it did not exist.
    expect(await express(t, unpaid.order_id)).toMatchObject({ status: 200, data: [] });
    const stranger = await newcomer();
    expect(await express(stranger, unpaid.order_id)).toMatchObject({ status: 40001, message: NO_ORDER });
    expect((await express('', unpaid.order_id)).status).toBe(4010);
  });
});

describe('evaluation', () => {
  // Builds a valid rating. `extra` is spread last, so a test case can spoil a single field and be
  // sure that field earned the refusal.
  const entry = (pid: unknown, extra: Record<string, unknown> = {}) => ({
    pid,
    product_score: 5,
    service_score: 4.5,
    postage_score: 4,
    content: '很好吃，包装精美',
    img: ['/static/sample/upload/a.png'],
    ...extra,
  });
  // `value` is left untyped so that the refusal cases can send an empty list or plain text.
  const evaluate = (t: string, batchcode: string, value: unknown) =>
    json('POST', '/reply/evaluate', { batchcode, value }, t);

  it('gives the lines of an order by its number, and takes one rating per line once', async () => {
    const t = await login();
    const row = await receivedOrder(t);
    const lines = (await json('GET', `/order/getEvaluate?batchcode=${row.batchcode}`, undefined, t)).data
      .orderProduct;
    expect(
      lines.map((l: { cart_info: { product: { store_name: string } } }) => l.cart_info.product.store_name),
    ).toEqual(['云南鲜花饼伴手礼盒 婚宴回礼', '宣威火腿礼盒 年节宴请佳品']);
    // The `order_product_id` of a line is what a rating calls `pid`; the product's own id would
    // not be accepted there.
    const value = lines.map((l: { order_product_id: number }) => entry(l.order_product_id));
    // scores may come as text; nothing else is needed
    value[1] = {
      pid: String(value[1].pid),
      product_score: '0',
      service_score: 0,
      postage_score: '3.5',
      content: '',
      img: [],
    };
    // The second entry shows that zero stars is a real score, as a number or as text, and that
    // content and pictures may be empty.
    expect(await evaluate(t, row.batchcode, value)).toMatchObject({ status: 200, msg: '评价成功' });
    expect((await orders()).find((o) => o.order_id === row.order_id)!.status).toBe(3);
    // The order now has status 3, which is not the 2 that rating asks for; the reply must still
    // say rated already and not "not received".
    expect(await evaluate(t, row.batchcode, value)).toMatchObject({ status: 40001, msg: RATED_ALREADY });
  });

  it('refuses an order not received yet, and one of another account', async () => {
    const t = await login();
    const row = await receivedOrder(t, false);
    // Reading the lines works before the order is received, so the test gets a genuine line id and
    // the refusal can only come from the status.
    const line = (await json('GET', `/order/getEvaluate?batchcode=${row.batchcode}`, undefined, t)).data
      .orderProduct[0];
    expect(await evaluate(t, row.batchcode, [entry(line.order_product_id)])).toMatchObject({
      msg: NOT_RECEIVED,
    });
    const stranger = await newcomer();
    expect(await evaluate(stranger, row.batchcode, [entry(line.order_product_id)])).toMatchObject({
      msg: NO_ORDER,
    });
    expect(
      (await json('GET', `/order/getEvaluate?batchcode=${row.batchcode}`, undefined, stranger)).message,
    ).toBe(NO_ORDER);
  });

  // The line ids exist only once the order is made, so each case is a function that receives them.
  // The values sit just past a limit: 5.5 is a half star but above 5, 4.3 lies between half stars,
  // 501 characters and ten pictures are one too many.
  it.each<[string, (pid: number, other: number) => unknown, string]>([
    ['an empty list', () => [], NOTHING_RATED],
    ['no list', () => 'good', NOTHING_RATED],
    ['a line of no such order', () => [entry(1)], NOT_ITS_LINE],
    ['one line twice', (pid) => [entry(pid), entry(pid)], NOT_ITS_LINE],
    ['more than five stars', (pid) => [entry(pid, { product_score: 5.5 })], BAD_SCORE],
    ['a score between half stars', (pid) => [entry(pid, { service_score: 4.3 })], BAD_SCORE],
    ['a missing score', (pid) => [entry(pid, { postage_score: '' })], BAD_SCORE],
    ['a text of 501 characters', (pid) => [entry(pid, { content: '好'.repeat(501) })], LONG_CONTENT],
    ['ten pictures', (pid) => [entry(pid, { img: Array(10).fill('/p.png') })], TOO_MANY_PICTURES],
  ])('refuses %s and keeps the order to rate', async (_name, value, message) => {
    const t = await login();
    const row = await receivedOrder(t);
    const lines = (await json('GET', `/order/getEvaluate?batchcode=${row.batchcode}`, undefined, t)).data
      .orderProduct;
    const reply = await evaluate(
      t,
      row.batchcode,
      value(lines[0].order_product_id, lines[1].order_product_id),
    );
    expect(reply).toMatchObject({ status: 40001, msg: message });
    // Still 2, so the refusal has neither stored a rating nor closed the order to a later one.
    expect((await orders()).find((o) => o.order_id === row.order_id)!.status).toBe(2);
  });
});

describe('invoice', () => {
  // A complete company application with an 18-character tax number. The e-mail has Chinese
  // characters before the @ on purpose, as the server accepts them there.
  const company = {
    type: 2,
    name: '昆明喜宴文化传播有限公司',
    tax_number: '91530100MA6K8XYZ3Q',
    register_address: '昆明市五华区东风西路11号',
    register_tel: '0871-63123456',
    open_bank: '中国工商银行昆明五华支行',
    bank_card: '6222021234567890123',
    remarks: '',
    email: '张三@qq.com',
    user_address: { username: '张晓芸' },
  };
  const apply = (t: string, body: Record<string, unknown>) => json('POST', '/order/applyInvoice', body, t);

  it('gives the default address as the invoice page reads it, and an empty list for an empty book', async () => {
    const t = await login();
    const reply = await json('POST', '/address/getAddress', {}, t);
    expect(reply.data.data).toMatchObject({
      province: '云南省',
      city: '昆明市',
      area: '五华区',
      username: '张晓芸',
      phone: '13800138000',
    });
    // The street and the detail are joined into one text, so the test looks for the detail within
    // it.
    expect(reply.data.data.address).toContain('东风西路11号顺城购物中心3栋1802室');
    // With no address, `data` itself is the empty list; with one, the address lies a level deeper,
    // under `data.data`.
    expect((await json('POST', '/address/getAddress', {}, await newcomer())).data).toEqual([]);
  });

  it('takes a personal invoice without company fields, once per order', async () => {
    const t = await login();
    const shipped = (await orders()).find((o) => o.status === 1)!;
    const personal = { type: 1, batchcode: shipped.batchcode, name: '张晓芸', email: 'xiaoyun@163.com' };
    expect(await apply(t, personal)).toMatchObject({ status: 200, msg: '申请成功' });
    // The same body passes the first time and fails the second, so the refusal is due to the
    // stored application and not to a field.
    expect(await apply(t, personal)).toMatchObject({ status: 40001, msg: INVOICED_ALREADY });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no kind', { type: '' }, BAD_KIND],
    ['an unknown kind', { type: 3 }, BAD_KIND],
    ['no title', { name: '  ' }, NO_TITLE],
    ['a company without tax number', { tax_number: '' }, NO_TAX_NUMBER],
    ['a tax number of 17 characters', { tax_number: '91530100MA6K8XYZ3' }, BAD_TAX_NUMBER],
    ['an e-mail without domain', { email: 'abc@' }, BAD_EMAIL],
    ['no e-mail', { email: '' }, BAD_EMAIL],
  ])('refuses %s', async (_name, change, message) => {
    const t = await login();
    const shipped = (await orders()).find((o) => o.status === 1)!;
    // `change` is spread last and overrides one field of the valid application. The title of two
    // blanks shows that input is trimmed before it is checked.
    const reply = await apply(t, { ...company, batchcode: shipped.batchcode, ...change });
    expect(reply).toMatchObject({ status: 40001, msg: message });
    // a refusal keeps the order free to ask again
    expect((await apply(t, { ...company, batchcode: shipped.batchcode })).status).toBe(200);
  });

  it('refuses an unpaid order and an order of another account', async () => {
    const t = await login();
    const unpaid = (await orders()).find((o) => o.paid === 0)!;
    // The application is otherwise complete, so the missing payment is the sole reason left to
    // refuse it.
    expect(await apply(t, { ...company, batchcode: unpaid.batchcode })).toMatchObject({ msg: NOT_PAID });
    const shipped = (await orders()).find((o) => o.status === 1)!;
    const stranger = await newcomer();
    expect(await apply(stranger, { ...company, batchcode: shipped.batchcode })).toMatchObject({
      msg: NO_ORDER,
    });
  });
});

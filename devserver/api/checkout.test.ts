// @vitest-environment node
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { encryptPassword } from '../../src/shell/login/cipher';
import { SEED_PHONE } from '../state';
import { seedState } from '../seed/world';
import { useTestServer } from '../testing';

const { json, control, login } = useTestServer({ quiet: true });

const wallet = async (t: string) => (await json('GET', '/Wallet/getUserWallet', undefined, t)).data;
/**
 * This reads the normal cart list, so buy-now lines do not appear in it. Tests about those lines
 * have to ask the order check instead.
 */
const cartIds = async (t: string): Promise<number[]> =>
  (await json('GET', '/user/cart/lst?delivery_type=0', undefined, t)).data.list.flatMap(
    (g: { list: { cart_id: number }[] }) => g.list.map((l) => l.cart_id),
  );
/**
 * The defaults make an ordinary express line of one piece. Pass isNew "1" for a buy-now line,
 * which checkout accepts by id although the cart list leaves it out.
 */
const cartLine = (t: string, product_id: number, unique: string, num = 1, delivery = 2, isNew = '0') =>
  json(
    'POST',
    '/user/cart/create',
    {
      product_id,
      product_attr_unique: unique,
      cart_num: num,
      delivery_type: delivery,
      is_new: isNew,
    },
    t,
  );

// the seed cart: 9001 flower cakes 39.90 and 9002 ham 168.00 of 滇味轩 by express, 9003 a cake 168.00 to collect
const EXPRESS = [9001, 9002];
/**
 * This must be an address of the seed member. 3002 in the tests below is another one of theirs,
 * while 999 belongs to nobody.
 */
const ADDRESS = 3001;

/**
 * `extra` is spread last, so a case replaces just the fields it is about and keeps a valid request
 * otherwise.
 */
async function check(t: string, extra: Record<string, unknown> = {}) {
  return json(
    'POST',
    '/v2/order/check',
    {
      cart_id: EXPRESS,
      takes: [],
      use_coupon: {},
      use_integral: false,
      address_id: ADDRESS,
      share_integral: 0,
      expend_integral: 0,
      ...extra,
    },
    t,
  );
}

/**
 * The key must come from a check with the same lines, address and points, so a test that overrides
 * one of these in the check has to override it here too. Which way the order is really paid is
 * settled by the later pay call. `mark` maps a shop id to the note for that shop.
 */
async function create(t: string, key: string, extra: Record<string, unknown> = {}) {
  return json(
    'POST',
    '/v2/order/create',
    {
      cart_id: EXPRESS,
      use_coupon: {},
      pay_type: 'weixin',
      receipt_data: {},
      extend: [],
      return_url: '',
      mark: { '2002': '请下午送达' },
      order_type: 0,
      key,
      use_integral: false,
      takes: [],
      post: { real_name: '宴小福', phone: '13800138000' },
      address_id: ADDRESS,
      share_integral: 0,
      expend_integral: 0,
      spread_id: '',
      ...extra,
    },
    t,
  );
}

/** Checks and creates an order of the express lines; its main order id. */
async function order(t: string, points: Record<string, unknown> = {}): Promise<number> {
  // The same points go into both calls, because create refuses an order whose points differ from
  // those that were checked.
  const c = await check(t, points);
  expect(c.status).toBe(200);
  const made = await create(t, c.data.key, points);
  expect(made.status).toBe(200);
  return made.data.order_id;
}

const subOrders = async (t: string, groupNo: string) =>
  (
    await json(
      'GET',
      `/order/getOrderGoodsByMainOrderNo?group_no=${encodeURIComponent(groupNo)}`,
      undefined,
      t,
    )
  ).data;

// the seed member's main orders, newest first: unpaid of three shops, a write-off one, a shipped one
const seeded = () => {
  // This builds a separate seed world only to read ids from it; changes made through the server do
  // not show here. It works because seeding gives the same ids each time. Callers pick by
  // position: 0 is the unpaid order and 2 the shipped one.
  const state = seedState();
  const me = state.members.find((m) => m.phone === SEED_PHONE)!;
  return state.orders.get(me.user_id)!;
};

const pay = (t: string, id: unknown, body: Record<string, unknown>) =>
  json('POST', `/order/pay/${id}`, body, t);

describe('points allowance', () => {
  it('gives the balances, the maxima of the goods and the usable amounts', async () => {
    const t = await login();
    // Both balances are larger than the maxima, so the usable amounts equal the maxima here. With
    // a smaller balance the usable amount would drop to that balance.
    const reply = await json('POST', '/v2/order/discount', { cart_id: EXPRESS, type: 0 }, t);
    // goods 207.90: share points up to 30% (62), consumption points 20% (41), in whole yuan
    expect(reply.data).toMatchObject({
      wallet: { share_integral: '188.00', expend_integral: '268.50' },
      discount: { max_share_num: '62.00', max_expend_num: '41.00' },
      user_in_share: '62.00',
      user_in_expend: '41.00',
    });
  });

  it('still answers for an unpaid order whose cart lines are gone, and quietly refuses unknown lines', async () => {
    const t = await login();
    await order(t);
    // After the order both lines have left the cart, so the server has to find them in the
    // member's main order. The maximum is the same 62.00 because the total is still 207.90.
    const again = await json('POST', '/v2/order/discount', { cart_id: EXPRESS, type: '0' }, t);
    expect(again.data.discount.max_share_num).toBe('62.00');
    const unknown = await json('POST', '/v2/order/discount', { cart_id: [1], type: 0 }, t);
    expect(unknown).toMatchObject({ status: 40001, data: null });
  });
});

describe('order check and create', () => {
  // In the first row 10 and 5 are each within their limit, so only the mix of kinds can cause the
  // refusal. 62.01 is one fen above the 62.00 maximum, and 41.5 exceeds 41 and is sent as text.
  // One missing line, 4242, is enough to refuse the whole order although 9001 is there.
  it.each([
    [
      'two kinds of points at once',
      { share_integral: 10, expend_integral: 5 },
      '每笔订单只能使用一种积分抵扣',
    ],
    ['more share points than the order takes', { share_integral: 62.01 }, '分享积分抵扣超出本单可用额度'],
    [
      'more consumption points than the order takes',
      { expend_integral: '41.5' },
      '消费积分抵扣超出本单可用额度',
    ],
    ['a negative amount', { share_integral: -1 }, '积分数量不正确'],
    ['a line that is not in the cart', { cart_id: [9001, 4242] }, '购物车商品已失效，请返回重新选择'],
    ['an address of nobody', { address_id: 999 }, '收货地址不存在，请重新选择'],
  ])('refuses %s', async (_n, extra, message) => {
    const t = await login();
    expect(await check(t, extra)).toMatchObject({ status: 40001, message, msg: message });
  });

  it('makes a main order of one order per shop; the lines leave the cart and the key is used up', async () => {
    const t = await login();
    const cake = await cartLine(t, 13, '038d0da7', 2); // 甜蜜时光蛋糕坊, 49.00
    const ids = [...EXPRESS, cake.data.cart_id];
    // The goods cost 207.90 + 2 × 49.00 = 305.90, and 50 share points bring that to 255.90. 50 is
    // within the 30% limit, which is 91 here.
    const c = await check(t, { cart_id: ids, share_integral: 50, use_integral: true });
    const made = await create(t, c.data.key, { cart_id: ids, share_integral: 50, use_integral: true });
    expect(made).toMatchObject({ status: 200, data: { pay_price: '255.90' } });
    expect(await cartIds(t)).toEqual([9003]);

    const rows = { data: await subOrders(t, made.data.group_no) };
    // `rcount` is 2 for both shops for different reasons: the first has two lines of one piece,
    // the second one line of two pieces. So it counts pieces, not lines.
    expect(rows.data.map((r: Record<string, unknown>) => [r.store_name, r.rcount, r.origin_total])).toEqual([
      ['滇味轩宴会餐厅', 2, '207.90'],
      ['甜蜜时光蛋糕坊', 2, '98.00'],
    ]);
    // the points are spread over the shops in proportion; together they are the 50 taken off
    const totals = rows.data.map((r: { total: number }) => r.total);
    // The totals are yuan with decimals, whose sum may be off by a tiny fraction. Rounding to
    // whole fen makes the comparison exact.
    expect(Math.round((totals[0] + totals[1]) * 100)).toBe(25590);

    expect(await create(t, c.data.key, { cart_id: ids, share_integral: 50 })).toMatchObject({
      status: 40001,
      message: '订单已过期或已提交，请返回重新确认',
    });
  });

  // Each row is valid in itself: 20 points are within the limit and 3002 is a real address of the
  // member. The refusal therefore comes from the comparison with what the check stored, not from
  // an earlier test of the field.
  it.each([
    ['other points than were checked', { share_integral: 20 }],
    ['another address', { address_id: 3002 }],
    ['other lines', { cart_id: [9001] }],
  ])('refuses a create with %s, and keeps the cart', async (_n, extra) => {
    const t = await login();
    const c = await check(t);
    expect(await create(t, c.data.key, extra)).toMatchObject({
      status: 40001,
      message: '订单信息已变更，请重新提交',
    });
    expect(await cartIds(t)).toEqual(expect.arrayContaining([9001, 9002, 9003]));
  });

  it('takes a buy-now line out with the order', async () => {
    const t = await login();
    const line = await cartLine(t, 16, 'a799a9bc', 1, 2, '1');
    const ids = [line.data.cart_id];
    const c = await check(t, { cart_id: ids });
    // The id is sent as text although the check got a number. Ids are turned into numbers before
    // the comparison, so the two still match.
    expect((await create(t, c.data.key, { cart_id: [String(ids[0])] })).status).toBe(200);
    // A buy-now line is not in the cart list, so its removal is proved by asking for a new check,
    // which no longer finds it.
    expect((await check(t, { cart_id: ids })).message).toBe('购物车商品已失效，请返回重新选择');
  });

  it('refuses a visitor with the login status', async () => {
    expect((await check('nobody')).status).toBe(4010);
  });
});

describe('paying by balance', () => {
  const withPassword = () => control('/payPassword', { password: '246810' });

  it('refuses without a pay password, with a wrong one, and with too small a balance', async () => {
    const t = await login();
    const id = await order(t);
    // The three refusals come in a fixed order: no password set, wrong password, then balance.
    // That is why the test can meet them one after another on the same unpaid order.
    const balance = (pwd: string) => pay(t, id, { type: 'balance', pay_password: encryptPassword(pwd) });
    expect((await balance('246810')).message).toBe('请先设置支付密码');
    await withPassword();
    expect(await balance('135790')).toMatchObject({ status: 40001, message: '支付密码错误，请重新输入' });
    // 207.89 is one fen less than the 207.90 due, so this tests the very edge. The balance read at
    // the end must be unchanged, as a refused payment takes nothing.
    await control('/member/wallet', { kind: 'yue', amount: '207.89' });
    expect((await balance('246810')).message).toBe('余额不足');
    expect((await wallet(t)).yue).toBe('207.89');
  });

  it('takes the amount and the points, pays every shop of the order once, and brings a lottery chance', async () => {
    const t = await login();
    await withPassword();
    // Starting from 0 shows that the chance asserted later was brought by this payment.
    expect((await json('GET', '/lottery/chance', undefined, t)).data.remaining_chances).toBe(0);
    const id = await order(t, { expend_integral: 41, use_integral: true });
    const paid = await pay(t, id, { type: 'balance', pay_password: encryptPassword('246810') });
    expect(paid).toMatchObject({ status: 200, data: { result: { order_id: id } } });
    // 1288.00 − (207.90 − 41), and 268.50 − 41 consumption points
    expect(await wallet(t)).toMatchObject({ yue: '1121.10', jf: '227.50', fx: '188.00' });
    expect((await json('GET', '/lottery/chance', undefined, t)).data.remaining_chances).toBe(1);

    // The second payment is refused before the password or balance is looked at, so nothing is
    // taken twice. Cancelling a paid order has a refusal text of its own.
    expect((await pay(t, id, { type: 'balance', pay_password: encryptPassword('246810') })).message).toBe(
      '订单已支付，请勿重复支付',
    );
    expect((await json('POST', `/order/cancel/${id}`, undefined, t)).msg).toBe('订单已支付，无法取消');
  });
});

describe('paying by WeChat', () => {
  it('hands out app pay parameters; the order counts as paid once WeChat reports it', async () => {
    const t = await login();
    const id = await order(t);
    const reply = await pay(t, id, { type: 'weixin' });
    const config = reply.data.result.config;
    expect(Object.keys(config).sort()).toEqual([
      'appid',
      'noncestr',
      'package',
      'partnerid',
      'prepayid',
      'sign',
      'timestamp',
    ]);
    // An order_id in the result means that the order is paid. Its absence here tells the app that
    // it still has to complete the payment with the config.
    expect(reply.data.result.order_id).toBeUndefined();
    // Changing the points is refused on a paid order, so this 200 proves that asking for pay
    // parameters did not settle it.
    expect(
      (
        await json(
          'POST',
          '/v2/order/changeOrder',
          { group_order_id: id, share_integral: 0, expend_integral: 0 },
          t,
        )
      ).status,
    ).toBe(200);

    await control('/wechat/notify', { prepay_id: config.prepayid });
    expect((await pay(t, id, { type: 'weixin' })).message).toBe('订单已支付，请勿重复支付');
    // The money went through WeChat, so the balance must still be the seeded 1288.00.
    expect((await wallet(t)).yue).toBe('1288.00');
  });

  it('gives the mini-program form for "routine"', async () => {
    const t = await login();
    const routine = await pay(t, await order(t), { type: 'routine' });
    // The mini-program fields are spelled differently from the app's: nonceStr and paySign here,
    // noncestr and sign there. The prepay id travels inside `package` instead of a field of its
    // own.
    expect(Object.keys(routine.data.result.config).sort()).toEqual([
      'nonceStr',
      'package',
      'paySign',
      'signType',
      'timestamp',
    ]);
    expect(routine.data.result.config.package).toMatch(/^prepay_id=wx/);
  });

  it('refuses a way of paying it does not know', async () => {
    const t = await login();
    expect((await pay(t, await order(t), { type: 'alipay' })).msg).toBe('暂不支持该支付方式');
  });
});

describe('re-pricing, cancelling and receipt', () => {
  it('re-prices an unpaid main order with other points, within what it takes', async () => {
    const t = await login();
    const id = await order(t);
    const changed = await json(
      'POST',
      '/v2/order/changeOrder',
      { group_order_id: id, share_integral: 15, expend_integral: 0 },
      t,
    );
    // 207.90 − 15 = 192.90. The points sent replace the earlier ones, and the limits are worked
    // out from the price before points, so 41 stays the most consumption points and 42 is refused
    // below.
    expect(changed).toMatchObject({
      status: 200,
      message: 'success',
      data: { order_id: id, total: '192.90' },
    });
    const over = await json(
      'POST',
      '/v2/order/changeOrder',
      { group_order_id: id, share_integral: 0, expend_integral: 42 },
      t,
    );
    expect(over).toMatchObject({ status: 40001, msg: '消费积分抵扣超出本单可用额度' });
  });

  it('cancels an unpaid main order once; it can then be paid no more', async () => {
    const t = await login();
    const id = await order(t);
    expect(await json('POST', `/order/cancel/${id}`, undefined, t)).toMatchObject({ status: 200 });
    // A repeated cancel must be refused and not run again, since cancelling also puts the stock
    // back.
    expect((await json('POST', `/order/cancel/${id}`, undefined, t)).msg).toBe('订单已取消');
    expect((await pay(t, id, { type: 'weixin' })).msg).toBe('订单已取消');
    expect((await json('POST', '/order/cancel/1', undefined, t)).msg).toBe('订单不存在');
  });

  it('takes receipt of a shipped order only', async () => {
    const t = await login();
    const shipped = seeded()[2];
    expect(shipped.orders[0]).toMatchObject({ paid: 1, status: 1 });
    const shippedId = shipped.orders[0].order_id;
    expect(await json('POST', `/order/take/${shippedId}`, undefined, t)).toMatchObject({ status: 200 });
    // Taking receipt moves the status from 1 to 2, so the same request no longer finds a shipped
    // order. The unpaid order below gets another text because payment is tested before status.
    expect((await json('POST', `/order/take/${shippedId}`, undefined, t)).msg).toBe(
      '订单当前状态无法确认收货',
    );
    const unpaid = seeded()[0].orders[0].order_id;
    expect((await json('POST', `/order/take/${unpaid}`, undefined, t)).msg).toBe('订单未支付，无法确认收货');
  });

  it("seeds an unpaid main order of three shops, listed by its number or an order's batchcode", async () => {
    const t = await login();
    const unpaid = seeded()[0];
    const shops = ['甜蜜时光蛋糕坊', '花语花艺工作室', '喜事汇宴会布置'];
    expect((await subOrders(t, unpaid.group_no)).map((r: { store_name: string }) => r.store_name)).toEqual(
      shops,
    );
    // The batchcode belongs to the second shop's order only, yet the reply has the rows of all
    // three shops. `bro_no` of an order lists its siblings and leaves out its own code.
    expect((await subOrders(t, unpaid.orders[1].batchcode)).length).toBe(3);
    expect(unpaid.orders[0].bro_no).toEqual([unpaid.orders[1].batchcode, unpaid.orders[2].batchcode]);
  });
});

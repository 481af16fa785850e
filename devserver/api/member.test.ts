// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';
import type { StoredOrder } from '../records';
import { idCardValid, orderCounts } from './member';

const { json, login } = useTestServer({ quiet: true });

const SEED_PHONE = '13800138000';

/** A member of our own making, registered by SMS code. */
async function newcomer(phone = '13912345678'): Promise<string> {
  await json('POST', '/Sms/send', { phone, country_code: '+86', type: 5 });
  expect((await json('POST', '/login/register', { phone, code: '123456', type: 5 })).status).toBe(200);
  return login(phone);
}

/**
 * A complete body that the server accepts. The extra fields are spread last and replace the
 * defaults, so a refusal test can spoil one field and leave the rest valid.
 */
const profileBody = (extra: Record<string, unknown> = {}) => ({
  nickname: '宴小福',
  wechat_id: 'fesmora_fu',
  qq: '10086001',
  occupation: '婚礼策划师',
  sex: '2',
  phone: SEED_PHONE,
  birthday: '1992-08-16',
  profession: '云南省昆明市五华区东风西路11号',
  avatar: '/static/sample/avatar/yanxiaofu.png',
  language: 'zh_cn',
  ...extra,
});

describe('a visitor is refused', () => {
  it.each([
    ['GET', '/order/orderCount'],
    ['GET', '/user/services?is_sys=0'],
    ['POST', '/user/cancel'],
    ['POST', '/user/updateUserInfo'],
    ['POST', '/user/verifyIdCard'],
  ] as const)('%s %s', async (method, path) => {
    // A GET request can't carry a body, so only the POST calls send an empty one. 4010 is the
    // reply's code for a missing login, and these routes check the login before they look at any
    // input.
    expect((await json(method, path, method === 'POST' ? {} : undefined)).status).toBe(4010);
  });

  // Without a token the route has nothing to delete and still answers 200, so a client can log out
  // twice without an error.
  it('but a log-out without a login still ends well', async () => {
    expect((await json('POST', '/login/logout', {})).status).toBe(200);
  });
});

describe('order counts', () => {
  it('count the seed member’s orders: three shops unpaid, one shipped and one to redeem', async () => {
    const reply = await json('GET', '/order/orderCount', undefined, await login());
    // noReceive is 2 because it adds the shipped order to the paid write-off order still to
    // redeem.
    expect(reply.data).toEqual({ noPay: 3, noDeliver: 0, noReceive: 2, done: 0, refund: 0 });
  });

  it('a newcomer has none', async () => {
    const reply = await json('GET', '/order/orderCount', undefined, await newcomer());
    expect(reply.data).toEqual({ noPay: 0, noDeliver: 0, noReceive: 0, done: 0, refund: 0 });
  });

  // The base order is paid, not shipped and of the ordinary type, so it counts as noDeliver by
  // itself. Each row below changes only what its case needs.
  const order = (o: Partial<StoredOrder>) =>
    ({ paid: 1, status: 0, order_type: 0, is_del: 0, is_cancel: 0, refund_loading: 0, ...o }) as StoredOrder;
  // The last column is the one count that should rise, or undefined for none. Cancelled and
  // deleted orders are dropped before counting, and status -1 matches no count at all.
  it.each<[string, Partial<StoredOrder>, string | undefined]>([
    ['unpaid', { paid: 0 }, 'noPay'],
    ['unpaid but cancelled', { paid: 0, is_cancel: 1 }, undefined],
    ['paid, to ship', {}, 'noDeliver'],
    ['paid write-off, to redeem', { order_type: 1 }, 'noReceive'],
    ['shipped', { status: 1 }, 'noReceive'],
    ['received, to evaluate', { status: 2 }, 'done'],
    ['evaluated', { status: 3 }, 'done'],
    ['refunded', { status: -1 }, undefined],
    ['under after-sales', { status: 9 }, 'refund'],
    ['deleted', { status: 3, is_del: 1 }, undefined],
  ])('an order %s counts as %s', (_n, o, key) => {
    const counts = orderCounts([order(o)]) as Record<string, number>;
    // Collecting every count above zero also catches an order that is counted under two headings.
    const counted = Object.keys(counts).filter((k) => counts[k] > 0);
    expect(counted).toEqual(key ? [key] : []);
  });
});

describe('staff services', () => {
  it('lists the shops the seed member serves, first the one with both rights, and nothing for a newcomer', async () => {
    const mine = await json('GET', '/user/services?is_sys=0', undefined, await login());
    // The arrays are compared in order, so the sequence of the shops is part of what is checked.
    expect(
      mine.data.map((s: { mer_id: number; merchant: { mer_name: string } }) => [
        s.mer_id,
        s.merchant.mer_name,
      ]),
    ).toEqual([
      [2002, '滇味轩宴会餐厅'],
      [2004, '甜蜜时光蛋糕坊'],
      [2003, '金禧大酒店'],
      [2008, '福满楼中餐厅'],
    ]);
    expect(mine.data[0]).toMatchObject({ customer: 1, is_verify: 1, nickname: '小福（店长）' });
    // each mix of rights, one of them sent as text
    expect(
      mine.data.map((s: { customer: unknown; is_verify: unknown }) => [s.customer, s.is_verify]),
    ).toEqual([
      [1, 1],
      [0, 1],
      ['1', 0],
      [0, 0],
    ]);
    expect((await json('GET', '/user/services?is_sys=0', undefined, await newcomer())).data).toEqual([]);
  });

  it('wants is_sys', async () => {
    // The login is checked before is_sys, so this call needs a token to reach the 40001.
    expect((await json('GET', '/user/services', undefined, await login())).status).toBe(40001);
  });
});

describe('log-out', () => {
  it('ends that token only', async () => {
    // Two log-ins of the same account must give two different tokens, otherwise ending the first
    // would end the second as well.
    const a = await login();
    const b = await login();
    expect((await json('POST', '/login/logout', {}, a)).status).toBe(200);
    expect((await json('GET', '/user/getUserInfo', undefined, a)).status).toBe(4010);
    expect((await json('GET', '/user/getUserInfo', undefined, b)).status).toBe(200);
  });
});

describe('cancellation', () => {
  it('asks first, then removes the account: its tokens end and its phone no longer logs in', async () => {
    const token = await login();
    const first = await json('POST', '/user/cancel', {}, token);
    expect(first.status).toBe(200);
    // There are two codes: the reply's own status is 200, while the status inside data is 201 and
    // asks for the confirmation.
    expect(first.data.status).toBe(201);
    expect(first.message).toContain('无法恢复');
    // nothing is gone yet
    expect((await json('GET', '/user/getUserInfo', undefined, token)).status).toBe(200);

    // The key from the first reply is what turns the same call into the real removal.
    const second = await json('POST', '/user/cancel', { key: first.data.result.key }, token);
    expect([second.status, second.message]).toEqual([200, '账号已注销']);
    // Removing the account deletes its tokens too, so the old token now counts as no login.
    expect((await json('GET', '/user/getUserInfo', undefined, token)).status).toBe(4010);
    expect((await json('GET', '/Wallet/getUserWallet', undefined, token)).status).toBe(4010);

    const sent = await json('POST', '/Sms/send', { phone: SEED_PHONE, country_code: '+86', type: 3 });
    // Only success is ruled out here and for the log-in below; the exact refusal code is left
    // open.
    expect(sent.status).not.toBe(200);
    const byCode = await json('POST', '/login/phoneLogin', { phone: SEED_PHONE, code: '123456' });
    expect(byCode.status).not.toBe(200);
  });

  // A row without a function stands for the case where the key is taken from a second member
  // inside the test.
  it.each([
    ['a made-up key', () => 'abc123'],
    ['the key of another member', undefined],
  ])('refuses %s and keeps the account', async (_n, keyOf) => {
    const token = await login();
    let key: string;
    if (keyOf) {
      // Asking first puts a real key on record for this member, so the made-up one is compared
      // with it and not with nothing.
      await json('POST', '/user/cancel', {}, token);
      key = keyOf();
    } else {
      const other = await newcomer();
      // This key is genuine, but it is stored under the other member's user_id, so it confirms
      // nothing for the account of this token.
      key = (await json('POST', '/user/cancel', {}, other)).data.result.key;
    }
    const reply = await json('POST', '/user/cancel', { key }, token);
    expect(reply.status).toBe(40001);
    expect((await json('GET', '/user/getUserInfo', undefined, token)).status).toBe(200);
  });

  it('answers under the path with its trailing blank too', async () => {
    const token = await login();
    // The route is registered under both spellings of the path, and the first step must answer the
    // same under each.
    expect((await json('POST', '/user/cancel%20', {}, token)).data.status).toBe(201);
  });
});

describe('profile', () => {
  it('saves the fields of the token’s account, but not its phone', async () => {
    const token = await login();
    // The phone sent differs from the account's, so finding SEED_PHONE afterwards shows that it
    // was ignored. sex goes out as the text '2' and comes back as the number 2.
    const reply = await json('POST', '/user/updateUserInfo', profileBody({ phone: '13999999999' }), token);
    expect(reply.status).toBe(200);
    const me = (await json('GET', '/user/getUserInfo', undefined, token)).data;
    expect(me).toMatchObject({
      nickname: '宴小福',
      wechat_id: 'fesmora_fu',
      qq: '10086001',
      occupation: '婚礼策划师',
      sex: 2,
      birthday: '1992-08-16',
      profession: '云南省昆明市五华区东风西路11号',
      phone: SEED_PHONE,
    });
  });

  // Each row spoils one field. 1992-02-30 has the right shape, but Date rolls it over to 1 March,
  // so the month no longer matches and it is refused.
  it.each([
    ['an empty nickname', { nickname: '  ' }],
    ['a sex that is no code', { sex: '3' }],
    ['a birthday that is no day', { birthday: '1992-02-30' }],
    ['a birthday to come', { birthday: '2999-01-01' }],
    ['a QQ that is no number', { qq: 'qq12345' }],
    ['an avatar that is no address', { avatar: 'javascript:alert(1)' }],
  ])('refuses %s and changes nothing', async (_n, extra) => {
    const token = await login();
    const reply = await json('POST', '/user/updateUserInfo', profileBody(extra), token);
    expect(reply.status).toBe(40001);
    // The seed member starts without a wechat_id and the body always sends one. All fields are
    // written together after the last check, so its absence shows that nothing was saved.
    expect((await json('GET', '/user/getUserInfo', undefined, token)).data.wechat_id).toBeUndefined();
  });
});

describe('real-name check', () => {
  const VALID = '11010519491231002X';

  // For the valid number the weighted sum of the first 17 digits is 167, and 167 % 11 is 2, which
  // stands for X. The second row has the same 17 digits but ends in 1, the third has month 13, and
  // the fourth is too short.
  it.each([
    [VALID, true],
    ['110105194912310021', false],
    ['11010519491331002X', false],
    ['1101051949123100', false],
  ])('%s passes the check digit: %s', (id, valid) => {
    expect(idCardValid(id)).toBe(valid);
  });

  // The number is sent with a small x, which is accepted and stored as a capital. The mask keeps
  // the first 3 and last 4 characters with 11 stars between, 18 in all. A second attempt gets
  // 40003 because the name and card are already set.
  it('marks the account verified once, with the number masked', async () => {
    const token = await login();
    const reply = await json(
      'POST',
      '/user/verifyIdCard',
      { name: '张三', id_card: VALID.toLowerCase() },
      token,
    );
    expect(reply.status).toBe(200);
    const me = (await json('GET', '/user/getUserInfo', undefined, token)).data;
    expect([me.real_name, me.card_id]).toEqual(['张三', '110***********002X']);
    expect((await json('POST', '/user/verifyIdCard', { name: '张三', id_card: VALID }, token)).status).toBe(
      40003,
    );
  });

  it.each([
    ['a name that is no name', { name: 'a1', id_card: VALID }],
    ['a wrong check digit', { name: '张三', id_card: '110105194912310021' }],
  ])('refuses %s', async (_n, body) => {
    const token = await login();
    expect((await json('POST', '/user/verifyIdCard', body, token)).status).toBe(40001);
    // An empty real_name is the state before any check, so a refused attempt must leave it that
    // way.
    expect((await json('GET', '/user/getUserInfo', undefined, token)).data.real_name).toBe('');
  });
});

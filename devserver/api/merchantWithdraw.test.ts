// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HISTORY_PHONE } from '../seed/orderHistory';
import { useTestServer } from '../testing';
import {
  BAD_PHONE,
  NO_ACCOUNT,
  NO_RECORD,
  NOT_OFFERED,
  NOT_YOUR_STORE,
  OVER_POCKET,
} from './merchantWithdraw';

/**
 * Checks the withdrawal endpoints over the test server: which stores a member reaches, which
 * amounts and methods are accepted, and what a withdrawal or a binding leaves behind. The tests
 * act on seeded stores of the default member, above all 2002, which has money and a bound bank
 * card, and 2003, which has no binding yet. Results are read back through the rule, binding and
 * record endpoints and not from server state. As balances and bindings are changed along the way,
 * the fixed figures need every case to start from the seed.
 */
const { json, login } = useTestServer({ quiet: true });

const rule = (token: string, id: number | string) =>
  json('GET', `/merchant/getStoreWithdrawRule/${id}`, undefined, token);
/**
 * `body` is spread last, so a case can override the page or the dates; blank dates leave the range
 * open.
 */
const records = (token: string, body: Record<string, unknown>) =>
  json(
    'POST',
    '/merchant/getStoreWithdrawList',
    { page: 1, pageSize: 10, start_time: '', end_time: '', ...body },
    token,
  );

describe('the stores and their rules', () => {
  it('lists the member’s own stores, with money, without, with a default of 0 and one it no longer offers', async () => {
    const token = await login();
    const { data: stores } = await json('GET', '/merchant/getStoreList?lat=&lng=', undefined, token);
    // The order matters, since the rules below are fetched in it and compared by position.
    expect(stores.map((s: { mer_id: number }) => s.mer_id)).toEqual([2002, 2003, 2008, 2004]);
    const rules = await Promise.all(stores.map((s: { mer_id: number }) => rule(token, s.mer_id)));
    // Balances arrive as text with two decimals. `money_type` holds alipay, wechat and bank in
    // that order, so store 2008, with default 3 and [0, 1, 1], has alipay as its default although
    // it does not offer it.
    expect(rules.map((r) => [r.data.mer_money, r.data.type, r.data.money_type])).toEqual([
      ['12680.50', 1, [1, 1, 1]],
      ['3560.00', 0, [0, 0, 1]],
      ['888.00', 3, [0, 1, 1]],
      ['0.00', 1, [1, 1, 1]],
    ]);
  });

  // 2005 belongs to another member. Every endpoint that takes a store id must give the same
  // refusal, so a new one belongs in this table.
  it.each([
    ['the rule', (t: string) => rule(t, 2005)],
    ['the bindings', (t: string) => json('GET', '/merchant/getStoreBinding/2005', undefined, t)],
    ['the accounts', (t: string) => json('GET', '/merchant/getStoreWithdrawalAnnal/2005', undefined, t)],
    ['the records', (t: string) => records(t, { mer_id: 2005 })],
    [
      'a withdrawal',
      (t: string) => json('POST', '/merchant/toApplyWithdraw', { mer_id: 2005, money: '1', type: 1 }, t),
    ],
  ])('refuses %s of another member’s store', async (_, ask) => {
    const reply = await ask(await login());
    expect(reply).toMatchObject({ status: '400', message: NOT_YOUR_STORE, data: null });
  });
});

describe('a withdrawal', () => {
  // 8650.01 is one cent above what store 2002 can withdraw. '1e3' would be 1000 to `Number` but
  // fails the amount pattern. Store 2003 offers the bank card and is refused only because no card
  // is bound to it.
  it.each([
    ['an amount above what can be withdrawn', { money: '8650.01' }, OVER_POCKET],
    ['zero', { money: '0' }, '提现金额必须大于0'],
    ['no number', { money: 'abc' }, '提现金额格式不正确'],
    ['an exponent', { money: '1e3' }, '提现金额格式不正确'],
    ['three decimals', { money: '1.005' }, '提现金额格式不正确'],
    ['a method the store does not offer', { mer_id: 2008, money: '10', type: 3 }, NOT_OFFERED],
    ['a method without an account', { mer_id: 2003, money: '10', type: 1 }, NO_ACCOUNT],
  ])('refuses %s and changes nothing', async (_, body, message) => {
    const token = await login();
    // The row's own values win over these defaults, so a case without `mer_id` runs against store
    // 2002.
    const sent = { mer_id: 2002, type: 1, ...body };
    // The whole rule is compared before and after, which covers both balances and the default
    // method.
    const before = (await rule(token, sent.mer_id)).data;
    expect(await json('POST', '/merchant/toApplyWithdraw', sent, token)).toMatchObject({
      status: '400',
      message,
    });
    expect((await rule(token, sent.mer_id)).data).toEqual(before);
  });

  it('lowers what can be withdrawn and heads the records; a default of 0 pays to the bank card', async () => {
    const token = await login();
    const reply = await json(
      'POST',
      '/merchant/toApplyWithdraw',
      { mer_id: 2002, money: '8650.00', type: 1 },
      token,
    );
    expect(reply.status).toBe(200);
    // Both balances fall by the same amount: 8650.00 leaves 0.00 to withdraw, and 12680.50 becomes
    // 4030.50. Taking out exactly the available sum is allowed.
    expect((await rule(token, 2002)).data).toMatchObject({ pocket_money: '0.00', mer_money: '4030.50' });
    const { data } = await records(token, { mer_id: 2002 });
    expect(data.list[0]).toMatchObject({ extract_money: '8650.00', status: 0, status_text: '审核中' });
    // 14 seeded records and the new one.
    expect(data.count).toBe(15);

    // 金禧 says 0 for its default: the bank card, once bound
    const bank = {
      name: '金禧酒店',
      sub_bank: '中国银行',
      bank: '中国银行昆明分行',
      account: '6216',
      phone: '0871',
      collection_info: '金禧',
    };
    // `is_tacit` 0 binds the card without making it the default, so the store still says 0.
    await json('POST', '/merchant/toStoreWithdraw', { ...bank, type: 1, is_tacit: 0, mer_id: 2003 }, token);
    // The amount goes out as a number and the type as 0, which the server reads as the bank card.
    // 1200.00 less 12.50 leaves the 1187.50 expected below.
    expect(
      (await json('POST', '/merchant/toApplyWithdraw', { mer_id: 2003, money: 12.5, type: 0 }, token)).status,
    ).toBe(200);
    expect((await rule(token, 2003)).data.pocket_money).toBe('1187.50');
  });
});

describe('payout accounts', () => {
  it('binds a bank card, shows it bound and stored, and makes it the default when asked', async () => {
    const token = await login();
    // `toEqual` also pins the flags as strings, '0' and not 0 or false.
    expect((await json('GET', '/merchant/getStoreBinding/2003', undefined, token)).data).toEqual({
      if_alipay: '0',
      if_wechat: '0',
      if_bank: '0',
    });
    const bank = {
      name: '金禧大酒店有限公司',
      sub_bank: '中国银行',
      bank: '中国银行昆明白塔支行',
      account: '6216 6100 0001 2345',
      phone: '0871-65551234',
      collection_info: '金禧大酒店有限公司',
    };
    const saved = await json(
      'POST',
      '/merchant/toStoreWithdraw',
      { ...bank, type: 1, is_tacit: 1, mer_id: 2003 },
      token,
    );
    expect(saved.status).toBe(200);
    expect((await json('GET', '/merchant/getStoreBinding/2003', undefined, token)).data.if_bank).toBe('1');
    const { data } = await json('GET', '/merchant/getStoreWithdrawalAnnal/2003', undefined, token);
    // `type` is 1 because the binding asked to be the default. Methods that are not bound are
    // null, and the spaces inside the card number are kept.
    expect(data).toMatchObject({ bank, type: 1, alipay: null, wechat: null });
  });

  // Fields are checked in the form's order and the first missing one gives the message: the bank
  // row has a name and a `sub_bank`, so it stops at `bank`. In 12800138000 the second digit is 2,
  // outside the 3 to 9 of a mobile number. Type 4 has no form at all.
  it.each([
    [{ type: 2, name: '周海燕', phone: '12800138000' }, BAD_PHONE],
    [{ type: 2, name: '', phone: '13800138000' }, '请输入真实姓名'],
    [{ type: 3, account: '', name: '周海燕', phone: '1' }, '请输入支付宝账号'],
    [{ type: 1, name: '滇味轩', sub_bank: '工行' }, '请输入开户行名称'],
    [{ type: 4, name: '周海燕', phone: '13800138000' }, '提现方式不正确'],
  ])('refuses %o', async (body, message) => {
    const token = await login();
    const reply = await json(
      'POST',
      '/merchant/toStoreWithdraw',
      { is_tacit: 0, mer_id: 2002, ...body },
      token,
    );
    expect(reply).toMatchObject({ status: '400', message });
  });
});

describe('the records', () => {
  it('pages a store’s records, one refused, and narrows them to a range of days', async () => {
    const token = await login();
    const first = (await records(token, { mer_id: 2002 })).data;
    const second = (await records(token, { mer_id: 2002, page: 2 })).data;
    // 14 records at 10 a page make two pages, so both are needed to find the single refused one.
    expect(first).toMatchObject({ pages: 2, count: 14 });
    expect([...first.list, ...second.list].filter((r) => r.status === -1)).toHaveLength(1);
    const newest = first.list[0].create_time.slice(0, 10);
    // The same day at both ends shows that the range includes its limits. Only one seeded record
    // falls on the newest day, hence a single id.
    const oneDay = (await records(token, { mer_id: 2002, start_time: newest, end_time: newest })).data;
    expect(oneDay.list.map((r: { financial_id: number }) => r.financial_id)).toEqual([
      first.list[0].financial_id,
    ]);
    // Slashes are refused instead of being read as a date.
    expect((await records(token, { mer_id: 2002, start_time: '2025/06/01' })).status).toBe('400');
  });

  it('opens a record’s detail for its own member only', async () => {
    const token = await login();
    const [row] = (await records(token, { mer_id: 2002 })).data.list;
    // The list calls the id `financial_id`, while the detail asks for it as `withdraw_log_id`.
    const ask = { withdraw_log_id: row.financial_id, time: row.create_time };
    const { data } = await json('POST', '/merchant/getStoreWithdrawDetail', ask, token);
    expect(data).toMatchObject({ financial_id: row.financial_id, financial_type_text: '商家提现' });
    expect(data.financial_account).toMatchObject({
      sub_bank: '中国工商银行',
      name: '滇味轩餐饮管理有限公司',
    });
    // The id exists, but in a store of the first member, so the second gets the answer for a
    // missing record.
    const other = await json('POST', '/merchant/getStoreWithdrawDetail', ask, await login(HISTORY_PHONE));
    expect(other).toMatchObject({ status: '400', message: NO_RECORD });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HISTORY_PHONE } from '../seed/orderHistory';
import { SEED_PHONE } from '../state';
import { seedState } from '../seed/world';
import { useTestServer } from '../testing';
import { movePoints, moveSmallChange, walletBook, walletOf } from '../wallet';

const { json, control, login } = useTestServer({ quiet: true });

/**
 * The spread of body comes last, so a test overrides only the fields it names and the rest stay at
 * page 1, ten rows, the last three months and no filter. customer_id is sent although the handler
 * does not read it; the member comes from the token.
 */
const ledger = (token: string, body: Record<string, unknown> = {}) =>
  json(
    'POST',
    '/Wallet/getUserWalletList',
    {
      page: 1,
      pageSize: 10,
      ajax_get: 1,
      customer_id: '1',
      time_stage: '1',
      type: 0,
      change_type: 'all',
      ...body,
    },
    token,
  );
/**
 * transaction_type 0 asks for both directions. There is no default for assets_type, so each test
 * has to name the points kind itself.
 */
const pointsList = (token: string, body: Record<string, unknown>) =>
  json('POST', '/Wallet/getUserIntegralList', { page: 1, pageSize: 10, transaction_type: 0, ...body }, token);

describe('the seeded wallet history', () => {
  // The index picks the member out of state.members, so this table depends on the order in which
  // members are seeded.
  it.each([
    ['the seed member', 0],
    ['the history member', 1],
  ])('of %s runs over 14 months to the balance, never below zero', (_n, index) => {
    const state = seedState();
    const id = state.members[index].user_id;
    const w = walletOf(state, id);
    const book = walletBook(state, id);
    expect(book.ledger).toHaveLength(35);
    expect(new Set(book.ledger.map((e) => e.change))).toEqual(
      new Set(['recharge', 'consumption', 'refund', 'withdrawal', 'commission']),
    );
    // One entry moves no money at all, so code that shows or sums entries has a zero amount to
    // cope with.
    expect(book.ledger.filter((e) => e.money === 0)).toHaveLength(1);
    // Entries run newest first and there are 35, so index 34 is the oldest. The span is measured
    // in 30-day months: the bounds 13 and 15 mean more than 390 and less than 450 days.
    const months = (book.ledger[0].at.getTime() - book.ledger[34].at.getTime()) / (30 * 86_400_000);
    expect(months).toBeGreaterThan(13);
    expect(months).toBeLessThan(15);
    expect(book.ledger[0].after).toBe(w.yue);
    for (const [i, e] of book.ledger.entries()) {
      // Undoes the entry to get the balance before it. With after 5000 and money 2000, type 1
      // (money in) gives 3000 and type 2 (money out) gives 7000.
      const before = e.after - (e.type === 1 ? e.money : -e.money);
      expect(before).toBeGreaterThanOrEqual(0);
      // The next entry is the older one, so its after must equal this entry's before; a gap would
      // mean money moved without an entry. The oldest entry has no neighbour to compare with.
      if (i + 1 < book.ledger.length) expect(book.ledger[i + 1].after).toBe(before);
    }
    // Each points kind is backed by its own wallet field, and the newest entry of that kind must
    // end on exactly that field's value.
    for (const [kind, field] of [
      [1, 'fx'],
      [2, 'jf'],
      [3, 'gd'],
    ] as const) {
      // The three kinds share one list. Filtering keeps its order, so entries[0] is still the
      // newest of its kind.
      const entries = book.points.filter((p) => p.kind === kind);
      expect(entries[0].after).toBe(w[field]);
      expect(entries.every((p) => p.after >= 0)).toBe(true);
    }
    // Set equality works both ways: each of these change types must occur, and one outside the
    // list, such as 8, would fail.
    expect(new Set(book.points.map((p) => p.change_type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 9]));
  });

  it('is empty for a member with nothing yet, who still has three accounts to bind', () => {
    const state = seedState();
    const book = walletBook(state, 99999);
    // A member without history gets empty arrays, not undefined, so callers can filter and page
    // without a check.
    expect([book.ledger, book.withdrawals, book.points]).toEqual([[], [], []]);
    expect(book.accounts.map((a) => a.account_type)).toEqual(['bank_card', 'wechat', 'alipay']);
  });

  it('moves with payments and points, each with its entry', () => {
    const state = seedState();
    const id = state.members[0].user_id;
    const yue = walletOf(state, id).yue;
    // Asks for one unit more than the balance, the smallest overdraft there is. The attempt must
    // leave no trace: yue was read before it, and the later check still expects yue - 1250.
    expect(moveSmallChange(state, id, 'consumption', yue + 1, { batchcode: 'X', remark: '' })).toBe(false);
    expect(
      moveSmallChange(state, id, 'consumption', 1250, { batchcode: 'FM1', remark: '商城订单零钱支付' }),
    ).toBe(true);
    expect(walletBook(state, id).ledger[0]).toMatchObject({ change: 'consumption', type: 2, money: 1250 });
    expect(walletBook(state, id).ledger[0].after).toBe(yue - 1250);
    // The arguments after the id are kind 3, direction 1 and amount 500, as the entry checked
    // below shows. The entry's after must match gd once the move is done.
    movePoints(state, id, 3, 1, 500, { change_type: 5, remark: '每日签到奖励' });
    expect(walletBook(state, id).points[0]).toMatchObject({ kind: 3, type: 1, integral: 500 });
    expect(walletBook(state, id).points[0].after).toBe(walletOf(state, id).gd);
  });
});

describe('the small-change ledger', () => {
  it('lists the last three months by default, ten a page, with the me tab balance', async () => {
    const token = await login();
    const first = (await ledger(token)).data;
    // Two pages with ten rows on the first and four on the second mean 14 entries in the default
    // three months: ceil(14 / 10) = 2.
    expect(first).toMatchObject({ pocketMoney: '1288.00', pages: 2 });
    expect(first.list).toHaveLength(10);
    expect(first.list[0]).toMatchObject({ change_type: '消费支付', type: '2', money: '128.00' });
    expect((await ledger(token, { page: 2 })).data.list).toHaveLength(4);
    // The history spans about 14 months, so the one-year window leaves out its oldest part: three
    // pages are 21 to 30 of the 35 entries.
    expect((await ledger(token, { time_stage: '3' })).data.pages).toBe(3);
  });

  // Each filter is paired with a test on the returned row. The request names a change by its key,
  // while the row carries the display name and the direction as text, so the two sides differ in
  // form.
  it.each([
    [{ type: 1 }, (e: { type: string }) => e.type === '1'],
    [{ type: 2 }, (e: { type: string }) => e.type === '2'],
    [
      { change_type: 'withdrawal', time_stage: '3' },
      (e: { change_type: string }) => e.change_type === '用户提现',
    ],
    [
      { change_type: 'refund', time_stage: '2' },
      (e: { change_type: string }) => e.change_type === '消费退款',
    ],
  ])('filters by %j', async (filter, keep) => {
    const token = await login();
    // 50 is the largest page the endpoint gives. A whole year holds at most 30 entries, so all
    // matches fit on one page and the check below sees each of them.
    const rows = (await ledger(token, { pageSize: 50, ...filter })).data.list;
    // every() is true for an empty list, so without this line a filter that matched nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keep as (e: unknown) => boolean)).toBe(true);
  });

  it('refuses filters it does not know', async () => {
    const token = await login();
    expect((await ledger(token, { change_type: 'gift' })).status).toBe(40001);
    expect((await ledger(token, { type: 5 })).status).toBe(40001);
  });

  it("is the token's: a sent user_id changes nothing, another member's entry is refused", async () => {
    const seed = await login(SEED_PHONE);
    const history = await login(HISTORY_PHONE);
    // The handler takes the member from the token and ignores user_id, so the balance is the
    // history member's 8600.00 and not the seed member's 1288.00.
    const theirs = (await ledger(history, { user_id: 10086 })).data;
    expect(theirs.pocketMoney).toBe('8600.00');
    const id = theirs.list[0].id;
    const detail = (wallet_detail_id: unknown, token: string) =>
      json('POST', '/Wallet/getWalletDetail', { wallet_detail_id, time: '' }, token);
    expect((await detail(id, history)).data).toMatchObject({
      money: '128.00',
      type_name: '支出',
      remark: '商城订单零钱支付',
      money_after: '8600.00',
    });
    // The id exists, but the search covers only the caller's own book, so the answer is the same
    // as for an id that was never used.
    expect(await detail(id, seed)).toMatchObject({ status: 40004, message: '记录不存在' });
    // The login check comes before the filters are read, so even an empty body gets 4010 and not a
    // parameter error.
    expect((await json('POST', '/Wallet/getUserWalletList', {})).status).toBe(4010);
  });

  it('follows a balance set by the test control', async () => {
    const token = await login();
    // The amount goes in as text in yuan and comes back unchanged, because the ledger reads the
    // wallet's balance on each request.
    await control('/member/wallet', { kind: 'yue', amount: '8.50' });
    expect((await ledger(token)).data.pocketMoney).toBe('8.50');
  });
});

describe('the points ledgers', () => {
  it.each([
    [3, '50.00', 25],
    [2, '268.50', 14],
    [1, '188.00', 12],
  ])('kind %s answers its balance %s and %s entries', async (assets_type, integral, count) => {
    const token = await login();
    const page = (await pointsList(token, { assets_type })).data;
    // count covers all pages while the rows hold one page: 25 entries make 3 pages, 14 and 12 make
    // 2 each. The rows sit under data here, not under list as in the small-change ledger.
    expect(page).toMatchObject({ integral, count, pages: Math.ceil(count / 10) });
    // toEqual also fails on an extra field. The integral pattern allows no minus sign, so the
    // direction can be read from type only.
    expect(page.data[0]).toEqual({
      id: expect.any(Number),
      remark: expect.any(String),
      create_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      type: expect.any(Number),
      integral: expect.stringMatching(/^\d+\.\d\d$/),
    });
  });

  it('splits fixed points into income and expense', async () => {
    const token = await login();
    const of = async (transaction_type: number) =>
      (await pointsList(token, { assets_type: 3, transaction_type, pageSize: 50 })).data.data as {
        type: number;
      }[];
    const [income, expense] = [await of(1), await of(2)];
    // 25 is the full count of kind 3, so together the two directions neither drop an entry nor
    // list one twice.
    expect(income.length + expense.length).toBe(25);
    expect(income.every((e) => e.type === 1)).toBe(true);
    expect(expense.every((e) => e.type === 2)).toBe(true);
  });

  it("gives an entry's detail, with an unknown change type among them, to its owner only", async () => {
    const token = await login();
    const all = (await pointsList(token, { assets_type: 3, pageSize: 50 })).data.data as { id: number }[];
    // Promise.all keeps the order of its input, so details[0] belongs to all[0], the newest entry,
    // whose integral_after is the current balance of 50.00.
    const details = await Promise.all(
      all.map(async (e) => (await json('GET', `/Wallet/getPointsDetails?id=${e.id}`, undefined, token)).data),
    );
    expect(details.some((d) => d.change_type === 9)).toBe(true);
    expect(details[0]).toMatchObject({ integral_after: '50.00', type: 1, change_type: 5 });
    const other = await login(HISTORY_PHONE);
    expect((await json('GET', `/Wallet/getPointsDetails?id=${all[0].id}`, undefined, other)).status).toBe(
      40004,
    );
  });

  it('refuses a kind it does not know', async () => {
    const token = await login();
    // 4 is the first number past the three known kinds.
    expect((await pointsList(token, { assets_type: 4 })).status).toBe(40001);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';
import { HISTORY_PHONE } from '../seed/orderHistory';

/**
 * Plays the scratch-card lottery through its endpoints: spending brings cards, a draw fixes a
 * card's prize, a scratch pays it out, and a book also needs an address before it ships. Control
 * calls stand in for the payments and the shipping. Within a test the order of steps matters,
 * since each one changes the cards that the next step reads. Two accounts are used: the default
 * one, which begins without spending, and one seeded with a long history.
 */
const { json, control, login } = useTestServer({ quiet: true });

const chance = async (t: string) => (await json('GET', '/lottery/chance', undefined, t)).data;
const records = async (t: string) => (await json('GET', '/lottery/records', undefined, t)).data;
/**
 * Without a key the body is empty and the server picks the card itself.
 */
const draw = (t: string, key?: string) =>
  json('POST', '/lottery/draw', key === undefined ? {} : { draw_key: key }, t);
const scratch = (t: string, id: unknown) => json('POST', '/lottery/scratch', { record_id: id }, t);
/**
 * The amount is the new total, not an addition. Without a phone it applies to the account that
 * login() opens by default.
 */
const spend = (amount: string, phone?: string) => control('/lottery/spending', { amount, phone });

describe('chances from spending', () => {
  it('brings a card for every full 100 yuan, across payments, and takes invalid ones off a refund', async () => {
    const t = await login();
    expect(await chance(t)).toEqual({
      total_amount: '0.00',
      total_chances: 0,
      used_chances: 0,
      remaining_chances: 0,
    });
    await spend('99.90');
    expect((await chance(t)).remaining_chances).toBe(0);
    // Replaces the 99.90: the total reads 250.00, not 349.90, and holds two full hundreds.
    await spend('250.00');
    expect(await chance(t)).toMatchObject({ total_amount: '250.00', total_chances: 2, remaining_chances: 2 });
    expect((await records(t)).map((r: { status: number }) => r.status)).toEqual([0, 0]);

    // Lowering the total to 120.00 leaves one full hundred, so one of the two undrawn cards turns
    // to status 2 and the other stays usable.
    await spend('120.00');
    expect(await chance(t)).toMatchObject({ total_chances: 1, remaining_chances: 1 });
    expect(
      (await records(t)).map((r: { status: number; invalid_reason: string }) => [r.status, r.invalid_reason]),
    ).toEqual([
      [2, '订单已退款，抽奖机会失效'],
      [0, ''],
    ]);
  });

  it('refuses a caller without a login', async () => {
    expect((await json('GET', '/lottery/chance')).status).toBe(4010);
    expect((await json('POST', '/lottery/draw', {})).status).toBe(4010);
  });

  it('keeps every kind of card for the account with the long history', async () => {
    const t = await login(HISTORY_PHONE);
    const list = await records(t);
    expect(list.map((r: { status: number }) => r.status)).toEqual([0, 3, 2, 1, 1, 1]);
    const shipped = list.find((r: { ship_info?: unknown }) => r.ship_info);
    expect(shipped).toMatchObject({ prize_type: 'book', ship_info: { com: '顺丰速运' } });
    expect(shipped.ship_info.data).toHaveLength(3);
    // a card not yet drawn tells nothing of its prize
    expect(list[0]).toMatchObject({ prize_type: '', prize_name: '' });
    // 528.60 holds five full hundreds. Of the six cards the one with status 2 does not count, the
    // three with status 1 are used, and those with status 0 and 3 are the remaining two.
    expect(await chance(t)).toMatchObject({ total_amount: '528.60', total_chances: 5, remaining_chances: 2 });
  });
});

describe('draw and scratch', () => {
  it('fixes a card at its first draw, repeats it for the same key, and credits points once scratched', async () => {
    const t = await login();
    // Two full hundreds, so there are exactly two cards for the rest of this test.
    await spend('200.00');
    const [first] = await records(t);
    // The prize can be stated exactly because prizes come in a set order and not at random.
    const a = await draw(t, first.draw_key);
    expect(a).toMatchObject({
      status: 200,
      data: { prize_type: 'share_integral', prize_value: 50, record_id: first.id },
    });
    expect((await draw(t, first.draw_key)).data).toEqual(a.data);
    // without a key the drawn card comes first again
    expect((await draw(t)).data).toEqual(a.data);

    // Read after the draws and before the scratch, so the 50 points can only come from scratching.
    // The balance is converted with Number before subtracting.
    const before = (await json('GET', '/Wallet/getUserWallet', undefined, t)).data.fx;
    expect((await scratch(t, first.id)).status).toBe(200);
    const after = (await json('GET', '/Wallet/getUserWallet', undefined, t)).data.fx;
    expect(Number(after) - Number(before)).toBe(50);
    // The second scratch is refused, so the points are not credited twice. From here on the card's
    // key no longer repeats its prize either.
    expect((await scratch(t, first.id)).message).toBe('该卡已刮开');
    expect((await draw(t, first.draw_key)).message).toBe('该抽奖机会已使用');
    expect(await chance(t)).toMatchObject({ used_chances: 1, remaining_chances: 1 });

    // the next card brings the next prize of the order: a book, which waits for an address
    const b = await draw(t);
    expect(b.data).toMatchObject({ prize_type: 'book' });
    await scratch(t, b.data.record_id);
    expect((await records(t)).find((r: { id: number }) => r.id === b.data.record_id)).toMatchObject({
      status: 1,
      arrival_time: '',
    });
    // Both cards of the 200.00 are scratched by now, so a draw without a key finds nothing.
    expect((await draw(t)).message).toBe('暂无抽奖机会');
  });

  it("scratches only one's own drawn card", async () => {
    const mine = await login();
    const other = await login(HISTORY_PHONE);
    await spend('100.00');
    const [card] = await records(mine);
    // Even the owner cannot scratch a card before it has been drawn.
    expect((await scratch(mine, card.id)).message).toBe('请先抽奖');
    await draw(mine, card.draw_key);
    // Another member's card is answered as if it did not exist, for scratching and for drawing
    // alike.
    expect((await scratch(other, card.id)).message).toBe('抽奖记录不存在');
    expect((await draw(other, card.draw_key)).message).toBe('抽奖记录不存在');
    // The refused attempts left the card as it was, so its owner can still scratch it.
    expect((await scratch(mine, card.id)).status).toBe(200);
  });
});

describe('a book prize', () => {
  // This account also holds a book that has already shipped, so the search skips records with
  // ship_info. The result is undefined when no unshipped book is left.
  const bookOf = async (t: string) =>
    (await records(t)).find(
      (r: { ship_info?: unknown; prize_type: string }) => r.prize_type === 'book' && !r.ship_info,
    );

  it('takes an address of its own member, then ships with three tracking entries', async () => {
    const t = await login(HISTORY_PHONE);
    const book = await bookOf(t);
    // The token can be replaced, so the same call can be made as another member.
    const bind = (recordId: unknown, addressId: unknown, token = t) =>
      json('POST', '/lottery/bind_address', { record_id: recordId, address_id: addressId }, token);
    // the seed member's address and the seed member's token are both someone else's here
    expect((await bind(book.id, 3001)).message).toBe('收货地址不存在');
    expect((await bind(book.id, 3001, await login())).message).toBe('抽奖记录不存在');
    const points = (await records(t)).find(
      (r: { prize_type: string; status: number }) => r.prize_type === 'share_integral',
    );
    // 3101 is this member's own address, as the successful call below shows, so the refusal is due
    // to the kind of prize alone.
    expect((await bind(points.id, 3101)).message).toBe('该奖品无需填写收货地址');
    expect(await bind(book.id, 3101)).toMatchObject({ status: 200, message: '提交成功' });

    // Shipping is asked for by phone only. The returned record id shows that it took the book
    // whose address was just given.
    const shipped = await control('/lottery/ship', { phone: HISTORY_PHONE });
    expect(shipped.record_id).toBe(book.id);
    const now = (await records(t)).find((r: { id: number }) => r.id === book.id);
    // Only the first four characters of each entry are compared, which fixes the order of the
    // three without their full wording.
    expect(now.ship_info.data.map((d: { context: string }) => d.context.slice(0, 4))).toEqual([
      '快件已到',
      '快件已从',
      '顺丰速运',
    ]);
    // The very call that succeeded before shipping is now refused.
    expect((await bind(book.id, 3101)).message).toBe('奖品已发货，无法修改收货地址');
  });
});

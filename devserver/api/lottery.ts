// The double-11 lottery: the prize pool, a member's chances from campaign spending, the cards
// with their prizes, draw and scratch, the address of a won book; and control routes that set a
// member's spending and send a book on its way. Everything is tied to the token's account.
import { controlRoutes, type World } from '../control';
import { stamp } from '../clock';
import {
  AMOUNT_PER_CHANCE_FEN,
  newCard,
  prizeOfDraw,
  PRIZE_POOL,
  REFUND_REASON,
  shipInfoFor,
  type CardRecord,
  type LotteryAccount,
} from '../content/lottery';
import { fail, loginExpired, ok, type Endpoints } from '../router';
import { memberByPhone, SEED_PHONE, type State } from '../state';
import { fen, yuan } from '../money';
import { movePoints } from '../wallet';

/**
 * A book prize has no entry here, so a lookup is valid only once prize_type is known not to be
 * 'book', as the scratch route checks.
 */
const POINTS_KIND = { share_integral: 1, consume_integral: 2, fixed_integral: 3 } as const;

/**
 * Creates the account on first use and stores it in state, so even a read such as /lottery/chance
 * leaves an empty one behind. The stored object itself is returned, and callers change it in
 * place.
 */
export function lotteryOf(state: State, userId: number): LotteryAccount {
  let a = state.lottery.get(userId);
  if (!a) state.lottery.set(userId, (a = { spent: 0, cards: [], draws: 0 }));
  return a;
}

/**
 * Status 2 is an invalid card. Scratched cards (1) stay in this count, so a chance already used is
 * not handed out again.
 */
const valid = (a: LotteryAccount) => a.cards.filter((c) => c.status !== 2);

/**
 * Sets what a member has spent in the campaign: every full 100 yuan is a card. Spending that
 * falls (a refund) makes the newest cards still to scratch invalid.
 */
export function setSpending(state: State, userId: number, spent: number): void {
  const a = lotteryOf(state, userId);
  a.spent = Math.max(0, spent);
  // Part of a chance is dropped: 25000 fen at 10000 per chance earns 2 cards.
  const earned = Math.floor(a.spent / AMOUNT_PER_CHANCE_FEN);
  let have = valid(a).length;
  while (have < earned) {
    // New cards go to the front, which keeps the list newest first for the loop below. Invalid
    // cards are not revived: spending that rises again gets fresh ones.
    a.cards.unshift(newCard());
    have++;
  }
  // Scratched cards are passed over, so have can stay above earned. With 3 valid cards, 2 of them
  // scratched, and spending set to 0, one becomes invalid and have ends at 2.
  for (const c of a.cards) {
    if (have <= earned) break;
    if (c.status === 0 || c.status === 3) {
      c.status = 2;
      c.invalid_reason = REFUND_REASON;
      have--;
    }
  }
}

/** A payment in the campaign: its amount counts towards the member's cards. */
export function recordSpending(state: State, userId: number, paidFen: number): void {
  if (paidFen > 0) setSpending(state, userId, lotteryOf(state, userId).spent + paidFen);
}

/**
 * Invalid cards count nowhere, and a drawn card (3) remains until it is scratched. Statuses 1, 3,
 * 0 and 2 give 3 chances in total, 1 used and 2 remaining.
 */
export function chanceOf(a: LotteryAccount) {
  const used = a.cards.filter((c) => c.status === 1).length;
  const remaining = a.cards.filter((c) => c.status === 0 || c.status === 3).length;
  return {
    total_amount: yuan(a.spent),
    total_chances: used + remaining,
    used_chances: used,
    remaining_chances: remaining,
  };
}

/**
 * The prize fields are blank until the card is drawn. A card made invalid after its draw still
 * shows its prize.
 */
function recordOut(c: CardRecord) {
  return {
    id: c.id,
    draw_key: c.draw_key,
    status: c.status,
    prize_type: c.status === 0 ? '' : (c.prize?.prize_type ?? ''),
    prize_value: c.status === 0 ? '' : (c.prize?.prize_value ?? ''),
    prize_name: c.status === 0 ? '' : (c.prize?.prize_name ?? ''),
    claim_time: c.claim_time,
    arrival_time: c.arrival_time,
    invalid_reason: c.invalid_reason,
    create_time: c.create_time,
    ...(c.ship_info ? { ship_info: c.ship_info } : {}),
  };
}

const drawOut = (c: CardRecord) => ({
  record_id: c.id,
  prize_value: c.prize!.prize_value,
  prize_type: c.prize!.prize_type,
  prize_name: c.prize!.prize_name,
});

const NOT_FOUND = '抽奖记录不存在';

export const lottery: Endpoints = (route) => {
  route('GET', '/lottery/prize_pool', () =>
    ok({ prizes: PRIZE_POOL, amount_per_chance: AMOUNT_PER_CHANCE_FEN / 100 }),
  );

  route('GET', '/lottery/chance', ({ state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    return ok(chanceOf(lotteryOf(state, me.user_id)));
  });

  route('GET', '/lottery/records', ({ state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    return ok(lotteryOf(state, me.user_id).cards.map(recordOut));
  });

  // the prize is fixed at the first draw of a card; drawing it again answers the same
  route('POST', '/lottery/draw', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const a = lotteryOf(state, me.user_id);
    const key = typeof body.draw_key === 'string' ? body.draw_key : '';
    // Without a key, a card drawn but not yet scratched comes before a fresh one, so a member who
    // left midway gets the same prize back and no further chance is used.
    const c = key
      ? a.cards.find((x) => x.draw_key === key)
      : (a.cards.find((x) => x.status === 3) ?? a.cards.find((x) => x.status === 0));
    if (!c) return key ? fail('400', NOT_FOUND) : fail('400', '暂无抽奖机会');
    if (c.status === 1 || c.status === 2) return fail('400', '该抽奖机会已使用');
    if (c.status === 0) {
      // The counter's old value is passed, so the first draw uses 0. Repeated draws skip this
      // block and don't advance it.
      c.prize = prizeOfDraw(a.draws++);
      c.status = 3;
    }
    return ok(drawOut(c), '抽奖成功');
  });

  route('POST', '/lottery/scratch', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const c = lotteryOf(state, me.user_id).cards.find((x) => String(x.id) === String(body.record_id ?? ''));
    if (!c) return fail('400', NOT_FOUND);
    if (c.status === 0) return fail('400', '请先抽奖');
    if (c.status !== 3) return fail('400', '该卡已刮开');
    // Leaving status 3 before the points move means a second scratch of the card is refused, so
    // its prize is paid once.
    c.status = 1;
    c.claim_time = stamp();
    const prize = c.prize!;
    // A book moves no points and gets no arrival_time here; it waits for bind_address and then for
    // the ship control route.
    if (prize.prize_type !== 'book') {
      movePoints(state, me.user_id, POINTS_KIND[prize.prize_type], 1, prize.prize_value * 100, {
        change_type: 10,
        remark: '双11刮刮乐奖励',
      });
      c.arrival_time = stamp();
    }
    return ok(null, '刮奖成功');
  });

  route('POST', '/lottery/bind_address', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const c = lotteryOf(state, me.user_id).cards.find((x) => String(x.id) === String(body.record_id ?? ''));
    if (!c) return fail('400', NOT_FOUND);
    if (c.status !== 1 || c.prize?.prize_type !== 'book') return fail('400', '该奖品无需填写收货地址');
    if (c.ship_info) return fail('400', '奖品已发货，无法修改收货地址');
    // Only the member's own address list is searched, so another member's address_id is answered
    // as not found.
    const address = (state.addresses.get(me.user_id) ?? []).find(
      (x) => String(x.address_id) === String(body.address_id ?? ''),
    );
    if (!address) return fail('400', '收货地址不存在');
    c.address_id = address.address_id;
    return ok(null, '提交成功');
  });
};

const memberOf = (world: World, body: Record<string, unknown>) =>
  memberByPhone(world.state, typeof body.phone === 'string' ? body.phone : SEED_PHONE);

// { phone?, amount }: the member's campaign spending, in yuan
controlRoutes.set('POST /lottery/spending', (world, body) => {
  const m = memberOf(world, body);
  const amount = fen(body.amount);
  if (!m) return { status: 404, body: { message: '账号不存在' } };
  // setSpending needs a finite number: Infinity would add cards without end, and with NaN its
  // second loop would never break and would make every unscratched card invalid.
  if (!Number.isFinite(amount)) return { status: 400, body: { message: 'amount 必须是金额' } };
  setSpending(world.state, m.user_id, amount);
  return { status: 200, body: chanceOf(lotteryOf(world.state, m.user_id)) };
});

// { phone?, record_id? }: the courier takes a claimed book (the member's first one waiting)
controlRoutes.set('POST /lottery/ship', (world, body) => {
  const m = memberOf(world, body);
  if (!m) return { status: 404, body: { message: '账号不存在' } };
  // Only bind_address sets address_id, and only on a scratched book, so this test finds books
  // ready to go. Once ship_info is set the card no longer matches, and its address can't be
  // changed.
  const c = lotteryOf(world.state, m.user_id).cards.find(
    (x) =>
      x.address_id !== undefined &&
      !x.ship_info &&
      (body.record_id === undefined || String(x.id) === String(body.record_id)),
  );
  if (!c) return { status: 404, body: { message: '没有待发货的奖品' } };
  c.ship_info = shipInfoFor(c.id);
  return { status: 200, body: { record_id: c.id, ship_info: c.ship_info } };
});

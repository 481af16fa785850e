// Withdrawals of small change to a bound bank card, the payout accounts and the records.
// Everything is the logged-in member's: a sent `user_id` or `phone` is never trusted. The proofs
// belong to the login token: a right pay password allows one confirmation within 5 minutes, and
// until a login has made its first withdrawal (or its first account change) it also needs an SMS
// code of that purpose which it had verified within 10 minutes.
import { stamp } from '../cart';
import { controlRoutes } from '../control';
import {
  ACCOUNT_KIND_NAMES,
  WITHDRAWAL_STATUS_NAMES,
  type AccountKind,
  type StoredWithdrawal,
} from '../content/wallet';
import { fail, loginExpired, ok, type Ctx, type Endpoints, type Json } from '../router';
import { fen, yuan } from '../money';
import type { Member, State } from '../state';
import {
  moveSmallChange,
  setWithdrawalSettings,
  walletBook,
  walletOf,
  withdrawalSettings,
  type WithdrawalSettings,
} from '../wallet';
import { verifiedByToken } from './auth';
import { checkPayPassword } from './payPassword';
import { pageOf, slice } from './smallChange';

const BAD_INPUT = 40001;
const NOT_FOUND = 40004;
const NO_PROOF = 40006;

/**
 * Sent by both the pre-check route and confirm, so a member without a real name gets the same
 * words at either step.
 */
export const REAL_NAME_REFUSAL = '请先完成实名认证';
/**
 * In fen, like the amounts it is compared with: 1000 is the 10 yuan named in the refusal.
 */
export const MIN_WITHDRAWAL = 1000;
const PASSWORD_PROOF_MS = 5 * 60_000;
const SMS_PROOF_MS = 10 * 60_000;
const PHONE = /^1[3456789]\d{9}$/;
const CARD_NUMBER = /^\d{12,19}$/;
/**
 * Accepts "12", "12.", "12.5" and "12.34", but not "12.345", "-1" or "1e3", so no fraction of a
 * fen gets as far as the conversion.
 */
const WHOLE_FEN = /^\d+(\.\d{0,2})?$/;

interface LoginProofs {
  /** when the pay password was last found right, unused since */
  passwordAt?: number;
  /**
   * Both flags start false and are set after a success, so a refused attempt does not use up the
   * need for an SMS code.
   */
  withdrew: boolean;
  accountChanged: boolean;
}

/**
 * Keyed weakly by the state object, so proofs are separate per world and can be collected together
 * with it.
 */
const proofsByWorld = new WeakMap<State, Map<string, LoginProofs>>();

/**
 * Creates the map and the entry on first use and returns the stored object itself, so callers
 * record a proof by writing to its fields.
 */
function proofsOf(state: State, token: string): LoginProofs {
  let byToken = proofsByWorld.get(state);
  if (!byToken) proofsByWorld.set(state, (byToken = new Map()));
  let p = byToken.get(token);
  if (!p) byToken.set(token, (p = { withdrew: false, accountChanged: false }));
  return p;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());
const refuse = (message: string) => fail(BAD_INPUT, message);

/** a / b rounded half up, both positive or zero. */
const divideRounded = (a: bigint, b: bigint) => (2n * a + b) / (2n * b);

/** What reaches the card of an amount in fen, under the settings. */
export function receivedFor(amount: number, s: WithdrawalSettings): number {
  // The ratio is worked on as decimal digits in BigInt, which keeps floating point out of the sum.
  // For "0.06", num is 6 and den is 100, so 1000 fen leaves 1000 * 94 / 100 = 940. An amount of
  // 1025 gives 963.5, which rounds to 964.
  if (s.mode === 1) {
    const [whole, decimals = ''] = s.ratio.split('.');
    const num = BigInt(`${whole || '0'}${decimals}`);
    const den = 10n ** BigInt(decimals.length);
    return Number(divideRounded(BigInt(amount) * (den - num), den));
  }
  // A fixed charge larger than the amount gives a negative result here; amountRefusal turns that
  // down. Modes 0 and 3 fall through and charge nothing.
  if (s.mode === 2) return amount - s.fixed;
  return amount;
}

/** Why the amount in `body` may not be withdrawn, or undefined. */
function amountRefusal(state: State, me: Member, body: Record<string, unknown>): Json | undefined {
  const raw = typeof body.money === 'number' ? String(body.money) : text(body.money);
  if (!WHOLE_FEN.test(raw)) return refuse('提现金额格式不正确');
  const amount = fen(raw);
  if (amount <= 0) return refuse('提现金额必须大于0');
  if (amount < MIN_WITHDRAWAL) return refuse('提现金额不能低于10元');
  if (amount > walletOf(state, me.user_id).yue) return refuse('提现金额不能大于可提现金额');
  // The server works out the received sum itself from the current settings. The client's figure is
  // merely compared with it, so a page opened before the charge changed is told to refresh.
  const received = receivedFor(amount, withdrawalSettings(state));
  if (received <= 0) return refuse('实际到账金额不能小于等于0');
  const sent = typeof body.receive_money === 'number' ? String(body.receive_money) : text(body.receive_money);
  if (!WHOLE_FEN.test(sent) || fen(sent) !== received) return refuse('实际到账金额有误，请刷新后重试');
  return undefined;
}

/**
 * type 1 is what saveAccount writes, so a bank card row without it does not count as bound.
 */
const bankCardOf = (state: State, me: Member) =>
  walletBook(state, me.user_id).accounts.find((a) => a.account_type === 'bank_card' && a.type === 1);

/**
 * The card is copied into the reply rather than handed out as the stored object, and a row without
 * a card answers an empty object.
 */
function accountRow(a: ReturnType<typeof walletBook>['accounts'][number]) {
  return {
    account_type: a.account_type,
    type: a.type,
    is_default: a.is_default,
    name: a.name,
    phone: a.phone,
    extra_info: a.card ? { ...a.card } : {},
  };
}

/**
 * The fixed charge is held in fen and leaves as yuan; the ratio stays the text it was set as.
 */
function settingsRow(s: WithdrawalSettings) {
  return {
    withdrawal_charge_mode: s.mode,
    withdrawal_charge_ratio: s.ratio,
    withdrawal_charge_fixed_amount: yuan(s.fixed),
  };
}

/**
 * Shared by the list and the detail reply, so both describe a record alike; the detail adds the
 * amount, fee and batch code.
 */
function withdrawalRow(w: StoredWithdrawal) {
  return {
    id: w.id,
    account_name: w.account_name,
    account_type_name: ACCOUNT_KIND_NAMES[w.account_type],
    time: stamp(w.at),
    status: w.status,
    status_name: WITHDRAWAL_STATUS_NAMES[w.status],
    remark: w.fail_msg,
    receive_money: yuan(w.received),
  };
}

// withdraw_type of the list: 1 waiting (and under review), 2 arrived, 3 refused
const STATUSES_OF_TAB: Record<string, number[]> = { '1': [0, 3], '2': [1], '3': [2] };

/** A day as the records filter sends it ("2025-07-05" or "2025-7-5"); null when it is none. */
function dayOf(v: unknown): Date | null | 'bad' {
  const t = text(v);
  if (!t) return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(t);
  if (!m) return 'bad';
  // Date rolls an impossible day over into a neighbouring month, so the month is compared
  // afterwards: 2025-02-30 becomes 2 March and is 'bad'. The result is local midnight, which is
  // Beijing's because the clock module sets the process's zone.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : 'bad';
}

/** The SMS proof a login needs before its first change of this purpose, when it lacks one. */
function missingSmsProof(ctx: Ctx, purpose: 'withdraw' | 'account'): boolean {
  const p = proofsOf(ctx.state, ctx.token!);
  // Once this login has succeeded at the purpose, no code is asked for again. The two purposes are
  // tracked apart, so a first withdrawal does not excuse a first account change.
  if (purpose === 'withdraw' ? p.withdrew : p.accountChanged) return false;
  return !verifiedByToken(ctx.state, ctx.token, purpose === 'withdraw' ? '1' : '2', SMS_PROOF_MS);
}

function saveAccount(ctx: Ctx, me: Member): Json {
  const b = ctx.body;
  const kind = text(b.account_type) as AccountKind;
  // An own-property check, so inherited names such as "toString" do not pass as an account kind.
  if (!Object.hasOwn(ACCOUNT_KIND_NAMES, kind)) return refuse('提现方式不正确');
  if (missingSmsProof(ctx, 'account')) return fail(NO_PROOF, '请先完成短信验证');
  const name = text(b.name);
  const phone = text(b.phone);
  const card = kind === 'bank_card';
  if (!name) return refuse(card ? '请输入持卡人' : '请输入真实姓名');
  if (name.length > 20) return refuse('姓名最多20个字');
  // Spaces inside the number are dropped before the digit check, so a card typed in groups of four
  // is accepted and stored without gaps.
  const number = text(b.account).replace(/\s+/g, '');
  if (card && !number) return refuse('请输入银行卡号');
  if (card && !CARD_NUMBER.test(number)) return refuse('银行卡号格式不正确');
  if (card && !text(b.bank)) return refuse('请输入开户行名称');
  if (card && !text(b.sub_bank)) return refuse('请输入所属支行');
  if (!phone) return refuse('请输入联系电话');
  if (!PHONE.test(phone)) return refuse('请输入正确的手机号');

  const accounts = walletBook(ctx.state, me.user_id).accounts;
  // Accounts are filled in, not added: the book must already hold a row for this kind, or the
  // assignment below throws.
  const a = accounts.find((x) => x.account_type === kind)!;
  const isDefault = Number(b.is_default) === 1 ? 1 : 0;
  // Clearing every row first keeps at most one default. Saving with is_default 0 leaves the other
  // rows' marks as they were.
  if (isDefault) for (const other of accounts) other.is_default = 0;
  Object.assign(a, {
    type: 1,
    is_default: isDefault,
    name,
    phone,
    area_code: text(b.area_code) || '+86',
    card: card
      ? { name, bank: text(b.bank).slice(0, 40), sub_bank: text(b.sub_bank).slice(0, 60), account: number }
      : null,
  });
  // Set after the row is written, so a refused form still needs its SMS proof on the next try.
  proofsOf(ctx.state, ctx.token!).accountChanged = true;
  return ok('保存成功', '保存成功');
}

function confirm(ctx: Ctx, me: Member): Json {
  const { state, body } = ctx;
  const proofs = proofsOf(state, ctx.token!);
  // A proof exactly five minutes old still passes. The refusals below leave it in place, so a
  // mistyped amount can be corrected without entering the password again.
  if (proofs.passwordAt === undefined || Date.now() - proofs.passwordAt > PASSWORD_PROOF_MS)
    return fail(NO_PROOF, '请先验证支付密码');
  if (missingSmsProof(ctx, 'withdraw')) return fail(NO_PROOF, '请先完成短信验证');
  if (!me.real_name) return fail(400, REAL_NAME_REFUSAL);
  if (text(body.account_type) !== 'bank_card') return refuse('请选择提现方式');
  const card = bankCardOf(state, me);
  if (!card?.card) return refuse('请先绑定银行卡');
  // Runs the same check as the pre-check route, because balance and settings may have changed
  // since then. It also guarantees that the amount parsed below is well formed.
  const wrong = amountRefusal(state, me, body);
  if (wrong) return wrong;

  const money = fen(typeof body.money === 'number' ? String(body.money) : text(body.money));
  const received = receivedFor(money, withdrawalSettings(state));
  const book = walletBook(state, me.user_id);
  // The next id is one above the member's highest, with user_id * 100 as the floor: member 123
  // without records gets 12301, then 12302.
  const id = Math.max(me.user_id * 100, ...book.withdrawals.map((w) => w.id)) + 1;
  const now = new Date();
  // "TX", the 14 digits of the time and the last four of the id: 12301 at 2025-06-15 17:34:05
  // gives TX202506151734052301.
  const batchcode = `TX${stamp(now).replace(/\D/g, '')}${String(id).slice(-4)}`;
  const tail = card.card.account.slice(-4);
  // The money moves before the record is made, so when the move is refused no withdrawal is left
  // behind and the password proof stays unused.
  if (
    !moveSmallChange(state, me.user_id, 'withdrawal', money, {
      batchcode,
      remark: `零钱提现至${card.card.bank}(尾号${tail})`,
    })
  )
    return refuse('提现金额不能大于可提现金额');
  // Put at the front, so the newest record comes first. money equals fee plus received, and status
  // 0 places it under the waiting tab.
  book.withdrawals.unshift({
    id,
    account_name: card.name,
    account_type: 'bank_card',
    money,
    fee: money - received,
    received,
    at: now,
    audit: null,
    status: 0,
    fail_msg: '',
    batchcode,
  });
  // Spends the password proof, so another withdrawal needs the password entered again, while the
  // flag below lifts the SMS requirement for this login.
  proofs.passwordAt = undefined;
  proofs.withdrew = true;
  return ok(null, '提现申请已提交，请等待审核');
}

export const withdrawal: Endpoints = (route) => {
  route('POST', '/wallet/getUserWithdrawAccount', ({ state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    return ok({
      withdraw_account: walletBook(state, me.user_id).accounts.map(accountRow),
      withdrawal_set: settingsRow(withdrawalSettings(state)),
      balance: yuan(walletOf(state, me.user_id).yue),
    });
  });

  // A dry run before the proofs are asked for: it moves no money and records nothing. Without an
  // amount it checks the real name alone.
  route('POST', '/wallet/pocketMoneyWithdrawal', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    if (!me.real_name) return fail(400, REAL_NAME_REFUSAL);
    const sentAmount = body.money !== undefined && body.money !== null && text(body.money) !== '';
    if (sentAmount) {
      const wrong = amountRefusal(state, me, body);
      if (wrong) return wrong;
    }
    return ok(null, '校验通过');
  });

  route('POST', '/Wallet/withdrawalCheckPassword', ({ state, member, body, token }) => {
    const me = member();
    if (!me) return loginExpired();
    if (!state.payPasswords.has(me.user_id)) return fail('400', '请先设置支付密码');
    // A wrong password is a normal reply with type '0', not a failure; the client has to read type
    // to tell the two apart.
    if (!checkPayPassword(state, me.user_id, body.encrypted_pwd)) return ok({ type: '0' }, '密码错误');
    proofsOf(state, token!).passwordAt = Date.now();
    return ok({ type: '1' }, '验证成功');
  });

  route('POST', '/wallet/isWithdrawConfirm', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const cardType = text(ctx.body.cardType);
    if (cardType !== '1' && cardType !== '2') return refuse('参数错误：cardType');
    // cardType 1 asks about withdrawing and 2 about changing an account. The answer's type 1 means
    // no SMS code is needed now, 0 that one is.
    const missing = missingSmsProof(ctx, cardType === '1' ? 'withdraw' : 'account');
    return ok({ type: missing ? 0 : 1 });
  });

  route('POST', '/wallet/confirmWithdrawal', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    return confirm(ctx, me);
  });

  route('POST', '/wallet/saveUserWithdrawAccount', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    return saveAccount(ctx, me);
  });

  route('POST', '/wallet/getUserWithdrawalList', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const tab = text(body.withdraw_type) || '0';
    if (!['0', '1', '2', '3'].includes(tab)) return refuse('参数错误：withdraw_type');
    const start = dayOf(body.start_time);
    const end = dayOf(body.end_time);
    if (start === 'bad' || end === 'bad') return refuse('日期格式不正确');
    // The first moment after the end day, compared with "<", so that whole day is included. Date
    // carries the overflow: an end of 2025-07-31 gives 1 August.
    const until = end && new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
    const rows = walletBook(state, me.user_id).withdrawals.filter(
      (w) =>
        (tab === '0' || STATUSES_OF_TAB[tab].includes(w.status)) &&
        (!start || w.at >= start) &&
        (!until || w.at < until),
    );
    const { page, size } = pageOf(body);
    const { list, pages, total } = slice(rows, page, size);
    return ok({ list: list.map(withdrawalRow), pages, total });
  });

  route('GET', '/wallet/getUserWithdrawalDetail/:id', ({ state, member, params }) => {
    const me = member();
    if (!me) return loginExpired();
    // Searches the member's own book, so another member's id is answered as not found. Ids are
    // compared as text.
    const w = walletBook(state, me.user_id).withdrawals.find((x) => String(x.id) === params.id);
    if (!w) return fail(NOT_FOUND, '提现记录不存在');
    return ok({
      ...withdrawalRow(w),
      money: yuan(w.money),
      audit_time: w.audit ? stamp(w.audit) : '',
      fail_msg: w.fail_msg,
      service_fee: yuan(w.fee),
      batchcode: w.batchcode,
    });
  });
};

// Tests change how withdrawals are charged: { mode: 0-3, ratio?: "0.06", fixed?: "2.00" }.
controlRoutes.set('POST /withdrawalSet', (world, body) => {
  const mode = Number(body.mode);
  // An omitted ratio or fixed amount is reset to zero, not kept from the previous settings.
  const ratio = body.ratio === undefined ? '0' : text(body.ratio);
  const fixed = body.fixed === undefined ? 0 : fen(text(body.fixed));
  if (![0, 1, 2, 3].includes(mode) || !/^\d+(\.\d+)?$/.test(ratio) || Number.isNaN(fixed))
    return { status: 400, body: { message: 'mode 只能是 0-3，ratio 为小数，fixed 为金额' } };
  setWithdrawalSettings(world.state, { mode: mode as WithdrawalSettings['mode'], ratio, fixed });
  return { status: 200, body: { ok: true } };
});

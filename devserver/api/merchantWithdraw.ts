// Withdrawals of a store's takings: the stores a member runs, each one's rule (balances, the
// methods it offers, its default), the payout account bound per method, the withdrawal and its
// records. A store named in a path or body is always checked against the token's member's own
// stores: the id of another member's store is refused, never trusted.
import { stamp } from '../cart';
import {
  LOG_STATUS_NAMES,
  payoutAccount,
  type MethodKey,
  type OwnedStore,
  type StoreAccount,
  type StoreLog,
} from '../content/merchantSide';
import { ok, type Ctx, type Endpoints, type Json } from '../router';
import { fen, yuan } from '../money';
import { isSide, refuse, sideOf, text } from './merchantApply';
import { pageOf, slice } from './smallChange';

/**
 * Resolves the store first in nearly every handler, through `storeOf`, and returns early with its
 * refusal when `isStore` fails. Binding fills `store.accounts`, a withdrawal needs the account of
 * its method there, and the records it adds are what the list and the detail read. Balances and
 * amounts are kept as numbers and become text through `yuan` only on the way out. Handlers that
 * change a store finish all their checks first, so a refusal leaves balances, bindings and records
 * as they were.
 */
export const NOT_YOUR_STORE = '无权操作该店铺';
export const NO_RECORD = '提现记录不存在';
export const OVER_POCKET = '提现金额不能大于可提现金额';
export const NOT_OFFERED = '该店铺暂不支持此提现方式';
export const NO_ACCOUNT = '请先绑定提现账户';
export const BAD_PHONE = '手机号格式有误';

/**
 * Eleven digits, starting with 1 and then 3 to 9.
 */
const PHONE = /^1[3-9]\d{9}$/;
/**
 * No sign, no exponent and at most two decimals: '12.5' passes, '1.005' and '1e3' do not.
 */
const MONEY = /^\d+(\.\d{1,2})?$/;
/**
 * The fixed width with leading zeros is what lets the record list compare days as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** code → the method's key and its place in `money_type` */
const METHODS: Record<number, { key: MethodKey; place: number; name: string }> = {
  1: { key: 'bank', place: 2, name: '银行卡' },
  2: { key: 'wechat', place: 1, name: '微信' },
  3: { key: 'alipay', place: 0, name: '支付宝' },
};

/** The member's own store of that id, or the refusal. */
function storeOf(ctx: Ctx, id: unknown): OwnedStore | Json {
  // An unknown id and another member's id end in the same refusal, so the reply does not tell
  // whether the store exists.
  const side = sideOf(ctx);
  if (!isSide(side)) return side;
  const store = side.stores.find((s) => String(s.mer_id) === text(id));
  return store ?? refuse(NOT_YOUR_STORE);
}
/**
 * Recognises a store by its numeric `mer_money`, which a refusal lacks. It fits the stored object
 * only, not the rule reply, where the balance is text.
 */
const isStore = (v: OwnedStore | Json): v is OwnedStore => typeof (v as OwnedStore).mer_money === 'number';

/**
 * Shared by the list and the detail, so a record looks the same in both; the detail adds its own
 * keys on top.
 */
function logRow(l: StoreLog) {
  return {
    financial_id: l.financial_id,
    status: l.status,
    status_text: LOG_STATUS_NAMES[l.status],
    refusal: l.refusal,
    admin_mark: l.admin_mark,
    extract_money: yuan(l.extract_money),
    create_time: l.create_time,
  };
}

/** What each form stores and must hold. */
const FORMS: Record<number, { key: MethodKey; fields: [keyof StoreAccount, string][] }> = {
  3: {
    key: 'alipay',
    fields: [
      ['account', '请输入支付宝账号'],
      ['name', '请输入真实姓名'],
      ['phone', '请输入联系电话'],
    ],
  },
  2: {
    key: 'wechat',
    fields: [
      ['name', '请输入真实姓名'],
      ['phone', '请输入联系电话'],
    ],
  },
  1: {
    key: 'bank',
    fields: [
      ['name', '请输入开户名'],
      ['sub_bank', '请输入所属银行'],
      ['bank', '请输入开户行名称'],
      ['account', '请输入银行卡号'],
      ['phone', '请输入联系电话'],
      ['collection_info', '请输入收款人/收款公司'],
    ],
  },
};

export const merchantWithdraw: Endpoints = (route) => {
  route('GET', '/merchant/getStoreList', (ctx) => {
    const side = sideOf(ctx);
    if (!isSide(side)) return side;
    return ok(side.stores.map((s) => ({ mer_id: s.mer_id, mer_name: s.mer_name })));
  });

  route('GET', '/merchant/getStoreWithdrawRule/:id', (ctx) => {
    const store = storeOf(ctx, ctx.params.id);
    if (!isStore(store)) return store;
    // `money_type` is copied so that the reply does not hold the store's own array.
    return ok({
      mer_id: store.mer_id,
      mer_money: yuan(store.mer_money),
      pocket_money: yuan(store.pocket_money),
      money_type: [...store.money_type],
      type: store.type,
    });
  });

  route('POST', '/merchant/toApplyWithdraw', (ctx) => {
    const store = storeOf(ctx, ctx.body.mer_id);
    if (!isStore(store)) return store;
    const raw = typeof ctx.body.money === 'number' ? String(ctx.body.money) : text(ctx.body.money);
    if (!MONEY.test(raw)) return refuse('提现金额格式不正确');
    const amount = fen(raw);
    if (amount <= 0) return refuse('提现金额必须大于0');
    // The limit is `pocket_money`, not the larger `mer_money`; an amount equal to it passes.
    if (amount > store.pocket_money) return refuse(OVER_POCKET);
    // A missing or unreadable type becomes 0, and 0 means the bank card, which is then looked up
    // as method 1.
    const code = Number(text(ctx.body.type)) || 0;
    const method = METHODS[code === 0 ? 1 : code];
    // For type 3 the place is 0, so a store with [0, 1, 1] refuses it. An unknown code such as 9
    // finds no method and gets the same message.
    if (!method || Number(store.money_type[method.place]) !== 1) return refuse(NOT_OFFERED);
    const account = store.accounts[method.key];
    if (!account) return refuse(NO_ACCOUNT);
    // The two balances must fall together, since the sum that can be withdrawn is part of the
    // total.
    store.pocket_money -= amount;
    store.mer_money -= amount;
    const id = ctx.state.nextFinancialId++;
    // Taken once, so the record's time and the date in its serial number cannot differ.
    const created = stamp();
    // Newest first, as the list expects. The serial joins the eight date digits and the id padded
    // to six: id 42 on 2025-06-01 gives TX20250601000042. A longer id is not cut.
    store.records.unshift({
      financial_id: id,
      status: 0,
      refusal: '',
      admin_mark: '提现申请已提交，等待平台审核',
      extract_money: amount,
      create_time: created,
      financial_sn: `TX${created.replace(/\D/g, '').slice(0, 8)}${String(id).padStart(6, '0')}`,
      financial_account: payoutAccount(account),
    });
    return ok({ financial_id: id }, '提现申请已提交');
  });

  route('GET', '/merchant/getStoreBinding/:id', (ctx) => {
    const store = storeOf(ctx, ctx.params.id);
    if (!isStore(store)) return store;
    const flag = (k: MethodKey) => (store.accounts[k] ? '1' : '0');
    return ok({ if_alipay: flag('alipay'), if_wechat: flag('wechat'), if_bank: flag('bank') });
  });

  route('GET', '/merchant/getStoreWithdrawalAnnal/:id', (ctx) => {
    const store = storeOf(ctx, ctx.params.id);
    if (!isStore(store)) return store;
    // Hands out a copy of the binding, or null when the method has none.
    const copy = (k: MethodKey) => (store.accounts[k] ? { ...store.accounts[k] } : null);
    return ok({ alipay: copy('alipay'), wechat: copy('wechat'), bank: copy('bank'), type: store.type });
  });

  route('POST', '/merchant/toStoreWithdraw', (ctx) => {
    const b = ctx.body;
    const store = storeOf(ctx, b.mer_id);
    if (!isStore(store)) return store;
    // Unlike a withdrawal, a binding has no fallback to the bank card: type 0 finds no form and is
    // refused.
    const form = FORMS[Number(text(b.type))];
    if (!form) return refuse('提现方式不正确');
    // Starts empty and takes only the fields the form names, so other keys in the body are not
    // stored.
    const account: StoreAccount = { name: '', phone: '' };
    for (const [field, message] of form.fields) {
      const value = text(b[field]);
      if (!value) return refuse(message);
      account[field] = value;
    }
    if (form.key === 'wechat') {
      // Only WeChat holds the phone to the mobile pattern; a bank binding may give a landline such
      // as 0871-65551234.
      if (!PHONE.test(account.phone)) return refuse(BAD_PHONE);
      // the WeChat binding keeps the openid it was made with
      const openid = text(b.openid) || store.accounts.wechat?.openid;
      if (openid) account.openid = openid;
    }
    // Replaces the method's whole account and leaves the other methods alone. This is why the
    // openid had to be carried over above.
    store.accounts[form.key] = account;
    // Without `is_tacit` 1 the earlier default stays, even if it is another method.
    if (Number(b.is_tacit) === 1) store.type = Number(text(b.type));
    return ok(null, '保存成功');
  });

  route('POST', '/merchant/getStoreWithdrawList', (ctx) => {
    const b = ctx.body;
    const store = storeOf(ctx, b.mer_id);
    if (!isStore(store)) return store;
    const from = text(b.start_time);
    const to = text(b.end_time);
    // A blank end is allowed and means no limit on that side.
    if ((from && !DAY.test(from)) || (to && !DAY.test(to))) return refuse('时间格式不正确');
    // Both ends count: with from and to on 2025-06-01, all records of that day are kept, because
    // only the first ten characters of the time are compared.
    const rows = store.records.filter((r) => {
      const d = r.create_time.slice(0, 10);
      return (!from || d >= from) && (!to || d <= to);
    });
    const { page, size } = pageOf(b);
    // Filtered before paging, so `count` and `pages` describe the chosen range and not all of the
    // store's records.
    const { list, pages, total } = slice(rows.map(logRow), page, size);
    return ok({ list, pages, count: total });
  });

  route('POST', '/merchant/getStoreWithdrawDetail', (ctx) => {
    const side = sideOf(ctx);
    if (!isSide(side)) return side;
    const id = text(ctx.body.withdraw_log_id);
    // the record is looked for among the member's own stores only
    for (const s of side.stores) {
      // The request names no store, so each of the member's stores is searched until the id turns
      // up, and the reply adds the `mer_id` it was found in.
      const r = s.records.find((l) => String(l.financial_id) === id);
      if (r)
        return ok({
          ...logRow(r),
          financial_type_text: '商家提现',
          financial_sn: r.financial_sn,
          financial_account: { ...r.financial_account },
          mer_id: s.mer_id,
        });
    }
    return refuse(NO_RECORD);
  });
};

// What the fake platform remembers between requests. Everything lives in memory and goes back
// to the seed on POST /__control/reset, so every test starts from the same world.
import { randomBytes } from 'node:crypto';
import { goodsById } from './content/catalogue';
import { seedWallets, type Wallet } from './wallet';
import { seedOrderBook, type MainOrder } from './orders';
import { seedAddresses, type StoredAddress } from './content/addresses';
import { seedPlanOrders, type PlanOrderRecord } from './content/planning';
import { seedCaseComments, type StoredCaseComment } from './content/topics';
import { withOrderHistory } from './content/orderHistory';
import { seedCards, type CardRecord } from './content/superCard';
import { seedMessages, type StoredMessage } from './content/messages';
import { seedCheckins, type CheckinEntry } from './content/signIn';
import { seedServices, type StaffService, type StoredUpload } from './content/member';
import type { StoredEvaluation, StoredInvoice } from './api/afterOrder';
import { seedRefunds, type StoredRefund } from './content/refunds';
import { withShopOrders, type ShopNote } from './content/shopOrders';
import { AMBASSADOR_IDS, AMBASSADOR_PHONES, activeAccount } from './content/shareCommission';
import { withInvitations, type InviteeSeed } from './content/invitation';
import { historyLottery, type LotteryAccount } from './content/lottery';
import { HISTORY_USER_ID } from './content/orderHistory';

/** A member as the platform hands it out (no password). */
export interface Member {
  id: number;
  uid: string;
  user_id: number;
  nickname: string;
  avatar: string;
  phone: string;
  real_name: string;
  sex: number;
  birthday: string;
  identity: number;
  member_level: number;
  is_share: number;
  share_status: number;
  agent_id: number | null;
  member: { brokerage_icon: string };
  share_commission: string;
  now_money: string;
  integral: number;
  created_at: string;
  /** The referrer's uid a member registered with, if any. */
  spread_uid?: string;
  // the free profile fields, absent until the member fills them in
  wechat_id?: string;
  qq?: string;
  occupation?: string;
  profession?: string;
  /** The verified identity-card number, masked; set together with real_name. */
  card_id?: string;
  /** The member who invited this one: name and picture (devserver/content/invitation.ts). */
  parent_name?: string;
  parent_img?: string;
}

export interface CartCount {
  all: number;
  express_count: number;
  pick_count: number;
  merchant_count: number;
}

/** One cart line of a member: one goods SKU of one shop, delivered one way. */
export interface CartLine {
  cart_id: number;
  mer_id: number;
  product_id: number;
  /** The SKU's unique id. */
  product_attr_unique: string;
  cart_num: number;
  /** Delivery code of the line (1 到店核销, 2 快递配送, 3 全国包邮). */
  delivery_type: number;
  product_type: number;
  /** The referrer's uid the line was added under; empty for none. */
  spread_id: string;
  /** A buy-now line: made for one checkout and never listed in the cart. */
  is_new: boolean;
  add_time: string;
}

/** What an order check priced: the create must name the same. */
export interface OrderCheck {
  userId: number;
  cartIds: number[];
  addressId: number | undefined;
  /** points in fen */
  share: number;
  expend: number;
}

export interface TokenInfo {
  userId: number;
  /** Set by the http401 fault: the token now only works for /login/refresh. */
  expired: boolean;
}

export interface State {
  members: Member[];
  /** user_id → password, kept apart so a member record can be sent as is. */
  passwords: Map<number, string>;
  /** user_id → the member's cart lines, buy-now lines included. */
  cartLines: Map<number, CartLine[]>;
  /** The cart_id the next line gets. */
  nextCartId: number;
  tokens: Map<string, TokenInfo>;
  /** user_id → the member's balances in fen (devserver/wallet.ts). */
  wallets: Map<number, Wallet>;
  /** user_id → the member's favourites, as "type:type_id" (type 10 a shop). */
  favourites: Map<number, Set<string>>;
  /** user_id → the member's delivery addresses. */
  addresses: Map<number, StoredAddress[]>;
  /** The address_id the next address gets. */
  nextAddressId: number;
  /** user_id → the member's pay password (plain; no member has one at first). */
  payPasswords: Map<number, string>;
  /** SKU unique → stock left, where sales have brought it below the catalogue's figure. */
  skuStock: Map<string, number>;
  /** user_id → the member's messages of the three kinds, newest first (devserver/api/messages.ts). */
  messages: Map<number, StoredMessage[]>;
  /** user_id → the member's sign-ins, oldest first (devserver/api/signIn.ts). */
  checkins: Map<number, CheckinEntry[]>;
  /** Members who asked to be reminded of tomorrow's sign-in. */
  checkinReminders: Set<number>;
  /** user_id → the member's main orders, newest first, each with its orders per shop (devserver/orders.ts). */
  orders: Map<number, MainOrder[]>;
  /** The id the next main order, order or order line gets. */
  nextOrderId: number;
  /** check key → what the order check was given, so the create is held to it. */
  orderChecks: Map<string, OrderCheck>;
  /** user_id → the member's double-11 spending and scratch cards (devserver/api/lottery.ts). */
  lottery: Map<number, LotteryAccount>;
  /** user_id → the shops the member works in as staff (devserver/content/member.ts). */
  services: Map<number, StaffService[]>;
  /** user_id → the key a cancellation must be confirmed with, once the server has asked. */
  cancelKeys: Map<number, string>;
  /** Stored name → an uploaded picture (devserver/api/upload.ts). */
  uploads: Map<string, StoredUpload>;
  /** user_id → the member's planning orders, newest first (devserver/content/planning.ts). */
  planOrders: Map<number, PlanOrderRecord[]>;
  /** community_id → the comments on a banquet case (devserver/api/topics.ts). */
  caseComments: Map<number, StoredCaseComment[]>;
  /** The id the next case comment gets. */
  nextCommentId: number;
  /** user_id → the main orders made from the member's planning requests (devserver/api/orders.ts). */
  planMainOrders: Map<number, MainOrder[]>;
  /** uid → the member's super business card (devserver/api/superCard.ts). */
  cards: Map<string, CardRecord>;
  /** order_id → the lines rated by the member (devserver/api/afterOrder.ts). */
  evaluations: Map<number, StoredEvaluation[]>;
  /** user_id → the invoices the member asked for. */
  invoices: Map<number, StoredInvoice[]>;
  /** user_id → the member's after-sales records, newest first (devserver/api/refund.ts). */
  refunds: Map<number, StoredRefund[]>;
  /** The refund_order_id the next after-sales record gets. */
  nextRefundId: number;
  /** order_id → the shop's own remark and shipment of an order (devserver/api/admin.ts). */
  shopNotes: Map<number, ShopNote>;
  /** user_id → the people the member invited, newest first (devserver/content/invitation.ts). */
  invitees: Map<number, InviteeSeed[]>;
}

export const SEED_PHONE = '13800138000';
export const SEED_PASSWORD = 'abc12345';

/** A member record: what is its own, and what every account starts with. */
export function memberRecord(
  own: Pick<Member, 'id' | 'nickname' | 'avatar' | 'phone' | 'member_level' | 'created_at' | 'spread_uid'>,
): Member {
  const { id, spread_uid } = own;
  return {
    id,
    uid: `FM${id}`,
    user_id: id,
    nickname: own.nickname,
    avatar: own.avatar,
    phone: own.phone,
    real_name: '',
    sex: 0,
    birthday: '',
    identity: 1,
    member_level: own.member_level,
    is_share: 0,
    share_status: 0,
    agent_id: null,
    member: { brokerage_icon: '/static/sample/badge/brokerage.png' },
    share_commission: '0.00',
    now_money: '0.00',
    integral: 0,
    created_at: own.created_at,
    ...(spread_uid === undefined ? {} : { spread_uid }),
  };
}

/** A seed line of one piece of a catalogue goods' SKU (named by its key). */
function seedLine(
  cart_id: number,
  product_id: number,
  skuKey: string,
  delivery_type: number,
  add_time: string,
): CartLine {
  const goods = goodsById(product_id);
  const sku = goods?.sku[skuKey];
  if (!goods || !sku) throw new Error(`seed cart: no SKU ${skuKey} of goods ${product_id}`);
  return {
    cart_id,
    mer_id: goods.mer_id,
    product_id,
    product_attr_unique: sku.unique,
    cart_num: 1,
    delivery_type,
    product_type: 0,
    spread_id: '',
    is_new: false,
    add_time,
  };
}

export function seedState(): State {
  const member = memberRecord({
    id: 10086,
    nickname: '宴小福',
    avatar: '/static/sample/avatar/yanxiaofu.png',
    phone: SEED_PHONE,
    member_level: 2,
    created_at: '2024-03-18 10:26:41',
  });
  const world = withShopOrders(
    withOrderHistory({
      members: [member],
      passwords: new Map([[member.user_id, SEED_PASSWORD]]),
      // two shops: two pieces by express and one to collect in the shop
      cartLines: new Map([
        [
          member.user_id,
          [
            seedLine(9001, 5, '玫瑰,6枚装', 2, '2025-06-12 20:14:05'),
            seedLine(9002, 6, '1kg切片装', 2, '2025-06-12 20:15:37'),
            seedLine(9003, 11, '6寸,草莓', 1, '2025-06-14 09:02:11'),
          ],
        ],
      ]),
      nextCartId: 9004,
      tokens: new Map(),
      // one favourite shop, so a logged-in member sees a filled heart somewhere
      favourites: new Map([[member.user_id, new Set(['10:2002'])]]),
      wallets: seedWallets(member.user_id),
      addresses: new Map([[member.user_id, seedAddresses()]]),
      nextAddressId: 3003,
      payPasswords: new Map(),
      skuStock: new Map(),
      messages: new Map([[member.user_id, seedMessages(new Date())]]),
      checkins: new Map([[member.user_id, seedCheckins(new Date())]]),
      checkinReminders: new Set(),
      ...seedOrderBook(member.user_id, seedAddresses()[0]),
      orderChecks: new Map(),
      lottery: new Map(),
      services: seedServices(member.user_id),
      cancelKeys: new Map(),
      uploads: new Map(),
      planOrders: new Map([[member.user_id, seedPlanOrders()]]),
      ...caseCommentsOf(member),
      planMainOrders: new Map(),
      cards: seedCards(),
      evaluations: new Map(),
      invoices: new Map(),
      refunds: new Map([[member.user_id, seedRefunds()]]),
      nextRefundId: 50101,
      shopNotes: new Map(),
      invitees: new Map(),
    }),
  );
  const history = world.addresses.get(HISTORY_USER_ID)?.[0];
  if (history) world.lottery.set(HISTORY_USER_ID, historyLottery(history.address_id));
  return withInvitations(withAmbassadors(world));
}

export function memberById(state: State, userId: number): Member | undefined {
  return state.members.find((m) => m.user_id === userId);
}

export function memberByPhone(state: State, phone: string): Member | undefined {
  return state.members.find((m) => m.phone === phone);
}

export function issueToken(state: State, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, { userId, expired: false });
  return token;
}

/** The member a live (not expired) token belongs to. */
export function memberByToken(state: State, token: string | null | undefined): Member | undefined {
  const info = token ? state.tokens.get(token) : undefined;
  return info && !info.expired ? memberById(state, info.userId) : undefined;
}

/** The three ambassador accounts: active, sign-up begun, and none; the password is the seed's. */
function withAmbassadors(state: State): State {
  const made = [
    {
      id: AMBASSADOR_IDS.active,
      nickname: '程可心',
      phone: AMBASSADOR_PHONES.active,
      is_share: 1,
      share_status: 1,
    },
    {
      id: AMBASSADOR_IDS.started,
      nickname: '许嘉禾',
      phone: AMBASSADOR_PHONES.started,
      is_share: 0,
      share_status: 1,
    },
    {
      id: AMBASSADOR_IDS.plain,
      nickname: '陈语桐',
      phone: AMBASSADOR_PHONES.plain,
      is_share: 0,
      share_status: 0,
    },
  ];
  for (const m of made) {
    const record = memberRecord({
      id: m.id,
      nickname: m.nickname,
      avatar: `/static/sample/avatar/${m.nickname}.png`,
      phone: m.phone,
      member_level: m.is_share ? 6 : 2,
      created_at: '2024-09-02 15:18:26',
    });
    record.is_share = m.is_share;
    record.share_status = m.share_status;
    if (m.is_share) record.share_commission = activeAccount().commission_withdrawed;
    state.members.push(record);
    state.passwords.set(record.user_id, SEED_PASSWORD);
    // one address each, so a package or an ambassador goods can be ordered at once
    const [first] = seedAddresses();
    const addressId = 3200 + (m.id - AMBASSADOR_IDS.active) + 1;
    state.addresses.set(record.user_id, [
      { ...first, address_id: addressId, id: addressId, real_name: m.nickname, phone: m.phone },
    ]);
  }
  return state;
}

function caseCommentsOf(member: Member): Pick<State, 'caseComments' | 'nextCommentId'> {
  const { byCase, nextId } = seedCaseComments(member.user_id, member.nickname, member.avatar);
  return { caseComments: byCase, nextCommentId: nextId };
}

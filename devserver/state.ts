// What the fake platform remembers between requests. Everything lives in memory and goes back
// to the seed (seed/world.ts) on POST /__control/reset, so every test starts from the same world.
import { randomBytes } from 'node:crypto';
import type {
  CardRecord,
  CheckinEntry,
  InviteeSeed,
  LotteryAccount,
  MerchantSide,
  MainOrder,
  PlanOrderRecord,
  ShopNote,
  StaffService,
  StoredAddress,
  StoredCaseComment,
  StoredEvaluation,
  StoredInvoice,
  StoredMessage,
  StoredRefund,
  StoredUpload,
  Wallet,
} from './records';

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
  /** user_id → the member's applications, shops, recruits and stores (devserver/content/merchantSide.ts). */
  merchantSides: Map<number, MerchantSide>;
  /** The mer_intention_id the next application gets. */
  nextApplicationId: number;
  /** The financial_id the next store withdrawal gets. */
  nextFinancialId: number;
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

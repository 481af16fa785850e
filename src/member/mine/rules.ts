// What the me tab shows for a member record and a set of replies: the ambassador banner, the
// planning label, the wallet figures, the order badges, the function grid and the cart badge.
import { ambassadorState } from '@/shell/ambassador';
import { applyCartBadge } from '@/shell/cart';
import { AMBASSADOR_LANDING_URL, INNER_SELECTION_URL } from '@/shell/config';
import type { LastApply } from '@/shell/home/types';
import { isOk, type ApiReply, type CartCount, type MemberInfo } from '@/shell/types';
import type { OrderCounts, WalletSummary } from './types';

export const LOGIN_PAGE = '/pages/login/login';
export const SIGN_IN_PAGE = '/pagesMember/signIn/index';

// ---- ambassador banner

export interface Banner {
  title: string;
  desc: string;
  button: string;
  target: string;
}

const ACTIVATE = { title: '激活创业大使', desc: '分享一次商品，坐等佣金到账' };

/** `commission`: the member store's share_commission, 0 when absent. */
export function ambassadorBanner(
  loggedIn: boolean,
  record: Partial<MemberInfo> | undefined,
  commission: unknown,
): Banner {
  switch (ambassadorState(loggedIn, record)) {
    case 'active':
      return {
        title: '爆单从现在开始',
        desc: `累计收益：¥ ${commission === undefined || commission === null || commission === '' ? 0 : commission}`,
        button: '去分享',
        target: '/shareCommission/shareProuctCenter/index',
      };
    case 'started':
      return { ...ACTIVATE, button: '去升级', target: '/shareCommission/upgradeZone/index' };
    default:
      return {
        ...ACTIVATE,
        button: '立即开通',
        target: AMBASSADOR_LANDING_URL,
      };
  }
}

// ---- planning label

/**
 * The label of the latest planning request; undefined when the reply brings no data, so the
 * label keeps what it showed. Numbers are compared strictly: a text "2" makes no label.
 */
export function planningLabel(data: LastApply | null | undefined): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  if (data.status !== 2) return '';
  if (data.order_status === 1) return '待支付';
  if (data.order_status === 2 || data.order_status === 3 || data.order_status === 4) return '待执行';
  return '';
}

// ---- wallet

export type WalletKey = keyof WalletSummary;

export interface WalletCell {
  key: WalletKey;
  title: string;
  figure: unknown;
}

export const WALLET_TITLES: readonly { key: WalletKey; title: string }[] = [
  { key: 'yue', title: '零钱' },
  { key: 'gd', title: '固定积分' },
  { key: 'jf', title: '消费积分' },
  { key: 'fx', title: '分享积分' },
];

export const walletCells = (figure: (key: WalletKey) => unknown): WalletCell[] =>
  WALLET_TITLES.map(({ key, title }) => ({ key, title, figure: figure(key) }));

/** A wallet reply as the four figures: its fields when the status is 200, else "0.00" each. */
export function walletFigures(
  reply: ApiReply<WalletSummary | undefined> | undefined,
): Record<WalletKey, unknown> {
  const data = isOk(reply) ? (reply?.data ?? {}) : undefined;
  const pick = (k: WalletKey) => (data ? data[k] : '0.00');
  return { yue: pick('yue'), gd: pick('gd'), jf: pick('jf'), fx: pick('fx') };
}

/** What a cell shows: absent, empty or the number 0 shows 0; any other figure as it came. */
export function figureText(figure: unknown): string {
  if (figure === undefined || figure === null || figure === '' || figure === 0) return '0';
  return String(figure);
}

/** The page a cell opens; the fixed-points ledger is handed the figure as shown. */
export function walletTarget(cell: WalletCell): string {
  switch (cell.key) {
    case 'yue':
      return '/points/smallChange/smallChange';
    case 'gd':
      return `/points/fixedPoints/fixedPoints?number=${encodeURIComponent(figureText(cell.figure))}`;
    case 'jf':
      return '/points/bonusPoints/bonusPoints';
    default:
      return '/points/sharePoints/sharePoints';
  }
}

// ---- orders

export interface OrderShortcut {
  type: number;
  text: string;
  field: keyof OrderCounts;
  target: string;
}

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { type: 1, text: '待付款', field: 'noPay', target: '/shop/order/list?type=1' },
  { type: 2, text: '待发货', field: 'noDeliver', target: '/shop/order/list?type=2' },
  { type: 3, text: '收货/核销', field: 'noReceive', target: '/shop/order/list?type=3' },
  { type: 4, text: '已完成', field: 'done', target: '/shop/order/list?type=4' },
  { type: 5, text: '退款/售后', field: 'refund', target: '/tools/aftersalesOrder/index' },
];

export const ALL_ORDERS = '/shop/order/list?type=0';

/** A badge for a count that is present and not 0 (number or text); none otherwise. */
export function orderBadge(count: unknown): string | undefined {
  if (count === undefined || count === null || count === '') return undefined;
  if (Number(count) === 0) return undefined;
  return String(count);
}

// ---- function grid

export interface GridEntry {
  text: string;
  icon: string;
  target: string;
}

export interface GridState {
  /** `status` of the status store, read once when the page was created. */
  merchantShown: boolean;
  /** The last refresh found a non-empty staff service list. */
  serviceShown: boolean;
  record: Partial<MemberInfo>;
}

/** The phone rebinding page with the member's phone; an empty phone goes as an empty value. */
export function bindPhoneTarget(phone: unknown): string {
  if (phone === undefined || phone === null) return '/tools/bindPhone/index';
  return `/tools/bindPhone/index?phone=${encodeURIComponent(String(phone))}`;
}

export function functionGrid(s: GridState): GridEntry[] {
  const merchant: GridEntry[] = s.merchantShown
    ? [
        { text: '商家入驻', icon: 'shop-o', target: '/tools/merchantPortal/index' },
        { text: '我的商家', icon: 'shop-collect-o', target: '/tools/merchantCenter/index' },
        { text: '商家提现', icon: 'balance-o', target: '/tools/merchantWithdrawal/index' },
        { text: '我的招商', icon: 'friends-o', target: '/tools/business/index' },
      ]
    : [];
  return [
    { text: '消息中心', icon: 'chat-o', target: '/tools/messageCenter/index' },
    { text: '收货地址', icon: 'location-o', target: '/pagesMember/address/address' },
    {
      text: s.record.phone ? '换绑手机' : '绑定手机',
      icon: 'phone-o',
      target: bindPhoneTarget(s.record.phone),
    },
    ...merchant,
    { text: '联系客服', icon: 'service-o', target: '/tools/customer/index' },
    { text: '使用教程', icon: 'video-o', target: '/tools/help/index' },
    { text: '学院中心', icon: 'award-o', target: '/tools/school/index' },
    {
      text: '内部选品',
      icon: 'gift-o',
      target: INNER_SELECTION_URL,
    },
    ...(s.serviceShown ? [{ text: '核销发货', icon: 'scan', target: '/admin/index' }] : []),
  ];
}

// ---- cart badge

/** The me tab's rule: a count sets the cart tab's number; an empty cart clears the number and the red dot. */
export function applyMineCartCount(reply: ApiReply<CartCount | undefined> | undefined): void {
  applyCartBadge(reply, { hideDot: true });
}

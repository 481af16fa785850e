// The message centre's three categories and what the index and list pages show of them.
import type { LastMessages, UserMessage } from './types';

const base = import.meta.env.BASE_URL;

export type MessageKind = 'system' | 'profit' | 'trade';

export interface Category {
  kind: MessageKind;
  title: string;
  picture: string;
  /** Its member in the latest-message reply. */
  key: keyof LastMessages;
  route: string;
  /** Sent as `type` by the list. */
  type: string;
  subtitle: string;
  time: string;
  unread: number;
}

const CATEGORY_ROWS: Omit<Category, 'time' | 'unread'>[] = [
  {
    kind: 'system',
    title: '系统消息',
    picture: `${base}tools/static/images/laba.svg`,
    key: 'system',
    route: '/tools/messageCenter/system',
    type: '1',
    subtitle: '暂无更多系统消息',
  },
  {
    kind: 'profit',
    title: '收益提醒',
    picture: `${base}tools/static/images/shouyi.svg`,
    key: 'income',
    route: '/tools/messageCenter/profit',
    type: '2',
    subtitle: '暂无收益提醒系统消息',
  },
  {
    kind: 'trade',
    title: '交易消息',
    picture: `${base}tools/static/images/jiaoyi.svg`,
    key: 'transaction',
    route: '/tools/messageCenter/trade',
    type: '3',
    subtitle: '暂无交易系统消息',
  },
];

/** The categories as the index shows them before anything is loaded. */
export const initialCategories = (): Category[] => CATEGORY_ROWS.map((c) => ({ ...c, time: '', unread: 0 }));

export const noneYet = (c: Pick<Category, 'title'>): string => `暂无${c.title}记录~`;

/** What a visitor sees: no record in any category. */
export function visitorCategories(list: Category[]): void {
  for (const c of list) {
    c.subtitle = noneYet(c);
    c.time = '';
    c.unread = 0;
  }
}

function count(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Lays the latest messages over the categories; a category the reply leaves out keeps its texts. */
export function applyLatest(list: Category[], data: LastMessages | undefined | null): void {
  if (!data || typeof data !== 'object') return;
  for (const c of list) {
    const latest = data[c.key];
    if (!latest) continue;
    c.subtitle = latest.content || noneYet(c);
    c.time = latest.create_time || '';
    c.unread = count(latest.unread);
  }
}

export interface ListKind {
  type: string;
  card: 'message' | 'profit';
  empty: string;
  /** The footer between pages: the income list keeps showing its loading state. */
  between: 'loadmore' | 'loading';
}

export const LIST_KINDS: Record<MessageKind, ListKind> = {
  system: { type: '1', card: 'message', empty: '~ 暂无系统消息 ~', between: 'loadmore' },
  profit: { type: '2', card: 'profit', empty: '~ 暂无收益消息 ~', between: 'loading' },
  trade: { type: '3', card: 'message', empty: '~ 暂无数据 ~', between: 'loadmore' },
};

/** The footer shows once more than one page is held. */
export const FOOTER_AFTER = 10;

/** The red dot of a card: only a message that says it is unread has one. */
export function isUnread(m: Pick<UserMessage, 'is_read'>): boolean {
  return m.is_read !== undefined && Number(m.is_read) === 0;
}

/** How many of a page's messages the member had not seen: the server counts them read now. */
export function unreadIn(list: readonly Pick<UserMessage, 'is_read'>[] | undefined | null): number {
  return Array.isArray(list) ? list.filter((m) => m && isUnread(m)).length : 0;
}

/** The balance block of a system or trade card: hidden for an empty balance and the number 0. */
export function showsBalance(m: Pick<UserMessage, 'balance'>): boolean {
  const b = m.balance as unknown;
  return b !== undefined && b !== null && b !== '' && b !== 0;
}

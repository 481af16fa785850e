// The message centre: the latest message and unread count of each kind, and the paged lists.
// A list page marks what it hands out as read; it is always the token's member whose messages
// are read, whatever `user_id` the page sends.
import { fail, loginExpired, ok, type Endpoints } from '../router';
import type { State } from '../state';
import type { MessageType, StoredMessage } from '../records';
import { stamp } from '../clock';

const BAD_INPUT = 40001;
const MAX_PAGE_SIZE = 50;
const KEYS: Record<MessageType, 'system' | 'income' | 'transaction'> = {
  1: 'system',
  2: 'income',
  3: 'transaction',
};

const timeOf = (ms: number, seconds = true): string => stamp(new Date(ms)).slice(0, seconds ? 19 : 16);

export const messagesOf = (state: State, userId: number): StoredMessage[] => state.messages.get(userId) ?? [];

export interface UnreadCounts {
  total_unread: number;
  system_unread: number;
  profit_unread: number;
  trade_unread: number;
}

/** The home bar's count and the centre's marks come from the same messages. */
export function unreadCounts(state: State, userId: number): UnreadCounts {
  const list = messagesOf(state, userId);
  const of = (type: MessageType) => list.filter((m) => m.type === type && !m.is_read).length;
  const [system, profit, trade] = [of(1), of(2), of(3)];
  return {
    total_unread: system + profit + trade,
    system_unread: system,
    profit_unread: profit,
    trade_unread: trade,
  };
}

function positiveInt(v: unknown, fallback: number): number | undefined {
  if (v === undefined || v === null || v === '') return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

const row = (m: StoredMessage) => ({
  id: m.id,
  title: m.title,
  balance: m.balance,
  source: m.source,
  remark: m.remark,
  time: timeOf(m.at, false),
  create_time: timeOf(m.at),
  is_read: m.is_read,
});

export const messages: Endpoints = (route) => {
  route('GET', '/user/getLastMsg', ({ state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    const list = messagesOf(state, me.user_id);
    const data: Record<string, unknown> = {};
    for (const type of [1, 2, 3] as MessageType[]) {
      const mine = list.filter((m) => m.type === type).sort((a, b) => b.at - a.at);
      data[KEYS[type]] = {
        content: mine[0]?.content ?? '',
        create_time: mine[0] ? timeOf(mine[0].at, false) : '',
        unread: mine.filter((m) => !m.is_read).length,
      };
    }
    return ok(data);
  });

  route('POST', '/user/getUserMsgList', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const type = Number(body.type);
    if (type !== 1 && type !== 2 && type !== 3) return fail(BAD_INPUT, '消息类型错误');
    const page = positiveInt(body.page, 1);
    const size = positiveInt(body.pageSize, 10);
    if (page === undefined) return fail(BAD_INPUT, '参数错误：page 必须是正整数');
    if (size === undefined || size > MAX_PAGE_SIZE) {
      return fail(BAD_INPUT, `参数错误：pageSize 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
    }
    const mine = messagesOf(state, me.user_id)
      .filter((m) => m.type === type)
      .sort((a, b) => b.at - a.at);
    const slice = mine.slice((page - 1) * size, page * size);
    // the page shows them as they were; from now on they count as read
    const list = slice.map(row);
    for (const m of slice) m.is_read = 1;
    return ok({ list, counts: mine.length, page, pageSize: size });
  });
};

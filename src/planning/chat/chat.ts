// The chat screen's messages. It has no server yet: it opens on a few sample messages, "查看更多"
// puts sample messages in front, and what the member sends stays on the phone for the visit.

/** The member's own side; any other `id` is the other side. */
export const OWN_SIDE = 2;

export interface ChatMessage {
  name: string;
  avatar: string;
  /** 2 the member's own message (at the right), anything else the other side. */
  id: number;
  messageId: string | number;
  /** A date, milliseconds, or date text. */
  time: Date | number | string;
  content: { type: 'text'; value: string };
}

const base = import.meta.env.BASE_URL;
const SERVICE = { name: 'Fesmora小助手', avatar: `${base}static/images/chat/service.svg` };
const MEMBER = { name: '我', avatar: `${base}static/images/chat/member.svg` };

export const SAMPLE_TIME = '2025/05/06 20:52:20';
export const GREETING = '你好呀～';

const sender = (side: number) => (side === OWN_SIDE ? MEMBER : SERVICE);

function message(
  side: number,
  messageId: string | number,
  time: ChatMessage['time'],
  text: string,
): ChatMessage {
  return { ...sender(side), id: side, messageId, time, content: { type: 'text', value: text } };
}

/** The conversation the screen opens on. */
export function sampleMessages(): ChatMessage[] {
  return [0, OWN_SIDE, 0, 0].map((side, i) => message(side, i, SAMPLE_TIME, GREETING));
}

/**
 * The list with ten sample messages put in front, one after the other, so the last made stands
 * first; they alternate between the sides and are numbered from the list's length upwards.
 */
export function withOlderMessages(list: readonly ChatMessage[], now: Date = new Date()): ChatMessage[] {
  const out = [...list];
  for (let k = 0; k < 10; k++) {
    const n = list.length + k;
    out.unshift(message(k % 3, n, now, `历史消息 ${n}`));
  }
  return out;
}

/** The member's message as sent now, or nothing for an input that is empty (or only blanks). */
export function ownMessage(text: string, now: Date = new Date()): ChatMessage | undefined {
  if (text.trim() === '') return undefined;
  return message(OWN_SIDE, String(now.getTime()), now, text);
}

export const LINE_HEIGHT_RPX = 60;
const MAX_LINES = 3;

/** The input's height in rpx for its number of lines: one line's height per line, up to three. */
export function inputHeight(lines: number): number {
  const n = Number.isFinite(lines) ? Math.max(1, Math.floor(lines)) : 1;
  return Math.min(n, MAX_LINES) * LINE_HEIGHT_RPX;
}

/**
 * Remembers where an element stands in a scroller; the returned function scrolls the scroller
 * so that the element stands there again, after rows were put in front of it.
 */
export function holdPosition(scroller: HTMLElement, find: () => Element | null | undefined): () => void {
  const before = find()?.getBoundingClientRect().top;
  return () => {
    const now = find()?.getBoundingClientRect().top;
    if (before === undefined || now === undefined) return;
    scroller.scrollTop += now - before;
  };
}

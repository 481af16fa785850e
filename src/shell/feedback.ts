// What pages say after a call. Closing the loading indicator also closes a message that request
// put in its place (one toast at a time), so after a failed call the message is shown again.
import { isTransportFailure } from '@/platform/http';
import { hideLoading, showToast } from '@/platform/ui';

export const NO_NETWORK = '网络错误,请换个网络试试';
const NETWORK_BAD = '当前网络不好,请求错误';

/** The words a reply body carries: `message`, else `msg`. */
export function replyText(body: unknown, first: 'message' | 'msg' = 'message'): string {
  if (!body || typeof body !== 'object') return '';
  const b = body as { message?: unknown; msg?: unknown };
  const t = first === 'msg' ? b.msg || b.message : b.message || b.msg;
  return typeof t === 'string' || typeof t === 'number' ? String(t) : '';
}

/** What to say of a call that request rejected; a lost login (an Error) says nothing here. */
export function failureText(e: unknown): string {
  if (isTransportFailure(e)) return NO_NETWORK;
  if (e instanceof Error) return '';
  if (e && typeof e === 'object' && 'statusCode' in e) {
    const res = e as { statusCode: number; data?: unknown };
    return replyText(res.data) || (res.statusCode >= 200 && res.statusCode <= 299 ? '' : NETWORK_BAD);
  }
  return replyText(e);
}

/** Closes the loading indicator after a rejected call and says why it failed. */
export function endLoadingAfter(e: unknown): void {
  hideLoading();
  const text = failureText(e);
  if (text) showToast({ title: text, icon: 'none' });
}

/** A server's words without icon; nothing when it said nothing. */
export function say(text: string): void {
  if (text) showToast({ title: text, icon: 'none' });
}

// After a failed call the loading indicator must go, but closing it also closes the message that
// request put in its place (one toast at a time), so the message is shown again.
import { isTransportFailure } from '@/platform/http';
import { hideLoading, showToast } from '@/platform/ui';

export const NO_NETWORK = '网络错误,请换个网络试试';
const NETWORK_BAD = '当前网络不好,请求错误';

const textOf = (body: unknown): string => {
  if (!body || typeof body !== 'object') return '';
  const { message, msg } = body as { message?: unknown; msg?: unknown };
  const m = message || msg;
  return typeof m === 'string' || typeof m === 'number' ? String(m) : '';
};

/**
 * What to tell the member of a call that request rejected: the reply's message, the network's
 * words, or `fallback`. A lost login (an Error) says nothing here: the login page takes over.
 */
export function failureText(e: unknown, fallback = ''): string {
  if (isTransportFailure(e)) return NO_NETWORK;
  if (e instanceof Error) return '';
  if (e && typeof e === 'object' && 'statusCode' in e) {
    const res = e as { statusCode: number; data?: unknown };
    const own = textOf(res.data);
    if (own) return own;
    return res.statusCode >= 200 && res.statusCode <= 299 ? fallback : NETWORK_BAD;
  }
  return textOf(e) || fallback;
}

/** Closes the loading indicator after a rejected call and shows why it failed. */
export function endLoadingAfter(e: unknown, fallback = ''): void {
  hideLoading();
  const text = failureText(e, fallback);
  if (text) showToast({ title: text, icon: 'none' });
}

/** The text a refusal of the order calls carries in `msg` (their `message` may read "success"). */
export function refusalText(reply: unknown, fallback: string): string {
  const m = reply && typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined;
  return typeof m === 'string' && m ? m : fallback;
}

// What the ambassador pages do with a failed call: log its status and message (never a body,
// which may carry a token or a member's data), and after the loading indicator closes, which
// also closes the message request put up in its place, say it again.
import { isTransportFailure } from '@/platform/http';
import { navigateTo } from '@/platform/pages';
import { hideLoading, showToast } from '@/platform/ui';

export const NO_NETWORK = '网络错误,请换个网络试试';
const NETWORK_BAD = '当前网络不好,请求错误';

interface Failure {
  status: unknown;
  message: string;
}

const words = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The status and the server's words of a failed call or a refused reply. */
export function failureOf(e: unknown): Failure {
  if (isTransportFailure(e)) return { status: 'transport', message: NO_NETWORK };
  if (e instanceof Error) return { status: 'error', message: '' };
  if (!e || typeof e !== 'object') return { status: 'unknown', message: '' };
  if ('statusCode' in e) {
    const res = e as { statusCode: number; data?: { status?: unknown; message?: unknown; msg?: unknown } };
    const body = res.data && typeof res.data === 'object' ? res.data : undefined;
    const said = words(body?.message) || words(body?.msg);
    const http = res.statusCode < 200 || res.statusCode > 299;
    return { status: body?.status ?? res.statusCode, message: said || (http ? NETWORK_BAD : '') };
  }
  const reply = e as { status?: unknown; message?: unknown; msg?: unknown };
  return { status: reply.status, message: words(reply.message) || words(reply.msg) };
}

export function logFailure(where: string, e: unknown): void {
  const { status, message } = failureOf(e);
  console.warn(`[${where}]`, status, message);
}

/** A toast without icon; nothing for no words. */
export function say(text: string): void {
  if (text) showToast({ title: text, icon: 'none' });
}

/** Closes the loading indicator after a failed call, says why and logs it. */
export function endLoadingAfter(where: string, e: unknown): void {
  hideLoading();
  say(failureOf(e).message);
  logFailure(where, e);
}

/** Opens a page; a refused push (an unbuilt page, say) is only logged. */
export function go(url: string): void {
  navigateTo(url).catch((e: unknown) => console.warn('[ambassador]', e instanceof Error ? e.message : e));
}

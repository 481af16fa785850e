// After a call, the loading indicator goes, and with it any message `request` put in its place
// (one toast at a time): a failed call's message is said again.
import { isTransportFailure } from '@/platform/http';
import { hideLoading, showToast } from '@/platform/ui';

const NO_NETWORK = '网络错误,请换个网络试试';
const NETWORK_BAD = '当前网络不好,请求错误';

const wordsOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A reply's `message`. */
export const messageOf = (reply: unknown): string =>
  reply && typeof reply === 'object' ? wordsOf((reply as { message?: unknown }).message) : '';

/**
 * What a rejected call says: the failed reply's message (a refusal that was never sent carries
 * its own), the network's words when there was no answer; a lost login (an Error) says nothing.
 */
export function failureText(failure: unknown): string {
  if (isTransportFailure(failure)) return NO_NETWORK;
  if (!failure || typeof failure !== 'object' || failure instanceof Error) return '';
  const res = failure as { statusCode?: number; data?: unknown; message?: unknown };
  if (res.statusCode !== undefined) {
    const body = res.data && typeof res.data === 'object' ? (res.data as { msg?: unknown }) : {};
    // as request said it: a refusal by its message, an odd HTTP status by its msg
    return res.statusCode >= 200 && res.statusCode <= 299
      ? messageOf(body)
      : wordsOf(body.msg) || NETWORK_BAD;
  }
  return messageOf(res);
}

export function say(text: string): void {
  if (text) showToast({ title: text, icon: 'none' });
}

/** Closes the loading indicator and says what the reply, or the failure, says. */
export function endLoading(outcome: { reply?: unknown; failure?: unknown }): void {
  hideLoading();
  say('failure' in outcome ? failureText(outcome.failure) : messageOf(outcome.reply));
}

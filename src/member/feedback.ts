// Closing the loading indicator also closes a message that request put in its place, so the
// message of a failed call is shown again.
import { hideLoading, showToast } from '@/platform/ui';
import { isTransportFailure } from '@/platform/http';

const NO_NETWORK = '网络不给力，请稍后重试';

/** The text a reply carries: `msg` first, as the form screens read it, else `message`. */
export function replyText(reply: unknown, fallback = ''): string {
  const r = reply && typeof reply === 'object' ? (reply as { msg?: unknown; message?: unknown }) : {};
  const text = r.msg || r.message;
  return typeof text === 'string' && text ? text : fallback;
}

/** The reply text of a call that request rejected, or the network's when it had no reply. */
export function failureText(failure: unknown): string {
  if (isTransportFailure(failure)) return NO_NETWORK;
  const data = failure && typeof failure === 'object' ? (failure as { data?: unknown }).data : undefined;
  return replyText(data);
}

export function hideLoadingAfter(failure: unknown): void {
  hideLoading();
  const text = failureText(failure);
  if (text) showToast({ title: text, icon: 'none' });
}

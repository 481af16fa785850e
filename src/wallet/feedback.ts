// Reading a refused call back. `request` rejects with the whole reply (the body in `data`) on a
// lost login, a business error or an odd HTTP status, and with the network's error otherwise.
import type { ApiReply } from '@/shell/types';

/** The reply body of a rejected call, or undefined when there was none (no network, no login). */
export function failedReply(failure: unknown): ApiReply | undefined {
  const body = failure && typeof failure === 'object' ? (failure as { data?: unknown }).data : undefined;
  return body && typeof body === 'object' && 'status' in body ? (body as ApiReply) : undefined;
}

/** A reply's `message` as text; empty when it has none. */
export function messageOf(reply: { message?: unknown } | undefined | null): string {
  const m = reply?.message;
  return typeof m === 'string' || typeof m === 'number' ? String(m) : '';
}

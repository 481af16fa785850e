// What to tell the member when a cart change did not go through. `request` fails with the whole
// reply (its body in `data`), or with a transport failure; a reply may also come back refused.
import { isTransportFailure } from '@/platform/http';

export const NO_NETWORK = '网络错误,请换个网络试试';
export const CHANGE_FAILED = '操作失败，请稍后再试';

const messageOf = (body: unknown): string => {
  if (!body || typeof body !== 'object') return '';
  const { message, msg } = body as { message?: unknown; msg?: unknown };
  const m = message || msg;
  return m ? String(m) : '';
};

export function failureText(e: unknown): string {
  if (isTransportFailure(e)) return NO_NETWORK;
  // a lost login or a bug of ours: its message is not for the member
  if (e instanceof Error) return CHANGE_FAILED;
  if (e && typeof e === 'object' && 'statusCode' in e)
    return messageOf((e as { data?: unknown }).data) || CHANGE_FAILED;
  return messageOf(e) || CHANGE_FAILED;
}

// The server's two-step account cancellation. The first call may be answered with a request
// for confirmation (data.status 201) and a key; the member confirms the server's own message,
// and the second call sends the key back. Only a 200 to the last call made ends the account on
// the phone; every other outcome leaves the account and the phone's data as they were.
import { isOk, type ApiReply } from '@/shell/types';

export interface CancelReplyData {
  /** 201: the server asks for a confirmation first. */
  status?: number | string;
  result?: { key?: unknown };
  [key: string]: unknown;
}

type CancelReply = ApiReply<CancelReplyData | null | undefined>;

export interface CancelDeps {
  cancel(data: { key?: unknown }): Promise<CancelReply>;
  /** The server's dialog with its message; true when the member goes on. */
  confirm(message: string): Promise<boolean>;
  showLoading(title: string): void;
  hideLoading(): void;
  toast(title: string): void;
  wait(ms: number): Promise<void>;
}

/** done: the account is gone; declined: the member stopped at the server's dialog; refused: the server said no; failed: no answer. */
export type CancelOutcome = 'done' | 'declined' | 'refused' | 'failed';

export const CONFIRM_DELAY_MS = 1500;
const FAILED = '注销失败';

export const asksConfirmation = (reply: CancelReply) => isOk(reply) && reply.data?.status == 201;

export async function runCancellation(d: CancelDeps): Promise<CancelOutcome> {
  d.showLoading('注销中');
  let first: CancelReply;
  try {
    first = await d.cancel({});
  } catch {
    return 'failed'; // request has shown its own message in the indicator's place
  }
  if (!isOk(first)) {
    d.hideLoading();
    d.toast(first?.message || FAILED);
    return 'refused';
  }
  if (!asksConfirmation(first)) {
    d.hideLoading();
    return 'done';
  }
  await d.wait(CONFIRM_DELAY_MS);
  d.hideLoading();
  if (!(await d.confirm(String(first.message ?? '')))) return 'declined';
  d.showLoading('注销中');
  let second: CancelReply;
  try {
    second = await d.cancel({ key: first.data?.result?.key });
  } catch {
    return 'failed';
  }
  d.hideLoading();
  if (!isOk(second)) {
    d.toast(second?.message || FAILED);
    return 'refused';
  }
  return 'done';
}

// Asking for a configured page once, at its load. It never fails: a page without its
// configuration shows less, and says what the server said when it said something.
import { getActivityInfo } from './api';
import { activityOf } from './activity';
import type { ActivityInfo } from './types';
import { replyText } from '@/shell/feedback';

export interface LoadedActivity {
  /** The configuration, when the server gave one. */
  info?: ActivityInfo;
  /** What a refusing reply said; empty after a failed call (request has spoken then). */
  message: string;
}

/** The page's own `id` and `type`, passed on as texts, empty when absent. */
export async function loadActivity(query: Record<string, string | undefined>): Promise<LoadedActivity> {
  try {
    const reply = await getActivityInfo(query.id ?? '', query.type ?? '');
    const info = activityOf(reply);
    return info ? { info, message: '' } : { message: replyText(reply) };
  } catch {
    return { message: '' };
  }
}

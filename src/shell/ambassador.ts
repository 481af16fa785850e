// The three ambassador states told by the member record. Nothing in the app sets them: the
// server does, once a package is bought (is_share) or the sign-up has begun (share_status).
import type { MemberInfo } from './types';

export type AmbassadorState = 'active' | 'started' | 'none';

/** active: `is_share` 1; started: `is_share` 0 with `share_status` 1; none otherwise (compared loosely). */
export function ambassadorState(
  loggedIn: boolean,
  record: Partial<MemberInfo> | undefined | null,
): AmbassadorState {
  if (!loggedIn || !record) return 'none';
  if (record.is_share == 1) return 'active';
  if (record.is_share == 0 && record.share_status == 1) return 'started';
  return 'none';
}

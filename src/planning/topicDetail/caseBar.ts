// The case's bottom bar sits above the bottom safe area, or 10 px up where the system reports none.
import { getSystemInfoSync } from '@/platform/device';

export function caseBarOffset(): number {
  const inset = getSystemInfoSync().safeAreaInsets?.bottom ?? 0;
  return inset > 0 ? inset : 10;
}

/** Whether the case offers the bar at all: a call, "获取同款", or both. */
export const hasCaseBar = (post: { is_call?: unknown; is_style?: unknown }) =>
  !!post.is_call || !!post.is_style;

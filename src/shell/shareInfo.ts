import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import type { ShareInfo } from './types';

export const SHARE_INFO_KEY = 'shareInfo';
export const SHARE_INFO_TTL = 86_400_000;

/** Called at every show of the app: a referral older than a day is dropped. */
export function dropExpiredShareInfo(now = Date.now()): void {
  const info = getStorageSync<ShareInfo>(SHARE_INFO_KEY) ?? ({} as ShareInfo);
  if (info.share_user_id && now - Number(info.time) > SHARE_INFO_TTL) removeStorageSync(SHARE_INFO_KEY);
}

/** Landing pages keep the whole query when it names a sharer; each landing replaces the record. */
export function saveShareInfo(query: Record<string, string>, now = Date.now()): void {
  if (query.share_user_id) setStorageSync(SHARE_INFO_KEY, { ...query, time: now });
}

export function getShareInfo(): ShareInfo | undefined {
  return getStorageSync<ShareInfo>(SHARE_INFO_KEY);
}

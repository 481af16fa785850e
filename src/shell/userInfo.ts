import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import type { MemberInfo } from './types';

export const USER_INFO_KEY = 'userInfo';

/** The copy of the member record that several pages read instead of the store: JSON text. */
export function writeUserInfo(member: MemberInfo): void {
  setStorageSync(USER_INFO_KEY, JSON.stringify(member));
}

export function readUserInfo(): MemberInfo | undefined {
  const text = getStorageSync<string>(USER_INFO_KEY);
  if (typeof text !== 'string') return undefined;
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' ? (v as MemberInfo) : undefined;
  } catch {
    return undefined;
  }
}

export function removeUserInfo(): void {
  removeStorageSync(USER_INFO_KEY);
}

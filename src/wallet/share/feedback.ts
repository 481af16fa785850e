// What the share flows of the invitation pages tell the member.
import { showToast } from '@/platform/ui';

export const SHARED = '分享成功';

/** Says something without an icon. */
export const tell = (title: string): void => showToast({ title, icon: 'none' });

/** An error as JSON text; an Error (whose own fields JSON leaves out) as its errMsg. */
export function errorJson(e: unknown): string {
  if (e instanceof Error) return JSON.stringify({ errMsg: e.message });
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}

/** "分享失败" followed by the error as JSON text. */
export const shareFailedText = (e: unknown): string => `分享失败${errorJson(e)}`;

/**
 * An error's message when it is meant for the member (it is in Chinese), else empty: a
 * platform's own codes ("getImageInfo:fail …") are not.
 */
export function memberMessage(e: unknown): string {
  const raw =
    e instanceof Error
      ? e.message
      : e && typeof e === 'object' && 'errMsg' in e
        ? String((e as { errMsg: unknown }).errMsg)
        : '';
  return /[\u4e00-\u9fff]/.test(raw) ? raw : '';
}

// The case's call button. The phone permission is never granted by the system here, so the first
// tap only explains it and leaves a flag; every later tap finds the flag and offers the page's own
// "通讯录申请" dialog, whose "允许" dials. Only a phone number is ever dialled.
import type { ModalOptions, ModalResult } from '@/platform/uiTypes';

export const CALL_DENIED_KEY = 'permission_denied_phone';

export const CONTACTS_DIALOG: ModalOptions = {
  title: '通讯录申请',
  content: '用于访问您的通讯录\n\n允许应用调用您的通讯功能\n\n用于拨打电话功能',
  confirmText: '允许',
  cancelText: '拒绝',
};

/** Digits, with a leading "+" and the dashes and blanks people write in numbers; else undefined. */
export function phoneNumberOf(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const text = String(phone).trim();
  if (!/^\+?[0-9][0-9 -]*$/.test(text)) return undefined;
  return text.replace(/\D/g, '').length >= 3 ? text : undefined;
}

export interface CallServices {
  flagged(): boolean;
  setFlag(): void;
  clearFlag(): void;
  modal(opts: ModalOptions): Promise<ModalResult>;
  /** requestPermission("phone") with the explainer dialog. */
  askPermission(): Promise<boolean>;
  dial(number: string): Promise<void>;
}

async function dialIfNumber(phone: unknown, s: CallServices): Promise<void> {
  const number = phoneNumberOf(phone);
  if (!number) {
    console.warn('[case] not a phone number, nothing dialled');
    return;
  }
  try {
    await s.dial(number);
  } catch (e) {
    console.warn('[case] call failed', e instanceof Error ? e.message : e);
  }
}

/** One tap on "电话咨询". */
export async function callCase(phone: unknown, s: CallServices): Promise<void> {
  if (s.flagged()) {
    s.clearFlag();
    // answered on its own; the permission request below goes on meanwhile
    void s.modal(CONTACTS_DIALOG).then(
      (r) => (r.confirm ? dialIfNumber(phone, s) : s.setFlag()),
      () => undefined,
    );
  }
  let granted = false;
  try {
    granted = await s.askPermission();
  } catch {
    granted = false;
  }
  if (granted) {
    s.clearFlag();
    await dialIfNumber(phone, s);
  } else {
    s.setFlag();
  }
}

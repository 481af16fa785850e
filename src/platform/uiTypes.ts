// What the toasts and dialogs are asked and answer. Apart from ui.ts and prompt.ts, which load each
// kind's code when first shown, so that code can read these without importing its loader.

export type ToastIcon = 'none' | 'success' | 'error' | 'loading';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  duration?: number;
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
  cancelColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface PromptOptions {
  title?: string;
  /** What the field starts with; empty when absent. */
  content?: string;
  placeholder?: string;
  /** At most this many characters can be typed. */
  maxlength?: number;
  confirmText?: string;
  cancelText?: string;
}

export interface PromptResult extends ModalResult {
  /** The field's text when confirmed, as typed. */
  content: string;
}

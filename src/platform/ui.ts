// Toasts, modals, loading and action sheets, drawn with Vant. Like a phone, only one toast
// (or loading indicator) shows at a time: a new one replaces the one on screen.
import { createApp, h, ref } from 'vue';
import { showToast as vantToast, closeToast, showDialog, ActionSheet, type ToastWrapperInstance } from 'vant';
import 'vant/es/toast/style/index';
import 'vant/es/dialog/style/index';
import 'vant/es/action-sheet/style/index';

export type ToastIcon = 'none' | 'success' | 'error' | 'loading';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  duration?: number;
  mask?: boolean;
}

export const DEFAULT_TOAST_DURATION = 1500;

let current: ToastWrapperInstance | undefined;

export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts;
  const icon = o.icon ?? 'success';
  current = vantToast({
    message: o.title,
    type: icon === 'none' ? 'text' : icon === 'loading' ? 'loading' : icon === 'error' ? 'fail' : 'success',
    duration: o.duration ?? DEFAULT_TOAST_DURATION,
    forbidClick: !!o.mask,
    wordBreak: 'break-word',
  });
}

export function hideToast(): void {
  closeToast();
  current = undefined;
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  current = vantToast({
    message: opts.title ?? '',
    type: 'loading',
    duration: 0,
    forbidClick: opts.mask ?? true,
  });
}

export function hideLoading(): void {
  if (current) hideToast();
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export function showModal(opts: ModalOptions): Promise<ModalResult> {
  return showDialog({
    title: opts.title || undefined,
    message: opts.content ?? '',
    showCancelButton: opts.showCancel ?? true,
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
    confirmButtonColor: opts.confirmColor ?? '#e60020',
    messageAlign: 'center',
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  );
}

/** Resolves with the tapped index; rejects when the sheet is dismissed. */
export function showActionSheet(opts: { itemList: string[]; title?: string }): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const show = ref(true);
    let picked = -1;
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          title: opts.title,
          actions: opts.itemList.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          onSelect: (_a: unknown, index: number) => (picked = index),
          onClosed: () => {
            app.unmount();
            host.remove();
            if (picked >= 0) resolve({ tapIndex: picked });
            else reject(new Error('showActionSheet:fail cancel'));
          },
        }),
    });
    app.mount(host);
  });
}

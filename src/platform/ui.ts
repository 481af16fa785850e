// Toasts, modals, loading and action sheets, drawn with Vant. Like a phone, only one toast
// (or loading indicator) shows at a time: a new one replaces the one on screen.
import { createApp, h, ref, render } from 'vue';
import {
  showToast as vantToast,
  closeToast,
  showDialog,
  ActionSheet,
  Loading,
  type ToastWrapperInstance,
} from 'vant';
import 'vant/es/toast/style/index';
import 'vant/es/dialog/style/index';
import 'vant/es/action-sheet/style/index';
import 'vant/es/loading/style/index';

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

// The waiting indicator: a spinner with a text, apart from the toast above, so a toast or the
// loading indicator neither replaces it nor is replaced by it. Taps are held while it shows.
let waitingHost: HTMLElement | undefined;

const waitingView = (title: string) =>
  h(
    'div',
    {
      class: 'fm-waiting',
      style: 'position:fixed;inset:0;z-index:3000;display:flex;align-items:center;justify-content:center',
    },
    h(
      'div',
      {
        style:
          'min-width:120px;max-width:70%;padding:20px 16px 16px;border-radius:8px;' +
          'background:rgba(0,0,0,.72);color:#fff;font-size:14px;text-align:center',
      },
      h(Loading, { color: '#fff', textColor: '#fff', size: 30, vertical: true }, () => title),
    ),
  );

export function showWaiting(title = ''): void {
  waitingHost ??= document.body.appendChild(document.createElement('div'));
  render(waitingView(title), waitingHost);
}

export function hideWaiting(): void {
  if (!waitingHost) return;
  render(null, waitingHost);
  waitingHost.remove();
  waitingHost = undefined;
}

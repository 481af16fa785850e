// The toast and the loading indicator, drawn with the kit. Loaded with the first toast, so the
// kit's popup code stays off the start-up path.
import { showToast as vantToast, closeToast } from 'vant';
import 'vant/es/toast/style/index';
import type { ToastOptions } from './uiTypes';

export function toast(o: ToastOptions, defaultDuration: number): void {
  const icon = o.icon ?? 'success';
  vantToast({
    message: o.title,
    type: icon === 'none' ? 'text' : icon === 'loading' ? 'loading' : icon === 'error' ? 'fail' : 'success',
    duration: o.duration ?? defaultDuration,
    forbidClick: !!o.mask,
    wordBreak: 'break-word',
  });
}

export function loading(title: string, mask: boolean): void {
  vantToast({ message: title, type: 'loading', duration: 0, forbidClick: mask });
}

export const close = (): void => closeToast();

// Toasts, modals, loading and action sheets, drawn with Vant. Like a phone, only one toast
// (or loading indicator) shows at a time: a new one replaces the one on screen. Each kind's code is
// loaded when it is first shown, so none of it weighs on the start-up.
import { h, render } from 'vue';
import { Loading } from 'vant';
import 'vant/es/loading/style/index';
import type { ModalOptions, ModalResult, ToastOptions } from './uiTypes';

export const DEFAULT_TOAST_DURATION = 1500;

// Toasts are drawn in the order they were asked for, once the toast code is in.
let toasts: Promise<typeof import('./toasts')> | undefined;
let queue: Promise<unknown> = Promise.resolve();
const loadToasts = () =>
  (toasts ??= import('./toasts').catch((e: unknown) => {
    toasts = undefined;
    throw e;
  }));
function withToasts(fn: (t: typeof import('./toasts')) => void): void {
  const ready = loadToasts();
  queue = queue.then(() => ready).then(fn, () => undefined);
}

/**
 * Fetches the toast and dialog code once start-up is over, so that a toast can still be drawn
 * when the network goes away later (a failed request's message most of all).
 */
export function preloadFeedback(): void {
  void loadToasts().catch(() => undefined);
  void import('./dialogs').catch(() => undefined);
}
// whether the loading indicator (or a toast) may be on screen, for hideLoading
let current = false;

export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts;
  current = true;
  withToasts((t) => t.toast(o, DEFAULT_TOAST_DURATION));
}

export function hideToast(): void {
  current = false;
  if (toasts) withToasts((t) => t.close());
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  current = true;
  withToasts((t) => t.loading(opts.title ?? '', opts.mask ?? true));
}

export function hideLoading(): void {
  if (current) hideToast();
}

// One modal at a time, as on a phone: the kit would put a second one in the place of the first and
// the first caller would never hear back. A modal asked for meanwhile waits until the one on
// screen is answered; every caller gets its own answer.
let modals: Promise<unknown> = Promise.resolve();

/** Runs a modal of any kind in its turn, after every modal asked for before it is answered. */
export function inModalTurn<T>(show: () => Promise<T>): Promise<T> {
  const run = modals.then(show);
  modals = run.catch(() => undefined);
  return run;
}

export function showModal(opts: ModalOptions): Promise<ModalResult> {
  return inModalTurn(() => import('./dialogs').then((d) => d.modal(opts)));
}

/** Resolves with the tapped index; rejects when the sheet is dismissed. */
export function showActionSheet(opts: { itemList: string[]; title?: string }): Promise<{ tapIndex: number }> {
  return import('./dialogs').then((d) => d.actionSheet(opts));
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

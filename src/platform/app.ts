import { appVisibility } from './pages/host';

// App-level life cycle: launch once, show at start and whenever the app returns to the front.
type Fn = () => void;
const launch: Fn[] = [];
const show: Fn[] = [];
const hide: Fn[] = [];

export const onAppLaunch = (fn: Fn) => void launch.push(fn);
export const onAppShow = (fn: Fn) => void show.push(fn);
export const onAppHide = (fn: Fn) => void hide.push(fn);

export function emitAppLaunch(): void {
  for (const fn of launch) fn();
}
export function emitAppShow(): void {
  for (const fn of show) fn();
}
export function emitAppHide(): void {
  for (const fn of hide) fn();
}

/** Tests only. */
export function resetAppHooks(): void {
  launch.length = show.length = hide.length = 0;
}

/** Background and foreground follow the page's visibility. */
export function watchAppVisibility(): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') {
      emitAppShow();
      appVisibility(true);
    } else {
      emitAppHide();
      appVisibility(false);
    }
  });
}

/** The start-up picture goes once the first page has been drawn. */
export function closeSplash(): void {
  const el = document.getElementById('fm-splash');
  if (!el) return;
  el.style.opacity = '0';
  el.style.pointerEvents = 'none';
  setTimeout(() => el.remove(), 300);
}

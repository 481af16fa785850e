// System and window information, device id, orientation and the system bar.
import { getStorageSync, setStorageSync } from './storage';

export type PlatformName = 'android' | 'ios' | 'web';

export interface SafeArea {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface SystemInfo {
  platform: PlatformName;
  statusBarHeight: number;
  safeAreaInsets: SafeArea;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  appVersion: string;
}

function detectPlatform(): PlatformName {
  const ua = globalThis.navigator?.userAgent ?? '';
  if (/android/i.test(ua)) return 'android';
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios';
  return 'web';
}

/** Reads the CSS safe-area insets through a probe element (0 where the browser has none). */
function readSafeArea(): SafeArea {
  const zero = { top: 0, bottom: 0, left: 0, right: 0 };
  if (typeof document === 'undefined' || !document.body) return zero;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const out = {
    top: parseFloat(cs.paddingTop) || 0,
    right: parseFloat(cs.paddingRight) || 0,
    bottom: parseFloat(cs.paddingBottom) || 0,
    left: parseFloat(cs.paddingLeft) || 0,
  };
  probe.remove();
  return out;
}

let safeArea: SafeArea | undefined;
// the window's size, kept until it changes: reading it, like the probe, can force a layout
let windowSize: { w: number; h: number } | undefined;
globalThis.addEventListener?.('resize', () => (windowSize = undefined));

export function getSystemInfoSync(): SystemInfo {
  safeArea ??= readSafeArea();
  windowSize ??= { w: globalThis.innerWidth || 375, h: globalThis.innerHeight || 812 };
  const { w, h } = windowSize;
  return {
    platform: detectPlatform(),
    statusBarHeight: safeArea.top,
    safeAreaInsets: { ...safeArea },
    windowWidth: Math.min(w, 480),
    windowHeight: h,
    screenWidth: globalThis.screen?.width || w,
    screenHeight: globalThis.screen?.height || h,
    pixelRatio: globalThis.devicePixelRatio || 1,
    appVersion: __APP_VERSION__,
  };
}

/** A size in rpx (750ths of the app's width) as px. */
export function rpx(n: number): number {
  return (n * getSystemInfoSync().windowWidth) / 750;
}

const DEVICE_ID_KEY = 'fm_device_id';

/** A random id made once per install and kept in storage. */
export function getDeviceId(): string {
  let id = getStorageSync<string>(DEVICE_ID_KEY);
  if (typeof id !== 'string' || !id) {
    const bytes = new Uint8Array(16);
    crypto.getRandomValues(bytes);
    id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    setStorageSync(DEVICE_ID_KEY, id);
  }
  return id;
}

/** Locks the orientation where the browser allows it (installed web apps, full screen). */
export function setOrientation(orientation: 'portrait-primary'): void {
  const o = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  o?.lock?.(orientation).catch(() => undefined);
}

/** Hides the phone's system key bar; a browser has none. */
export function hideSystemNavigationBar(): void {}

/**
 * Status-bar text colour. A browser draws its bar from the page's theme colour and picks the
 * text colour by contrast, so white text means a brand-red bar.
 */
export function setStatusBarStyle(style: 'light' | 'dark'): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = style === 'light' ? '#e60020' : '#ffffff';
}

// The phone's system permissions behind one narrow interface. A native shell installs its own
// provider; in a browser the Android column is served by the browser's own APIs and its
// permission prompt stands in for the system's.
import { getSystemInfoSync } from './device';
import { showToast } from './ui';

export type AndroidPermission =
  | 'android.permission.CAMERA'
  | 'android.permission.WRITE_EXTERNAL_STORAGE'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.ACCESS_COARSE_LOCATION';

/** Which column of the permission rules applies. */
export type PermissionPlatform = 'android' | 'ios' | 'other';

export interface SystemPermissions {
  platform(): PermissionPlatform;
  android: {
    /** Whether the system grants it now; rejects when it cannot tell. */
    check(name: AndroidPermission): Promise<boolean>;
    /** Shows the system prompt; the member's answer is read later with check. */
    request(names: AndroidPermission[], code: number): Promise<void>;
  };
  ios: {
    /** The location authorisation status (3 always, 4 while in use); rejects when unavailable. */
    locationStatus(): Promise<number>;
  };
  /** This app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

const BROWSER_SETTINGS_HINT = '请在浏览器的网站设置中允许访问该权限后重试';

function browserQueryName(name: AndroidPermission): PermissionName | undefined {
  if (name === 'android.permission.CAMERA') return 'camera' as PermissionName;
  if (
    name === 'android.permission.ACCESS_FINE_LOCATION' ||
    name === 'android.permission.ACCESS_COARSE_LOCATION'
  )
    return 'geolocation';
  return undefined;
}

async function browserCheck(name: AndroidPermission): Promise<boolean> {
  const queryName = browserQueryName(name);
  // a web page has no storage permission: it may always keep its own files
  if (!queryName) return true;
  const api = globalThis.navigator?.permissions;
  if (!api) throw new Error('permissions API not available');
  return (await api.query({ name: queryName })).state === 'granted';
}

async function browserRequest(names: AndroidPermission[]): Promise<void> {
  if (!names.includes('android.permission.CAMERA')) return;
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return;
  // asking for the stream is what makes the browser prompt; the stream itself is not wanted
  void media.getUserMedia({ video: true }).then(
    (stream) => stream.getTracks().forEach((t) => t.stop()),
    () => undefined,
  );
}

export const browserPermissions: SystemPermissions = {
  platform() {
    const p = getSystemInfoSync().platform;
    return p === 'ios' ? 'ios' : 'android';
  },
  android: {
    check: browserCheck,
    request: browserRequest,
  },
  ios: {
    locationStatus: () => Promise.reject(new Error('location manager not available')),
  },
  async openAppSettings() {
    showToast({ title: BROWSER_SETTINGS_HINT, icon: 'none', duration: 3000 });
  },
};

let provider: SystemPermissions = browserPermissions;

export function systemPermissions(): SystemPermissions {
  return provider;
}

/** A native shell or a test installs its own; undefined goes back to the browser's. */
export function setSystemPermissions(p: SystemPermissions | undefined): void {
  provider = p ?? browserPermissions;
}

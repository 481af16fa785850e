// Key-value storage over localStorage. Values are stored as JSON; a value that cannot be
// parsed (written by hand, cut short, from an old build) reads as absent instead of throwing.

function backend(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // storage disabled by the browser
  }
}

export function getStorageSync<T = any>(key: string): T | undefined {
  const raw = backend()?.getItem(key);
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}

export function setStorageSync(key: string, value: unknown): void {
  if (value === undefined) {
    removeStorageSync(key);
    return;
  }
  try {
    backend()?.setItem(key, JSON.stringify(value));
  } catch {
    // quota exceeded or storage disabled: the value simply is not kept
  }
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key);
}

export function clearStorageSync(): void {
  backend()?.clear();
}

export async function getStorage<T = any>(key: string): Promise<T | undefined> {
  return getStorageSync<T>(key);
}

export async function setStorage(key: string, value: unknown): Promise<void> {
  setStorageSync(key, value);
}

export async function removeStorage(key: string): Promise<void> {
  removeStorageSync(key);
}

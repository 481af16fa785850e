// Pinia plugin: a store created with `persist: true` saves its whole state under its id after
// every change and restores it when created. A saved value that is missing or corrupt starts
// the store empty.
import type { PiniaPluginContext } from 'pinia';
import { getStorageSync, setStorageSync } from '@/platform/storage';

declare module 'pinia' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  export interface DefineStoreOptionsBase<S, Store> {
    persist?: boolean;
  }
}

export function persistPlugin({ store, options }: PiniaPluginContext): void {
  if (!options.persist) return;
  const saved = getStorageSync(store.$id);
  if (saved && typeof saved === 'object' && !Array.isArray(saved)) store.$patch(saved);
  store.$subscribe(
    (_mutation, state) => {
      setStorageSync(store.$id, state);
    },
    { detached: true, flush: 'sync' },
  );
}

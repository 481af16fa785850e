// The one address handed from the address book to the page that asked for it (order
// confirmation, the invoice form, the profile) and to the address form for editing. Saved whole
// under "address" on every change; emptying it removes the key, so a restart starts empty.
import { defineStore } from 'pinia';
import { removeStorageSync } from '@/platform/storage';
import type { ShippingAddress } from '../types';

/** What the store may hold: a book entry, or an entry of another list that has no address_id. */
export type HeldAddress = ShippingAddress | Record<string, unknown>;

export const ADDRESS_STORAGE_KEY = 'address';

/** An entry without address_id (the ambassador goods page's own list) counts as no selection. */
export function isBookAddress(a: HeldAddress | null | undefined): a is ShippingAddress {
  const id = a?.address_id;
  return id !== undefined && id !== null && id !== '';
}

export const useAddressStore = defineStore(ADDRESS_STORAGE_KEY, {
  state: () => ({
    selectedAddress: null as HeldAddress | null,
  }),
  actions: {
    changeSelectedAddress(address: HeldAddress | null | undefined) {
      this.selectedAddress = address ?? null;
      if (!address) removeStorageSync(ADDRESS_STORAGE_KEY);
    },
    getSelectedAddress(): HeldAddress | null {
      return this.selectedAddress;
    },
    clearAddress() {
      this.selectedAddress = null;
    },
  },
  persist: true,
});

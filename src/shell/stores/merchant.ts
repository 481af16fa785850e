// The shops the member works in as staff, and the current one, for the merchant back office.
// Saved whole under "merchant" on every change; log-out leaves it, and the me tab's next
// refresh after a login replaces the current shop.
import { defineStore } from 'pinia';
import type { MerchantService } from '../types';

export const MERCHANT_STORAGE_KEY = 'merchant';

/** The current shop: a service, or the empty record when the member serves none. */
export type CurrentMerchant = MerchantService | Record<string, never>;

export const useMerchantStore = defineStore(MERCHANT_STORAGE_KEY, {
  state: () => ({
    merchantList: undefined as MerchantService[] | undefined,
    merchantInfo: undefined as CurrentMerchant | undefined,
  }),
  actions: {
    changeMerchantList(list: MerchantService[]) {
      this.merchantList = list;
    },
    getMerchantList(): MerchantService[] | undefined {
      return this.merchantList;
    },
    changeMerchantInfo(entry: CurrentMerchant) {
      this.merchantInfo = entry;
    },
    getMerchantInfo(): CurrentMerchant | undefined {
      return this.merchantInfo;
    },
  },
  persist: true,
});

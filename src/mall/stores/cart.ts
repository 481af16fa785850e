// The cart as last listed on the cart tab. Order confirmation picks the settled lines out of it
// by cart_id, so it must hold the counts the member last saw.
import { defineStore } from 'pinia';
import type { CartGroup } from '../cart/types';

export type { CartGroup, CartLine } from '../cart/types';

export const useCartStore = defineStore('Cart', {
  state: () => ({
    // an empty record before the first listing, absent after clearCartList
    CartList: {} as CartGroup[] | Record<string, never> | undefined,
  }),
  actions: {
    getCartList() {
      return this.CartList;
    },
    setCartList(list: CartGroup[]) {
      // a copy: ticking lines on the screen must not rewrite the saved cart on every tap
      this.CartList = JSON.parse(JSON.stringify(list)) as CartGroup[];
    },
    clearCartList() {
      this.CartList = undefined;
    },
  },
  persist: true,
});

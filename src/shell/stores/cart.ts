// The cart as last listed on the cart tab. Order confirmation picks the settled lines out of it
// by cart_id, so it must hold the counts the member last saw. The end of a login empties it too.
import { defineStore } from 'pinia';

/** One line as the cart holds it. */
export interface CartLine {
  deliveryType: number | string | undefined;
  selected: boolean;
  /** The goods id. */
  pid: number | string | undefined;
  cart_id: number | string;
  pname: string;
  /** Unit price, decimal text in yuan. */
  price: string;
  pImg: string;
  /** The most the count may reach. */
  stock: number;
  /** The spec text. */
  attrName: string;
  cart_num: number;
}

/** One merchant group as the cart holds it. */
export interface CartGroup {
  cart_id: number | string | undefined;
  mer_id: number | string;
  mer_name: string;
  delivery_way: unknown;
  delivery_type: number | string | undefined;
  list: CartLine[];
  selected: boolean;
}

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

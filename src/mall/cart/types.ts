// The cart as the server lists it and as the cart screen and order confirmation hold it.

/** A line of GET /user/cart/lst. */
export interface ServerCartLine {
  cart_id: number | string;
  cart_num: number | string;
  delivery_type?: number | string;
  product?: { product_id?: number | string; store_name?: string; image?: string };
  productAttr?: { price?: string | number; image?: string; stock?: number | string; sku?: string };
}

/** A shop group of GET /user/cart/lst: one merchant, one delivery way. */
export interface ServerCartGroup {
  cart_id?: number | string;
  mer_id: number | string;
  mer_name?: string;
  delivery_way?: unknown;
  delivery_type?: number | string;
  list?: ServerCartLine[];
}

export interface CartListData {
  list?: ServerCartGroup[];
}

// the cart as its screen holds it is the shell's cart store's: the end of a login empties it too
export type { CartGroup, CartLine } from '@/shell/stores/cart';

/** A card of the guess-you-like list. */
export interface GuessGoods {
  id: number | string;
  url: string;
  name: string;
  price: string;
}

export interface GuessPage {
  list?: GuessGoods[];
  pages?: number;
}

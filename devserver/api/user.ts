import { cartCount, cartLinesOf } from '../cart';
import { loginExpired, ok, type Endpoints } from '../router';

const EMPTY_CART = { all: 0, express_count: 0, pick_count: 0, merchant_count: 0 };

export const user: Endpoints = (route) => {
  route('GET', '/user/getUserInfo', (ctx) => {
    const me = ctx.member();
    return me ? ok(me) : loginExpired();
  });

  // The badge on the cart tab; a visitor simply has an empty cart.
  route('GET', '/user/cart/count', (ctx) => {
    const me = ctx.member();
    return ok(me ? cartCount(cartLinesOf(ctx.state, me.user_id)) : EMPTY_CART);
  });
};

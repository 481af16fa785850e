// From the picker's chosen record to order confirmation, the mall's way: a buy-now cart line
// first (order confirmation settles a cart line), then one shop group under `preOrderInfo` for
// confirmation to show, then confirmation itself, as a purchase that came from a share.
import type { ChosenSku } from '@/kit/sku/types';
import type { PreOrderGroup } from '@/mall/api';
import type { ShareDeliveryOption } from './goodsSku';
import type { ShareProductInfo } from './types';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The chosen record's way: the option named first in its names. */
export function optionOf(chosen: Pick<ChosenSku, 'sku_name_arr'>, options: readonly ShareDeliveryOption[]) {
  return options.find((o) => o.name === chosen.sku_name_arr?.[0]);
}

/** A record of the product itself carries its way's id, which names no SKU of the cart. */
const skuIdOf = (chosen: ChosenSku, options: readonly ShareDeliveryOption[]) => {
  const id = text(chosen._id);
  return options.some((o) => o._id === id) ? '' : id;
};

export interface HandOverContext {
  pageId: string;
  product: ShareProductInfo;
  options: readonly ShareDeliveryOption[];
  /** The referrer of a stored referral, empty for none. */
  spreadId: string;
}

/** The body of POST /user/cart/create that makes the buy-now line. */
export function buyNowLineBody(chosen: ChosenSku, c: HandOverContext): Record<string, string | number> {
  return {
    is_new: '1',
    product_id: c.pageId,
    cart_num: chosen.buy_num,
    product_attr_unique: skuIdOf(chosen, c.options),
    product_type: '0',
    spread_id: c.spreadId,
    delivery_type: optionOf(chosen, c.options)?.code ?? '',
  };
}

/** What order confirmation shows: the supplier as the shop, holding the one line. */
export function preOrderGroups(chosen: ChosenSku, c: HandOverContext): PreOrderGroup[] {
  const yuan = chosen.price / 100;
  return [
    {
      store_id: c.product.supply_id,
      store_name: text(c.product.supply_info?.supply_name),
      goods: [
        {
          uuid: text(c.product.uuid),
          pid: c.pageId,
          pname: text(c.product.name),
          stock: chosen.stock,
          pImg: chosen.image,
          attr_id: skuIdOf(chosen, c.options),
          // the values chosen beside the way
          attrName: (chosen.sku_name_arr ?? []).slice(1).join(' '),
          cart_num: chosen.buy_num,
          orgin_price: yuan,
          price: yuan,
        },
      ],
    },
  ];
}

/** Order confirmation of the buy-now line. */
export function createOrderUrl(pageId: string, cartId: unknown, code: unknown): string {
  const q = (v: unknown) => encodeURIComponent(text(v));
  return (
    `/shop/createOrder?pid=${q(pageId)}&cart_id=${q(cartId)}&type=0&fromCart=0` +
    `&deliveryType=${q(code)}&from=share`
  );
}

// The after-sales records as the fake platform keeps them, and the requests the seed member
// filed before: one waiting for the goods, one refused, one refunded.
import { goodsById, shopById } from './catalogue';
import { fen, yuan } from '../money';
import type { StoredRefund } from '../records';

/**
 * Builds a record with a single line: `num` pieces of one SKU, with names and pictures taken from
 * the catalogue. `rest` carries what differs by the state of the request.
 */
function seedRefund(
  id: number,
  product_id: number,
  key: string,
  num: number,
  rest: Pick<
    StoredRefund,
    'refund_type' | 'status' | 'create_time' | 'refund_message' | 'mark' | 'fail_message'
  >,
): StoredRefund {
  const goods = goodsById(product_id);
  const sku = goods?.sku[key];
  // An unknown goods and an unknown SKU key both end here, so a catalogue change that breaks a
  // seed fails loudly. The key must match exactly, comma included, as in 6寸,草莓.
  if (!goods || !sku) throw new Error(`seed refund: no SKU ${key} of goods ${product_id}`);
  // Multiplied in fen and turned back into yuan once: 12.50 twice is 1250 * 2 = 2500 fen. The
  // result serves as both refund_price and product_price, so the latter is the line's total, not
  // the price of one piece.
  const total = yuan(fen(sku.price) * num);
  return {
    refund_order_id: id,
    order_id: 0,
    merchant: { mer_id: goods.mer_id, mer_name: shopById(goods.mer_id)?.mer_name ?? '' },
    refund_price: total,
    pics: [],
    lines: [
      {
        order_product_id: id * 10,
        refund_num: num,
        product: {
          attr_image: sku.image,
          image: goods.image,
          name: goods.name,
          attr: sku.sku,
          product_price: total,
          product_num: num,
        },
      },
    ],
    delivery: null,
    ...rest,
  };
}

/**
 * Builds new records on each call, so changing a returned one leaves later calls unaffected. The
 * newest comes first, with ids falling alongside the dates.
 */
export function seedRefunds(): StoredRefund[] {
  return [
    seedRefund(50003, 16, '单支', 2, {
      refund_type: 2,
      status: 1,
      create_time: '2025-06-11 15:20:36',
      refund_message: '质量问题',
      mark: '',
      fail_message: '',
    }),
    seedRefund(50002, 19, '经典白', 1, {
      refund_type: 2,
      status: -1,
      create_time: '2025-05-28 09:46:12',
      refund_message: '其他',
      mark: '花材颜色与图片不符',
      fail_message: '鲜花属于定制商品，签收后非质量问题不支持退货',
    }),
    seedRefund(50001, 11, '6寸,草莓', 1, {
      refund_type: 1,
      status: 3,
      create_time: '2025-05-20 18:05:44',
      refund_message: '不想要了',
      mark: '',
      fail_message: '',
    }),
  ];
}

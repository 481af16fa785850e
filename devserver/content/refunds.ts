// The after-sales records as the fake platform keeps them, and the requests the seed member
// filed before: one waiting for the goods, one refused, one refunded.
import { goodsById, shopById } from './catalogue';
import { fen, yuan } from '../money';

/** 0 to review, -1 refused, 1 waiting for the goods, 2 goods on their way, 3 refunded. */
export type RefundStatus = 0 | -1 | 1 | 2 | 3;

export interface StoredRefundLine {
  order_product_id: number;
  refund_num: number;
  product: {
    attr_image: string;
    image: string;
    name: string;
    attr: string;
    product_price: string;
    product_num: number;
  };
}

export interface StoredRefund {
  refund_order_id: number;
  /** 0 for a record the seed made without an order in the book. */
  order_id: number;
  refund_type: 1 | 2;
  status: RefundStatus;
  merchant: { mer_id: number; mer_name: string };
  create_time: string;
  refund_price: string;
  refund_message: string;
  mark: string;
  fail_message: string;
  pics: string[];
  lines: StoredRefundLine[];
  delivery: { delivery_type: string; delivery_id: string; delivery_phone: string; time: string } | null;
}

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
  if (!goods || !sku) throw new Error(`seed refund: no SKU ${key} of goods ${product_id}`);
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

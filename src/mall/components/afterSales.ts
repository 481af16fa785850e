// The after-sales request: the lines offered, the three steps, the sums and the body sent.
// Sums run in whole fen so that 3.00 + 1.50 is 4.50 and never a float tail.
import type { OrderProduct } from '../order/types';
import { fenText, toFen, type Fen } from '../../shell/money';

/** One goods line offered for after-sales. */
export interface AfterSalesItem {
  img: string;
  pname: string;
  attr_name: string;
  /** Unit price, decimal text. */
  now_price: string;
  /** What the line adds to the refund, decimal text. */
  product_price: string;
  share_integral: string;
  expend_integral: string;
  rcount: number | string;
  /** The order line's id (`order_product_id`). */
  product_id: number | string;
}

const text = (v: unknown, fallback = ''): string =>
  typeof v === 'string' ? v || fallback : typeof v === 'number' ? String(v) : fallback;

/** An order line as the pop-up offers it. */
export function afterSalesItem(line: OrderProduct): AfterSalesItem {
  const product = line.cart_info?.product ?? {};
  const attr = line.cart_info?.productAttr ?? {};
  return {
    img: text(attr.image) || text(product.image),
    pname: text(product.name),
    attr_name: text(attr.sku),
    now_price: text(attr.price),
    product_price: text(line.product_price, '0.00'),
    share_integral: text(line.share_integral, '0'),
    expend_integral: text(line.expend_integral, '0'),
    rcount: line.product_num,
    product_id: line.order_product_id,
  };
}

export const refundTypes = [
  { refund_type: 1, text: '仅退款（未发货/未核销）' },
  { refund_type: 2, text: '退货退款' },
] as const;

export const OTHER_REASON = '其他';
export const reasonList = [
  { value: 1, text: '不想要了' },
  { value: 2, text: '商品无货' },
  { value: 3, text: '商品信息填错了' },
  { value: 4, text: '地址信息填错了' },
  { value: 5, text: '商品降价' },
  { value: 6, text: '质量问题' },
  { value: 7, text: OTHER_REASON },
] as const;

export type Step = 1 | 2 | 3;

export const stepTitles: Readonly<Record<Step, string>> = {
  1: '选择售后类型',
  2: '选择退款原因',
  3: '确认退货信息',
};

export const NO_REASON = '请选择售后原因';

/** The request as it is being built. */
export interface RefundParams {
  type: 2;
  refund_type: 1 | 2;
  num: string;
  /** Chosen line ids, in the order they were chosen. */
  ids: (number | string)[];
  refund_message: string;
  mark: string;
  refund_price: string;
  pics: string[];
}

export const defaultParams = (): RefundParams => ({
  type: 2,
  refund_type: 1,
  num: '',
  ids: [],
  refund_message: '',
  mark: '',
  refund_price: '',
  pics: [],
});

/** What POST /refund/apply/{order_id} is sent. */
export interface RefundApply {
  type: 2;
  refund_type: 1 | 2;
  num: string;
  ids: string;
  refund_message: string;
  mark: string;
  refund_price: number;
  pics: string[];
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** A tap on a line: chosen lines drop out, others join at the end. */
export function toggleId(ids: readonly (number | string)[], id: number | string): (number | string)[] {
  return ids.some((x) => sameId(x, id)) ? ids.filter((x) => !sameId(x, id)) : [...ids, id];
}

/**
 * The chosen ids once the host hands over lines: a single line is chosen (and stays chosen when
 * the host hands it over again); with any other number the choice starts empty.
 */
export function idsForItems(items: readonly AfterSalesItem[]): (number | string)[] {
  return items.length === 1 ? [items[0].product_id] : [];
}

/** The chosen lines, in the order they were chosen. */
export function chosenItems(
  items: readonly AfterSalesItem[],
  ids: readonly (number | string)[],
): AfterSalesItem[] {
  return ids.flatMap((id) => items.filter((i) => sameId(i.product_id, id)).slice(0, 1));
}

const sum = (
  items: readonly AfterSalesItem[],
  field: 'product_price' | 'share_integral' | 'expend_integral',
): Fen => items.reduce((n, i) => n + toFen(i[field]), 0);

export interface RefundSums {
  /** The refund, in fen. */
  amount: Fen;
  share: Fen;
  expend: Fen;
}

export function refundSums(items: readonly AfterSalesItem[], ids: readonly (number | string)[]): RefundSums {
  const chosen = chosenItems(items, ids);
  return {
    amount: sum(chosen, 'product_price'),
    share: sum(chosen, 'share_integral'),
    expend: sum(chosen, 'expend_integral'),
  };
}

/** Two places for the screen: "4.50". */
export const sumText = (fen: Fen) => fenText(fen);

/** The reason the confirmation names: the typed one for "其他". */
export const reasonShown = (p: Pick<RefundParams, 'refund_message' | 'mark'>) =>
  p.refund_message === OTHER_REASON ? p.mark : p.refund_message;

export function refundApply(p: RefundParams, items: readonly AfterSalesItem[]): RefundApply {
  return {
    type: 2,
    refund_type: p.refund_type,
    num: '',
    ids: p.ids.join(','),
    refund_message: p.refund_message,
    // the typed words go whatever reason was picked last
    mark: p.mark,
    refund_price: refundSums(items, p.ids).amount / 100,
    pics: [...p.pics],
  };
}

export type StepMove = { step: Step; toast?: undefined } | { step: Step; toast: string };

/** "下一步": 1 goes on to 2 with or without lines; 2 goes on to 3 only with a reason. */
export function nextStep(step: Step, p: Pick<RefundParams, 'refund_message'>): StepMove {
  if (step === 1) return { step: 2 };
  if (step === 2) return p.refund_message ? { step: 3 } : { step: 2, toast: NO_REASON };
  return { step };
}

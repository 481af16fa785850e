import { request } from '@/shell/http';
import type { ApiReply } from '@/shell/types';
import type { CartListData, GuessPage } from './cart/types';
import type { ExpressCompany, RefundOrder, ReturnShipment } from './aftersales/model';
import type { RefundApply } from './components/afterSales';
import type { Order } from './order/types';

/** The order records other subsystems read (the merchant back office reads the same lines). */
export type { Order, OrderProduct } from './order/types';
/** The buy-now hand-over to order confirmation, kept under PRE_ORDER_INFO_KEY. */
export type { PreOrderGoods, PreOrderGroup } from './goodsDetail/types';
export { PRE_ORDER_INFO_KEY } from './goodsDetail/sku';

type Data = Record<string, string | number>;

// mall tab, search and results
export const getShopIndex = () => request({ url: '/shop/index', method: 'GET' });
/** A tag's goods for the mall tab (`type` 0) or its merchants for the results list (`type` 1). */
export const getTagGoods = (data: Data) => request({ url: '/shop/getTagGoods', method: 'GET', data });
export const toSearch = (data: Data) => request({ url: '/search/toSearch', method: 'GET', data });
export const getLifeCatageList = (data: Data) =>
  request({ url: '/index/getLifeCatageList', method: 'GET', data });
export const getStoreCatageList = (data: Data) =>
  request({ url: '/shop/getStoreCatageList', method: 'GET', data });
export const searchCate = (data: Data) => request({ url: '/shop/searchCate', method: 'GET', data });
export const lifeProductLst = (data: Data) => request({ url: '/index/lifeProductLst', method: 'GET', data });
/** The platform's adverts for a placement (`form`); `data` is the list of banner items. */
export const getAdvList = (data: Data): Promise<ApiReply<any>> =>
  request({ url: '/index/getAdvList', method: 'GET', data });

// goods detail
export const getProductDetail = (id: string) =>
  request({ url: `/store/product/detail/${encodeURIComponent(id)}`, method: 'GET', data: { pid: '' } });
export const getProductShow = (id: string) =>
  request({ url: `/store/product/show/${encodeURIComponent(id)}`, method: 'GET' });
/** A page of the goods' comments: `list` and `count` of `data`. */
export const getProductComments = (id: string, data: Data) =>
  request({ url: `/store/product/reply/lst/${encodeURIComponent(id)}`, method: 'GET', data });
/** Adds to the cart (`is_new` "0") or makes a buy-now line (`is_new` "1"); `data.cart_id` names it. */
export const addToCart = (data: Data) => request({ url: '/user/cart/create', method: 'POST', data });

// merchant page
const merPath = (path: string, id: string | number) => `${path}/${encodeURIComponent(String(id))}`;
export const getMerchantDetail = (id: string | number) =>
  request({ url: merPath('/store/merchant/detail', id), method: 'GET', data: { s_id: id } });
export const getMerchantCategories = (id: string | number) =>
  request({ url: merPath('/store/merchant/category/lst', id), method: 'GET', data: {} });
/** One page of a shop's goods; `mer_cate_id` empty for all of them. */
export const getMerchantGoods = (id: string | number, data: Data) =>
  request({ url: merPath('/product/spu/merchant', id), method: 'GET', data });
/** Keeps a thing among the member's favourites; `type` 10 names a shop. */
export const createRelation = (data: { type: number; type_id: string | number }) =>
  request({ url: '/user/relation/create', method: 'POST', data });
export const deleteRelation = (data: { type: number; type_id: string | number }) =>
  request({ url: '/user/relation/delete', method: 'POST', data });

// cart
/** The member's cart lines of one delivery tab ("0" all), grouped per shop and delivery way. */
export const getCartList = (delivery_type: string) =>
  request<CartListData>({ url: '/user/cart/lst', method: 'GET', data: { delivery_type } });
export const changeCartNum = (cartId: string | number, cart_num: number) =>
  request({
    url: `/user/cart/change/${encodeURIComponent(String(cartId))}`,
    method: 'POST',
    data: { cart_num },
  });
export const deleteCartLines = (cartIds: (string | number)[]) =>
  request({ url: '/user/cart/delete', method: 'POST', data: { cart_id: cartIds } });
/** A page of the guess-you-like goods: `list` and `pages` of `data`. */
export const getGuessLike = (data: Data) =>
  request<GuessPage>({ url: '/product/spu/guess_like', method: 'GET', data });

// checkout and payment
const idSeg = (id: string | number) => encodeURIComponent(String(id));
/** The points the member may deduct: `wallet` balances and `discount` maxima of `data`. */
export const getOrderDiscount = (data: Record<string, unknown>) =>
  request({ url: '/v2/order/discount', method: 'POST', data });
/** Prices the order as it stands; `data.key` names the check for the create. */
export const orderCheck = (data: Record<string, unknown>) =>
  request<{ key?: string } | undefined>({ url: '/v2/order/check', method: 'POST', data });
export const submitOrder = (data: Record<string, unknown>) =>
  request<{ order_id?: string | number } | undefined>({ url: '/v2/order/create', method: 'POST', data });
/** The member's balances; `yue` is the small change. */
export const getUserWallet = () =>
  request<{ yue?: string } | undefined>({ url: '/Wallet/getUserWallet', method: 'GET' });
export const checkPayPassword = () =>
  request<{ pay_password?: boolean } | undefined>({ url: '/v2/order/checkPayPassword', method: 'GET' });
/** Pays an order: `type` "balance" (with `pay_password`), "weixin" or "routine". */
export const payOrder = (orderId: string | number, data: Record<string, unknown>) =>
  request({ url: `/order/pay/${idSeg(orderId)}`, method: 'POST', data });
/** Re-prices an unpaid main order with the points now chosen; `data` is then the order to pay. */
export const changeOrder = (data: Record<string, unknown>) =>
  request({ url: '/v2/order/changeOrder', method: 'POST', data });
export const checkOrderIntegral = (data: { group_no: unknown }) =>
  request({ url: '/order/checkOrderIntegral', method: 'POST', data });
export const cancelMainOrder = (groupOrderId: string | number) =>
  request({ url: `/order/cancel/${idSeg(groupOrderId)}`, method: 'POST' });
export const takeOrder = (orderId: string | number) =>
  request({ url: `/order/take/${idSeg(orderId)}`, method: 'POST' });
/** The lottery chances after a payment: the campaigns' own wrapper and record. */
export { getLotteryChance, type LotteryChance } from '@/campaigns/api';
/** The orders of one main order, for paying or cancelling them together. */
export const getMainOrderGoods = (data: { group_no: string }) =>
  request({ url: '/order/getOrderGoodsByMainOrderNo', method: 'GET', data });
/** What the embedded payment mini program needs to pay an order. */
export const requestAllinpay = (data: { order_id: string; type: string }) =>
  request({ url: '/order/alinpay', method: 'POST', data });

// logistics, evaluation and invoice
/** The parcels of a shipped order: `data` is the list of parcels with their traces. */
export const getOrderExpress = (orderId: string | number) =>
  request<unknown>({ url: `/order/express/${idSeg(orderId)}`, method: 'POST' });
/** The order to rate: its lines are `orderProduct` of `data`. */
export const getEvaluate = (data: { batchcode: string }) =>
  request<unknown>({ url: '/order/getEvaluate', method: 'GET', data });
/** One rating per line, sent together; a refusal carries its text in `msg`. */
export const submitEvaluation = (data: { batchcode: string; value: unknown[] }) =>
  request({ url: '/reply/evaluate', method: 'POST', data });
/** The member's default address for the invoice: `data.data`, or an empty list for an empty book. */
export const getAddress = () => request<unknown>({ url: '/address/getAddress', method: 'POST', data: {} });
export const applyInvoice = (data: Record<string, unknown>) =>
  request({ url: '/order/applyInvoice', method: 'POST', data });

// order lists and detail
/** A page of the member's orders; `status` is the tab's value. `list` and `pages` of `data`. */
export const getOrderList = (data: { page: number; page_size: number; status: number }) =>
  request<{ list?: Order[]; pages?: number | string } | undefined>({
    url: '/order/list',
    method: 'GET',
    data,
  });
/** One order of the member: a mall order by its `order_id`, a planning request's by its batchcode. */
export const getOrderDetail = (orderId: string | number) =>
  request<Order | null | undefined>({ url: `/order/detail/${idSeg(orderId)}`, method: 'GET' });

// after-sales
const refundSeg = (id: string | number) => encodeURIComponent(String(id));
/** Files an after-sales request on lines of one order; success is the number 200, refusals say `msg`. */
export const applyRefund = (orderId: string | number, data: RefundApply) =>
  request({ url: `/refund/apply/${refundSeg(orderId)}`, method: 'POST', data: { ...data } });
/** A page of the member's after-sales records: `list` and `count` of `data`. */
export const getRefundList = (data: { page: number; pageSize: number; type: number }) =>
  request<{ list?: RefundOrder[]; count?: number | string } | undefined>({
    url: '/refund/list',
    method: 'GET',
    data,
  });
export const getRefundDetail = (id: string | number) =>
  request<RefundOrder | null | undefined>({
    url: `/refund/detail/${refundSeg(id)}?noAuth=true`,
    method: 'GET',
  });
export const getExpressList = () =>
  request<ExpressCompany[] | undefined>({ url: '/common/express', method: 'GET' });
/** The member's shipment of returned goods. */
export const backGoods = (id: string | number, data: ReturnShipment) =>
  request({ url: `/refund/back_goods/${refundSeg(id)}`, method: 'POST', data: { ...data } });

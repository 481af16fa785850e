import { request } from '@/shell/http';
import type {
  BanquetItem,
  CollectionGoods,
  CollectionPage,
  OneStepData,
  PlanOrder,
  PlanOrderPage,
} from './types';

type Data = Record<string, string | number>;

// planning orders
/** A page of the member's planning orders; `status` 0 asks for all of them. */
export const getPlanOrder = (data: { page: number; pageSize: number; status: number }) =>
  request<PlanOrderPage>({ url: '/plan/getPlanOrder', method: 'POST', data });
export const getPlanOrderDetail = (batchcode: string) =>
  request<PlanOrder | null>({ url: '/plan/getPlanOrderDetail', method: 'POST', data: { batchcode } });
/** The member turns the plan down and asks for another one; the reply speaks in `msg`. */
export const rejectPlan = (order_no: string) =>
  request<null>({ url: '/plan/rejectPlan', method: 'POST', data: { order_no } });

// banquet collections and the one-stop menu
export const getBanquetList = (data: Data) =>
  request<CollectionPage<BanquetItem>>({ url: '/personalCenter/getBanquetList', method: 'POST', data });
export const getProductListByType = (data: Data) =>
  request<CollectionPage<CollectionGoods>>({ url: '/index/getProductListByType', method: 'POST', data });
export const getOneStep = (area_code: string) =>
  request<OneStepData | null>({ url: '/plan/oneStep', method: 'GET', data: { area_code } });

import { request } from '@/shell/http';
import type { PlanApplyData, PlanRequest } from './banquetForm/fields';
import type {
  BanquetItem,
  CollectionGoods,
  CollectionPage,
  OneStepData,
  PlanOrder,
  PlanOrderPage,
} from './types';
import type { CardEdit, CardInfo } from './superCard/types';
import type { CommunityPost } from './topicDetail/types';
import type { ArticleCategory, HelpArticle, HelpListPage } from './help/types';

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

// help videos and the academy
/** The categories under a parent of an article tree. */
export const getPostType = (pid: string | number) =>
  request<ArticleCategory[] | null>({
    url: `/Article/getPostType?pid=${encodeURIComponent(String(pid))}`,
    method: 'GET',
  });
export const getHelpList = (pid: string | number, page: number, pageSize: number) =>
  request<HelpListPage | null>({
    url: `/Article/getHelpList?pid=${encodeURIComponent(String(pid))}&page=${page}&page_size=${pageSize}`,
    method: 'GET',
  });
export const getHelpDetail = (id: string | number) =>
  request<HelpArticle | null>({
    url: `/Article/getHelpDetail?id=${encodeURIComponent(String(id))}`,
    method: 'GET',
  });

// banquet cases and their comments
/** One case; its comments come with it in `release`. */
export const getCommunityShow = (communityId: string) =>
  request<CommunityPost | null>({ url: `/community/show/${encodeURIComponent(communityId)}`, method: 'GET' });
/** Likes a comment, or takes the like back. */
export const likePost = (batchcode: string) =>
  request<null>({ url: '/Article/likePost', method: 'POST', data: { batchcode } });
/** A comment on the case named by `batchcode`; `reply_id` 0 for one that answers nobody. */
export const sendPostComment = (data: { batchcode: string; discuss: string; reply_id: number | string }) =>
  request<null>({ url: '/Article/sendPostComment', method: 'POST', data });
export const deletePostComment = (batchcode: string) =>
  request<null>({ url: '/Article/deletePostComment', method: 'POST', data: { batchcode } });

// the planning request form
export const getPlanApply = () => request<PlanApplyData | null>({ url: '/plan/getPlanApply', method: 'GET' });
/** Only `status` and `message` of the reply are read. */
export const toPlan = (data: PlanRequest) => request<unknown>({ url: '/plan/toPlan', method: 'POST', data });

// super business card
/** Anyone's card by its holder's uid; a visitor may read it too. */
export const getCardInfo = (uid: string) =>
  request<CardInfo>({ url: `/user/card/info/${encodeURIComponent(uid)}`, method: 'GET' });
/** Saves the logged-in member's own card. */
export const editCard = (data: CardEdit) =>
  request<CardInfo | null>({ url: '/user/card/edit', method: 'POST', data: { ...data } });

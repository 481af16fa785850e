import { request } from '@/shell/http';
import type {
  AssetsPage,
  CommissionAccount,
  CommissionPage,
  SelectionPage,
  ShareComment,
  ShareProductInfo,
  SpecGroupReply,
  UpgradeZone,
} from './shareCommission/types';

// ambassador pages
/** Tells the server the member has set out to become an ambassador; nothing in the reply is read. */
export const startAmbassador = () => request({ url: '/share/StarStatus', method: 'GET' });
export const getUpgradeZone = () =>
  request<UpgradeZone | undefined>({ url: '/share/UpgradeZone', method: 'GET' });
export const getSelectionList = (data: { page: number; limit: number; key_word: string }) =>
  request<SelectionPage | undefined>({ url: '/share/SelectionList', method: 'GET', data });
export const getAccountCommission = () =>
  request<CommissionAccount | undefined>({ url: '/share/AccountCommission', method: 'GET' });
export const getCommissionList = (data: { page: number; limit: number; status: number }) =>
  request<CommissionPage | undefined>({ url: '/share/CommissionList', method: 'POST', data });
/** The member's earnings records; `integral` of `data` is the earnings figure. */
export const getUserAssets = (data: { page: number; page_size: number; money_type: number }) =>
  request<AssetsPage | undefined>({ url: '/personalCenter/userAssets', method: 'POST', data });

// ambassador goods
export const getShareProductInfo = (p_id: string) =>
  request<ShareProductInfo | undefined>({ url: '/product/getProductInfo', method: 'POST', data: { p_id } });
export const getShareProductComments = (id: string) =>
  request<ShareComment[] | undefined>({ url: '/product/getProductComment', method: 'POST', data: { id } });
/** `Cooike` carries the login token in the body, empty when logged out. */
export const getShareProductSpec = (p_id: string, Cooike: string) =>
  request<SpecGroupReply[] | undefined>({
    url: '/product/getProductSpec',
    method: 'POST',
    data: { p_id, Cooike },
  });

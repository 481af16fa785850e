// The wallet's endpoints. Server paths are written as the server names them: some under
// "/Wallet", some under "/wallet".
import { request } from '@/shell/http';
import type {
  PointsEntryDetail,
  PointsPage,
  RecordsPage,
  WalletEntryDetail,
  WalletLedgerPage,
  WithdrawAccountsData,
  WithdrawalRecord,
} from './types';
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
import type { RankingEntry, UserRanking } from './charts/types';
import type { InviteePage, InviteSummary } from './invitation/types';
import type { ShareRegistrationInfo } from './share/types';

type Data = Record<string, unknown>;

// small-change ledger
export const getUserWalletList = (data: Data) =>
  request<WalletLedgerPage>({ url: '/Wallet/getUserWalletList', method: 'POST', data });
export const getWalletDetail = (data: { wallet_detail_id: string; time: string }) =>
  request<WalletEntryDetail>({ url: '/Wallet/getWalletDetail', method: 'POST', data });

// withdrawal and its accounts
export const getUserWithdrawAccount = () =>
  request<WithdrawAccountsData>({ url: '/wallet/getUserWithdrawAccount', method: 'POST' });
/** The server's check of a withdrawal before the pay password is asked for. */
export const pocketMoneyWithdrawal = (data: Data) =>
  request({ url: '/wallet/pocketMoneyWithdrawal', method: 'POST', data });
export const withdrawalCheckPassword = (encrypted_pwd: string) =>
  request<{ type?: string | number }>({
    url: '/Wallet/withdrawalCheckPassword',
    method: 'POST',
    data: { encrypted_pwd },
  });
/** Whether an SMS check must come first: `cardType` 1 before a withdrawal, 2 before account changes. */
export const isWithdrawConfirm = (data: { cardType: 1 | 2; phone: string }) =>
  request<{ type?: string | number }>({ url: '/wallet/isWithdrawConfirm', method: 'POST', data });
export const confirmWithdrawal = (data: Data) =>
  request({ url: '/wallet/confirmWithdrawal', method: 'POST', data });
export const saveUserWithdrawAccount = (data: Data) =>
  request({ url: '/wallet/saveUserWithdrawAccount', method: 'POST', data });

// withdrawal records
export const getUserWithdrawalList = (data: Data) =>
  request<RecordsPage>({ url: '/wallet/getUserWithdrawalList', method: 'POST', data });
export const getUserWithdrawalDetail = (id: string) =>
  request<WithdrawalRecord>({
    url: `/wallet/getUserWithdrawalDetail/${encodeURIComponent(id)}`,
    method: 'GET',
  });

// points ledgers
export const getUserIntegralList = (data: Data) =>
  request<PointsPage>({ url: '/Wallet/getUserIntegralList', method: 'POST', data });
export const getPointsDetails = (id: string) =>
  request<PointsEntryDetail>({ url: '/Wallet/getPointsDetails', method: 'GET', data: { id } });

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

// rankings and the honour list
/** A month's ranking; `type` "0" the current month's estimate, "1" a past month's final list. */
export const getUpgradeRanking = (yearMonth: string, type: '0' | '1', limit = 10) =>
  request<RankingEntry[] | null>({
    url:
      `/ranking/getUpgradeRanking?limit=${encodeURIComponent(String(limit))}` +
      `&year_month=${encodeURIComponent(yearMonth)}&type=${encodeURIComponent(type)}`,
    method: 'GET',
  });
export const getUserRanking = (yearMonth: string) =>
  request<UserRanking | null>({
    url: `/ranking/getUserRanking?year_month=${encodeURIComponent(yearMonth)}`,
    method: 'GET',
  });

// invitations
export const getUserInviteInfo = (data: Record<string, string | number>) =>
  request<InviteSummary | null>({ url: '/user/getUserInviteInfo', method: 'POST', data });
export const getMyselfGroupList = (data: Record<string, string | number>) =>
  request<InviteePage | null>({ url: '/user/getMyselfGroupList', method: 'POST', data });

// share registration
export const getShareRegistration = () =>
  request<ShareRegistrationInfo | null>({ url: '/user/shareRegistration', method: 'GET' });

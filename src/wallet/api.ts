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

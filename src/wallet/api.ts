import { request } from '@/shell/http';
import type { RankingEntry, UserRanking } from './charts/types';
import type { InviteePage, InviteSummary } from './invitation/types';
import type { ShareRegistrationInfo } from './share/types';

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

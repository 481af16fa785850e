// The campaign pages' calls. getActivityInfo is shared by every configured page (the double-11
// pages read it too).
import { request } from '@/shell/http';
import type { ActivityCategory, ActivityInfo, MonthlyListPage, PackageGoods, SpreadGoods } from './types';

const q = (v: string | number) => encodeURIComponent(String(v));

/** A configured activity page: `id` and `type` as the page was given them, as texts. */
export const getActivityInfo = (id: string | number, type: string | number) =>
  request<ActivityInfo>({
    url: '/Activity/getActivityInfo',
    method: 'GET',
    data: { id: String(id), type: String(type) },
  });

/** The goods of a landing module, from the address its configuration names (see reqUrl). */
export const getModuleGoods = (address: string) =>
  request<{ goods?: PackageGoods[] }>({ url: address, method: 'GET' });

export const getSpreadGoods = () => request<SpreadGoods[]>({ url: '/share/getSpreadGoods', method: 'GET' });

/** Tells the server the member sets out to become an ambassador; nobody waits for the reply. */
export const sendStarStatus = () => request<unknown>({ url: '/share/StarStatus', method: 'GET' });

// the monthly rebate zone: every value is written into the path's query
export const getActivityCategory = (month: string) =>
  request<ActivityCategory[]>({ url: `/activity/getActivityCategory?month=${q(month)}`, method: 'GET' });

export const getActivityList = (p: {
  page: number;
  page_size: number;
  cate: string | number;
  month: string;
}) =>
  request<MonthlyListPage>({
    url: `/activity/getActivityList?page=${q(p.page)}&page_size=${q(p.page_size)}&cate=${q(p.cate)}&month=${q(p.month)}`,
    method: 'GET',
  });

export const getRotatingGoods = (month: string, cate: string | number) =>
  request<{ list?: MonthlyListPage['list'] }>({
    url: `/activity/getRotatingGoods?month=${q(month)}&cate_id=${q(cate)}`,
    method: 'GET',
  });

export const getUserConsume = (month: string) =>
  request<{ consume?: string | number }>({
    url: `/activity/getUserConsume?month=${q(month)}`,
    method: 'GET',
  });

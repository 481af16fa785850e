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

// ---- the double-11 campaign: the lottery (the cashier asks its chances too), prizes, venues ----
import type {
  DoubleElevenConfig,
  LotteryChance,
  LotteryDraw,
  LotteryRecord,
  PrizePool,
  SubGoodsPage,
  UpgradeGiftPage,
} from './double11/types';

export type {
  DoubleElevenConfig,
  LotteryChance,
  LotteryDraw,
  LotteryRecord,
  Prize,
  PrizePool,
  PrizeShipInfo,
  SubGoodsPage,
  UpgradeGiftPage,
  VenueGoods,
  VenueSection,
} from './double11/types';

export const getLotteryChance = () =>
  request<LotteryChance | undefined>({ url: '/lottery/chance', method: 'GET' });

export const getPrizePool = () =>
  request<PrizePool | undefined>({ url: '/lottery/prize_pool', method: 'GET' });

export const getLotteryRecords = () =>
  request<LotteryRecord[] | undefined>({ url: '/lottery/records', method: 'GET' });

/** Draws a card; without a key the body carries none and the server picks the card. */
export const drawLottery = (drawKey?: string) =>
  request<LotteryDraw | undefined>({
    url: '/lottery/draw',
    method: 'POST',
    data: drawKey === undefined ? {} : { draw_key: drawKey },
  });

export const scratchLottery = (recordId: string | number) =>
  request<unknown>({ url: '/lottery/scratch', method: 'POST', data: { record_id: recordId } });

export const bindPrizeAddress = (recordId: string | number, addressId: string | number) =>
  request<unknown>({
    url: '/lottery/bind_address',
    method: 'POST',
    data: { record_id: recordId, address_id: addressId },
  });

export const getDoubleEleven = () =>
  request<DoubleElevenConfig | undefined>({ url: '/activity/getDoubleEleven', method: 'GET' });

export const getSubGoods = (p: { page: number; limit: number; key: string | number; type: string }) =>
  request<SubGoodsPage | undefined>({ url: '/activity/getSubGoods', method: 'GET', data: p });

export const getUpgradeGift = (p: { page: number; limit: number }) =>
  request<UpgradeGiftPage | undefined>({ url: '/activity/getUpgradeGift', method: 'GET', data: p });

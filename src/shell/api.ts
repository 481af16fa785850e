import { request } from './http';
import type { CityListData, GeocodeResult } from './city';
import type { AppVersionInfo } from './update/types';
import type {
  CommunityCategory,
  CommunityPage,
  FirstData,
  LastApply,
  PopupRow,
  UnreadCount,
} from './home/types';
import type { ApiReply, CartCount, MemberInfo, Profile } from './types';

export const getUserInfo = () => request<MemberInfo>({ url: '/user/getUserInfo', method: 'GET' });

export const getCartCount = () => request<CartCount>({ url: '/user/cart/count', method: 'GET' });

/** A text kept under a key and shown as HTML. Named keys answer { [key]: html }; key "4" answers the html itself. */
export const getAgreement = (key: string): Promise<ApiReply<any>> =>
  request({ url: `/agreement/${encodeURIComponent(key)}`, method: 'GET' });

/** The phone-country prefixes, such as "+86". */
export const getPhoneCountry = () => request<string[]>({ url: '/common/phoneCountry', method: 'GET' });

/** Asks for an SMS code; `type` names its purpose (smsCodeTypes). */
export const sendSms = (data: Record<string, unknown>) => request({ url: '/Sms/send', method: 'POST', data });

/** The same send under its lower-case path, which the phone-rebinding pages call. */
export const sendSmsLower = (data: Record<string, unknown>) =>
  request({ url: '/sms/send', method: 'POST', data });

export const verifySms = (data: Record<string, unknown>) =>
  request({ url: '/Sms/verify', method: 'POST', data });

export const phoneLogin = (data: Record<string, unknown>) =>
  request<Profile>({ url: '/login/phoneLogin', method: 'POST', data });

export const passwordLogin = (data: Record<string, unknown>) =>
  request<Profile>({ url: '/login/passwordLogin', method: 'POST', data });

export const registerMember = (data: Record<string, unknown>) =>
  request({ url: '/login/register', method: 'POST', data });

export const forgetPassword = (data: Record<string, unknown>) =>
  request({ url: '/login/forgetPassword', method: 'POST', data });

// home tab
export const getFirstData = (data: Record<string, string>) =>
  request<FirstData>({ url: '/common/firstData', method: 'GET', data });
export const getCommunityCategories = () =>
  request<CommunityCategory[] | undefined>({ url: '/community/category/lst', method: 'GET' });
export const getCommunityList = (data: Record<string, string | number>) =>
  request<CommunityPage>({ url: '/community/lst', method: 'GET', data });
export const getLastApply = () => request<LastApply | undefined>({ url: '/plan/lastApply', method: 'GET' });
export const getUnreadCount = () =>
  request<UnreadCount | undefined>({ url: '/personalCenter/getMsgUnReadNum', method: 'GET' });
/** The home pop-up's activity record: type and id are written into the path, no data. */
export const getHomePopup = (id: number, type: number) =>
  request<PopupRow[]>({
    url: `/Activity/getActivityInfo?type=${encodeURIComponent(type)}&id=${encodeURIComponent(id)}`,
    method: 'GET',
  });

// city and position
export const getCityList = (city_name: string) =>
  request<CityListData>({ url: '/city/getCityList', method: 'POST', data: { city_name } });
/** `location` is "latitude,longitude" with no blank. */
export const reverseGeocode = (location: string) =>
  request<GeocodeResult>({ url: '/lbs/geocoder', method: 'GET', data: { location } });

// resource-package updates
export const getAppVersion = () => request<AppVersionInfo>({ url: '/appVersion', method: 'GET' });

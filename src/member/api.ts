import { request } from '@/shell/http';
import type { ApiReply } from '@/shell/types';
import type { NationEntry, ShippingAddress } from './types';
import type { LastMessages, MessageListQuery, MessagePage } from './messageCenter/types';
import type { CheckinDay, CheckinMonth, CheckinReply, CheckinStatus } from './signIn/types';
import type { MerchantService, OrderCounts, WalletSummary } from './mine/types';
import type { CancelReplyData } from './logoff/cancellation';

type Id = number | string;
const seg = (id: Id) => encodeURIComponent(String(id));

// address book and form
export const getAddressList = () =>
  request<{ list?: ShippingAddress[] }>({ url: '/user/address/lst', method: 'GET' });
export const getAddressDetail = (addressId: Id) =>
  request<ShippingAddress>({ url: `/user/address/detail/${seg(addressId)}`, method: 'GET' });
export const deleteAddress = (addressId: Id) =>
  request({ url: `/user/address/delete/${seg(addressId)}`, method: 'POST' });
/** The set-default call: the server marks the address, or unmarks the default one. */
export const setDefaultAddress = (addressId: Id) =>
  request({ url: `/user/address/update/${seg(addressId)}`, method: 'POST' });
/** Adds an address (empty `address_id`) or saves an edited one. */
export const saveAddress = (data: Record<string, unknown>) =>
  request({ url: '/user/address/create', method: 'POST', data });
/** The default address, or an empty list when the member has none (the profile page's call). */
export const getDefaultAddress = (): Promise<ApiReply<ShippingAddress | []>> =>
  request({ url: '/user/address/default', method: 'GET', data: {} });
/** The same for order confirmation, which writes the path with a trailing blank and no data. */
export const getOrderDefaultAddress = (): Promise<ApiReply<ShippingAddress | []>> =>
  request({ url: '/user/address/default ', method: 'GET' });
export const getNations = () => request<{ list?: NationEntry[] }>({ url: '/common/nation', method: 'GET' });

// passwords
/** Sets a password after an SMS code: `model` "2" the pay password, "1" the login password. */
export const passwordChange = (data: Record<string, unknown>) =>
  request({ url: '/login/PasswordChange', method: 'POST', data });

// messages, passwords, phone and sign-in
export const getLastMsg = () => request<LastMessages | undefined>({ url: '/user/getLastMsg', method: 'GET' });
export const getUserMsgList = (data: MessageListQuery) =>
  request<MessagePage>({ url: '/user/getUserMsgList', method: 'POST', data: { ...data } });
/** Changes the login password with the old one; all three fields enciphered. */
export const changeLoginPassword = (data: { old_pass: string; new_pass: string; repassword: string }) =>
  request({ url: '/login/changePassword', method: 'POST', data });
/** Binds the account to a new phone, once both numbers were proven by their codes. */
export const changeBoundPhone = (phone: string) =>
  request({ url: '/user/changeBoundPhone', method: 'POST', data: { phone } });
export const requestCheckinStatus = () =>
  request<CheckinStatus | undefined>({ url: '/checkin/status', method: 'GET' });
export const getCheckinRewardConfigs = () =>
  request<{ weekly_rewards?: CheckinDay[] } | undefined>({ url: '/checkin/rewardConfigs', method: 'GET' });
export const checkin = () => request<CheckinReply | undefined>({ url: '/checkin', method: 'POST' });
/** Turns the daily sign-in reminder on. */
export const setCheckinReminder = () =>
  request({ url: '/checkin/checkinSwitch', method: 'POST', data: { status: 1 } });
export const getCheckinMonthly = (year: number, month: number) =>
  request<CheckinMonth | undefined>({ url: '/checkin/monthly', method: 'POST', data: { year, month } });

// me tab, settings and profile
export const getUserWallet = () =>
  request<WalletSummary | undefined>({ url: '/Wallet/getUserWallet', method: 'GET' });
export const getOrderCount = () =>
  request<OrderCounts | undefined>({ url: '/order/orderCount', method: 'GET' });
/** The shops the member works in as staff; the query is part of the path. */
export const getStaffServices = () =>
  request<MerchantService[] | undefined>({ url: '/user/services?is_sys=0', method: 'GET' });
export const logout = () => request({ url: '/login/logout', method: 'POST', data: {} });
/** The cancellation, sent under its path with the trailing blank: first empty, then with the key. */
export const cancelAccount = (data: { key?: unknown } = {}) =>
  request<CancelReplyData | null | undefined>({ url: '/user/cancel ', method: 'POST', data });
export const updateUserInfo = (data: Record<string, unknown>) =>
  request({ url: '/user/updateUserInfo', method: 'POST', data });
export const verifyIdCard = (data: { name: string; id_card: string }) =>
  request({ url: '/user/verifyIdCard', method: 'POST', data });

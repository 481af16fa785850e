import { request } from '@/shell/http';
import type { ApiReply } from '@/shell/types';
import type { NationEntry, RegionNode, ShippingAddress } from './types';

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
/** The regions one level below a parent key; 0 lists the provinces. */
export const getRegionList = (parentId: Id) =>
  request<RegionNode[] | undefined>({ url: `/v2/system/city/lst/${seg(parentId)}`, method: 'GET' });

// passwords
/** Sets a password after an SMS code: `model` "2" the pay password, "1" the login password. */
export const passwordChange = (data: Record<string, unknown>) =>
  request({ url: '/login/PasswordChange', method: 'POST', data });


import { request } from './http';
import type { ApiReply, CartCount, MemberInfo } from './types';

export const getUserInfo = () => request<MemberInfo>({ url: '/user/getUserInfo', method: 'GET' });

export const getCartCount = () => request<CartCount>({ url: '/user/cart/count', method: 'GET' });

/** A text kept under a key and shown as HTML. Named keys answer { [key]: html }; key "4" answers the html itself. */
export const getAgreement = (key: string): Promise<ApiReply<any>> =>
  request({ url: `/agreement/${encodeURIComponent(key)}`, method: 'GET' });

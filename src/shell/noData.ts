/*
 * Pairs each empty-state text with a picture named after the same key, so a new key also needs its
 * own PNG.
 */
import { imgUrl } from './config';

export const noDataTypes = {
  default: '暂无数据～',
  search: '没有搜到您想要的结果～',
  address: '您还未添加收货地址～',
  cart: '您的购物车空空如也～',
  goods: '商品正在快马加鞭赶来～',
  invite: '您还没邀请好友，赶紧去邀请吧～',
  message: '暂时无消息～',
  network: '网络不给力～',
  service: '此地区服务商正在招募中，您先看看附近城市的吧~',
  order: '您还没有订单～',
} as const;

export type NoDataType = keyof typeof noDataTypes;

export const noDataPicture = (type: NoDataType): string => imgUrl(`/app/img/no-data/${type}.png`);

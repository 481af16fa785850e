// A whole book address for tests: a four-level one in Kunming; a test changes what it is about.
import type { ShippingAddress } from '../types';

export const sampleAddress = (address_id: number, extra: Partial<ShippingAddress> = {}): ShippingAddress => ({
  address_id,
  id: address_id,
  real_name: `收货人${address_id}`,
  country_code: '+86',
  phone: '13800138000',
  is_default: 0,
  nation: '中国',
  nation_code: 'CN',
  province: '云南省',
  province_code: '530000000000',
  province_id: 1,
  city: '昆明市',
  city_code: '530100000000',
  city_id: 2,
  district: '五华区',
  district_code: '530102000000',
  district_id: 3,
  street: '华山街道',
  street_code: '530102001000',
  street_id: 4,
  address: '东风西路11号',
  detail: '东风西路11号',
  post_code: '',
  ...extra,
});

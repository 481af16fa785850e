// Settings of the goods page; each reads a build-time VITE_ variable and falls back to the
// value the app ships with.
import { imgUrl } from '@/shell/config';

const env = import.meta.env;
const setting = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

/** The enterprise id of the maker's customer-service account, carried by goods shares. */
export const CUSTOMER_SERVICE_CORP_ID = setting(env.VITE_KF_CORP_ID, 'ww5f3a9c1d2e7b8a60');

/** The customer-service link carried by goods shares. */
export const CUSTOMER_SERVICE_URL = setting(
  env.VITE_KF_URL,
  'https://work.weixin.qq.com/kfid/kfc8d2b6e4a1f3c5d70',
);

/** The double-11 label shown before the name of a goods of the campaign. */
export const DOUBLE11_LABEL_PICTURE = setting(
  env.VITE_DOUBLE11_LABEL_IMG,
  imgUrl('/app/img/goods/d11-label.png'),
);

// The wallet's pictures: the platform's fixed pictures live on its image host (settings), the
// icons ship with the app.
import { imgUrl } from '@/shell/config';

const env = import.meta.env;
const setting = (value: string | undefined, fallback: string) => (value ? value : fallback);
const own = (name: string) => `${env.BASE_URL}static/images/wallet/${name}.svg`;

export const WALLET_PICTURES = {
  /** the small-change header's filter icon */
  filter: setting(env.VITE_WALLET_FILTER_IMG, imgUrl('/app/img/wallet/filter.png')),
  /** the customer-service code under the withdrawal rules */
  serviceQr: setting(env.VITE_WALLET_SERVICE_QR_IMG, imgUrl('/app/img/wallet/kefu.png')),
  /** the bank-card form's header */
  bankHeader: setting(env.VITE_WALLET_BANK_HEADER_IMG, imgUrl('/app/img/wallet/bank-header.png')),
  rules: own('rules'),
  records: own('record'),
  coin: own('coin'),
  stepDone: own('check'),
};

// Settings of the mall tab: the platform's fixed artwork, on its image host like every fixed picture.
import { imgUrl } from '@/shell/config';

const env = import.meta.env;
const setting = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;
const mall = (name: string) => imgUrl(`/app/img/mall/${name}.png`);

/** The title picture of the hot block, shown before the hot tag's name. */
export const HOT_TITLE_PICTURE = setting(env.VITE_MALL_HOT_TITLE, mall('hot-title'));

/** The double-11 banner: title lines, the light behind them, four bouncing characters and the rest. */
export const DOUBLE11_PICTURES = {
  title: setting(env.VITE_MALL_D11_TITLE, mall('d11-title')),
  subtitle: setting(env.VITE_MALL_D11_SUBTITLE, mall('d11-subtitle')),
  light: setting(env.VITE_MALL_D11_LIGHT, mall('d11-light')),
  characters: [1, 2, 3, 4].map((i) => mall(`d11-char-${i}`)),
  button: setting(env.VITE_MALL_D11_BUTTON, mall('d11-button')),
  hot: setting(env.VITE_MALL_D11_HOT, mall('d11-hot')),
  side: setting(env.VITE_MALL_D11_SIDE, mall('d11-side')),
};

/** Shipped with the app, under the logo's outline drawing. */
export const SHOP_LOGO_PICTURE = `${import.meta.env.BASE_URL}static/images/shop-logo.svg`;

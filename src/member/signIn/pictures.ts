// Pictures of the sign-in pages: the platform's artwork on its image host, and the app's own.
import { imgUrl } from '@/shell/config';

/**
 * Takes the bare file name: "banner" becomes /app/img/signIn/banner.png before imgUrl turns it
 * into the address.
 */
const platform = (name: string) => imgUrl(`/app/img/signIn/${name}.png`);
const base = import.meta.env.BASE_URL;
/**
 * Nothing separates base from the path, so base must end in a slash: with "/" the gift is
 * /pagesMember/static/images/gift.svg.
 */
const own = (name: string) => `${base}pagesMember/static/images/${name}.svg`;

export const PLATFORM_PICTURES = {
  banner: platform('banner'),
  double11Banner: platform('double11-banner'),
  label: platform('label'),
  success: platform('success'),
  rays: platform('rays'),
  corner: platform('corner'),
  rules: platform('rules'),
  signInShare: platform('share-signin'),
  ambassadorShare: platform('share-ambassador'),
  recordsBackground: platform('records-bg'),
};

/**
 * Some keys differ from their files (coin is icon.svg, missed is invalidity.svg). The border lies
 * outside own's folder, so its path is written out.
 */
export const APP_PICTURES = {
  taskIcon1: own('task-icon1'),
  taskIcon2: own('task-icon2'),
  gift: own('gift'),
  coin: own('icon'),
  fixedCoin: own('icon2'),
  days: own('icon3'),
  seventhStreak: own('icon4'),
  missed: own('invalidity'),
  date: own('date'),
  s1: own('s1'),
  s2: own('s2'),
  faceBg: own('face-bg'),
  face: own('face'),
  cry: own('cry'),
  heartLeft: own('heart-left'),
  heartRight: own('heart-right'),
  border: `${base}static/images/border.svg`,
};

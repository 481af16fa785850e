// The ambassador pages' pictures: the platform's fixed pictures on its image host. The poster of
// the not-yet page and the share card's picture are settings.
import { imgUrl } from '@/shell/config';

const env = import.meta.env;
const setting = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

const own = (name: string) => imgUrl(`/app/img/shareCommission/${name}.png`);

/** Behind the not-yet-ambassador page. */
export const NOT_YET_POSTER = setting(env.VITE_AMBASSADOR_POSTER_IMG, own('not-yet-bg'));

/** The picture of the selection centre's share cards. */
export const SHARE_CARD_PICTURE = setting(env.VITE_AMBASSADOR_SHARE_IMG, own('share-card'));

export const SHARE_PICTURES = {
  selectionTile: own('tile-selection'),
  commissionIcon: own('icon-commission'),
  showcaseIcon: own('icon-showcase'),
  labelIcon: own('label-icon'),
  sampleGoods: own('sample-goods'),
  sampleBuyer: own('sample-buyer'),
};

/** The congratulation pop-up's pictures. */
export const POPUP_PICTURES = {
  ray: own('popup-ray'),
  title: own('popup-title'),
  subtitle: own('popup-subtitle'),
  slogan: own('popup-slogan'),
  redPacket: own('red-packet'),
  envelope: own('envelope'),
  coin: own('coin'),
  pen: own('pen'),
  cloud: own('cloud'),
  drop: own('drop'),
  star: own('star'),
};

// The double-11 pages' fixed pictures: settings, on the platform's image host. The folder can be
// moved as a whole with VITE_DOUBLE11_IMG_DIR.
import { imgUrl } from '@/shell/config';

/**
 * Read once, when the module loads. An empty setting falls back to the default as a missing one
 * does, and trailing slashes are cut so that pic does not write two in a row.
 */
const dir = (import.meta.env.VITE_DOUBLE11_IMG_DIR || '/app/img/double11').replace(/\/+$/, '');
/**
 * Names come without folder or extension: with the default folder, 'hand' is passed to imgUrl as
 * /app/img/double11/hand.png.
 */
const pic = (name: string) => imgUrl(`${dir}/${name}.png`);

export const LOTTERY_PICTURES = {
  background: pic('lottery-bg'),
  title: pic('lottery-title'),
  frameHead: pic('card-head'),
  frameBody: pic('card-body'),
  pen: pic('card-pen'),
  cardFrame: pic('card-frame'),
  cover: pic('card-cover'),
  panel: pic('no-chance'),
  hand: pic('hand'),
  toVenue: pic('btn-venue'),
  toRules: pic('btn-rules'),
  toPrizes: pic('btn-prizes'),
  share: pic('lottery-share'),
} as const;

export const POP_PICTURES = {
  light: pic('pop-light'),
  decoration: pic('pop-ribbon'),
  title: pic('pop-title'),
  card: pic('pop-card'),
  button: pic('pop-button'),
} as const;

export const PRIZE_PICTURES = {
  title: pic('prizes-title'),
  chance: pic('prizes-chance'),
} as const;

export const RULES_PICTURES = {
  background: pic('rules-bg'),
  fireworkLeft: pic('firework-left'),
  fireworkRight: pic('firework-right'),
} as const;

export const VENUE_PICTURES = {
  priceTag: pic('price-tag'),
  more: pic('more-icon'),
  backTop: pic('back-top'),
  banner: pic('default-banner'),
  share: pic('venue-share'),
  decoration: pic('sub-decoration'),
} as const;

/**
 * The key share also exists in LOTTERY_PICTURES and VENUE_PICTURES with a different file in each,
 * so taking it from the wrong set still compiles but shows another picture.
 */
export const AMBASSADOR_PICTURES = {
  giftTitle: pic('gift-title'),
  edgeTop: pic('gift-edge-top'),
  edgeBottom: pic('gift-edge-bottom'),
  arrow: pic('gift-arrow'),
  share: pic('ambassador-share'),
  shareButton: pic('ambassador-share-button'),
} as const;

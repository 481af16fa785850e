// The super card's pictures: the platform's fixed pictures on its image host.
import { imgUrl } from '@/shell/config';

const platform = (name: string) => imgUrl(`/app/img/superCard/${name}.png`);

export const CARD_PICTURES = {
  /** Behind the whole page. */
  pageBg: platform('page-bg'),
  /** The card with its role list, and the shorter card without one. */
  cardBg: platform('card-bg'),
  cardBgShort: platform('card-bg-short'),
  /** The two pictures under the card. */
  intro1: platform('intro-1'),
  intro2: platform('intro-2'),
  /** The share poster's background, divider, logo and mark. */
  posterBg: platform('poster-bg'),
  posterDivider: platform('divider'),
  posterLogo: platform('logo'),
  posterMark: platform('mark'),
};

export const ROLE_PICTURES = {
  ambassador: platform('role-ambassador'),
  bookNormal: platform('role-book-normal'),
  bookSilver: platform('role-book-silver'),
  bookGold: platform('role-book-gold'),
  cityAgent: platform('role-city-agent'),
  privateBoard: platform('role-private-board'),
};

export const badgePicture = (id: number) => platform(`brokerage-${id}`);

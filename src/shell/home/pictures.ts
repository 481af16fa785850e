// The platform's fixed pictures that the home tab shows (on its image host, like every fixed picture).
import { imgUrl } from '../config';

/** The picture of the home share card. */
export const HOME_SHARE_PICTURE = imgUrl('/app/img/home/share-card.png');

const plan = (name: string) => imgUrl(`/app/img/home/plan-${name}.png`);

/** The planning card's picture for each banquet type; any other type takes the general one. */
export const PLAN_PICTURES: Record<string, string> = {
  商业活动: plan('business'),
  生日宴: plan('birthday'),
  升学宴: plan('school'),
  宝宝宴: plan('baby'),
  婚宴: plan('wedding'),
  寿宴: plan('longevity'),
  乔迁宴: plan('housewarming'),
};
export const PLAN_PICTURE_GENERAL = plan('general');

export const planPicture = (type: unknown): string =>
  (typeof type === 'string' && Object.hasOwn(PLAN_PICTURES, type) && PLAN_PICTURES[type]) ||
  PLAN_PICTURE_GENERAL;

/** Pictures shipped with the app. */
const base = import.meta.env.BASE_URL;
export const GUIDE_PICTURES = {
  intro: `${base}static/images/guide/intro.svg`,
  head: `${base}static/images/guide/head.svg`,
  circle: `${base}static/images/guide/circle.svg`,
};
export const FLOAT_PICTURES = {
  img: `${base}static/images/popup/share-earn.svg`,
  button: `${base}static/images/popup/share-btn.svg`,
};

// The me tab's pictures and footer settings: the platform's fixed pictures live on its image host,
// the order shortcuts' and the cancellation page's pictures ship with the app.
import { imgUrl } from '@/shell/config';
import { DEFAULT_AVATAR } from '@/shell/pictures';

const platform = (name: string) => imgUrl(`/app/img/mine/${name}.png`);

export const MINE_PICTURES = {
  headerBg: platform('bg'),
  signIn: platform('sign'),
  defaultAvatar: DEFAULT_AVATAR,
  agentBadge: platform('agent'),
  ambassadorBadge: platform('share'),
  ambassadorBanner: platform('ambassador'),
  leaderboard: platform('charts'),
  about: platform('about'),
};

const base = import.meta.env.BASE_URL;
export const orderPicture = (type: number) => `${base}static/images/mine/order${type}.svg`;
export const LOGOFF_PICTURE = `${base}static/images/mine/logoff.svg`;

/** The maker named in the footer, its filing number and the government filing site. */
export const COMPANY_NAME = '杭州宴福网络科技有限公司';
export const FILING_NUMBER = '浙ICP备2024061808号-3A';
export const FILING_SITE = 'https://beian.miit.gov.cn/';

// App settings. Each reads a build-time VITE_ variable and falls back to the value the app ships
// with. The cipher key and vector are secrets shared with the server: never log them.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const env = import.meta.env;

/** Origin of the platform API server; empty means the page's own origin. */
export const API_ORIGIN: string = (env.VITE_API_ORIGIN ?? '').replace(/\/+$/, '');
export const baseURL = `${API_ORIGIN}/api`;
export const UPLOAD_URL = `${baseURL}/upload/image/file`;

export const APP_NAME = 'Fesmora';

// the values ship in .env, where the fake server reads them too
export const CIPHER_KEY = env.VITE_CIPHER_KEY ?? '';
export const CIPHER_IV = env.VITE_CIPHER_IV ?? '';

/** Sent as `customer_id` by the home page's first data and the small-change ledger. */
export const CUSTOMER_ID = setting(env.VITE_CUSTOMER_ID, '1');

/** Mini-program used in share cards. */
export const MINI_PROGRAM_ID = setting(env.VITE_MINI_PROGRAM_ID, 'gh_fesmora0001');

/** Web address share cards fall back to. */
export const SHARE_FALLBACK_URL = setting(env.VITE_SHARE_FALLBACK_URL, 'https://www.fesmora.com/');

/** The platform's image hosts; empty means the API origin. */
export const IMG_HOST: string = setting(env.VITE_IMG_HOST, API_ORIGIN).replace(/\/+$/, '');
export const STATIC_HOST: string = setting(env.VITE_STATIC_HOST, IMG_HOST).replace(/\/+$/, '');

export const imgUrl = (path: string): string => `${IMG_HOST}${path.startsWith('/') ? '' : '/'}${path}`;

/** Fixed content identifiers of configured pages; a configured activity's type stands beside its id. */
export const CONTENT_IDS = {
  homePopupActivity: Number(setting(env.VITE_HOME_POPUP_ACTIVITY_ID, '647')),
  homePopupActivityType: Number(setting(env.VITE_HOME_POPUP_ACTIVITY_TYPE, '4')),
  innerSelection: Number(setting(env.VITE_INNER_SELECTION_ID, '628')),
  innerSelectionType: Number(setting(env.VITE_INNER_SELECTION_TYPE, '3')),
  qualificationArticle: Number(setting(env.VITE_QUALIFICATION_ARTICLE_ID, '23')),
  ambassadorLanding: Number(setting(env.VITE_AMBASSADOR_LANDING_ID, '1')),
  ambassadorLandingType: Number(setting(env.VITE_AMBASSADOR_LANDING_TYPE, '2')),
  double11Ambassador: Number(setting(env.VITE_DOUBLE11_AMBASSADOR_ID, '3')),
  double11AmbassadorType: Number(setting(env.VITE_DOUBLE11_AMBASSADOR_TYPE, '2')),
} as const;

/** The ambassador landing page as the home page, the me tab and the sign-in page open it. */
export const AMBASSADOR_LANDING_URL = `/activities/InnovationCenter?id=${CONTENT_IDS.ambassadorLanding}&type=${CONTENT_IDS.ambassadorLandingType}`;

/** The me tab's "内部选品". */
export const INNER_SELECTION_URL = `/activities/update-tips?id=${CONTENT_IDS.innerSelection}&type=${CONTENT_IDS.innerSelectionType}`;

const campaignPicture = (name: string) => imgUrl(`/app/img/activity/${name}.png`);

/** The campaign pages' fixed pictures on the platform's image host. */
export const CAMPAIGN_PICTURES = {
  /** The card picture of "内部选品" shares. */
  innerSelectionShare: campaignPicture('inner-selection-share'),
  /** A configured page's share card when its own picture cannot be had. */
  shareFallback: campaignPicture('share-fallback'),
  /** The monthly rebate zone: its banner, the goods cover badge and its share card. */
  monthlyBanner: campaignPicture('monthly-banner'),
  monthlyBadge: campaignPicture('monthly-badge'),
  monthlyShare: campaignPicture('monthly-share'),
  /** The banner of the zone's rules. */
  monthlyRulesBanner: campaignPicture('monthly-rules-banner'),
} as const;

/** The customer service's QR picture on the platform's image host. */
export const CUSTOMER_QR_PICTURE = setting(env.VITE_CUSTOMER_QR_IMG, imgUrl('/app/img/customer/qrcode.png'));

/** Terms shown before an account is cancelled: the document /logoff.htm at the API host's root. */
export const CANCELLATION_TERMS_URL = setting(
  env.VITE_CANCELLATION_TERMS_URL,
  `${API_ORIGIN || globalThis.location?.origin || ''}/logoff.htm`,
);

/** Network time-outs of the configuration; requests and uploads force their own 50,000 ms. */
export const NETWORK_TIMEOUT = 60_000;
export const REQUEST_TIMEOUT = 50_000;

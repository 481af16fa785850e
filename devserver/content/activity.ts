// The configured activity pages the platform's operators have put together, by type and id, and
// the web page one of their buttons links to. Addresses that must be absolute (a web link, a
// module's goods address on the API host itself) are made from the origin the app asked.
import { goodsById, goodsOnShelf, type Goods } from './catalogue';
import { popupRows } from './home';

const S = '/static/sample/activity';
const pic = (name: string) => `${S}/${name}.png`;

/** The web page a picture page's button opens. */
export const SEASON_PAGE = '/activity/wedding-season.htm';

/** The landing's packages, as the upgrade zone lists them. */
export const PACKAGE_GOODS_IDS = [28, 6, 5];

/** The goods whose commission the landing's carousel shows. */
export const SPREAD_GOODS_IDS = [15, 11, 19, 24, 17];

const goods = (id: number): Goods => {
  const g = goodsById(id);
  if (!g) throw new Error(`activity content: no goods ${id}`);
  return g;
};

/** A goods of the culture page's modules. */
const moduleGoods = (id: number, intro: string, discount?: number) => {
  const g = goods(id);
  return {
    id: g.product_id,
    url: g.image,
    name: g.name,
    intro,
    price: g.price,
    ...(discount ? { discount } : {}),
  };
};

export const packageGoods = () =>
  PACKAGE_GOODS_IDS.map(goods).map((g) => ({ id: g.product_id, img: g.image, name: g.name, price: g.price }));

export const spreadGoods = () =>
  SPREAD_GOODS_IDS.map(goods).map((g) => ({
    img: g.image,
    name: g.name,
    bonus: `¥${(Math.round(Number(g.price) * 10) / 100).toFixed(2)}`,
    bonus_lv: '10%',
  }));

/** The configuration of type and id, as getActivityInfo answers it; undefined when none. */
export function activityConfig(
  type: string,
  id: string,
  ctx: { origin: string; isShare: number },
): unknown | undefined {
  const key = `${type}:${id}`;
  switch (key) {
    // the home page's pop-up: a list of pictures, each with a route
    case '4:647':
      return popupRows;
    // picture pages: a web link, a route with "http" in its query, and no button text at all
    case '1:101':
      return {
        url: [pic('season-1'), pic('season-2'), pic('season-3')],
        button: { connect: '立即参与', link: `${ctx.origin}${SEASON_PAGE}`, bg_img: pic('join-button') },
      };
    case '1:102':
      return {
        url: [pic('season-2'), pic('season-3')],
        button: { connect: '去看看宴席文化', link: '/activities/book?id=201&type=2&from=http', bg_img: '' },
      };
    case '1:103':
      return { url: [pic('season-1')], button: { link: `${ctx.origin}${SEASON_PAGE}` } };
    // the culture page: a picture alone, then goods a row, two a row, and a block of neither layout
    case '2:201':
      return {
        url: [
          { url: pic('culture-head'), type: 'img' },
          {
            url: pic('culture-tea'),
            type: 'goods',
            title: '以茶待客',
            intro: '宴前一盏茶，是主人家的心意',
            intro1: '精选云南好茶与茶点，宴会迎宾更体面',
            goods_type: 1,
            goods: [moduleGoods(5, '云南鲜花饼 宴后回礼首选', 20), moduleGoods(13, '法式马卡龙 茶歇甜品台')],
          },
          {
            url: pic('culture-wine'),
            type: 'goods',
            title: '酒礼有序',
            intro: '主宾先敬，长幼有序',
            intro1: '婚宴、寿宴用酒整箱直发',
            goods_type: 2,
            goods: [
              moduleGoods(15, '', 30),
              moduleGoods(16, '波尔多产区'),
              moduleGoods(101, '', 15),
              moduleGoods(17, '果汁椰汁可乐'),
            ],
          },
          {
            url: pic('culture-gift'),
            type: 'goods',
            title: '回礼传情',
            intro: '一份伴手礼，带走宴席的祝福',
            intro1: '',
            goods_type: 3,
            goods: [moduleGoods(6, '年节送礼'), moduleGoods(28, '加热即食')],
          },
        ],
      };
    // the me tab's inner selection: a column of linked pictures
    case '3:628':
      return {
        title: '员工内部选品',
        list: [
          { url: pic('inner-1'), link: '' },
          { url: pic('inner-2'), link: '/shop/goodsDetail?id=28' },
          { url: pic('inner-3'), link: '/activities/book?id=201&type=2&from=http' },
          { url: pic('inner-4'), link: `${ctx.origin}${SEASON_PAGE}` },
        ],
      };
    // custom pages: rows of one, two and three pictures; one with a share picture, one without
    case '5:301':
    case '5:302':
      return {
        title: '宝宝宴专场',
        share_img: key === '5:301' ? pic('diy-share') : '',
        list: [
          [{ url: pic('diy-hero'), link: '/activities/book?id=201&type=2' }],
          [
            { url: pic('diy-cake'), link: '/shop/goodsDetail?id=12' },
            { url: pic('diy-decor'), link: '/shop/goodsDetail?id=24' },
          ],
          [
            { url: pic('diy-candy'), link: '/shop/goodsDetail?id=26' },
            { url: pic('diy-flower'), link: '/shop/goodsDetail?id=22' },
            { url: pic('diy-gift'), link: `${ctx.origin}${SEASON_PAGE}` },
          ],
        ],
      };
    // the ambassador landing: its packages asked at a path, and again at the API's own address
    case '2:1':
      return {
        is_share: ctx.isShare,
        url: [
          { url: pic('landing-hero'), type: 'img' },
          { url: pic('landing-packages'), type: 'img', req_url: '/Activity/ambassadorPackages' },
          {
            url: pic('landing-commission'),
            type: 'swiper',
            req_url: `${ctx.origin}/api/Activity/ambassadorPackages`,
          },
        ],
      };
    default:
      return undefined;
  }
}

// ---- the monthly rebate zone ----

export const MONTHLY_CATEGORIES = [
  { id: 0, name: '全部' },
  { id: 11, name: '伴手礼盒' },
  { id: 12, name: '酒水饮品' },
  { id: 13, name: '鲜花蛋糕' },
];

/** Per tab: where its activity rows start in the shelf, how many there are, and how many rotating goods follow. */
const MONTHLY_WINDOWS: Record<number, [start: number, rows: number, rotating: number]> = {
  0: [0, 25, 5],
  11: [4, 22, 4],
  12: [14, 28, 3],
  13: [20, 21, 5],
};

function skuRange(g: Goods): [string, string] {
  const prices = Object.values(g.sku).map((s) => Number(s.price));
  return [Math.min(...prices).toFixed(2), Math.max(...prices).toFixed(2)];
}

const monthlyGoods = (g: Goods) => {
  const [min_price, max_price] = skuRange(g);
  return { id: g.product_id, url: g.image, name: g.name, min_price, max_price, price: g.price };
};

/** A tab's activity rows and its rotating goods: never the same goods twice in one tab. */
export function monthlyZone(
  cate: number,
): { rows: ReturnType<typeof monthlyGoods>[]; rotating: ReturnType<typeof monthlyGoods>[] } | undefined {
  const w = MONTHLY_WINDOWS[cate];
  if (!w) return undefined;
  const [start, rows, rotating] = w;
  const shelf = goodsOnShelf;
  const take = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => monthlyGoods(shelf[(start + from + i) % shelf.length]));
  return { rows: take(0, rows), rotating: take(rows, rotating) };
}

const page = (title: string, body: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{margin:0;font:15px/1.7 -apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif;color:#333;background:#fff5f5}
header{padding:36px 20px 28px;background:linear-gradient(160deg,#ff7a5c,#e60020);color:#fff;text-align:center}
h1{margin:0 0 6px;font-size:24px}header p{margin:0;opacity:.9}
section{margin:14px;padding:14px 16px;border-radius:12px;background:#fff}
h2{margin:0 0 6px;font-size:16px;color:#c40019}p{margin:4px 0}
</style></head><body>${body}</body></html>`;

export const ACTIVITY_DOCUMENTS: Record<string, string> = {
  [SEASON_PAGE]: page(
    '婚宴季 · 好礼相送',
    `<header><h1>婚宴季 · 好礼相送</h1><p>活动时间：即日起至本月底</p></header>
<section><h2>礼遇一：满10桌送婚车花艺</h2><p>预订任意婚宴套餐满10桌，赠送主车+跟车花艺装饰一套。</p></section>
<section><h2>礼遇二：喜糖伴手礼买一送一</h2><p>活动期间下单喜糖伴手礼，同款加赠一份，数量有限，送完即止。</p></section>
<section><h2>礼遇三：婚礼布置限时8.8折</h2><p>迎宾区、舞台、餐桌布置均可享受，具体以商家报价为准。</p></section>
<section><h2>参与方式</h2><p>在Fesmora App内下单即可参与，礼品随订单寄出或到店领取。如有疑问请联系在线客服。</p></section>`,
  ),
};

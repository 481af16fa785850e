// The double-11 venues as the platform's operators set them up: the main venue's top picture,
// picture links, carousel and four sections of mixed layouts, each section's full list for its
// sub venue (one runs to three pages), and the ambassador page's pictures and 25 gift packages.
import { goodsById, type Goods } from './catalogue';

const S = '/static/sample/double11';
const pic = (name: string) => `${S}/${name}.png`;

/** The web page one of the carousel's banners opens. */
export const GUIDE_PAGE = '/activity/double11-guide.htm';

const goods = (id: number): Goods => {
  const g = goodsById(id);
  if (!g) throw new Error(`double-11 content: no goods ${id}`);
  return g;
};

/** The campaign price: 15% off, to the fen. */
const campaignPrice = (g: Goods) => (Math.round(Number(g.price) * 85) / 100).toFixed(2);

type Layout = 'left_image' | 'right_image' | 'grid';

const INTROS: Record<string, string> = {
  hotel: '双11专享 · 预订立减',
  dish: '限时直降 · 到店可用',
  gift: '宴席回礼 · 顺丰包邮',
  cake: '现做现送 · 同城配送',
  wine: '正品保障 · 整箱更省',
  flower: '斗南直供 · 当日鲜花',
  decor: '上门布置 · 省心省力',
};

const introOf = (g: Goods) => INTROS[/goods\/([a-z]+)-/.exec(g.image)?.[1] ?? ''] ?? '双11限时特惠';

export const venueGoods = (id: number, layout: Layout) => {
  const g = goods(id);
  return {
    id: g.product_id,
    name: g.name,
    intro: introOf(g),
    image: g.image,
    price: campaignPrice(g),
    ot_price: g.price,
    layout_type: layout,
  };
};

interface SectionSeed {
  id: number;
  title: string;
  bg: string;
  /** What the main venue shows of it, in the operators' order (layouts mixed on purpose). */
  shown: [number, Layout][];
  /** The sub venue's whole list. */
  all: number[];
}

const SECTIONS: SectionSeed[] = [
  {
    id: 101,
    title: '爆款直降',
    bg: pic('section-hot'),
    shown: [
      [11, 'grid'],
      [28, 'right_image'],
      [5, 'grid'],
      [15, 'left_image'],
      [19, 'grid'],
      [6, 'grid'],
    ],
    all: [15, 28, 11, 5, 19, 6, 20, 12, 16, 29, 22, 26],
  },
  {
    id: 102,
    title: '婚宴好物',
    bg: pic('section-wedding'),
    shown: [
      [1, 'left_image'],
      [8, 'left_image'],
      [14, 'grid'],
      [21, 'grid'],
      [25, 'grid'],
      [18, 'grid'],
    ],
    all: [1, 8, 14, 21, 25, 18, 17, 26],
  },
  {
    id: 103,
    title: '宴席酒水',
    bg: pic('section-drinks'),
    shown: [
      [101, 'right_image'],
      [16, 'grid'],
      [105, 'grid'],
      [106, 'grid'],
      [113, 'grid'],
    ],
    all: [
      15, 101, 16, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 17, 18, 1, 8, 7, 9, 27,
      10, 4,
    ],
  },
  {
    id: 104,
    title: '伴手礼盒',
    bg: pic('section-gifts'),
    shown: [
      [5, 'grid'],
      [6, 'grid'],
      [28, 'grid'],
      [29, 'grid'],
      [13, 'grid'],
      [30, 'grid'],
    ],
    all: [5, 6, 28, 29, 13, 30],
  },
];

export const SUB_VENUE_KEYS = SECTIONS.map((s) => s.id);

/** GET /activity/getDoubleEleven; absolute addresses are made from the origin the app asked. */
export function doubleElevenConfig(origin: string) {
  return {
    top: { img: pic('venue-top') },
    split: [
      { url: pic('split-lottery'), link: '/double11/lottery' },
      { url: pic('split-ambassador'), link: '/double11/doubleEleven/index' },
      { url: pic('split-rules'), link: '/double11/rules' },
    ],
    banner: [
      { id: 1, img: pic('banner-guide'), link: `${origin}${GUIDE_PAGE}`, url: '' },
      { id: 2, img: pic('banner-wine'), link: '', url: '/shop/goodsDetail?id=15' },
      { id: 3, img: pic('banner-lottery'), link: '/double11/lottery', url: '/shop/goodsDetail?id=28' },
    ],
    menus: {
      menu: SECTIONS.map((s) => ({
        id: s.id,
        title: s.title,
        bg: s.bg,
        goods: s.shown.map(([id, layout]) => venueGoods(id, layout)),
      })),
    },
  };
}

/** A sub venue's whole list: the first two as wide cards, the rest as tiles. */
export function subVenueList(key: number) {
  const s = SECTIONS.find((x) => x.id === key);
  if (!s) return undefined;
  return s.all.map((id, i) => venueGoods(id, i === 0 ? 'left_image' : i === 1 ? 'right_image' : 'grid'));
}

// ---- the ambassador page ----

/** GET /Activity/getActivityInfo with type 2 and id 3: the two pictures at its top. */
export const AMBASSADOR_DOUBLE11 = {
  title: '创业大使双十一',
  list: [{ url: pic('ambassador-bg') }, { url: pic('ambassador-banner') }],
};

const GIFT_GOODS = [
  28, 6, 5, 15, 11, 19, 20, 16, 29, 22, 12, 24, 23, 26, 17, 18, 14, 21, 2, 13, 30, 101, 105, 106, 113,
];
const GIFT_KINDS = ['升级礼包', '臻选礼包', '尊享礼包', '欢聚礼包', '团圆礼包'];

const yuan = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** The 25 upgrade gift packages, each on a catalogue goods. */
export const UPGRADE_GIFTS = GIFT_GOODS.map((id, i) => {
  const g = goods(id);
  const price = Number(g.price) < 99 ? 199 + i * 10 : Number(g.price);
  const lv = 10 + (i % 3) * 5;
  const up = lv + 10;
  return {
    id: g.product_id,
    image: g.image,
    name: `双11${GIFT_KINDS[i % GIFT_KINDS.length]}·${g.name}`,
    ot_bonus: yuan((price * lv) / 100),
    lv,
    up,
    bonus: yuan((price * up) / 100),
    price: yuan(price),
  };
});

/** The guide behind the first banner: its title and body, served as a page of the API host. */
export const DOUBLE11_GUIDE = {
  path: GUIDE_PAGE,
  title: 'Fesmora双11逛会场攻略',
  body: `<h2>一、先逛主会场</h2>
<p>主会场按“爆款直降”“婚宴好物”“宴席酒水”“伴手礼盒”分区，点击顶部分类可直达对应专区，点“查看更多”进入分会场浏览全部活动商品。</p>
<h2>二、下单攒刮奖机会</h2>
<p>活动期间在活动页面累计下单每满100元可获得1次刮刮乐机会，金额跨订单累计，机会不设上限。</p>
<h2>三、刮卡赢好礼</h2>
<p>支付成功后即可进入刮刮乐，积分奖品自动发放至账户，书籍奖品请在“我的奖品”中填写收货地址。</p>`,
};

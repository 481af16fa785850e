// The mall's catalogue: shops, their goods with SKUs, the mall tab's tags and the double-11
// links. Several endpoint modules read it (goods detail, the mall tab, search, merchant page),
// so records keep the field names the app reads and new fields are only ever added.
// Pictures live under /static/sample/mall/… and are drawn by content/mallPictures.ts.

const M = '/static/sample/mall';

// ---------------------------------------------------------------------------------------------
// shops

export type ShopKind = 'hotel' | 'restaurant' | 'cake' | 'drink' | 'flower' | 'decor';

/**
 * Goods point here through store_category_id. The ids differ across all shops, not just within
 * one.
 */
export interface ShopCategory {
  store_category_id: number;
  cate_name: string;
}

/**
 * Scores and coordinates are text, while sales and distance are numbers. Avatar, banners and share
 * title are not written by hand: shop() derives them from the id and the name.
 */
export interface Shop {
  mer_id: number;
  mer_name: string;
  kind: ShopKind;
  mer_avatar: string;
  /** Banner picture addresses joined by ",". */
  mer_banner: string;
  /** Rating with one decimal, as text. */
  service_score: string;
  product_score: string;
  sales: number;
  mer_address: string;
  /** Empty when the shop gave none. */
  mer_phone: string;
  /**
   * Latitude and longitude stay text, which keeps the digits as written, such as the closing zero
   * of "24.998210".
   */
  lat: string;
  long: string;
  mer_info: string;
  /** Title of the shop page's shares. */
  supply_name: string;
  /**
   * goodsOfShop filters by these ids.
   */
  categories: ShopCategory[];
  labels: string[];
  /** Position of the shop in the city (km from the city centre), for "距离您". */
  distance_km: number;
}

/**
 * For id 2007 and n = 2 this gives ".../banner/2007-1.png,.../banner/2007-2.png". Numbering starts
 * at 1, and n = 0 would give an empty string. An address must not hold a comma itself, since the
 * comma separates the list.
 */
const banners = (id: number, n: number) =>
  Array.from({ length: n }, (_, i) => `${M}/banner/${id}-${i + 1}.png`).join(',');

/**
 * Fills in the fields that follow from the id and the name, so the rows below cannot disagree with
 * the picture paths.
 */
const shop = (s: Omit<Shop, 'mer_avatar' | 'mer_banner' | 'supply_name'> & { banners?: number }): Shop => {
  // Taking banners out of the rest keeps the count from ending up in the shop record. Three
  // pictures is the default; shop 2007 asks for two.
  const { banners: n = 3, ...rest } = s;
  return {
    ...rest,
    mer_avatar: `${M}/shop/${s.mer_id}.png`,
    mer_banner: banners(s.mer_id, n),
    supply_name: `${s.mer_name}｜Fesmora优选商家`,
  };
};

/**
 * The array's order is the order in which searchShops and shopsOfTag return shops. It must stay
 * above allGoods: building the goods reads shop names from it while the module loads, and a const
 * cannot be read before its declaration has run.
 */
export const shops: Shop[] = [
  shop({
    mer_id: 2001,
    mer_name: '云栖·花园酒店',
    kind: 'hotel',
    service_score: '4.9',
    product_score: '4.8',
    sales: 3268,
    mer_address: '昆明市西山区滇池路1288号云栖花园酒店一层',
    mer_phone: '0871-64128888',
    lat: '24.993618',
    long: '102.684372',
    mer_info: '滇池畔的花园式酒店，拥有3000㎡草坪与可容纳60桌的无柱宴会厅，专注婚宴、宝宝宴与商务宴请。',
    categories: [
      { store_category_id: 11, cate_name: '婚宴套餐' },
      { store_category_id: 12, cate_name: '宝宝宴' },
      { store_category_id: 13, cate_name: '商务宴请' },
    ],
    labels: ['品质商家', '可开发票', '免费停车'],
    distance_km: 6.8,
  }),
  shop({
    mer_id: 2002,
    mer_name: '滇味轩宴会餐厅',
    kind: 'restaurant',
    service_score: '4.7',
    product_score: '4.7',
    sales: 1856,
    mer_address: '昆明市五华区翠湖南路66号',
    mer_phone: '0871-65316677',
    lat: '25.045127',
    long: '102.702411',
    mer_info: '二十年老字号云南菜，过桥米线、汽锅鸡、鲜花饼样样地道，大小包间12个。',
    categories: [
      { store_category_id: 21, cate_name: '宴席套餐' },
      { store_category_id: 22, cate_name: '云南特产' },
      { store_category_id: 23, cate_name: '团建聚餐' },
    ],
    labels: ['老字号', '包间'],
    distance_km: 1.2,
  }),
  shop({
    mer_id: 2003,
    mer_name: '金禧大酒店',
    kind: 'hotel',
    service_score: '4.8',
    product_score: '4.6',
    sales: 5120,
    mer_address: '昆明市官渡区春城路219号',
    mer_phone: '0871-63358899',
    lat: '25.018254',
    long: '102.734516',
    mer_info: '五星级商务酒店，金禧厅可容纳80桌，寿宴、谢师宴、婚宴一站式承办。',
    categories: [
      { store_category_id: 31, cate_name: '婚宴' },
      { store_category_id: 32, cate_name: '寿宴' },
      { store_category_id: 33, cate_name: '谢师宴' },
    ],
    labels: ['五星酒店', '可开发票'],
    distance_km: 3.5,
  }),
  shop({
    mer_id: 2004,
    mer_name: '甜蜜时光蛋糕坊',
    kind: 'cake',
    service_score: '4.9',
    product_score: '4.9',
    sales: 12680,
    mer_address: '昆明市盘龙区北京路925号',
    mer_phone: '13888061234',
    lat: '25.061835',
    long: '102.722908',
    mer_info: '动物奶油现做蛋糕，生日蛋糕、婚礼蛋糕、宝宝宴甜品台，主城区3小时送达。',
    categories: [
      { store_category_id: 41, cate_name: '生日蛋糕' },
      { store_category_id: 42, cate_name: '婚礼蛋糕' },
      { store_category_id: 43, cate_name: '甜品台' },
    ],
    labels: ['当日达', '现做'],
    distance_km: 2.1,
  }),
  shop({
    mer_id: 2005,
    mer_name: '醇香名酒行',
    kind: 'drink',
    service_score: '4.6',
    product_score: '4.5',
    sales: 986,
    mer_address: '昆明市西山区前兴路688号',
    mer_phone: '0871-68182266',
    lat: '25.024381',
    long: '102.689163',
    mer_info: '宴会用酒专营，白酒、红酒、饮料整箱批发，婚宴满20箱送货上门。',
    categories: [
      { store_category_id: 51, cate_name: '白酒' },
      { store_category_id: 52, cate_name: '红酒' },
      { store_category_id: 53, cate_name: '饮料' },
    ],
    labels: ['正品保障', '整箱批发'],
    distance_km: 4.4,
  }),
  shop({
    mer_id: 2006,
    mer_name: '花语花艺工作室',
    kind: 'flower',
    service_score: '5.0',
    product_score: '4.9',
    sales: 2417,
    mer_address: '昆明市呈贡区斗南花卉市场B区18号',
    mer_phone: '15987123456',
    lat: '24.904722',
    long: '102.779014',
    mer_info: '斗南花市直供鲜花，新娘手捧花、婚车花艺、会场花艺定制。',
    categories: [
      { store_category_id: 61, cate_name: '手捧花' },
      { store_category_id: 62, cate_name: '婚车花艺' },
      { store_category_id: 63, cate_name: '鲜花花束' },
    ],
    labels: ['产地直供', '定制'],
    distance_km: 15.3,
  }),
  shop({
    mer_id: 2007,
    mer_name: '喜事汇宴会布置',
    kind: 'decor',
    service_score: '4.5',
    product_score: '4.4',
    sales: 642,
    mer_address: '昆明市官渡区关上中路88号喜事汇创意园',
    mer_phone: '',
    lat: '24.998210',
    long: '102.741903',
    mer_info: '婚礼、生日派对、宝宝宴主题布置，气球、背景墙、迎宾区一站搞定。',
    categories: [
      { store_category_id: 71, cate_name: '婚礼布置' },
      { store_category_id: 72, cate_name: '生日派对' },
      { store_category_id: 73, cate_name: '喜庆用品' },
    ],
    labels: ['上门布置'],
    distance_km: 5.9,
    banners: 2,
  }),
  shop({
    mer_id: 2008,
    mer_name: '福满楼中餐厅',
    kind: 'restaurant',
    service_score: '4.8',
    product_score: '4.7',
    sales: 1035,
    mer_address: '昆明市盘龙区白塔路399号',
    mer_phone: '0871-63139988',
    lat: '25.040316',
    long: '102.725819',
    mer_info: '粤式与滇式融合的中餐厅，年夜饭、寿宴、家宴提前预订享优惠。',
    categories: [
      { store_category_id: 81, cate_name: '年夜饭' },
      { store_category_id: 82, cate_name: '寿宴' },
      { store_category_id: 83, cate_name: '礼盒外卖' },
    ],
    labels: ['节日套餐', '包间'],
    distance_km: 0.8,
  }),
];

// ---------------------------------------------------------------------------------------------
// goods

export interface AttrGroup {
  attr_name: string;
  /**
   * Values in display order. They must not contain a comma, because SKU keys join one value of
   * each group with commas, in the order of the groups.
   */
  attr_values: string[];
  /**
   * The id of the goods that owns the group, repeated in each group.
   */
  product_id: number;
}

export interface Sku {
  /** The SKU's attribute values joined by ",", as in its key. */
  sku: string;
  image: string;
  /** Decimal text in yuan. */
  price: string;
  /**
   * The price shown for comparison, as decimal text, or empty when the SKU has none, as for the
   * single macaron of goods 13.
   */
  ot_price: string;
  /**
   * Zero is a valid stock: the SKU stays in the record, as with the 10-inch mango cake of goods
   * 11.
   */
  stock: number;
  /** The SKU's id. */
  unique: string;
}

/**
 * Comments are generated, not written by hand: comments() picks name, text and time by the goods
 * id and the comment's position.
 */
export interface GoodsComment {
  avatar: string;
  name: string;
  /**
   * Text in the form "2025-02-20 14:40", without seconds.
   */
  createtime: string;
  score: number;
  /**
   * Holds the comment's text.
   */
  connect: string;
  /**
   * Empty for a comment without pictures.
   */
  image: string[];
}

/**
 * The full record that build() makes from a GoodsSpec. Endpoints hand out cut-down forms of it, so
 * a field added here reaches the detail answer through productDetail unless it is taken out there.
 */
export interface Goods {
  product_id: number;
  mer_id: number;
  /** The shop category the goods sits in. */
  store_category_id: number;
  name: string;
  /** The same name under the field the search and cart records use. */
  store_name: string;
  /**
   * The first of slider_image.
   */
  image: string;
  /**
   * The very same array object as imgs, so editing one in place would change the other.
   */
  slider_image: string[];
  /** What the full-screen preview pages through. */
  imgs: string[];
  /**
   * Empty when the goods has no video.
   */
  video_link: string;
  /** Lowest SKU price, decimal text in yuan. */
  price: string;
  /**
   * Belongs to the SKU that gives the price above, so it is not necessarily the lowest ot_price.
   */
  ot_price: string;
  sales: number;
  /** Sum of the SKU stocks. */
  stock: number;
  /** System labels joined by ","; "2" marks a double-11 goods. */
  sys_labels: string;
  /** Product type, sent back as product_type. */
  type: number;
  /** Delivery codes joined by ","; empty when the goods has none. */
  delivery_way: string;
  /**
   * The order of the groups, and of the values in each, decides the SKU keys.
   */
  attr: AttrGroup[];
  /** SKU key (attribute values joined by ",") → SKU. */
  sku: Record<string, Sku>;
  /** Detail HTML. */
  content: string;
  /**
   * Left out of the goods record by productDetail.
   */
  comments: GoodsComment[];
  /** Display labels joined by ",", shown on shop cards. */
  labels: string;
  /** Badge text of a mall goods card; empty for none. */
  tag: string;
  /** Mall tags (ids of mallTags) the goods appears under. */
  tag_ids: number[];
  /** Search words beyond the name. */
  keywords: string[];
  /** False for goods taken off the shelf: the detail answers "商品已下架". */
  is_show: boolean;
}

export const OFF_SHELF_MESSAGE = '商品已下架';

/**
 * Mixes each character into the running value, so the order of characters counts. The result
 * depends on nothing but the string, which keeps SKU ids and comment times the same after every
 * restart.
 */
function hash(s: string): number {
  let h = 2166136261;
  // Math.imul multiplies within 32 bits. An ordinary product could pass 2^53, where numbers lose
  // their low digits.
  for (const c of s) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  // Makes the result unsigned. A negative value would give negative remainders in comments() and a
  // minus sign in the hex SKU ids.
  return h >>> 0;
}

/**
 * Turns yuan text into whole fen, so that sums and comparisons are exact. The rounding is needed:
 * 19.9 × 100 comes out just below 1990 in floating point. An empty text counts as 0.
 */
const cents = (yuan: string) => Math.round(Number(yuan) * 100);
/**
 * The way back, with two decimals in every case: 4900 becomes "49.00".
 */
const yuanText = (fen: number) => (fen / 100).toFixed(2);

/**
 * The short form in which goods are written down. build() expands it to a Goods, with defaults for
 * the optional fields.
 */
interface GoodsSpec {
  /**
   * Must be unique. It also steers the generated parts (SKU ids, picture paths, comment names and
   * texts, the markup of detail pictures), so changing it changes all of those.
   */
  id: number;
  /**
   * The mer_id of an entry in shops; the detail text takes the shop's name from there.
   */
  mer: number;
  /**
   * Should be one of that shop's own category ids, otherwise the goods shows up in the shop's full
   * list but under none of its categories.
   */
  cate: number;
  name: string;
  /** Picture theme drawn by mallPictures: cake, flower, wine, hotel, dish, decor, gift. */
  pic: string;
  /** How many carousel pictures. */
  slides?: number;
  /** A carousel picture of another shape, as "900x300" (the share card meets every shape). */
  firstSize?: string;
  delivery: string;
  /** [attr name, values] in display order. */
  attrs: [string, string[]][];
  /** One row per SKU in key order: [price, ot_price, stock]; keys follow the attrs' product. */
  skus: [string, string, number][];
  sales: number;
  sys?: string;
  type?: number;
  video?: boolean;
  labels?: string;
  tag?: string;
  /**
   * Ids of mallTags. Goods without any are still found by search and on the shop's page.
   */
  tags?: number[];
  keywords?: string[];
  /**
   * Captions of the detail pictures; each one produces a heading and a picture.
   */
  detail: string[];
  /**
   * How many comments to generate, none by default.
   */
  comments?: number;
  /**
   * Reversed into is_show, so leaving it out puts the goods on the shelf.
   */
  hidden?: boolean;
}

/** Every combination of the attribute values, first attribute slowest. */
function combinations(attrs: [string, string[]][]): string[][] {
  // Starts from one empty combination and extends each by every value of the next attribute. For
  // goods 5 the result is 玫瑰+6枚装, 玫瑰+12枚装, 茉莉+6枚装, 茉莉+12枚装, which is the order its price rows
  // 39.90, 69.90, 42.90 and 75.90 rely on. Without attributes the empty combination remains, so
  // one price row would still be expected.
  return attrs.reduce<string[][]>(
    (acc, [, values]) => acc.flatMap((head) => values.map((v) => [...head, v])),
    [[]],
  );
}

// Detail HTML as merchants' editors leave it: paragraphs, headings and pictures that come with
// fixed widths, inline display rules or no style at all.
function detailHtml(g: GoodsSpec): string {
  const pics = g.detail.map((caption, i) => {
    // Theme, goods id and a position counted from 1 make the address; the first detail picture of
    // goods 11 is "cake-11-1.png".
    const src = `${M}/detail/${g.pic}-${g.id}-${i + 1}.png`;
    // The same picture in four kinds of markup: fixed pixel size with an inline display rule,
    // upper-case tags with a WIDTH attribute, a relative maximum width, and a bare class. Code
    // that restyles merchants' HTML meets each of them in this data.
    const variants = [
      `<img src="${src}" style="width: 375px; height: 420px; display: inline-block;" alt="${caption}">`,
      `<p style="text-align:center"><IMG SRC="${src}" WIDTH="640"></p>`,
      `<img src="${src}" style="max-width:100%" />`,
      `<img class="detail-pic" src="${src}">`,
    ];
    // Adding the id makes different goods start with different markup. Goods 11 starts at 11 % 4 =
    // 3, the bare class, and goes on with 0, the fixed size; its four captions run through all
    // four forms.
    return `<h3 style="font-size:16px;color:#333">${caption}</h3>` + variants[(g.id + i) % variants.length];
  });
  return (
    `<p style="color:#666;font-size:14px;line-height:1.8">${g.name}，由${shopName(g.mer)}出品。` +
    `下单后客服将在30分钟内与您确认时间与细节，如有特殊需求请在备注中说明。</p>` +
    pics.join('') +
    `<p style="color:#999;font-size:12px">温馨提示：图片仅供参考，请以实物为准。</p>`
  );
}

/**
 * Names and texts are both picked at (goods id + position) % 6, so a given name goes with a given
 * text as long as the lists have equal lengths. Up to six comments, the most a goods here asks
 * for, none repeats within one goods.
 */
const COMMENT_TEXTS = [
  '东西很好，和图片一样，服务态度也很棒，下次办宴还来！',
  '包装很用心，送货准时，家里老人很喜欢。',
  '性价比很高，朋友都问在哪里订的。',
  '整体满意，就是高峰期等了一会儿，客服一直在沟通。',
  '第二次回购了，品质稳定，值得推荐。',
  '现场效果超出预期，拍照特别出片！',
];
/**
 * Each name is also the file name of the avatar picture.
 */
const COMMENT_NAMES = ['小满', '阿杰同学', '糖糖妈', '十月新娘', '滇味小吃货', '周末去哪儿'];

function comments(g: GoodsSpec): GoodsComment[] {
  return Array.from({ length: g.comments ?? 0 }, (_, i) => {
    // Goods id and position give each comment its own number, from which the parts of its time are
    // taken.
    const h = hash(`${g.id}-${i}`);
    const name = COMMENT_NAMES[(g.id + i) % COMMENT_NAMES.length];
    // Every part of the time stays in a valid range: month 1 to 9, which is why a fixed "0" stands
    // before it, day 1 to 27, which exists in any month, hour 10 to 21 and minute 0 to 59. With h
    // = 100 the result is "2025-02-20 14:40". The fourth comment scores 4 and the others 5; the
    // first, third and fifth have two pictures each.
    return {
      avatar: `/static/sample/avatar/${name}.png`,
      name,
      createtime: `2025-0${1 + (h % 9)}-${String(1 + (h % 27)).padStart(2, '0')} ${10 + (h % 12)}:${String(h % 60).padStart(2, '0')}`,
      score: i === 3 ? 4 : 5,
      connect: COMMENT_TEXTS[(g.id + i) % COMMENT_TEXTS.length],
      image:
        i % 2 === 0
          ? [`${M}/goods/${g.pic}-${g.id}-c${i}.png`, `${M}/goods/${g.pic}-${g.id}-c${i}b.png`]
          : [],
    };
  });
}

function shopName(merId: number): string {
  // An unknown id gives an empty name instead of an error, and the detail text would then simply
  // lack it.
  return shops.find((s) => s.mer_id === merId)?.mer_name ?? '';
}

/**
 * Runs once for each spec while the module loads. It derives prices, stock, SKU table, picture
 * paths, HTML and comments, so that the specs hold no value that could contradict another.
 */
function build(g: GoodsSpec): Goods {
  // The size suffix goes on the first picture alone: goods 13 starts with "cake-13-1-900x300.png"
  // and continues with "cake-13-2.png". Three slides is the default.
  const slides = Array.from({ length: g.slides ?? 3 }, (_, i) =>
    i === 0 && g.firstSize
      ? `${M}/goods/${g.pic}-${g.id}-1-${g.firstSize}.png`
      : `${M}/goods/${g.pic}-${g.id}-${i + 1}.png`,
  );
  const keys = combinations(g.attrs);
  // Price rows are matched to keys by position alone, so a wrong count would shift prices to other
  // SKUs. The error stops the module from loading and names the goods and both counts.
  if (keys.length !== g.skus.length)
    throw new Error(`goods ${g.id}: ${keys.length} SKU keys, ${g.skus.length} rows`);
  const sku: Record<string, Sku> = {};
  // Key i takes row i. Reordering an attribute's values therefore requires reordering the rows
  // too.
  keys.forEach((values, i) => {
    const [price, ot_price, stock] = g.skus[i];
    const key = values.join(',');
    // The id is the hash of goods id and key in hex, padded to eight digits, the most that 32 bits
    // need. It depends on the wording of the values: renaming one gives its SKUs new ids, while a
    // change of price or stock does not.
    sku[key] = {
      sku: key,
      image: `${M}/goods/${g.pic}-${g.id}-s${i + 1}.png`,
      price,
      ot_price,
      stock,
      unique: (hash(`${g.id}:${key}`) >>> 0).toString(16).padStart(8, '0'),
    };
  });
  // Compared as numbers, since text would sort "9.99" of goods 13 after "49.00".
  const prices = g.skus.map(([p]) => cents(p));
  // On a tie indexOf takes the first row. Goods 11 has two SKUs at 168.00, and the strawberry one
  // supplies the ot_price of 198.00. At least one row is required, for with none there is no
  // lowest to read from.
  const lowest = g.skus[prices.indexOf(Math.min(...prices))];
  // The head price is rewritten through fen, so it has two decimals however the row spells it. The
  // stock is the sum over the SKUs: goods 11 gets 30 + 25 + 20 + 12 + 8 + 0 = 95.
  return {
    product_id: g.id,
    mer_id: g.mer,
    store_category_id: g.cate,
    name: g.name,
    store_name: g.name,
    image: slides[0],
    slider_image: slides,
    imgs: slides,
    video_link: g.video ? `${M}/video/${g.pic}-${g.id}.mp4` : '',
    price: yuanText(cents(lowest[0])),
    ot_price: lowest[1],
    sales: g.sales,
    stock: g.skus.reduce((n, [, , s]) => n + s, 0),
    sys_labels: g.sys ?? '',
    type: g.type ?? 0,
    delivery_way: g.delivery,
    attr: g.attrs.map(([attr_name, attr_values]) => ({ attr_name, attr_values, product_id: g.id })),
    sku,
    content: detailHtml(g),
    comments: comments(g),
    labels: g.labels ?? '',
    tag: g.tag ?? '',
    tag_ids: g.tags ?? [],
    keywords: g.keywords ?? [],
    is_show: !g.hidden,
  };
}

/**
 * The order here is the display order everywhere, as shop pages, tags and searches filter the list
 * without sorting it. Each spec needs as many sku rows as its attribute values have combinations:
 * goods 11 has three sizes and two flavours, hence six rows, with both flavours of a size next to
 * each other.
 */
const SPECS: GoodsSpec[] = [
  // 云栖·花园酒店
  {
    id: 1,
    mer: 2001,
    cate: 11,
    name: '【婚宴】浪漫花园草坪婚礼套餐 10桌起订',
    pic: 'hotel',
    slides: 4,
    video: true,
    delivery: '1',
    attrs: [
      ['桌数', ['10桌', '20桌']],
      ['菜单', ['臻爱版', '尊享版']],
    ],
    skus: [
      ['29880.00', '32800.00', 6],
      ['39880.00', '42800.00', 4],
      ['59760.00', '65600.00', 3],
      ['79760.00', '85600.00', 2],
    ],
    sales: 128,
    type: 1,
    labels: '草坪婚礼,含布置',
    tag: '热卖',
    tags: [2],
    keywords: ['婚宴', '草坪', '婚礼'],
    detail: ['3000㎡滇池草坪', '无柱宴会厅 可容纳60桌', '臻爱版菜单 十二道', '婚礼当天专属管家'],
    comments: 4,
  },
  {
    id: 2,
    mer: 2001,
    cate: 12,
    name: '宝宝百日宴 花园包间套餐',
    pic: 'hotel',
    delivery: '1',
    attrs: [['规格', ['6人餐', '10人餐', '12人餐']]],
    skus: [
      ['1288.00', '1488.00', 20],
      ['1888.00', '2188.00', 15],
      ['2288.00', '2588.00', 10],
    ],
    sales: 356,
    type: 1,
    labels: '宝宝宴,送气球布置',
    tags: [2, 7],
    keywords: ['宝宝宴', '百日宴', '满月'],
    detail: ['森系主题包间', '宝宝宴专属菜单', '免费气球布置'],
    comments: 2,
  },
  {
    id: 3,
    mer: 2001,
    cate: 13,
    name: '商务宴请 湖景精品包厢 10人位',
    pic: 'hotel',
    delivery: '1',
    attrs: [['套餐', ['标准宴', '高级宴']]],
    skus: [
      ['1688.00', '1888.00', 30],
      ['2688.00', '2988.00', 20],
    ],
    sales: 1203,
    type: 1,
    labels: '商务宴请',
    tags: [2],
    keywords: ['商务', '包厢', '宴请'],
    detail: ['270°湖景包厢', '商务宴请菜单'],
  },
  // 滇味轩宴会餐厅
  {
    id: 4,
    mer: 2002,
    cate: 23,
    name: '滇味团建聚餐 10人桌餐 汽锅鸡+过桥米线',
    pic: 'dish',
    delivery: '1',
    attrs: [['人数', ['8-10人', '12-15人']]],
    skus: [
      ['1580.00', '1880.00', 40],
      ['2280.00', '2580.00', 25],
    ],
    sales: 864,
    type: 1,
    labels: '团建,包间',
    tags: [6],
    keywords: ['团建', '聚餐', '汽锅鸡', '米线'],
    detail: ['招牌汽锅鸡', '过桥米线 一人一锅', '独立包间 可K歌'],
    comments: 3,
  },
  {
    id: 5,
    mer: 2002,
    cate: 22,
    name: '云南鲜花饼伴手礼盒 婚宴回礼',
    pic: 'gift',
    delivery: '1,2',
    attrs: [
      ['口味', ['玫瑰', '茉莉']],
      ['规格', ['6枚装', '12枚装']],
    ],
    skus: [
      ['39.90', '49.90', 200],
      ['69.90', '89.90', 120],
      ['42.90', '52.90', 150],
      ['75.90', '95.90', 80],
    ],
    sales: 5621,
    labels: '伴手礼,现烤',
    tag: '回礼',
    tags: [6],
    keywords: ['鲜花饼', '伴手礼', '回礼', '喜饼'],
    detail: ['当季食用玫瑰', '酥皮现烤 每日出炉', '礼盒包装 可定制贴纸'],
    comments: 5,
  },
  {
    id: 6,
    mer: 2002,
    cate: 22,
    name: '宣威火腿礼盒 年节宴请佳品',
    pic: 'gift',
    delivery: '2',
    attrs: [['规格', ['1kg切片装', '2kg整块装']]],
    skus: [
      ['168.00', '198.00', 60],
      ['298.00', '358.00', 35],
    ],
    sales: 732,
    labels: '云南特产',
    tags: [6],
    keywords: ['火腿', '礼盒', '特产'],
    detail: ['三年窖藏宣威火腿', '真空独立包装'],
  },
  {
    id: 7,
    mer: 2002,
    cate: 21,
    name: '滇味宴席 十二道大菜 10人席',
    pic: 'dish',
    delivery: '1',
    attrs: [['档次', ['经典席', '珍品席']]],
    skus: [
      ['1980.00', '2280.00', 30],
      ['2980.00', '3380.00', 20],
    ],
    sales: 412,
    type: 1,
    labels: '宴席',
    tags: [6],
    keywords: ['宴席', '桌餐'],
    detail: ['十二道滇味大菜', '凉菜热菜 汤品甜点'],
  },
  // 金禧大酒店
  {
    id: 8,
    mer: 2003,
    cate: 31,
    name: '金禧厅婚宴 每桌10人 含婚礼布置',
    pic: 'hotel',
    delivery: '1',
    attrs: [['档次', ['金禧宴', '至尊宴']]],
    skus: [
      ['3988.00', '4388.00', 80],
      ['5988.00', '6588.00', 60],
    ],
    sales: 2310,
    type: 1,
    labels: '婚宴,含布置',
    tag: '精选',
    tags: [2],
    keywords: ['婚宴', '酒店'],
    detail: ['金禧厅 可容纳80桌', '星级主厨团队', '免费婚礼布置'],
    comments: 3,
  },
  {
    id: 9,
    mer: 2003,
    cate: 32,
    name: '寿宴·福寿双全 10人席 赠寿桃',
    pic: 'dish',
    delivery: '1',
    attrs: [['档次', ['福寿宴', '百福宴']]],
    skus: [
      ['2688.00', '2988.00', 40],
      ['3688.00', '3988.00', 25],
    ],
    sales: 688,
    type: 1,
    labels: '寿宴,赠寿桃',
    tags: [2],
    keywords: ['寿宴', '寿桃', '祝寿'],
    detail: ['长寿面 寿桃塔', '福寿主题布置'],
  },
  {
    id: 10,
    mer: 2003,
    cate: 33,
    name: '谢师宴·桃李满堂 包间套餐',
    pic: 'dish',
    delivery: '1',
    attrs: [['人数', ['8人', '10人', '12人']]],
    skus: [
      ['1588.00', '1788.00', 30],
      ['1888.00', '2088.00', 30],
      ['2188.00', '2488.00', 20],
    ],
    sales: 999,
    type: 1,
    labels: '谢师宴,升学宴',
    tags: [2],
    keywords: ['谢师宴', '升学宴'],
    detail: ['雅致包间', '状元及第菜单'],
    comments: 1,
  },
  // 甜蜜时光蛋糕坊
  {
    id: 11,
    mer: 2004,
    cate: 41,
    name: '草莓奶油生日蛋糕 动物奶油现做',
    pic: 'cake',
    slides: 4,
    delivery: '1,2',
    attrs: [
      ['尺寸', ['6寸', '8寸', '10寸']],
      ['口味', ['草莓', '芒果']],
    ],
    skus: [
      ['168.00', '198.00', 30],
      ['168.00', '198.00', 25],
      ['238.00', '268.00', 20],
      ['238.00', '268.00', 12],
      ['328.00', '368.00', 8],
      ['328.00', '368.00', 0],
    ],
    sales: 4280,
    labels: '现做,当日达',
    tag: '爆款',
    tags: [3],
    keywords: ['蛋糕', '生日', '草莓'],
    detail: ['新西兰进口动物奶油', '当季新鲜草莓', '主城区3小时送达', '附赠刀叉蜡烛'],
    comments: 6,
  },
  {
    id: 12,
    mer: 2004,
    cate: 43,
    name: '宝宝周岁数字蛋糕 可定制名字',
    pic: 'cake',
    delivery: '4,2',
    attrs: [['尺寸', ['6寸', '8寸']]],
    skus: [
      ['198.00', '228.00', 15],
      ['268.00', '298.00', 10],
    ],
    sales: 1036,
    labels: '宝宝宴,可定制',
    tags: [3, 7],
    keywords: ['周岁', '宝宝', '蛋糕'],
    detail: ['数字造型 可写宝宝名字', '低糖配方 宝宝也能吃'],
    comments: 2,
  },
  {
    id: 13,
    mer: 2004,
    cate: 43,
    name: '甜品台马卡龙 法式手工',
    pic: 'cake',
    firstSize: '900x300',
    delivery: '2',
    attrs: [['规格', ['单枚试吃', '6枚礼盒', '12枚礼盒']]],
    skus: [
      ['9.99', '', 100],
      ['49.00', '59.00', 60],
      ['89.00', '109.00', 40],
    ],
    sales: 8750,
    sys: '2',
    labels: '甜品台,双11',
    tag: '双11',
    tags: [3, 7],
    keywords: ['马卡龙', '甜品台', '甜品'],
    detail: ['法国杏仁粉', '六种口味随机搭配'],
    comments: 3,
  },
  {
    id: 14,
    mer: 2004,
    cate: 42,
    name: '三层婚礼翻糖蛋糕 私人定制',
    pic: 'cake',
    delivery: '1',
    attrs: [['层数', ['三层', '五层']]],
    skus: [
      ['1288.00', '1488.00', 5],
      ['1988.00', '2288.00', 3],
    ],
    sales: 214,
    labels: '婚礼,定制',
    tags: [3, 2],
    keywords: ['婚礼蛋糕', '翻糖'],
    detail: ['翻糖师手工制作', '提前7天预订'],
  },
  // 醇香名酒行
  {
    id: 15,
    mer: 2005,
    cate: 51,
    name: '贵州酱香型白酒 53度 500ml×6 婚宴用酒',
    pic: 'wine',
    delivery: '3',
    attrs: [['规格', ['整箱6瓶']]],
    skus: [['1188.00', '1388.00', 30]],
    sales: 1562,
    sys: '1,2',
    labels: '酱香,整箱',
    tag: '双11',
    tags: [5],
    keywords: ['白酒', '酱香', '喜酒'],
    detail: ['正宗茅台镇酱香', '整箱发货 全国包邮'],
    comments: 2,
  },
  {
    id: 16,
    mer: 2005,
    cate: 52,
    name: '法国进口干红葡萄酒 750ml',
    pic: 'wine',
    delivery: '2',
    attrs: [['规格', ['单支', '整箱6支']]],
    skus: [
      ['128.00', '168.00', 200],
      ['699.00', '899.00', 40],
    ],
    sales: 3340,
    labels: '进口,红酒',
    tags: [5],
    keywords: ['红酒', '葡萄酒'],
    detail: ['波尔多AOC产区', '原瓶进口 报关齐全'],
  },
  {
    id: 17,
    mer: 2005,
    cate: 53,
    name: '婚宴喜庆饮料套装 果汁+椰汁+可乐',
    pic: 'wine',
    delivery: '1,2,3',
    attrs: [['规格', ['10桌装', '20桌装']]],
    skus: [
      ['360.00', '420.00', 50],
      ['680.00', '800.00', 30],
    ],
    sales: 980,
    labels: '饮料,套装',
    tags: [5],
    keywords: ['饮料', '果汁', '椰汁'],
    detail: ['每桌2大瓶果汁 2大瓶椰汁', '可送货到酒店'],
  },
  {
    id: 18,
    mer: 2005,
    cate: 53,
    name: '喜宴定制瓶装矿泉水 350ml×24',
    pic: 'wine',
    delivery: '2',
    attrs: [['瓶标', ['红色喜字', '粉色爱心']]],
    skus: [
      ['39.90', '49.90', 300],
      ['39.90', '49.90', 300],
    ],
    sales: 2560,
    labels: '定制瓶标',
    tags: [5],
    keywords: ['矿泉水', '定制'],
    detail: ['定制瓶标 印新人名字', '下单后3天发货'],
  },
  // 花语花艺工作室
  {
    id: 19,
    mer: 2006,
    cate: 61,
    name: '新娘手捧花 白玫瑰铃兰 斗南直供',
    pic: 'flower',
    delivery: '1,2',
    attrs: [['款式', ['经典白', '香槟粉']]],
    skus: [
      ['299.00', '359.00', 20],
      ['399.00', '459.00', 15],
    ],
    sales: 1188,
    labels: '婚礼,产地直供',
    tag: '新品',
    tags: [4],
    keywords: ['手捧花', '新娘', '玫瑰'],
    detail: ['斗南花市当天采购', '婚礼前一天配送', '附赠胸花两朵'],
    comments: 4,
  },
  {
    id: 20,
    mer: 2006,
    cate: 63,
    name: '99朵红玫瑰花束 求婚纪念日',
    pic: 'flower',
    delivery: '2',
    attrs: [['包装', ['韩式雾面纸']]],
    skus: [['520.00', '599.00', 5]],
    sales: 666,
    labels: '玫瑰,限量',
    tags: [4],
    keywords: ['玫瑰', '花束', '求婚'],
    detail: ['99朵卡罗拉红玫瑰', '同城3小时送达'],
    comments: 2,
  },
  {
    id: 21,
    mer: 2006,
    cate: 62,
    name: '婚车花艺装饰 主车+跟车',
    pic: 'flower',
    delivery: '1',
    attrs: [['套餐', ['主车一台', '主车+4台跟车']]],
    skus: [
      ['588.00', '688.00', 10],
      ['888.00', '1088.00', 8],
    ],
    sales: 302,
    labels: '婚车,上门',
    tags: [4],
    keywords: ['婚车', '花艺'],
    detail: ['鲜花婚车 当天上门', '跟车丝带手腕花'],
  },
  {
    id: 22,
    mer: 2006,
    cate: 63,
    name: '生日鲜花花篮 向日葵康乃馨',
    pic: 'flower',
    delivery: '2,3',
    attrs: [['尺寸', ['中号', '大号']]],
    skus: [
      ['199.00', '239.00', 25],
      ['299.00', '339.00', 15],
    ],
    sales: 845,
    labels: '生日,花篮',
    tags: [4],
    keywords: ['花篮', '生日', '向日葵'],
    detail: ['向日葵+康乃馨', '贺卡可写祝福语'],
  },
  // 喜事汇宴会布置
  {
    id: 23,
    mer: 2007,
    cate: 72,
    name: '生日派对气球布置套餐 上门布置',
    pic: 'decor',
    delivery: '1',
    attrs: [['套餐', ['温馨款', '豪华款', '梦幻款']]],
    skus: [
      ['398.00', '468.00', 20],
      ['598.00', '698.00', 15],
      ['898.00', '998.00', 10],
    ],
    sales: 541,
    type: 1,
    labels: '气球,上门布置',
    tags: [8],
    keywords: ['气球', '派对', '生日布置'],
    detail: ['气球拱门+背景墙', '上门布置 派对后回收'],
    comments: 2,
  },
  {
    id: 24,
    mer: 2007,
    cate: 71,
    name: '宝宝宴森系主题布置 含迎宾牌',
    pic: 'decor',
    delivery: '1',
    attrs: [['规模', ['10桌以内', '10-20桌']]],
    skus: [
      ['1280.00', '1580.00', 8],
      ['1880.00', '2180.00', 6],
    ],
    sales: 198,
    type: 1,
    labels: '宝宝宴,森系',
    tags: [8, 7],
    keywords: ['宝宝宴', '布置', '森系'],
    detail: ['森系绿植+气球', '宝宝照片迎宾牌'],
  },
  {
    id: 25,
    mer: 2007,
    cate: 71,
    name: '婚礼迎宾区布置 到店咨询定制',
    pic: 'decor',
    delivery: '',
    attrs: [['方案', ['咨询定制']]],
    skus: [['2680.00', '2980.00', 5]],
    sales: 86,
    type: 1,
    labels: '婚礼,定制',
    tags: [8],
    keywords: ['迎宾区', '婚礼布置'],
    detail: ['设计师一对一出方案', '到店看样'],
  },
  {
    id: 26,
    mer: 2007,
    cate: 73,
    name: '手工烫金喜字窗花 贴纸套装',
    pic: 'decor',
    delivery: '2',
    attrs: [['规格', ['20件套', '40件套']]],
    skus: [
      ['19.90', '29.90', 500],
      ['29.90', '39.90', 300],
    ],
    sales: 10240,
    labels: '喜庆用品',
    tags: [8],
    keywords: ['喜字', '窗花', '贴纸'],
    detail: ['烫金工艺 不掉色', '静电贴 可反复使用'],
    comments: 3,
  },
  // 福满楼中餐厅
  {
    id: 27,
    mer: 2008,
    cate: 81,
    name: '年夜饭·阖家团圆宴 10人套餐',
    pic: 'dish',
    delivery: '1',
    attrs: [['档次', ['团圆宴', '富贵宴']]],
    skus: [
      ['2888.00', '3288.00', 30],
      ['3888.00', '4288.00', 20],
    ],
    sales: 1520,
    type: 1,
    labels: '年夜饭,包间',
    tags: [6],
    keywords: ['年夜饭', '团圆'],
    detail: ['除夕包间 提前预订', '十六道团圆菜'],
    comments: 2,
  },
  {
    id: 28,
    mer: 2008,
    cate: 83,
    name: '佛跳墙礼盒 年节送礼 加热即食',
    pic: 'gift',
    delivery: '2,3',
    attrs: [['规格', ['单人份', '四人份']]],
    skus: [
      ['288.00', '358.00', 50],
      ['488.00', '588.00', 30],
    ],
    sales: 1890,
    sys: '2',
    labels: '礼盒,即食',
    tag: '双11',
    tags: [6, 5],
    keywords: ['佛跳墙', '礼盒'],
    detail: ['鲍鱼 海参 花胶', '加热即食 冷链发货'],
    comments: 1,
  },
  {
    id: 29,
    mer: 2008,
    cate: 82,
    name: '寿宴长寿面礼盒 手工拉面',
    pic: 'gift',
    delivery: '1,2',
    attrs: [['规格', ['6人份', '12人份']]],
    skus: [
      ['68.00', '88.00', 80],
      ['118.00', '148.00', 50],
    ],
    sales: 430,
    labels: '寿宴',
    tags: [6],
    keywords: ['长寿面', '寿宴'],
    detail: ['手工拉面 一根到底', '寿字礼盒'],
  },
  {
    id: 30,
    mer: 2008,
    cate: 83,
    name: '招牌果木烤鸭 整只 配荷叶饼',
    pic: 'dish',
    delivery: '1,2',
    attrs: [['规格', ['整只', '半只']]],
    skus: [
      ['128.00', '148.00', 40],
      ['68.00', '78.00', 60],
    ],
    sales: 2760,
    labels: '招牌菜',
    tags: [6],
    keywords: ['烤鸭', '招牌'],
    detail: ['果木明炉烤制', '荷叶饼 葱丝 甜面酱'],
    comments: 3,
  },
  // off the shelf: the detail answers "商品已下架"
  {
    id: 31,
    mer: 2004,
    cate: 43,
    name: '中秋流心奶黄月饼礼盒',
    pic: 'gift',
    delivery: '2',
    attrs: [['规格', ['8枚装']]],
    skus: [['158.00', '188.00', 0]],
    sales: 3120,
    labels: '中秋',
    keywords: ['月饼', '中秋'],
    detail: ['流心奶黄'],
    hidden: true,
  },
];

// 醇香名酒行's full range for banquet tables: enough goods that its shop page runs over two pages.
const WINE_RANGE: [name: string, cate: number, price: string, keyword: string][] = [
  ['浓香型白酒 52度 500ml×6 宴席装', 51, '698.00', '白酒'],
  ['清香型白酒 42度 475ml 光瓶', 51, '89.00', '白酒'],
  ['高粱白酒 58度 600ml 礼盒', 51, '328.00', '白酒'],
  ['喜宴定制光瓶白酒 42度 整箱', 51, '399.00', '白酒'],
  ['五年陈酿白酒礼盒 双支装', 51, '568.00', '白酒'],
  ['智利赤霞珠干红 750ml×6', 52, '468.00', '红酒'],
  ['澳洲西拉干红葡萄酒 750ml', 52, '128.00', '红酒'],
  ['起泡甜白葡萄酒 香槟塔专用', 52, '98.00', '红酒'],
  ['国产蛇龙珠干红 宴会装', 52, '69.00', '红酒'],
  ['鲜榨椰汁 1.25L×6', 53, '59.00', '饮料'],
  ['山楂果汁饮料 1L×8', 53, '48.00', '饮料'],
  ['无糖苏打水 350ml×24', 53, '66.00', '饮料'],
  ['精酿小麦啤酒 500ml×12', 53, '118.00', '啤酒'],
  ['古法酸梅汤 1.5L×6', 53, '42.00', '饮料'],
];
// Adds goods 101 to 114 to the four of shop 2005 above, 18 in all, or two pages of ten. This must
// run before allGoods is built, because build() maps over SPECS once. The pack of six costs six
// times the single price less 6 yuan: 698.00 gives 69800 × 6 − 600 = 418200 fen, or "4182.00". The
// caption is the name up to its first space. These goods have no tags, so they appear on the
// shop's page and in searches but under no mall tag.
WINE_RANGE.forEach(([name, cate, price, keyword], i) =>
  SPECS.push({
    id: 101 + i,
    mer: 2005,
    cate,
    name,
    pic: 'wine',
    delivery: '2,3',
    attrs: [['规格', ['单件', '六件装']]],
    skus: [
      [price, '', 99],
      [yuanText(cents(price) * 6 - 600), '', 30],
    ],
    sales: 60 + ((i * 37) % 400),
    labels: '正品保障',
    keywords: [keyword],
    detail: [name.split(' ')[0]],
  }),
);

/** Every goods, the off-shelf one included. */
export const allGoods: Goods[] = SPECS.map(build);

/** The goods on the shelf: what lists and searches show. */
export const goodsOnShelf: Goods[] = allGoods.filter((g) => g.is_show);

/**
 * Must stay the id of the spec marked hidden.
 */
export const OFF_SHELF_GOODS_ID = 31;

/** A goods by id, on or off the shelf; ids come as text from paths. */
export function goodsById(id: number | string): Goods | undefined {
  // Ids from paths arrive as text, and the strict comparison needs a number. Text that is not a
  // number becomes NaN, which equals no id, so the result is undefined.
  const n = Number(id);
  return allGoods.find((g) => g.product_id === n);
}

export function shopById(id: number | string): Shop | undefined {
  // Converts as goodsById does; an unknown or unreadable id gives undefined.
  const n = Number(id);
  return shops.find((s) => s.mer_id === n);
}

/** The goods of one shop on the shelf, optionally of one of its categories (0 or '' = all). */
export function goodsOfShop(merId: number | string, category: number | string = 0): Goods[] {
  // Empty or non-numeric text becomes 0 and so means all categories. A number that no goods
  // carries, say 999, gives an empty list instead.
  const cate = Number(category) || 0;
  return goodsOnShelf.filter(
    (g) => g.mer_id === Number(merId) && (cate === 0 || g.store_category_id === cate),
  );
}

/** The SKU of a goods by its unique id. */
export function skuByUnique(goods: Goods, unique: string): Sku | undefined {
  // The SKU table is keyed by attribute values, so finding one by its id means going through the
  // entries. The search stays within the given goods; another goods' id gives undefined.
  return Object.values(goods.sku).find((s) => s.unique === unique);
}

/**
 * Page and limit are the values actually applied, which may differ from what was asked for.
 */
export interface Page<T> {
  list: T[];
  /**
   * Rows in the whole list, not on this page.
   */
  count: number;
  page: number;
  limit: number;
  /**
   * At least 1, even for an empty list.
   */
  pages: number;
}

/** One page of a list; page and limit fall back to 1 and 10 when not positive whole numbers. */
export function pageOf<T>(rows: T[], page: unknown, limit: unknown): Page<T> {
  // Accepts text from a query as well as numbers: "2" gives 2, while "0", "-1", "2.5", "abc" and
  // undefined give the fallback.
  const whole = (v: unknown, fallback: number) => {
    const n = Number(v);
    return Number.isInteger(n) && n > 0 ? n : fallback;
  };
  const p = whole(page, 1);
  const l = whole(limit, 10);
  // A page past the end is not pulled back. With 18 rows and limit 10, page 2 holds the last 8,
  // and page 3 has an empty list but still reports page 3 of 2, so a client can tell it has
  // reached the end.
  return {
    list: rows.slice((p - 1) * l, p * l),
    count: rows.length,
    page: p,
    limit: l,
    pages: Math.max(1, Math.ceil(rows.length / l)),
  };
}

/** Goods whose name, labels or search words hold the keyword (all goods for an empty one). */
export function searchGoods(keyword: string): Goods[] {
  // Blanks alone count as an empty keyword. That case returns the shared goodsOnShelf array
  // itself, not a copy, so callers must not sort or change the result in place; pageOf slices and
  // is fine.
  const k = keyword.trim();
  if (!k) return goodsOnShelf;
  // Search words match in both directions, so a longer query finds goods by a word inside it.
  // "婚宴预订" is in no name or label, yet it contains the search word "婚宴" and finds goods 1 and 8.
  // The comparison is case-sensitive.
  return goodsOnShelf.filter(
    (g) =>
      g.name.includes(k) || g.labels.includes(k) || g.keywords.some((w) => w.includes(k) || k.includes(w)),
  );
}

/** Shops whose name or info hold the keyword, or that sell goods matching it. */
export function searchShops(keyword: string): Shop[] {
  const k = keyword.trim();
  // The shared array itself again, to be treated as read-only.
  if (!k) return shops;
  // Searches the goods once and collects their shops, instead of searching again for every shop.
  // "蛇龙珠" is in no shop's name or info, but shop 2005 is found through the wine it sells.
  const selling = new Set(searchGoods(k).map((g) => g.mer_id));
  return shops.filter((s) => s.mer_name.includes(k) || s.mer_info.includes(k) || selling.has(s.mer_id));
}

// ---------------------------------------------------------------------------------------------
// records as the list endpoints hand them out

/** A goods card of a mall tag module. */
export const mallGoodsCard = (g: Goods) => ({
  id: g.product_id,
  product_id: g.product_id,
  image: g.image,
  name: g.name,
  tag: g.tag,
  price: g.price,
});

/** A goods result of the search. */
export const searchGoodsCard = (g: Goods) => ({
  product_id: g.product_id,
  mer_id: g.mer_id,
  product: { image: g.image, store_name: g.store_name, price: g.price },
});

/** The price of a shop card's goods: one price, or "lowest～highest" when the SKUs differ. */
export function priceRange(g: Goods): string {
  // Works in fen so that equal prices compare as equal however they are written. Goods 30 gives
  // "68.00～128.00" although its dearer SKU comes first, and goods 18, with two SKUs at 39.90,
  // gives the single "39.90".
  const fen = Object.values(g.sku).map((s) => cents(s.price));
  const lo = Math.min(...fen);
  const hi = Math.max(...fen);
  return lo === hi ? yuanText(lo) : `${yuanText(lo)}～${yuanText(hi)}`;
}

/** A goods of a shop card. */
export const recommendGoodsCard = (g: Goods) => ({
  product_id: g.product_id,
  mer_id: g.mer_id,
  image: g.image,
  labels: g.labels,
  name: g.name,
  price: priceRange(g),
});

/** A shop card of the search and of the category lists, with up to `recommend` goods. */
export function storeCard(s: Shop, recommend = 6) {
  // Below one kilometre the distance is shown in whole metres, otherwise in kilometres with one
  // decimal: 0.8 gives "800m" and 6.8 gives "6.8km". The recommended goods are the shop's first
  // on-shelf ones in catalogue order, not its best sellers, and fewer when the shop has fewer.
  return {
    mer_id: s.mer_id,
    mer_name: s.mer_name,
    mer_avatar: s.mer_avatar,
    service_score: s.service_score,
    sales: s.sales,
    distance: s.distance_km < 1 ? `${Math.round(s.distance_km * 1000)}m` : `${s.distance_km.toFixed(1)}km`,
    recommend: goodsOfShop(s.mer_id).slice(0, recommend).map(recommendGoodsCard),
  };
}

/** The shop as the goods detail's merchant block reads it. */
export const merchantOfGoods = (s: Shop) => ({
  mer_id: s.mer_id,
  mer_name: s.mer_name,
  mer_avatar: s.mer_avatar,
  service_score: s.service_score,
  mer_address: s.mer_address,
});

/** The goods record of the detail endpoint (ProductDetail). */
export function productDetail(g: Goods) {
  // Names the fields to drop and passes on the rest, so a new field of Goods is sent out unless it
  // is added to this list.
  const {
    content: _content,
    comments: _comments,
    keywords: _keywords,
    tag_ids: _tags,
    is_show: _show,
    ...rest
  } = g;
  // A new object, but a shallow one: sku, attr and the picture arrays are still the catalogue's
  // own, so callers must not change them in place.
  return rest;
}

// ---------------------------------------------------------------------------------------------
// the mall tab

export interface HotEntry {
  image: string;
  /** Title line of the big card (the field is spelt so). */
  titile: string;
  /**
   * Empty, like the title, on all entries but the first.
   */
  info: string;
  name: string;
  /** A route path or an address beginning with "http"; may be empty. */
  link: string;
}

/**
 * A tag is tied to its goods by id alone, through the goods' tag_ids.
 */
export interface MallTag {
  id: number;
  name: string;
  /**
   * Absent when a tag has no picture, as with the hot tag and tag 7.
   */
  img?: string;
  /** Only the hot tag carries its goods (HotEntry); the others' goods come by tagGoods(). */
  goods?: HotEntry[];
}

/**
 * No goods lists this id in tag_ids, so tagGoods() returns nothing for it; its entries come from
 * the hot list instead.
 */
export const HOT_TAG_ID = 1;

/**
 * Between them the entries cover the cases a reader has to handle: one with title and info,
 * several with both empty, a route path, a full address and an empty link. The ids in the route
 * paths (11, 19 and 5) must belong to goods on the shelf.
 */
const hot: HotEntry[] = [
  {
    image: `${M}/hot/cake.png`,
    titile: '生日蛋糕 爆款直降',
    info: '动物奶油 当日送达',
    name: '草莓奶油蛋糕',
    link: '/shop/goodsDetail?id=11',
  },
  { image: `${M}/hot/flower.png`, titile: '', info: '', name: '新娘手捧花', link: '/shop/goodsDetail?id=19' },
  { image: `${M}/hot/gift.png`, titile: '', info: '', name: '伴手礼', link: '/shop/goodsDetail?id=5' },
  {
    image: `${M}/hot/wedding.png`,
    titile: '',
    info: '',
    name: '婚宴季',
    link: 'https://www.fesmora.com/activity/wedding-season?from=mall',
  },
  { image: `${M}/hot/wine.png`, titile: '', info: '', name: '宴会酒水', link: '' },
];

/** The tags of /shop/index in the order the server lists them; tag 1 is the hot tag. */
export const mallTags: MallTag[] = [
  { id: HOT_TAG_ID, name: '热卖推荐', goods: hot },
  { id: 2, name: '婚宴酒店', img: `${M}/tag/wedding.png` },
  { id: 3, name: '蛋糕甜品', img: `${M}/tag/cake.png` },
  { id: 4, name: '鲜花花艺', img: `${M}/tag/flower.png` },
  { id: 5, name: '宴会酒水', img: `${M}/tag/wine.png` },
  { id: 6, name: '特色美食', img: `${M}/tag/dish.png` },
  { id: 7, name: '宝宝宴专区' },
  { id: 8, name: '派对布置', img: `${M}/tag/decor.png` },
];

/** The goods of a tag, in display order. */
export function tagGoods(tagId: number | string): Goods[] {
  // Tag ids may arrive as text, while includes() compares strictly, hence the conversion. A goods
  // with several tags appears under each: goods 14 is listed under 3 and 2. An unknown tag gives
  // an empty list.
  const id = Number(tagId);
  return goodsOnShelf.filter((g) => g.tag_ids.includes(id));
}

/** The shops that sell goods of a tag. */
export function shopsOfTag(tagId: number | string): Shop[] {
  // The set reduces the goods to distinct shops, so a shop with several matching goods appears
  // once. The result follows the order of shops, not that of the goods: tag 7 covers goods 2, 12,
  // 13 and 24 and gives shops 2001, 2004 and 2007.
  const ids = new Set(tagGoods(tagId).map((g) => g.mer_id));
  return shops.filter((s) => ids.has(s.mer_id));
}

export interface MallNavLink {
  /** Picture address. */
  url: string;
  /** Route path. */
  link: string;
}

/** `activity` of /shop/index: element 1 holds the picture links under the double-11 banner. */
export const activity: MallNavLink[][] = [
  [{ url: `${M}/nav/double11-main.png`, link: '/double11/mainvenue/index' }],
  [
    { url: `${M}/nav/double11-venue.png`, link: '/double11/mainvenue/mainDetaile?id=1' },
    { url: `${M}/nav/double11-lottery.png`, link: '/double11/lottery' },
    { url: `${M}/nav/double11-ambassador.png`, link: '/double11/doubleEleven/index' },
  ],
];

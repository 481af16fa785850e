// Sample content of the planning pages: each member's planning orders, the banquet collection,
// the goods collections by banquet type and the one-stop menu by city.
import { posts } from './home';
import { goodsOnShelf, shopById, type Goods } from './catalogue';
import { CITIES } from './cities';
import type { PlanEntryRecord, PlanOrderRecord } from '../records';

const P = '/static/sample/planning';
const CASE = '/static/sample/home/case';

// ---- planning orders ----

/** The batchcode of the home page's latest-request card. */
export const LATEST_BATCHCODE = 'PL20250618093045127';

type Seed = [typeName: string, status: number, orderStatus: number, payStatus: number, mark: string];

// newest first; every row of the detail's state table is here at least once
const SEEDS: Seed[] = [
  ['婚宴', 2, 3, 2, ''],
  ['生日宴', 2, 1, 2, ''],
  ['宝宝宴', 1, 1, 1, ''],
  ['升学宴', 0, 0, 1, ''],
  ['谢师宴', 2, 1, 2, '已按您的意见将场地更换为湖景厅，菜单同步调整'],
  ['团建聚餐', 2, 2, 2, ''],
  ['婚宴', 3, 5, 2, ''],
  ['寿宴', 4, 7, 3, ''],
  ['生日宴', 5, 6, 4, ''],
  ['乔迁宴', 1, 3, 1, ''],
  ['婚宴', 0, 0, 1, ''],
  ['商务宴请', 1, 1, 1, '预算偏低，建议减少两桌或调整菜单档次'],
  ['婚宴', 2, 4, 2, ''],
  ['宝宝宴', 2, 1, 1, ''],
  ['升学宴', 3, 5, 2, ''],
  ['团建聚餐', 4, 8, 3, ''],
  ['谢师宴', 0, 0, 1, ''],
  ['婚宴', 1, 1, 1, ''],
  ['生日宴', 2, 2, 2, ''],
  ['宝宝宴', 5, 6, 4, ''],
  ['寿宴', 0, 0, 1, ''],
  ['商务宴请', 2, 1, 2, ''],
  ['团建聚餐', 3, 5, 2, ''],
  ['婚宴', 4, 7, 3, ''],
  ['乔迁宴', 1, 2, 1, ''],
];

const SLUGS: Record<string, string> = {
  婚宴: 'wedding',
  生日宴: 'birthday',
  宝宝宴: 'baby',
  升学宴: 'school',
  谢师宴: 'teacher',
  团建聚餐: 'team',
  寿宴: 'birthday',
  乔迁宴: 'spring',
  商务宴请: 'team',
};

const DISTRICTS = ['五华区', '盘龙区', '官渡区', '西山区', '呈贡区'];
const MEALS = ['桌餐', '自助', '其他'];
const BUDGETS = ['1-3万', '3-5万', '5-10万', '10万以上'];
const pad = (n: number) => String(n).padStart(2, '0');

function entries(i: number, typeName: string, day: Date): PlanEntryRecord[] {
  const from = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 2);
  const to = `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`;
  const meal = MEALS[i % 3];
  const slug = SLUGS[typeName] ?? 'wedding';
  // every third request came without pictures
  const pictures =
    i % 3 === 2
      ? []
      : [1, 2, 3].slice(0, 1 + (i % 3) * 2).map((n) => `${CASE}/${slug}-${9100 + i * 3 + n}-h600.png`);
  return [
    { name: '宴会类型', type: 11, value: typeName, add_many: typeName },
    { name: '宴会日期', type: 7, value: [from, to], add_many: [from, to] },
    {
      name: '宾客人数',
      type: 1,
      value: String(60 + ((i * 37) % 240)),
      add_many: String(60 + ((i * 37) % 240)),
    },
    // a "其他" choice: every other one has its text typed
    meal === '其他'
      ? { name: '用餐形式', type: 11, value: '其他', ...(i % 2 ? {} : { add_many: '自助+桌餐' }) }
      : { name: '用餐形式', type: 11, value: meal, add_many: meal },
    { name: '预算范围', type: 11, value: BUDGETS[i % 4], add_many: BUDGETS[i % 4] },
    { name: '场地照片', type: 13, value: pictures, add_many: pictures },
    { name: '备注', type: 1, value: i % 4 === 0 ? '希望有舞台和LED大屏，老人行动不便需要电梯' : '' },
  ];
}

/** `now`: the newest request's banquet lies five days ahead, so the home card counts down to it. */
export function seedPlanOrders(now = new Date()): PlanOrderRecord[] {
  return SEEDS.map(([typeName, status, order_status, pay_status, reject_mark], i) => {
    // one request every five days going back from 18 June 2025
    const made = new Date(2025, 5, 18 - i * 5, 9 + (i % 9), 30 - i, 45 - i);
    const stamp =
      `${made.getFullYear()}-${pad(made.getMonth() + 1)}-${pad(made.getDate())} ` +
      `${pad(made.getHours())}:${pad(made.getMinutes())}:${pad(made.getSeconds())}`;
    const batchcode = i === 0 ? LATEST_BATCHCODE : `PL${stamp.replace(/\D/g, '')}${pad(i)}${i % 10}`;
    const banquetDay =
      i === 0
        ? new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5)
        : new Date(2025, 8 + (i % 4), 1 + ((i * 7) % 27));
    return {
      batchcode,
      typeName,
      status,
      order_status,
      pay_status,
      reject_mark,
      create_time: stamp,
      address: `云南省昆明市${DISTRICTS[i % DISTRICTS.length]}`,
      city: '昆明市',
      added: entries(i, typeName, banquetDay),
    };
  });
}

// ---- the banquet collection ----

export interface BanquetCase {
  community_id: number;
  batchcode: string;
  img: string;
  title: string;
  desc: string;
  likes: number;
  pv: number;
  /** From the collection's default position, in metres. */
  distance: number;
}

const DESCS = [
  '红金主色调搭配中式屏风，迎宾区与签到台一体设计',
  '寿桃塔与全家福照片墙，温馨又有排面',
  '森系气球墙配原木甜品台，拍照超出片',
  '20桌升学宴从场地到致辞全流程复盘',
  '草坪仪式+室内晚宴，8万预算明细公开',
  '120人自助餐，分区取餐不排队',
  '安静包间+滇味菜单，适合师生小聚',
  '12道家宴硬菜，老人小孩都爱吃',
  '粉色系派对布置清单，照着买就行',
  '小户型婚宴的仪式感布置思路',
  '抓周道具与流程，一次看全',
  '三代同堂的中秋团圆宴',
  '状元宴家长致辞模板',
  '部门聚餐的场地与菜单选择',
  '新中式迎宾区，凤冠霞帔主题',
];

export const banquetCases: BanquetCase[] = posts.slice(0, 15).map((p, i) => ({
  community_id: p.community_id,
  batchcode: `CS${p.community_id}`,
  img: p.image[0],
  title: p.title,
  desc: DESCS[i],
  likes: 20 + ((p.community_id * 53) % 900),
  pv: p.pv,
  distance: 300 + ((p.community_id * 97) % 15000),
}));

/** The collection in one of its four orders: default, likes, views, distance. */
export function banquetCasesSorted(sortType: string): BanquetCase[] {
  const all = [...banquetCases];
  if (sortType === '1') return all.sort((a, b) => b.likes - a.likes);
  if (sortType === '2') return all.sort((a, b) => b.pv - a.pv);
  if (sortType === '3') return all.sort((a, b) => a.distance - b.distance);
  return all;
}

// ---- goods collections by banquet type (the home menu's ids) ----

const TYPE_GOODS: Record<number, { words: RegExp; kinds: string[] }> = {
  1: { words: /婚/, kinds: ['hotel', 'flower', 'decor', 'drink'] },
  2: { words: /生日|蛋糕/, kinds: ['cake', 'restaurant', 'decor'] },
  3: { words: /宝宝|百日|周岁|满月/, kinds: ['cake', 'decor', 'hotel'] },
  4: { words: /升学|谢师/, kinds: ['restaurant', 'hotel'] },
  5: { words: /谢师|升学/, kinds: ['restaurant', 'hotel'] },
  6: { words: /寿/, kinds: ['restaurant', 'cake'] },
  7: { words: /乔迁|家宴/, kinds: ['restaurant', 'drink'] },
  8: { words: /团建|聚餐|自助/, kinds: ['restaurant', 'drink'] },
  9: { words: /商务/, kinds: ['hotel', 'drink'] },
};

export interface CollectionGoodsCard {
  id: number;
  url: string;
  name: string;
  now_price: string;
  expend_order_ratio: string;
}

const card = (g: Goods): CollectionGoodsCard => ({
  id: g.product_id,
  url: g.image,
  name: g.name,
  now_price: g.price,
  expend_order_ratio: String(5 + ((g.product_id * 7) % 26)),
});

/**
 * The goods of a banquet type: those named for it first, then goods of its kinds of shop that no
 * other type names (a wedding cake is no longevity goods); an empty type lists every goods.
 */
export function goodsOfType(type: string): CollectionGoodsCard[] | undefined {
  if (type === '') return goodsOnShelf.map(card);
  const rule = /^\d+$/.test(type) ? TYPE_GOODS[Number(type)] : undefined;
  if (!rule) return undefined;
  const others = Object.values(TYPE_GOODS).filter((r) => r.words.source !== rule.words.source);
  const named = goodsOnShelf.filter((g) => rule.words.test(g.name));
  const ofKind = goodsOnShelf.filter(
    (g) => rule.kinds.includes(shopById(g.mer_id)?.kind ?? '') && !others.some((r) => r.words.test(g.name)),
  );
  return [...new Set([...named, ...ofKind])].map(card);
}

// ---- the one-stop menu ----

const KUNMING = '530100000000';

/** The city a code names: a 12-digit city code or a 6-digit district code, by its first four digits. */
export function cityOfCode(code: string): string | undefined {
  if (!/^\d{6}(\d{6})?$/.test(code)) return undefined;
  return CITIES.find((c) => c.code.slice(0, 4) === code.slice(0, 4))?.name;
}

const icon = (key: string) => `${P}/icon/${key}.png`;

export function oneStepMenu(areaCode: string) {
  const city = cityOfCode(areaCode) ?? cityOfCode(KUNMING)!;
  const local = areaCode.slice(0, 4) === KUNMING.slice(0, 4);
  const banner = [
    { image: `${P}/banner/collection.png`, url: '/tools/banquetView/index', title: `${city}宴会案例集` },
    { image: `${P}/banner/calendar.png`, url: '/tools/auspiciousday/index', title: '黄道吉日' },
    { image: `${P}/banner/wedding.png`, url: '/banquet/index?id=1', title: '婚宴好物' },
  ];
  const venues = {
    title: '宴会场地',
    chirld: [
      { img: icon('hotel'), title: '婚宴酒店', link: '/search/list?cate=2&type=2&form=dsc' },
      { img: icon('restaurant'), title: '特色餐厅', link: '/search/list?cate=6&type=2&form=dsc' },
      { img: icon('baby'), title: '宝宝宴专区', link: '/search/list?cate=7&type=2&form=dsc' },
      { img: icon('cases'), title: '宴会集合', link: '/tools/banquetView/index' },
    ],
  };
  const services = {
    title: '宴会服务',
    chirld: [
      { img: icon('cake'), title: '蛋糕甜品', link: '/search/list?cate=3&type=2&form=dsc' },
      { img: icon('flower'), title: '鲜花花艺', link: '/search/list?cate=4&type=2&form=dsc' },
      { img: icon('wine'), title: '宴会酒水', link: '/search/list?cate=5&type=2&form=dsc' },
      { img: icon('decor'), title: '派对布置', link: '/search/list?cate=8&type=2&form=dsc' },
    ],
  };
  const kinds = {
    title: '宴会类型',
    chirld: [
      { img: icon('wedding'), title: '婚宴', link: '/banquet/index?id=1' },
      { img: icon('birthday'), title: '生日宴', link: '/banquet/index?id=2' },
      { img: icon('baby'), title: '宝宝宴', link: '/banquet/index?id=3' },
      { img: icon('school'), title: '升学宴', link: '/banquet/index?id=4' },
      { img: icon('longevity'), title: '寿宴', link: '/banquet/index?id=6' },
      { img: icon('team'), title: '团建聚餐', link: '/banquet/index?id=8' },
      // this link names its own title, which the entry leaves as it is
      {
        img: icon('business'),
        title: '商务宴请',
        link: '/banquet/index?id=9&title=%E5%95%86%E5%8A%A1%E5%AE%B4%E8%AF%B7%E7%B2%BE%E9%80%89',
      },
    ],
  };
  const tools = {
    title: '便捷工具',
    chirld: [
      { img: icon('calendar'), title: '黄道吉日', link: '/tools/auspiciousday/index' },
      { img: icon('orders'), title: '策划订单', link: '/tools/campaignOrders/index' },
      { img: icon('mall'), title: '逛商城', link: '/pages/category/index' },
      { img: icon('cart'), title: '购物车', link: '/pages/cart/index' },
    ],
  };
  // only the platform's home city has local venues yet
  return { banner, menu: local ? [venues, services, kinds, tools] : [services, kinds, tools] };
}

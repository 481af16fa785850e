// The ambassador scheme's sample data: the upgrade zone's packages, the selection centre's goods
// with their commission, the commission records of the active ambassador, the earnings records,
// and the ambassador goods pages. Every goods is a goods of the mall catalogue, so a package or an
// ambassador goods goes through the mall's cart line and order like any other.
import { goodsById, shopById, type Goods } from './catalogue';

const S = '/static/sample/share';

/** The seed ambassadors: an active one, one whose sign-up has begun, and a plain member. */
export const AMBASSADOR_PHONES = {
  active: '13500135001',
  started: '13500135002',
  plain: '13500135003',
} as const;

/** Their user ids: below the first seed account, so members who register later keep their ids. */
export const AMBASSADOR_IDS = { active: 10021, started: 10022, plain: 10023 } as const;

const goods = (id: number): Goods => {
  const g = goodsById(id);
  if (!g) throw new Error(`share sample: no goods ${id}`);
  return g;
};

// ---------------------------------------------------------------------------------------------
// upgrade zone

export const UPGRADE_ZONE = {
  adv: [{ url: `${S}/upgrade-1.png` }, { url: `${S}/upgrade-2.png` }],
  menu: [
    { name: '全部礼包' },
    { name: '宴会礼包' },
    { name: '伴手礼包' },
    { name: '节庆礼包' },
    { name: '鲜花礼包' },
  ],
  goods: [2, 5, 27, 19, 28].map((id) => {
    const g = goods(id);
    return { id: g.product_id, img: g.image, name: `创业大使礼包 · ${g.name}`, price: g.price };
  }),
};

// ---------------------------------------------------------------------------------------------
// selection centre

/** The commission rate of a goods in whole percent, from 5 to 15. */
const rateOf = (id: number) => 5 + ((id * 7) % 11);

const fenOf = (yuan: string) => Math.round(Number(yuan) * 100);
const yuanOf = (fen: number) => (fen / 100).toFixed(2);

export interface SelectionGoods {
  id: number;
  img: string;
  name: string;
  price: string;
  bonus: string;
  bonus_lv: string;
  change_time: number;
}

/** 25 goods that pay commission, three pages of ten. */
export const SELECTION_GOODS: SelectionGoods[] = [
  11, 5, 13, 19, 22, 20, 2, 12, 26, 28, 30, 29, 18, 16, 23, 6, 14, 15, 24, 27, 3, 9, 10, 17, 21,
].map((id) => {
  const g = goods(id);
  const rate = rateOf(id);
  return {
    id,
    img: g.image,
    name: g.name,
    price: g.price,
    bonus: yuanOf(Math.round((fenOf(g.price) * rate) / 100)),
    bonus_lv: `${rate}%`,
    change_time: id % 2 ? 7 : 15,
  };
});

export const SELECTION_MENU = [
  { name: '全部' },
  { name: '宴会酒店' },
  { name: '蛋糕甜品' },
  { name: '鲜花绿植' },
  { name: '酒水饮料' },
];

/** The banners, one of each kind of target: a web page, an app page, and the picture alone. */
export function selectionBanners(origin: string) {
  return [
    { url: `${origin}${S}/selection-1.png`, link: `${origin}/ambassador-guide.htm` },
    { url: `${origin}${S}/selection-2.png`, link: '/shareCommission/shareDetaile/index?id=22' },
    { url: `${origin}${S}/selection-3.png` },
  ];
}

// ---------------------------------------------------------------------------------------------
// commission

export interface CommissionRecord {
  id: number;
  goods_name: string;
  from_name: string;
  str_time: string;
  bonus_money: string;
  num: number;
  /** 0 waiting to be credited, 1 credited, 2 invalid. */
  status: 0 | 1 | 2;
  /** Days until it is credited; '' when the server knows none. */
  end_time: number | '';
}

const BUYERS = [
  '王晓雯',
  '李嘉怡',
  '张子涵',
  '刘一鸣',
  '陈思琪',
  '杨沐阳',
  '赵欣然',
  '黄诗语',
  '周梓轩',
  '吴可馨',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** 25 records of each status, newest first, from one ambassador's shares of the selection goods. */
function commissionRecords(): CommissionRecord[] {
  const rows: CommissionRecord[] = [];
  for (let i = 0; i < 75; i++) {
    const status = (i % 3) as 0 | 1 | 2;
    const g = SELECTION_GOODS[(i * 7) % SELECTION_GOODS.length];
    const num = 1 + (i % 3 === 1 ? i % 2 : 0);
    const day = 28 - Math.floor(i / 3);
    const time = `2025-06-${pad(Math.max(1, day))} ${pad(9 + (i % 12))}:${pad((i * 13) % 60)}:${pad((i * 29) % 60)}`;
    const buyer = BUYERS[i % BUYERS.length];
    let end_time: number | '' = '';
    let str_time = time;
    if (status === 0) {
      // waiting: days left, some already overdue, some without a purchase time or a date
      const k = Math.floor(i / 3);
      end_time = k % 5 === 1 ? -3 : k % 5 === 3 ? '' : 7 - (k % 7);
      if (k % 5 === 4) str_time = '';
    }
    rows.push({
      id: 880001 + i,
      goods_name: g.name,
      // some buyers' names come wrapped in markup by the platform's message templates
      from_name: i % 4 === 0 ? `<b>${buyer}</b>` : buyer,
      str_time,
      bonus_money: yuanOf(fenOf(g.bonus) * num),
      num,
      status,
      end_time,
    });
  }
  return rows;
}

export const COMMISSION_RECORDS = commissionRecords();

const sumOf = (status: number) =>
  COMMISSION_RECORDS.filter((r) => r.status === status).reduce((n, r) => n + fenOf(r.bonus_money), 0);

/** The active ambassador's account: figures that agree with the records. */
export function activeAccount() {
  const credited = sumOf(1);
  const withdrawn = Math.round(credited * 0.6);
  return {
    commission: yuanOf(credited - withdrawn),
    commission_withdraw: yuanOf(sumOf(0)),
    commission_withdrawed: yuanOf(credited),
    share_num: COMMISSION_RECORDS.length,
  };
}

export const EMPTY_ACCOUNT = {
  commission: '0.00',
  commission_withdraw: '0.00',
  commission_withdrawed: '0.00',
  share_num: 0,
};

// ---------------------------------------------------------------------------------------------
// earnings records (POST /personalCenter/userAssets)

export interface AssetRecord {
  id: number;
  remark: string;
  money: string;
  create_time: string;
}

export const ASSET_RECORDS: AssetRecord[] = COMMISSION_RECORDS.filter((r) => r.status === 1)
  .slice(0, 14)
  .map((r, i) => ({
    id: 770001 + i,
    remark: `分享「${r.goods_name}」佣金入账`,
    money: r.bonus_money,
    create_time: r.str_time,
  }));

// ---------------------------------------------------------------------------------------------
// ambassador goods pages

interface ShareProductPlan {
  /** The mall attribute groups shown as specification groups: none, the first, or all of them. */
  groups: 0 | 1 | 2;
  /** The delivery flags; by default what the goods' delivery ways allow. */
  noDelivery?: boolean;
  desc?: string;
}

/** Goods offered on the ambassador goods page, and how each is shown. */
const SHARE_PRODUCTS: Record<number, ShareProductPlan> = {
  22: { groups: 1, desc: '向日葵康乃馨搭配，生日、开业、探望皆宜' },
  13: { groups: 1, desc: '法式手工马卡龙，甜品台的点睛之笔' },
  20: { groups: 0, desc: '99朵精选红玫瑰，求婚纪念日的仪式感' },
  15: { groups: 0 },
  5: { groups: 2, desc: '玫瑰、茉莉两种口味，婚宴回礼首选' },
  25: { groups: 0, noDelivery: true, desc: '到店咨询，设计师一对一定制' },
};

export const SHARE_PRODUCT_IDS = Object.keys(SHARE_PRODUCTS).map(Number);

const numberText = (yuan: string) => String(Number(yuan));

function priceRange(g: Goods): string {
  const prices = Object.values(g.sku).map((s) => Number(s.price));
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return low === high ? numberText(String(low)) : `${numberText(String(low))}-${numberText(String(high))}`;
}

export function shareProductInfo(id: number) {
  const plan = SHARE_PRODUCTS[id];
  const g = goodsById(id);
  if (!plan || !g) return undefined;
  const shop = shopById(g.mer_id);
  const ways = g.delivery_way.split(',').map((c) => c.trim());
  const flag = (code: string) => (!plan.noDelivery && ways.includes(code) ? 1 : 0);
  return {
    id: g.product_id,
    uuid: `fm-sp-${g.product_id}-${g.mer_id}`,
    name: g.name,
    ...(plan.desc ? { desc: plan.desc } : {}),
    imgs: g.slider_image,
    now_price: priceRange(g),
    storenum: g.stock,
    supply_id: g.mer_id,
    supply_info: {
      logo: shop?.mer_avatar ?? '',
      supply_name: shop?.mer_name ?? '',
      score: shop?.service_score ?? '5.0',
      sell_count: shop?.sales ?? 0,
      location_address: shop?.mer_address ?? '',
    },
    module_list: [
      { type: 'base1', content: { html: g.content } },
      { type: 'base2', content: { dataset: g.slider_image.map((pic) => ({ pic })) } },
      // a module kind this app does not draw
      { type: 'video', content: { src: g.video_link } },
    ],
    if_delivery: flag('2'),
    if_supply_take: flag('3'),
    if_take: flag('1'),
  };
}

/** The specification groups; a value's id is the mall SKU it stands for when there is one group. */
export function shareProductSpec(id: number) {
  const plan = SHARE_PRODUCTS[id];
  const g = goodsById(id);
  if (!plan || !g) return undefined;
  const skus = Object.values(g.sku);
  if (plan.groups === 0) return [];
  if (plan.groups === 1) {
    const [group] = g.attr;
    return [
      {
        name: group.attr_name,
        attr: skus.map((s) => ({
          id: s.unique,
          name: s.sku,
          url: s.image,
          now_price: s.price,
          orgin_price: s.ot_price || s.price,
          stock: s.stock,
        })),
      },
    ];
  }
  // more groups than one: each value on its own, at the lowest price of the SKUs that hold it
  return g.attr.map((group, gi) => ({
    name: group.attr_name,
    attr: group.attr_values.map((value, vi) => {
      const holding = skus.filter((s) => s.sku.split(',')[gi] === value);
      const low = holding.reduce((a, b) => (Number(b.price) < Number(a.price) ? b : a));
      return {
        id: `${g.product_id}-${gi + 1}-${vi + 1}`,
        name: value,
        url: low.image,
        now_price: low.price,
        orgin_price: low.ot_price || low.price,
        stock: holding.reduce((n, s) => n + s.stock, 0),
      };
    }),
  }));
}

export function shareProductComments(id: number) {
  const g = goodsById(id);
  if (!SHARE_PRODUCTS[id] || !g) return undefined;
  return g.comments.map((c) => ({
    user_info: { headimgurl: c.avatar, user_name: c.name },
    createtime: c.createtime,
    score: c.score,
    content: c.connect,
    img: c.image,
  }));
}

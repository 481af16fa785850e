// The merchant side of the sample members: the application form's fields and categories, the
// applications made with it, the shops a member runs and recruited, and the stores whose takings
// a member withdraws, with their accounts and withdrawal records.
import { stamp } from '../clock';
import type {
  ApplyFieldRecord,
  MerchantSide,
  OwnedStore,
  OwnMerchant,
  Recruit,
  StoreAccount,
  StoreLog,
  StoredApplication,
  MethodKey,
} from '../records';
import { shopById } from './catalogue';

/**
 * The common start of the addresses that merchantPicture draws; a kind and a number follow.
 */
const M = '/static/sample/merchant';
/**
 * Built to fit the shop branch of mallPicture, which takes the part after shop/ as the shop's id.
 */
const SHOP_LOGO = (merId: number) => `/static/sample/mall/shop/${merId}.png`;

/**
 * The Record type makes the compiler ask for a name whenever a status is added to
 * StoredApplication.
 */
export const APPLY_STATUS_NAMES: Record<StoredApplication['status'], string> = {
  0: '待审核',
  1: '已通过',
  2: '已驳回',
};
/**
 * Here 2 means closed, while for an application 2 means rejected, so the status tables cannot
 * stand in for one another.
 */
export const MERCHANT_STATUS_NAMES: Record<OwnMerchant['status'], string> = { 1: '营业中', 2: '已停业' };
/**
 * The key -1 is quoted because a negative number cannot be written as a bare property name; a
 * lookup with the number -1 still finds it.
 */
export const LOG_STATUS_NAMES: Record<StoreLog['status'], string> = {
  '-1': '已拒绝',
  0: '审核中',
  1: '已到账',
};

/** GET /merchant/config/2: the shop categories. */
export const MERCHANT_CATEGORIES = [
  { label: '酒店宴会', value: 1 },
  { label: '餐饮美食', value: 2 },
  { label: '鲜花绿植', value: 3 },
  { label: '蛋糕甜品', value: 4 },
  { label: '酒水饮料', value: 5 },
  { label: '婚庆布置', value: 6 },
];
/** The merchant types; a new application is of type 6. */
export const MERCHANT_TYPES: Record<string, string> = { '1': '品牌旗舰店', '2': '连锁门店', '6': '个体商户' };

/**
 * The ids are text, and an application stores the id, not the name. applyFields hands out this
 * very array, not a copy, so changing it would change each form.
 */
export const LICENSE_TYPES = [
  { id: '1', name: '个体' },
  { id: '2', name: '企业法人' },
  { id: '3', name: '个体工商户' },
  { id: '4', name: '个人独资企业' },
];

/** The form as the platform defines it now: every kind of field, one of a kind it added lately. */
export function applyFields(): ApplyFieldRecord[] {
  // The list and its field objects are built anew on each call, so filling in one form leaves the
  // next one empty. The labels are the keys by which filledFields finds the values.
  return [
    { name: '法人姓名', type: '1', require: '1', value: '', label: 'legal_name' },
    { name: '营业执照类型', type: '10', require: '1', value: '', many: LICENSE_TYPES, label: 'license_type' },
    { name: '统一社会信用代码', type: '3', require: '0', value: '', label: 'credit_code' },
    { name: '营业执照', type: '8', require: '1', value: '', label: 'license_img' },
    { name: '法人身份证', type: '9', require: '1', value: ['', ''], label: 'id_card' },
    { name: '门店照片', type: '13', require: '0', value: '', label: 'store_img' },
    { name: '经营地址', type: '5', require: '1', value: '', label: 'address' },
    // a kind of field the app does not know yet: shown as its label only
    {
      name: '食品经营许可证请于审核通过后线下提交',
      type: '16',
      require: '0',
      value: '',
      label: 'food_licence_notice',
    },
  ];
}

/**
 * `license` holds an id from LICENSE_TYPES. `n` is the number shared by all the pictures of one
 * application: logo, licence, both sides of the card and shop front.
 */
interface Filled {
  legal: string;
  license: string;
  code: string;
  n: number;
  address: string;
}

function filledFields(f: Filled): ApplyFieldRecord[] {
  // The keys must equal the labels in applyFields; a misspelt one is ignored without an error and
  // its field stays empty. id_card takes two addresses, front then back, like the empty pair in
  // the form.
  const values: Record<string, unknown> = {
    legal_name: f.legal,
    license_type: f.license,
    credit_code: f.code,
    license_img: `${M}/license-${f.n}.png`,
    id_card: [`${M}/idcard-front-${f.n}.png`, `${M}/idcard-back-${f.n}.png`],
    store_img: `${M}/store-${f.n}.png`,
    address: f.address,
  };
  // The form decides the order and the set of fields. One without a value here, such as
  // food_licence_notice, passes through with its empty text.
  return applyFields().map((field) =>
    Object.hasOwn(values, field.label) ? { ...field, value: values[field.label] } : field,
  );
}

/**
 * A row is read by position. `handled` is an empty text for an application still waiting, status
 * 0, and the time of the decision for the others.
 */
type SeedApplication = [
  id: number,
  name: string,
  status: StoredApplication['status'],
  created: string,
  category: number,
  handled: string,
  f: Filled,
];

const REJECTION = '营业执照照片模糊，无法识别统一社会信用代码，请重新上传清晰完整的营业执照照片';

// newest first; the rejected one is the second, so it shows without scrolling
const SEED_APPLICATIONS: SeedApplication[] = [
  [
    3112,
    '滇味轩宴会餐厅（呈贡店）',
    0,
    '2025-06-16 15:42:08',
    1,
    '',
    {
      legal: '周海燕',
      license: '2',
      code: '91530114MA6P2K7Y3C',
      n: 1,
      address: '昆明市呈贡区彩云南路1688号',
    },
  ],
  [
    3111,
    '云岭鲜花坊',
    2,
    '2025-06-12 10:05:37',
    3,
    '2025-06-13 09:20:11',
    { legal: '李晓云', license: '3', code: '92530102MA6K8X2L3P', n: 2, address: '昆明市五华区青年路388号' },
  ],
  [
    3110,
    '福满楼中餐厅（官渡店）',
    1,
    '2025-06-02 18:30:44',
    2,
    '2025-06-04 11:02:19',
    { legal: '周海燕', license: '2', code: '91530111MA6N5B9Q1D', n: 3, address: '昆明市官渡区春城路219号' },
  ],
  [
    3109,
    '甜蜜时光蛋糕坊（北辰店）',
    0,
    '2025-05-27 14:18:02',
    4,
    '',
    { legal: '王甜', license: '3', code: '92530103MA6L2C8T5E', n: 4, address: '昆明市盘龙区北辰大道66号' },
  ],
  [
    3108,
    '醇香名酒行（南屏店）',
    0,
    '2025-05-20 09:47:55',
    5,
    '',
    { legal: '赵德明', license: '4', code: '91530102MA6M7D4R2F', n: 5, address: '昆明市五华区南屏街88号' },
  ],
  [
    3107,
    '喜事汇宴会布置',
    1,
    '2025-05-11 16:22:31',
    6,
    '2025-05-13 10:40:00',
    { legal: '陈喜', license: '1', code: '92530112MA6J3E6W8G', n: 6, address: '昆明市西山区滇池路1199号' },
  ],
  [
    3106,
    '花语花艺工作室（翠湖店）',
    1,
    '2025-04-29 11:09:14',
    3,
    '2025-05-02 15:31:27',
    { legal: '林花语', license: '3', code: '92530102MA6H9F1V4H', n: 7, address: '昆明市五华区翠湖南路21号' },
  ],
  [
    3105,
    '金禧大酒店宴会厅',
    0,
    '2025-04-18 20:51:06',
    1,
    '',
    { legal: '黄金禧', license: '2', code: '91530100MA6G4G7U6J', n: 8, address: '昆明市盘龙区白塔路399号' },
  ],
  [
    3104,
    '滇池渔家乐',
    0,
    '2025-04-06 13:36:48',
    2,
    '',
    { legal: '杨渔', license: '1', code: '92530112MA6F8H2S9K', n: 9, address: '昆明市西山区海埂路26号' },
  ],
  [
    3103,
    '春城喜糖铺',
    0,
    '2025-03-25 10:12:59',
    4,
    '',
    { legal: '刘春', license: '3', code: '92530103MA6E1J5R3L', n: 10, address: '昆明市盘龙区东风东路52号' },
  ],
  [
    3102,
    '彩云宴会策划',
    0,
    '2025-03-09 17:44:21',
    6,
    '',
    { legal: '张彩云', license: '4', code: '91530102MA6D6K8P7M', n: 11, address: '昆明市五华区人民中路17号' },
  ],
  [
    3101,
    '老昆明过桥米线',
    0,
    '2025-02-21 12:03:33',
    2,
    '',
    { legal: '孙米', license: '1', code: '92530102MA6C2L4N1N', n: 12, address: '昆明市五华区文林街8号' },
  ],
];

function seedApplication([
  id,
  name,
  status,
  created,
  category,
  handled,
  f,
]: SeedApplication): StoredApplication {
  // The status decides three fields. A rejected application has an empty type and the rejection
  // text, the others type 6 and no text; a waiting one has no handling time. So 3111, with status
  // 2 and n 2, gets account fm3111, logo-2, an empty type and its handling time.
  return {
    mer_intention_id: id,
    mer_name: name,
    logo: `${M}/logo-${f.n}.png`,
    phone: '13800138000',
    account: `fm${id}`,
    merchant_category_id: category,
    // the oldest records were stored before the type was kept
    mer_type_id: status === 2 ? '' : 6,
    field: filledFields(f),
    create_time: created,
    status,
    fail_msg: status === 2 ? REJECTION : '',
    handle_time: status === 0 ? '' : handled,
  };
}

/**
 * The position matters: it sets the recruit's logo number, joining time, state and waiting goods.
 * Inserting a name in the middle shifts all of these for the names after it, and the logo
 * characters no longer match.
 */
const RECRUIT_NAMES = [
  '滇味轩宴会餐厅',
  '福满楼中餐厅',
  '甜蜜时光蛋糕坊',
  '花语花艺工作室',
  '喜事汇宴会布置',
  '醇香名酒行',
  '金禧大酒店',
  '云栖·花园酒店',
  '滇池渔家乐',
  '春城喜糖铺',
  '彩云宴会策划',
  '老昆明过桥米线',
  '翠湖茶楼',
  '七彩云南婚纱摄影',
  '南屏街烤鸭店',
  '官渡古镇酒坊',
  '呈贡鲜果铺',
  '北辰鲜花站',
  '滇西小厨',
  '石林宴会厅',
  '大观楼素食馆',
  '圆通山甜品屋',
  '金马碧鸡酒楼',
];

// the recruits that are shops of the catalogue show its logos; the first four others had applied here
const CATALOGUE_SHOPS: Record<string, number> = {
  滇味轩宴会餐厅: 2002,
  福满楼中餐厅: 2008,
  甜蜜时光蛋糕坊: 2004,
  花语花艺工作室: 2006,
  喜事汇宴会布置: 2007,
  醇香名酒行: 2005,
  金禧大酒店: 2003,
  '云栖·花园酒店': 2001,
};

function seedRecruits(): Recruit[] {
  // The dates are fixed, not counted from today. Month 5 is June, and days below 1 roll back into
  // earlier months: index 4 asks for 15 - 16 = -1, which is 30 May. State 2 falls on indexes 4, 11
  // and 18; the large waiting counts are 12, 16 and 14, at 0, 10 and 20.
  return RECRUIT_NAMES.map((supply_name, i) => ({
    logo: Object.hasOwn(CATALOGUE_SHOPS, supply_name)
      ? SHOP_LOGO(CATALOGUE_SHOPS[supply_name])
      : `${M}/logo-${i + 1}.png`,
    supply_name,
    rest_status: i % 7 === 4 ? 2 : 1,
    createtime: stamp(new Date(2025, 5, 15 - i * 4, 9 + (i % 9), (i * 13) % 60, (i * 29) % 60)),
    // every other one has goods waiting to be shipped, a few of them many
    wait_send: i % 2 === 0 ? (i % 6) + 1 + (i % 5 === 0 ? 11 : 0) : 0,
  }));
}

/**
 * The shop's own id fills mer_intention_id, so these entries do not share the 31xx numbers of the
 * applications. A shop missing from the catalogue gets an empty name instead of an error.
 */
function ownMerchant(merId: number, status: OwnMerchant['status'], created: string): OwnMerchant {
  return {
    mer_intention_id: merId,
    logo: SHOP_LOGO(merId),
    mer_name: shopById(merId)?.mer_name ?? '',
    status,
    create_time: created,
  };
}

/**
 * A given time of day, `back` days before `now`, in local time. Date carries across month ends:
 * four days back from 2 March is 26 February in a common year.
 */
const day = (now: Date, back: number, h: number, m: number, s: number) =>
  stamp(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, h, m, s));

/**
 * `bank` names the branch and `sub_bank` the bank itself. The object serves both as the store's
 * bound card and as the source of the account details in its withdrawal records.
 */
const BANK_2002: StoreAccount = {
  account: '6222 0224 0201 8826',
  name: '滇味轩餐饮管理有限公司',
  phone: '13800138000',
  bank: '中国工商银行昆明南屏支行',
  sub_bank: '中国工商银行',
  collection_info: '滇味轩餐饮管理有限公司',
};

/**
 * Leaves out the account number and collection_info, and returns a new object, so a record keeps
 * its details when the bound account changes later. A missing account or part becomes an empty
 * text.
 */
const payoutAccount = (a: StoreAccount | undefined) => ({
  bank: a?.bank ?? '',
  sub_bank: a?.sub_bank ?? '',
  phone: a?.phone ?? '',
  name: a?.name ?? '',
});

/** `count` records of a store, one every three days back from `now`: the newest under review, the third refused. */
function seedLogs(now: Date, firstId: number, account: StoreAccount, count: number): StoreLog[] {
  // Spaces are removed before the last four digits are taken, so the grouping of the number does
  // not matter: BANK_2002 gives 8826, which the note on paid records quotes.
  const tail = (account.account ?? '').replace(/\s/g, '').slice(-4);
  return Array.from({ length: count }, (_, i) => {
    // Index 0 is under review, index 2 refused and the rest paid, so `count` must be at least 3
    // for all three states to appear.
    const status: StoreLog['status'] = i === 0 ? 0 : i === 2 ? -1 : 1;
    // The newest record is dated yesterday at 10:00:00, the next four days back at 11:17:31, so
    // the list stays recent whenever the data is seeded.
    const created = day(now, 1 + i * 3, 10 + (i % 8), (i * 17) % 60, (i * 31) % 60);
    // Ids fall as the records get older: 880000 with 14 records runs from 880014 down to 880001.
    // The serial number joins TX, the first eight digits of the creation time and the id padded to
    // six. Amounts repeat every seven records, but i * 100 keeps them apart: 86000 first, 86700 at
    // index 7.
    return {
      financial_id: firstId + count - i,
      status,
      refusal: status === -1 ? '收款账户户名与开户名不一致，请核对后重新提交' : '',
      admin_mark:
        status === 0 ? '提现申请已提交，等待平台审核' : status === 1 ? `已打款至尾号${tail}的银行卡` : '',
      extract_money: [86_000, 125_050, 300_000, 52_800, 218_800, 99_900, 160_000][i % 7] + i * 100,
      create_time: created,
      financial_sn: `TX${created.replace(/\D/g, '').slice(0, 8)}${String(firstId + count - i).padStart(6, '0')}`,
      financial_account: payoutAccount(account),
    };
  });
}

/**
 * Used like BANK_2002, for the store of the account with the long history; here the holder is a
 * person, and the shop's name stands in collection_info.
 */
const BANK_2005: StoreAccount = {
  account: '6217 0031 2000 4417',
  name: '林思远',
  phone: '13600136000',
  bank: '中国建设银行昆明北京路支行',
  sub_bank: '中国建设银行',
  collection_info: '醇香名酒行',
};

/** The sides of the seed member and of the account with the long history. */
export function seedMerchantSides(
  seedUserId: number,
  historyUserId: number,
  now: Date,
): { merchantSides: Map<number, MerchantSide>; nextApplicationId: number; nextFinancialId: number } {
  // Merchants and stores are separate lists: 2006 and 2007 are run without a store here, while
  // 2003, 2004 and 2008 appear just as stores. The ! on shopById assumes these shops are in the
  // catalogue; a missing one stops the seeding with an error.
  const seed: MerchantSide = {
    applications: SEED_APPLICATIONS.map(seedApplication),
    merchants: [
      ownMerchant(2002, 1, '2024-05-06 10:12:40'),
      ownMerchant(2006, 1, '2024-09-18 15:30:02'),
      ownMerchant(2007, 2, '2024-11-02 09:45:17'),
    ],
    recruits: seedRecruits(),
    stores: [
      {
        mer_id: 2002,
        mer_name: shopById(2002)!.mer_name,
        mer_money: 1_268_050,
        pocket_money: 865_000,
        money_type: [1, 1, 1],
        type: 1,
        accounts: {
          bank: BANK_2002,
          alipay: { account: 'dianweixuan@fesmora.cn', name: '周海燕', phone: '13800138000' },
        },
        records: seedLogs(now, 880_000, BANK_2002, 14),
      },
      // the default 0 counts as the bank card, which is offered but not bound yet
      {
        mer_id: 2003,
        mer_name: shopById(2003)!.mer_name,
        mer_money: 356_000,
        pocket_money: 120_000,
        money_type: [0, 0, 1],
        type: 0,
        accounts: {},
        records: [],
      },
      // its default, Alipay, is no longer offered
      {
        mer_id: 2008,
        mer_name: shopById(2008)!.mer_name,
        mer_money: 88_800,
        pocket_money: 50_000,
        money_type: [0, 1, 1],
        type: 3,
        accounts: { alipay: { account: 'fumanlou@fesmora.cn', name: '周海燕', phone: '13800138000' } },
        records: [],
      },
      // nothing to withdraw
      {
        mer_id: 2004,
        mer_name: shopById(2004)!.mer_name,
        mer_money: 0,
        pocket_money: 0,
        money_type: [1, 1, 1],
        type: 1,
        accounts: {},
        records: [],
      },
    ],
  };
  // Three records are just enough to show one under review, one paid and one refused, with ids
  // 890003 to 890001, clear of the other store's range.
  const history: MerchantSide = {
    applications: [],
    merchants: [ownMerchant(2005, 1, '2023-12-01 11:00:00')],
    recruits: [],
    stores: [
      {
        mer_id: 2005,
        mer_name: shopById(2005)!.mer_name,
        mer_money: 5_620_000,
        pocket_money: 4_800_000,
        money_type: [1, 1, 1],
        type: 1,
        accounts: { bank: BANK_2005 },
        records: seedLogs(now, 890_000, BANK_2005, 3),
      },
    ],
  };
  // Both counters must lie above the seeded ids, 3112 and 890003, or a new entry would repeat one;
  // raise them when adding seeds beyond that. The two user ids must differ, since the second map
  // entry would replace the first.
  return {
    merchantSides: new Map([
      [seedUserId, seed],
      [historyUserId, history],
    ]),
    nextApplicationId: 3113,
    nextFinancialId: 900_001,
  };
}

export { payoutAccount };
/**
 * Passes the record types on, so that users of this data can import them from here; being type
 * exports, they leave nothing at run time.
 */
export type {
  ApplyFieldRecord,
  MerchantSide,
  OwnedStore,
  OwnMerchant,
  Recruit,
  StoreAccount,
  StoreLog,
  StoredApplication,
  MethodKey,
};

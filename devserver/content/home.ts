// Sample content of the home tab: first data, community categories and banquet cases and the
// home pop-up. The latest planning request is the member's own (devserver/api/planning.ts).

const S = '/static/sample/home';

/**
 * The entries of this object reach their targets in different ways. A banner's `url` may be a full
 * https address, an in-app path with its query, or empty, as on the last banner. The slides at
 * `adv` position 1 carry both `link` and `url` and fill just one of them, while positions 0 and 2
 * have `link` alone; `value` is a list even for a single picture. The ids in `menu` are a separate
 * numbering from the community categories below: 6 is 寿宴 here but 团建聚餐 there.
 */
export const firstData = {
  banner: [
    {
      img: `${S}/banner/wedding.png`,
      url: 'https://www.fesmora.com/activity/wedding-season?from=app&ch=banner',
      title: '婚宴季特惠',
    },
    { img: `${S}/banner/planning.png`, url: '/pages/banquetForm/banquetForm', title: '免费定制宴会方案' },
    { img: `${S}/banner/baby.png`, url: '/banquet/index?type_link=baby&id=3', title: '宝宝宴' },
    { img: `${S}/banner/teacher.png`, url: '', title: '谢师宴' },
  ],
  menu: [
    { id: 1, img: `${S}/icon/wedding.png`, title: '婚宴', link: '/banquet/index?type_link=wedding&id=1' },
    { id: 2, img: `${S}/icon/birthday.png`, title: '生日宴', link: '/banquet/index?type_link=birthday&id=2' },
    { id: 3, img: `${S}/icon/baby.png`, title: '宝宝宴', link: '/banquet/index?type_link=baby&id=3' },
    { id: 4, img: `${S}/icon/school.png`, title: '升学宴', link: '/banquet/index?type_link=school&id=4' },
    { id: 5, img: `${S}/icon/teacher.png`, title: '谢师宴', link: '/banquet/index?type_link=teacher&id=5' },
    { id: 6, img: `${S}/icon/longevity.png`, title: '寿宴', link: '/banquet/index?type_link=longevity&id=6' },
    {
      id: 7,
      img: `${S}/icon/housewarming.png`,
      title: '乔迁宴',
      link: '/banquet/index?type_link=housewarming&id=7',
    },
    { id: 8, img: `${S}/icon/team.png`, title: '团建聚餐', link: '/banquet/index?type_link=team&id=8' },
    {
      id: 9,
      img: `${S}/icon/business.png`,
      title: '商务宴请',
      link: '/banquet/index?type_link=business&id=9',
    },
    { id: 10, img: `${S}/icon/all.png`, title: '全部', link: '/allmuse/index?type=all' },
  ],
  menus: [
    { sort: 1, img: `${S}/menus/calendar.png`, title: '黄道吉日', link: '/tools/auspiciousday/index' },
    { sort: 2, img: `${S}/menus/cases.png`, title: '宴会案例', link: '/topic/list' },
    { sort: 3, img: `${S}/menus/orders.png`, title: '策划订单', link: '/tools/campaignOrders/index' },
    { sort: 4, img: `${S}/menus/school.png`, title: '学院中心', link: '/tools/school/index' },
    { sort: 5, img: `${S}/menus/service.png`, title: '联系客服', link: '/tools/customer/index' },
  ],
  adv: [
    { position: 0, value: [{ id: 31, image: `${S}/adv/big.png`, link: '/pages/banquetForm/banquetForm' }] },
    {
      position: 1,
      value: [
        { id: 41, image: `${S}/adv/slide-baby.png`, link: '/banquet/index?type_link=baby&id=3', url: '' },
        {
          id: 42,
          image: `${S}/adv/slide-cake.png`,
          link: '',
          url: 'https://www.fesmora.com/activity/cake?from=app',
        },
        { id: 43, image: `${S}/adv/slide-flower.png`, link: '/shop/business?id=2006', url: '' },
      ],
    },
    {
      position: 2,
      value: [{ id: 51, image: `${S}/adv/small.png`, link: '/activities/InnovationCenter?id=1&type=2' }],
    },
  ],
};

/**
 * A node of the category tree, which is two levels deep at most, since the entries in `children`
 * have no children of their own.
 */
export interface CommunityCategory {
  id: number;
  name: string;
  children?: { id: number; name: string }[];
}

/**
 * Ids must be unique across both levels, because posts and filters carry a bare number that
 * doesn't say which level it belongs to.
 */
export const categories: CommunityCategory[] = [
  { id: 1, name: '婚宴' },
  { id: 2, name: '生日宴' },
  { id: 3, name: '宝宝宴' },
  { id: 4, name: '升学宴' },
  { id: 5, name: '谢师宴' },
  { id: 6, name: '团建聚餐' },
  {
    id: 7,
    name: '节日活动',
    children: [
      { id: 71, name: '春节年夜饭' },
      { id: 72, name: '中秋团圆宴' },
      { id: 73, name: '元宵灯会' },
    ],
  },
];

export interface CommunityPost {
  community_id: number;
  /**
   * May be a child's id such as 71, so comparing it with a parent's id alone misses the post;
   * `categoryIds` gives the full set to compare with.
   */
  category_id: number;
  title: string;
  /**
   * The cover comes first, then a second picture; each file name ends in its height.
   */
  image: string[];
  author: { avatar: string; nickname: string };
  pv: number;
  browse_num: number;
  create_time: string;
}

// [category, title, author, cover height]; the cover's own height varies so the columns differ
const CASES: [number, string, string, number][] = [
  [1, '38桌中式婚宴｜红金主题，满堂喜气', '新娘小鹿', 780],
  [2, '给爸爸办的六十大寿，全家都哭了', '阿杰同学', 520],
  [3, '宝宝百日宴布置分享，森系气球墙超出片', '糖糖妈', 860],
  [4, '金榜题名！升学宴20桌全流程复盘', '王老师家长', 600],
  [1, '草坪婚礼+晚宴，预算8万怎么分配', '婚礼策划师Lily', 700],
  [6, '公司年会团建，120人自助餐怎么订', 'HR小周', 480],
  [5, '谢师宴推荐：昆明这家包间安静菜品好', '滇味小吃货', 640],
  [71, '年夜饭家宴12道菜单，老人小孩都爱吃', '厨房里的老陈', 900],
  [2, '闺蜜30岁生日派对，粉色系布置清单', '可乐不加冰', 560],
  [1, '小户型婚宴也能很有仪式感', '十月新娘', 820],
  [3, '周岁宴抓周道具全攻略（附清单）', '小满妈妈', 660],
  [72, '中秋团圆宴，一家三代的月饼DIY', '月亮代表我的心', 740],
  [4, '状元宴致辞模板，家长发言不紧张', '李爸爸', 500],
  [6, '部门聚餐：火锅还是中餐？投票结果来了', '行政小美', 620],
  [1, '新中式婚礼：凤冠霞帔的迎宾区', '喜事多多', 880],
  [2, '奶奶八十大寿，寿桃塔太有排面了', '孙女小雨', 540],
  [5, '毕业谢师宴，给班主任的惊喜视频', '三年二班', 700],
  [73, '元宵节灯谜会，小区邻里一起热闹', '社区志愿者', 600],
  [3, '双胞胎满月酒，蓝粉主题超可爱', '双宝奶爸', 760],
  [1, '户外婚宴遇到下雨怎么办？我的应急方案', '策划阿May', 520],
  [4, '升学宴伴手礼选什么？10款实测', '精打细算小能手', 680],
  [6, '客户答谢宴，商务包间布置参考', '销售老张', 580],
  [2, '十岁成长礼，男孩的太空主题生日宴', '航航妈', 840],
  [71, '公司年夜饭，三十桌也能井井有条', '后勤部王姐', 640],
  [1, '婚宴敬酒服怎么选，三套对比', '新娘阿芸', 720],
  [3, '宝宝宴甜品台，自己动手省一半', '烘焙控', 560],
  [5, '导师退休宴，学生们的心意', '研三学长', 500],
  [72, '中秋户外露营宴，孩子们玩疯了', '周末去哪儿', 780],
];

/**
 * Name part of the case pictures, by category id. Parent 7 has no entry because the cases use its
 * children 71 to 73. A case in a category missing here would still compile, but its picture paths
 * would contain "undefined".
 */
const SLUG: Record<number, string> = {
  1: 'wedding',
  2: 'birthday',
  3: 'baby',
  4: 'school',
  5: 'teacher',
  6: 'team',
  71: 'spring',
  72: 'mid-autumn',
  73: 'lantern',
};

/**
 * Everything but the `CASES` columns is computed from the row's index, so the values are the same
 * on each start. Row 0 gets id 8801, the cover `wedding-8801-h780.png`, a `pv` of 300 + 1337 =
 * 1637 and the time 2025-01-01 10:20:00. Inserting a row in the middle shifts the ids, picture
 * names and times of all rows after it.
 */
export const posts: CommunityPost[] = CASES.map(([category, title, nickname, h], i) => {
  const id = 8801 + i;
  // Days stay within 1 to 27, so the date is valid in any month; row 27 wraps back to 01. The
  // month below runs from 1 to 9, which is why a fixed leading zero is enough there.
  const day = String(1 + (i % 27)).padStart(2, '0');
  return {
    community_id: id,
    category_id: category,
    title,
    image: [`${S}/case/${SLUG[category]}-${id}-h${h}.png`, `${S}/case/${SLUG[category]}-${id}-b-h600.png`],
    author: { avatar: `/static/sample/avatar/${nickname}.png`, nickname },
    pv: 300 + ((id * 37) % 4700),
    browse_num: 0,
    create_time: `2025-0${1 + (i % 9)}-${day} 1${i % 10}:2${i % 6}:00`,
  };
});

/** The categories a filter id stands for: a parent brings its children. */
export function categoryIds(id: number): number[] {
  // Searches the top level only: 7 gives [7, 71, 72, 73], while 1, the child 71 or an unknown id
  // comes back as a list of just itself.
  const parent = categories.find((c) => c.id === id);
  return parent?.children ? [id, ...parent.children.map((c) => c.id)] : [id];
}

export const popupRows = [
  { title: '婚宴季豪礼相送', img: `${S}/popup/wedding.png`, url: '/activities/index?id=101&type=1' },
  { title: '新人专享策划礼包', img: `${S}/popup/newcomer.png`, url: '/planningPage/index' },
];

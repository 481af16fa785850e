// Sample articles of the two article trees: the usage tutorials (parent 3) and the academy
// (parent 10). Most articles are video tutorials; their HTML holds the videos the way the
// platform's editor writes them, usually one element on one line, now and then spread over
// several lines or with the address in single quotes.

const PIC = '/app/img/help';
const VIDEO = '/static/sample/help/video';

export interface HelpCategory {
  id: number;
  pid: number;
  title: string;
}

export interface HelpArticleRecord {
  id: number;
  /** The category the article is listed under. */
  pid: number;
  title: string;
  /** Cover picture, a path on the image host. */
  image: string;
  /** The article's HTML; video addresses are made absolute against `origin`. */
  content(origin: string): string;
}

export const TUTORIAL_ROOT = 3;
export const ACADEMY_ROOT = 10;
/** The article the settings page opens as "资质信息". */
export const QUALIFICATION_ID = 23;

export const HELP_CATEGORIES: HelpCategory[] = [
  { id: 4, pid: TUTORIAL_ROOT, title: '新手入门' },
  { id: 5, pid: TUTORIAL_ROOT, title: '宴会策划' },
  { id: 6, pid: TUTORIAL_ROOT, title: '商城购物' },
  { id: 7, pid: TUTORIAL_ROOT, title: '会员与积分' },
  { id: 8, pid: TUTORIAL_ROOT, title: '商家入驻' },
  { id: 9, pid: TUTORIAL_ROOT, title: '常见问题' },
  { id: 11, pid: ACADEMY_ROOT, title: '宴会礼仪' },
  { id: 12, pid: ACADEMY_ROOT, title: '策划技巧' },
  { id: 13, pid: ACADEMY_ROOT, title: '创业课堂' },
  { id: 14, pid: ACADEMY_ROOT, title: '行业资讯' },
];

// titles per category, in list order; 商家入驻 and 行业资讯 have nothing published yet
const TITLES: Record<number, string[]> = {
  4: [
    '注册与登录',
    '完善个人资料',
    '认识首页',
    '切换所在城市',
    '浏览宴会案例',
    '收藏喜欢的案例',
    '使用搜索找服务',
    '查看消息中心',
    '每日签到领积分',
    '绑定手机号',
    '设置支付密码',
    '管理收货地址',
    '了解会员等级',
    '查看钱包余额',
    '邀请好友注册',
    '联系平台客服',
    '修改登录密码',
    '完成实名认证',
    '查看策划订单',
    '申请售后退款',
    '开具电子发票',
    '账号安全须知',
    '注销账号说明',
  ].map((t, i) => `第${i + 1}课 ${t}`),
  5: [
    '如何发起宴会策划需求',
    '填写策划需求的小技巧',
    '挑选合适的宴会日期',
    '预算怎么填更合理',
    '查看并确认策划方案',
    '驳回方案与重新策划',
    '策划订单支付说明',
    '一站式服务怎么用',
    '黄道吉日查询指南',
    '一键获取同款案例布置',
  ],
  6: [
    '挑选宴会好物',
    '选规格与配送方式',
    '加入购物车与结算',
    '积分抵扣怎么用',
    '到店核销流程',
    '查看物流信息',
    '评价与晒单',
  ],
  7: [
    '三种积分有什么区别',
    '分享积分怎么获得',
    '消费积分怎么使用',
    '固定积分说明',
    '零钱提现流程',
    '绑定提现银行卡',
    '创业大使是什么',
    '如何成为创业大使',
    '分享商品赚佣金',
    '查看佣金明细',
    '月度排行榜规则',
    '荣誉榜单说明',
  ],
  9: ['收不到验证码怎么办', '支付失败怎么办', '如何申请退款'],
  11: [
    '婚宴座次怎么安排',
    '寿宴祝酒词范例',
    '宝宝宴的传统习俗',
    '升学宴致辞要点',
    '谢师宴礼仪须知',
    '商务宴请如何点菜',
    '敬酒的顺序与分寸',
    '赴宴着装指南',
    '伴手礼怎么挑',
    '红包礼金的讲究',
    '中式婚礼全流程',
    '西式婚礼全流程',
    '乔迁宴有哪些讲究',
    '满月酒习俗大全',
  ],
  12: [
    '宴会主题色搭配',
    '花艺布置入门',
    '灯光氛围营造',
    '如何挑选宴会场地',
    '菜单搭配的学问',
    '把预算花在刀刃上',
    '宾客动线设计',
    '舞台与背景设计',
    '摄影跟拍怎么安排',
    '暖场互动小游戏',
  ],
  13: [
    '创业大使入门课',
    '朋友圈分享技巧',
    '如何挑选好卖的商品',
    '社群运营实战',
    '佣金结算规则详解',
    '优秀大使经验分享',
  ],
};

const INTROS = [
  '跟着视频一步步操作，几分钟就能学会。',
  '本节用一个真实的宴会案例讲解，建议收藏后反复观看。',
  '视频中的操作以最新版本为准，如有不同请先升级App。',
  '看完视频还有疑问，可以在“我的”页面联系客服。',
];

const one = (origin: string, id: number, n = 1) =>
  `<video src="${origin}${VIDEO}/${id}-${n}.mp4" controls poster="${PIC}/cover-${id}.png"></video>`;

function lesson(id: number, title: string, i: number): (origin: string) => string {
  return (origin) =>
    `<p>${title}：${INTROS[i % INTROS.length]}</p>` +
    one(origin, id) +
    `<p>操作时遇到问题，可以暂停视频对照页面逐项检查。</p>`;
}

// the first two tutorials show every way the editor writes a video
const SPECIAL: Record<number, (origin: string) => string> = {
  101: (origin) =>
    `<p>欢迎来到Fesmora！第一课带你认识注册与登录，以及验证码、密码两种登录方式。</p>` +
    `<p><strong>第一步：</strong>手机号注册，填写验证码并设置密码。</p>` +
    one(origin, 101, 1) +
    `<p><strong>第二步：</strong>用密码或验证码登录，登录后即可使用全部功能。</p>` +
    one(origin, 101, 2) +
    `<p>小提示：登录状态长期有效，换手机后重新登录即可。</p>`,
  102: (origin) =>
    `<p>头像、昵称和生日都可以在“个人信息”里修改，生日当天还有专属福利。</p>` +
    `<video\n  src="${origin}${VIDEO}/102-1.mp4"\n  controls poster="${PIC}/cover-102.png"\n></video>\n` +
    `<p>下面的视频演示如何更换头像：</p>` +
    `<video src='${origin}${VIDEO}/102-2.mp4' controls poster='${PIC}/cover-102.png'></video>` +
    `<p>修改后点击保存，资料会立即生效。</p>`,
};

const qualification: HelpArticleRecord = {
  id: QUALIFICATION_ID,
  pid: 9,
  title: '资质信息',
  image: `${PIC}/license.png`,
  content: () =>
    `<p>Fesmora平台由杭州宴福网络科技有限公司运营，依法取得以下经营资质：</p>` +
    `<p><img src="${PIC}/license.png" alt="营业执照"></p>` +
    `<p>营业执照：统一社会信用代码 91330106MA2KX8Y35P</p>` +
    `<p>增值电信业务经营许可证：浙B2-20240618</p>` +
    `<p>食品经营许可证：JY13301060256711</p>` +
    `<p>以上资质均在有效期内，可在国家企业信用信息公示系统查询。</p>`,
};

function buildArticles(): HelpArticleRecord[] {
  const out: HelpArticleRecord[] = [];
  let next = 101;
  for (const c of HELP_CATEGORIES) {
    if (c.id === 9) out.push(qualification);
    (TITLES[c.id] ?? []).forEach((title, i) => {
      const id = next++;
      out.push({
        id,
        pid: c.id,
        title,
        image: `${PIC}/cover-${id}.png`,
        content: SPECIAL[id] ?? lesson(id, title, i),
      });
    });
  }
  return out;
}

export const HELP_ARTICLES: readonly HelpArticleRecord[] = buildArticles();

export const categoriesOf = (pid: number): HelpCategory[] => HELP_CATEGORIES.filter((c) => c.pid === pid);
export const articlesOf = (pid: number): HelpArticleRecord[] => HELP_ARTICLES.filter((a) => a.pid === pid);
export const articleById = (id: number): HelpArticleRecord | undefined =>
  HELP_ARTICLES.find((a) => a.id === id);

/** The category a cover belongs to, for its picture. */
export const categoryOfArticle = (id: number): HelpCategory | undefined => {
  const a = articleById(id);
  return a && HELP_CATEGORIES.find((c) => c.id === a.pid);
};

// The banquet cases in full, as their detail page reads them: the account (HTML whose pictures
// come with styles of their own, or none), the goods that served them, a contact number, the
// two offers, and the comments members left. The cases are the home community's posts.
import { goodsOnShelf } from './catalogue';
import { posts, type CommunityPost } from './home';
import { banquetCases } from './planning';
import type { StoredCaseComment } from '../records';

const S = '/static/sample/home';

/** A case that only its detail knows: no pictures, no goods, no offers. */
export const BARE_CASE_ID = 8900;

const MORE_DESCS: Record<number, string> = {
  8816: '寿桃塔配红金背景，老人笑得合不拢嘴',
  8817: '一段视频让班主任当场落泪',
  8818: '灯谜、汤圆和花灯，邻里其乐融融',
  8819: '蓝粉双色主题，双宝一起过满月',
  8820: '突遇降雨也不慌，雨棚与室内双预案',
  8821: '10款伴手礼实测，性价比一目了然',
  8822: '商务包间的灯光、席卡与菜单参考',
  8823: '太空主题布景，小寿星玩得停不下来',
  8824: '三十桌年夜饭的分工与流程表',
  8825: '三套敬酒服上身对比，附租赁价格',
  8826: '自己动手做甜品台，省钱又好看',
  8827: '学生们为导师准备的退休纪念册',
  8828: '露营帐篷配篝火，中秋夜不一样',
};

/** The line under a case card's title. */
export function caseDesc(id: number): string {
  return banquetCases.find((c) => c.community_id === id)?.desc ?? MORE_DESCS[id] ?? '';
}

/** The batchcode of a case: the key of the planning hand-over and of the share path. */
export const caseBatchcode = (id: number) => `CS${id}`;

const SLUG_OF = (p: CommunityPost) => /\/case\/([a-z-]+?)-\d+/.exec(p.image[0] ?? '')?.[1] ?? 'wedding';
const photo = (slug: string, id: number, n: number, h: number) => `${S}/case/${slug}-${id}${n}-h${h}.png`;

const PHONES = ['0871-64128888', '+86 138 0871 6688', '13987654321', '0871 6533 2211'];

// The account of a case. Its pictures bring fixed sizes and inline display rules, or nothing at
// all, as merchants' editors leave them; the page shows each across the full width.
function content(p: CommunityPost, i: number): string {
  const slug = SLUG_OF(p);
  const id = p.community_id;
  return [
    `<p>${caseDesc(id) || '一场用心筹备的宴会'}。从前期沟通到当天执行，策划团队全程跟进，` +
      `场地布置、菜品安排和流程把控都做得细致周到，宾客们纷纷点赞。</p>`,
    `<img src="${photo(slug, id, 1, 520)}" style="width: 320px; height: 180px; display: inline-block; border-radius: 6px" alt="布置全景">`,
    `<p>主桌采用了${['红金', '香槟', '森系', '中式'][i % 4]}配色，桌花与背景墙互相呼应；迎宾区设置了签到台和照片墙，拍照效果很好。</p>`,
    `<img src="${photo(slug, id, 2, 640)}">`,
    `<p>菜单共${10 + (i % 6)}道菜，冷盘、热菜、汤品和点心搭配均衡，兼顾了老人和孩子的口味。</p>`,
    `<img width="240" height="160" src="${photo(slug, id, 3, 460)}" />`,
    '<p>如果你也想办一场同样的宴会，点击下方“获取同款”，策划师会按这个方案为你量身定制。</p>',
  ].join('');
}

function goodsFor(i: number) {
  const n = goodsOnShelf.length;
  return [0, 1, 2].slice(0, 2 + (i % 2)).map((k) => {
    const g = goodsOnShelf[(i * 5 + k * 7) % n];
    return {
      id: g.product_id,
      url: g.image,
      name: g.name,
      score: (4.5 + ((g.product_id + k) % 5) / 10).toFixed(1),
      sell_count: g.sales,
    };
  });
}

/** A case as its detail page reads it, without its comments (those come from the state). */
export interface CaseDetail {
  community_id: number;
  batchcode: string;
  category_id: number;
  title: string;
  desc: string;
  image: string[];
  create_time: string;
  pv: number;
  content: string;
  product_info: ReturnType<typeof goodsFor>;
  is_call: number;
  is_style: number;
  phone: string;
  author: { avatar: string; nickname: string };
}

// every combination of the two offers: i 0 both, 2 call only, 3 "获取同款" only, 11 neither
function detailOf(p: CommunityPost, i: number): CaseDetail {
  return {
    community_id: p.community_id,
    batchcode: caseBatchcode(p.community_id),
    category_id: p.category_id,
    title: p.title,
    desc: caseDesc(p.community_id),
    image: [...p.image],
    create_time: p.create_time,
    pv: p.pv,
    content: content(p, i),
    product_info: i % 2 === 0 ? goodsFor(i) : [],
    is_call: i % 4 !== 3 ? 1 : 0,
    is_style: i % 3 !== 2 ? 1 : 0,
    // one case leaves words where its number should be: its call button dials nothing
    phone: i === 6 ? '请联系平台客服' : PHONES[i % PHONES.length],
    author: { ...p.author },
  };
}

export const caseDetails: CaseDetail[] = [
  ...posts.map(detailOf),
  {
    community_id: BARE_CASE_ID,
    batchcode: caseBatchcode(BARE_CASE_ID),
    category_id: 6,
    title: '小型团建聚餐经验分享',
    desc: '十几个人的部门聚餐，简单不折腾',
    image: [],
    create_time: '2025-05-20 18:30:00',
    pv: 86,
    content: '<p>人数不多的团建，选一家环境安静的餐厅就够了，提前一周预订包间，菜品按人均150元安排。</p>',
    product_info: [],
    is_call: 0,
    is_style: 0,
    phone: '',
    author: { avatar: '/static/sample/avatar/行政小美.png', nickname: '行政小美' },
  },
];

export function caseById(id: number): CaseDetail | undefined {
  return caseDetails.find((c) => c.community_id === id);
}

export function caseByBatchcode(batchcode: string): CaseDetail | undefined {
  return caseDetails.find((c) => c.batchcode === batchcode);
}

// ---- comments ----

const VOICES: [string, string][] = [
  ['婚礼控小七', '这个配色太好看了，请问背景墙是在哪家订的？'],
  ['糖糖妈', '收藏了，明年给宝宝办周岁宴就照这个来'],
  ['阿杰同学', '菜单很实在，老人都能吃得惯'],
  ['十月新娘', '迎宾区的布置好有氛围感！'],
  ['滇味小吃货', '去过这家酒店，服务确实不错'],
  ['策划阿May', '细节处理得很好，签到台的花艺是亮点'],
];
const ANSWERS: [string, string][] = [
  ['婚礼策划师Lily', '背景墙是我们团队定制的，可以点“获取同款”联系我们哦'],
  ['喜事多多', '同问，想知道预算大概多少'],
];

const avatarOf = (name: string) => `/static/sample/avatar/${name}.png`;

/** The comments at the start: on every third case a few, some with answers; one by the seed member. */
export function seedCaseComments(memberId: number, memberName: string, memberAvatar: string) {
  const byCase = new Map<number, StoredCaseComment[]>();
  let id = 70001;
  const add = (c: Omit<StoredCaseComment, 'id' | 'batchcode' | 'likes'>, likes: number[] = []) => {
    const row: StoredCaseComment = { ...c, id, batchcode: `PC${id}`, likes };
    id += 1;
    const list = byCase.get(c.community_id) ?? [];
    list.push(row);
    byCase.set(c.community_id, list);
    return row;
  };
  posts.forEach((p, i) => {
    if (i % 3 !== 0) return;
    const count = 1 + (i % 4);
    for (let k = 0; k < count; k++) {
      const [name, text] = VOICES[(i + k) % VOICES.length];
      const day = String(1 + ((i + k) % 27)).padStart(2, '0');
      const top = add({
        community_id: p.community_id,
        parent: 0,
        user_id: 0,
        weixin_name: name,
        head_image: avatarOf(name),
        discuss: text,
        createtime: `2025-07-${day} 1${k}:0${k}:00`,
      });
      if (k === 0) {
        const [who, answer] = ANSWERS[i % ANSWERS.length];
        add({
          community_id: p.community_id,
          parent: top.id,
          user_id: 0,
          weixin_name: who,
          head_image: avatarOf(who),
          discuss: answer,
          createtime: `2025-07-${day} 2${k}:3${k}:00`,
        });
      }
    }
  });
  // one of the seed member's own, so a member finds a comment to delete
  add(
    {
      community_id: posts[0].community_id,
      parent: 0,
      user_id: memberId,
      weixin_name: memberName,
      head_image: memberAvatar,
      discuss: '我们家也是在这里办的，推荐！',
      createtime: '2025-07-28 09:12:00',
    },
    [memberId],
  );
  return { byCase, nextId: id };
}

// Super business cards: the seed member's own card and the cards of other members that share
// links lead to. Between them they hold every role of the platform and every commission badge,
// an unknown role, a badge of another class, an empty introduction and a card without roles.
import type { CardRecord } from '../records';

/** Members the fake platform knows only by their cards: nobody logs in as them. */
export const CARD_HOLDERS = {
  /** every role, the badge 6 and a long introduction */
  allRoles: 'FM20001',
  /** reading club and city agent, the badge "7" as text, no introduction */
  noIntro: 'FM20002',
  /** no role at all: the short card, no badge */
  noRoles: 'FM20003',
  /** an unknown role beside known ones, a badge of another class */
  oddRoles: 'FM20004',
  /** the badge 5 and a role of each reading-club card */
  readingClub: 'FM20005',
} as const;

export const SEED_MEMBER_UID = 'FM10086';

export function seedCards(): Map<string, CardRecord> {
  return new Map<string, CardRecord>([
    [
      SEED_MEMBER_UID,
      {
        nickname: '宴小福',
        avatar: '/static/sample/avatar/yanxiaofu.png',
        personal_intro: '宴会策划师，专注婚宴、寿宴与宝宝宴，八年办宴经验，让每一场宴席都体面又省心。',
        identity_info: [
          { class: 0, id: 1 },
          { class: 3, id: 2 },
        ],
        member_brokerage: { class: 1, id: 8 },
      },
    ],
    [
      CARD_HOLDERS.allRoles,
      {
        nickname: '李婉清',
        avatar: '/static/sample/avatar/liwanqing.png',
        personal_intro:
          '杭州本地宴会管家，擅长中式婚礼与高端商务宴请。从场地挑选、菜单设计到现场布置与流程把控，一站式陪您把宴会办得漂漂亮亮，欢迎随时来聊。',
        identity_info: [
          { class: 0, id: 1 },
          { class: 2, id: 3 },
          { class: 3, id: '1' },
          { class: 4, id: 1 },
        ],
        member_brokerage: { class: 1, id: 6 },
      },
    ],
    [
      CARD_HOLDERS.noIntro,
      {
        nickname: '王建国',
        avatar: '/static/sample/avatar/wangjianguo.png',
        personal_intro: '',
        identity_info: [
          { class: 2, id: 1 },
          { class: 3, id: 3 },
        ],
        member_brokerage: { class: 1, id: '7' },
      },
    ],
    [
      CARD_HOLDERS.noRoles,
      {
        nickname: '陈思雨',
        avatar: '/static/sample/avatar/chensiyu.png',
        personal_intro: '爱生活，爱美食，偶尔帮朋友张罗生日宴。',
        identity_info: [],
        member_brokerage: {},
      },
    ],
    [
      CARD_HOLDERS.oddRoles,
      {
        nickname: '赵一鸣',
        avatar: '/static/sample/avatar/zhaoyiming.png',
        personal_intro: '酒店宴会销售，提供婚宴、谢师宴、团建聚餐场地。',
        identity_info: [
          { class: 2, id: 2 },
          { class: 9, id: 1 },
          { class: 3, id: 2 },
        ],
        member_brokerage: { class: 2, id: 6 },
      },
    ],
    [
      CARD_HOLDERS.readingClub,
      {
        nickname: '周晓蕾',
        avatar: '/static/sample/avatar/zhouxiaolei.png',
        personal_intro: '读书会组织者，每月一场线下分享。',
        identity_info: [
          { class: 2, id: 1 },
          { class: 2, id: 2 },
          { class: 2, id: 3 },
        ],
        member_brokerage: { class: 1, id: 5 },
      },
    ],
  ]);
}

/** The address of a card's QR code picture; the code itself holds the card's share link. */
export const cardQrPath = (uid: string) => `/static/sample/card-qr/${encodeURIComponent(uid)}.png`;

/** What a card's QR code says: the page that shows the card, with its holder as referrer. */
export const cardShareLink = (uid: string) =>
  `https://www.fesmora.com/#/businessCard/superCard/index?share_user_id=${encodeURIComponent(uid)}`;

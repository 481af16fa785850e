// The super card's rules: whose card the page shows, the roles and the commission badge it
// shows, what a save sends, what the poster is drawn from and what a share carries.
import type { ShareOptions } from '@/platform/wechat';
import { MINI_PROGRAM_ID, SHARE_FALLBACK_URL } from '@/shell/config';
import { badgePicture, CARD_PICTURES, ROLE_PICTURES } from './pictures';
import { DEFAULT_INTRO } from './shareCard';
import type { CardBadge, CardEdit, CardIdentity, CardInfo, CardRole, ShareCardInfo } from './types';

export const CARD_TITLE = '超级名片';
export const CARD_ROUTE = 'businessCard/superCard/index';
export const NAME_LIMIT = 10;
export const INTRO_LIMIT = 140;
/** What the page says in its place. */
export const INTRO_PROMPT = ' 点击设置您的专属简介，让更多人认识您吧～ ';

const trimmed = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/**
 * Whether the page shows the member's own card: no card asked for, or the member's own uid,
 * whether either side came as text or as a number.
 */
export function isOwnCard(shareUserId: unknown, uid: unknown): boolean {
  const viewed = trimmed(shareUserId);
  return !viewed || viewed === trimmed(uid);
}

/** A number, or a numeric text; NaN for anything else (an empty text included). */
function asNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return NaN;
}

/** The roles the platform gives; the three city-agent levels share one name and picture. */
export const cardIdentityRoles: readonly {
  class: number;
  ids: readonly number[];
  name: string;
  img: string;
}[] = [
  { class: 0, ids: [1], name: '创业大使', img: ROLE_PICTURES.ambassador },
  { class: 2, ids: [1], name: '读书会普卡', img: ROLE_PICTURES.bookNormal },
  { class: 2, ids: [2], name: '读书会银卡', img: ROLE_PICTURES.bookSilver },
  { class: 2, ids: [3], name: '读书会金卡', img: ROLE_PICTURES.bookGold },
  { class: 3, ids: [1, 2, 3], name: '城市代理', img: ROLE_PICTURES.cityAgent },
  { class: 4, ids: [1], name: '私董会', img: ROLE_PICTURES.privateBoard },
];

/** One role as the card shows it; a role outside the table keeps its place, empty. */
export function identityRole(entry: CardIdentity): CardRole {
  const cls = asNumber(entry?.class);
  const id = asNumber(entry?.id);
  const row = cardIdentityRoles.find((r) => r.class === cls && r.ids.includes(id));
  return { ...entry, name: row?.name ?? '', img: row?.img ?? '' };
}

export const rolesOf = (list: unknown): CardRole[] =>
  Array.isArray(list) ? list.map((e) => identityRole(e as CardIdentity)) : [];

/** The commission badges by level id: picture and width in rpx at the common height. */
export const cardBrokerageBadges: Readonly<Record<number, { img: string; width: number }>> = {
  8: { img: badgePicture(8), width: 150 },
  6: { img: badgePicture(6), width: 132 },
  7: { img: badgePicture(7), width: 116 },
  5: { img: badgePicture(5), width: 116 },
};

/** Height in rpx every badge is shown at. */
export const BADGE_HEIGHT = 40;

/** The badge list (none or one) of a commission level; only class 1 has a picture. */
export function badgesOf(brokerage: unknown): CardBadge[] {
  if (!brokerage || typeof brokerage !== 'object' || !Object.keys(brokerage).length) return [];
  const b = brokerage as Partial<CardIdentity>;
  const id = asNumber(b.id);
  const row = cardBrokerageBadges[id];
  if (!row) return [];
  return [{ id, width: row.width, img: b.class === 1 ? row.img : '' }];
}

/** A card as the page keeps it: every field present, whatever the server left out. */
export function normaliseCard(data: Partial<CardInfo>): CardInfo {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const brokerage = data.member_brokerage;
  return {
    nickname: text(data.nickname),
    avatar: text(data.avatar),
    personal_intro: text(data.personal_intro),
    qrCodeUrl: text(data.qrCodeUrl),
    identity_info: Array.isArray(data.identity_info) ? data.identity_info : [],
    member_brokerage:
      brokerage && typeof brokerage === 'object' && !Array.isArray(brokerage) ? brokerage : {},
  };
}

export type CardField = keyof CardEdit;

/**
 * What a save sends: the edited field's new value, and for the other two what the loaded card
 * holds, so that a save never clears what the member did not touch.
 */
export function cardEditBody(card: Partial<CardInfo> | undefined, field: CardField, value: string): CardEdit {
  return {
    personal_intro: card?.personal_intro ?? '',
    nickname: card?.nickname ?? '',
    avatar: card?.avatar ?? '',
    [field]: value,
  };
}

/** What the poster is drawn from, for a loaded card. */
export function shareCardInfo(card: Partial<CardInfo>, badges: CardBadge[]): ShareCardInfo {
  return {
    avatar: card.avatar ?? '',
    intro: card.personal_intro || DEFAULT_INTRO,
    nickName: card.nickname ?? '',
    identityIcons: badges.map((b) => ({ img: b.img })),
    cardImage: CARD_PICTURES.posterBg,
  };
}

/** The page a shared card opens: the sharer's own card. */
export const cardSharePath = (uid: string) => `/${CARD_ROUTE}?share_user_id=${encodeURIComponent(uid)}`;

/** "…的超级名片"; the bare title for a member without a name. */
export const cardShareTitle = (nickname: string) => (nickname ? `${nickname}的超级名片` : CARD_TITLE);

/** The mini-program card of a share. */
export function cardShareOptions(sharer: { nickname: string; uid: string }, imageUrl: string): ShareOptions {
  return {
    scene: 'session',
    type: 'miniProgram',
    title: cardShareTitle(sharer.nickname),
    path: cardSharePath(sharer.uid),
    imageUrl,
    href: SHARE_FALLBACK_URL,
    miniProgram: { id: MINI_PROGRAM_ID, type: 0 },
  };
}

// The super business card as the server sends it, and what the page makes of it.

/** A role of the member: both numbers, though the server may send `id` as text. */
export interface CardIdentity {
  class: number | string;
  id: number | string;
}

/** The data of GET /user/card/info/{uid}. */
export interface CardInfo {
  nickname: string;
  avatar: string;
  personal_intro: string;
  qrCodeUrl: string;
  identity_info: CardIdentity[];
  /** The commission level, or an empty object. */
  member_brokerage: Partial<CardIdentity>;
}

/** A role as the card shows it; an unknown role has neither picture nor name. */
export interface CardRole extends CardIdentity {
  name: string;
  img: string;
}

/** The commission badge beside the name; `img` is empty for an entry of another class. */
export interface CardBadge {
  id: number;
  img: string;
  /** Width in rpx at the common badge height. */
  width: number;
}

/** What the share poster is drawn from. */
export interface ShareCardInfo {
  avatar?: string;
  nickName?: string;
  intro?: string;
  cardImage?: string;
  identityIcons?: { img: string }[];
}

/** The three fields a card edit sends. */
export interface CardEdit {
  personal_intro: string;
  nickname: string;
  avatar: string;
}

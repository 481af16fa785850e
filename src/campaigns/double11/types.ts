// The double-11 campaign's records as the server sends them: the scratch-card lottery, its prizes
// and their delivery, the venues and the ambassador page's gifts.

/** The member's spending and chances: the `data` of GET /lottery/chance. */
export interface LotteryChance {
  /** Spending counted for the campaign, in yuan (number or decimal text). */
  total_amount: number | string;
  total_chances: number;
  used_chances: number;
  /** Chances left; the page and the cashier test it against zero. */
  remaining_chances: number;
}

/** A prize kind of `prizeTypeLabels`. */
export type PrizeType = 'share_integral' | 'fixed_integral' | 'consume_integral' | 'book' | (string & {});

export interface Prize {
  prize_type: PrizeType;
  /** Shown unchanged; the number of points for a points prize. */
  prize_value: number | string;
  prize_name: string;
  /** Percentage chance, shown by the rules. */
  probability: number | string;
}

/** The `data` of GET /lottery/prize_pool. */
export interface PrizePool {
  prizes?: Prize[];
  /** Yuan of spending that earn one chance. */
  amount_per_chance?: number | string;
}

/** Where a sent book is: the `ship_info` of its record. */
export interface PrizeShipInfo {
  com?: string;
  nu?: string;
  data?: { ftime: string; context: string; areaName?: string }[];
}

/** 0 not drawn, 3 drawn and not scratched, 1 scratched, 2 invalid. */
export type LotteryStatus = 0 | 1 | 2 | 3;

/** One card of the member: an item of GET /lottery/records. */
export interface LotteryRecord {
  id: number | string;
  draw_key?: string;
  status?: LotteryStatus | number | string;
  prize_type?: PrizeType;
  prize_value?: number | string;
  prize_name?: string;
  claim_time?: string;
  arrival_time?: string;
  invalid_reason?: string;
  create_time?: string;
  ship_info?: PrizeShipInfo | null;
}

/** The card a draw fixed: the `data` of POST /lottery/draw. */
export interface LotteryDraw {
  record_id: number | string;
  prize_value: number | string;
  prize_type: PrizeType;
  prize_name: string;
}

/** A goods of a venue section or of a sub venue's list. */
export interface VenueGoods {
  id: number | string;
  name: string;
  intro?: string;
  image: string;
  price: string;
  ot_price?: string;
  /** "left_image", "right_image", anything else a tile. */
  layout_type?: string;
}

/** A section of the main venue: a tab, and a sub venue's `type`. */
export interface VenueSection {
  id: number | string;
  title: string;
  bg?: string;
  goods?: VenueGoods[];
}

/** The `data` of GET /activity/getDoubleEleven. */
export interface DoubleElevenConfig {
  top?: { img?: string };
  split?: { url: string; link: string }[];
  banner?: { id?: number | string; img: string; link?: string; url?: string }[];
  menus?: { menu?: VenueSection[] };
}

/** A page of a sub venue's list: the `data` of GET /activity/getSubGoods. */
export interface SubGoodsPage {
  list?: VenueGoods[];
  pages?: number;
}

/** An upgrade gift package of the ambassador double-11 page; amounts in yuan. */
export interface UpgradeGift {
  id: number | string;
  image: string;
  name: string;
  ot_bonus: string | number;
  lv: string | number;
  up: string | number;
  bonus: string | number;
  price: string | number;
}

export interface UpgradeGiftPage {
  list?: UpgradeGift[];
  pages?: number;
}

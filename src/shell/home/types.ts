// Records of the home tab, as the server sends them.

/** A carousel entry of `ZelSwiper`. */
export interface CarouselEntry {
  img: string;
  /** A web address or a route path; may be empty. */
  url?: string;
  title?: string;
  [key: string]: unknown;
}

/** An entry of the first menu row: its link is a route path carrying its own query. */
export interface HomeMenuEntry {
  id: number | string;
  img: string;
  title: string;
  link: string;
  [key: string]: unknown;
}

/** An entry of the second menu row. */
export interface HomeMenusEntry {
  sort: number | string;
  img: string;
  title: string;
  link: string;
  [key: string]: unknown;
}

/** A row of an activity-block section. */
export interface AdvRow {
  id?: number | string;
  image?: string;
  link?: string;
  url?: string;
  [key: string]: unknown;
}

/** A row of the small carousel `SwiperPrivate`. */
export interface SmallCarouselRow extends AdvRow {
  img: string;
}

export interface AdvSection {
  position: number;
  value: AdvRow[];
}

/** The `data` of GET /common/firstData. */
export interface FirstData {
  banner?: CarouselEntry[];
  menu?: HomeMenuEntry[];
  menus?: HomeMenusEntry[];
  adv?: AdvSection[];
}

export interface CommunityCategory {
  id: number | string;
  name: string;
  children?: { id: number | string; name: string }[];
}

/** A banquet case as the community list gives it. */
export interface CommunityPost {
  community_id: number | string;
  title: string;
  image: string[];
  author: { avatar: string; nickname: string };
  pv: number | string;
  browse_num?: number;
  [key: string]: unknown;
}

/** The `data` of GET /community/lst. */
export interface CommunityPage {
  list: CommunityPost[];
  pages: number;
}

/** The member's latest planning request (GET /plan/lastApply); an empty record when none. */
export interface LastApply {
  type?: string | number;
  status?: number;
  order_status?: number;
  reject_mark?: string;
  /** First and last day of the banquet, "YYYY-MM-DD" (a time may follow). */
  str_time?: string[];
  city?: string;
  order_sn?: string;
  [key: string]: unknown;
}

export interface UnreadCount {
  total_unread?: number;
  [key: string]: unknown;
}

/** A row of the home pop-up's activity record. */
export interface PopupRow {
  title?: string;
  img: string;
  /** A route path, opened by navigation. */
  url?: string;
}

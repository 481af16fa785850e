// Records of daily sign-in and its monthly records.

/** The member's sign-in status. */
export interface CheckinStatus {
  is_checkin_today: boolean | number;
  /** The current streak, a number or its text. */
  continuous_days: number | string;
  cycle_count: number;
  user_identities: unknown[];
  total_checkin_days: number | string;
  total_share_points: number | string;
  total_fixed_points: number | string;
  total_points: number | string;
}

export interface CheckinRewardRow {
  /** 1 an ordinary member, 3 a "Fesmora人". */
  user_type: number | string;
  share_points: number | string;
  fixed_points: number | string;
}

/** One day of the seven-day reward cycle. */
export interface CheckinDay {
  day: number | string;
  day_name: string;
  is_completed: boolean | number;
  has_special_reward: boolean | number;
  rewards: CheckinRewardRow[];
}

export interface CheckinReply {
  rewards?: { share_points?: number | string; fixed_points?: number | string };
}

/** One day of a month's records. */
export interface CheckinCalendarDay {
  /** "YYYY-MM-DD". */
  date: string;
  is_checkin: boolean | number;
  is_today: boolean | number;
  is_future: boolean | number;
  continuous_days: number | string;
  share_points: number | string;
  [key: string]: unknown;
}

export interface CheckinMonth {
  calendar?: CheckinCalendarDay[];
  total_checkins?: number;
  total_fixed_points?: number;
  total_share_points?: number;
}

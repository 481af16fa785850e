/** The three figures over the people a member invited. */
export interface InviteSummary {
  /** Their total spending, as sent. */
  total_pay: string | number;
  /** How many were invited. */
  count: number;
  /** How many of them are ambassadors. */
  share: number;
}

/** One invited person. */
export interface InviteeRecord {
  headimgurl: string;
  weixin_name: string;
  /** 1: an ambassador (coloured badge); -1: in the waiting period (grey badge); 0: no badge. */
  share_status: number;
  finish_order_num: number;
  finish_order_money: string;
  direct_time: string;
}

export interface InviteePage {
  list: InviteeRecord[];
  /** Rows in all. */
  counts: number;
}

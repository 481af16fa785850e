// Records of the message centre.

/** One message of a list, with its texts as the server formats them. */
export interface UserMessage {
  id?: number | string;
  title: string;
  /** Shown under "余额". */
  balance: string | number;
  source: string;
  remark: string;
  time: string;
  create_time: string;
  /** 0 while the member has not seen it. */
  is_read?: number | string;
  [key: string]: unknown;
}

/** The latest message of one category. */
export interface LatestMessage {
  content?: string;
  create_time?: string;
  /** Messages of the category the member has not seen yet. */
  unread?: number | string;
}

export interface LastMessages {
  system?: LatestMessage;
  income?: LatestMessage;
  transaction?: LatestMessage;
}

export interface MessageListQuery {
  user_id?: number | string;
  page: number;
  type: string;
  pageSize: number;
}

export interface MessagePage {
  list?: UserMessage[];
  /** All messages of the category. */
  counts?: number | string;
}

// A banquet case as its detail page reads it, and the comments that come with it.

export interface CaseGoods {
  /** The goods id. */
  id: number | string;
  /** Picture address. */
  url?: string;
  name?: string;
  /** Rating, decimal text. */
  score?: string | number;
  sell_count?: number | string;
}

export interface PostComment {
  /** The comment's own key: likes and deletions name it. */
  batchcode: string;
  /** What a reply to this comment carries. */
  reply_id: number | string;
  head_image?: string;
  weixin_name?: string;
  discuss?: string;
  createtime?: string;
  /** Truthy: written by the member. */
  if_me?: unknown;
  /** 1: liked by the member. */
  if_like?: number | string;
  children?: PostComment[];
}

/** The `data` of GET /community/show/{community_id}. */
export interface CommunityPost {
  community_id?: number | string;
  batchcode?: string;
  title?: string;
  image?: string[];
  create_time?: string;
  pv?: number | string;
  /** HTML. */
  content?: string;
  product_info?: CaseGoods[];
  is_call?: unknown;
  is_style?: unknown;
  phone?: string | number;
  release?: PostComment[];
  desc?: string;
  author?: { avatar?: string; nickname?: string };
}

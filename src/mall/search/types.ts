// Records of the search page, as GET /search/toSearch sends them.
import type { CommunityPost } from '@/shell/home/types';

export type { CommunityPost };

/** The kinds searched; the request `type` of each is 1, 2 and 3. */
export type SearchKind = 'goods' | 'shop' | 'topic';

/** A goods result. */
export interface SearchGoods {
  product_id: number | string;
  product?: { image?: string; store_name?: string; price?: string };
  [key: string]: unknown;
}

/** A goods inside a shop card; `price` may be a range written "12.00～36.00". */
export interface RecommendGoods {
  product_id: number | string;
  mer_id: number | string;
  image?: string;
  /** Labels separated by ",". */
  labels?: string;
  name?: string;
  price?: string;
  [key: string]: unknown;
}

/** A shop result, also a merchant of the search results list. */
export interface SearchStore {
  mer_id?: number | string;
  mer_name?: string;
  service_score?: number | string;
  sales?: number | string;
  distance?: string;
  recommend?: RecommendGoods[];
  [key: string]: unknown;
}

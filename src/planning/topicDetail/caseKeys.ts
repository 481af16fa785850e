// The two keys of a case. It is loaded by `community_id`; its `batchcode` is what the planning
// hand-over and the share path carry. Openers pass one or both, so the page completes the
// batchcode from the loaded case, and its own links carry both.
import type { ShareOptions, ShareScene } from '@/platform/wechat';
import { MINI_PROGRAM_ID } from '@/shell/config';
import type { CommunityPost } from './types';

/** Where "获取同款" leaves the case for the planning form. */
export const LINK_TOPIC_KEY = 'link_topic_id';

export interface CaseKeys {
  communityId: string;
  batchcode: string;
}

const keyText = (v: string | undefined) => (v ?? '').trim();

/** The keys as the page's query gives them. */
export function caseKeysOf(query: Record<string, string | undefined>): CaseKeys {
  return { communityId: keyText(query.community_id), batchcode: keyText(query.batchcode) };
}

/** The query's batchcode, else the one of the loaded case. */
export function completeBatchcode(fromQuery: string, post: CommunityPost | null | undefined): string {
  if (fromQuery) return fromQuery;
  const b = post?.batchcode;
  return typeof b === 'string' || typeof b === 'number' ? String(b).trim() : '';
}

const part = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

/** The case as a share card opens it: the batchcode, the sharer's uid (empty for none) and the id. */
export function caseSharePath(keys: CaseKeys, uid: unknown): string {
  return (
    `/topic/detail?batchcode=${part(keys.batchcode)}&share_user_id=${part(uid)}` +
    `&community_id=${part(keys.communityId)}`
  );
}

export function firstPicture(post: CommunityPost | null | undefined): string {
  const first = Array.isArray(post?.image) ? post.image[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/** The mini-program card of the share glyph; its picture is also where a WeChat without mini programs goes. */
export function caseShareCard(
  post: CommunityPost,
  keys: CaseKeys,
  uid: unknown,
  scene: ShareScene = 'session',
): ShareOptions {
  const picture = firstPicture(post);
  return {
    scene,
    type: 'miniProgram',
    title: post.title ?? '',
    path: caseSharePath(keys, uid),
    imageUrl: picture,
    href: picture,
    miniProgram: { id: MINI_PROGRAM_ID, type: 0 },
  };
}

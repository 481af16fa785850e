// What the goods page reads from its query and the links it builds: the goods id (also from a
// mini-program code's `scene`), the shared links and the road to order confirmation.
import type { Query } from '@/platform/pages';

/**
 * The pairs of a mini-program code's `scene`, "key=value&key=value" (the link carries it encoded;
 * it arrives decoded like every query value).
 */
export function decodeScene(scene: string | undefined): Record<string, string> {
  if (!scene) return {};
  const pairs: Record<string, string> = {};
  for (const part of scene.split('&')) {
    const [key, value] = part.split('=');
    if (key) pairs[key] = value ?? '';
  }
  return pairs;
}

/** The goods id: `id`, else the `id` of `scene`; empty when neither has one. */
export function goodsIdOf(query: Query): string {
  return query.id || decodeScene(query.scene).id || '';
}

/** The `from` that links made from this page carry: "share" once the page came from a sharer. */
export const shareFrom = (query: Query): 'share' | 'default' => (query.share_user_id ? 'share' : 'default');

/** The `from` that order confirmation is opened with. */
export const orderFrom = (query: Query): 'share' | 'default' =>
  query.from === 'share' || query.type === 'commission' ? 'share' : 'default';

const uidText = (uid: unknown): string => (uid === undefined || uid === null ? '' : String(uid));

/** The shared page's path and query, without a leading "/" (the mini-program card's form). */
export function goodsSharePath(goodsId: string, uid: unknown, query: Query): string {
  return (
    `shop/goodsDetail?id=${encodeURIComponent(goodsId)}` +
    `&share_user_id=${encodeURIComponent(uidText(uid))}&type=normal&from=${shareFrom(query)}`
  );
}

/** True when the goods' system labels hold "2", the double-11 label. */
export function isDouble11(labels: unknown): boolean {
  const list = Array.isArray(labels) ? labels : String(labels ?? '').split(',');
  return list.some((l) => String(l).trim() === '2');
}

export interface CreateOrderLink {
  goodsId: string;
  cartId: unknown;
  deliveryCode: string;
  query: Query;
  sysLabels: unknown;
}

/** The order confirmation of a buy-now line. */
export function createOrderUrl(l: CreateOrderLink): string {
  const url =
    `/shop/createOrder?pid=${encodeURIComponent(l.goodsId)}` +
    `&cart_id=${encodeURIComponent(uidText(l.cartId))}&type=0&fromCart=0` +
    `&deliveryType=${encodeURIComponent(l.deliveryCode)}&from=${orderFrom(l.query)}`;
  return isDouble11(l.sysLabels) ? `${url}&goodsType=double11` : url;
}

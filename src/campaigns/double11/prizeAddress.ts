// The hand-overs of a won book: the record the prizes page passes on, and the last address the
// member chose for a prize, kept under the member's uid so that it serves that member only (two
// accounts on one phone never send a book to the other's address).
import { getStorageSync, setStorageSync } from '@/platform/storage';
import type { ShippingAddress } from '@/member/types';
import type { LotteryRecord } from './types';

/** The record of the book whose button was tapped on the prizes page. */
export const PRIZE_HAND_OVER = 'setPrizeData';
/** The last prize address; not the address book's own choice. */
export const PRIZE_ADDRESS = 'selectedAddress';

interface KeptAddress {
  uid: string;
  address: ShippingAddress;
}

const uidText = (uid: unknown) => (uid === undefined || uid === null ? '' : String(uid));

const isAddress = (a: unknown): a is ShippingAddress =>
  !!a && typeof a === 'object' && (a as ShippingAddress).address_id !== undefined;

/** The member's last prize address; none for another member's, or for one kept without a member. */
export function keptAddress(uid: unknown): ShippingAddress | undefined {
  const me = uidText(uid);
  const kept = getStorageSync<KeptAddress>(PRIZE_ADDRESS);
  if (!me || !kept || typeof kept !== 'object' || kept.uid !== me) return undefined;
  return isAddress(kept.address) ? kept.address : undefined;
}

export function keepAddress(uid: unknown, address: ShippingAddress): void {
  const me = uidText(uid);
  if (me) setStorageSync(PRIZE_ADDRESS, { uid: me, address } satisfies KeptAddress);
}

/** The record handed over, when it is one. */
export function handedPrize(): LotteryRecord | undefined {
  const r = getStorageSync<LotteryRecord>(PRIZE_HAND_OVER);
  return r && typeof r === 'object' && r.id !== undefined && r.id !== null ? r : undefined;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The address's region and detail, joined without separators. */
export const addressLine = (a: ShippingAddress): string =>
  [a.province, a.city, a.district, a.detail].map(text).join('');

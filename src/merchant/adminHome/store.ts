// Which store the back office works on, and what it may do there.
import type { CurrentMerchant } from '@/shell/stores/merchant';
import type { MerchantService } from '@/shell/types';
import { isOne, textOf } from '../adminOrder';

/** Two shop ids name the same shop when their digits agree, number or text. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = textOf(a).trim();
  return x !== '' && x === textOf(b).trim();
}

export interface StoreChoice {
  current: CurrentMerchant | undefined;
  /** Whether the choice is to be stored as the current store. */
  save: boolean;
}

/**
 * The current store once the list is in: the stored one when it is still listed, else the first
 * (nothing when the list is empty, so a shop no longer served is not kept); stored anew. With
 * nothing stored before, what is stored stays, and nothing is written.
 */
export function chooseStore(
  list: readonly MerchantService[],
  stored: CurrentMerchant | undefined,
): StoreChoice {
  if (!stored || textOf(stored.mer_id).trim() === '') return { current: stored, save: false };
  const kept = list.find((s) => sameId(s.mer_id, stored.mer_id)) ?? list[0];
  return { current: kept ?? {}, save: true };
}

/** The shop's name for the header; "-" without a store. */
export const storeName = (s: CurrentMerchant | undefined): string =>
  textOf((s as MerchantService | undefined)?.merchant?.mer_name) || '-';

/** The entry of the pop-up that is the current store, by the shop's own id. */
export const isCurrent = (entry: MerchantService, current: CurrentMerchant | undefined): boolean =>
  sameId(entry.merchant?.mer_id, (current as MerchantService | undefined)?.merchant?.mer_id);

export interface StoreCard {
  text: string;
  url: string;
  icon: string;
}

/** The functions a store allows: a right counts when it is 1 or "1" (a "0" is no right). */
export function storeCards(s: CurrentMerchant | undefined): StoreCard[] {
  const cards: StoreCard[] = [];
  if (isOne(s?.is_verify)) cards.push({ text: '订单核销', url: '/admin/writeOff', icon: 'scan' });
  if (isOne(s?.customer)) cards.push({ text: '订单管理', url: '/admin/orderList', icon: 'orders-o' });
  return cards;
}

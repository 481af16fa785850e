// The current store of the back office, read from the merchant store at the moment of each
// request, so a switch on the home page holds for every request after it.
import { useMerchantStore } from '@/shell/stores/merchant';

/** The `mer_id` of the current store; empty when there is none. */
export function currentMerId(): string {
  const id = useMerchantStore().getMerchantInfo()?.mer_id;
  return typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
}

/** The staff name the current store knows the member by. */
export function currentNickname(): string {
  const name = useMerchantStore().getMerchantInfo()?.nickname;
  return typeof name === 'string' ? name : '';
}

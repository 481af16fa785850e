// The merchant store lives with the shell, since the me tab and the back office both use it.
export { MERCHANT_STORAGE_KEY, useMerchantStore, type CurrentMerchant } from '@/shell/stores/merchant';

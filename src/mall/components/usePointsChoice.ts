// The points choice that order confirmation and the payment pop-up hold for the points block:
// the allowance, the kind chosen and the two entered amounts, with what they take off.
import { computed, ref } from 'vue';
import {
  deductionFen,
  defaultAllowance,
  type EnteredAmount,
  type PointsAllowance,
  type RedemptionCategory,
} from '../points';

export function usePointsChoice() {
  const allowance = ref<PointsAllowance>(defaultAllowance());
  const category = ref<RedemptionCategory>(null);
  const share = ref<EnteredAmount>(0);
  const expend = ref<EnteredAmount>(0);
  /** What the chosen kind takes off, in fen. */
  const deducted = computed(() => deductionFen(category.value, share.value, expend.value));

  /** A loaded allowance, with each kind's usable amount entered in advance. */
  function takeAllowance(loaded: PointsAllowance): void {
    allowance.value = loaded;
    share.value = loaded.user_in_share;
    expend.value = loaded.user_in_expend;
  }

  return { allowance, category, share, expend, deducted, takeAllowance };
}

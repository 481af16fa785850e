// A pop-up that follows its `modelValue` but can hide itself before the page has caught up.
import { ref, watch, type Ref } from 'vue';

export function useFollow(source: () => boolean, immediate = true): Ref<boolean> {
  const shown = ref(immediate ? source() : false);
  watch(source, (v) => (shown.value = v));
  return shown;
}

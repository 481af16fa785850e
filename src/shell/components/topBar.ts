// What the custom top bars share: the status-bar height, the page stack they go back through,
// and the height a page leaves free above its content (the bars are fixed and take no room).
import { onMounted, ref } from 'vue';
import { getSystemInfoSync } from '@/platform/device';
import { getCurrentPages, navigateBack, onShow, switchTab } from '@/platform/pages';

/** Height of the bar's own row, under the status bar. */
export const TOP_BAR_ROW = 44;
export const HOME_TAB = '/pages/index/index';
/** The colour the icon control draws in when it is given none. */
export const DEFAULT_ICON_COLOR = '#333';

/** What a page pads its content with so that it starts below the bar. */
export function topBarHeight(): number {
  return TOP_BAR_ROW + getSystemInfoSync().statusBarHeight;
}

export function useTopBar() {
  // read once: the status bar does not change height while the bar lives
  const statusBar = getSystemInfoSync().statusBarHeight;
  const canGoBack = ref(false);

  // a bar made on the only page may find pages below it later (or lose them): read at every show
  const countPages = () => {
    canGoBack.value = getCurrentPages().length > 1;
  };
  onMounted(countPages);
  onShow(countPages);

  function goBackOrHome(): void {
    const go = canGoBack.value ? navigateBack(1) : switchTab(HOME_TAB);
    void go.catch((e: unknown) => console.warn('[top bar]', e instanceof Error ? e.message : e));
  }

  return { statusBar, canGoBack, goBackOrHome };
}

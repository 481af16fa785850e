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

// the spoken name of a bar's icon button, for the icons the bars are given
const ICON_NAMES: Record<string, string> = {
  search: '搜索',
  'share-o': '分享',
  ellipsis: '更多',
  'setting-o': '设置',
  'service-o': '客服',
  'chat-o': '消息',
  'question-o': '帮助',
  'wap-home-o': '首页',
  'cart-o': '购物车',
};

/** The name an icon button of a bar is read by: the caller's, else the icon's own, else "更多". */
export function iconButtonName(icon: string, given?: string): string {
  return given?.trim() || ICON_NAMES[icon] || '更多';
}

/** The name of the bar's back (or home) button; text drawn beside its icon leads it, as it is seen. */
export function leftButtonName(canGoBack: boolean, leftText?: string): string {
  const name = canGoBack ? '返回' : '首页';
  return leftText?.trim() ? `${leftText.trim()} ${name}` : name;
}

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

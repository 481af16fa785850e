export * from './types';
export {
  configureHost,
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  navigateBack,
  getCurrentPages,
  setNavigationBarTitle,
  startPullDownRefresh,
  stopPullDownRefresh,
  pageScrollTo,
  getShareAppMessage,
  setTabBarBadge,
  removeTabBarBadge,
  showTabBarRedDot,
  hideTabBarRedDot,
  hideTabBar,
  showTabBar,
  appVisibility,
  findRoute,
  parseUrl,
  NavigationError,
  type PageInstance,
} from './host';
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onShareAppMessage,
  useCurrentPage,
} from './hooks';
export { startWithAddress } from './address';
export { default as PageHost } from './PageHost.vue';

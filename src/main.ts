import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { closeSplash, emitAppLaunch, emitAppShow, watchAppVisibility } from '@/platform/app';
import { preloadFeedback, showToast } from '@/platform/ui';
import { watchAccessibility } from '@/platform/a11y';
import { getSystemInfoSync } from '@/platform/device';
import { configureHost, startWithAddress } from '@/platform/pages';
import { installInterceptors, NO_NETWORK } from '@/shell/http';
import { persistPlugin } from '@/shell/stores/persist';
import { ENTRY_PAGE, routes, tabBar } from '@/shell/routes';
import NoData from '@/shell/components/NoData.vue';
import './styles/base.css';

// the interceptor must be in place before any page can send a request
installInterceptors();
configureHost({
  routes,
  tabBar,
  entry: ENTRY_PAGE,
  // the share code loads with the first share
  shareMenu: (content) => import('@/shell/shareMenu').then((m) => m.shareMenu(content)),
  // the same words as a request that finds no network
  pageLoadFailed: () => showToast({ title: NO_NETWORK, icon: 'none' }),
});

// measured now, while the document is nearly empty: the same probe after the first page has been
// built would make the browser lay that page out twice
getSystemInfoSync();

const pinia = createPinia();
pinia.use(persistPlugin);

const app = createApp(App);
app.use(pinia);
app.component('NoData', NoData);
// before the first page: its tabs and pop-ups are mended as they are drawn
watchAccessibility();
app.mount('#app');

emitAppLaunch();
emitAppShow();
watchAppVisibility();
void startWithAddress().finally(() => {
  closeSplash();
  // after the first frame, behind the first page's own requests
  requestAnimationFrame(() =>
    setTimeout(() => {
      preloadFeedback();
      // the pages' loaders, so the first page opened waits only for its own code
      void import('@/shell/pageLoaders').catch(() => undefined);
    }, 0),
  );
});

// Simulated providers for the demo and end-to-end builds (VITE_SIMULATED_PROVIDERS=1): what
// would have gone to WeChat is recorded on window.__fmShares, so a test can read the card.
import { showToast } from './ui';
import { setWeChatProvider, type ShareOptions, type WeChatProvider } from './wechat';

declare global {
  interface Window {
    __fmShares?: ShareOptions[];
  }
}

export const SHARE_DONE = '分享成功';

export const simulatedWeChat: WeChatProvider = {
  async share(options) {
    const record = JSON.parse(JSON.stringify(options)) as ShareOptions;
    (window.__fmShares ??= []).push(record);
    showToast({ title: SHARE_DONE, icon: 'success' });
  },
};

/** Call once at start, before the app is mounted. */
export function installProviders(simulated = import.meta.env.VITE_SIMULATED_PROVIDERS === '1'): void {
  if (simulated) setWeChatProvider(simulatedWeChat);
}

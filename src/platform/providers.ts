// Simulated providers for the demo and end-to-end builds (VITE_SIMULATED_PROVIDERS=1): what
// would have gone to WeChat is recorded on window.__fmShares, window.__fmPayments and
// window.__fmMiniPrograms, so a test can read it. A test tells the next payments how to end by
// setting window.__fmPayOutcome before the tap ("success" when unset).
import { showToast } from './ui';
import {
  PAYMENT_OK,
  setWeChatProvider,
  WeChatError,
  type MiniProgramLaunch,
  type ShareOptions,
  type WeChatPayment,
  type WeChatProvider,
} from './wechatProvider';

export type SimulatedPayOutcome = 'success' | 'fail' | 'cancel';

declare global {
  interface Window {
    __fmShares?: ShareOptions[];
    __fmPayments?: WeChatPayment[];
    __fmMiniPrograms?: MiniProgramLaunch[];
    __fmPayOutcome?: SimulatedPayOutcome;
  }
}

export const SHARE_DONE = '分享成功';

/** The prepay id a payment names: the app form's `prepayid`, or the `package` "prepay_id=…". */
export function prepayIdOf(p: WeChatPayment): string {
  if (p.kind === 'app') return String(p.orderInfo.prepayid ?? '');
  return p.package.replace(/^prepay_id=/, '');
}

// WeChat tells the platform of a payment by itself; the fake platform hears it here
async function notifyPlatform(prepayId: string): Promise<void> {
  if (!prepayId) return;
  try {
    await fetch(new URL('/__control/wechat/notify', location.href), {
      method: 'POST',
      body: JSON.stringify({ prepay_id: prepayId }),
    });
  } catch {
    // no fake platform behind this build: the payment still counts here
  }
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

// a constant of the build: a production build leaves the simulated provider out altogether
const SIMULATED_BUILD = import.meta.env.VITE_SIMULATED_PROVIDERS === '1' || import.meta.env.MODE === 'test';

export const simulatedWeChat: WeChatProvider | undefined = SIMULATED_BUILD
  ? {
      async share(options) {
        (window.__fmShares ??= []).push(copy(options));
        showToast({ title: SHARE_DONE, icon: 'success' });
      },
      async requestPayment(payment) {
        (window.__fmPayments ??= []).push(copy(payment));
        await new Promise((r) => setTimeout(r, 300));
        const outcome = window.__fmPayOutcome ?? 'success';
        if (outcome === 'cancel') throw new WeChatError('requestPayment:fail cancel', 'cancel');
        if (outcome === 'fail') throw new WeChatError('requestPayment:fail', 'fail');
        await notifyPlatform(prepayIdOf(payment));
        return { errMsg: PAYMENT_OK };
      },
      async openMiniProgram(launch) {
        (window.__fmMiniPrograms ??= []).push(copy(launch));
      },
    }
  : undefined;

/** Puts the simulated provider in place at once; otherwise the first WeChat call loads it. */
export function installProviders(simulated = import.meta.env.VITE_SIMULATED_PROVIDERS === '1'): void {
  if (simulated && simulatedWeChat) setWeChatProvider(simulatedWeChat);
}

// The pay bridge's inputs: the order, the member's login token and the way of paying, from the
// query; and the WeChat Pay parameters of the mini-program form.
import type { Query } from '@/platform/pages';
import type { WeChatPayment } from '@/platform/wechat';

const env = import.meta.env;

/** The embedded payment mini program that "allinpay" opens. */
export const ALLINPAY_APP_ID: string = env.VITE_ALLINPAY_APP_ID || 'wx3f6a9c2e8b1d4750';

export interface BridgeQuery {
  orderId: string;
  token: string;
  /** "wxpay" or "allinpay"; anything else starts nothing */
  type: string;
}

const text = (v: string | undefined): string => (v ?? '').trim();

export function bridgeQuery(q: Query): BridgeQuery {
  return { orderId: text(q.order_id), token: text(q.token), type: text(q.type) };
}

const field = (config: Record<string, unknown>, key: string): string => {
  const v = config[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
};

/** The server's mini-program `config` as WeChat Pay takes it; an absent config is an empty one. */
export function miniProgramPayment(config: unknown): WeChatPayment {
  const c = config && typeof config === 'object' ? (config as Record<string, unknown>) : {};
  return {
    kind: 'miniProgram',
    timeStamp: field(c, 'timestamp'),
    nonceStr: field(c, 'nonceStr'),
    package: field(c, 'package'),
    signType: field(c, 'signType'),
    paySign: field(c, 'paySign'),
  };
}

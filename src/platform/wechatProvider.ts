// What a WeChat provider is asked and answers, and the provider in place. Apart from wechat.ts,
// which loads the simulated provider (providers.ts) when first called, so that one can read
// these and install itself without importing its loader.

export type ShareScene = 'session' | 'timeline';
export type ShareType = 'miniProgram' | 'image' | 'web';

export interface ShareOptions {
  /** 'session' a chat, 'timeline' the moments. */
  scene: ShareScene;
  type: ShareType;
  title?: string;
  summary?: string;
  /** Page the card opens, as a route path with its query ("/pages/index/index?share_user_id=…"). */
  path?: string;
  /** Picture of the card; an 'image' share sends this picture (one the app holds as a file). */
  imageUrl?: string;
  /** Web address of a 'web' share, and the address a mini-program card falls back to. */
  href?: string;
  /** Mini program the card opens: its id and kind (0 release, 1 test, 2 preview). */
  miniProgram?: { id: string; type?: 0 | 1 | 2 };
}

/** WeChat Pay in its app form (the server's `config` as it came) or its mini-program form. */
export type WeChatPayment =
  | { kind: 'app'; orderInfo: Record<string, unknown> }
  | {
      kind: 'miniProgram';
      timeStamp: string;
      nonceStr: string;
      package: string;
      signType: string;
      paySign: string;
    };

/** What the payment call answers: `errMsg` "requestPayment:ok" is the plain success. */
export interface PaymentResult {
  errMsg: string;
}

export const PAYMENT_OK = 'requestPayment:ok';

export interface MiniProgramLaunch {
  appId: string;
  path?: string;
  extraData?: unknown;
}

/** Why a WeChat call did not go through; `unsupported`: this device has no WeChat to hand it to. */
export class WeChatError extends Error {
  constructor(
    message: string,
    readonly reason: 'cancel' | 'fail' | 'unsupported',
  ) {
    super(message);
    this.name = 'WeChatError';
  }
}

export interface WeChatProvider {
  /** Settles when the share went out; fails when it did not (cancelled included). */
  share(options: ShareOptions): Promise<void>;
  /** Hands a payment to WeChat Pay; fails (a WeChatError) when it was cancelled or failed. */
  requestPayment(payment: WeChatPayment): Promise<PaymentResult>;
  /** Opens another mini program with extra data; settles once it has been opened. */
  openMiniProgram(launch: MiniProgramLaunch): Promise<void>;
}

let provider: WeChatProvider | undefined;

export function setWeChatProvider(p: WeChatProvider): void {
  provider = p;
}

/** The provider set by the app or by a build, if any. */
export const installedWeChatProvider = (): WeChatProvider | undefined => provider;

// The pay-password page's title by purpose, its checks before sending, and its SMS count-down.
import { reactive } from 'vue';

export const SEND_TEXT = '获取验证码';
export const COUNT_FROM = 60;
const TICK_MS = 1000;

/** "find" (the default), "set", and every other value (the account page sends "change"). */
export function payPasswordTitle(type: unknown): string {
  if (type == 'find') return '找回支付密码';
  if (type == 'set') return '设置支付密码';
  return '修改支付密码';
}

export interface PayPasswordForm {
  code: string;
  password: string;
  again: string;
}

export const isIncomplete = (f: PayPasswordForm): boolean => !f.code || !f.password || !f.again;

/** What stops a submit, in order; the server judges the password itself. */
export function checkPayPasswordForm(f: PayPasswordForm): string | undefined {
  if (isIncomplete(f)) return '请填写完整信息';
  if (f.password !== f.again) return '两次密码不一致';
  return undefined;
}

export interface CountDown {
  /** Seconds left; COUNT_FROM while none runs. */
  readonly count: number;
  readonly running: boolean;
  readonly text: string;
  start(): void;
}

/**
 * Inert for the 60 seconds after a send, counting down each second, and free again at 0. It
 * runs to its end by itself, also after the page has closed; a start while it runs changes
 * nothing.
 */
export function useCountDown(): CountDown {
  let timer: ReturnType<typeof setInterval> | undefined;
  const state = reactive({
    count: COUNT_FROM,
    running: false,
    get text(): string {
      return state.running ? `${state.count}s后重新获取` : SEND_TEXT;
    },
    start() {
      if (timer) return;
      state.running = true;
      timer = setInterval(() => {
        state.count -= 1;
        if (state.count > 0) return;
        clearInterval(timer);
        timer = undefined;
        state.running = false;
        state.count = COUNT_FROM;
      }, TICK_MS);
    },
  });
  return state;
}

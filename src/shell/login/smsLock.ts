// The send lock of the SMS-code buttons and its count-down. The count-down runs to its end by
// itself, also when the page has been closed meanwhile.
import { reactive } from 'vue';

export const SEND_TEXT = '获取验证码';
export const TICK_MS = 1000;

export interface SmsLock {
  readonly locked: boolean;
  readonly count: number;
  readonly text: string;
  /** Take the lock without counting (a send on its way). */
  take(): void;
  /** Free the lock of a send that failed. */
  release(): void;
  /** Take the lock and count down; it frees itself at the first tick that finds the count at 0. */
  start(): void;
}

export function useSmsLock(seconds = 60): SmsLock {
  let timer: ReturnType<typeof setInterval> | undefined;
  const state = reactive({
    locked: false,
    count: seconds,
    text: SEND_TEXT,
    take() {
      state.locked = true;
    },
    release() {
      if (!timer) state.locked = false;
    },
    start() {
      state.locked = true;
      if (timer) return;
      timer = setInterval(() => {
        if (state.count > 0) {
          state.count -= 1;
          state.text = `${state.count}秒后重新获取`;
          return;
        }
        clearInterval(timer);
        timer = undefined;
        state.locked = false;
        state.count = seconds;
        state.text = SEND_TEXT;
      }, TICK_MS);
    },
  });
  return state;
}

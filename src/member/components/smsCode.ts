// The send half of an account-security form's code row: the text and hold the page mirrors from
// its SmsCodeButton, and one request for a code with its loading indicator and messages.
import { ref } from 'vue';
import { hideLoading, showLoading, showToast } from '@/platform/ui';
import type SmsCodeButton from '@/kit/SmsCodeButton.vue';
import type { ApiReply } from '@/shell/types';
import { isOk } from '@/shell/types';
import { hideLoadingAfter, replyText } from '../feedback';

export const SEND_TEXT = '获取验证码';

/** How a request for a code ended: sent, refused by the server, or failed on the way. */
export type SendOutcome = 'sent' | 'refused' | 'failed';

export function useSmsCode() {
  const text = ref(SEND_TEXT);
  const disabled = ref(false);
  const button = ref<InstanceType<typeof SmsCodeButton>>();

  /** Whether the button's count-down still runs, so no code may be asked for. */
  const counting = (): boolean => !!button.value && !button.value.canStart();

  /** Asks for a code; once it went out the count-down starts. */
  async function request(send: () => Promise<ApiReply>): Promise<SendOutcome> {
    showLoading({ title: '正在获取验证码' });
    let reply;
    try {
      reply = await send();
    } catch (failure) {
      hideLoadingAfter(failure);
      return 'failed';
    }
    hideLoading();
    if (isOk(reply)) {
      showToast({ title: '验证码已发送', icon: 'none' });
      button.value?.start();
      return 'sent';
    }
    showToast({ title: replyText(reply, '验证码发送失败，请稍后重试'), icon: 'none' });
    return 'refused';
  }

  /** A tap on the button: a word while the count-down runs, else the request. */
  async function tap(send: () => Promise<ApiReply>): Promise<void> {
    if (counting()) {
      showToast({ title: '倒计时结束后再发送' });
      return;
    }
    await request(send);
  }

  return { text, disabled, button, counting, request, tap };
}

export type SmsCode = ReturnType<typeof useSmsCode>;

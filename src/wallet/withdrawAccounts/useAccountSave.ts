// Saving an account form: its checks in order, then the save with the indicator "正在保存".
// A save on its way (or done) is not sent again from the same form.
import { ref } from 'vue';
import { hideLoading, showLoading, showToast } from '@/platform/ui';
import type { ApiReply } from '@/shell/types';
import { saveUserWithdrawAccount } from '../api';
import { failedReply, messageOf } from '../feedback';

export function useAccountSave(onSaved: (reply: ApiReply) => void) {
  const saving = ref(false);
  const say = (title: string) => title && showToast({ title, icon: 'none' });

  async function save(problem: string | undefined, data: () => Record<string, unknown>): Promise<void> {
    if (saving.value) return;
    if (problem) return void say(problem);
    saving.value = true;
    let saved = false;
    showLoading({ title: '正在保存' });
    try {
      const reply = await saveUserWithdrawAccount(data());
      hideLoading();
      if (reply?.status == 200) {
        saved = true;
        onSaved(reply);
      } else say(messageOf(reply));
    } catch (failure) {
      hideLoading();
      say(messageOf(failedReply(failure)));
    } finally {
      if (!saved) saving.value = false;
    }
  }

  return { saving, save, done: () => (saving.value = false) };
}

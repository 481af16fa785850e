// Closing a sign-in pop-up asks the server to remind the member tomorrow; a failure costs nothing.
import { setCheckinReminder } from '../api';
import { useFollow } from './useFollow';

export async function remindTomorrow(): Promise<void> {
  try {
    await setCheckinReminder();
  } catch {
    console.log('订阅消息接口报错');
  }
}

/** A pop-up whose button and close control act alike: it hides, asks for the reminder, then closes. */
export function useRemindDismiss(source: () => boolean, close: () => void) {
  const shown = useFollow(source);

  async function dismiss(): Promise<void> {
    shown.value = false;
    await remindTomorrow();
    close();
  }

  return { shown, dismiss };
}

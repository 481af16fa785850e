// Closing a sign-in pop-up asks the server to remind the member tomorrow; a failure costs nothing.
import { setCheckinReminder } from '../api';

export async function remindTomorrow(): Promise<void> {
  try {
    await setCheckinReminder();
  } catch {
    console.log('订阅消息接口报错');
  }
}

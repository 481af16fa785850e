// The scanner of the demo and end-to-end builds. A test sets window.__fmScanAnswer before the
// scan: a text is read as the code, { cancel: true } closes without one, { fail: reason } fails,
// and { camera: true } opens the real camera scanner. Unset, it asks for the code's text in a
// dialog. window.__fmScans counts the scans asked for.
import { showPrompt } from './prompt';
import { SCAN_OK, ScanError, scanCancelled, type ScanFailure, type ScanProvider } from './scanTypes';

export type SimulatedScanAnswer = string | { cancel: true } | { fail: ScanFailure } | { camera: true };

declare global {
  interface Window {
    __fmScanAnswer?: SimulatedScanAnswer;
    __fmScans?: number;
  }
}

const ok = (result: string) => ({ result, scanType: 'QR_CODE', errMsg: SCAN_OK });

export const simulatedScanner: ScanProvider = {
  async scan() {
    window.__fmScans = (window.__fmScans ?? 0) + 1;
    const answer = window.__fmScanAnswer;
    if (typeof answer === 'string') return ok(answer);
    if (answer && 'camera' in answer) return (await import('./scanCamera')).cameraScanner.scan();
    if (answer && 'cancel' in answer) throw scanCancelled();
    if (answer && 'fail' in answer)
      throw new ScanError(`scanCode:fail ${answer.fail}`, answer.fail, '扫码失败，请重试');
    const typed = await showPrompt({ title: '模拟扫码', placeholder: '请输入二维码内容' });
    if (!typed.confirm || !typed.content) throw scanCancelled();
    return ok(typed.content);
  },
};

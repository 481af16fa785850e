// What the demo and test builds' simulated providers leave on the page for the tests to read.
export {};

declare global {
  interface Window {
    /** Every card the simulated WeChat provider was asked to share. */
    __fmShares?: Record<string, unknown>[];
    /** Every payment it was asked for. */
    __fmPayments?: Record<string, unknown>[];
    /** How the next simulated payment ends ("success" when unset). */
    __fmPayOutcome?: 'success' | 'fail' | 'cancel';
    /** What the simulated scanner answers next: a code's text, or how it ends without one. */
    __fmScanAnswer?: string | { cancel: true } | { fail: string } | { camera: true };
    /** How many scans it was asked for. */
    __fmScans?: number;
  }
}

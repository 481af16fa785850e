// What a code scan answers, and how it fails; shared by the scanners behind scanCode().

export const SCAN_OK = 'scanCode:ok';

export interface ScanResult {
  /** The text held by the code. */
  result: string;
  scanType: string;
  /** "scanCode:ok" on success. */
  errMsg: string;
}

/** `cancel`: closed without a code; `denied`: the camera was refused; `no-camera`: none to use. */
export type ScanFailure = 'cancel' | 'denied' | 'no-camera' | 'fail';

/** A scan that gave no code; `message` says why in words for the member. */
export class ScanError extends Error {
  constructor(
    readonly errMsg: string,
    readonly reason: ScanFailure,
    message: string,
  ) {
    super(message);
    this.name = 'ScanError';
  }
}

export const scanCancelled = () => new ScanError('scanCode:fail cancel', 'cancel', '已取消扫码');

export interface ScanProvider {
  /** Settles with the code read; fails with a ScanError. */
  scan(): Promise<ScanResult>;
}

// Scanning a code with the camera. In a browser the rear camera opens in a full-screen layer
// (scanCamera.ts); the demo and end-to-end builds install a simulated scanner that a test tells
// what to answer (scanSimulated.ts); a native shell can install its own.
import type { ScanProvider, ScanResult } from './scanTypes';

export { SCAN_OK, ScanError, type ScanFailure, type ScanProvider, type ScanResult } from './scanTypes';

let provider: ScanProvider | undefined;

/** A native shell or a test installs its own; undefined goes back to the build's own. */
export function setScanProvider(p: ScanProvider | undefined): void {
  provider = p;
}

async function current(): Promise<ScanProvider> {
  if (provider) return provider;
  if (import.meta.env.VITE_SIMULATED_PROVIDERS === '1')
    return (await import('./scanSimulated')).simulatedScanner;
  return (await import('./scanCamera')).cameraScanner;
}

let open: Promise<ScanResult> | undefined;

/** Reads one code. Only one scanner is open at a time: a call while one is open gets its answer. */
export function scanCode(): Promise<ScanResult> {
  open ??= current()
    .then((p) => p.scan())
    .finally(() => (open = undefined));
  return open;
}

// File downloads with progress, and the app's own folder the downloaded files are kept in.
// A browser has no file system an app may write to, so the folder lives in memory for the run:
// a file path names a kept blob, which the resource-package runtime reads to install it.

/** The app's documents folder; files are named below it, e.g. "_doc/update/update_1.wgt". */
export const DOCUMENTS_DIR = '_doc/';

export type DownloadEvent =
  | { state: 'connected'; statusCode: number }
  | { state: 'receiving'; downloadedSize: number; totalSize: number }
  | { state: 'finished'; statusCode: number };

export interface DownloadOptions {
  url: string;
  /** Path the file is kept under in the documents folder. */
  filename: string;
  /** Longest wait in ms for the answer, and then for each further part of the body. */
  timeout?: number;
  /** Further attempts after an attempt that got no answer (or lost it half way). */
  retry?: number;
  /** Pause in ms before each further attempt. */
  retryInterval?: number;
}

export interface DownloadResult {
  /** HTTP status of the answer; 0 when no attempt got one. */
  statusCode: number;
  /** Path of the kept file; empty text unless the status was 2xx. */
  filename: string;
  size: number;
  errMsg?: string;
}

export interface DownloadTask {
  readonly filename: string;
  onStateChange(listener: (e: DownloadEvent) => void): void;
  start(): void;
  abort(): void;
}

export interface SavedFile {
  path: string;
  blob: Blob;
  /** The address the bytes finally came from (after redirects). */
  source: string;
  time: number;
}

export interface LocalFile {
  path: string;
  getInfo(): Promise<{ size: number }>;
  remove(): Promise<void>;
}

export const DEFAULT_DOWNLOAD_TIMEOUT = 60_000;
const DEFAULT_RETRY_INTERVAL = 1000;

const files = new Map<string, SavedFile>();

/** The address made absolute against the app's own page; undefined unless it is http(s). */
function httpAddress(address: string): string | undefined {
  if (!address.trim()) return undefined;
  try {
    const u = new URL(address.trim(), globalThis.location?.href);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

class NoAnswer extends Error {}

/**
 * Downloads `url` into `filename`. States come in the order connected, receiving…, finished;
 * `onComplete` runs just before finished with the HTTP status, and finished ends every task
 * (also one whose every attempt went unanswered, with status 0). Throws at once on an address
 * that is not http(s).
 */
export function createDownload(
  options: DownloadOptions,
  onComplete: (result: DownloadResult) => void,
): DownloadTask {
  const resolved = httpAddress(options.url ?? '');
  if (!resolved) throw new Error('downloadFile:fail invalid url');
  const url: string = resolved;
  const filename = options.filename;
  if (!filename) throw new Error('downloadFile:fail invalid filename');
  const timeout = options.timeout && options.timeout > 0 ? options.timeout : DEFAULT_DOWNLOAD_TIMEOUT;
  const tries = 1 + Math.max(0, Math.floor(options.retry ?? 0));
  const retryInterval = options.retryInterval ?? DEFAULT_RETRY_INTERVAL;

  const listeners = new Set<(e: DownloadEvent) => void>();
  let ctrl: AbortController | undefined;
  let started = false;
  let aborted = false;

  const emit = (e: DownloadEvent) => {
    for (const fn of [...listeners]) fn(e);
  };

  async function attempt(): Promise<DownloadResult> {
    const c = (ctrl = new AbortController());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => c.abort(), timeout);
    };
    arm();
    try {
      const res = await fetch(url, { signal: c.signal, cache: 'no-store' });
      emit({ state: 'connected', statusCode: res.status });
      if (!res.ok) {
        await res.body?.cancel().catch(() => undefined);
        return { statusCode: res.status, filename: '', size: 0 };
      }
      const total = Number(res.headers.get('content-length')) || 0;
      const parts: Uint8Array[] = [];
      let got = 0;
      if (res.body) {
        const reader = res.body.getReader();
        for (;;) {
          arm();
          const { done, value } = await reader.read();
          if (done) break;
          parts.push(value);
          got += value.byteLength;
          emit({ state: 'receiving', downloadedSize: got, totalSize: total });
        }
      } else {
        const all = new Uint8Array(await res.arrayBuffer());
        parts.push(all);
        got = all.byteLength;
        emit({ state: 'receiving', downloadedSize: got, totalSize: total });
      }
      const blob = new Blob(parts as BlobPart[], {
        type: res.headers.get('content-type') ?? 'application/octet-stream',
      });
      files.set(filename, { path: filename, blob, source: res.url || url, time: Date.now() });
      return { statusCode: res.status, filename, size: blob.size };
    } catch (e) {
      throw new NoAnswer(c.signal.aborted && !aborted ? 'timeout' : (e as Error)?.message || 'network');
    } finally {
      clearTimeout(timer);
    }
  }

  async function run(): Promise<void> {
    let result: DownloadResult | undefined;
    let lastError = '';
    for (let i = 0; i < tries && !aborted && !result; i++) {
      if (i > 0) await new Promise((r) => setTimeout(r, retryInterval));
      if (aborted) break;
      try {
        result = await attempt();
      } catch (e) {
        lastError = (e as Error).message;
      }
    }
    result ??= {
      statusCode: 0,
      filename: '',
      size: 0,
      errMsg: `downloadFile:fail ${aborted ? 'abort' : lastError}`,
    };
    onComplete(result);
    emit({ state: 'finished', statusCode: result.statusCode });
  }

  return {
    filename,
    onStateChange(listener) {
      listeners.add(listener);
    },
    start() {
      if (started) return;
      started = true;
      void run();
    },
    abort() {
      aborted = true;
      ctrl?.abort();
    },
  };
}

/** The kept file at `path`, or null when there is none. */
export async function lookupFile(path: string): Promise<LocalFile | null> {
  const file = files.get(path);
  if (!file) return null;
  return {
    path,
    getInfo: async () => ({ size: file.blob.size }),
    remove: async () => {
      files.delete(path);
    },
  };
}

/** Forgets the kept file at `path`; nothing when there is none. */
export async function removeSavedFile(path: string): Promise<void> {
  files.delete(path);
}

/** The kept file itself, for the package installer. */
export function readSavedFile(path: string): SavedFile | undefined {
  return files.get(path);
}

/*
 * Runs createDownload against a stubbed fetch and checks the order of the states, the completion
 * result and what stays in the in-memory folder. The answer helper builds the reply; run starts a
 * task and collects its reports until finished, and the tests compare that log. Kept files sit in
 * a map shared by the whole module and are not cleared between tests, so the tests use file names
 * of their own. The fetch stub is reset before a test, and globals and real timers are put back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createDownload,
  lookupFile,
  readSavedFile,
  type DownloadEvent,
  type DownloadResult,
} from './download';

/** An answer whose body arrives in the given parts. */
function answer(parts: number[], init: { status?: number; length?: number | null } = {}) {
  // One enqueue is one read in the download loop, so parts [3, 5] give two receiving events, with
  // 3 and then 8 bytes so far.
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      for (const n of parts) c.enqueue(new Uint8Array(n).fill(65));
      c.close();
    },
  });
  const total = parts.reduce((a, b) => a + b, 0);
  const headers: Record<string, string> = { 'content-type': 'application/octet-stream' };
  // Leaving length out sends the true sum, a number sends that number, and null leaves the header
  // off altogether.
  if (init.length !== null) headers['content-length'] = String(init.length ?? total);
  return new Response(body, { status: init.status ?? 200, headers });
}

/** Runs a download to its end and gives what it reported, in order. */
function run(options: Parameters<typeof createDownload>[0]) {
  const log: (DownloadEvent | { complete: DownloadResult })[] = [];
  return new Promise<typeof log>((resolve) => {
    // The listener must be on before start, or the first states could be missed. Completion goes
    // into the same log, which shows its place just before finished.
    const task = createDownload(options, (r) => log.push({ complete: r }));
    task.onStateChange((e) => {
      log.push(e);
      if (e.state === 'finished') resolve(log);
    });
    task.start();
  });
}

const fetchMock = vi.fn();

beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('createDownload', () => {
  it('reports connected, each part received, the status, then finished, and keeps the file', async () => {
    fetchMock.mockResolvedValue(answer([3, 5]));
    const log = await run({ url: 'https://cdn.fesmora.com/p.wgt', filename: '_doc/update/a.wgt' });
    expect(log).toEqual([
      { state: 'connected', statusCode: 200 },
      { state: 'receiving', downloadedSize: 3, totalSize: 8 },
      { state: 'receiving', downloadedSize: 8, totalSize: 8 },
      { complete: { statusCode: 200, filename: '_doc/update/a.wgt', size: 8 } },
      { state: 'finished', statusCode: 200 },
    ]);
    // A Response built by hand carries no address, so source falls back to the requested one.
    expect(readSavedFile('_doc/update/a.wgt')?.source).toBe('https://cdn.fesmora.com/p.wgt');
    const file = await lookupFile('_doc/update/a.wgt');
    await expect(file!.getInfo()).resolves.toEqual({ size: 8 });
    await file!.remove();
    await expect(lookupFile('_doc/update/a.wgt')).resolves.toBeNull();
  });

  it('gives a total of 0 when the answer has no length', async () => {
    fetchMock.mockResolvedValue(answer([4], { length: null }));
    const log = await run({ url: 'https://cdn.fesmora.com/p.wgt', filename: '_doc/b.wgt' });
    expect(log).toContainEqual({ state: 'receiving', downloadedSize: 4, totalSize: 0 });
  });

  it('reports an HTTP failure with its status and keeps nothing, without retrying', async () => {
    fetchMock.mockResolvedValue(answer([9], { status: 404 }));
    const log = await run({ url: 'https://cdn.fesmora.com/x.wgt', filename: '_doc/c.wgt', retry: 3 });
    expect(log).toEqual([
      { state: 'connected', statusCode: 404 },
      { complete: { statusCode: 404, filename: '', size: 0 } },
      { state: 'finished', statusCode: 404 },
    ]);
    // A 404 is an answer, so the retry loop ends with it, although retry 3 would have allowed four
    // attempts.
    expect(fetchMock).toHaveBeenCalledOnce();
    await expect(lookupFile('_doc/c.wgt')).resolves.toBeNull();
  });

  it('tries again after a lost connection, up to the retry count', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(answer([2]));
    const log = await run({
      url: 'https://cdn.fesmora.com/p.wgt',
      filename: '_doc/d.wgt',
      retry: 3,
      retryInterval: 0,
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(log).toContainEqual({ complete: { statusCode: 200, filename: '_doc/d.wgt', size: 2 } });

    // The reset drops the earlier calls and the leftover good answer, so the count below starts
    // from zero: one attempt plus two retries is 3.
    fetchMock.mockReset().mockRejectedValue(new TypeError('Failed to fetch'));
    const failed = await run({
      url: 'https://cdn.fesmora.com/p.wgt',
      filename: '_doc/e.wgt',
      retry: 2,
      retryInterval: 0,
    });
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // No connected state appears here, because fetch never answered; status 0 marks that.
    expect(failed).toEqual([
      { complete: { statusCode: 0, filename: '', size: 0, errMsg: 'downloadFile:fail Failed to fetch' } },
      { state: 'finished', statusCode: 0 },
    ]);
  });

  it('gives up on an answer that does not come within the time-out', async () => {
    vi.useFakeTimers();
    // This fetch settles only when its signal is aborted, so nothing but the attempt's own timer
    // can end it.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const done = run({
      url: 'https://cdn.fesmora.com/p.wgt',
      filename: '_doc/f.wgt',
      timeout: 5000,
      retry: 1,
      retryInterval: 100,
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The 1 ms completes the first 5000 ms wait, 100 ms is the pause and 5000 ms the second wait.
    // The async form lets promise steps run between timers, which the second attempt needs to get
    // started.
    await vi.advanceTimersByTimeAsync(1 + 100 + 5000);
    const log = await done;
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(log[0]).toEqual({
      complete: expect.objectContaining({ statusCode: 0, errMsg: 'downloadFile:fail timeout' }),
    });
  });

  it.each(['javascript:alert(1)', 'ftp://files.fesmora.com/p.wgt', 'data:text/plain,hi', ''])(
    'refuses to start on %j',
    (url) => {
      // The address is checked when the task is created, so the throw comes before there is a task
      // to start.
      expect(() => createDownload({ url, filename: '_doc/g.wgt' }, () => undefined)).toThrow(/invalid url/);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

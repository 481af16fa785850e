/*
 * Exercises package installation from download to recorded version. A stubbed fetch feeds the real
 * download task, which saves a file under a path; installPackage then reads that path, checks the
 * file and writes a record, and getInstalledVersion decides from the record which version the app
 * runs as. Storage is cleared before each test because that record would carry over into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDownload } from './download';
import { getStorageSync, setStorageSync } from './storage';
import {
  buildVersion,
  getInstalledVersion,
  INSTALLED_PACKAGE_KEY,
  installPackage,
  isTrustedPackageSource,
} from './runtime';

const APP = 'http://127.0.0.1:8790';

/** Downloads `bytes` bytes "from" `source` into `path`, as the update dialog would. */
function downloaded(path: string, source: string, bytes: number): Promise<void> {
  // The response carries only zero bytes, as the installer looks at the size and source of a
  // package and not at its content.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(new Uint8Array(bytes), { status: 200 })),
  );
  // The listener is attached before start so the finished state cannot be missed. A download that
  // never finishes leaves the promise pending, and the test then ends by timeout.
  return new Promise((resolve) => {
    const task = createDownload({ url: source, filename: path }, () => undefined);
    task.onStateChange((e) => e.state === 'finished' && resolve());
    task.start();
  });
}

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('isTrustedPackageSource', () => {
  // The relative path resolves against APP and so shares its origin, whereas port 9999 makes a
  // different one. The blob: address is refused by its scheme, although it names the app's host
  // and port.
  it.each([
    ['https://cdn.fesmora.com/pkg/1.1.0.wgt', true],
    [`${APP}/api/static/packages/fesmora-1.1.0.wgt`, true],
    ['/api/static/packages/fesmora-1.1.0.wgt', true],
    ['http://cdn.fesmora.com/pkg/1.1.0.wgt', false],
    ['http://127.0.0.1:9999/pkg.wgt', false],
    ['blob:http://127.0.0.1:8790/5b1c', false],
    ['data:application/octet-stream;base64,AAAA', false],
    ['file:///sdcard/update.wgt', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (address, trusted) => {
    expect(isTrustedPackageSource(address, APP)).toBe(trusted);
  });
});

describe('installPackage', () => {
  it('records version, time, size and the build it went over; then runs as that version', async () => {
    // installPackage compares the source with the page's own origin, so the address is built from
    // that and not from APP.
    const origin = globalThis.location.origin;
    await downloaded('_doc/update/ok.wgt', `${origin}/api/static/packages/fesmora-9.0.0.wgt`, 2048);
    const before = Date.now();
    await installPackage('_doc/update/ok.wgt', { force: true, version: '9.0.0' });
    const record = getStorageSync(INSTALLED_PACKAGE_KEY);
    expect(record).toMatchObject({ version: '9.0.0', size: 2048, build: buildVersion() });
    expect(record.time).toBeGreaterThanOrEqual(before);
    expect(getInstalledVersion()).toBe('9.0.0');
  });

  // Each row breaks one rule only: the http package has 64 bytes and so passes the size check, and
  // the empty one comes over https. The size is checked before the source.
  it.each([
    ['an http address elsewhere', 'http://cdn.fesmora.com/p.wgt', 64, '安装包来源不安全，已拒绝安装'],
    ['an empty package', 'https://cdn.fesmora.com/p.wgt', 0, '安装包为空，请重新下载'],
  ])('refuses %s with a clear message and records nothing', async (_c, source, bytes, message) => {
    await downloaded('_doc/update/bad.wgt', source, bytes);
    await expect(installPackage('_doc/update/bad.wgt', { force: true, version: '9.0.0' })).rejects.toThrow(
      message,
    );
    expect(getStorageSync(INSTALLED_PACKAGE_KEY)).toBeUndefined();
  });

  it('refuses a path with no downloaded file', async () => {
    await expect(installPackage('_doc/update/none.wgt', { force: true, version: '9.0.0' })).rejects.toThrow(
      '安装包不存在，请重新下载',
    );
  });

  // With no record stored, the running version is the build's own, so asking for buildVersion()
  // counts as a reinstall. The refusal comes before anything is written, and the same downloaded
  // file then serves the forced install.
  it('installs the running version again only with force', async () => {
    await downloaded('_doc/update/same.wgt', 'https://cdn.fesmora.com/p.wgt', 8);
    await expect(installPackage('_doc/update/same.wgt', { version: buildVersion() })).rejects.toThrow(
      '该版本已安装',
    );
    await expect(
      installPackage('_doc/update/same.wgt', { version: buildVersion(), force: true }),
    ).resolves.toBeDefined();
  });
});

describe('getInstalledVersion', () => {
  // A record counts only while its build equals the served one: 9.0.0 over build 0.0.1 is ignored.
  // The string 'x' is not an object, so it falls back to the build version too.
  it.each<[string, unknown, string]>([
    ['nothing installed', undefined, buildVersion()],
    ['a package over this build', { version: '9.0.0', build: buildVersion(), time: 1, size: 1 }, '9.0.0'],
    // a newer build has been served since: the record belongs to the old one
    ['a package over another build', { version: '9.0.0', build: '0.0.1', time: 1, size: 1 }, buildVersion()],
    ['a damaged record', 'x', buildVersion()],
  ])('with %s gives the right version', (_c, record, version) => {
    if (record !== undefined) setStorageSync(INSTALLED_PACKAGE_KEY, record);
    expect(getInstalledVersion()).toBe(version);
  });
});

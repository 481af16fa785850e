import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import type { DownloadEvent, DownloadOptions, DownloadResult } from '@/platform/download';
import {
  buttonLabel,
  createVersionUpdate,
  downloadPath,
  INSTALL_MARKER_KEY,
  type UpdateState,
} from './versionUpdate';

// A downloader the test drives by hand, over a folder of file sizes.
const dl = vi.hoisted(() => {
  interface Task {
    options: DownloadOptions;
    onComplete: (r: DownloadResult) => void;
    listeners: ((e: DownloadEvent) => void)[];
    started: boolean;
  }
  const files = new Map<string, number>();
  const tasks: Task[] = [];
  return {
    files,
    tasks,
    DOCUMENTS_DIR: '_doc/',
    createDownload: vi.fn((options: DownloadOptions, onComplete: (r: DownloadResult) => void) => {
      const t: Task = { options, onComplete, listeners: [], started: false };
      tasks.push(t);
      return {
        filename: options.filename,
        onStateChange: (fn: (e: DownloadEvent) => void) => t.listeners.push(fn),
        start: () => (t.started = true),
        abort: () => undefined,
      };
    }),
    lookupFile: vi.fn(async (path: string) =>
      files.has(path)
        ? {
            path,
            getInfo: async () => ({ size: files.get(path)! }),
            remove: async () => void files.delete(path),
          }
        : null,
    ),
    removeSavedFile: vi.fn(async (path: string) => void files.delete(path)),
  };
});
vi.mock('@/platform/download', () => dl);

const platform = vi.hoisted(() => ({
  name: 'android',
  installed: '1.0.0',
  getAppVersion: vi.fn(),
  installPackage: vi.fn(),
  restartApp: vi.fn(),
  hideTabBar: vi.fn(async () => undefined),
  showTabBar: vi.fn(async () => undefined),
}));
vi.mock('@/platform/device', () => ({ getSystemInfoSync: () => ({ platform: platform.name }) }));
vi.mock('@/platform/pages', () => ({ hideTabBar: platform.hideTabBar, showTabBar: platform.showTabBar }));
vi.mock('@/platform/runtime', () => ({
  getInstalledVersion: () => platform.installed,
  installPackage: platform.installPackage,
  restartApp: platform.restartApp,
}));
vi.mock('../api', () => ({ getAppVersion: platform.getAppVersion }));

const ui = vi.hoisted(() => ({
  showModal: vi.fn(async (_options: { title?: string; content?: string }) => ({
    confirm: true,
    cancel: false,
  })),
  showToast: vi.fn(),
  hideToast: vi.fn(),
  hideLoading: vi.fn(),
  showWaiting: vi.fn(),
  hideWaiting: vi.fn(),
}));
vi.mock('@/platform/ui', () => ui);

const OFFER = {
  appVersion: '1.1.0',
  update_tips: '1. 新增城市切换\n2. 修复已知问题',
  openUpgrade: 0,
  androidAddress: 'https://cdn.fesmora.com/pkg/android-1.1.0.wgt',
  iosAddress: 'https://cdn.fesmora.com/pkg/ios-1.1.0.wgt',
};

const modals = () => ui.showModal.mock.calls.map(([o]) => `${o.title}/${o.content}`);
const flush = () => vi.advanceTimersByTimeAsync(0);
const lastTask = () => dl.tasks[dl.tasks.length - 1];
const emit = (e: DownloadEvent) => lastTask().listeners.forEach((fn) => fn(e));

/** The downloader's end of a download: status, the kept file (when 2xx), then finished. */
async function endDownload(statusCode: number, size = 4096) {
  const t = lastTask();
  const ok = statusCode >= 200 && statusCode < 300;
  if (ok) dl.files.set(t.options.filename, size);
  t.onComplete({ statusCode, filename: ok ? t.options.filename : '', size: ok ? size : 0 });
  emit({ state: 'finished', statusCode });
  await flush();
}

async function offered(offer: Record<string, unknown> = OFFER) {
  platform.getAppVersion.mockResolvedValue({ status: 200, data: offer });
  const u = createVersionUpdate();
  await u.check();
  return u;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  localStorage.clear();
  platform.name = 'android';
  platform.installed = '1.0.0';
  dl.files.clear();
  dl.tasks.length = 0;
  for (const fn of [
    dl.createDownload,
    platform.getAppVersion,
    platform.installPackage,
    platform.restartApp,
    platform.hideTabBar,
    platform.showTabBar,
    ...Object.values(ui),
  ])
    fn.mockClear();
  platform.installPackage.mockResolvedValue({});
  platform.restartApp.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the check', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [false, false],
    ['1', true],
    [1, true],
    [undefined, true],
    ['', true],
  ])(
    'openUpgrade %j: forced %s, tab bar hidden when forced and shown when not',
    async (openUpgrade, forced) => {
      const { state } = await offered({ ...OFFER, openUpgrade });
      expect(state.visible).toBe(true);
      expect(state.forced).toBe(forced);
      expect(platform.hideTabBar).toHaveBeenCalledTimes(forced ? 1 : 0);
      expect(platform.showTabBar).toHaveBeenCalledTimes(forced ? 0 : 1);
    },
  );

  it('takes the version, the notes by line and the address of this platform', async () => {
    const { state } = await offered();
    expect(state).toMatchObject({
      serverVersion: '1.1.0',
      notes: ['1. 新增城市切换', '2. 修复已知问题'],
      address: OFFER.androidAddress,
    });
    platform.name = 'web';
    expect((await offered()).state.address).toBe(OFFER.iosAddress);
  });

  it.each<[string, () => void]>([
    [
      'a reply with only iosAddress on Android',
      () =>
        platform.getAppVersion.mockResolvedValue({
          status: 200,
          data: { ...OFFER, androidAddress: undefined },
        }),
    ],
    ['the installed version', () => (platform.installed = '1.1.0')],
    ['an older version', () => (platform.installed = '1.2.0')],
    [
      'a refused reply',
      () => platform.getAppVersion.mockResolvedValue({ status: 500, message: '服务繁忙', data: OFFER }),
    ],
    ['a reply without data', () => platform.getAppVersion.mockResolvedValue({ status: 200, data: null })],
    ['a failed request', () => platform.getAppVersion.mockRejectedValue({ statusCode: 502 })],
  ])('shows no dialog for %s', async (_case, arrange) => {
    platform.getAppVersion.mockResolvedValue({ status: 200, data: OFFER });
    arrange();
    const u = createVersionUpdate();
    await expect(u.check()).resolves.toBeUndefined();
    expect(u.state.visible).toBe(false);
    expect(platform.hideTabBar).not.toHaveBeenCalled();
    expect(platform.showTabBar).not.toHaveBeenCalled();
  });

  it('sends nothing while an install marker is under 30 s old', async () => {
    setStorageSync(INSTALL_MARKER_KEY, { time: Date.now() - 10_000, version: '1.1.0' });
    const u = createVersionUpdate();
    await u.check();
    expect(platform.getAppVersion).not.toHaveBeenCalled();
    expect(getStorageSync(INSTALL_MARKER_KEY)).toBeDefined();
  });

  it('removes an older marker and checks', async () => {
    setStorageSync(INSTALL_MARKER_KEY, { time: Date.now() - 40_000, version: '1.1.0' });
    const { state } = await offered();
    expect(platform.getAppVersion).toHaveBeenCalledOnce();
    expect(getStorageSync(INSTALL_MARKER_KEY)).toBeUndefined();
    expect(state.visible).toBe(true);
  });
});

describe('download, install and restart', () => {
  it('goes offered → downloading → verified → installing → installed → restarting', async () => {
    const { state, update } = await offered();
    expect(buttonLabel(state)).toBe('立即更新');

    update();
    expect(state.downloading).toBe(true);
    expect(ui.showWaiting).toHaveBeenCalledWith('连接中...');
    const { options } = lastTask();
    expect(options).toMatchObject({ url: OFFER.androidAddress, timeout: 120_000, retry: 3 });
    expect(options.filename).toBe('_doc/update/update_1700000000000.wgt');
    expect(lastTask().started).toBe(true);

    emit({ state: 'connected', statusCode: 200 });
    expect(ui.hideWaiting).toHaveBeenCalledOnce();
    emit({ state: 'receiving', downloadedSize: 1, totalSize: 3 });
    expect(state.progress).toBe(33.33);
    expect(buttonLabel(state)).toBe('下载进度33.33%');
    emit({ state: 'receiving', downloadedSize: 5, totalSize: 0 });
    expect(state.progress).toBe(33.33);

    await endDownload(200);
    expect(state).toMatchObject({ verified: true, downloading: false, filePath: options.filename });
    expect(buttonLabel(state)).toBe('正在安装...');
    expect(platform.installPackage).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(800);
    expect(platform.installPackage).toHaveBeenCalledWith(options.filename, { force: true, version: '1.1.0' });
    expect(state).toMatchObject({ installing: false, installed: true });
    expect(getStorageSync(INSTALL_MARKER_KEY)).toEqual({ time: Date.now(), version: '1.1.0' });
    expect(ui.showToast).toHaveBeenCalledWith({
      title: '安装成功，即将重启',
      icon: 'success',
      duration: 1500,
    });
    expect(dl.files.has(options.filename)).toBe(false);

    await vi.advanceTimersByTimeAsync(1799);
    expect(ui.hideToast).not.toHaveBeenCalled();
    expect(state.visible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(ui.hideToast).toHaveBeenCalled();
    expect(state.visible).toBe(false);
    expect(platform.restartApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(platform.restartApp).toHaveBeenCalledOnce();
    expect(modals()).toEqual([]);
  });

  it('keeps the file in the documents folder itself on iOS', () => {
    expect(downloadPath('ios', 5)).toBe('_doc/update_5.wgt');
    expect(downloadPath('web', 5)).toBe('_doc/update/update_5.wgt');
  });

  it('ignores taps while a download runs, once verified and once installed', async () => {
    const { state, update } = await offered();
    update();
    update();
    expect(dl.createDownload).toHaveBeenCalledOnce();
    await endDownload(200);
    update();
    expect(dl.createDownload).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(800);
    expect(state.installed).toBe(true);
    update();
    expect(dl.createDownload).toHaveBeenCalledOnce();
  });

  it.each<[string, number, number, string]>([
    ['an HTTP 404', 404, 0, '更新失败/下载失败，状态码: 404'],
    ['an empty file', 200, 0, '更新失败/下载文件无效（大小为0），请重试'],
    ['no answer at all', 0, 0, '更新失败/下载过程出错，请稍后重试'],
  ])('after %s shows one modal, installs nothing and can download again', async (_c, status, size, modal) => {
    const { state, update } = await offered();
    update();
    await endDownload(status, size);
    await vi.advanceTimersByTimeAsync(1000);
    expect(modals()).toEqual([modal]);
    expect(platform.installPackage).not.toHaveBeenCalled();
    expect(state).toMatchObject({ downloading: false, verified: false, visible: true });
    update();
    expect(dl.createDownload).toHaveBeenCalledTimes(2);
  });

  it('reports a downloaded file that cannot be found', async () => {
    const { state, update } = await offered();
    update();
    lastTask().onComplete({ statusCode: 200, filename: '_doc/update/gone.wgt', size: 10 });
    emit({ state: 'finished', statusCode: 200 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(modals()).toEqual(['更新失败/下载文件无效，请重试']);
    expect(state.verified).toBe(false);
  });

  it('reports a finished download that recorded no file', async () => {
    const { update } = await offered();
    update();
    emit({ state: 'finished', statusCode: 200 });
    await vi.advanceTimersByTimeAsync(800);
    expect(modals()).toEqual(['更新失败/下载完成但文件路径无效']);
  });

  it('says so when the download cannot start, and stays offered', async () => {
    const { state, update } = await offered();
    dl.createDownload.mockImplementationOnce(() => {
      throw new Error('downloadFile:fail invalid url');
    });
    update();
    expect(state.downloading).toBe(false);
    expect(ui.hideWaiting).toHaveBeenCalled();
    expect(modals()).toEqual(['更新失败/下载过程出错，请稍后重试']);
  });

  it('refuses to download without an address', async () => {
    const { state, update } = await offered();
    state.address = '';
    update();
    expect(dl.createDownload).not.toHaveBeenCalled();
    expect(modals()).toEqual(['更新失败/下载地址无效']);
  });

  it.each<[string, () => void, string]>([
    [
      'fails with a message',
      () => platform.installPackage.mockRejectedValue(new Error('安装包来源不安全，已拒绝安装')),
      '更新失败/安装包来源不安全，已拒绝安装',
    ],
    ['fails without one', () => platform.installPackage.mockRejectedValue({}), '更新失败/安装包无效，请重试'],
  ])('when the installer %s it returns to offered with progress 0', async (_c, arrange, modal) => {
    arrange();
    const { state, update } = await offered();
    update();
    emit({ state: 'receiving', downloadedSize: 4096, totalSize: 4096 });
    await endDownload(200);
    await vi.advanceTimersByTimeAsync(800);
    expect(modals()).toEqual([modal]);
    expect(state).toMatchObject<Partial<UpdateState>>({
      installed: false,
      installing: false,
      verified: false,
      progress: 0,
      visible: true,
    });
    expect(buttonLabel(state)).toBe('立即更新');
    expect(getStorageSync(INSTALL_MARKER_KEY)).toBeUndefined();
    expect(platform.restartApp).not.toHaveBeenCalled();

    // a new download never installs the earlier file
    const earlier = state.filePath;
    update();
    expect(state.filePath).toBeUndefined();
    await endDownload(404);
    await vi.advanceTimersByTimeAsync(800);
    expect(platform.installPackage).toHaveBeenCalledTimes(1);
    expect(dl.files.has(earlier!)).toBe(false);
  });

  it('says so when the installer cannot be called', async () => {
    platform.installPackage.mockImplementation(() => {
      throw new Error('no runtime');
    });
    const { state, update } = await offered();
    update();
    await endDownload(200);
    await vi.advanceTimersByTimeAsync(800);
    expect(modals()).toEqual(['更新失败/安装过程出错，请重试']);
    expect(state.installing).toBe(false);
  });

  it('asks for a manual restart when the restart fails', async () => {
    platform.restartApp.mockImplementation(() => {
      throw new Error('reload blocked');
    });
    const { update } = await offered();
    update();
    await endDownload(200);
    await vi.advanceTimersByTimeAsync(800 + 2000);
    expect(modals()).toEqual(['提示/应用重启失败，请手动重启应用']);
  });

  it('"以后再说" closes the dialog and nothing more', async () => {
    const { state, putOff } = await offered();
    putOff();
    expect(state.visible).toBe(false);
    expect(dl.createDownload).not.toHaveBeenCalled();
    expect(platform.hideTabBar).not.toHaveBeenCalled();
  });
});

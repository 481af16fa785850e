// The update dialog's check, download, install and restart, apart from its view so the whole
// road (offered → downloading → verified → installing → installed → restarting) can be tested.
import { reactive } from 'vue';
import { getSystemInfoSync } from '@/platform/device';
import {
  createDownload,
  DOCUMENTS_DIR,
  lookupFile,
  removeSavedFile,
  type DownloadEvent,
} from '@/platform/download';
import { hideTabBar, showTabBar } from '@/platform/pages';
import { getInstalledVersion, installPackage, restartApp } from '@/platform/runtime';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { hideLoading, hideToast, hideWaiting, showModal, showToast, showWaiting } from '@/platform/ui';
import { getAppVersion } from '../api';
import { imgUrl } from '../config';
import { isOk } from '../types';
import { compareVersion } from './compareVersion';

export const INSTALL_MARKER_KEY = '__wgt_update_installed__';
/** A marker younger than this means the app has just restarted after an install. */
export const MARKER_QUIET_MS = 30_000;
export const DOWNLOAD_TIMEOUT = 120_000;
export const DOWNLOAD_RETRY = 3;
export const INSTALL_DELAY_MS = 800;
export const INSTALLED_TOAST_MS = 1500;
export const RESTART_STEP_MS = 1800;
export const RESTART_DELAY_MS = 200;

export const UPDATE_PICTURES = {
  header: imgUrl('/app/img/update/header.png'),
  title: imgUrl('/app/img/update/title.png'),
  decoration: imgUrl('/app/img/update/decoration.png'),
};

export interface InstallMarker {
  time: number;
  version: string;
}

export interface UpdateState {
  visible: boolean;
  serverVersion: string;
  address: string;
  forced: boolean;
  notes: string[];
  downloading: boolean;
  verified: boolean;
  /** Per cent downloaded, up to two decimals. */
  progress: number;
  filePath: string | undefined;
  installing: boolean;
  installed: boolean;
}

const FAILED = '更新失败';

export function buttonLabel(s: Pick<UpdateState, 'verified' | 'downloading' | 'progress'>): string {
  if (s.verified) return '正在安装...';
  if (s.downloading) return `下载进度${s.progress || 0}%`;
  return '立即更新';
}

/** Where a download made now is kept: the documents folder on iOS, its "update" folder elsewhere. */
export function downloadPath(platform: string, now: number): string {
  return `${DOCUMENTS_DIR}${platform === 'ios' ? '' : 'update/'}update_${now}.wgt`;
}

const percent = (done: number, total: number) => Math.round((done / total) * 10000) / 100;

function alertFailure(content: string, title = FAILED): void {
  void showModal({ title, content, showCancel: false, confirmText: '确定' });
}

export function createVersionUpdate() {
  const state = reactive<UpdateState>({
    visible: false,
    serverVersion: '',
    address: '',
    forced: false,
    notes: [],
    downloading: false,
    verified: false,
    progress: 0,
    filePath: undefined,
    installing: false,
    installed: false,
  });

  async function check(): Promise<void> {
    try {
      const marker = getStorageSync<InstallMarker>(INSTALL_MARKER_KEY);
      if (marker !== undefined && marker !== null) {
        if (Date.now() - Number(marker?.time) < MARKER_QUIET_MS) return;
        removeStorageSync(INSTALL_MARKER_KEY);
      }
      const reply = await getAppVersion();
      if (!isOk(reply) || !reply.data) {
        console.info('[update] no version to offer', reply?.message);
        return;
      }
      const info = reply.data;
      state.serverVersion = info.appVersion == null ? '' : String(info.appVersion);
      state.notes =
        typeof info.update_tips === 'string' && info.update_tips ? info.update_tips.split('\n') : [];
      // loose on purpose: 0, "0" and false all make the update optional
      state.forced = !(info.openUpgrade == '0');
      const address = getSystemInfoSync().platform === 'android' ? info.androidAddress : info.iosAddress;
      state.address = typeof address === 'string' ? address : '';
      if (!state.address) return;
      if (compareVersion(state.serverVersion, getInstalledVersion()) > 0) {
        state.visible = true;
        // an optional update leaves the tabs usable, even if something else had hidden them
        void (state.forced ? hideTabBar() : showTabBar());
      }
    } catch (e) {
      console.warn('[update] version check failed', e);
    }
  }

  function cleanUp(path: string | undefined): void {
    if (!path) return;
    lookupFile(path).then(
      (file) => {
        if (!file) return console.info('[update] nothing to remove at', path);
        file.remove().then(
          () => console.info('[update] removed', path),
          (e) => console.warn('[update] could not remove', path, e),
        );
      },
      (e) => console.warn('[update] could not look up', path, e),
    );
    removeSavedFile(path).catch((e) => console.warn('[update] could not remove saved file', path, e));
  }

  function update(): void {
    if (state.downloading || state.verified || state.installing || state.installed) return;
    state.progress = 0;
    state.verified = false;
    if (!state.address) return alertFailure('下载地址无效');
    // a new download must never install the file of an earlier one
    cleanUp(state.filePath);
    state.filePath = undefined;
    // set once this download's failure has been shown, so its end adds no second modal
    let reported = false;
    const report = (content: string) => {
      reported = true;
      alertFailure(content);
    };

    const onComplete = (result: { statusCode: number; filename: string }) => {
      if (result.statusCode === 0) return report('下载过程出错，请稍后重试');
      if (result.statusCode != 200) return report(`下载失败，状态码: ${result.statusCode}`);
      const path = result.filename;
      state.filePath = path;
      lookupFile(path).then(
        (file) => {
          if (!file) {
            state.verified = false;
            return report('下载文件无效，请重试');
          }
          return file.getInfo().then(
            (info) => {
              if (info.size > 0) {
                state.verified = true;
              } else {
                state.verified = false;
                report('下载文件无效（大小为0），请重试');
              }
            },
            (e) => {
              state.verified = false;
              console.warn('[update] could not read the downloaded file', e);
            },
          );
        },
        () => {
          state.verified = false;
          report('下载文件无效，请重试');
        },
      );
    };

    const onState = (e: DownloadEvent) => {
      if (e.state === 'connected') {
        hideWaiting();
      } else if (e.state === 'receiving') {
        if (e.totalSize > 0) state.progress = percent(e.downloadedSize, e.totalSize);
      } else if (e.state === 'finished') {
        hideWaiting();
        state.downloading = false;
        setTimeout(() => {
          if (reported) return;
          if (state.filePath) void install();
          else alertFailure('下载完成但文件路径无效');
        }, INSTALL_DELAY_MS);
      }
    };

    try {
      const task = createDownload(
        {
          url: state.address,
          filename: downloadPath(getSystemInfoSync().platform, Date.now()),
          timeout: DOWNLOAD_TIMEOUT,
          retry: DOWNLOAD_RETRY,
        },
        onComplete,
      );
      task.onStateChange(onState);
      task.start();
      state.downloading = true;
      showWaiting('连接中...');
    } catch (e) {
      console.warn('[update] download could not start', e);
      hideWaiting();
      state.downloading = false;
      alertFailure('下载过程出错，请稍后重试');
    }
  }

  async function install(): Promise<void> {
    const path = state.filePath;
    if (!path) return console.warn('[update] nothing downloaded to install');
    state.installing = true;
    const stop = (content: string) => {
      state.installing = false;
      alertFailure(content);
    };
    const file = await lookupFile(path).catch(() => null);
    if (!file) return stop('安装文件不存在，请重新下载');
    let size: number;
    try {
      size = (await file.getInfo()).size;
    } catch {
      return stop('无法读取安装文件，请重新下载');
    }
    if (!(size > 0)) return stop('安装包无效（大小为0），请重新下载');

    hideLoading();
    let pending: Promise<unknown>;
    try {
      pending = installPackage(path, { force: true, version: state.serverVersion });
    } catch (e) {
      console.warn('[update] installer could not be called', e);
      return stop('安装过程出错，请重试');
    }
    try {
      await pending;
    } catch (e) {
      state.installed = false;
      state.installing = false;
      state.verified = false;
      state.progress = 0;
      alertFailure((e as Error)?.message || '安装包无效，请重试');
      return;
    }
    state.installing = false;
    state.installed = true;
    cleanUp(path);
    try {
      setStorageSync(INSTALL_MARKER_KEY, {
        time: Date.now(),
        version: state.serverVersion,
      } satisfies InstallMarker);
    } catch (e) {
      console.warn('[update] could not write the install marker', e);
    }
    hideWaiting();
    hideLoading();
    showToast({ title: '安装成功，即将重启', icon: 'success', duration: INSTALLED_TOAST_MS });
    setTimeout(() => {
      hideWaiting();
      hideLoading();
      hideToast();
      restart();
    }, RESTART_STEP_MS);
  }

  function restart(): void {
    const failed = (e: unknown) => {
      console.warn('[update] restart failed', e);
      alertFailure('应用重启失败，请手动重启应用', '提示');
    };
    try {
      hideWaiting();
      hideLoading();
      hideToast();
      state.visible = false;
      setTimeout(() => {
        try {
          restartApp();
        } catch (e) {
          failed(e);
        }
      }, RESTART_DELAY_MS);
    } catch (e) {
      failed(e);
    }
  }

  /** "以后再说": the dialog goes for the rest of the run. */
  function putOff(): void {
    state.visible = false;
  }

  return { state, check, update, putOff };
}

// The resource-package runtime in a browser. A browser app gets its code with the served build,
// so installing a package cannot swap the running code: the installer checks the package,
// records what it installed and the build it was installed over, and the restart reloads the
// page. Nothing from the package is run.
import { readSavedFile } from './download';
import { getStorageSync, setStorageSync } from './storage';

export const INSTALLED_PACKAGE_KEY = 'fm_installed_package';

export interface InstalledPackage {
  version: string;
  /** Moment of the install in ms. */
  time: number;
  size: number;
  /** The build the package was installed over. */
  build: string;
}

export interface InstallOptions {
  /** Install even when this version is installed already. */
  force?: boolean;
  /** The version the package carries, as the server offered it. */
  version: string;
}

export class InstallError extends Error {
  override name = 'InstallError';
}

/** The version of the served build. */
export function buildVersion(): string {
  return __APP_VERSION__;
}

/**
 * The version the app runs as: the last installed package while the build it was installed
 * over is still served, else the build's own. A newer build served later wins by itself, and
 * a package just installed is not offered again after the restart.
 */
export function getInstalledVersion(): string {
  const record = getStorageSync<Partial<InstalledPackage>>(INSTALLED_PACKAGE_KEY);
  const build = buildVersion();
  if (record && typeof record === 'object' && record.build === build && typeof record.version === 'string') {
    return record.version || build;
  }
  return build;
}

/** Packages are taken only over https or from the app's own origin. */
export function isTrustedPackageSource(address: string, appOrigin: string): boolean {
  let u: URL;
  try {
    u = new URL(address, appOrigin || undefined);
  } catch {
    return false;
  }
  if (u.protocol === 'https:') return true;
  return u.protocol === 'http:' && u.origin === appOrigin;
}

/** Installs the downloaded package at `path`; fails with an InstallError that says why. */
export async function installPackage(path: string, options: InstallOptions): Promise<InstalledPackage> {
  const file = readSavedFile(path);
  if (!file) throw new InstallError('安装包不存在，请重新下载');
  if (file.blob.size <= 0) throw new InstallError('安装包为空，请重新下载');
  const origin = globalThis.location?.origin ?? '';
  if (!isTrustedPackageSource(file.source, origin)) {
    throw new InstallError('安装包来源不安全，已拒绝安装');
  }
  if (!options.version) throw new InstallError('安装包缺少版本号');
  if (!options.force && options.version === getInstalledVersion()) {
    throw new InstallError('该版本已安装');
  }
  const record: InstalledPackage = {
    version: options.version,
    time: Date.now(),
    size: file.blob.size,
    build: buildVersion(),
  };
  setStorageSync(INSTALLED_PACKAGE_KEY, record);
  return record;
}

/** Restarts the app: the page reloads and reopens the page on top. */
export function restartApp(): void {
  const loc = globalThis.location;
  if (!loc) throw new Error('restart:fail no page to reload');
  loc.reload();
}

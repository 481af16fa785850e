// Before the app asks the system for a permission it explains why and asks for consent in a
// dialog of its own. The member's answer to the explanation is remembered under the short
// display name, a grant seen from the system under the English id: a consent is never a grant.
import { getLocation } from '@/platform/location';
import { systemPermissions, type AndroidPermission } from '@/platform/permissions';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { showModal } from '@/platform/ui';

export interface PermissionRecord {
  name: string;
  purpose: string;
  functionDesc: string;
  usage: string;
}

export type PermissionId =
  'camera' | 'location' | 'storage' | 'microphone' | 'contacts' | 'calendar' | 'phone';

export const permissionConfig: Record<PermissionId, PermissionRecord> = {
  camera: {
    name: '相机权限',
    purpose: '用于拍摄照片和视频',
    functionDesc: '允许应用使用相机功能拍摄照片或录制视频',
    usage: '用于上传头像、商品图片或视频内容等功能',
  },
  location: {
    name: '位置权限',
    purpose: '用于获取您当前所在的城市信息',
    functionDesc: '允许应用获取您的地理位置信息，以便为您提供基于位置的服务',
    usage: '用于显示附近的商家、活动和服务，以及提供更准确的配送地址和本地化内容推荐',
  },
  storage: {
    name: '存储权限',
    purpose: '用于访问设备存储空间',
    functionDesc: '允许应用读写设备存储空间中的文件',
    usage: '用于保存应用数据、缓存图片和下载文件等',
  },
  microphone: {
    name: '麦克风权限',
    purpose: '用于录制音频',
    functionDesc: '允许应用使用设备麦克风录制声音',
    usage: '用于语音搜索、语音消息等功能',
  },
  contacts: {
    name: '通讯录权限',
    purpose: '用于访问您的通讯录',
    functionDesc: '允许应用读取您的通讯录信息',
    usage: '用于好友推荐、分享邀请等社交功能',
  },
  calendar: {
    name: '日历权限',
    purpose: '用于访问您的日历',
    functionDesc: '允许应用读写您的日历事件',
    usage: '用于活动提醒、日程安排等功能',
  },
  phone: {
    name: '电话',
    purpose: '用户访问您的通讯功能',
    functionDesc: '允许应用调用您的通讯功能',
    usage: '用于拨打电话功能',
  },
};

const CAMERA: AndroidPermission = 'android.permission.CAMERA';
const WRITE_STORAGE: AndroidPermission = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ_STORAGE: AndroidPermission = 'android.permission.READ_EXTERNAL_STORAGE';
const FINE_LOCATION: AndroidPermission = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE_LOCATION: AndroidPermission = 'android.permission.ACCESS_COARSE_LOCATION';

/** How long after a system prompt the grant is read again. */
export const REQUEST_SETTLE_MS = 1000;

const shortName = (name: string) => name.replace(/权限$/, '');
const isSet = (key: string) => getStorageSync(key) === true;
const grantKey = (id: string) => `permission_${id}`;
const isKnown = (id: string): id is PermissionId => Object.hasOwn(permissionConfig, id);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function canLocate(): Promise<boolean> {
  try {
    await getLocation({ type: 'wgs84' });
    return true;
  } catch {
    return false;
  }
}

/** Explains a permission in a modal; remembers the answer so the dialog is shown only once. */
export async function showPermissionDialog(record?: PermissionRecord): Promise<boolean> {
  if (!record?.name) return true;
  const short = shortName(record.name);
  if (isSet(`permission_${short}`)) return true;
  if (isSet(`permission_denied_${short}`)) return false;
  const { confirm } = await showModal({
    title: `${record.name}申请`,
    content:
      `我们需要获取您的${record.name}，用于以下目的：\n\n` +
      `1. ${record.purpose}\n\n2. ${record.functionDesc}\n\n3. ${record.usage}\n\n` +
      '您可以随时在设备设置中关闭此权限。',
    confirmText: '允许',
    cancelText: '拒绝',
  });
  if (confirm) {
    setStorageSync(`permission_${short}`, true);
    setStorageSync(`permission_denied_${short}`, false);
    return true;
  }
  setStorageSync(`permission_denied_${short}`, true);
  return false;
}

async function checkLocation(): Promise<boolean> {
  const sys = systemPermissions();
  const platform = sys.platform();
  if (platform === 'other') return false;
  let granted: boolean;
  try {
    if (platform === 'android') granted = await sys.android.check(FINE_LOCATION);
    else {
      const status = await sys.ios.locationStatus();
      granted = status === 3 || status === 4;
    }
  } catch {
    return canLocate();
  }
  if (granted) setStorageSync(grantKey('location'), true);
  return granted;
}

/** Whether the permission is granted now, as far as the app can tell. */
export async function checkPermission(id: string): Promise<boolean> {
  if (isSet(grantKey(id))) return true;
  if (!isKnown(id)) return false;
  const sys = systemPermissions();
  const platform = sys.platform();
  switch (id) {
    case 'camera':
      if (platform !== 'android') return false;
      try {
        return await sys.android.check(CAMERA);
      } catch {
        return isSet(grantKey('camera'));
      }
    case 'storage':
      if (platform !== 'android') return true;
      try {
        return await sys.android.check(WRITE_STORAGE);
      } catch {
        return false;
      }
    case 'location':
      return checkLocation();
    default:
      return false;
  }
}

const SETTINGS_DIALOG = {
  android: { title: '定位权限', content: '需要定位权限来获取您的当前位置，请在设置中开启定位权限' },
  ios: { title: '位置权限', content: '需要位置权限来获取您的当前位置，请在设置中开启位置权限' },
} as const;

/** Offered when the position cannot be read; the request answers without waiting for it. */
function offerSettings(platform: 'android' | 'ios'): void {
  const sys = systemPermissions();
  void showModal({ ...SETTINGS_DIALOG[platform], confirmText: '去设置', cancelText: '取消' }).then(
    ({ confirm }) => (confirm ? sys.openAppSettings().catch(() => undefined) : undefined),
  );
}

async function locateOrOfferSettings(platform: 'android' | 'ios'): Promise<boolean> {
  if (await canLocate()) return true;
  offerSettings(platform);
  return false;
}

async function askSystem(id: PermissionId): Promise<boolean> {
  const sys = systemPermissions();
  const platform = sys.platform();
  if (platform === 'other') return id === 'storage';
  switch (id) {
    case 'camera':
      // iOS asks the member itself when the camera is first used
      if (platform === 'ios') return true;
      await sys.android.request([CAMERA], 1);
      await wait(REQUEST_SETTLE_MS);
      return checkPermission('camera');
    case 'storage':
      if (platform === 'ios') return true;
      await sys.android.request([WRITE_STORAGE, READ_STORAGE], 2);
      await wait(REQUEST_SETTLE_MS);
      return checkPermission('storage');
    case 'location':
      if (platform === 'android') {
        const [fine, coarse] = await Promise.all([
          sys.android.check(FINE_LOCATION),
          sys.android.check(COARSE_LOCATION),
        ]);
        if (fine || coarse) return true;
      }
      // reading the position is what makes the system ask
      return locateOrOfferSettings(platform);
    default:
      return false;
  }
}

/**
 * Yes when the permission is available after checking, explaining and asking. Every caller
 * passes an explainer: showPermissionDialog, or a dialog of its own.
 */
export async function requestPermission(
  id: string,
  explainer: (record: PermissionRecord) => Promise<boolean>,
): Promise<boolean> {
  if (!isKnown(id)) return false;
  if (await checkPermission(id)) return true;
  if (!(await explainer(permissionConfig[id]))) return false;
  let granted: boolean;
  try {
    granted = await askSystem(id);
  } catch {
    return false;
  }
  if (granted) setStorageSync(grantKey(id), true);
  return granted;
}

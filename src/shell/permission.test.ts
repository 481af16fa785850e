/*
 * Runs the dialog, the check and the request of the permission module against a fake phone, a
 * queue of modal answers and a position read that can be switched off. What the member answered
 * and what was granted is read back from localStorage, where the two are kept under different
 * keys. A table covers the outcomes by platform, permission id and remembered state; the tests
 * after it look at request codes, timing and failing system calls. The clock is fake, so a request
 * that waits for the system to settle finishes only when the test moves time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setSystemPermissions,
  type AndroidPermission,
  type PermissionPlatform,
} from '@/platform/permissions';
import {
  checkPermission,
  permissionConfig,
  requestPermission,
  showPermissionDialog,
  type PermissionRecord,
} from './permission';

const ui = vi.hoisted(() => ({
  answers: [] as boolean[],
  modals: [] as { title?: string; content?: string; confirmText?: string; cancelText?: string }[],
}));
vi.mock('@/platform/ui', () => ({
  showModal: vi.fn(async (o: (typeof ui.modals)[number]) => {
    ui.modals.push(o);
    // Answers are used up in order. An empty queue counts as a refusal, so a dialog the test did
    // not plan for never grants anything, and its title is still recorded.
    const confirm = ui.answers.shift() ?? false;
    return { confirm, cancel: !confirm };
  }),
  showToast: vi.fn(),
}));

const geo = vi.hoisted(() => ({ ok: true, calls: 0 }));
vi.mock('@/platform/location', () => ({
  getLocation: vi.fn(async () => {
    geo.calls++;
    // Rejects with a plain object rather than an Error; canLocate turns any rejection into a no.
    if (!geo.ok) throw { errMsg: 'getLocation:fail denied' };
    return { latitude: 31.23, longitude: 121.47 };
  }),
}));

/** A phone whose system grants what `granted` holds; a request grants what `onRequest` names. */
function fakePhone(platform: PermissionPlatform) {
  // The fakes below read this object on each call, so a test can change grants or failures after
  // the phone is installed, even in the middle of a request.
  const phone = {
    granted: new Set<AndroidPermission>(),
    onRequest: new Set<AndroidPermission>(),
    checkFails: false,
    iosStatus: 0 as number | undefined,
    requests: [] as { names: AndroidPermission[]; code: number }[],
    settingsOpened: 0,
  };
  setSystemPermissions({
    platform: () => platform,
    android: {
      check: async (name) => {
        if (phone.checkFails) throw new Error('no runtime');
        return phone.granted.has(name);
      },
      request: async (names, code) => {
        phone.requests.push({ names, code });
        // The request itself reports nothing back. A grant only becomes visible through a later
        // check, which is why askSystem reads the permission again after its wait.
        for (const n of names) if (phone.onRequest.has(n)) phone.granted.add(n);
      },
    },
    ios: {
      locationStatus: async () => {
        if (phone.iosStatus === undefined) throw new Error('no location manager');
        return phone.iosStatus;
      },
    },
    openAppSettings: async () => {
      phone.settingsOpened++;
    },
  });
  return phone;
}

const stored = () =>
  Object.fromEntries(Object.keys(localStorage).map((k) => [k, JSON.parse(localStorage.getItem(k)!)]));
/**
 * Writes JSON, the same form that stored reads back, so a seeded true arrives as a boolean and
 * 'true' as text.
 */
const seed = (entries: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
};

/** Runs a request, letting the 1,000 ms settle timer pass. */
async function request(id: string, explainer = showPermissionDialog): Promise<boolean> {
  // Not awaited yet: the settle wait runs on the fake clock, so awaiting here would hang before
  // the time is moved on.
  const p = requestPermission(id, explainer);
  await vi.advanceTimersByTimeAsync(1000);
  return p;
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  ui.answers = [];
  ui.modals = [];
  geo.ok = true;
  geo.calls = 0;
});
afterEach(() => {
  vi.useRealTimers();
  setSystemPermissions(undefined);
});

describe('showPermissionDialog', () => {
  it('explains the permission and remembers a consent under the short name', async () => {
    ui.answers = [true];
    expect(await showPermissionDialog(permissionConfig.location)).toBe(true);
    expect(ui.modals[0]).toEqual({
      title: '位置权限申请',
      content:
        '我们需要获取您的位置权限，用于以下目的：\n\n1. 用于获取您当前所在的城市信息\n\n' +
        '2. 允许应用获取您的地理位置信息，以便为您提供基于位置的服务\n\n' +
        '3. 用于显示附近的商家、活动和服务，以及提供更准确的配送地址和本地化内容推荐\n\n' +
        '您可以随时在设备设置中关闭此权限。',
      confirmText: '允许',
      cancelText: '拒绝',
    });
    // A consent also sets the refusal flag to false. Both keys use the name without its 权限 ending,
    // and no permission_location appears, because consent is not a grant.
    expect(stored()).toEqual({ permission_位置: true, permission_denied_位置: false });
    expect(await showPermissionDialog(permissionConfig.location)).toBe(true);
    expect(ui.modals).toHaveLength(1);
  });

  it('remembers a refusal and answers no from then on without a dialog', async () => {
    ui.answers = [false];
    expect(await showPermissionDialog(permissionConfig.camera)).toBe(false);
    expect(stored()).toEqual({ permission_denied_相机: true });
    expect(await showPermissionDialog(permissionConfig.camera)).toBe(false);
    expect(ui.modals).toHaveLength(1);
  });

  it.each([
    ['no record', undefined],
    ['a record without a name', { name: '', purpose: '', functionDesc: '', usage: '' }],
  ])('answers yes for %s', async (_label, record) => {
    expect(await showPermissionDialog(record as PermissionRecord | undefined)).toBe(true);
    expect(ui.modals).toHaveLength(0);
  });

  it('only the boolean true counts as remembered', async () => {
    // Neither the text 'true' nor the number 1 is strictly equal to true, so both flags are passed
    // over and the dialog opens.
    seed({ permission_位置: 'true', permission_denied_位置: 1 });
    ui.answers = [false];
    expect(await showPermissionDialog(permissionConfig.location)).toBe(false);
    expect(ui.modals).toHaveLength(1);
  });
});

describe('requestPermission by platform, id and what is remembered', () => {
  // How a row is read: remembered is seeded into storage, system sets up the phone and the
  // position read, and consent is queued as the answer to the first modal. With consent undefined
  // nothing is queued, so a modal that opens is refused. The dialogs column lists the modal titles
  // in order.
  type Row = [
    label: string,
    platform: PermissionPlatform,
    id: string,
    remembered: Record<string, unknown>,
    system: { granted?: AndroidPermission[]; onRequest?: AndroidPermission[]; ios?: number; geo?: boolean },
    consent: boolean | undefined,
    dialogs: string[],
    answer: boolean,
  ];
  const CAM: AndroidPermission = 'android.permission.CAMERA';
  const FINE: AndroidPermission = 'android.permission.ACCESS_FINE_LOCATION';
  const COARSE: AndroidPermission = 'android.permission.ACCESS_COARSE_LOCATION';
  const WRITE: AndroidPermission = 'android.permission.WRITE_EXTERNAL_STORAGE';
  const READ: AndroidPermission = 'android.permission.READ_EXTERNAL_STORAGE';

  // In the coarse row checkPermission looks at the fine permission only, so the explanation still
  // opens; askSystem then accepts coarse and answers yes without reading a position. In the
  // withdrawn row the stored grant flag answers before the system is asked, so the result stays
  // yes. Where two titles are listed, the second is the settings dialog, which finds the queue
  // empty and is declined.
  const rows: Row[] = [
    [
      'android location granted in the system',
      'android',
      'location',
      {},
      { granted: [FINE] },
      undefined,
      [],
      true,
    ],
    [
      'android location granted before, withdrawn since',
      'android',
      'location',
      { permission_location: true },
      {},
      undefined,
      [],
      true,
    ],
    [
      'android location refused in the explanation before',
      'android',
      'location',
      { permission_denied_位置: true },
      {},
      undefined,
      [],
      false,
    ],
    [
      'android location: consent, coarse already granted',
      'android',
      'location',
      {},
      { granted: [COARSE] },
      true,
      ['位置权限申请'],
      true,
    ],
    [
      'android location: consent, position read',
      'android',
      'location',
      {},
      { geo: true },
      true,
      ['位置权限申请'],
      true,
    ],
    [
      'android location: consent, system refuses',
      'android',
      'location',
      {},
      { geo: false },
      true,
      ['位置权限申请', '定位权限'],
      false,
    ],
    [
      'android location: consented before, system refuses',
      'android',
      'location',
      { permission_位置: true },
      { geo: false },
      undefined,
      ['定位权限'],
      false,
    ],
    [
      'android camera granted on request',
      'android',
      'camera',
      {},
      { onRequest: [CAM] },
      true,
      ['相机权限申请'],
      true,
    ],
    ['android camera refused on request', 'android', 'camera', {}, {}, true, ['相机权限申请'], false],
    [
      'android camera: explanation refused',
      'android',
      'camera',
      {},
      { onRequest: [CAM] },
      false,
      ['相机权限申请'],
      false,
    ],
    [
      'android storage granted on request',
      'android',
      'storage',
      {},
      { onRequest: [WRITE, READ] },
      true,
      ['存储权限申请'],
      true,
    ],
    ['android storage already granted', 'android', 'storage', {}, { granted: [WRITE] }, undefined, [], true],
    ['android microphone always no', 'android', 'microphone', {}, {}, true, ['麦克风权限申请'], false],
    ['ios storage without any dialog', 'ios', 'storage', {}, {}, undefined, [], true],
    ['ios camera after the explanation', 'ios', 'camera', {}, {}, true, ['相机权限申请'], true],
    ['ios camera once granted', 'ios', 'camera', { permission_camera: true }, {}, undefined, [], true],
    ['ios location authorised always', 'ios', 'location', {}, { ios: 3 }, undefined, [], true],
    ['ios location authorised in use', 'ios', 'location', {}, { ios: 4 }, undefined, [], true],
    [
      'ios location not determined, position read',
      'ios',
      'location',
      {},
      { ios: 0, geo: true },
      true,
      ['位置权限申请'],
      true,
    ],
    [
      'ios location denied, position fails',
      'ios',
      'location',
      {},
      { ios: 2, geo: false },
      true,
      ['位置权限申请', '位置权限'],
      false,
    ],
    ['ios phone always no', 'ios', 'phone', {}, {}, true, ['电话申请'], false],
    ['other storage yes', 'other', 'storage', {}, {}, undefined, [], true],
    ['other camera no after the explanation', 'other', 'camera', {}, {}, true, ['相机权限申请'], false],
    ['other location no', 'other', 'location', {}, { geo: true }, true, ['位置权限申请'], false],
    ['an unknown id', 'android', 'bluetooth', {}, {}, true, [], false],
  ];

  it.each(rows)('%s', async (_label, platform, id, remembered, system, consent, dialogs, answer) => {
    const phone = fakePhone(platform);
    system.granted?.forEach((n) => phone.granted.add(n));
    system.onRequest?.forEach((n) => phone.onRequest.add(n));
    phone.iosStatus = system.ios;
    // A row that does not mention geo gets a failing position read, so a yes in such a row must
    // come from another source.
    geo.ok = system.geo ?? false;
    seed(remembered);
    if (consent !== undefined) ui.answers = [consent];
    expect(await request(id)).toBe(answer);
    expect(ui.modals.map((m) => m.title)).toEqual(dialogs);
    // Storage is left out because checkPermission can answer yes for it without writing a flag, as
    // on iOS or when Android has already granted it.
    if (answer && id !== 'storage') expect(stored()[`permission_${id}`]).toBe(true);
    // A no must leave no grant behind, even after a consent: a refused camera request stores
    // permission_相机 but not permission_camera.
    if (!answer) expect(stored()[`permission_${id}`]).toBeUndefined();
  });
});

describe('requestPermission details', () => {
  it('asks the android system with the request codes of the camera and the storage', async () => {
    const phone = fakePhone('android');
    // One yes for each explanation. The phone grants nothing, so both requests end in a no, but
    // the system has been asked by then.
    ui.answers = [true, true];
    await request('camera');
    await request('storage');
    expect(phone.requests).toEqual([
      { names: ['android.permission.CAMERA'], code: 1 },
      {
        names: ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'],
        code: 2,
      },
    ]);
  });

  it('reads the camera grant only after 1,000 ms', async () => {
    const phone = fakePhone('android');
    ui.answers = [true];
    const p = requestPermission('camera', showPermissionDialog);
    await vi.advanceTimersByTimeAsync(900);
    // the member answers the system prompt late but in time
    phone.granted.add('android.permission.CAMERA');
    // Completes the 1,000 ms. The grant added at 900 ms counts only because the check runs after
    // the wait and not right after the prompt.
    await vi.advanceTimersByTimeAsync(100);
    expect(await p).toBe(true);
  });

  it('after consent and a system refusal, the next request asks the system again without an explanation', async () => {
    const phone = fakePhone('android');
    geo.ok = false;
    // The yes answers the explanation, the no declines the settings dialog. The consent stays
    // stored, so the second request goes straight to the position read, which now works.
    ui.answers = [true, false];
    expect(await request('location')).toBe(false);
    expect(geo.calls).toBe(1);
    geo.ok = true;
    expect(await request('location')).toBe(true);
    expect(geo.calls).toBe(2);
    expect(ui.modals.map((m) => m.title)).toEqual(['位置权限申请', '定位权限']);
    expect(phone.settingsOpened).toBe(0);
  });

  it('"去设置" of the settings dialog opens the app settings, after the answer was given', async () => {
    const phone = fakePhone('ios');
    phone.iosStatus = 2;
    geo.ok = false;
    // The second yes is the tap on 去设置.
    ui.answers = [true, true];
    expect(await request('location')).toBe(false);
    // The request does not wait for the settings dialog, so its follow-up may still be queued;
    // this lets it run before the count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(ui.modals[1]).toMatchObject({
      title: '位置权限',
      content: '需要位置权限来获取您的当前位置，请在设置中开启位置权限',
      confirmText: '去设置',
      cancelText: '取消',
    });
    expect(phone.settingsOpened).toBe(1);
  });

  it('an explainer of its own is only asked, nothing is remembered for it', async () => {
    fakePhone('android');
    const own = vi.fn(async () => false);
    expect(await request('camera', own)).toBe(false);
    expect(own).toHaveBeenCalledWith(permissionConfig.camera);
    // Remembering an answer is the work of showPermissionDialog. With another explainer nothing is
    // written on a refusal, so the next request would ask again.
    expect(stored()).toEqual({});
  });

  it('a failing system check during the request answers no', async () => {
    const phone = fakePhone('android');
    // a position could be read: only the failing check may turn the answer to no
    geo.ok = true;
    ui.answers = [true];
    const p = request('location');
    // The call above has already run its first system check synchronously, with checkFails still
    // false, and got a plain no. Switching the failure on now hits the checks askSystem makes
    // after the consent; their error becomes a no before any position is read. Had the first check
    // failed instead, the readable position would have turned the answer into a yes.
    phone.checkFails = true;
    expect(await p).toBe(false);
  });
});

describe('checkPermission when the system cannot tell', () => {
  it.each([
    ['android camera answers the stored flag', 'android', 'camera', true, false],
    ['android storage answers no', 'android', 'storage', true, false],
    ['android location answers whether a position can be read', 'android', 'location', true, true],
    ['android location with no position', 'android', 'location', false, false],
    ['ios location without a location manager reads the position', 'ios', 'location', true, true],
  ] as const)('%s', async (_label, platform, id, position, answer) => {
    const phone = fakePhone(platform);
    // Both failures are set for each row; the Android fake reads checkFails, the iOS one throws
    // when its status is undefined.
    phone.checkFails = true;
    phone.iosStatus = undefined;
    geo.ok = position;
    expect(await checkPermission(id)).toBe(answer);
  });

  it('a location read that works after a failed check is not remembered as a grant', async () => {
    const phone = fakePhone('android');
    phone.checkFails = true;
    expect(await checkPermission('location')).toBe(true);
    // The fallback returns from the catch block, ahead of the line that stores the grant, so the
    // next check asks the system again.
    expect(stored()).toEqual({});
  });
});

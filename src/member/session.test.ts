/*
 * Checks what is left on the phone when a login ends. Each test starts from a filled phone: keys
 * written straight to localStorage, then a new Pinia whose persisted stores are filled through
 * their own setters. The tests end the login through clearSession or logOut and compare both the
 * live stores and the stored keys. The storage and store code is real; page switching, toasts and
 * the logout call are mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { persistPlugin } from '@/shell/stores/persist';
import { useMemberStore } from '@/shell/stores/member';
import { useCartStore } from '@/shell/stores/cart';
import { useAddressStore } from '@/shell/stores/address';
import { useMerchantStore } from './stores/merchant';

/**
 * Has to return a promise, since logOut chains a catch onto the result.
 */
const host = vi.hoisted(() => ({ switchTab: vi.fn(() => Promise.resolve()) }));
vi.mock('@/platform/pages', () => host);
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ logout: vi.fn() }));
vi.mock('./api', () => api);

const { clearSession, logOut } = await import('./session');

/**
 * Pinia holds back plugins added before it is installed in an app, so without the throwaway app
 * persistPlugin would not run. Calling this again with localStorage untouched acts as a restart:
 * new stores, filled from what was saved.
 */
function freshPinia() {
  const pinia = createPinia();
  pinia.use(persistPlugin);
  createApp({}).use(pinia);
  setActivePinia(pinia);
}

/**
 * Tells an absent key (null) from one that holds an emptied state such as {}.
 */
const stored = (key: string) => {
  const raw = localStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

const SHOP = {
  mer_id: 2002,
  merchant: { mer_id: 2002, mer_name: '滇味轩' },
  avatar: '',
  nickname: '小福',
  customer: 1,
  is_verify: 1,
};

/** A phone in the middle of a login: every store filled, every key of the app written. */
function loggedInPhone() {
  // userInfo is already a JSON text, so it ends up encoded twice, unlike the objects around it.
  for (const [k, v] of Object.entries({
    preOrderParam: { order_id: 1 },
    userInfo: '{"uid":"FM10086"}',
    'fm-search-history': ['喜糖'],
    merchantData: { step: 2 },
    preOrderInfo: [{ mer_id: 1 }],
    shareInfo: { share_user_id: 'FM1', time: 1 },
    currentCityName: '昆明市',
    fm_guide_mine_status: { time: 1, isShow: true },
    fm_guide_index_status: { time: 1, isShow: true },
  }))
    localStorage.setItem(k, JSON.stringify(v));
  freshPinia();
  useMemberStore().setProfile({ token: 't1' });
  useMemberStore().setMemberInfo({
    user_id: 1,
    uid: 'FM1',
    phone: '13800138000',
    nickname: '宴小福',
    avatar: '',
  });
  useCartStore().setCartList([{ mer_id: 1 } as never]);
  useAddressStore().changeSelectedAddress({ address_id: 3001, real_name: '王小明' } as never);
  useMerchantStore().changeMerchantInfo(SHOP);
}

// Storage is cleared before the new Pinia is built; otherwise its stores would pick up the state
// the previous test had saved.
beforeEach(() => {
  localStorage.clear();
  vi.clearAllMocks();
  loggedInPhone();
});

describe('the end of a login', () => {
  it('removes the member’s keys, empties the three stores and keeps everything else', () => {
    clearSession();
    // Cart and member are removed as well, but emptying their stores writes the keys back, so they
    // are checked apart. JSON drops undefined fields and keeps null, hence {} for two stores and {
    // selectedAddress: null } for the third.
    expect(['preOrderParam', 'userInfo', 'fm-search-history', 'merchantData'].map(stored)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // the persisted stores hold their emptied states again
    expect([stored('member'), stored('Cart'), stored('address')]).toEqual([
      {},
      {},
      { selectedAddress: null },
    ]);
    expect(useMemberStore().profile).toBeUndefined();
    expect(useMemberStore().member).toBeUndefined();
    expect(useCartStore().CartList).toBeUndefined();
    expect(useAddressStore().selectedAddress).toBeNull();
    // The key is passed as the message, so a failure names the one that vanished.
    for (const key of [
      'preOrderInfo',
      'shareInfo',
      'currentCityName',
      'fm_guide_mine_status',
      'fm_guide_index_status',
    ])
      expect(stored(key), key).not.toBeNull();
    expect(stored('merchant').merchantInfo).toEqual(SHOP);
  });

  it('is still logged out after a restart', () => {
    clearSession();
    freshPinia();
    expect([useMemberStore().profile, useAddressStore().selectedAddress]).toEqual([undefined, null]);
    // Accepts a list that is undefined as well as one restored empty.
    expect(Object.keys(useCartStore().CartList ?? {})).toEqual([]);
    expect(useMerchantStore().merchantInfo).toEqual(SHOP);
  });
});

describe('log-out', () => {
  // The replies are functions, so the rejected promise comes into being when logout is called, not
  // while the table is built. That row expects no toast, because logOut shows none of its own in
  // its catch.
  it.each([
    ['the server agrees', () => Promise.resolve({ status: 200 }), '退出成功'],
    ['the server agrees in text', () => Promise.resolve({ status: '200' }), '退出成功'],
    ['the server refuses', () => Promise.resolve({ status: 500, message: '系统繁忙' }), '退出失败'],
    ['the call fails', () => Promise.reject(new Error('offline')), undefined],
  ])('when %s, the phone forgets the login and the me tab shows', async (_n, reply, toast) => {
    api.logout.mockImplementation(reply);
    await logOut();
    expect(ui.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)).toEqual(
      toast ? [toast] : [],
    );
    // The same end state is required for the four rows, whatever the server answered.
    expect(useMemberStore().profile).toBeUndefined();
    expect(stored('userInfo')).toBeNull();
    expect(host.switchTab).toHaveBeenCalledWith('/pages/my/my');
  });
});

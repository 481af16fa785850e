import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { persistPlugin } from './persist';
import { useMemberStore } from './member';
import { useMenuStore } from './menu';
import { getStorageSync } from '@/platform/storage';

function freshPinia() {
  const pinia = createPinia();
  pinia.use(persistPlugin);
  // plugins apply once the store library is installed in an app
  createApp({}).use(pinia);
  setActivePinia(pinia);
  return pinia;
}

beforeEach(() => {
  localStorage.clear();
  freshPinia();
});

describe('persisted member store', () => {
  it('saves itself whole under its id after each change', () => {
    const store = useMemberStore();
    store.setProfile({ token: 't1' });
    expect(getStorageSync('member')).toEqual({ profile: { token: 't1' } });
    store.setMemberInfo({ user_id: 1, uid: 'U1', phone: '13800138000', nickname: '小福', avatar: '' });
    expect(getStorageSync('member').member.uid).toBe('U1');
  });

  it('comes back after a restart', () => {
    const store = useMemberStore();
    store.setProfile({ token: 't1', user: { user_id: 1, uid: 'U1', phone: '', nickname: '', avatar: '' } });
    store.setMemberInfo({ user_id: 1, uid: 'U1', phone: '', nickname: '小福', avatar: '' });
    freshPinia();
    const again = useMemberStore();
    expect(again.profile?.token).toBe('t1');
    expect(again.member?.nickname).toBe('小福');
  });

  it('tests as logged out after clearProfile, also after a restart', () => {
    const store = useMemberStore();
    store.setProfile({ token: 't1' });
    store.clearProfile();
    expect(store.profile).toBeUndefined();
    freshPinia();
    expect(useMemberStore().profile).toBeUndefined();
  });

  it.each([
    ['not JSON', '{"profile":'],
    ['a list', '[1,2]'],
    ['a bare number', '42'],
  ])('starts empty when the saved value is %s', (_n, raw) => {
    localStorage.setItem('member', raw);
    freshPinia();
    const store = useMemberStore();
    expect(store.profile).toBeUndefined();
    expect(store.member).toBeUndefined();
  });

  it('leaves stores without persistence out of storage', () => {
    const spy = vi.spyOn(Storage.prototype, 'setItem');
    useMenuStore().setMenusList([{ title: '婚宴', link: '/banquet/index?type_link=1' }]);
    expect(spy).not.toHaveBeenCalled();
  });
});

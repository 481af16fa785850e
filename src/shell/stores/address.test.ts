/*
 * Tests the address store together with the persist plugin and real storage, so that a saved
 * address is followed through a restart. A restart is a new pinia over the same localStorage:
 * whatever comes back can only have come from storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { persistPlugin } from './persist';
import { getStorageSync } from '@/platform/storage';
import { isBookAddress, useAddressStore } from './address';

function restart() {
  const pinia = createPinia();
  pinia.use(persistPlugin);
  // Pinia holds plugins back until it is installed in an app, so without this line the stores
  // would be created without persistence.
  createApp({}).use(pinia);
  setActivePinia(pinia);
}

const HOME = { address_id: 3001, real_name: '张晓芸', phone: '13800138000' };

beforeEach(() => {
  // Clear before restarting, or the new store could restore the previous test's address.
  localStorage.clear();
  restart();
});

describe('address store', () => {
  it('saves the chosen address under "address" and has it back after a restart', () => {
    useAddressStore().changeSelectedAddress(HOME);
    expect(getStorageSync('address')).toEqual({ selectedAddress: HOME });
    restart();
    expect(useAddressStore().getSelectedAddress()).toEqual(HOME);
  });

  it.each([null, undefined])(
    'emptied with %s it removes the key at once, and a restart starts empty',
    (empty) => {
      const store = useAddressStore();
      store.changeSelectedAddress(HOME);
      store.changeSelectedAddress(empty);
      expect(localStorage.getItem('address')).toBeNull();
      expect(store.selectedAddress).toBeNull();
      restart();
      expect(useAddressStore().selectedAddress).toBeNull();
    },
  );

  it('clearAddress empties the store, which then saves as empty', () => {
    const store = useAddressStore();
    store.changeSelectedAddress(HOME);
    store.clearAddress();
    restart();
    expect(useAddressStore().selectedAddress).toBeNull();
  });

  // Only address_id decides: text ids count, but an entry with just id 7 or an empty address_id
  // does not.
  it.each([
    [HOME, true],
    [{ address_id: '3001' }, true],
    [{ id: 7, receiver: '王小明', fullLocation: '云南省昆明市' }, false],
    [{ address_id: '' }, false],
    [null, false],
  ])('counts %j as a book address: %s', (held, yes) => {
    expect(isBookAddress(held)).toBe(yes);
  });
});

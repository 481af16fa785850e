/*
 * Tests the cart store with the persist plugin over real storage: its empty start, the saved form,
 * the copy taken on writing, and clearing. A fresh pinia over the same localStorage stands for a
 * restart of the app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { getStorageSync } from '@/platform/storage';
import { persistPlugin } from './persist';
import { useCartStore, type CartGroup } from './cart';

function freshPinia() {
  const pinia = createPinia();
  pinia.use(persistPlugin);
  createApp({}).use(pinia);
  setActivePinia(pinia);
}

/**
 * Builds new objects on every call, so the expected value stays untouched when a test changes the
 * list it handed to the store.
 */
const groups = (): CartGroup[] => [
  {
    cart_id: 9001,
    mer_id: 2002,
    mer_name: '滇味轩宴会餐厅',
    delivery_way: '1,2',
    delivery_type: 2,
    selected: false,
    list: [
      {
        cart_id: 9001,
        cart_num: 2,
        deliveryType: 2,
        selected: false,
        pid: 5,
        pname: '鲜花饼礼盒',
        price: '39.90',
        pImg: '/g/5.png',
        stock: 200,
        attrName: '玫瑰,6枚装',
      },
    ],
  },
];

beforeEach(() => {
  localStorage.clear();
  freshPinia();
});

describe('cart store', () => {
  it('starts as an empty record, is saved under "Cart" and comes back after a restart', () => {
    expect(useCartStore().getCartList()).toEqual({});
    useCartStore().setCartList(groups());
    expect(getStorageSync('Cart')).toEqual({ CartList: groups() });
    freshPinia();
    expect(useCartStore().getCartList()).toEqual(groups());
  });

  it('holds a copy: the screen changing its list afterwards changes nothing saved', () => {
    const shown = groups();
    useCartStore().setCartList(shown);
    // The screen's count becomes 9, while the store and the storage must both still say 2.
    shown[0].list[0].cart_num = 9;
    shown[0].selected = true;
    expect(useCartStore().getCartList()).toEqual(groups());
    expect(getStorageSync('Cart').CartList[0].list[0].cart_num).toBe(2);
  });

  it('is absent after clearCartList, and nothing is left to restore', () => {
    useCartStore().setCartList(groups());
    useCartStore().clearCartList();
    // Cleared means undefined in the running store; after a restart there is no saved list, so the
    // initial empty record is back.
    expect(useCartStore().getCartList()).toBeUndefined();
    freshPinia();
    expect(useCartStore().getCartList()).toEqual({});
  });
});

/*
 * Shares the menu entries between pages; without the persist option, each run starts with an empty
 * list.
 */
import { defineStore } from 'pinia';
import type { MenuEntry } from '../types';

export const useMenuStore = defineStore('menu', {
  state: () => ({ menusList: [] as MenuEntry[] }),
  actions: {
    setMenusList(list: MenuEntry[]) {
      this.menusList = list;
    },
    getMenusList(): MenuEntry[] {
      return this.menusList;
    },
  },
});

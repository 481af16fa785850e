import { defineStore } from 'pinia';

export const useStatusStore = defineStore('status', {
  state: () => ({ status: false }),
  actions: {
    setStatus(value: boolean) {
      this.status = value;
    },
  },
});

import { defineStore } from 'pinia';

// The unread-message count of the home bar. The bar asks the server once; the message lists,
// whose pages the server marks read as it hands them out, take what they read off it, so the
// badge follows without another request.
const whole = (n: unknown) => {
  const v = Number(n);
  return Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
};

export const useUnreadStore = defineStore('unread', {
  state: () => ({ total: 0 }),
  actions: {
    setTotal(n: unknown) {
      this.total = whole(n);
    },
    markRead(n: unknown) {
      this.total = Math.max(0, this.total - whole(n));
    },
  },
});

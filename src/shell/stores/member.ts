import { defineStore } from 'pinia';
import type { MemberInfo, Profile } from '../types';

export const useMemberStore = defineStore('member', {
  state: () => ({
    // absent (not an empty record) when nobody is logged in: pages test the profile itself
    profile: undefined as Profile | undefined,
    member: undefined as MemberInfo | undefined,
  }),
  actions: {
    setProfile(record: Profile) {
      this.profile = record;
    },
    clearProfile() {
      this.profile = undefined;
    },
    setMemberInfo(record: MemberInfo) {
      this.member = record;
    },
    clearMemberInfo() {
      this.member = undefined;
    },
  },
  persist: true,
});

import { defineStore } from 'pinia';
import type { CityEntry } from '../city/types';

// Kept in memory only: every run starts without a chosen city.
export const useCityStore = defineStore('city', {
  state: () => ({ selectedCity: undefined as CityEntry | undefined }),
  actions: {
    changeSelectedCity(entry: CityEntry) {
      this.selectedCity = entry;
    },
  },
});

import { ref } from 'vue';
import { getPhoneCountry } from '../api';
import { DEFAULT_COUNTRIES } from './sms';

/** The country picker's list: the defaults until the server's list arrives. Display only. */
export function useCountryList() {
  const countries = ref<string[]>([...DEFAULT_COUNTRIES]);
  // kept when the list is replaced, even if it now points past the end
  const index = ref(0);

  async function load(): Promise<void> {
    try {
      const reply = await getPhoneCountry();
      countries.value = Array.isArray(reply?.data) ? reply.data.map(String) : [];
    } catch {
      // the defaults stay
    }
  }

  return { countries, index, load };
}

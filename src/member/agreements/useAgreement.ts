// One server text of the terms pages, loaded once under its key.
import { ref } from 'vue';
import { getAgreement } from '@/shell/api';
import { agreementText } from './rules';

export function useAgreement() {
  const html = ref('');
  const loading = ref(true);

  async function load(key: string): Promise<void> {
    try {
      html.value = agreementText((await getAgreement(key))?.data, key);
    } catch {
      // the request function has said what went wrong; the page stays blank
    } finally {
      loading.value = false;
    }
  }

  return { html, loading, load };
}

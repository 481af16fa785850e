import { ref } from 'vue';

export interface GuessListHandle {
  getMore(): Promise<unknown>;
}

/** Ties a page's reach-bottom to the `getMore` of the list component bound to `guessRef`. */
export function useGuessList<T extends GuessListHandle = GuessListHandle>() {
  const guessRef = ref<T>();
  let busy = false;

  function onScrolltolower(): void {
    const list = guessRef.value;
    if (busy || !list) return;
    busy = true;
    // a second reach-bottom while a page loads is ignored
    let more: Promise<unknown>;
    try {
      more = Promise.resolve(list.getMore());
    } catch (e) {
      more = Promise.reject(e);
    }
    more.catch(() => undefined).finally(() => (busy = false));
  }

  return { guessRef, onScrolltolower };
}

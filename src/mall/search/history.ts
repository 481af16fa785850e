// The search history: the member's last ten search words, newest first, kept on the phone.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';

export const HISTORY_KEY = 'fm-search-history';
export const HISTORY_SIZE = 10;

/** What storage holds, as a list of words (anything else reads as no history). */
export function readHistory(): string[] {
  const raw = getStorageSync<unknown>(HISTORY_KEY);
  return Array.isArray(raw)
    ? raw.filter((w): w is string => typeof w === 'string').slice(0, HISTORY_SIZE)
    : [];
}

/**
 * The history after searching `word`: the word moves to the front (never twice), the oldest
 * falls out past ten. An empty word changes nothing. The word is kept as typed.
 */
export function withWord(history: readonly string[], word: string): string[] {
  if (word === '') return [...history];
  return [word, ...history.filter((w) => w !== word)].slice(0, HISTORY_SIZE);
}

/** Records a search; returns the new history. */
export function rememberWord(history: readonly string[], word: string): string[] {
  const next = withWord(history, word);
  if (word !== '') setStorageSync(HISTORY_KEY, next);
  return next;
}

export function clearHistory(): void {
  removeStorageSync(HISTORY_KEY);
}

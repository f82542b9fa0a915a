/** The history keeps this many words, newest first. */
export const HISTORY_SIZE = 10;

/**
 * The history after a search of `word`: a word already in it leaves it as it was (null: nothing
 * to store); otherwise the oldest word goes when the list is full and `word` comes first.
 */
export function appendKeyword(keywords: readonly string[], word: string): string[] | null {
  if (keywords.includes(word)) return null;
  const kept = keywords.length >= HISTORY_SIZE ? keywords.slice(0, HISTORY_SIZE - 1) : keywords;
  return [word, ...kept];
}

/** What the device store held under the history key, as a list of words. */
export function storedKeywords(stored: unknown): string[] | null {
  if (!Array.isArray(stored)) return null;
  return stored.filter((word): word is string => typeof word === 'string').slice(0, HISTORY_SIZE);
}

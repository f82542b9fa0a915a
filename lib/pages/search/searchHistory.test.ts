/*
 * Checks the search history twice: `appendKeyword` as a pure function, then a `SearchController`
 * writing to and reading from AsyncStorage. Writes are not awaited by the controller's callers, so
 * the stored value is polled with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { SearchController } from './SearchController';
import { appendKeyword, HISTORY_SIZE } from './searchHistory';

/**
 * Has to equal the key the controller writes under, or `stored` would keep reading null.
 */
const KEY = 'userSearchKeywords';
const ten = Array.from({ length: HISTORY_SIZE }, (_, index) => `w${index}`);
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
});

test.each<[string, string[], string, string[] | null]>([
  ['a new word goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
  ['a word already there changes nothing', ['b', 'a'], 'a', null],
  ['the comparison is exact', ['猫'], '猫 ', ['猫 ', '猫']],
  ['a full history drops its oldest word', ten, 'new', ['new', ...ten.slice(0, 9)]],
])('%s', (_case, keywords, word, next) => {
  expect(appendKeyword(keywords, word)).toEqual(next);
});

test('the history is stored newest first, kept across openings, and cleared to null', async () => {
  const first = new SearchController();
  // Eleven words for ten places: 'w0' is dropped, which leaves 'eleven', then 'w9' down to 'w1'.
  for (const word of [...ten, 'eleven']) first.appendKeywords(word);
  await waitFor(async () => expect(await stored()).toHaveLength(HISTORY_SIZE));
  expect((await stored()) as string[]).toEqual(['eleven', ...[...ten].reverse().slice(0, 9)]);

  const again = new SearchController();
  await again.getKeywords();
  expect(again.keywords).toEqual(first.keywords);

  // 'w5' is already in the list, so it neither moves to the front nor appears twice.
  again.appendKeywords('w5');
  expect(again.keywords).toEqual(first.keywords);

  again.clearKeywords();
  expect(again.keywords).toEqual([]);
  // The raw text is compared because `stored` gives null both for a missing key and for a stored
  // null.
  await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('null'));
  const cleared = new SearchController();
  await cleared.getKeywords();
  expect(cleared.keywords).toEqual([]);
});

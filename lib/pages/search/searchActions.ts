import { Keyboard } from 'react-native';

import { makeToast } from '../../framework';
import type { SearchType } from '../../routes';
import { SearchController } from './SearchController';
import { SearchResultList$ } from './searchKeys';

export const EMPTY_WORD = '不能搜索空内容';

/** "搜索": the trimmed word goes into the history and is searched in the page's kind. */
export function doSearch(word: string): void {
  Keyboard.dismiss();
  if (!word) {
    makeToast({ text: EMPTY_WORD, position: 'center', duration: 'short' });
    return;
  }
  const search = SearchController.i;
  search.appendKeywords(word);
  SearchResultList$.search(search.type ?? 'commodity', word);
}

/** The kind switch: boxes and goods take turns, and the list forgets the other kind's rows. */
export function switchKind(): void {
  const search = SearchController.i;
  const next: SearchType = search.type === 'box' ? 'commodity' : 'box';
  search.setType(next);
  makeToast({
    text: `搜索内容切换至为 ${next === 'box' ? '盲盒' : '商品'}`,
    position: 'bottom',
    duration: 'short',
  });
  SearchResultList$.onChangeType(next);
}

/** A history word or a suggested label: searched as it is, the history untouched. */
export function searchTag(word: string): void {
  const search = SearchController.i;
  SearchResultList$.search(search.type ?? 'commodity', word);
}

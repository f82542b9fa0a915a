import { Findable, UniqueKey } from '../../framework';
import type { SearchType } from '../../routes';

export type SearchResultOperations = {
  search: (type: SearchType, keyword: string) => void;
  onInputerClear: () => void;
  doSort: (label: string) => void;
  doFilter: () => void;
  onChangeType: (type: SearchType) => void;
};

/** The result list's operations, registered while it is mounted. */
export const SearchResultKey = new UniqueKey<SearchResultOperations>('SearchResultKey');
/** The search field's `setText`. */
export const SearchInputerKey = new UniqueKey<{ setText: (text: string) => void }>('SearchInputer');

export const SearchResultList$ = {
  search: (type: SearchType, keyword: string) =>
    Findable.call(SearchResultKey, 'search', type, keyword),
  onInputerClear: () => Findable.call(SearchResultKey, 'onInputerClear'),
  doSort: (label: string) => Findable.call(SearchResultKey, 'doSort', label),
  doFilter: () => Findable.call(SearchResultKey, 'doFilter'),
  onChangeType: (type: SearchType) => Findable.call(SearchResultKey, 'onChangeType', type),
};

export class SearchInputerController {
  /** Puts the word into the search field as if it had been typed. */
  static changeInputerValue(text: string): void {
    Findable.call(SearchInputerKey, 'setText', text);
  }
}

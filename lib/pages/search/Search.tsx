import { useReleasingController } from '../../framework';
import { SearchController } from './SearchController';
import { SearchView } from './SearchView';

/** The search of boxes (from home) and goods (from the mall). */
export function Search() {
  useReleasingController(SearchController.m);
  return <SearchView />;
}

import { useEffect, useState } from 'react';

import { useReleasingController } from '../../framework';
import { PAGE_SEARCH } from '../../routes';
import { SearchController } from './SearchController';
import { SearchView } from './SearchView';

/** The search of boxes (from home) and goods (from the mall). */
export function Search() {
  useReleasingController(SearchController.m);
  const [search] = useState(() => SearchController.i);
  const type = PAGE_SEARCH.getParams()?.type ?? 'commodity';
  useEffect(() => search.open(type), [search, type]);
  return <SearchView routeType={type} />;
}

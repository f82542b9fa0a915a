import { useReducer, useState } from 'react';

import type { StateDescriptor } from '../../framework';
import { DataListEssentials } from './DataListEssentials';
import type { ListFetchData } from '../../stores';

/**
 * The list's state for the view's whole life. The `fetchData` and the empty state of the first
 * draw are the ones kept, so the platform list always sees the same handlers.
 */
export function useDataListEssentials(
  fetchData: ListFetchData,
  options: { hasmore?: boolean; empty?: StateDescriptor | null } = {},
): DataListEssentials {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [essentials] = useState(() => new DataListEssentials(fetchData, options, redraw));
  return essentials;
}

import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

/** The phones pull to refresh natively; the scroll view takes this as its `refreshControl`. */
export function PullToRefreshControl(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}

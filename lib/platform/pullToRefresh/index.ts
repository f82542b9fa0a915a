export { PullToRefreshControl } from './PullToRefreshControl';
export type { PullToRefreshProps } from './types';

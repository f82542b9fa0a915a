export { DataList, type DataListProps, type DataListRenderItem } from './DataList';
export {
  DataListEssentials,
  DEFAULT_EMPTY_DESCRIPTOR,
  failureToastText,
  LOAD_FAILED_TOAST,
  NETWORK_TOAST,
} from './DataListEssentials';
export { type DataListKey, DataListManager, type DataListOperations } from './DataListManager';
export { DataListWithStatus, type DataListWithStatusProps } from './DataListWithStatus';
export type { ListFetchData, ListFetchRequest } from './ListFetchRequest';
export { ListLoadingTypeEnum, type ListLoadingType } from './ListLoadingTypeEnum';
export {
  LOADING_MORE_LABEL,
  LoadMoreFooter,
  NO_MORE_LABEL,
  type LoadMoreFooterProps,
} from './LoadMoreFooter';
export { PagedSource, type PagedAnswer, type PagedSourceOptions } from './PagedSource';
export { StatusDescriptors, type StatusDescriptor } from './StatusDescriptors';
export { useDataListEssentials } from './useDataListEssentials';

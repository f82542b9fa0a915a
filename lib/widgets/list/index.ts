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
export {
  LOADING_MORE_LABEL,
  LoadMoreFooter,
  NO_MORE_LABEL,
  type LoadMoreFooterProps,
} from './LoadMoreFooter';
// The page keeper sits with the stores, whose app-wide lists page through it too.
export {
  type ListFetchData,
  type ListFetchRequest,
  type ListLoadingType,
  ListLoadingTypeEnum,
  type PagedAnswer,
  PagedSource,
  type PagedSourceOptions,
} from '../../stores';
export { RowList, type RowListPaging, type RowListProps, type RowListPull } from './RowList';
export { StatusDescriptors, type StatusDescriptor } from './StatusDescriptors';
export { useDataListEssentials } from './useDataListEssentials';

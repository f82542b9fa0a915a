export type { ListFetchData, ListFetchRequest } from './ListFetchRequest';
export { ListLoadingTypeEnum, type ListLoadingType } from './ListLoadingTypeEnum';
export { PagedSource, type PagedAnswer, type PagedSourceOptions } from './PagedSource';

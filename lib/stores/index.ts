export {
  kv,
  Storage,
  StorageKey,
  type StorageKeyOptions,
  type StorageWriteResult,
} from './storage';
export {
  NO_PROFILE_MESSAGE,
  NOT_SIGNED_IN_MESSAGE,
  UserStore,
  type CallbackOptions,
  type ProcessingOrderCount,
  type UserLevelInfo,
} from './UserStore';
export { AppStore, type DefaultBoxCover } from './AppStore';
export {
  type ListFetchData,
  type ListFetchRequest,
  type ListLoadingType,
  ListLoadingTypeEnum,
  type PagedAnswer,
  PagedSource,
  type PagedSourceOptions,
} from './paging';
export { likedAfterToggle, LikeStore, type LikeItem } from './like';
export { shareMark } from './shareMark';
export { useAuthEffect } from './useAuthEffect';
export {
  CheckoutController,
  type CheckoutPayway,
  compareIds,
  matchSku,
  NO_MIN_PRICE,
  type SkuGroup,
  type SkuGroupItem,
  skuGroupsOf,
  type SkuKeyEntry,
  skuKeyOf,
  skuKeyTableOf,
  UNKNOWN_STOCK_LIMIT,
} from './checkout';
export {
  keepOwnedSelection,
  type KeptSelection,
  NOTHING_CHOSEN,
  type Noobs,
  WAREHOUSE_EMPTY,
  WAREHOUSE_FETCH_FAILED,
  WAREHOUSE_PAGE_SIZE,
  WarehouseController,
  type WarehouseLoadOptions,
  type WarehouseLoadType,
} from './warehouse';
export {
  BOXES_LOAD_FAILED,
  type BoxReloadCallbacks,
  type FetchBoxesOptions,
  type LoadCallbacks,
  MyBoxesStore,
  PickController,
  PREPARING_PAGE_SIZE,
  sameId,
} from './self_pick';

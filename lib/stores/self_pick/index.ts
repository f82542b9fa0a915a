export {
  BOXES_LOAD_FAILED,
  MyBoxesStore,
  NETWORK_ERROR,
  sameId,
  type FetchBoxesOptions,
  type LoadCallbacks,
} from './MyBoxesStore';
export { PickController, PREPARING_PAGE_SIZE, type BoxReloadCallbacks } from './PickController';

export {
  BOXES_LOAD_FAILED,
  MyBoxesStore,
  sameId,
  type FetchBoxesOptions,
  type LoadCallbacks,
} from './MyBoxesStore';
export { PickController, PREPARING_PAGE_SIZE, type BoxReloadCallbacks } from './PickController';

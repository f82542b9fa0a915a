export {
  NOTHING_CHOSEN,
  WAREHOUSE_EMPTY,
  WAREHOUSE_FETCH_FAILED,
  WAREHOUSE_PAGE_SIZE,
  WarehouseController,
  type Noobs,
  type WarehouseLoadOptions,
  type WarehouseLoadType,
} from './WarehouseController';
export { keepOwnedSelection, type KeptSelection } from './selection';

export {
  CheckoutController,
  NO_MIN_PRICE,
  UNKNOWN_STOCK_LIMIT,
  type CheckoutPayway,
} from './CheckoutController';
export {
  compareIds,
  matchSku,
  skuGroupsOf,
  skuKeyOf,
  skuKeyTableOf,
  type SkuGroup,
  type SkuGroupItem,
  type SkuKeyEntry,
} from './skuKey';

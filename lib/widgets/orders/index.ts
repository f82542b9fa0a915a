export { OrderCard, type OrderCardProps } from './OrderCard';
export {
  amountText,
  expressStageText,
  isOrderExpired,
  orderDateText,
  type OrderCardBox,
  type OrderCardCommodity,
  type OrderCardParcel,
} from './orderCardRules';
export {
  cancelOrder,
  confirmReceipt,
  isWaitingOrderExpired,
  payOrder,
  type OrderPayment,
} from './orderActions';

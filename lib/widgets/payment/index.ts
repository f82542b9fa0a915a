export { Payment } from './Payment';
export { PaymentSheetController } from './PaymentSheetController';
export { PaymentView, type PaymentViewProps } from './PaymentView';
export { PaymentWayItem, type PaymentWayItemProps } from './PaymentWayItem';
export { payWaysWithout } from './payWays';
export type { PayChannel, PaymentSheetOptions, PayRequest, PayWay } from './types';

export { createAlipayBridge } from './alipayBridge';
export type {
  AlipayBridge,
  AlipayEvent,
  AlipayListener,
  AlipayResultData,
  BridgeSubscription,
  PaymentBridgeOptions,
} from './types';

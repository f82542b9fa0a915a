export {
  FastAlipay,
  type AlipayInitOptions,
  type AlipayPayResult,
  type AlipayStatusEntry,
} from './FastAlipay';
export { FastWechat, type WechatSignature } from './FastWechat';
export { PaymentBus, type PaymentBusListener, type PaymentBusSubscription } from './PaymentBus';
export * from './sheet';

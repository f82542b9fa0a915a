export {
  FastAlipay,
  type AlipayInitOptions,
  type AlipayPayResult,
  type AlipayStatusEntry,
} from './FastAlipay';
export { startAlipaySandboxRule } from './alipaySandbox';
export { FastWechat, type WechatSignature } from './FastWechat';
export { PaymentBus, type PaymentBusListener, type PaymentBusSubscription } from './PaymentBus';
export { PaymentUnanswered, RETURN_ANSWER_MS } from './awaitPaymentResult';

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
export { payInApp } from './payInApp';
export {
  CHECK_RETRY_MS,
  PAY_CONFIRMING,
  payableKey,
  PaymentConfirmation,
  type MadePayment,
  type PayOutcome,
} from './PaymentConfirmation';

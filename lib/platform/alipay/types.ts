export type AlipayResultData = {
  /** The payment service's answer; passed on untouched (the native SDK gives JSON text). */
  result?: unknown;
  resultStatus?: string;
};

/** The Alipay module's one event: a payment ("pay") or an authorisation ("auth") has ended. */
export type AlipayEvent = { type?: string; data?: AlipayResultData };

export type AlipayListener = (event: AlipayEvent) => void;

export type BridgeSubscription = { remove: () => void };

export type AlipayBridge = {
  /** False when the app was built without the Alipay module. */
  readonly available: boolean;
  /** "SANDBOX", "android" or the app's URL scheme (iOS). */
  setup(mode: string): void;
  /** Opens the Alipay app; the outcome arrives as an event, not as this call's answer. */
  pay(orderText: string): Promise<unknown> | void;
  addResultListener(listener: AlipayListener): BridgeSubscription;
};

export type PaymentBridgeOptions = {
  /** The GraphQL endpoint; in development the simulated payment apps report to its server. */
  serverEndPoint: string;
};

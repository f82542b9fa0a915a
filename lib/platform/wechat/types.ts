import type { BridgeSubscription } from '../alipay/types';

/** The module's pay keys, filled from the server's signature record. */
export type WechatPayParams = {
  appId: unknown;
  partnerId: unknown;
  prepayId: unknown;
  nonceStr: unknown;
  timestamp: unknown;
  sign: unknown;
};

/** The WeChat module's "wechat" event; `code` 0 means success. */
export type WechatEvent = { type?: string; code?: number | string };

export type WechatListener = (event: WechatEvent) => void;

export type WechatBridge = {
  /** False when the app was built without the WeChat module. */
  readonly available: boolean;
  /** Registers the app with WeChat; iOS also needs the universal link. */
  init(appId: string, universalLink?: string): Promise<unknown>;
  isInstalled(): Promise<unknown>;
  /** Opens WeChat Pay; the outcome arrives as a "wechat" event, not as this call's answer. */
  pay(params: WechatPayParams): Promise<unknown> | void;
  addEventListener(listener: WechatListener): BridgeSubscription;
};

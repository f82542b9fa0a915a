import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PaymentBridgeOptions } from '../alipay/types';
import type { WechatBridge, WechatListener, WechatPayParams } from './types';

type WechatNativeModule = {
  init(appId: string, universalLink?: string): Promise<unknown>;
  isInstalled(): Promise<unknown>;
  pay(params: WechatPayParams): Promise<unknown> | void;
};

const EVENT = 'wechat';

/** The WeChat SDK through its native module "RNWechat"; inert when the module is not linked. */
export function createWechatBridge(_options: PaymentBridgeOptions): WechatBridge {
  const native = NativeModules.RNWechat as WechatNativeModule | undefined;
  let emitter: NativeEventEmitter | undefined;

  return {
    available: native != null,
    // Start-up does not catch this call, so a missing module answers false rather than failing.
    async init(appId, universalLink) {
      if (!native) return false;
      return universalLink === undefined ? native.init(appId) : native.init(appId, universalLink);
    },
    isInstalled: async () => (native ? native.isInstalled() : false),
    pay(params) {
      return native?.pay(params);
    },
    addEventListener(listener: WechatListener) {
      if (!native) return { remove: () => {} };
      emitter ??= new NativeEventEmitter(NativeModules.RNWechat);
      return emitter.addListener(EVENT, listener);
    },
  };
}

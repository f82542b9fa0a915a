/*
 * Wraps the native module so that callers get the same object whether or not it is linked. Calls
 * to setup and pay pass straight through, while payment results come separately, as events to the
 * listeners added.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { AlipayBridge, AlipayListener, PaymentBridgeOptions } from './types';

type AlipayNativeModule = {
  setup(mode: string): void;
  pay(orderText: string): Promise<unknown> | void;
};

const RESULT_EVENT = 'alipay';

/** The Alipay SDK through its native module "RNAlipay"; inert when the module is not linked. */
export function createAlipayBridge(_options: PaymentBridgeOptions): AlipayBridge {
  const native = NativeModules.RNAlipay as AlipayNativeModule | undefined;
  let emitter: NativeEventEmitter | undefined;

  return {
    available: native != null,
    setup(mode) {
      native?.setup(mode);
    },
    pay(orderText) {
      return native?.pay(orderText);
    },
    addResultListener(listener: AlipayListener) {
      // Still gives something to remove, so callers can clean up without checking available first.
      if (!native) return { remove: () => {} };
      // Made for the first listener and shared by the later ones of this bridge.
      emitter ??= new NativeEventEmitter(NativeModules.RNAlipay);
      return emitter.addListener(RESULT_EVENT, listener);
    },
  };
}

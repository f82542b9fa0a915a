/*
 * Turns an Alipay payment, which is answered by an event, into a promise. init attaches one
 * listener to the bridge that forwards "pay" and "auth" data to the PaymentBus, and pay starts the
 * payment and waits on the same channel for that data. The status then decides between a result
 * and an error. init has to run before pay, since its listener is what carries answers to the bus.
 * The static methods do the same on one shared instance.
 */
import { Platform } from 'react-native';

import { createAlipayBridge, type AlipayBridge, type BridgeSubscription } from '../platform';
import { AppConfig } from '../config';
import { PaymentBus } from './PaymentBus';
import { awaitPaymentResult } from './awaitPaymentResult';

export type AlipayStatusEntry = { readonly code: string; readonly error: Error };

export type AlipayInitOptions = { scheme?: string; useSandbox?: boolean };

export type AlipayPayResult = { result: unknown; interrupted: boolean };

/** A fresh error per failure, so each rejection carries its own stack. */
function status(code: string, message: string): AlipayStatusEntry {
  return {
    code,
    // A getter, so reading error twice gives two different objects. Compare failures by code or
    // message, not by identity.
    get error() {
      return new Error(message);
    },
  };
}

const UNAVAILABLE_MESSAGE = '当前设备不支持支付宝支付';

/**
 * typeof null is 'object', hence the second test. Arrays pass too, which does no harm where a
 * named key is simply looked up.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The payment service's own explanation of a "4000", from a record or its JSON text. */
function subMessage(result: unknown): string | undefined {
  let record = result;
  if (typeof result === 'string') {
    // Text that doesn't parse yields no detail, and pay then falls back to the general "4000"
    // error instead of surfacing a SyntaxError.
    try {
      record = JSON.parse(result);
    } catch {
      return undefined;
    }
  }
  // Each level is checked before it is read, so JSON text such as "42" or "null" gives undefined
  // rather than throwing.
  const response = isRecord(record) ? record.alipay_trade_app_pay_response : undefined;
  const text = isRecord(response) ? response.sub_msg : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** The Alipay app as an awaitable call. */
export class FastAlipay {
  static readonly bChannel = 'alipay';

  static readonly UninitializedError = status('-1', '支付宝SDK未初始化Scheme');
  static readonly WaitFinishError = status('9001', '等待支付宝端完成认证');
  static readonly NetworkError = status('6002', '网络异常');
  static readonly UserCancelledError = status('6001', '用户已取消支付');
  static readonly MultipleCallError = status('5000', '请勿短时间内重复执行支付');
  static readonly UninstallAlipayError = status('4001', '用户未安装支付宝');
  static readonly SystemError = status('4000', '系统异常');

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the entries it
   * names. SystemError is left out because pay first looks for a more precise explanation of a
   * "4000".
   */
  private static readonly failures: readonly AlipayStatusEntry[] = [
    FastAlipay.WaitFinishError,
    FastAlipay.NetworkError,
    FastAlipay.UserCancelledError,
    FastAlipay.MultipleCallError,
    FastAlipay.UninstallAlipayError,
  ];

  /**
   * An empty status counts as none: '8000' gives '未知错误，8000', while '' gives '未知错误' alone.
   */
  static OtherError(resultStatus?: string): Error {
    return new Error(resultStatus ? `未知错误，${resultStatus}` : '未知错误');
  }

  private static instance: FastAlipay | undefined;

  /**
   * Built on first use and then kept, so the listener and the scheme flag that init sets are still
   * there when pay is called.
   */
  static get shared(): FastAlipay {
    FastAlipay.instance ??= new FastAlipay(
      createAlipayBridge({ serverEndPoint: AppConfig.serverEndPoint }),
    );
    return FastAlipay.instance;
  }

  static init(options: AlipayInitOptions): void {
    FastAlipay.shared.init(options);
  }

  static pay(orderText: string): Promise<AlipayPayResult> {
    return FastAlipay.shared.pay(orderText);
  }

  /** iOS needs the URL scheme before the Alipay app can return to us. */
  isAppSchemeSetted = Platform.OS !== 'ios';
  /**
   * Stays undefined until the first init, then holds the one listener of this instance.
   */
  subscription: BridgeSubscription | undefined;

  constructor(
    private readonly bridge: AlipayBridge,
    private readonly bus: PaymentBus = PaymentBus.shared,
  ) {}

  init({ scheme, useSandbox = false }: AlipayInitOptions): void {
    // The ??= makes repeated init calls harmless: a second listener would send every answer to the
    // bus twice.
    this.subscription ??= this.bridge.addResultListener((event) => {
      const type = event?.type;
      // An event without data is forwarded as an empty record, so a waiting payment fails with an
      // unknown error instead of waiting on.
      const data = event?.data ?? {};
      // The result payload carries the signed order: only its status goes to the log.
      if (__DEV__) console.debug('pay result: ', { type, resultStatus: data.resultStatus });
      if (type === 'pay' || type === 'auth') this.bus.send(FastAlipay.bChannel, data);
    });
    try {
      if (Platform.OS !== 'ios') {
        this.bridge.setup(useSandbox ? 'SANDBOX' : 'android');
      } else if (scheme?.trim()) {
        // Set before setup is called, so it stays true even if setup throws. A later init with a
        // blank scheme doesn't clear it.
        this.isAppSchemeSetted = true;
        this.bridge.setup(scheme);
      }
    } catch (failure) {
      // Set-up never fails the caller; a payment reports what is wrong when it is made.
      if (__DEV__) console.warn('Alipay set-up failed', failure);
    }
  }

  async pay(orderText: string): Promise<AlipayPayResult> {
    // Both checks come before the wait begins, so a payment that cannot be started leaves no
    // listener on the bus.
    if (!this.isAppSchemeSetted) throw FastAlipay.UninitializedError.error;
    if (!this.bridge.available) throw new Error(UNAVAILABLE_MESSAGE);

    // The first callback starts the payment; the second builds the error used when that start
    // fails.
    const message = await awaitPaymentResult(
      this.bus,
      FastAlipay.bChannel,
      () => this.bridge.pay(orderText),
      () => FastAlipay.SystemError.error,
    );
    // The bus carries unknown data, so anything that isn't a record is treated as an answer
    // without a status.
    const { result, resultStatus } = isRecord(message) ? message : {};
    // The number 9000 and the text '9000' become the same code; null and undefined become ''.
    const code = resultStatus == null ? '' : String(resultStatus);

    if (code === '') throw FastAlipay.OtherError(code);
    // An interrupted payment also resolves, and the flag lets the caller tell it from a plain
    // 9000.
    if (code === '9000' || code === 'interrupted') {
      return { result, interrupted: code === 'interrupted' };
    }
    const known = FastAlipay.failures.find((entry) => entry.code === code);
    if (known) throw known.error;
    if (code === FastAlipay.SystemError.code) {
      // With a sub_msg of '余额不足' the caller gets exactly that text; without one, '系统异常'.
      const detail = subMessage(result);
      throw detail ? new Error(detail) : FastAlipay.SystemError.error;
    }
    throw FastAlipay.OtherError(code);
  }
}

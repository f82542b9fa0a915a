/*
 * Turns a WeChat payment, which is answered by an event, into a promise that resolves to true or
 * rejects with a readable message. The constructor listens to the bridge and forwards the code of
 * each "pay" event to the PaymentBus; pay checks the app, starts the payment and waits on that
 * channel. payWithoutConvertion renames a server signature's keys and then goes through pay. The
 * static methods do the same on one shared instance.
 */
import { Platform } from 'react-native';

import {
  createWechatBridge,
  type BridgeSubscription,
  type WechatBridge,
  type WechatPayParams,
} from '../platform';
import { AppConfig } from '../config';
import { PaymentBus } from './PaymentBus';
import { awaitPaymentResult } from './awaitPaymentResult';

/** The signature record that the server signs for a WeChat payment, or its JSON text. */
export type WechatSignature = string | Record<string, unknown>;

const UNAVAILABLE_MESSAGE = '当前设备不支持微信支付';
const UNKNOWN_FAILURE = '未知支付错误';

/** The outcome of a result code; null means paid. Codes compare by value: 0 and "0" alike. */
function failureOf(code: unknown, os: string): string | null {
  // As text, 0 and '0' match the same case. A missing code becomes 'undefined' and ends as an
  // unknown failure.
  const key = String(code);
  if (key === '0' || key === '-666') return null;
  if (key === '-2') return '支付已取消';
  // iOS is settled inside this branch, so -4 and -5 are unknown failures there, just as -1 is on
  // Android.
  if (os === 'ios') {
    return key === '-1' ? '签名错误或未注册、未正确设置AppID或其他异常' : UNKNOWN_FAILURE;
  }
  if (key === '-4') return '发送被拒绝';
  if (key === '-5') return '支付不支持';
  return UNKNOWN_FAILURE;
}

/** WeChat Pay as an awaitable call. */
export class FastWechat {
  /**
   * Differs from FastAlipay's channel name, so the two can use the shared bus without ending each
   * other's payments.
   */
  static readonly bChannel = 'pay';

  /** The server's signature keys and the module's pay keys, in the order they are checked. */
  static readonly KMap: Readonly<Record<string, keyof WechatPayParams>> = Object.freeze({
    appid: 'appId',
    partnerid: 'partnerId',
    prepayid: 'prepayId',
    noncestr: 'nonceStr',
    timestamp: 'timestamp',
    sign: 'sign',
  });

  private static instance: FastWechat | undefined;

  /**
   * The constructor adds a bridge listener, so keeping a single instance also keeps a single
   * forwarder to the shared bus.
   */
  static get shared(): FastWechat {
    FastWechat.instance ??= new FastWechat(
      createWechatBridge({ serverEndPoint: AppConfig.serverEndPoint }),
    );
    return FastWechat.instance;
  }

  static init(appId: string, universalLink: string): Promise<unknown> {
    return FastWechat.shared.init(appId, universalLink);
  }

  static isInstalled(): Promise<boolean> {
    return FastWechat.shared.isInstalled();
  }

  static pay(params: WechatPayParams): Promise<true> {
    return FastWechat.shared.pay(params);
  }

  static payWithoutConvertion(signature: WechatSignature): Promise<true> {
    return FastWechat.shared.payWithoutConvertion(signature);
  }

  readonly subscription: BridgeSubscription;
  /**
   * Read once when the instance is built; it selects both the init arguments and the meaning of
   * result codes.
   */
  private readonly os = Platform.OS;

  constructor(
    private readonly bridge: WechatBridge,
    private readonly bus: PaymentBus = PaymentBus.shared,
  ) {
    this.subscription = bridge.addEventListener((event) => {
      // Only the code is forwarded, and other event types are ignored so that they can't end a
      // waiting payment.
      if (event?.type === 'pay') bus.send(FastWechat.bChannel, event.code);
    });
  }

  init(appId: string, universalLink: string): Promise<unknown> {
    // The universal link is passed on iOS only; on Android the argument is ignored.
    return this.os === 'ios' ? this.bridge.init(appId, universalLink) : this.bridge.init(appId);
  }

  async isInstalled(): Promise<boolean> {
    const answer = await this.bridge.isInstalled();
    // Accepts exactly 1 or true, so another truthy answer such as 'yes' counts as not installed.
    return answer === 1 || answer === true;
  }

  async pay(params: WechatPayParams): Promise<true> {
    // The availability check comes first, so a build without the module gets its own message
    // rather than being told that WeChat is not installed.
    if (!this.bridge.available) throw new Error(UNAVAILABLE_MESSAGE);
    if (!(await this.isInstalled())) throw new Error('未安装微信');

    // The first callback starts the payment, the second gives the error for a start that fails.
    // The value awaited is the bare event code, which failureOf judges.
    const code = await awaitPaymentResult(
      this.bus,
      FastWechat.bChannel,
      () => this.bridge.pay(params),
      () => new Error(UNKNOWN_FAILURE),
    );
    const failure = failureOf(code, this.os);
    if (failure !== null) throw new Error(failure);
    return true;
  }

  async payWithoutConvertion(signature: WechatSignature): Promise<true> {
    let record: unknown = signature;
    if (typeof signature === 'string') {
      try {
        record = JSON.parse(signature);
      } catch {
        throw new Error('参数异常、请检查参数类型以及内容');
      }
    }
    // JSON text such as "42" or "null" parses but is no record. An empty one takes its place, so
    // the loop reports '参数缺失 [appid]' instead of failing on a property read.
    const source = (typeof record === 'object' && record !== null ? record : {}) as Record<
      string,
      unknown
    >;
    const params: Partial<Record<keyof WechatPayParams, unknown>> = {};
    for (const [from, to] of Object.entries(FastWechat.KMap)) {
      // Only undefined counts as missing; null or an empty string is passed on. The first absent
      // key in KMap's order is the one named.
      if (source[from] === undefined) throw new Error(`参数缺失 [${from}]`);
      params[to] = source[from];
    }
    // The cast vouches for the keys alone: all six are present by now, but their values have not
    // been checked for type.
    return this.pay(params as WechatPayParams);
  }
}

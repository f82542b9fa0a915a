export { createWechatBridge } from './wechatBridge';
export type { WechatBridge, WechatEvent, WechatListener, WechatPayParams } from './types';

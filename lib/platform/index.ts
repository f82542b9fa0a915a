export {
  addBackListener,
  type BackListener,
  type BackListenerHandle,
  pressBack,
} from './backButton';
export { LOTTIE_WASM_PATH, LottiePlayer } from './lottie';
export {
  type AlipayBridge,
  type AlipayEvent,
  type AlipayListener,
  type AlipayResultData,
  type BridgeSubscription,
  createAlipayBridge,
  type PaymentBridgeOptions,
} from './alipay';
export {
  createWechatBridge,
  type WechatBridge,
  type WechatEvent,
  type WechatListener,
  type WechatPayParams,
} from './wechat';
export {
  type CheckFrequency,
  type InstallMode,
  type UpdateCheckResult,
  type UpdateOptions,
  withUpdates,
} from './updates';
export { PullToRefreshControl, type PullToRefreshProps } from './pullToRefresh';
export {
  SCROLL_QUIET_MS,
  ScrollEndDetector,
  type ScrollEndHandlers,
  type ScrollEndProps,
  type ScrollEvent,
  useScrollEnd,
} from './scrollEnd';
export { secureStore } from './secureStore';
export { clipboard, type TextClipboard } from './clipboard';
export { photoAlbum, type PhotoAlbum } from './album';
export { requestWhole, type WholeAnswer, type WholeRequest } from './http';

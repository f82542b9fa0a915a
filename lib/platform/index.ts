export * from './backButton';
export * from './lottie';
export * from './alipay';
export * from './wechat';
export * from './updates';
export * from './pullToRefresh';
export * from './scrollEnd';
export * from './secureStore';

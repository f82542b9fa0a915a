export * from './backButton';
export * from './lottie';
export * from './alipay';
export * from './wechat';
export * from './updates';

export * from './storage';
export {
  NO_PROFILE_MESSAGE,
  NOT_SIGNED_IN_MESSAGE,
  UserStore,
  type CallbackOptions,
  type ProcessingOrderCount,
  type UserLevelInfo,
} from './UserStore';
export { AppStore, type DefaultBoxCover } from './AppStore';
export { likedAfterToggle, LikeStore, type LikeItem } from './like';
export { shareMark } from './shareMark';
export { useAuthEffect } from './useAuthEffect';
export * from './checkout';
export * from './warehouse';
export * from './self_pick';

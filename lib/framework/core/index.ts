export { Broadcast, type BroadcastListener, type BroadcastSubscription } from './Broadcast';
export { DependencyInjection } from './DependencyInjection';
export { Findable, type PendingCall } from './Findable';
export { KivControllerManager } from './KivControllerManager';
export { kiv, type FontChangeMode } from './kiv';
export { kivAppKey, kivTabKey, TabNavigationName } from './keys';
export type { KivNavigator } from './navigation';
export {
  PageModel,
  type PageEntry,
  type PageFunction,
  type PageList,
  type ParamsArgs,
  type PageType,
  type PageWaiter,
} from './PageModel';
export { TabNavigationNotifier, type TabChangedNotice } from './TabNavigationNotifier';
export {
  TimerManager,
  type IntervalCallback,
  type TimeoutCallback,
  type TimerHandle,
} from './TimerManager';
export { isLazyPage, lazyPage, type LazyPageFunction } from './lazyPage';
export { useRegisterFindable } from './useRegisterFindable';
export { useReleasingController } from './useReleasingController';
export { useTimer } from './useTimer';
export { UniqueKey } from './util';

export { Broadcast, type BroadcastListener, type BroadcastSubscription } from './Broadcast';
export { DependencyInjection } from './DependencyInjection';
export {
  Findable,
  type OperationArgs,
  type OperationName,
  type OperationResult,
  type PendingCall,
} from './Findable';
export { KivControllerManager, type ControllerLife } from './KivControllerManager';
export { kiv, type FontChangeMode } from './kiv';
export {
  type FontOperations,
  kivAppKey,
  kivTabKey,
  TabNavigationName,
  type TabOperations,
} from './keys';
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
export { useOpenedWith } from './useOpenedWith';
export { useReleasingController } from './useReleasingController';
export { useTimer } from './useTimer';
export { UniqueKey } from './util';

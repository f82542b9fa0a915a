import { BackHandler, type NativeEventSubscription } from 'react-native';

import {
  addListener,
  dispatchBack,
  type BackListener,
  type BackListenerHandle,
} from './backListeners';

let subscription: NativeEventSubscription | undefined;

/**
 * Registers a listener for the hardware back button. The listener returns true when it
 * handled the press; listeners added later are asked first.
 */
export function addBackListener(listener: BackListener): BackListenerHandle {
  const handle = addListener(listener);
  // Re-attach so our listeners sit above handlers that libraries (the navigator) put on
  // BackHandler before this one came up; BackHandler asks its newest subscriber first.
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBack);
  return handle;
}

/** Acts as one press of the back button; true when a listener handled it. */
export function pressBack(): boolean {
  return dispatchBack();
}

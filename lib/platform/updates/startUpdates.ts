import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { CHANNEL_HEADER } from './channel';
import type { UpdateOptions } from './types';
import { UpdateChecker } from './UpdateChecker';

/** Names the channel of the deployment key; false when the build can't ask that channel. */
function chooseChannel(deploymentKey: string): boolean {
  try {
    Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey });
    return true;
  } catch {
    if (__DEV__) console.warn('Script updates are off: this build cannot choose its channel.');
    return false;
  }
}

/**
 * Checks once now and, with ON_APP_RESUME, on every return to the foreground; what a check
 * downloads waits for the next start. Gives the function that stops listening.
 */
export function startUpdates(options: UpdateOptions): () => void {
  // Off in development and in builds made without an update service.
  if (!Updates.isEnabled || options.checkFrequency === 'MANUAL') return () => {};
  // Asking another channel would install its scripts: no channel, no check.
  if (!chooseChannel(options.deploymentKey)) return () => {};

  const checker = new UpdateChecker();
  void checker.check();
  if (options.checkFrequency !== 'ON_APP_RESUME') return () => {};

  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && previous !== 'active') void checker.check();
    previous = next;
  });
  return () => subscription.remove();
}

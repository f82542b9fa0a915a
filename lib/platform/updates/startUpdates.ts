import { AppState } from 'react-native';

import type { BundleStore, UpdateOptions } from './types';
import { UpdateChecker } from './UpdateChecker';
import type { BundleVerifier } from './verifyBundle';

// Build setting; Expo inlines it at export time. The placeholder is no key, so nothing verifies.
const BUILD_PUBLIC_KEY =
  process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY?.trim() || 'REPLACE_WITH_BASE64_SPKI_P256_PUBLIC_KEY';

/**
 * Checks once now and, with ON_APP_RESUME, on every return to the foreground; a verified bundle
 * waits for the next start. Gives the function that stops listening.
 */
export function startUpdates(
  options: UpdateOptions,
  store: BundleStore | undefined,
  verifier: BundleVerifier | undefined,
): () => void {
  if (!store || options.checkFrequency === 'MANUAL') return () => {};
  if (!verifier && __DEV__) {
    console.warn('No Web Crypto on this device: script updates cannot be verified or installed.');
  }
  const checker = new UpdateChecker(store, {
    deploymentKey: options.deploymentKey,
    publicKey: options.publicKey ?? BUILD_PUBLIC_KEY,
    verifier,
  });
  void checker.check();
  if (options.checkFrequency !== 'ON_APP_RESUME') return () => {};

  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && previous !== 'active') void checker.check();
    previous = next;
  });
  return () => subscription.remove();
}

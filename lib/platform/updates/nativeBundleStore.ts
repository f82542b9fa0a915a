import { NativeModules } from 'react-native';

import type { BundleStore } from './types';

/** The native bundle store "VarneloUpdates", or nothing in a build without it. */
export function nativeBundleStore(): BundleStore | undefined {
  const native = NativeModules.VarneloUpdates as BundleStore | undefined;
  if (!native) return undefined;
  return {
    checkForUpdate: (deploymentKey) => native.checkForUpdate(deploymentKey),
    download: (update) => native.download(update),
    installOnNextRestart: (bundleId) => native.installOnNextRestart(bundleId),
    discard: (bundleId) => native.discard(bundleId),
  };
}

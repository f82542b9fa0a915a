export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';

/** A downloaded script only ever takes effect at the next start; the running one is never swapped. */
export type InstallMode = 'ON_NEXT_RESTART';

export type UpdateOptions = {
  /** The update channel's key for the running platform. */
  deploymentKey: string;
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
  /** Base64 SPKI of the P-256 key that signs bundles; the build setting when left out. */
  publicKey?: string;
};

/** What the update service offers: a bundle newer than the running and the staged one. */
export type AvailableUpdate = {
  label: string;
  /** Base64 ECDSA P-256 signature (r and s, 64 bytes) over the SHA-256 of the bundle's bytes. */
  signature: string;
};

export type DownloadedBundle = {
  /** The store's handle of the downloaded, not yet active bundle. */
  id: string;
  /** The bundle's bytes, base64. */
  contents: string;
};

/** The native side of updates: talks to the update service and keeps bundles on the device. */
export type BundleStore = {
  checkForUpdate(deploymentKey: string): Promise<AvailableUpdate | null>;
  download(update: AvailableUpdate): Promise<DownloadedBundle>;
  /** Makes the bundle the one loaded at the next start. */
  installOnNextRestart(bundleId: string): Promise<void>;
  discard(bundleId: string): Promise<void>;
};

export type UpdateCheckResult =
  | 'UP_TO_DATE'
  | 'STAGED'
  /** The signature did not verify; the bundle was thrown away. */
  | 'REJECTED'
  /** No signature check is possible on this device, so nothing may be installed. */
  | 'UNVERIFIABLE'
  | 'FAILED';

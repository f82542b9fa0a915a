export { withUpdates } from './withUpdates';
export type {
  AvailableUpdate,
  BundleStore,
  CheckFrequency,
  DownloadedBundle,
  InstallMode,
  UpdateCheckResult,
  UpdateOptions,
} from './types';

export { withUpdates } from './withUpdates';
export type { CheckFrequency, InstallMode, UpdateCheckResult, UpdateOptions } from './types';

export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';

/** A downloaded script only ever takes effect at the next start; the running one is never swapped. */
export type InstallMode = 'ON_NEXT_RESTART';

export type UpdateOptions = {
  /** The update channel's key for the running platform. */
  deploymentKey: string;
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
};

export type UpdateCheckResult =
  | 'UP_TO_DATE'
  /** Downloaded (and its signature checked by the library); it runs from the next start on. */
  | 'FETCHED'
  | 'FAILED';

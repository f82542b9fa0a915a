import * as Updates from 'expo-updates';

import type { UpdateCheckResult } from './types';

/**
 * Asks the update service for a newer script and downloads it; one check at a time, never throws.
 * The library keeps what it downloads for the next start, so nothing is reloaded here.
 */
export class UpdateChecker {
  private running: Promise<UpdateCheckResult> | undefined;

  check(): Promise<UpdateCheckResult> {
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(): Promise<UpdateCheckResult> {
    try {
      const offer = await Updates.checkForUpdateAsync();
      if (!offer.isAvailable) return 'UP_TO_DATE';
      const fetched = await Updates.fetchUpdateAsync();
      return fetched.isNew || fetched.isRollBackToEmbedded ? 'FETCHED' : 'UP_TO_DATE';
    } catch {
      // Offline, or an update whose signature failed: the next return to the foreground tries again.
      return 'FAILED';
    }
  }
}

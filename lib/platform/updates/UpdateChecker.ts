import { base64ToBytes } from './base64';
import type { BundleStore, UpdateCheckResult } from './types';
import { verifyBundle, type BundleVerifier } from './verifyBundle';

export type UpdateCheckerOptions = {
  deploymentKey: string;
  publicKey: string;
  /** Absent where the runtime cannot check signatures; then nothing is ever installed. */
  verifier: BundleVerifier | undefined;
};

/** Finds, verifies and stages a new script bundle; one check at a time, never throws. */
export class UpdateChecker {
  private running: Promise<UpdateCheckResult> | undefined;

  constructor(
    private readonly store: BundleStore,
    private readonly options: UpdateCheckerOptions,
  ) {}

  check(): Promise<UpdateCheckResult> {
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(): Promise<UpdateCheckResult> {
    const { deploymentKey, publicKey, verifier } = this.options;
    try {
      const update = await this.store.checkForUpdate(deploymentKey);
      if (!update) return 'UP_TO_DATE';
      // Downloaded code runs with all of the app's rights: unchecked means not installed.
      if (!verifier) return 'UNVERIFIABLE';
      if (typeof update.signature !== 'string' || update.signature === '') return 'REJECTED';

      const bundle = await this.store.download(update);
      let contents: Uint8Array<ArrayBuffer>;
      try {
        contents = base64ToBytes(bundle.contents);
      } catch {
        contents = new Uint8Array(new ArrayBuffer(0));
      }
      const verified =
        contents.length > 0 &&
        (await verifyBundle(verifier, publicKey, contents, update.signature));
      if (!verified) {
        await this.store.discard(bundle.id).catch(() => undefined);
        return 'REJECTED';
      }
      await this.store.installOnNextRestart(bundle.id);
      return 'STAGED';
    } catch {
      // The next return to the foreground tries again.
      return 'FAILED';
    }
  }
}

import { kiv } from './kiv';
import { UniqueKey } from './util';

/** One life of a screen's controller: alive until the screen releases it. */
export type ControllerLife = { readonly alive: boolean };

/**
 * The lifetime key of one screen's controller: the controller lives in the object store under the
 * current key, and `dispose` moves to a fresh key so that the next `instance` makes a new one.
 */
export class KivControllerManager {
  private current = new UniqueKey();

  get key(): string {
    return this.current.value;
  }

  /**
   * The life of the controller made now, for work that ends after an await: once the user has left
   * the screen (or opened it anew) it is over, and what the work would do to the screen is dropped.
   */
  life(): ControllerLife {
    const key = this.key;
    const current = () => this.key === key;
    return {
      get alive() {
        return current();
      },
    };
  }

  instance<T>(factory: () => T): T {
    return kiv.find(this.key, factory);
  }

  dispose(): void {
    kiv.remove(this.key);
    this.current = new UniqueKey();
  }
}

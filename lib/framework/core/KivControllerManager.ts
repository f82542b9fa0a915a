import { kiv } from './kiv';
import { UniqueKey } from './util';

/**
 * The lifetime key of one screen's controller: the controller lives in the object store under the
 * current key, and `dispose` moves to a fresh key so that the next `instance` makes a new one.
 */
export class KivControllerManager {
  private current = new UniqueKey();

  get key(): string {
    return this.current.value;
  }

  instance<T>(factory: () => T): T {
    return kiv.find(this.key, factory);
  }

  dispose(): void {
    kiv.remove(this.key);
    this.current = new UniqueKey();
  }
}

import { Findable, type UniqueKey } from '../../framework';

/**
 * Drives a paged list by its key. A call for a key whose list is not mounted is held (a later
 * one replaces it) and carried out when the list mounts.
 */
export class DataListManager {
  static refresh(key: UniqueKey): void {
    Findable.call(key, 'refresh');
  }

  static fetchInitialData(key: UniqueKey): void {
    Findable.call(key, 'fetchInitialData');
  }

  static fetchMore(key: UniqueKey): void {
    Findable.call(key, 'fetchMore');
  }

  static reset(key: UniqueKey): void {
    Findable.call(key, 'reset');
  }

  static setIdentities(key: UniqueKey, ids: readonly string[]): void {
    Findable.call(key, 'setIdentities', ids);
  }
}

import { Findable, type UniqueKey } from '../../framework';

/** What a mounted paged list answers by its key. */
export type DataListOperations = {
  refresh: () => void;
  fetchInitialData: () => void;
  fetchMore: () => void;
  reset: () => void;
  setIdentities: (ids: readonly string[]) => void;
};

export type DataListKey = UniqueKey<DataListOperations>;

/**
 * Drives a paged list by its key. A call for a key whose list is not mounted is held (a later
 * one replaces it) and carried out when the list mounts.
 */
export class DataListManager {
  static refresh(key: DataListKey): void {
    Findable.call(key, 'refresh');
  }

  static fetchInitialData(key: DataListKey): void {
    Findable.call(key, 'fetchInitialData');
  }

  static fetchMore(key: DataListKey): void {
    Findable.call(key, 'fetchMore');
  }

  static reset(key: DataListKey): void {
    Findable.call(key, 'reset');
  }

  static setIdentities(key: DataListKey, ids: readonly string[]): void {
    Findable.call(key, 'setIdentities', ids);
  }
}

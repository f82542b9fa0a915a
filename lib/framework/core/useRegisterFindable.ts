import { useEffect } from 'react';

import { Findable } from './Findable';
import type { UniqueKey } from './util';

/** Keeps `record` registered under `key` while the calling view is mounted. */
export function useRegisterFindable<Operations extends object>(
  key: UniqueKey<Operations>,
  record: NoInfer<Operations>,
): void {
  const keyValue = key.value;
  useEffect(() => {
    const findable = Findable.shared;
    findable.register(keyValue, record);
    return () => {
      // Another owner may have registered under the same key since; its record must survive.
      if (findable.registrationMap.get(keyValue) === record) findable.unRegister(keyValue);
    };
  }, [keyValue, record]);
}

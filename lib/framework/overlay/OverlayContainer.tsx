/*
 * Keeps the shown entries in React state and draws a layer for each, in list order. Messages come
 * in through the subscription, and `applyOverlayMessage` turns the current list into the next one.
 */
import { useEffect, useState } from 'react';

import { OverlayLayer, type OverlaySize } from './OverlayLayer';
import type { OverlayEntry } from './OverlayEntry';
import { OverlayManager } from './OverlayManager';
import { applyOverlayMessage } from './overlayList';

type OverlayContainerProps = { size?: OverlaySize };

const UNMEASURED: OverlaySize = { width: 0, height: 0 };

/** The host of every overlay layer, mounted once in the app's top layer. */
export function OverlayContainer({ size = UNMEASURED }: OverlayContainerProps) {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>([]);

  useEffect(() => {
    // The updater form matters: one flush can deliver several messages, and each must build on the
    // list the last one left.
    const unsubscribe = OverlayManager.subscribe((message) =>
      setEntries((list) => applyOverlayMessage(list, message)),
    );
    // Releases what was posted before the first mount. The channel then stays ready, so on a
    // remount subscribing alone delivers the waiting messages.
    OverlayManager.ready();
    return unsubscribe;
  }, []);

  return (
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.key.value} entry={entry} size={size} />
      ))}
    </>
  );
}

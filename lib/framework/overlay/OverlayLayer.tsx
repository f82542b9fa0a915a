/*
 * Draws one entry in an absolutely positioned motion view and, if the entry asks for it, closes
 * that entry on a back press. Closing goes through `Overlay.hide` and the channel, so the
 * container's list stays the one record of what is shown.
 */
import { useEffect, useState } from 'react';

import { addBackListener } from '../../platform';
import { MotionView } from '../motion';
import { Overlay } from './Overlay';
import type { OverlayEntry } from './OverlayEntry';

export type OverlaySize = { width: number; height: number };

type OverlayLayerProps = { entry: OverlayEntry; size: OverlaySize };

export function OverlayLayer({ entry, size }: OverlayLayerProps) {
  // An entry that later replaces this one keeps the back-button choice made when the layer came up.
  const [backButton] = useState(() => ({
    keyValue: entry.key.value,
    listens: entry.useBackhandler,
  }));

  // `backButton` keeps its identity for the layer's life, so the listener is added once. Showing
  // the key again does not move it ahead of layers opened since.
  useEffect(() => {
    if (!backButton.listens) return;
    const handle = addBackListener(() => {
      Overlay.hide(backButton.keyValue);
      // Marks the press as handled, so listeners below are not asked.
      return true;
    });
    return handle.remove;
  }, [backButton]);

  return (
    <MotionView
      testID={`overlay-layer-${entry.key.value}`}
      entering={entry.animations?.in}
      exiting={entry.animations?.out}
      style={[
        { position: 'absolute', zIndex: entry.zIndex },
        entry.fullscreen && { width: size.width, height: size.height },
        entry.style,
      ]}
    >
      {entry.child}
    </MotionView>
  );
}

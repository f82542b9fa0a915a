import { cloneElement, useEffect, useMemo, useState } from 'react';
import type { PointerEvent } from 'react-native';

import { deferredMotion } from './deferredMotion';
import type { TapDetectorProps } from './tapDetectorProps';
import { TapRecognizer } from './TapRecognizer';

const at = (event: PointerEvent) => [event.nativeEvent.clientX, event.nativeEvent.clientY] as const;

/**
 * The browser's taps without the gesture library, which comes later with the pages' code: the
 * view's own pointer events feed a recognizer with the same choice of long, double and single tap.
 */
export function TapDetector({ handlers, gesture, children }: TapDetectorProps) {
  const [recognizer] = useState(() => new TapRecognizer());
  useEffect(() => recognizer.setHandlers(handlers));
  useEffect(() => () => recognizer.cancel(), [recognizer]);

  const pointerProps = useMemo(
    () => ({
      onPointerDown: (event: PointerEvent) => {
        if (event.nativeEvent.button > 0) return;
        // The innermost tappable view takes the press, as a gesture on a phone does.
        event.stopPropagation();
        recognizer.down(...at(event));
      },
      onPointerMove: (event: PointerEvent) => recognizer.move(...at(event)),
      onPointerUp: () => recognizer.up(),
      onPointerCancel: () => recognizer.cancel(),
      onPointerLeave: () => recognizer.leave(),
    }),
    [recognizer],
  );

  if (gesture) {
    const Detector = deferredMotion.get()?.GestureDetector;
    if (!Detector) throw new Error('a gesture was given before the gesture library arrived');
    return <Detector gesture={gesture}>{children}</Detector>;
  }
  const { onTap, onDoubleTap, onLongTap } = handlers;
  if (!onTap && !onDoubleTap && !onLongTap) return children;
  return cloneElement(children, pointerProps);
}

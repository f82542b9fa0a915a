import { cloneElement, useEffect, useMemo, useState, type ReactElement } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

import { deferredMotion } from './deferredMotion';
import type { TapTarget } from './tapTargetProps';
import { TapRecognizer } from './TapRecognizer';

const at = (event: PointerEvent) => [event.nativeEvent.clientX, event.nativeEvent.clientY] as const;

/**
 * On a phone the gesture that takes a tap cancels the touch for the views around it, so a sheet
 * that closes the keyboard on a touch never closes it for a tap that a box took (and whose handler
 * may just have focused a field). In the browser the tappable view takes the touch in the
 * responder system instead, where the innermost view that asks for it wins.
 */
const takeTouch = () => true;

/**
 * A press on a phone leaves the focus where it is: the field that has it keeps it, and so does the
 * one the tap's handler focuses. The browser would move it to the pressed view, that is, nowhere.
 */
const keepFocus = (event: GestureResponderEvent) => event.preventDefault();

/**
 * The browser's taps without the gesture library, which comes later with the pages' code: the
 * view's own pointer events feed a recognizer with the same choice of long, double and single tap.
 * A hook of the box itself rather than a detector around it: every box of a page would otherwise
 * cost the first draw one more component.
 */
export function useTapTarget({ handlers, gesture, view }: TapTarget): ReactElement {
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
      onStartShouldSetResponder: takeTouch,
      onMouseDown: keepFocus,
    }),
    [recognizer],
  );

  if (gesture) {
    const Detector = deferredMotion.get()?.GestureDetector;
    if (!Detector) throw new Error('a gesture was given before the gesture library arrived');
    return <Detector gesture={gesture}>{view}</Detector>;
  }
  const { onTap, onDoubleTap, onLongTap } = handlers;
  if (!onTap && !onDoubleTap && !onLongTap) return view;
  return cloneElement(view, pointerProps);
}

import { useMemo } from 'react';
import { Gesture, type ComposedGesture, type GestureType } from 'react-native-gesture-handler';

import type { TapHandlers } from './tapHandlers';

/**
 * One exclusive choice of long press, double tap and single tap, in that precedence: a gesture
 * later in the order succeeds only once the earlier ones have failed, so a held press is never a
 * tap and a single tap waits for the double tap to fail. Handlers run on the script thread.
 * The gestures carry `testID`, `${testID}-double-tap` and `${testID}-long-tap` as test ids.
 */
export function useTapGesture(
  { onTap, onDoubleTap, onLongTap }: TapHandlers,
  testID?: string,
): GestureType | ComposedGesture | undefined {
  return useMemo(() => {
    if (!onTap && !onDoubleTap && !onLongTap) return undefined;
    const withId = <G extends GestureType>(gesture: G, id?: string): G =>
      (id ? gesture.withTestId(id) : gesture) as G;

    const choices: GestureType[] = [];
    if (onLongTap) {
      const longPress = Gesture.LongPress()
        .runOnJS(true)
        .onStart(() => onLongTap());
      choices.push(withId(longPress, testID && `${testID}-long-tap`));
    }
    if (onDoubleTap) {
      const doubleTap = Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) onDoubleTap();
        });
      choices.push(withId(doubleTap, testID && `${testID}-double-tap`));
    }
    const singleTap = Gesture.Tap()
      .numberOfTaps(1)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap?.();
      });
    choices.push(withId(singleTap, testID));

    return choices.length === 1 ? choices[0] : Gesture.Exclusive(...choices);
  }, [onTap, onDoubleTap, onLongTap, testID]);
}

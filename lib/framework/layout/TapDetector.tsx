import { GestureDetector } from 'react-native-gesture-handler';

import type { TapDetectorProps } from './tapDetectorProps';
import { useTapGesture } from './useTapGesture';

/** Hands a view's taps, or the gesture given instead, to the gesture library. */
export function TapDetector({ handlers, gesture, testID, children }: TapDetectorProps) {
  const tapGesture = useTapGesture(gesture ? {} : handlers, testID);
  const detected = gesture ?? tapGesture;
  if (!detected) return children;
  return <GestureDetector gesture={detected}>{children}</GestureDetector>;
}

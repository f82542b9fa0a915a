/*
 * Draws a thin bar, half as tall as `size`, and blinks it through a shared value, so a blink needs
 * no redraw.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { CARET_BLINK_MS, type CaretProps } from './caretProps';

/** The blinking bar in the box that takes the next digit. */
export function Caret({ size, color }: CaretProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end and `true` reverses alternate runs: 380 ms down to 0, 380 ms back.
    opacity.value = withRepeat(withTiming(0, { duration: CARET_BLINK_MS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[{ width: 2, height: size * 0.5, backgroundColor: color }, style]} />
  );
}

import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { CARET_BLINK_MS, type CaretProps } from './caretProps';

/**
 * The blinking bar in the box that takes the next digit, on the platform's own animations: the
 * sign-in sheet can open before the animation library has arrived with the pages' code.
 */
export function Caret({ size, color }: CaretProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = { duration: CARET_BLINK_MS, useNativeDriver: false };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...blink, toValue: 0 }),
        Animated.timing(opacity, { ...blink, toValue: 1 }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ width: 2, height: size * 0.5, backgroundColor: color, opacity }} />
  );
}

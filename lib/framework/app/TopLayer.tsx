import { useImperativeHandle, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_IN_MS, type TopLayerProps } from './topLayerProps';

/** The layer of the navigator and the overlays: unseen until `fadeIn` brings it in. */
export function TopLayer({ ref, style, children }: TopLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({
      fadeIn: () =>
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          useNativeDriver: true,
        }).start(),
    }),
    [opacity],
  );
  return (
    <Animated.View testID="kiv-top-layer" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

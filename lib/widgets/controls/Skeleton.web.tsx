import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useSkeletonBlock, type SkeletonProps } from './skeletonBlock';

/**
 * The browser's placeholder block, pulsing with the platform's own animations: home draws these
 * before the animation library has arrived with the pages' code.
 */
export const Skeleton = memo(function Skeleton(props: SkeletonProps) {
  const [duration] = useState(props.duration ?? 0);
  const [opacity] = useState(() => new Animated.Value(duration > 0 ? 0 : 1));

  useEffect(() => {
    if (duration <= 0) return undefined;
    const linear = { duration, easing: Easing.linear, useNativeDriver: false };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...linear, toValue: 1 }),
        Animated.timing(opacity, { ...linear, toValue: 0 }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [duration, opacity]);

  const block = useSkeletonBlock(props);
  return (
    <Animated.View testID="skeleton" style={[block, { opacity }]}>
      {props.children}
    </Animated.View>
  );
});

/*
 * Draws a block that either stands still at full opacity or fades in and out without end, driven
 * by one shared value that the mount effect animates.
 */
import { memo, useEffect, useState } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useSkeletonBlock, type SkeletonProps } from './skeletonBlock';

export type { SkeletonProps } from './skeletonBlock';

/** A placeholder block of a loading skeleton; whether it pulses is settled when it mounts. */
export const Skeleton = memo(function Skeleton(props: SkeletonProps) {
  // The setter is dropped, so the first duration holds for the block's life and the effect below
  // never restarts the pulse.
  const [duration] = useState(props.duration ?? 0);
  const opacity = useSharedValue(duration > 0 ? 0 : 1);

  useEffect(() => {
    if (duration <= 0) return undefined;
    const linear = { duration, easing: Easing.linear };
    opacity.set(0);
    // Each round ends at 0, where the next begins, so the repeat shows no jump; -1 repeats without
    // end. A duration of 500 gives a round of 1000 ms.
    opacity.set(withRepeat(withSequence(withTiming(1, linear), withTiming(0, linear)), -1));
    return () => cancelAnimation(opacity);
  }, [duration, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const block = useSkeletonBlock(props);
  return (
    <Animated.View testID="skeleton" style={[block, pulse]}>
      {props.children}
    </Animated.View>
  );
});

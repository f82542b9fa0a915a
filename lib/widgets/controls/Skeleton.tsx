import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { DimensionValue } from 'react-native';

export type SkeletonProps = {
  size: { width?: DimensionValue; height?: DimensionValue };
  color?: string;
  radius?: number;
  /** Above 0: the block fades in and out, each way in this many milliseconds. */
  duration?: number;
  children?: ReactNode;
};

/** A placeholder block of a loading skeleton; whether it pulses is settled when it mounts. */
export const Skeleton = memo(function Skeleton(props: SkeletonProps) {
  const { size, color = '#f1f1f1', radius = 0, children } = props;
  const [duration] = useState(props.duration ?? 0);
  const opacity = useSharedValue(duration > 0 ? 0 : 1);

  useEffect(() => {
    if (duration <= 0) return undefined;
    const linear = { duration, easing: Easing.linear };
    opacity.set(0);
    opacity.set(withRepeat(withSequence(withTiming(1, linear), withTiming(0, linear)), -1));
    return () => cancelAnimation(opacity);
  }, [duration, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const block = useMemo(
    () => ({
      width: size.width,
      height: size.height,
      backgroundColor: color,
      borderRadius: radius,
    }),
    [size.width, size.height, color, radius],
  );
  return (
    <Animated.View testID="skeleton" style={[block, pulse]}>
      {children}
    </Animated.View>
  );
});

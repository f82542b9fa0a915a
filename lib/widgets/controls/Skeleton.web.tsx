import { memo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useSkeletonBlock, type SkeletonProps } from './skeletonBlock';

/** The browser's own animation properties, which the style sheets of the web views accept. */
type PulseStyle = ViewStyle & {
  animationKeyframes: Record<string, { opacity: number }>[];
  animationDuration: string;
  animationDirection: 'alternate';
  animationIterationCount: 'infinite';
  animationTimingFunction: 'linear';
};

const pulses = new Map<number, ViewStyle>();

/** One style sheet entry per pulse length, shared by every block that pulses alike. */
function pulseOf(duration: number): ViewStyle {
  let pulse = pulses.get(duration);
  if (!pulse) {
    const style: PulseStyle = {
      animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
      animationDuration: `${duration}ms`,
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    };
    pulse = StyleSheet.create({ pulse: style }).pulse;
    pulses.set(duration, pulse);
  }
  return pulse;
}

/**
 * The browser's placeholder block. The pulse is a style sheet animation that the browser plays by
 * itself, so home's skeleton costs the script nothing while home's first answers are worked in,
 * and a block starts no animation of its own when it mounts.
 */
export const Skeleton = memo(function Skeleton(props: SkeletonProps) {
  const [duration] = useState(props.duration ?? 0);
  const block = useSkeletonBlock(props);
  return (
    <View testID="skeleton" style={duration > 0 ? [block, pulseOf(duration)] : block}>
      {props.children}
    </View>
  );
});

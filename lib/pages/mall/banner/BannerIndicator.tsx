/*
 * Draws a row of dots for a banner strip and lights the one for the page in view. The row turns
 * the page number into a flag for each dot, and a dot animates its own width and opacity from that
 * flag. Because both components are memoised, a page change re-renders just the dots whose flag
 * flipped.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useColors } from '../../../framework';

type BannerIndicatorProps = { count: number; currentIndex: number; testID: string };

/** One dot per item; the dot of the item in view is long and bright, the clones light none. */
export const BannerIndicator = memo(function BannerIndicator(props: BannerIndicatorProps) {
  const { count, currentIndex, testID } = props;
  // Page 0 is the leading clone, so dot 0 answers to page 1: with count 3, pages 1 to 3 light dots
  // 0 to 2, and pages 0 and 4 match no dot.
  return (
    <View pointerEvents="none" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <BannerIndicatorDot
          key={index}
          isActive={currentIndex === index + 1}
          testID={`${testID}-dot-${index}`}
        />
      ))}
    </View>
  );
});

type DotProps = { isActive: boolean; testID: string };

export const BannerIndicatorDot = memo(function BannerIndicatorDot({ isActive, testID }: DotProps) {
  const colors = useColors();
  // Starting from the resting look makes a dot that mounts active grow into place.
  const width = useSharedValue(w8);
  const opacity = useSharedValue(0.5);
  useEffect(() => {
    width.value = withTiming(isActive ? w30 : w8);
    opacity.value = withTiming(isActive ? 1 : 0.5);
  }, [isActive, width, opacity]);
  const style = useAnimatedStyle(() => ({ width: width.value, opacity: opacity.value }));
  return (
    <Animated.View
      testID={isActive ? `${testID}-active` : testID}
      style={[styles.dot, { backgroundColor: colors.white }, style]}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '8%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: w3, borderRadius: w3, marginHorizontal: w5 },
});

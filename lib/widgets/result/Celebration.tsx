/*
 * Plays a Lottie animation once across its whole parent. An `Animated` timing moves a value from 0
 * to 1 after a delay, and Lottie draws the frame for that value, which is why its own autoplay and
 * loop are off.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { R } from '../../resources';
import { CELEBRATION_DELAY_MS, CELEBRATION_DURATION_MS } from './celebrationTiming';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The celebration animation, its progress driven by a timing of the app host. */
export function Celebration() {
  // Created once per mount; a new value on each render would restart the effect.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timing = Animated.timing(progress, {
      toValue: 1,
      delay: CELEBRATION_DELAY_MS,
      duration: CELEBRATION_DURATION_MS,
      useNativeDriver: false,
    });
    timing.start();
    // Stops the timing on unmount, also while it is still waiting out its delay.
    return () => timing.stop();
  }, [progress]);

  return (
    <AnimatedLottieView
      testID="result-celebration"
      source={R.lottie.celebration1}
      progress={progress}
      loop={false}
      autoPlay={false}
      style={StyleSheet.absoluteFill}
    />
  );
}

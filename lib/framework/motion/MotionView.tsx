/*
 * Plays the app's own motion specs through Reanimated. Each render translates the entering and
 * exiting specs into layout animations and passes the other props on to an animated view.
 */
import Animated, {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  type EntryOrExitLayoutType,
} from 'react-native-reanimated';

import type { MotionSpec } from './Motion';
import type { MotionViewProps } from './motionViewProps';

function layoutAnimation(motion: MotionSpec | undefined): EntryOrExitLayoutType | undefined {
  switch (motion?.kind) {
    case undefined:
      return undefined;
    case 'fadeIn':
      return FadeIn;
    case 'fadeOut':
      return FadeOut;
    case 'slideOutDown':
      return SlideOutDown;
    case 'slideInDown':
      // A spring replaces the timed slide, and its damping and stiffness go to the builder
      // unchanged; without one, the library's default slide is used.
      return motion.spring
        ? SlideInDown.springify().damping(motion.spring.damping).stiffness(motion.spring.stiffness)
        : SlideInDown;
  }
}

/** A view that comes in and goes out with the given motions. */
export function MotionView({ entering, exiting, ...view }: MotionViewProps) {
  return (
    <Animated.View
      {...view}
      entering={layoutAnimation(entering)}
      exiting={layoutAnimation(exiting)}
    />
  );
}

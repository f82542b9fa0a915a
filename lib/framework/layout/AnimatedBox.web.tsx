import type { ComponentProps } from 'react';
import type Animated from 'react-native-reanimated';

import { deferredMotion } from './deferredMotion';

type AnimatedBoxProps = ComponentProps<typeof Animated.View>;

/**
 * The animation library's view, which arrives with the pages' code. Its animations and animated
 * values are made with the library itself, so nothing can ask for this view before it is here.
 */
export function AnimatedBox(props: AnimatedBoxProps) {
  const AnimatedView = deferredMotion.get()?.AnimatedView;
  if (!AnimatedView) throw new Error('an animated view was asked for before its library arrived');
  return <AnimatedView {...props} />;
}

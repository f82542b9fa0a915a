import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { deferredMotion } from './deferredMotion';

/**
 * Hands the animation and gesture libraries to the layout kit. The pages' code calls it as it
 * loads, which in the browser is what brings the two libraries; phones have them from the start.
 */
export function installMotion(): void {
  deferredMotion.provide({ AnimatedView: Animated.View, GestureDetector });
}

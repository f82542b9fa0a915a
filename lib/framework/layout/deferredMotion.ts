import type { GestureDetector } from 'react-native-gesture-handler';
import type Animated from 'react-native-reanimated';

export type MotionLibrary = {
  AnimatedView: typeof Animated.View;
  GestureDetector: typeof GestureDetector;
};

let library: MotionLibrary | undefined;

/**
 * In the browser the animation and gesture libraries come with the pages' code rather than with
 * the app's start, and hand their views in here when it arrives. Until then the layout kit draws
 * plain views: nothing drawn at start-up asks for them.
 */
export const deferredMotion = {
  get: (): MotionLibrary | undefined => library,
  provide(given: MotionLibrary): void {
    library = given;
  },
};

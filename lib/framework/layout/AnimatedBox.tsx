import Animated from 'react-native-reanimated';

/** The layout kit's animated view: entering and exiting animations and animated styles. */
export const AnimatedBox = Animated.View;

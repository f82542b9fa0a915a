import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

export type ScrollListProps<T> = AnimatedProps<FlatListProps<T>>;

/**
 * The platform list, taking the animation library's scroll handlers. The library's own animated
 * list also wraps every row in an animated view, for row layout animations the app never uses: on
 * the web that view was most of what mounting a row cost while a list scrolled.
 */
export const ScrollList = Animated.createAnimatedComponent(FlatList) as unknown as <T>(
  props: ScrollListProps<T>,
) => ReactElement;

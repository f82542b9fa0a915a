import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** How far a list has scrolled, for a large title and the header it hands over to. */
export function useScrollOffset() {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  return { offset, onScroll };
}

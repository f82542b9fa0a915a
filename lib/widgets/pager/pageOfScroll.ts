import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The page a horizontally paged area has come to rest on: offset over visible width, rounded. */
export function pageOfScroll(event: NativeSyntheticEvent<NativeScrollEvent>): number {
  const { contentOffset, layoutMeasurement } = event.nativeEvent;
  if (!layoutMeasurement?.width) return 0;
  return Math.round(contentOffset.x / layoutMeasurement.width);
}

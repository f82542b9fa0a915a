import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollEndHandlers = {
  onScroll?: (event: ScrollEvent) => void;
  /** Called when the scrolling has come to rest, with the last scroll position. */
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
};

/** Spread onto the scroll view. */
export type ScrollEndProps = ScrollEndHandlers & { scrollEventThrottle?: number };

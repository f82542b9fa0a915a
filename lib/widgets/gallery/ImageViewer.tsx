/*
 * Draws the pictures as a horizontal paging list over a backdrop, once layout has reported a size
 * above zero. The pages share one native gesture, one opacity value and one scroll switch: a page
 * turns paging off or on through `requestScrollEnable`, and the backdrop follows the opacity
 * without a React render. A new container size rebuilds both the page renderer and the page
 * offsets, so the two stay in step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { AnimatableImage } from './AnimatableImage';
import type { GalleryOptions } from './GalleryOptions';
import { firstPage, type Size } from './zoomMath';

export type ImageViewerProps = GalleryOptions & { onCloseCompleted?: () => void };

/**
 * One shared array, so a missing `data` gives the list the same reference on each render.
 */
const noPictures: readonly string[] = [];
const unmeasured: Size = { width: 0, height: 0 };
/**
 * Keys go by position because the same address may appear twice in `data`.
 */
const keyOf = (_item: string, index: number) => String(index);

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000',
    zIndex: -1,
  },
});

/** The gallery's pager: one zoomable picture per page on a black backdrop. */
export function ImageViewer(props: ImageViewerProps) {
  // The check sits outside `Pager`, so no hook there is skipped; turning `visible` off unmounts
  // the pager and drops its state.
  if (props.visible === false) return null;
  return <Pager {...props} />;
}

function Pager({
  data = noPictures,
  initialIndex,
  fromPosition,
  onCloseCompleted,
}: ImageViewerProps) {
  const [containerSize, setContainerSize] = useState<Size>(unmeasured);
  const backgroundOpacity = useSharedValue(1);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Pages ask on every drag update; only a change of the switch reaches the list.
  const scrollSwitch = useRef(true);
  // Built once: a new gesture per render would change `renderItem` and redraw the pages.
  const nativeGesture = useMemo(() => Gesture.Native(), []);

  useEffect(() => () => cancelAnimation(backgroundOpacity), [backgroundOpacity]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size makes React keep the state, and `renderItem`
    // with it.
    setContainerSize((size) =>
      size.width === width && size.height === height ? size : { width, height },
    );
  }, []);

  const requestScrollEnable = useCallback((enabled: boolean) => {
    // Compares with the ref, not the state, so the callback needs no dependencies and a second
    // request before the next render still sees the latest value.
    if (scrollSwitch.current === enabled) return;
    scrollSwitch.current = enabled;
    setScrollEnabled(enabled);
  }, []);

  const closeCompleted = useCallback(() => onCloseCompleted?.(), [onCloseCompleted]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <AnimatableImage
        testID={`gallery-page-${index}`}
        src={item}
        containerSize={containerSize}
        nativeGesture={nativeGesture}
        requestScrollEnable={requestScrollEnable}
        backgroundOpacity={backgroundOpacity}
        fromPosition={fromPosition}
        onCloseCompleted={closeCompleted}
      />
    ),
    [
      containerSize,
      nativeGesture,
      requestScrollEnable,
      backgroundOpacity,
      fromPosition,
      closeCompleted,
    ],
  );

  const pageWidth = containerSize.width;
  // Fixed page widths let the list open at `initialScrollIndex` without measuring earlier pages:
  // at width 375, page 2 starts at 750.
  const getItemLayout = useCallback(
    (_items: ArrayLike<string> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const backdrop = useAnimatedStyle(() => ({ opacity: backgroundOpacity.value }));
  // The first page's offset is known only once the pager has its width.
  const measured = containerSize.width > 0 && containerSize.height > 0;

  return (
    <GestureHandlerRootView testID="gallery-pager" style={styles.root} onLayout={onLayout}>
      <Animated.View testID="gallery-backdrop" style={[styles.backdrop, backdrop]} />
      {measured && (
        <GestureDetector gesture={nativeGesture}>
          <FlatList
            testID="gallery-list"
            data={data}
            renderItem={renderItem}
            keyExtractor={keyOf}
            horizontal
            pagingEnabled
            scrollEnabled={scrollEnabled}
            initialScrollIndex={data.length > 0 ? firstPage(initialIndex, data.length) : undefined}
            getItemLayout={getItemLayout}
            showsHorizontalScrollIndicator={false}
            removeClippedSubviews={false}
          />
        </GestureDetector>
      )}
    </GestureHandlerRootView>
  );
}

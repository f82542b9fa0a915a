import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { Container, FlexDirection, useRegisterFindable, type UniqueKey } from '../../framework';
import { PagerIndicatorBarItem } from './PagerIndicatorBarItem';

export type PagerIndicatorBarOperations = { setCurrentIndex: (index: number) => void };
export type PagerIndicatorBarKey = UniqueKey<PagerIndicatorBarOperations>;

export type PagerIndicatorBarProps = {
  /** The labels in order; each text also names its label's view, so they are distinct. */
  data: readonly string[];
  /** The label marked first; later changes are not followed. */
  initial?: number;
  /** A label was tapped, also the current one. */
  onChanged?: (index: number) => void;
  /** Made once by the owner; `setCurrentIndex` reaches the bar under it. */
  globalKey: PagerIndicatorBarKey;
  testID?: string;
};

const row = FlexDirection.rowStartCenter;

/**
 * The tab labels above a paged area. The owner moves its pages; when they come to rest it tells
 * the bar the page with `Findable.call(globalKey, 'setCurrentIndex', index)`.
 */
export const PagerIndicatorBar = memo(function PagerIndicatorBar(props: PagerIndicatorBarProps) {
  const { data, globalKey, testID = 'pager-indicator-bar' } = props;
  const [current, setCurrent] = useState(props.initial ?? 0);
  const layouts = useRef(new Map<number, LayoutRectangle>());
  const scroller = useRef<ScrollView>(null);
  const room = useRef({ content: 0, viewport: 0 });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const operations = useMemo<PagerIndicatorBarOperations>(
    () => ({
      setCurrentIndex: (index: number) => {
        setCurrent(index);
        const layout = index < latest.current.data.length ? layouts.current.get(index) : undefined;
        if (!layout) return;
        // Bring the label's left edge to the row's start, as far as the row can scroll.
        const farthest = Math.max(0, room.current.content - room.current.viewport);
        scroller.current?.scrollTo({ x: Math.min(layout.x, farthest), y: 0, animated: true });
      },
    }),
    [],
  );
  useRegisterFindable(globalKey, operations);

  const tap = useCallback((index: number) => {
    latest.current.onChanged?.(index);
    setCurrent(index);
  }, []);

  const onViewport = useCallback((event: LayoutChangeEvent) => {
    room.current.viewport = event.nativeEvent.layout.width;
  }, []);
  const onContent = useCallback((width: number) => {
    room.current.content = width;
  }, []);

  return (
    <Container testID={testID} flexDirection={row}>
      <ScrollView
        ref={scroller}
        testID={`${testID}-row`}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onViewport}
        onContentSizeChange={onContent}
      >
        {data.map((label, index) => (
          <View
            key={label}
            testID={`${testID}-slot-${index}`}
            onLayout={(event) => layouts.current.set(index, event.nativeEvent.layout)}
          >
            <PagerIndicatorBarItem
              testID={`${testID}-item-${index}`}
              label={label}
              isActive={index === current}
              onTap={() => tap(index)}
            />
          </View>
        ))}
      </ScrollView>
    </Container>
  );
});

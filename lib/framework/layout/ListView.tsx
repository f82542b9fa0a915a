/*
 * Turns a count and a builder into a virtualized list, or scrolls ordinary children when there is
 * nothing to build. Both forms share the same outer style, content style and scroll settings,
 * prepared before the choice is made. The list's data is just the indexes 0 to itemCount - 1, and
 * the builder and key setter receive the index, so the caller keeps the real items. Memoized
 * values keep the list from redrawing rows when the parent renders with unchanged inputs.
 */
import {
  memo,
  useCallback,
  useMemo,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { spacingStyle, type Spacing } from './EdgeInsets';
import { ScrollList } from './ScrollList';
import type { FlexDirection } from './FlexDirection';

export type ListContentStyle = {
  flexDirection?: FlexDirection;
  padding?: Spacing;
  margin?: Spacing;
};

/** Plain scroll callbacks and handlers made by the animation library's scroll-handler hook. */
export type ListScrollHandler = ComponentProps<typeof Animated.ScrollView>['onScroll'];

export type ListViewProps = {
  children?: ReactNode;
  itemCount?: number;
  itemBuilder?: (index: number) => ReactElement | null;
  /**
   * Should give each entry its own key that follows the item when entries move; the default is the
   * position, so state inside a row stays with the position.
   */
  itemKeySetter?: (index: number) => string;
  direction?: 'vertical' | 'horizontal';
  showScrollBar?: boolean;
  /**
   * More than one column needs a vertical list, as React Native's list rejects columns when
   * horizontal.
   */
  numColumns?: number;
  color?: string;
  padding?: Spacing;
  margin?: Spacing;
  contentStyle?: ListContentStyle;
  scrollHandler?: ListScrollHandler;
  initialNumToRender?: number;
  /**
   * Header and footer are drawn only in the list form; the scroll view leaves them out.
   */
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  testID?: string;
};

/**
 * Lives outside the component so that its identity, and the key callback built on it, stays the
 * same between renders.
 */
const defaultKey = (index: number) => String(index);

/** An item list when it has a builder and entries, otherwise a scroll view of its children. */
export const ListView = memo(function ListView(props: ListViewProps) {
  const {
    itemCount,
    itemBuilder,
    itemKeySetter = defaultKey,
    direction = 'vertical',
    showScrollBar = false,
    numColumns = 1,
    color,
    padding,
    margin,
    contentStyle,
    scrollHandler,
    initialNumToRender,
  } = props;

  const listStyle = useMemo<ViewStyle[]>(
    () => [
      { backgroundColor: color },
      spacingStyle(margin, 'margin'),
      spacingStyle(padding, 'padding'),
    ],
    [color, margin, padding],
  );

  // Depends on the contentStyle object itself, so an inline object rebuilds this on every render
  // of the list.
  const contentContainerStyle = useMemo<ViewStyle[]>(
    () => [
      contentStyle?.flexDirection?.flexDirectionStyle ?? {},
      spacingStyle(contentStyle?.margin, 'margin'),
      spacingStyle(contentStyle?.padding, 'padding'),
    ],
    [contentStyle],
  );

  const scrolling = useMemo(
    () => ({
      horizontal: direction === 'horizontal',
      onScroll: scrollHandler,
      scrollEventThrottle: 16,
      showsHorizontalScrollIndicator: showScrollBar,
      showsVerticalScrollIndicator: showScrollBar,
      initialNumToRender,
    }),
    [direction, scrollHandler, showScrollBar, initialNumToRender],
  );

  // An itemCount of 3 gives [0, 1, 2]; a missing one gives an empty array, so the hook can run in
  // both forms.
  const entries = useMemo(
    () => Array.from({ length: typeof itemCount === 'number' ? itemCount : 0 }, (_, i) => i),
    [itemCount],
  );
  // A new itemBuilder makes a new renderItem, which is what tells the list to redraw its rows when
  // the count is unchanged. An inline builder does so each time the parent renders.
  const renderItem = useCallback(
    ({ index }: { index: number }) => itemBuilder?.(index) ?? null,
    [itemBuilder],
  );
  const keyExtractor = useCallback(
    (_: number, index: number) => itemKeySetter(index),
    [itemKeySetter],
  );

  // The choice comes after every hook, so their order holds when the count goes from 0 to 3. That
  // change swaps one component for another, and the scroll position starts afresh.
  if (itemBuilder && typeof itemCount === 'number' && itemCount !== 0) {
    return (
      <ScrollList
        // A column count cannot change on a mounted list, so a new count makes a new list.
        key={numColumns}
        testID={props.testID}
        style={listStyle}
        contentContainerStyle={contentContainerStyle}
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        ListHeaderComponent={props.headerComponent}
        ListFooterComponent={props.footerComponent}
        {...scrolling}
      />
    );
  }
  return (
    <Animated.ScrollView
      testID={props.testID}
      style={listStyle}
      contentContainerStyle={contentContainerStyle}
      {...scrolling}
    >
      {props.children}
    </Animated.ScrollView>
  );
});

import {
  cloneElement,
  isValidElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { attachPullGesture } from './pullGesture.web';
import { splitScrollStyle } from './splitScrollStyle';
import type { PullToRefreshProps } from './types';

const INDICATOR_HEIGHT = 48;

/**
 * The browser build of the scroll view has no pull to refresh: it wraps itself in whatever its
 * `refreshControl` is, and this layer makes that wrapper follow a pull at the top of the list.
 */
/** The latest props, read by the gesture when an event comes. */
class PullState {
  private props: PullToRefreshProps = { refreshing: false };

  update(props: PullToRefreshProps): void {
    this.props = props;
  }

  canPull(): boolean {
    return this.props.enabled !== false && !this.props.refreshing && !!this.props.onRefresh;
  }

  refresh(): void {
    this.props.onRefresh?.();
  }
}

export function PullToRefreshControl(props: PullToRefreshProps) {
  const { refreshing, enabled = true, tintColor, colors, style, children, testID } = props;
  const [state] = useState(() => new PullState());
  const hostRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const [pull, setPull] = useState(0);

  useEffect(() => state.update(props));

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const host = hostRef.current as unknown as HTMLElement | null;
    const content = contentRef.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    return attachPullGesture(host, {
      scroller: () => (content?.firstElementChild as HTMLElement | null | undefined) ?? null,
      canPull: () => state.canPull(),
      onPull: setPull,
      onRefresh: () => state.refresh(),
    });
  }, [state]);

  const { outer, inner } = useMemo(() => splitScrollStyle(style), [style]);
  const offset = refreshing && enabled ? INDICATOR_HEIGHT : pull;
  const scroller = isValidElement(children)
    ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, { style: inner })
    : children;

  return (
    <View ref={hostRef} testID={testID} style={[outer, styles.host]}>
      <View
        pointerEvents="none"
        style={[styles.indicator, { transform: [{ translateY: offset - INDICATOR_HEIGHT }] }]}
      >
        {offset > 0 ? <ActivityIndicator color={tintColor ?? colors?.[0]} animating /> : null}
      </View>
      <View ref={contentRef} style={[styles.content, { transform: [{ translateY: offset }] }]}>
        {scroller}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

/*
 * Turns a flat set of layout props into one view. The flex props are folded into a record first,
 * which is joined with the border, box, constraint and position records in an ordered style list.
 * That list and the children make a plain or an animated view, and useTapTarget receives the view
 * together with the tap handlers. The stages up to the view are memoized on what they read, so
 * props that keep their identity let the earlier results be reused.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ComposedGesture, GestureType } from 'react-native-gesture-handler';
import type { AnimatedStyle, EntryOrExitLayoutType } from 'react-native-reanimated';

import type { Alignment, CrossAxisAlignment, MainAxisAlignment } from './Alignment';
import {
  absoluteRecord,
  borderRecord,
  boxRecord,
  flexRecord,
  type AbsoluteValue,
  type BorderValue,
  type BoxOptions,
} from './containerStyle';
import type { FlexDirection } from './FlexDirection';
import { AnimatedBox } from './AnimatedBox';
import { useTapTarget } from './useTapTarget';

export type ContainerAnimatedStyle = StyleProp<AnimatedStyle<ViewStyle>>;

export type ContainerProps = BoxOptions & {
  children?: ReactNode;
  constraints?: ViewStyle;
  alignment?: Alignment;
  border?: BorderValue;
  flex?: number;
  expanded?: boolean;
  wrap?: boolean;
  flexDirection?: FlexDirection;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  absolute?: AbsoluteValue;
  /** false renders nothing at all. */
  visible?: boolean;
  collapsable?: boolean;
  entering?: EntryOrExitLayoutType;
  exiting?: EntryOrExitLayoutType;
  animatedStyle?: ContainerAnimatedStyle | ContainerAnimatedStyle[];
  onTap?: () => void;
  onDoubleTap?: () => void;
  onLongTap?: () => void;
  /** Replaces the three tap handlers. */
  gesture?: GestureType | ComposedGesture;
  /** Given to the view and to its tap gestures. */
  testID?: string;
};

/** The universal box of the layout kit. */
export function Container(props: ContainerProps) {
  const {
    visible,
    children,
    flex,
    expanded,
    flexDirection,
    mainAxisAlignment,
    crossAxisAlignment,
    alignment,
    wrap,
    border,
    width,
    height,
    size,
    fillParent,
    color,
    alignSelf,
    opacity,
    clip,
    margin,
    padding,
    borderRadius,
    constraints,
    absolute,
    collapsable,
    entering,
    exiting,
    animatedStyle,
    onTap,
    onDoubleTap,
    onLongTap,
    gesture,
    testID,
  } = props;

  // Kept apart from the other records, so a change of color or margin does not rebuild this one.
  const flexStyle = useMemo(
    () =>
      flexRecord({
        flex,
        expanded,
        flexDirection,
        mainAxisAlignment,
        crossAxisAlignment,
        alignment,
        wrap,
      }),
    [flex, expanded, flexDirection, mainAxisAlignment, crossAxisAlignment, alignment, wrap],
  );

  // Later entries win a shared key: a width of 200 with constraints of { width: 100 } draws 100
  // wide.
  const style = useMemo(() => {
    const list: ViewStyle[] = [
      flexStyle,
      borderRecord(border),
      boxRecord({
        width,
        height,
        size,
        fillParent,
        color,
        alignSelf,
        opacity,
        clip,
        margin,
        padding,
        borderRadius,
      }),
    ];
    // The caller's own object goes in and is compared by identity, so an inline literal rebuilds
    // the list and the view on each render.
    if (constraints) list.push(constraints);
    const positioned = absoluteRecord(absolute);
    // A position record without keys is left out, so the list has three to five entries.
    if (positioned && Object.keys(positioned).length > 0) list.push(positioned);
    return list;
  }, [
    flexStyle,
    border,
    width,
    height,
    size,
    fillParent,
    color,
    alignSelf,
    opacity,
    clip,
    margin,
    padding,
    borderRadius,
    constraints,
    absolute,
  ]);

  // Any one of the three animation props selects the animated view. Going from none to one on a
  // mounted box changes the element type, so React mounts the children anew and their state is
  // lost.
  const view = useMemo(() => {
    if (entering || exiting || animatedStyle) {
      // A single value is wrapped in a list, and a missing one becomes [undefined], which a style
      // array ignores. Animated styles come last and so override the static ones.
      const animated = Array.isArray(animatedStyle) ? animatedStyle : [animatedStyle];
      return (
        <AnimatedBox
          testID={testID}
          collapsable={collapsable}
          entering={entering}
          exiting={exiting}
          style={[...style, ...animated]}
        >
          {children}
        </AnimatedBox>
      );
    }
    return (
      <View testID={testID} collapsable={collapsable} style={style}>
        {children}
      </View>
    );
  }, [style, collapsable, entering, exiting, animatedStyle, children, testID]);

  // The handlers object is new on each render, so its identity says nothing about whether a
  // handler changed.
  const target = useTapTarget({
    handlers: { onTap, onDoubleTap, onLongTap },
    gesture,
    testID,
    view,
  });
  // Decided after the hooks, which every draw must call alike.
  return visible === false ? null : target;
}

/*
 * Draws rows and columns through one shared style builder and one helper that wraps each child in
 * a keyed Fragment. The two differ in direction, and only a Row passes wrap on. Both are memoized,
 * so a redraw by the parent is skipped only while the props, children included, keep their
 * identity.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { View, type FlexStyle, type ViewStyle } from 'react-native';

import type { CrossAxisAlignment, MainAxisAlignment } from './Alignment';
import { AxisSize, type AxisSizeValue } from './AxisSize';

export type FlexProps = {
  children?: ReactNode[] | ReactNode;
  mainAxisSize?: AxisSizeValue;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  expanded?: boolean;
  flex?: number;
  color?: string;
};

export type RowProps = FlexProps & { wrap?: FlexStyle['flexWrap'] };
export type ColumnProps = FlexProps;

/**
 * An explicit flex beats the 1 that expanded supplies, and here 0 counts: flex 0 with expanded
 * stays 0.
 */
function flexStyle(direction: 'row' | 'column', props: RowProps): ViewStyle {
  const { mainAxisSize = AxisSize.max, expanded = false } = props;
  // expanded fills the parent even at min size, so 'min' with expanded gives flex 1 and '100%'
  // both ways.
  const fills = expanded || mainAxisSize === AxisSize.max;
  return {
    flexDirection: direction,
    flex: props.flex ?? (expanded ? 1 : undefined),
    height: fills ? '100%' : undefined,
    width: fills ? '100%' : undefined,
    justifyContent: props.mainAxisAlignment,
    alignItems: props.crossAxisAlignment,
    backgroundColor: props.color,
    flexWrap: direction === 'row' ? props.wrap : undefined,
  };
}

/** Children are keyed by their position in the list. */
function keyed(children: FlexProps['children']): ReactNode {
  const list = Array.isArray(children) ? children : children === undefined ? [] : [children];
  return list.map((child, index) => <Fragment key={index}>{child}</Fragment>);
}

/** A default Row fills its parent in both directions. */
export const Row = memo(function Row(props: RowProps) {
  return <View style={flexStyle('row', props)}>{keyed(props.children)}</View>;
});

/** A default Column fills its parent in both directions. */
export const Column = memo(function Column(props: ColumnProps) {
  return <View style={flexStyle('column', props)}>{keyed(props.children)}</View>;
});

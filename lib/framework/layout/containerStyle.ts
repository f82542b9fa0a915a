/*
 * Turns a box's layout options into React Native style records, with separate builders for flex,
 * border, box and absolute position. Each builder works from its arguments alone and shares no
 * state with the others. Bare numbers, strings and booleans are shorthand, while value objects
 * such as Border or Absolute supply their style through transform.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

import { Absolute } from './Absolute';
import type { Alignment, CrossAxisAlignment, MainAxisAlignment } from './Alignment';
import { Border } from './Border';
import { BorderRadius } from './BorderRadius';
import { spacingStyle, type Spacing } from './EdgeInsets';
import type { FlexDirection } from './FlexDirection';

export type FlexOptions = {
  flex?: number;
  expanded?: boolean;
  flexDirection?: FlexDirection;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  alignment?: Alignment;
  wrap?: boolean;
};

/** An alignment always carries both values, so it overrides a direction preset's alignment. */
export function flexRecord(options: FlexOptions): ViewStyle {
  const { flex, expanded, flexDirection, mainAxisAlignment, crossAxisAlignment, alignment } =
    options;
  const record: ViewStyle = {};
  // A given flex wins over expanded, even when it is 0: { flex: 0, expanded: true } gives 0, and
  // the next line then writes no flex.
  const amount = flex ?? (expanded ? 1 : undefined);
  if (typeof amount === 'number' && amount !== 0) record.flex = amount;
  const preset = flexDirection?.flexDirectionStyle;
  if (preset) record.flexDirection = preset.flexDirection;
  // The axis option wins, then the alignment, then the direction's preset. With rowStartEnd and a
  // main axis value of 'center', justifyContent becomes 'center' while alignItems keeps the
  // preset's 'flex-end'.
  const justify = mainAxisAlignment ?? alignment?.j ?? preset?.justifyContent;
  if (justify !== undefined) record.justifyContent = justify;
  const align = crossAxisAlignment ?? alignment?.a ?? preset?.alignItems;
  if (align !== undefined) record.alignItems = align;
  // Written on every call, so this record replaces any flexWrap it is merged over.
  record.flexWrap = options.wrap ? 'wrap' : 'nowrap';
  return record;
}

export type BorderValue = number | string | Border;

export function borderRecord(border?: BorderValue): ViewStyle {
  if (typeof border === 'number') return { borderWidth: border };
  // A colour alone needs a width too, as the platform's default border width is 0.
  if (typeof border === 'string') return { borderColor: border, borderWidth: 1 };
  if (border instanceof Border) return border.transform;
  return {};
}

export type BoxOptions = {
  width?: DimensionValue;
  height?: DimensionValue;
  size?: DimensionValue;
  fillParent?: boolean;
  color?: string;
  alignSelf?: FlexStyle['alignSelf'];
  opacity?: number;
  clip?: boolean;
  margin?: Spacing;
  padding?: Spacing;
  borderRadius?: number | BorderRadius;
};

/** Size, colour, alignSelf and opacity are written only when set and not 0 or empty. */
export function boxRecord(options: BoxOptions): ViewStyle {
  const { size, fillParent, color, alignSelf, opacity, clip, borderRadius } = options;
  const fill = fillParent ? '100%' : undefined;
  // { size: 40, width: 10, fillParent: true } gives height 40 and width 10. A height of 0 still
  // stops the fallback, and is then left out below.
  const height = options.height ?? size ?? fill;
  const width = options.width ?? size ?? fill;
  const record: ViewStyle = {};
  if (height) record.height = height;
  if (width) record.width = width;
  if (color) record.backgroundColor = color;
  if (alignSelf) record.alignSelf = alignSelf;
  if (opacity) record.opacity = opacity;
  record.overflow = clip ? 'hidden' : 'visible';
  Object.assign(record, spacingStyle(options.margin, 'margin'));
  Object.assign(record, spacingStyle(options.padding, 'padding'));
  // Tested by type, so a radius of 0 is written, unlike a size or opacity of 0.
  if (typeof borderRadius === 'number') record.borderRadius = borderRadius;
  else if (borderRadius instanceof BorderRadius) Object.assign(record, borderRadius.transform);
  return record;
}

export type AbsoluteValue = number | boolean | Absolute;

/** A number is a zIndex; a boolean, whatever its value, positions absolutely without edges. */
export function absoluteRecord(absolute?: AbsoluteValue): ViewStyle | undefined {
  if (typeof absolute === 'number') return Absolute.from({ zIndex: absolute }).transform;
  if (typeof absolute === 'boolean') return { position: 'absolute' };
  if (absolute instanceof Absolute) return absolute.transform;
  return undefined;
}

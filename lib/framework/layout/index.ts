export {
  ADAPTIVE_HEIGHT_COUNT,
  ADAPTIVE_WIDTH_COUNT,
  defineAdaptiveNumbers,
  h,
  hasAdaptiveNumbers,
  isAndroid,
  isIos,
  portraitRect,
  px,
  setAdaptiveScreenRect,
  ui,
  w,
  type AdaptiveScreenOptions,
  type AdaptiveUi,
  type Rect,
} from './adaptive';
export { Absolute, type AbsoluteEdges } from './Absolute';
export { Alignment, type CrossAxisAlignment, type MainAxisAlignment } from './Alignment';
export { AxisSize, type AxisSizeValue } from './AxisSize';
export {
  Border,
  BorderSide,
  type BorderSideOptions,
  type BorderSides,
  type BorderStyle,
} from './Border';
export { BorderRadius, type BorderRadiusCorners, type BorderRadiusSymmetric } from './BorderRadius';
export {
  EdgeInsets,
  spacingStyle,
  type EdgeInsetsLong,
  type EdgeInsetsShort,
  type Spacing,
} from './EdgeInsets';
export { FlexDirection, type FlexDirectionStyle } from './FlexDirection';
export {
  TabHeightContext,
  useTabHeight,
  useViewSize,
  ViewSizeContext,
  type TabHeight,
} from './hostContexts';
export { Center, type CenterProps } from './Center';
export { Column, Row, type ColumnProps, type FlexProps, type RowProps } from './Flex';
export { Container, type ContainerAnimatedStyle, type ContainerProps } from './Container';
export { Label, type LabelProps } from './Label';
export {
  ListView,
  type ListContentStyle,
  type ListScrollHandler,
  type ListViewProps,
} from './ListView';
export { Margin, type MarginProps } from './Margin';
export { ScrollList } from './ScrollList';
export { Padding, type PaddingProps } from './Padding';
export { Spacer } from './Spacer';
export { installMotion } from './installMotion';

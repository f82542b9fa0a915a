import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// Where the scroll view sits among its siblings; everything else (padding, colour, border,
// overflow) stays on the scroll view itself.
const outerKeys = new Set<string>([
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'display',
]);

/**
 * Splits the scroll view's style between the pull layer that wraps it (its place in the parent)
 * and the scroll view inside (its own look), so nothing is applied twice.
 */
export function splitScrollStyle(style: StyleProp<ViewStyle>): {
  outer: ViewStyle;
  inner: ViewStyle;
} {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (outerKeys.has(key) ? outer : inner)[key] = value;
  }
  return {
    outer: outer as ViewStyle,
    inner: { ...(inner as ViewStyle), flexGrow: 1, flexShrink: 1 },
  };
}

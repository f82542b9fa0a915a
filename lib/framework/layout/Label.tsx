/*
 * Draws text whose font comes from the fonts context and whose other settings come straight from
 * props. The chosen style supplies size, weight and family, each replaceable by its own prop. The
 * result joins spacing, colour and layout in one style array, with the caller's style last so that
 * it has the final word. Both steps are memoized, so unchanged inputs keep the same style array
 * between renders.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  Text,
  type DimensionValue,
  type FlexStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { isFontStyleName, useFonts, type FontStyleName, type FontWeight } from '../theme';
import { EdgeInsets, type Spacing } from './EdgeInsets';

export type LabelProps = {
  children?: ReactNode;
  /** One of the 18 styles of the type scale; anything else draws as `body`. */
  font?: FontStyleName;
  /**
   * Replaces only the size; weight and family still come from the chosen style unless they are
   * given too.
   */
  fontSize?: number;
  fontWeight?: FontWeight;
  fontFamily?: string;
  color?: string;
  /** Turned into padding, so it lies inside the text's box and answers taps. */
  margin?: Spacing;
  alignSelf?: FlexStyle['alignSelf'];
  maxWidth?: DimensionValue;
  numberOfLines?: number;
  textOverflow?: TextProps['ellipsizeMode'];
  adjustsFontSizeToFit?: boolean;
  decoration?: TextStyle['textDecorationLine'];
  selectable?: boolean;
  onTap?: () => void;
  onLongTap?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Gives padding keys for a number or for insets, and an empty style when there is no margin. Zero
 * is not treated as missing: it becomes insets of 0.
 */
function labelSpacing(margin?: Spacing): TextStyle {
  if (margin === undefined || margin === null) return {};
  const insets = typeof margin === 'number' ? EdgeInsets.all(margin) : margin;
  return insets.transform('padding');
}

/** Text in a style of the type scale, never scaled by the system text size. */
export const Label = memo(function Label(props: LabelProps) {
  const { font, fontSize, fontWeight, fontFamily, margin, alignSelf, color, decoration, maxWidth } =
    props;
  const { fonts } = useFonts();

  const fontRecord = useMemo<TextStyle>(() => {
    // The check runs before the lookup, so a missing or unknown name reads the body entry, never
    // an undefined record.
    const chosen = fonts[isFontStyleName(font) ? font : 'body'];
    return {
      fontSize: fontSize ?? chosen.size,
      fontWeight: fontWeight ?? chosen.weight,
      fontFamily: fontFamily ?? chosen.fontFamily,
    };
  }, [fonts, font, fontSize, fontWeight, fontFamily]);

  // Order matters because later entries win: a fontSize in the caller's style beats the fontSize
  // prop, and its padding keys can replace those made from margin.
  const style = useMemo(
    () => [
      labelSpacing(margin),
      { alignSelf, color, textDecorationLine: decoration, maxWidth },
      fontRecord,
      props.style,
    ],
    [margin, alignSelf, color, decoration, maxWidth, fontRecord, props.style],
  );

  return (
    <Text
      testID={props.testID}
      allowFontScaling={false}
      suppressHighlighting
      numberOfLines={props.numberOfLines}
      ellipsizeMode={props.textOverflow}
      adjustsFontSizeToFit={props.adjustsFontSizeToFit}
      selectable={props.selectable}
      onPress={props.onTap}
      onLongPress={props.onLongTap}
      style={style}
    >
      {props.children}
    </Text>
  );
});

/*
 * Shows a single-line text input inside a container that draws the line beneath it and centres the
 * input vertically. The input gets no value, so it holds its own text and reports edits through
 * the callback; a remount starts it empty.
 */
import { useMemo } from 'react';
import { TextInput } from 'react-native';

import {
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  useColors,
  type Spacing,
} from '../../framework';
import { FIELD_TAKES_TOUCH } from '../inputs';

export type SingleLineInputerProps = {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  margin?: Spacing;
  testID?: string;
};

const minHeight = { minHeight: 40 };

/** A one-line text field over a thin rule; the text stays with the field, nothing sets it. */
export function SingleLineInputer(props: SingleLineInputerProps) {
  const colors = useColors();
  const { placeholder = '', onChangeText, testID = 'single-line-inputer' } = props;
  // A margin from the caller replaces the whole default and is not merged with it, so it has to
  // name every side it needs.
  const margin = useMemo(
    () => props.margin ?? EdgeInsets.o({ l: w16, r: w16, t: 8 }),
    [props.margin],
  );
  const border = useMemo(
    () => new Border({ bottom: BorderSide.build({ color: colors.border, width: 1 }) }),
    [colors.border],
  );
  // The container aligns its children to the start, so the input must stretch itself to take the
  // full width. Zero padding removes the inset that Android gives text inputs by default.
  const inputStyle = useMemo(
    () => ({
      alignSelf: 'stretch' as const,
      padding: 0,
      textAlign: 'left' as const,
      fontSize: 15,
      color: colors.onPrimary,
    }),
    [colors.onPrimary],
  );
  return (
    <Container
      flex={1}
      constraints={minHeight}
      mainAxisAlignment="center"
      crossAxisAlignment="flex-start"
      border={border}
      margin={margin}
    >
      <TextInput
        {...FIELD_TAKES_TOUCH}
        testID={testID}
        allowFontScaling={false}
        placeholder={placeholder}
        placeholderTextColor={colors.onPrimaryVariant}
        onChangeText={onChangeText}
        style={inputStyle}
      />
    </Container>
  );
}

import { forwardRef, useMemo } from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useColors } from '../../framework';
import { FIELD_TAKES_TOUCH } from './fieldTouch';

export type TextFieldProps = {
  placeholder?: string;
  /** When given, the field shows this text; otherwise it keeps what is typed. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Counted in UTF-16 units, as the platform counts. */
  maxLength?: number;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The kit's bare text field: the palette's colours, never scaled by the system text size. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(props, ref) {
  const colors = useColors();
  const {
    placeholder,
    value,
    onChangeText,
    maxLength,
    multiline = false,
    keyboardType,
    fontSize = 14,
    textAlign = 'left',
    color,
    returnKeyType,
    style,
    testID = 'text-field',
  } = props;
  const own = useMemo<TextStyle>(
    () => ({
      padding: 0,
      fontSize,
      textAlign,
      color: color ?? colors.onPrimary,
      textAlignVertical: multiline ? 'top' : 'center',
    }),
    [fontSize, textAlign, color, colors.onPrimary, multiline],
  );
  return (
    <TextInput
      {...FIELD_TAKES_TOUCH}
      ref={ref}
      testID={testID}
      allowFontScaling={false}
      placeholder={placeholder}
      placeholderTextColor={colors.onPrimaryVariant}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      multiline={multiline}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      style={[own, style]}
    />
  );
});

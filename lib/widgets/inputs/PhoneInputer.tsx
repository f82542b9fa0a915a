/*
 * Draws a text field in the palette's colours that keeps its own text: no `value` is passed, so an
 * owner can follow the edits but cannot set or clear them.
 */
import { useMemo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useColors } from '../../framework';
import { FIELD_TAKES_TOUCH } from './fieldTouch';

export type PhoneInputerProps = {
  /**
   * Gets the text as typed; the length is limited but not the kind of character.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
};

/** A mainland phone number field: at most 11 characters, never scaled by the system text size. */
export function PhoneInputer({ onChangeText, placeholder, testID }: PhoneInputerProps) {
  const colors = useColors();
  // Keeps the same array between draws until `onPrimary` changes.
  const style = useMemo(() => [styles.field, { color: colors.onPrimary }], [colors.onPrimary]);
  return (
    <TextInput
      {...FIELD_TAKES_TOUCH}
      testID={testID}
      style={style}
      maxLength={11}
      placeholder={placeholder}
      placeholderTextColor={colors.onSecondaryVariant}
      allowFontScaling={false}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, fontSize: 16, padding: 0 },
});

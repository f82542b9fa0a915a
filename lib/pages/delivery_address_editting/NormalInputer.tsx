/*
 * Draws one labelled text field of the address form. The row holds no text of its own: the value
 * comes in by props and each change goes out through onChangeText. Its label width and row padding
 * are exported for other rows to line up with.
 */
import { memo, useMemo } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import {
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import { TextField } from '../../widgets';

export type NormalInputerProps = {
  label: string;
  value: string;
  placeholder?: string;
  /**
   * Only chooses between one line and several: 2 gives a multiline field, and a missing value
   * counts as 1.
   */
  numOfLine?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  testID: string;
};

export const LABEL_WIDTH = w80;
/**
 * The switch row uses this padding too, so a change here moves both kinds of row.
 */
export const rowPadding = EdgeInsets.o({ h: w16, t: 8 });
/**
 * The least height, 40, equals the label's, so a one-line field stays level with it; a long text
 * grows the field up to 120.
 */
const fieldStyle = { flex: 1, minHeight: 40, maxHeight: 120, paddingVertical: 10 };

/** A form row: the label in a fixed column, the field over a rule. */
export const NormalInputer = memo(function NormalInputer(props: NormalInputerProps) {
  const colors = useColors();
  // Rebuilt only when the theme's border colour changes.
  const rule = useMemo(
    () => new Border({ bottom: BorderSide.build({ color: colors.border, width: 1 }) }),
    [colors.border],
  );
  return (
    <Container padding={rowPadding} flexDirection={FlexDirection.rowStartStretch}>
      <Container width={LABEL_WIDTH} height={40} mainAxisAlignment="center">
        <Label font="body_large" color={colors.onPrimary}>
          {props.label}
        </Label>
      </Container>
      <Container flex={1} border={rule} flexDirection={FlexDirection.rowStartCenter}>
        <TextField
          testID={props.testID}
          value={props.value}
          placeholder={props.placeholder}
          multiline={(props.numOfLine ?? 1) > 1}
          maxLength={props.maxLength}
          keyboardType={props.keyboardType}
          fontSize={15}
          onChangeText={props.onChangeText}
          style={fieldStyle}
        />
      </Container>
    </Container>
  );
});

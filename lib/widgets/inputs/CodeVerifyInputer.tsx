import { useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  Alignment,
  Container,
  FlexDirection,
  Label,
  UniqueKey,
  useColors,
  useRegisterFindable,
} from '../../framework';
import { Caret } from './Caret';
import { FIELD_TAKES_TOUCH } from './fieldTouch';
import type { CodeVerifyInputerKey } from './CodeVerifyInputerController';

export type CodeVerifyInputerProps = {
  /** Key under which `setCode` can reach this input; without one it cannot be reached. */
  globalkey?: CodeVerifyInputerKey;
  /** Number of boxes, the length of a complete code. */
  count?: number;
  /** Side of one box. */
  size?: number;
  autoFocus?: boolean;
  /** Receives the code each time it becomes complete. */
  onSubmit?: (code: string) => void;
  /** Colour of each box's border. */
  border?: string;
  testID?: string;
};

const DIGITS = /^[0-9]+$/;

/** Empty, or decimal digits and nothing else. */
export function isAcceptableCode(text: string): boolean {
  return text === '' || DIGITS.test(text);
}

/** A row of boxes over a hidden field that takes a numeric code. */
export default function CodeVerifyInputer({
  globalkey,
  count = 4,
  size = 46,
  autoFocus = true,
  onSubmit,
  border = '#00000020',
  testID = 'code-input',
}: CodeVerifyInputerProps) {
  const colors = useColors();
  const [code, setCodeText] = useState('');
  // What the field holds; it may carry a character that the code refused.
  const [fieldText, setFieldText] = useState('');
  const [focused, setFocused] = useState(autoFocus);
  const field = useRef<TextInput>(null);
  const places = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);

  // A fresh key per draw when none is given, so that nobody outside can reach this input.
  const key: CodeVerifyInputerKey = globalkey ?? new UniqueKey('CodeVerifyInputer');

  const handleCode = (text: string) => {
    if (!isAcceptableCode(text)) return;
    setCodeText(text);
    if (text.length === count) onSubmit?.(text);
  };

  const handleFieldChange = (text: string) => {
    setFieldText(text);
    handleCode(text);
  };

  const remote = {
    setCode: (text: string) => {
      if (isAcceptableCode(text)) setFieldText(text);
      handleCode(text);
    },
  };
  useRegisterFindable(key, remote);

  const focusField = () => field.current?.focus();

  return (
    <Container expanded flexDirection={FlexDirection.rowBetweenCenter}>
      <TextInput
        {...FIELD_TAKES_TOUCH}
        ref={field}
        testID={testID}
        style={styles.field}
        value={fieldText}
        onChangeText={handleFieldChange}
        keyboardType="number-pad"
        maxLength={count}
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {places.map((index) => (
        <Container
          key={index}
          testID={`${testID}-box-${index}`}
          size={size}
          borderRadius={12}
          border={border}
          alignment={Alignment.center}
          onTap={focusField}
        >
          <Label testID={`${testID}-digit-${index}`} fontSize={size * 0.6} color={colors.black}>
            {code[index] ?? ''}
          </Label>
          {focused && index === code.length ? (
            <View testID={`${testID}-caret`} style={styles.caretHolder}>
              <Caret size={size} color={colors.black} />
            </View>
          ) : null}
        </Container>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  caretHolder: { position: 'absolute' },
});

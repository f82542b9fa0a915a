import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Absolute, Container, EdgeInsets, Label, Page, useColors } from '../../framework';
import { PAGE_ADD_ORDER_REMARK } from '../../routes';
import { TextField } from '../../widgets';

export const REMARK_MAX_LENGTH = 300;

const boxMargin = EdgeInsets.all(w12);
const counterPlace = Absolute.from({ right: w6, bottom: w6 });

export function AddOrderRemarkView() {
  const colors = useColors();
  const [text, setText] = useState('');
  const latest = useRef('');
  const onChangeText = useCallback((next: string) => {
    latest.current = next;
    setText(next);
  }, []);
  const save = useCallback(() => void PAGE_ADD_ORDER_REMARK.back(latest.current), []);
  const back = useCallback(() => {
    void PAGE_ADD_ORDER_REMARK.back(null);
    return true;
  }, []);
  const saveButton = useMemo(
    () => (
      <Label
        testID="remark-save"
        font="title"
        fontWeight="bold"
        color={colors.onPrimary}
        margin={EdgeInsets.o({ h: w16, v: 8 })}
        onTap={save}
      >
        保存
      </Label>
    ),
    [colors.onPrimary, save],
  );

  return (
    <Page title="购物备注" headerRightComponent={saveButton} onBackPressed={back}>
      <Container height={h180} margin={boxMargin} borderRadius={w6} color={colors.background}>
        <TextField
          testID="remark-input"
          placeholder="输入您的备注信息"
          multiline
          maxLength={REMARK_MAX_LENGTH}
          fontSize={w16}
          style={[styles.input, { margin: w10 }]}
          onChangeText={onChangeText}
        />
        <Label
          testID="remark-counter"
          font="body_small"
          color={colors.onPrimaryVariant}
          style={[counterPlace.transform]}
        >
          {`${text.length}/${REMARK_MAX_LENGTH}`}
        </Label>
      </Container>
    </Page>
  );
}

const styles = StyleSheet.create({ input: { flex: 1 } });

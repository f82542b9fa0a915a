/*
 * Shows the remark input with a live counter and passes its text to the controller. Typing calls
 * `setText`, the observed text updates the counter, and the page is left either by the save label,
 * which answers the text, or by back, which answers null.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Absolute, Container, EdgeInsets, Label, Page, useColors } from '../../framework';
import { TextField } from '../../widgets';
import { AddOrderRemarkController } from './AddOrderRemarkController';

/**
 * Serves both the input's limit and the counter. The counter uses `length`, so an emoji may use up
 * two or more of the 300.
 */
export const REMARK_MAX_LENGTH = 300;

const boxMargin = EdgeInsets.all(w12);
const counterPlace = Absolute.from({ right: w6, bottom: w6 });

export const AddOrderRemarkView = observer(function AddOrderRemarkView() {
  const colors = useColors();
  // Keeps the controller of the first render for the life of the view, so the callbacks below stay
  // the same from render to render.
  const [controller] = useState(() => AddOrderRemarkController.i);
  const onChangeText = useCallback((next: string) => controller.setText(next), [controller]);
  const save = useCallback(() => controller.save(), [controller]);
  const back = useCallback(() => {
    controller.leave();
    return true;
  }, [controller]);
  // The typed text need not be a dependency: `save` reads it from the controller at the moment of
  // the tap, so typing does not rebuild the header button.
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

  // The field gets no value from the controller; text flows only from the field to the controller.
  // Changing `text` elsewhere would move the counter but not the input.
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
          {`${controller.text.length}/${REMARK_MAX_LENGTH}`}
        </Label>
      </Container>
    </Page>
  );
});

const styles = StyleSheet.create({ input: { flex: 1 } });

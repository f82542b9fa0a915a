/*
 * Lays out the form in one scroll view and passes each edit straight to the controller, which
 * judges the input only on submit. The fields get no value back, so text set in the controller by
 * other means would not appear in them. The counter and the chips observe the controller
 * themselves, which spares the whole form a redraw on each keystroke.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import {
  Absolute,
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  Label,
  Page,
  useColors,
} from '../../framework';
import { PAGE_FEEDBACK } from '../../routes';
import { RRectButton, TextField } from '../../widgets';
import {
  CONTACT_MAX_LENGTH,
  DESCRIPTION_MAX_LENGTH,
  FeedbackController,
} from './FeedbackController';
import { FeedbackSectionTitle } from './FeedbackSectionTitle';
import { FeedbackTypeChips } from './FeedbackTypeChips';

const boxMargin = EdgeInsets.o({ h: w16, t: 10, b: 15 });
/**
 * Falls in the strip that the description field leaves free with its bottom margin of w28, so
 * typed text stays clear of the counter.
 */
const counterPlace = Absolute.from({ right: w10, bottom: w8 });
const contactMargin = EdgeInsets.o({ h: w16, t: 8 });
const buttonMargin = EdgeInsets.o({ t: 25, b: 30 });

/**
 * Must be an observer of its own: FeedbackView is not one, so a length read there would not follow
 * the typing.
 */
const DescriptionCounter = observer(function DescriptionCounter() {
  const colors = useColors();
  return (
    <Container absolute={counterPlace}>
      <Label testID="feedback-counter" font="body_small" color={colors.onPrimaryVariant}>
        {`${FeedbackController.i.description.length}/${DESCRIPTION_MAX_LENGTH}`}
      </Label>
    </Container>
  );
});

/** The feedback form: the description, its type, a contact number and "提交". */
export function FeedbackView() {
  const colors = useColors();
  const controller = FeedbackController.i;
  // Rebuilt only when the border colour changes; other renders reuse the same Border.
  const rule = useMemo(
    () => new Border({ bottom: BorderSide.build({ color: colors.border, width: 1 }) }),
    [colors.border],
  );
  // With "handled", a tap on a chip or on submit works while the keyboard is up, instead of being
  // spent on closing it.
  return (
    <Page title={PAGE_FEEDBACK.title}>
      <ScrollView
        testID="feedback-form"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
      >
        <Container height={h180} margin={boxMargin} borderRadius={w8} color={colors.card}>
          <TextField
            testID="feedback-description"
            placeholder="请输入8个字以上的问题描述"
            multiline
            maxLength={DESCRIPTION_MAX_LENGTH}
            fontSize={15}
            style={[styles.fill, { margin: w10, marginBottom: w28 }]}
            onChangeText={(text) => controller.setDescription(text)}
          />
          <DescriptionCounter />
        </Container>
        <FeedbackSectionTitle
          title="反馈类型"
          subtitle={'应用崩溃等均为功能故障，不确定类型可选择"其他问题"'}
        />
        <FeedbackTypeChips />
        <FeedbackSectionTitle title="联系方式" />
        <Container margin={contactMargin} border={rule} constraints={styles.contact}>
          <TextField
            testID="feedback-contact"
            placeholder="请输入手机号便于联系(非必填)"
            keyboardType="phone-pad"
            maxLength={CONTACT_MAX_LENGTH}
            fontSize={15}
            style={styles.fill}
            onChangeText={(text) => controller.setContact(text)}
          />
        </Container>
        <FeedbackSectionTitle
          title="复杂问题"
          subtitle="如遇文字难以形容复杂情况，请返回上一级选择联系客服"
        />
        <Container margin={buttonMargin}>
          <RRectButton
            testID="feedback-submit"
            label="提交"
            onTap={() => void controller.submit()}
          />
        </Container>
      </ScrollView>
    </Page>
  );
}

/**
 * `fill` stretches each field over its box, so the boxes set the heights: h180 for the
 * description, 40 for the contact.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, contact: { height: 40 } });

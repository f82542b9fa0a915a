/*
 * Draws one chip for each entry of FEEDBACK_TYPES and highlights the one whose label the
 * controller holds. A tap passes the label to the controller, and as an observer the row redraws
 * from there, so it keeps no choice of its own.
 */
import { observer } from 'mobx-react-lite';

import { Alignment, Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';
import { FeedbackController } from './FeedbackController';
import { FEEDBACK_TYPES } from './feedbackTypes';

const rowMargin = EdgeInsets.o({ h: w16, t: 12 });

/** The three kinds of feedback; the chosen one on the primary colour. */
export const FeedbackTypeChips = observer(function FeedbackTypeChips() {
  const colors = useColors();
  const controller = FeedbackController.i;
  return (
    <Container flexDirection={FlexDirection.rowBetweenCenter} margin={rowMargin}>
      {FEEDBACK_TYPES.map(({ label, value }) => {
        // Matched by label, which is what the controller stores, so two types must not share one.
        // While typeLabel is empty no chip is highlighted.
        const chosen = controller.typeLabel === label;
        return (
          <Container
            key={value}
            testID={`feedback-type-${value}`}
            width={w100}
            height={36}
            borderRadius={w4}
            alignment={Alignment.center}
            color={chosen ? colors.primary : colors.card}
            onTap={() => controller.chooseType(label)}
          >
            <Label
              font="body"
              fontWeight={chosen ? 'bold' : 'normal'}
              color={chosen ? colors.white : colors.onPrimaryVariant}
            >
              {label}
            </Label>
          </Container>
        );
      })}
    </Container>
  );
});

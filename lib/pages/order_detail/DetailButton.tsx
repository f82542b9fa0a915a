/*
 * Draws a button in one of two looks: filled black with a white label, or, when outlined, in the
 * surface colour with a border.
 */
import { memo } from 'react';

import { Container, EdgeInsets, Label, useColors } from '../../framework';

const inside = EdgeInsets.symmetric({ horizontal: w16, vertical: w8 });
/**
 * The gap is on the left, so buttons placed in a row stand apart without help from the parent.
 */
const beside = EdgeInsets.o({ l: w10 });

/** A rounded action button of the detail, dark or outlined. */
export const DetailButton = memo(function DetailButton(props: {
  label: string;
  outlined?: boolean;
  /**
   * A new arrow function on each draw gets past memo, and the button redraws with its parent.
   */
  onTap: () => void;
  testID: string;
}) {
  const colors = useColors();
  return (
    <Container
      testID={props.testID}
      padding={inside}
      margin={beside}
      borderRadius={w18}
      color={props.outlined ? colors.surface : colors.black}
      border={props.outlined ? colors.border : undefined}
      onTap={props.onTap}
    >
      <Label font="label" color={props.outlined ? colors.onPrimary : colors.white}>
        {props.label}
      </Label>
    </Container>
  );
});

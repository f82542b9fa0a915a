/*
 * Draws a small round dot and, beside it, the text it is given; the caller chooses the words, and
 * `memo` lets the line skip a parent's redraw while they stay the same.
 */
import { memo } from 'react';

import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';

/**
 * Built once as the module loads, so every line shares the same two insets.
 */
const spacing = { row: EdgeInsets.o({ t: w8 }), dot: EdgeInsets.o({ r: w6 }) };

/** A small dot and where the order, or one parcel of it, stands. */
export const OrderStageLine = memo(function OrderStageLine({ text }: { text: string }) {
  const colors = useColors();
  return (
    <Container flexDirection={FlexDirection.rowStartCenter} padding={spacing.row}>
      <Container
        width={w6}
        height={w6}
        borderRadius={w3}
        color={colors.like}
        margin={spacing.dot}
      />
      <Label font="label" color={colors.onPrimary}>
        {text}
      </Label>
    </Container>
  );
});
